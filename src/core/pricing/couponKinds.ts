// The kinds of coupon and member equity, by `couponType`: what one takes off an order and how its card
// shows it. Every price chain and every card reads an offer through this table; a chain gives only its
// own base (a ticket's unit price, a stay's dearest nights, a free package's suite price).
import { formatYuan } from '../format/money';
import { roundHalfAwayFromZero } from '../format/rounding';

/** What the table reads of a coupon or an equity. */
export interface CouponTerms {
  couponType?: number | null;
  couponAmount?: number | null;
}

/** A coupon's unit limit: with status 1, a rate covers at most `deductionLimitValue` units. */
export interface CouponLimit {
  deductionLimitStatus?: number | null;
  deductionLimitValue?: number | null;
}

/** The units of an order a coupon's limit counts (tickets, places, nights, vouchers). */
export interface CouponCover {
  units: number;
  /** All units, or at most the limit; never below 0. */
  covered: number;
  /** The limit itself (0 when its value is missing); null for a coupon without one. */
  limit: number | null;
}

/** What a rate is taken of: fen, or the share of `amount` that `covered` of `units` units make. */
export type RateBase = number | { amount: number; covered: number; units: number };

/** A chain's base: fixed, or worked out from the units the coupon covers. */
export type CouponBase = RateBase | ((cover: CouponCover) => RateBase);

interface CouponKind {
  /** `couponAmount` is the percentage taken off; otherwise fen. */
  rate: boolean;
  /** Shown as "¥" and yuan; otherwise as a discount ("8.5折"). */
  cash: boolean;
}

const KINDS: Readonly<Record<number, CouponKind>> = {
  1: { rate: true, cash: false },
  2: { rate: false, cash: true },
};
// A type the operator has not named: counted as its amount in fen, shown as a discount.
const OTHER: CouponKind = { rate: false, cash: false };

const kindOf = (c: CouponTerms): CouponKind =>
  c.couponType == null ? OTHER : (KINDS[c.couponType] ?? OTHER);

/** `couponAmount` is a percentage taken off (type 1), not fen. */
export const isRateCoupon = (c: CouponTerms): boolean => kindOf(c).rate;

/** The units a coupon covers of `units` ordered. */
export function couponCover(c: CouponLimit, units: number): CouponCover {
  const limit = c.deductionLimitStatus === 1 ? (c.deductionLimitValue ?? 0) : null;
  return { units, covered: limit === null ? units : Math.max(0, Math.min(units, limit)), limit };
}

/** A rate of a base, halves away from zero; a share is one exact quotient, so its halves are too. */
function rateOf(base: RateBase, rate: number): number {
  if (typeof base === 'number') return roundHalfAwayFromZero((base * rate) / 100);
  if (base.units <= 0) return 0;
  return roundHalfAwayFromZero((base.amount * base.covered * rate) / (base.units * 100));
}

/**
 * What a coupon takes: a rate of the chain's base (for `units` ordered, of which the coupon's limit
 * covers some), or its amount in fen. Not capped: each chain caps as its page does.
 */
export function couponValue(c: CouponTerms & CouponLimit, base: CouponBase, units = 1): number {
  const amount = c.couponAmount ?? 0;
  if (!isRateCoupon(c)) return amount;
  return rateOf(typeof base === 'function' ? base(couponCover(c, units)) : base, amount);
}

/**
 * The one base of a rate coupon on an order of like units (tickets, places, vouchers), given what is
 * left after the equity and the member discount: its rate of the share of that rest the units it covers
 * make. Covering every unit it is its rate of the rest; limited to fewer, of rest × covered / units (a
 * limit of 0 takes nothing). So a rate never takes more than its rate of what is left, whatever the
 * limit. The stay's night limit and the dining pages' unread limit are their own.
 */
export const shareOfRest =
  (rest: number): CouponBase =>
  ({ covered, units }) => ({ amount: Math.max(0, rest), covered, units });

/** A coupon on an order of `units` like units with `rest` left to pay, by `shareOfRest`. */
export const couponOnRest = (c: CouponTerms & CouponLimit, rest: number, units: number): number =>
  couponValue(c, shareOfRest(rest), units);

/**
 * What a member equity takes of `price` (one unit, or the total where the chain says so): a rate
 * leaves the discounted price cut down to whole yuan and takes the rest; otherwise its amount.
 */
export function equityValue(e: CouponTerms, price: number): number {
  const amount = e.couponAmount ?? 0;
  if (!isRateCoupon(e)) return amount;
  return price - Math.floor((price * (100 - amount)) / 10000) * 100;
}

/** The figure a sheet shows at once for a picked coupon or equity: its rate of `base`, or its amount. */
export const provisionalValue = (c: CouponTerms, base: number): number => couponValue(c, base);

/** A card's value: "¥" apart from the yuan of a cash offer; a discount as "8.5折" (20 off is "8.0折"). */
export function couponLabel(c: CouponTerms): { yuanSign: boolean; amount: string } {
  const amount = c.couponAmount ?? 0;
  if (kindOf(c).cash) return { yuanSign: true, amount: formatYuan(amount) };
  const rate = (100 - amount) / 10;
  return { yuanSign: false, amount: `${Number.isInteger(rate) ? rate.toFixed(1) : String(rate)}折` };
}

/** The card's value on one line: "¥10.5", "8.5折". */
export function couponLabelText(c: CouponTerms): string {
  const { yuanSign, amount } = couponLabel(c);
  return yuanSign ? `¥${amount}` : amount;
}
