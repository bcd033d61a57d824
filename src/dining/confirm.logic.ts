// The dining confirm pages' prices: the activity chain over one unit of the table's order.
import type { MemberEquityItem, OrderCoupon } from '../core';
import {
  ActivityConfirmOrder,
  computeConfirmOrderPrice,
  initialDeductionState,
  type DeductionState,
} from '../activity';

export interface DiningConfirmState {
  order: ActivityConfirmOrder;
  coupons: OrderCoupon[];
  equities: MemberEquityItem[];
  d: DeductionState;
}

/** Runs the chain after every change: one unit at the order's price, a rate coupon on what is left. */
export const pricedDiningConfirm = (s: DiningConfirmState): DiningConfirmState => ({
  ...s,
  d: computeConfirmOrderPrice(s.d, {
    price: s.order.price,
    detail: s.order.orderPriceDetailVo,
    equities: s.equities,
    coupons: s.coupons,
    variant: 'dining',
  }),
});

/** The table's order is not priced by the back end yet: the empty order, nothing offered. */
export const initialDiningConfirm = (): DiningConfirmState =>
  pricedDiningConfirm({
    order: ActivityConfirmOrder.empty(),
    coupons: [],
    equities: [],
    d: initialDeductionState(1),
  });
