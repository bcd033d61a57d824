// The dining confirm pages' prices: core's unit-price chain over one unit of the table's order, uncapped
// as the activity's (the equity, the member discount and the coupon in full), a rate coupon of all that
// is left whatever its limit.
import { initialUnitDeductionState, pricedConfirm, type UnitConfirmState, type UnitOrder } from '../../core';

/** The table's order as the page reads it: the product a coupon is received for, its price and breakdown. */
export type DiningConfirmOrder = UnitOrder & { productId?: string | null };
export type DiningConfirmState = UnitConfirmState<DiningConfirmOrder>;

/** The table's order is not priced by the back end yet: the empty order, nothing offered. */
export const initialDiningConfirm = (): DiningConfirmState =>
  pricedConfirm(
    {
      order: { productId: null, price: null, orderPriceDetailVo: null },
      coupons: [],
      equities: [],
      d: initialUnitDeductionState(1),
    },
    'dining',
  );
