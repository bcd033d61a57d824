// The activity area's door of types and pure rules; its views go through `./ui`.
// The confirm-order price chain and its choices, shared with the dining confirm pages.
export {
  computeConfirmOrderPrice,
  initialDeductionState,
  type DeductionState,
  type PriceInputs,
} from './confirm/priceChain.logic';
export {
  toggleDeduction,
  tapCoupon,
  afterCouponList,
  equityRowNeedsDialog,
  confirmEquitySwitch,
  pricedConfirm,
  type ActivityConfirmState,
  type DeductionKind,
} from './confirm/confirm.logic';
export { ActivityConfirmOrder } from './detail/models';
