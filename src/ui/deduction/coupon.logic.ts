// A coupon card's rules, as core writes them once: what a body tap does, and the kind table's value
// ("¥10.5", "8.5折").
export { couponTap, isCouponPickable } from '../../core/models/orderModels';
export { couponLabel, couponLabelText, isRateCoupon } from '../../core/pricing/couponKinds';
