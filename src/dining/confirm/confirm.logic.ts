// The dining confirm pages' prices: the activity chain over one unit of the table's order.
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
