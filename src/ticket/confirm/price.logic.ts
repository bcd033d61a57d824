// The ticket confirm page's price chain: the shared single-SKU chain under the ticket's names, and
// what a tap on one of its rows opens.
import {
  accountOff,
  couponNotInUse,
  initialSkuPriceState,
  recomputeSkuOrderPrice,
  couponChoiceOf,
  skuOrderTotal,
  skuUnitPrice,
  type OrderCoupon,
  type SkuConfirmInfo,
  type SkuPriceInputs,
  type SkuPriceState,
  type AccountKind,
} from '../../core';
import {
  DEDUCTION_KINDS,
  SKU_ACCOUNT_KINDS,
  skuAccountIndex,
  skuRowAction,
  type DeductionRowAction,
} from '../../ui/deduction/rules';

export {
  couponDeduction,
  dropEquityForDeduction,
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
} from '../../core';

export type TicketPriceState = SkuPriceState;
export type TicketPriceInputs = SkuPriceInputs;
export const initialPriceState = initialSkuPriceState;
/**
 * The shared chain under the ticket's name: uncapped (the equity, the member discount and the coupon
 * take their full amount, the rest never below 0); a rate coupon takes its share of the rest for the
 * tickets it covers.
 */
export const recomputeTicketPrices = (s: TicketPriceState, inputs: TicketPriceInputs): TicketPriceState =>
  recomputeSkuOrderPrice(s, inputs);
/** One ticket's price (fen); 0 without lines. */
export const ticketPrice = skuUnitPrice;
export const orderTotal = skuOrderTotal;

/** The account deductions in the kit's order: 0 points, 1 card, 2 coin, 3 credit. */
export const ACCOUNT_KINDS = SKU_ACCOUNT_KINDS;

export const accountKindIndex = skuAccountIndex;

export type RowAction = DeductionRowAction;

export const accountRowAction = (s: TicketPriceState, info: SkuConfirmInfo, kind: AccountKind): RowAction =>
  skuRowAction(accountKindIndex(kind), s, info, 0);

export const couponRowAction = (
  s: TicketPriceState,
  info: SkuConfirmInfo,
  coupons: OrderCoupon[] | null,
): RowAction => skuRowAction('coupon', s, info, coupons?.length ?? 0);

export const equityRowAction = (s: TicketPriceState): RowAction => skuRowAction('equity', s, {}, 0);

/** A row of the confirm page's price card; `key` names the deduction's amount in the order body. */
export interface PriceCardRow {
  label: string;
  key: string;
  /** "不使用" in place of the amount. */
  off: boolean;
  value: number;
  /** What a tap on it opens; none for the fixed rows. */
  opens?: 'equity' | 'coupon' | AccountKind;
}

/** The price card's rows, in order, as the chain left them: what the page draws, no more. */
export function ticketPriceRows(s: TicketPriceState): PriceCardRow[] {
  const rows: PriceCardRow[] = [];
  if (s.memberDiscountOffered)
    rows.push({
      label: '会员折扣',
      key: 'memberDiscountDeduction',
      off: false,
      value: s.memberDiscountValue,
    });
  if (s.equityOffered)
    rows.push({
      label: '会员优惠',
      key: 'memberPreferentialDeduction',
      off: s.equityOff,
      value: s.equityValue,
      opens: 'equity',
    });
  if (s.couponOffered)
    rows.push({
      label: '优惠券',
      key: 'couponDeduction',
      off: couponNotInUse(couponChoiceOf(s)),
      value: s.couponValue,
      opens: 'coupon',
    });
  const keys: Record<AccountKind, string> = {
    points: 'integralDeduction',
    card: 'prepaidCardDeduction',
    coin: 'goldCoinDeduction',
    credit: 'consumptionMoneyDeduction',
  };
  for (const kind of ACCOUNT_KINDS)
    if (s[`${kind}Offered`])
      rows.push({
        label: DEDUCTION_KINDS[accountKindIndex(kind)].row,
        key: keys[kind],
        off: accountOff(s, kind),
        value: s[`${kind}Value`],
        opens: kind,
      });
  return rows;
}
