// How the operator prices a recreation order: its own plain rules over its own offers, written here
// once (the app's chain is checked against these, never the other way round). Amounts in fen.

interface Offer {
  /** 1: a rate (`couponAmount` percent off); anything else: a fixed amount of fen. */
  couponType?: unknown;
  couponAmount?: unknown;
  deductionLimitStatus?: unknown;
  deductionLimitValue?: unknown;
}

const num = (v: unknown) => {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** Halves away from zero. */
const round = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

const isRate = (o: Offer) => num(o.couponType) === 1;

/** A member equity takes one unit down to whole yuan (a rate) or takes its fixed amount. */
export function equityTakes(equity: Offer, unitPrice: number): number {
  if (!isRate(equity)) return num(equity.couponAmount);
  const kept = Math.floor((unitPrice * (100 - num(equity.couponAmount))) / 10000) * 100;
  return unitPrice - kept;
}

/**
 * A coupon on what is left: a fixed amount, or its rate of the units it covers. A rate that covers
 * fewer units than ordered takes its rate of their share of what is left.
 */
export function couponTakes(coupon: Offer, unitPrice: number, quantity: number, left: number): number {
  if (!isRate(coupon)) return num(coupon.couponAmount);
  const limited = num(coupon.deductionLimitStatus) === 1;
  const covered = limited ? Math.min(quantity, num(coupon.deductionLimitValue)) : quantity;
  const base =
    covered < quantity
      ? (Math.max(0, left) * Math.max(0, covered)) / quantity
      : Math.max(0, Math.min(left, unitPrice * covered));
  return round((base * num(coupon.couponAmount)) / 100);
}
