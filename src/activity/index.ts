// The activity area's only door: what other areas and the shell may use of it.
export { activityRoutes } from './routes';
// The confirm-order price chain and its choices, shared with the dining confirm pages.
export {
  computeConfirmOrderPrice,
  initialDeductionState,
  type DeductionState,
  type PriceInputs,
} from './confirm/priceChain.logic';
export { toggleDeduction, type DeductionKind } from './confirm/confirm.logic';
export { ActivityConfirmOrder } from './detail/models';
