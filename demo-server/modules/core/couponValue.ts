// How the operator values a coupon or a member equity it offered (fen), written once for every module
// (its own rule, apart from the app's). `couponType` 1 is a rate: `couponAmount` is the percentage
// taken off (10 is 9折); any other type is a fixed amount: `couponAmount` in fen.

/** The members of an offer the rule reads, as the offer lists answer them. */
export interface DemoOfferTerms {
  couponType?: unknown;
  couponAmount?: unknown;
  /** 1: a rate that covers at most `deductionLimitValue` units (nights, vouchers, tickets, places). */
  deductionLimitStatus?: unknown;
  deductionLimitValue?: unknown;
}

const num = (v: unknown) => {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};

const roundHalf = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

const isRate = (o: DemoOfferTerms) => num(o.couponType) === 1;

/** The offer's unit limit (0 when its value is missing), or null for one without. */
export const offerLimit = (o: DemoOfferTerms): number | null =>
  num(o.deductionLimitStatus) === 1 ? num(o.deductionLimitValue) : null;

/** The units a rate covers of `units` ordered: all, or at most its limit, never below 0. */
export function coveredUnits(o: DemoOfferTerms, units: number): number {
  const limit = offerLimit(o);
  return limit === null ? units : Math.max(0, Math.min(units, limit));
}

/** What a rate is taken of: fen, or the share of `of` that `covered` of `units` units make. */
export type DemoRateBase = number | { of: number; covered: number; units: number };

/**
 * A coupon's value: its fixed amount, or its rate of `base`, halves away from zero (a share is taken
 * as one quotient, so an exact half stays a half).
 */
export function couponValue(o: DemoOfferTerms, base: DemoRateBase): number {
  const amount = num(o.couponAmount);
  if (!isRate(o)) return amount;
  if (typeof base === 'number') return roundHalf((base * amount) / 100);
  return base.units > 0 ? roundHalf((base.of * base.covered * amount) / (base.units * 100)) : 0;
}

/**
 * A coupon on an order of like units (tickets, places, vouchers), given `rest`, what is left after the
 * member equity and the member discount: its fixed amount, or its rate of the share of that rest the
 * units it covers make (the whole rest when it covers every unit, nothing with a limit of 0). The
 * operator's one rule for a rate limited to fewer units than ordered.
 */
export const couponOnUnits = (o: DemoOfferTerms, rest: number, units: number): number =>
  couponValue(o, { of: Math.max(0, rest), covered: coveredUnits(o, units), units });

/** A member equity's value: a rate leaves `price` cut down to whole yuan and takes the rest; else its amount. */
export function equityValue(o: DemoOfferTerms, price: number): number {
  const amount = num(o.couponAmount);
  if (!isRate(o)) return amount;
  return price - Math.floor((price * (100 - amount)) / 10000) * 100;
}
