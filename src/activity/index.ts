// The activity area's only door: what other areas and the shell may use of it.
export { activityRoutes } from './routes';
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
// The confirm page's 价格明细 panel and its deduction sheets over that chain.
export {
  ActivityPricePanel,
  useActivityDeductions,
  type ActivityPricePanelProps,
  type ActivityDeductionsInput,
} from './confirm/components/ActivityPricePanel';
export { ActivityConfirmOrder } from './detail/models';
