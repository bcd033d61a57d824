// The dining confirm pages' prices: the activity chain over one unit of the table's order, uncapped as
// the activity's (the equity, the member discount and the coupon in full), a rate coupon of all that is
// left whatever its limit.
import {
  ActivityConfirmOrder,
  initialDeductionState,
  pricedConfirm,
  type ActivityConfirmState,
} from '../../activity';

export type DiningConfirmState = ActivityConfirmState;

/** The table's order is not priced by the back end yet: the empty order, nothing offered. */
export const initialDiningConfirm = (): DiningConfirmState =>
  pricedConfirm(
    { order: ActivityConfirmOrder.empty(), coupons: [], equities: [], d: initialDeductionState(1) },
    'dining',
  );
