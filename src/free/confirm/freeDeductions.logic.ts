// The member's moves on the free confirm page's deductions: the exclusion dialogs' "更换", the sheets'
// choices and the answers of the offer lists. Each returns the next state; the page prices it again.
import {
  couponChoiceOf,
  couponChoiceOnList,
  couponNotInUse,
  giveUpEquity as giveUp,
  takeEquityBack as takeBack,
  tapCouponCard,
  tapEquityCard,
  withCouponChoice,
  type MemberEquityItem,
  type OrderCoupon,
  withSwitchOff,
  isSwitchOff,
} from '../../core';
import type { DeductionKind } from '../../ui/deduction/rules';
import { CEILED_KINDS, USED_KEY, type CeiledKind, type FreeDeductionState } from './freePrice.logic';

/** The kit's deduction kinds (0 points .. 3 consumption credit) are the chain's kinds in order. */
export const ceiledKindOf = (kind: DeductionKind): CeiledKind => CEILED_KINDS[kind];

/**
 * "更换" of a deduction's dialog: the equity is given up for it, and stays given up (its own choice, not
 * something a later pass re-derives) until the member takes it back.
 */
export const giveUpEquity = (s: FreeDeductionState): FreeDeductionState => ({
  ...giveUp(s),
  usedEquityAmount: 0,
});

/** "更换" of the given-up equity's dialog: the equity is wanted again and is chosen in its sheet. */
export const takeEquityBack = (s: FreeDeductionState): FreeDeductionState => takeBack(s);

export const setDeductionOff = (
  s: FreeDeductionState,
  kind: DeductionKind,
  off: boolean,
): FreeDeductionState => withSwitchOff(s, kind, off);

export const deductionOff = (s: FreeDeductionState, kind: DeductionKind) => isSwitchOff(s, kind);
export const deductionUsable = (s: FreeDeductionState, kind: DeductionKind) =>
  s[`${ceiledKindOf(kind)}Usable`];
/** The amount the chain last worked out; the sheet's first row shows it. */
export const deductionUsed = (s: FreeDeductionState, kind: DeductionKind) => s[USED_KEY[ceiledKindOf(kind)]];

/** The coupon row reads "不使用" and the sheet checks nothing unless a coupon is in use. */
export const freeCouponNotInUse = (s: FreeDeductionState): boolean => couponNotInUse(couponChoiceOf(s));

/** A tap on a coupon card, by the shared rule; the next pass works out the chosen coupon's amount. */
export function tapFreeCoupon(
  s: FreeDeductionState,
  coupons: readonly OrderCoupon[],
  i: number,
): FreeDeductionState {
  const next = tapCouponCard(couponChoiceOf(s), coupons, i);
  if (!next) return s;
  return { ...withCouponChoice(s, next), ...(next.off ? { usedCouponAmount: 0 } : {}) };
}

/** A tap on an equity card, by the shared rule; the next pass works out the chosen equity's amount. */
export function tapFreeEquity(
  s: FreeDeductionState,
  equities: readonly MemberEquityItem[],
  i: number,
): FreeDeductionState {
  const t = tapEquityCard(s, equities, i, 0);
  if (t.kind === 'ignored') return s;
  return t.kind === 'drop' ? { ...t.choices, usedEquityAmount: 0 } : t.choices;
}

const noneUsable = (list: readonly { isAvailable?: number | null }[] | null | undefined) =>
  !(list ?? []).some((x) => x.isAvailable === 1);

/** A coupon list arrived: the next pass picks afresh from it, unless the member chose "不使用". */
export const afterFreeCoupons = (s: FreeDeductionState): FreeDeductionState =>
  withCouponChoice(s, couponChoiceOnList(couponChoiceOf(s)));

export const afterFreeEquities = (
  s: FreeDeductionState,
  equities: readonly MemberEquityItem[] | null | undefined,
): FreeDeductionState => ({
  ...s,
  equityOff: noneUsable(equities) || s.equityOff,
  equityChosen: false,
});
