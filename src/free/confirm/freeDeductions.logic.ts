// The member's moves on the free confirm page's deductions: the exclusion dialogs' "更换", the sheets'
// choices and the answers of the offer lists. Each returns the next state; the page prices it again.
import type { MemberEquityItem, OrderCoupon } from '../../core';
import { couponTap, type DeductionKind } from '../../ui/deduction';
import { CEILED_KINDS, USED_KEY, type CeiledKind, type FreeDeductionState } from './freePrice.logic';

/** The kit's deduction kinds (0 points .. 3 consumption credit) are the chain's kinds in order. */
export const ceiledKindOf = (kind: DeductionKind): CeiledKind => CEILED_KINDS[kind];

/**
 * "更换" of a deduction's dialog: the equity is given up for it, and stays given up (its own choice, not
 * something a later pass re-derives) until the member takes it back.
 */
export const giveUpEquity = (s: FreeDeductionState): FreeDeductionState => ({
  ...s,
  memberPreferentialInUse: false,
  memberPreferentialOff: true,
  equityChosen: false,
  chosenEquityIndex: -1,
  usedEquityAmount: 0,
});

/** "更换" of the given-up equity's dialog: the equity is wanted again and is chosen in its sheet. */
export const takeEquityBack = (s: FreeDeductionState): FreeDeductionState => ({
  ...s,
  memberPreferentialInUse: true,
  couponOffFollowsEquity: true,
});

export const setDeductionOff = (
  s: FreeDeductionState,
  kind: DeductionKind,
  off: boolean,
): FreeDeductionState => ({ ...s, [`${ceiledKindOf(kind)}Off`]: off });

export const deductionOff = (s: FreeDeductionState, kind: DeductionKind) => s[`${ceiledKindOf(kind)}Off`];
export const deductionUsable = (s: FreeDeductionState, kind: DeductionKind) =>
  s[`${ceiledKindOf(kind)}Usable`];
/** The amount the chain last worked out; the sheet's first row shows it. */
export const deductionUsed = (s: FreeDeductionState, kind: DeductionKind) => s[USED_KEY[ceiledKindOf(kind)]];

/**
 * A tap on a coupon card: an unusable one does nothing; the coupon in use is dropped, even one the pass
 * picked before it was received; another is chosen unless it is still to be received (its own button
 * receives it).
 */
export function tapFreeCoupon(
  s: FreeDeductionState,
  coupons: readonly OrderCoupon[],
  i: number,
): FreeDeductionState {
  const c = coupons[i];
  const tap = c ? couponTap(c, i === s.chosenCouponIndex) : null;
  if (!tap) return s;
  if (tap === 'drop')
    return {
      ...s,
      couponChosen: false,
      chosenCouponIndex: -1,
      couponOff: true,
      couponOffFollowsEquity: false,
      usedCouponAmount: 0,
    };
  return { ...s, couponChosen: true, couponOff: false, chosenCouponIndex: i, couponOffFollowsEquity: true };
}

export function tapFreeEquity(
  s: FreeDeductionState,
  equities: readonly MemberEquityItem[],
  i: number,
): FreeDeductionState {
  const e = equities[i];
  if (!e || e.isAvailable === 2) return s;
  if (i === s.chosenEquityIndex)
    return {
      ...s,
      equityChosen: false,
      memberPreferentialOff: true,
      chosenEquityIndex: -1,
      usedEquityAmount: 0,
      memberPreferentialInUse: false,
    };
  // Picking an equity wants it over what repels it (the taken-back equity included).
  return {
    ...s,
    equityChosen: true,
    memberPreferentialOff: false,
    memberPreferentialInUse: true,
    chosenEquityIndex: i,
  };
}

const noneUsable = (list: readonly { isAvailable?: number | null }[] | null | undefined) =>
  !(list ?? []).some((x) => x.isAvailable === 1);

/** A coupon list arrived: with nothing usable the coupon is off; the next pass picks afresh from it. */
export const afterFreeCoupons = (
  s: FreeDeductionState,
  coupons: readonly OrderCoupon[] | null | undefined,
): FreeDeductionState => ({
  ...s,
  couponOff: noneUsable(coupons) || s.couponOff,
  couponChosen: false,
  chosenCouponIndex: -1,
});

export const afterFreeEquities = (
  s: FreeDeductionState,
  equities: readonly MemberEquityItem[] | null | undefined,
): FreeDeductionState => ({
  ...s,
  memberPreferentialOff: noneUsable(equities) || s.memberPreferentialOff,
  equityChosen: false,
});
