// One rule for every coupon and equity card and every price chain: type 1 is a rate (its amount the
// percentage taken off), anything else a fixed amount in fen. The rules live with the offer models
// in core, so the price chains there read the same ones.
import { formatYuan } from '../../core/format/money';
import { isRateCoupon } from '../../core/models/orderModels';

export { isRateCoupon, couponTap, isCouponPickable } from '../../core/models/orderModels';

export interface CouponValue {
  couponType?: number | null;
  couponAmount?: number | null;
}

/** "8.0折" for a rate of 20 off, "8.5折" for 15; "¥10" for 1000 fen. */
export function couponValueText(c: CouponValue): string {
  const amount = c.couponAmount ?? 0;
  if (!isRateCoupon(c)) return `¥${formatYuan(amount)}`;
  const rate = (100 - amount) / 10;
  return `${Number.isInteger(rate) ? rate.toFixed(1) : String(rate)}折`;
}
