// The deduction kit's door of pure rules, for the areas' price chains and rules: nothing that comes
// through it is a view. The kit's main door hands all of it on as well.
export {
  SKU_ACCOUNT_KINDS,
  skuAccountIndex,
  skuRowAction,
  skuAccountMarks,
  skuCouponMarks,
  skuEquityMarks,
  skuDeductionView,
} from './skuDeductions';
export {
  memberDeductionView,
  memberRowAction,
  offerMarks,
  type MemberDeductionView,
} from './memberDeductions';
export { equityRowNeedsDialog } from './unitConfirm/unitConfirm.logic';
export { couponLabel, couponLabelText, isRateCoupon, couponTap, isCouponPickable } from './coupon.logic';
export {
  DEDUCTION_KINDS,
  COUPON_EXCLUSIVE_TEXT,
  EQUITY_EXCLUSIVE_TEXT,
  NO_COUPON_TEXT,
  deductionOptionText,
  deductionRowAction,
  couponRowAction,
  equityRowAction,
  deductionRowRule,
  type RowRuleInputs,
  type DeductionKind,
  type DeductionKindInfo,
  type DeductionRowAction,
  type RepelStatusKey,
} from './deductionKinds';
export {
  buildOrderPriceCardRows,
  type OrderPriceCardRow,
  type OrderPriceCardOptions,
  type PriceCardDetail,
} from './orderPriceCard.logic';
