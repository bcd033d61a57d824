// Pure rules of the promoter pages: the withheld-tax preview, the withdrawal amount, the audit
// step, record texts, the route's `event` object, the protocol answer and the real-name form.
import type { PermissionStatus } from '../platform';
import { parseJson, realNameProblem, realText, validateIdCard } from '../core';
import type { WithdrawalRecord } from './models';

/** The amount field holds whole yuan: at most nine digits (under ten million yuan). */
export const AMOUNT_MAX_DIGITS = 9;
export const WRONG_AMOUNT = '请输入正确金额';

/**
 * The tax withheld from a withdrawal of `yuan` (whole yuan), in yuan to the hundredth: labour
 * remuneration, 800 deducted below 4000 and 20 % from 4000, then 20 %, 30 % less 2000 or 40 % less
 * 7000, whichever is largest. Worked in whole fen, which is exact for whole yuan.
 */
export function computeWithheldTax(yuan: number): number {
  if (!Number.isFinite(yuan) || yuan <= 0) return 0;
  const whole = Math.trunc(yuan);
  const taxableFen = whole < 4000 ? (whole - 800) * 100 : whole * 80;
  const base = taxableFen / 10;
  const fen = Math.max(base * 2, base * 3 - 200_000, base * 4 - 700_000);
  return fen <= 0 ? 0 : fen / 100;
}

/** The preview as the page writes it ("0.0", "86.8", "640.16"). */
export function withheldTaxText(amountText: string): string {
  return realText(computeWithheldTax(amountText === '' ? 0 : Number(amountText)));
}

/** What the amount field keeps of a typed text: its digits, at most nine. */
export function amountInput(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, AMOUNT_MAX_DIGITS);
}

/** The amount in fen, when it is at least 1 yuan and within the balance (`moneyFen`). */
export function withdrawAmountFen(amountText: string, moneyFen: number): number | null {
  const text = amountInput(amountText);
  const yuan = text === '' ? 0 : Number.parseInt(text, 10);
  if (yuan < 1) return null;
  const fen = yuan * 100;
  return fen > moneyFen ? null : fen;
}

export interface AuditStep {
  picture: 'distribution_audit' | 'distribution_audit_end';
  title: string;
  note: string;
}

/** The audit page's step: by the audit first, then the payout. */
export function auditStep(auditStatus: number | null, payment: number | null): AuditStep | null {
  if (auditStatus === 1)
    return { picture: 'distribution_audit', title: '正在审核中', note: '预计1~3个工作日完成审核' };
  if (auditStatus !== 2) return null;
  if (payment === 1)
    return { picture: 'distribution_audit', title: '审核通过，未打款', note: '预计1~3个工作日完成打款' };
  return { picture: 'distribution_audit_end', title: '已打款', note: '请查收' };
}

export interface AuditRow {
  label: string;
  value: string;
}

const real = (x: number | null) => (x === null ? '' : realText(x));

/** The rows under the audit card's amount; only a withdrawal shows its tax. */
export function auditRows(r: WithdrawalRecord): AuditRow[] {
  const rows: AuditRow[] = [];
  if (r.withdrawType === 2) rows.push({ label: '代缴税', value: `￥${real(r.taxAmount)}` });
  const actual = r.withdrawType === 1 ? `${real(r.actualAmount)}玄穹通宝` : `￥${real(r.actualAmount)}`;
  rows.push({ label: r.payment === 1 ? '预计到账' : '实际到账', value: actual });
  rows.push({ label: '申请时间', value: r.createTime ?? '' });
  if (r.payment === 2) rows.push({ label: '打款时间', value: r.paymentTime ?? '' });
  return rows;
}

export interface RecordTexts {
  kind: '转换' | '提现';
  status: '待审核' | '已审核' | '审核失败';
  tone: 'waiting' | 'done' | 'failed';
  /** Only a refused application (3) asks the member to call; it opens no audit page. */
  refused: boolean;
}

export function recordTexts(r: WithdrawalRecord): RecordTexts {
  const kind = r.withdrawType === 1 ? '转换' : '提现';
  const refused = r.auditStatus === 3;
  if (r.auditStatus === 1) return { kind, status: '待审核', tone: 'waiting', refused };
  if (r.auditStatus === 2) return { kind, status: '已审核', tone: 'done', refused };
  return { kind, status: '审核失败', tone: 'failed', refused };
}

export type PromoterEvent = Record<string, string | number>;

/**
 * The route's `event`: a flat JSON object of texts and numbers, handed on to the back end as the
 * level-two registration; anything else (nested, a list, unreadable) counts as none. A 19-digit id
 * written as a number keeps its digits, as text.
 */
export function parsePromoterEvent(text: string | undefined): PromoterEvent {
  if (!text) return {};
  let value: unknown;
  try {
    value = parseJson(text);
  } catch {
    return {};
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return {};
  const out: PromoterEvent = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    if (typeof v !== 'string' && !(typeof v === 'number' && Number.isFinite(v))) return {};
    out[k] = v;
  }
  return out;
}

export interface DisProtocol {
  protocolName: string;
  content: string;
  disPosters: string;
}

export const DEFAULT_PROTOCOL: DisProtocol = {
  protocolName: '澄岳栖川谷玄穹幻境营销合伙人协议',
  content: '',
  disPosters: '',
};

/** The protocol answer read key by key: the first value that is not a text ends the reading. */
export function readDisProtocol(data: unknown, current: DisProtocol = DEFAULT_PROTOCOL): DisProtocol {
  const next = { ...current };
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return next;
  const m = data as Record<string, unknown>;
  for (const key of ['protocolName', 'content', 'disPosters'] as const) {
    const v = m[key];
    if (typeof v !== 'string') break;
    next[key] = v;
  }
  return next;
}

export interface IdCardForm {
  idCard: string;
  realName: string;
  idPictureAvatar: string;
  idPictureNationalEmblem: string;
}

/** The real-name form's first failing check, in the page's order, or null. */
export function idCardFormProblem(f: IdCardForm): string | null {
  if (f.idCard === '') return '请填写身份证号';
  if (!validateIdCard(f.idCard.trim())) return '请填写正确身份证号';
  const name = realNameProblem(f.realName.trim());
  if (name) return name;
  if (f.idPictureAvatar === '') return '请上传身份证人像面';
  if (f.idPictureNationalEmblem === '') return '请上传身份证国徽面';
  return null;
}

export type IdPhotoSource = 'camera' | 'gallery';

/** What a tap on a photo source does at a permission status: pick, ask first, or offer the settings. */
export type IdPhotoPermissionStep =
  { kind: 'pick' } | { kind: 'ask' } | { kind: 'settings'; title: string } | { kind: 'noCamera' };

/** The camera needs the camera permission, the album the photos permission. */
export function idPhotoPermissionStep(
  status: PermissionStatus,
  source: IdPhotoSource,
): IdPhotoPermissionStep {
  if (status === 'granted') return { kind: 'pick' };
  if (status === 'unavailable') return { kind: 'noCamera' };
  if (status === 'permanentlyDenied' || status === 'restricted')
    return { kind: 'settings', title: source === 'camera' ? '您已关闭相机权限' : '您已关闭相册权限' };
  return { kind: 'ask' };
}
