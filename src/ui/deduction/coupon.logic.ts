// One rule for every coupon and equity card and every price chain: type 1 is a rate (its amount the
// percentage taken off), anything else a fixed amount in fen.
import { formatYuan } from '../../core/format/money';

export interface CouponValue {
  couponType?: number | null;
  couponAmount?: number | null;
}

export const isRateCoupon = (c: CouponValue): boolean => c.couponType === 1;

/** "8.0折" for a rate of 20 off, "8.5折" for 15; "¥10" for 1000 fen. */
export function couponValueText(c: CouponValue): string {
  const amount = c.couponAmount ?? 0;
  if (!isRateCoupon(c)) return `¥${formatYuan(amount)}`;
  const rate = (100 - amount) / 10;
  return `${Number.isInteger(rate) ? rate.toFixed(1) : String(rate)}折`;
}

/**
 * What a body tap on a coupon card does: nothing on an unusable one; the coupon in use is dropped;
 * another is put in use, unless it is not yet received ("领取使用" receives it first).
 */
export function couponTap(
  c: { isAvailable?: number | null; isReceive?: number | null },
  inUse: boolean,
): 'drop' | 'pick' | null {
  if (c.isAvailable === 2) return null;
  if (inUse) return 'drop';
  return c.isReceive === 1 ? null : 'pick';
}

/** A body tap may put this coupon in use (one not in use yet): usable and received. */
export function isCouponPickable(c: { isAvailable?: number | null; isReceive?: number | null }): boolean {
  return couponTap(c, false) === 'pick';
}
