// How the operator prices a recreation order: its own plain rules over its own offers (the app's chain
// is checked against these, never the other way round). Amounts in fen. The member equity, the member
// discount and the coupon are taken in full; the account deductions at most what is left.
import { couponOnUnits, equityValue, type DemoOfferTerms } from '../core/couponValue';

/** A member equity takes one unit down to whole yuan (a rate) or takes its fixed amount. */
export const equityTakes = (equity: DemoOfferTerms, unitPrice: number): number =>
  equityValue(equity, unitPrice);

/**
 * A coupon on what is left after the equity and the member discount: a fixed amount, or its rate of
 * the share of it the units it covers make (`couponOnUnits`). Not capped at what is left.
 */
export const couponTakes = (coupon: DemoOfferTerms, quantity: number, left: number): number =>
  couponOnUnits(coupon, left, quantity);
