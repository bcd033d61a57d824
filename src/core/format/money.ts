import { textForm } from '../models/readers';
import { settings } from '../settings/settings';
import { roundHalfAwayFromZero } from './rounding';

export { roundHalfAwayFromZero } from './rounding';

/** Fen to yuan text without trailing zeros: 1250 → "12.5", 1200 → "12", 5 → "0.05". */
export function formatYuan(fen: number | null | undefined): string {
  if (fen === null || fen === undefined || !Number.isFinite(fen)) return '';
  const whole = roundHalfAwayFromZero(fen);
  const text = String(whole / 100);
  return text.includes('.') ? trimTrailingZeros(text) : text;
}

/** The value's text without trailing fraction zeros: "12.50" → "12.5", "12.00" → "12"; ".50" stays. */
export function trimTrailingZeros(value: unknown): string {
  const text = textForm(value) ?? 'null';
  const point = text.indexOf('.');
  if (point <= 0) return text;
  return text.replace(/0+$/, '').replace(/\.$/, '');
}

const YUAN = /^([+-])?(\d*)(?:\.(\d*))?$/;

/**
 * Yuan text to fen by decimal digits, never by float multiplication ("0.29" → 29, "1.15" → 115);
 * beyond two fraction digits the rest rounds halves away from zero. Null for text that is not an amount.
 */
export function yuanToFen(yuan: string | number | null | undefined): number | null {
  if (yuan === null || yuan === undefined) return null;
  const text = (typeof yuan === 'number' ? (Number.isFinite(yuan) ? String(yuan) : '') : yuan).trim();
  const m = YUAN.exec(text);
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return null;
  const sign = m[1] === '-' ? -1 : 1;
  const whole = m[2] === '' ? 0 : Number.parseInt(m[2], 10);
  const fraction = (m[3] ?? '').padEnd(3, '0');
  let fen = whole * 100 + Number.parseInt(fraction.slice(0, 2), 10);
  if (Number(fraction[2]) >= 5) fen += 1;
  const result = sign * fen;
  return Object.is(result, -0) ? 0 : result;
}

/** The image host followed by a relative path; "" for an empty path; full addresses stay as they are. */
export function fullImageUrl(path: string | null | undefined): string {
  if (!path) return '';
  if (/^(https?:)?\/\//i.test(path) || /^(data|blob):/i.test(path)) return path;
  return settings.imageHost.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}

/** Hides the 11 middle digits of an ID-card number: the first run of 11 digits from index 3 on. */
export function maskIdCardNumber(text: string): string {
  if (text.length <= 3) return text;
  const m = /\d{11}/.exec(text.slice(3));
  if (!m) return text;
  const at = 3 + m.index;
  return text.slice(0, at) + '*'.repeat(11) + text.slice(at + 11);
}

/** Hides the middle 4 digits of a mainland mobile number (138****8000); any other text stays as it is. */
export function maskPhoneNumber(text: string): string {
  return /^1\d{10}$/.test(text) ? `${text.slice(0, 3)}****${text.slice(7)}` : text;
}
