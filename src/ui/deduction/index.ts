// The confirm pages' deduction kit and the order detail pages' price card. Import it from this
// folder, not through src/ui's index, so the first screen does not carry it.
export { SheetFrame, type SheetFrameProps } from './SheetFrame';
export { SelectMark } from './SelectMark';
export { DeductionToggleSheet, type DeductionToggleSheetProps } from './DeductionToggleSheet';
export { CouponCard, type CouponCardProps, type CouponCardOffer } from './CouponCard';
export { CouponSheet, type CouponSheetProps } from './CouponSheet';
export { MemberEquitySheet, type MemberEquitySheetProps } from './MemberEquitySheet';
export { ExclusiveDialog, type ExclusiveDialogProps } from './ExclusiveDialog';
export { useDeductionLayer, exclusiveMove } from './useDeductionLayer';
export type { DeductionLayerInput, DeductionRow, OfferMarks, AccountMarks } from './deductionLayerModel';
export { useOrderOffers, type OrderOffersInput } from './useOrderOffers';
export {
  useMemberDeductions,
  type MemberChoices,
  type MemberChoiceUpdates,
  type MemberDeductionsInput,
} from './useMemberDeductions';
export { MemberPriceCard, type MemberPriceCardProps } from './MemberPriceCard';
export { PriceRow, DeductionAmount, ConfirmSubmitBar, type ConfirmPartClasses } from './ConfirmParts';
export {
  useSkuConfirm,
  type SkuConfirm,
  type SkuConfirmAnswer,
  type SkuConfirmInput,
  type SkuConfirmOrderInfo,
  type SkuConfirmState,
  type SkuCreatedOrder,
  type SkuRowOpens,
} from './skuConfirm/useSkuConfirm';
export {
  ConfirmOrderGate,
  CONFIRM_ORDER_MISSING,
  SkuConfirmFrame,
  type SkuCardRow,
  type SkuConfirmFrameClasses,
  type SkuConfirmFrameProps,
} from './skuConfirm/SkuConfirmFrame';
export {
  UnitPricePanel,
  useUnitDeductions,
  type UnitDeductionsInput,
  type UnitPricePanelProps,
} from './unitConfirm/UnitPricePanel';
export { ProductCouponSheet, type ProductCouponSheetProps } from './ProductCouponSheet';
export { OrderPriceCard, type OrderPriceCardProps } from './OrderPriceCard';
// The kit's deduction rules (also its door for the areas' price chains and rules).
export * from './rules';
