// The confirm pages' deduction kit and the order detail pages' price card. Import it from this
// folder, not through src/ui's index, so the first screen does not carry it.
export { SheetFrame, type SheetFrameProps } from './SheetFrame';
export { SelectMark } from './SelectMark';
export { DeductionToggleSheet, type DeductionToggleSheetProps } from './DeductionToggleSheet';
export { CouponCard, type CouponCardProps, type CouponCardOffer } from './CouponCard';
export { CouponSheet, type CouponSheetProps } from './CouponSheet';
export { MemberEquitySheet, type MemberEquitySheetProps } from './MemberEquitySheet';
export { ExclusiveDialog, type ExclusiveDialogProps } from './ExclusiveDialog';
export {
  useDeductionLayer,
  exclusiveMove,
  type DeductionLayerInput,
  type DeductionRow,
  type OfferMarks,
  type AccountMarks,
} from './useDeductionLayer';
export { useOrderOffers, type OrderOffersInput } from './useOrderOffers';
export { PriceRow, DeductionAmount, ConfirmSubmitBar, type ConfirmPartClasses } from './ConfirmParts';
export {
  SKU_ACCOUNT_KINDS,
  skuAccountIndex,
  skuRowAction,
  skuAccountMarks,
  skuCouponMarks,
  skuEquityMarks,
  skuDeductionView,
} from './skuDeductions';
export { ProductCouponSheet, type ProductCouponSheetProps } from './ProductCouponSheet';
export { OrderPriceCard, type OrderPriceCardProps } from './OrderPriceCard';
export { couponValueText, isRateCoupon, couponTap, isCouponPickable, type CouponValue } from './coupon.logic';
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
