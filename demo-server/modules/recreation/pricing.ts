// How the operator prices a recreation order: its own plain rules over its own offers (the app's chain
// is checked against these, never the other way round). Amounts in fen.
import { couponValue, coveredUnits, equityValue, type DemoOfferTerms } from '../core/couponValue';

/** A member equity takes one unit down to whole yuan (a rate) or takes its fixed amount. */
export const equityTakes = (equity: DemoOfferTerms, unitPrice: number): number =>
  equityValue(equity, unitPrice);

/**
 * A coupon on what is left: a fixed amount, or its rate of the units it covers. A rate that covers
 * fewer units than ordered takes its rate of their share of what is left.
 */
export function couponTakes(
  coupon: DemoOfferTerms,
  unitPrice: number,
  quantity: number,
  left: number,
): number {
  const covered = coveredUnits(coupon, quantity);
  return couponValue(
    coupon,
    covered < quantity
      ? { of: Math.max(0, left), covered, units: quantity }
      : Math.max(0, Math.min(left, unitPrice * covered)),
  );
}
