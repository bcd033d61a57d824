// The ticket confirm page's price chain: the shared single-SKU chain under the ticket's names, and
// what a tap on one of its rows opens.
import {
  initialSkuPriceState,
  recomputeSkuOrderPrice,
  repelStatus,
  skuOrderTotal,
  skuUnitPrice,
  type OrderCoupon,
  type SkuConfirmInfo,
  type SkuPriceInputs,
  type SkuPriceState,
  type AccountKind,
} from '../core';
import {
  DEDUCTION_KINDS,
  couponRowAction as couponRow,
  deductionRowAction,
  equityRowAction as equityRow,
  type DeductionKind,
  type DeductionRowAction,
} from '../ui/deduction';

export {
  couponDeduction,
  dropEquityForDeduction,
  equityDeduction,
  onCouponsLoaded,
  onEquitiesLoaded,
  onRepriced,
  provisionalValue,
  restoreEquity,
  setDeductionOff,
  tapCoupon,
  tapEquity,
  type AccountKind,
  type RepelKey,
  type RepriceWith,
} from '../core';

export type TicketPriceState = SkuPriceState;
export type TicketPriceInputs = SkuPriceInputs;
export const initialPriceState = initialSkuPriceState;
export const recomputeTicketPrices = recomputeSkuOrderPrice;
/** One ticket's price (fen); 0 without lines. */
export const ticketPrice = skuUnitPrice;
export const orderTotal = skuOrderTotal;

/** The account deductions in the kit's order: 0 points, 1 card, 2 coin, 3 credit. */
export const ACCOUNT_KINDS: readonly AccountKind[] = ['points', 'card', 'coin', 'credit'];

export const accountKindIndex = (kind: AccountKind) => ACCOUNT_KINDS.indexOf(kind) as DeductionKind;

export type RowAction = DeductionRowAction;

export function accountRowAction(s: TicketPriceState, info: SkuConfirmInfo, kind: AccountKind): RowAction {
  const k = accountKindIndex(kind);
  return deductionRowAction(k, s.equityOn, repelStatus(info, DEDUCTION_KINDS[k].repel));
}

export function couponRowAction(
  s: TicketPriceState,
  info: SkuConfirmInfo,
  coupons: OrderCoupon[] | null,
): RowAction {
  return couponRow(coupons?.length ?? 0, s.equityOn, repelStatus(info, 'couponRepelStatus'));
}

export const equityRowAction = (s: TicketPriceState): RowAction => equityRow(s.equityOn, s.equityBlocked);
