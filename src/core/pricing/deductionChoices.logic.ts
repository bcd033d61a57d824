// The member's coupon and equity choice under the one set of names every confirm page's chain keeps,
// and the equity's rules: which equity a run takes, what a tap on an equity card does, and the "更换"
// of the exclusivity dialogs. The coupon's own rule is `couponChoice.logic.ts`.
import type { MemberEquityItem } from '../models/orderModels';
import { hasOfferId, type CouponChoice } from './couponChoice.logic';
import { provisionalValue } from './couponKinds';

/**
 * The four deductions a member only switches on or off, in every chain's order (the kit's kinds 0..3):
 * points, the stored-value card, the gold coin and the consumption credit. `key` is the stem of their
 * keys in the breakdown and the order body (`integralDeduction`, `integralIsAvailable`, ...).
 */
export const DEDUCTION_SWITCHES = [
  { kind: 0, key: 'integral' },
  { kind: 1, key: 'prepaidCard' },
  { kind: 2, key: 'goldCoin' },
  { kind: 3, key: 'consumptionMoney' },
] as const;
export type DeductionSwitchKind = (typeof DEDUCTION_SWITCHES)[number]['kind'];
export type DeductionSwitchKey = (typeof DEDUCTION_SWITCHES)[number]['key'];

/** The field of a switch's "不使用": `integralOff`, `prepaidCardOff`, `goldCoinOff`, `consumptionMoneyOff`. */
export const switchOffField = <K extends DeductionSwitchKey>(key: K) => `${key}Off` as const;

/** "不使用" on each switch, under the one name every chain keeps. */
export type SwitchChoices = { [K in DeductionSwitchKey as `${K}Off`]: boolean };

/** Every switch in use: a new chain, or a re-priced order. */
export const switchesOn = (): SwitchChoices => ({
  integralOff: false,
  prepaidCardOff: false,
  goldCoinOff: false,
  consumptionMoneyOff: false,
});

export const isSwitchOff = (s: SwitchChoices, kind: DeductionSwitchKind): boolean =>
  s[switchOffField(DEDUCTION_SWITCHES[kind].key)];

/** The member's "不使用" (or its undoing) on switch `kind`. */
export const withSwitchOff = <S extends SwitchChoices>(s: S, kind: DeductionSwitchKind, off: boolean): S => ({
  ...s,
  [switchOffField(DEDUCTION_SWITCHES[kind].key)]: off,
});

/** The choice fields of every confirm page's chain state. */
export interface DeductionChoices extends SwitchChoices {
  /** "不使用" on the coupon row. */
  couponOff: boolean;
  /** `couponIndex` names the coupon in use (the member's pick, or the one the chain took itself). */
  couponChosen: boolean;
  couponIndex: number;
  /** While the equity wins, the coupon's "不使用" follows its exclusion status. */
  couponFollowsEquity: boolean;
  /** "不使用" on the equity row. */
  equityOff: boolean;
  /** `equityIndex` names the equity in use. */
  equityChosen: boolean;
  equityIndex: number;
  /** The equity wins over the deductions that exclude it. */
  equityInUse: boolean;
}

export type CouponChoiceFields = Pick<
  DeductionChoices,
  'couponOff' | 'couponChosen' | 'couponIndex' | 'couponFollowsEquity'
>;
export type EquityChoiceFields = Pick<
  DeductionChoices,
  'equityOff' | 'equityChosen' | 'equityIndex' | 'equityInUse' | 'couponFollowsEquity'
>;

/** A chain's coupon fields as the coupon rule reads them. */
export const couponChoiceOf = (s: CouponChoiceFields): CouponChoice => ({
  off: s.couponOff,
  chosen: s.couponChosen,
  index: s.couponIndex,
  followsEquity: s.couponFollowsEquity,
});

export const withCouponChoice = <S extends CouponChoiceFields>(s: S, c: CouponChoice): S => ({
  ...s,
  couponOff: c.off,
  couponChosen: c.chosen,
  couponIndex: c.index,
  couponFollowsEquity: c.followsEquity,
});

type Offer = { isAvailable?: number | null; couponId?: string | null };

/**
 * The equity a run uses: the chosen one, else the first marked usable, chosen from then on; never one
 * without an id (`hasOfferId`). With none, none is named: an index left from an earlier list would
 * point at another entry. A chain takes nothing for no equity, whatever an earlier run took: the order
 * would send that amount without an equity.
 */
export function equityInRun<E extends Offer, S extends EquityChoiceFields>(
  s: S,
  equities: readonly E[] | null | undefined,
): { choices: S; equity: E | undefined } {
  const list = equities ?? [];
  if (s.equityChosen) {
    const chosen = list[s.equityIndex];
    return { choices: s, equity: hasOfferId(chosen) ? chosen : undefined };
  }
  const first = list.findIndex((e) => e.isAvailable === 1 && hasOfferId(e));
  if (first < 0) return { choices: { ...s, equityIndex: -1 }, equity: undefined };
  return { choices: { ...s, equityChosen: true, equityIndex: first }, equity: list[first] };
}

export type EquityTap<S> =
  | { kind: 'ignored' }
  | { kind: 'drop'; choices: S; value: 0 }
  | { kind: 'pick'; choices: S; value: number; equityId: string };

/**
 * A tap on equity card `i`: an unusable one does nothing; the one in use is dropped ("不使用", and it
 * no longer wins); another is put in use and wins again over what excludes it, the coupon following
 * it, with the value its sheet shows until the next run (`value`, of `base`). Either re-prices the order.
 */
export function tapEquityCard<S extends EquityChoiceFields>(
  s: S,
  equities: readonly MemberEquityItem[],
  i: number,
  base: number,
): EquityTap<S> {
  const e = equities[i];
  if (!e || e.isAvailable === 2) return { kind: 'ignored' };
  if (i === s.equityIndex)
    return {
      kind: 'drop',
      choices: { ...s, equityChosen: false, equityOff: true, equityIndex: -1, equityInUse: false },
      value: 0,
    };
  return {
    kind: 'pick',
    choices: {
      ...s,
      equityChosen: true,
      equityOff: false,
      equityIndex: i,
      equityInUse: true,
      couponFollowsEquity: true,
    },
    value: provisionalValue(e, base),
    equityId: e.couponId ?? '',
  };
}

/**
 * "更换" in a deduction's (or the coupon's) exclusivity dialog: the equity gives way and stays given
 * up (its own choice, not something a later run re-derives) until the member takes it back.
 */
export const giveUpEquity = <S extends EquityChoiceFields>(s: S): S => ({
  ...s,
  equityInUse: false,
  equityOff: true,
  equityChosen: false,
  equityIndex: -1,
});

/** "更换" in the equity row's dialog: the equity wins again once the member picks one in its sheet. */
export const takeEquityBack = <S extends EquityChoiceFields>(s: S): S => ({
  ...s,
  equityInUse: true,
  couponFollowsEquity: true,
});
