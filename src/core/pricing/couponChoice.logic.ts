// The one coupon rule of every confirm page: which coupon an order uses, what a tap on a coupon card
// does, and what a new coupon list or a re-priced order leaves of the member's choice. Each page's
// chain keeps these four fields under its own names and runs its coupon step through `couponInUse`.
import { couponTap } from '../models/orderModels';

/** The member's coupon choice as every confirm page keeps it. */
export interface CouponChoice {
  /** "不使用": the member dropped the coupon, or the member equity that excludes it is kept. */
  off: boolean;
  /** `index` names the coupon in use (the member's pick, or the one the chain took by itself). */
  chosen: boolean;
  /** Its place in the coupon list; −1 for none. */
  index: number;
  /** While the equity wins, `off` follows the coupon's exclusion status; false once the member dropped one. */
  followsEquity: boolean;
}

/** A new page's choice: the chain picks by itself. */
export const initialCouponChoice = (): CouponChoice => ({
  off: false,
  chosen: false,
  index: -1,
  followsEquity: true,
});

type Offer = { isAvailable?: number | null; isReceive?: number | null; couponId?: string | null };

/**
 * An offer an order can name: one with an id. The body sends a coupon's or an equity's deduction only
 * beside its id, so one without (an id that is not digits reads as none) is never in use: its row reads
 * "不使用" and it takes nothing, and the rows still add up to what the body sends.
 */
export const hasOfferId = (o: { couponId?: string | null } | null | undefined): boolean => !!o?.couponId;

/**
 * A coupon the chain may put in use by itself: the back end marks it usable on this order (1). One
 * still to receive counts too: the create receives it.
 */
export const isCouponUsable = (c: Offer): boolean => c.isAvailable === 1 && hasOfferId(c);

/**
 * The coupon a run of the chain uses, and the choice it leaves: none while off; the chosen one,
 * whatever its mark; else the first coupon marked usable, chosen from then on. With none, the row
 * reads "不使用" and the coupon takes nothing (never an amount left from an earlier run: the order
 * would send it without a coupon).
 */
export function couponInUse<C extends Offer>(
  choice: CouponChoice,
  coupons: readonly C[] | null | undefined,
): { choice: CouponChoice; coupon: C | null } {
  const list = coupons ?? [];
  if (choice.off) return { choice, coupon: null };
  const kept = choice.chosen ? list[choice.index] : undefined;
  if (kept && hasOfferId(kept)) return { choice, coupon: kept };
  const first = list.findIndex(isCouponUsable);
  return {
    choice: { ...choice, chosen: first >= 0, index: first },
    coupon: first >= 0 ? list[first] : null,
  };
}

/** The row reads "不使用" (and the sheet says nothing is chosen) unless a coupon is in use. */
export const couponNotInUse = (choice: Pick<CouponChoice, 'off' | 'index'>): boolean =>
  choice.off || choice.index < 0;

/**
 * A tap on a coupon card's body: null when nothing happens (an unusable coupon, or one still to
 * receive: its own button receives it). The coupon in use is dropped and stays dropped, whatever the
 * equity does; another is put in use.
 */
export function tapCouponCard(
  choice: CouponChoice,
  coupons: readonly Offer[],
  index: number,
): CouponChoice | null {
  const c = coupons[index];
  const tap = c ? couponTap(c, !couponNotInUse(choice) && index === choice.index) : null;
  if (tap === 'drop') return { off: true, chosen: false, index: -1, followsEquity: false };
  if (tap === 'pick') return { off: false, chosen: true, index, followsEquity: true };
  return null;
}

/**
 * A new coupon list: the pick was a place in the old one, so it is made afresh. The member's own
 * "不使用" stays; one the equity imposed is the next run's to decide again.
 */
export const couponChoiceOnList = (choice: CouponChoice): CouponChoice => ({
  ...choice,
  off: choice.off && !choice.followsEquity,
  chosen: false,
  index: -1,
});

/** A re-priced order: the coupon is picked afresh, the member's "不使用" included. */
export const couponChoiceOnReprice = (choice: CouponChoice): CouponChoice => ({
  ...choice,
  off: false,
  chosen: false,
  index: -1,
});

/** While the equity wins and the coupon follows it, a coupon that excludes the equity is "不使用". */
export const couponChoiceBesideEquity = (
  choice: CouponChoice,
  couponRepelStatus: number | null | undefined,
): CouponChoice => (choice.followsEquity ? { ...choice, off: couponRepelStatus === 2 } : choice);
