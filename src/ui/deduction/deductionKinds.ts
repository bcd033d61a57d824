// The four account deductions every confirm page offers, and the texts of their rows, sheets and
// exclusivity dialogs. They behave alike and differ only in these cells.
import { formatYuan } from '../../core/format/money';

/** 0 points, 1 stored-value card, 2 virtual coin, 3 consumption credit. */
export type DeductionKind = 0 | 1 | 2 | 3;

export type RepelStatusKey =
  'integralRepelStatus' | 'prepaidCardRepelStatus' | 'goldCoinRepelStatus' | 'consumptionMoneyRepelStatus';

export interface DeductionKindInfo {
  kind: DeductionKind;
  /** The price card's row label. */
  row: string;
  repel: RepelStatusKey;
  /** The toggle sheet's title. */
  title: string;
  /** The toggle sheet's first option, followed by the amount in yuan. */
  option: string;
  /** The exclusivity dialog while the member equity is in use. */
  dialog: string;
}

export const DEDUCTION_KINDS: readonly DeductionKindInfo[] = [
  {
    kind: 0,
    row: '积分',
    repel: 'integralRepelStatus',
    title: '是否使用积分',
    option: '积分抵扣 ¥',
    dialog: '当前使用会员优惠与积分抵扣互斥，是否确认更换',
  },
  {
    kind: 1,
    row: '储值卡',
    repel: 'prepaidCardRepelStatus',
    title: '是否使用储值卡',
    option: '储值卡优惠抵扣 ¥',
    dialog: '当前使用会员优惠与储值卡抵扣互斥，是否确认更换',
  },
  {
    kind: 2,
    row: '玄穹通宝抵扣',
    repel: 'goldCoinRepelStatus',
    title: '是否使用玄穹通宝',
    option: '玄穹通宝抵扣 ¥',
    dialog: '当前使用会员优惠与玄穹通宝抵扣互斥，是否确认更换',
  },
  {
    kind: 3,
    row: '消费金抵扣',
    repel: 'consumptionMoneyRepelStatus',
    title: '是否使用消费金',
    option: '消费金抵扣 ¥',
    dialog: '当前使用会员优惠与消费金抵扣互斥，是否确认更换',
  },
];

export const COUPON_EXCLUSIVE_TEXT = '当前使用会员优惠与优惠券互斥，是否确认更换';
export const EQUITY_EXCLUSIVE_TEXT = '当前使用会员优惠与其他优惠互斥，是否确认更换';
export const NO_COUPON_TEXT = '暂无优惠券';

/** The toggle sheet's first option for an amount as it stands when the sheet opens. */
export const deductionOptionText = (kind: DeductionKind, amount: number): string =>
  DEDUCTION_KINDS[kind].option + formatYuan(amount);

/** What a tap on a deduction row opens: its sheet, the exclusivity dialog first, or a toast. */
export type DeductionRowAction =
  { open: 'sheet' } | { open: 'dialog'; text: string } | { open: 'toast'; text: string };

const SHEET: DeductionRowAction = { open: 'sheet' };

/** An account deduction's row: a repel status of 2 while the equity is in use asks first. */
export function deductionRowAction(
  kind: DeductionKind,
  equityInUse: boolean,
  repelStatus: number | null | undefined,
): DeductionRowAction {
  return equityInUse && repelStatus === 2 ? { open: 'dialog', text: DEDUCTION_KINDS[kind].dialog } : SHEET;
}

/** The coupon row: a toast without coupons, else like an account deduction. */
export function couponRowAction(
  couponCount: number,
  equityInUse: boolean,
  repelStatus: number | null | undefined,
): DeductionRowAction {
  if (couponCount === 0) return { open: 'toast', text: NO_COUPON_TEXT };
  return equityInUse && repelStatus === 2 ? { open: 'dialog', text: COUPON_EXCLUSIVE_TEXT } : SHEET;
}

/** The member-equity row: the sheet, unless the equity gave way and is switched off. */
export function equityRowAction(equityInUse: boolean, equityOff: boolean): DeductionRowAction {
  return equityInUse || !equityOff ? SHEET : { open: 'dialog', text: EQUITY_EXCLUSIVE_TEXT };
}

/** What a confirm page's row rules read: the equity's state, the coupons offered and the breakdown. */
export interface RowRuleInputs {
  /** The equity takes precedence over what it excludes. */
  equityInUse: boolean;
  /** The equity is switched off (given up or declined). */
  equityOff: boolean;
  couponCount: number;
  /** The breakdown's repel statuses. */
  detail: Partial<Record<RepelStatusKey | 'couponRepelStatus', number | null>> | null | undefined;
}

/** What a tap on a deduction row opens, by the rules above: the coupon's, the equity's or an account's. */
export function deductionRowRule(
  row: 'coupon' | 'equity' | DeductionKind,
  r: RowRuleInputs,
): DeductionRowAction {
  if (row === 'coupon') return couponRowAction(r.couponCount, r.equityInUse, r.detail?.couponRepelStatus);
  if (row === 'equity') return equityRowAction(r.equityInUse, r.equityOff);
  return deductionRowAction(row, r.equityInUse, r.detail?.[DEDUCTION_KINDS[row].repel]);
}
