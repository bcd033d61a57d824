// One rule for every coupon and equity card and the price chain: type 1 a rate, anything else a fixed amount.
import { formatYuan } from '../core';

export interface CouponValue {
  couponType?: number | null;
  couponAmount?: number | null;
}

export const isRateCoupon = (c: CouponValue) => c.couponType === 1;

/** "8.0折" for a rate of 20 off; "¥10" for 1000 fen. */
export function couponValueText(c: CouponValue): string {
  const amount = c.couponAmount ?? 0;
  if (!isRateCoupon(c)) return `¥${formatYuan(amount)}`;
  const rate = (100 - amount) / 10;
  return `${Number.isInteger(rate) ? rate.toFixed(1) : String(rate)}折`;
}
