// The price chain of a confirm page priced from one breakdown total (itineraries, free packages):
// which deduction rows show, the exclusivity between the member equity and the deductions that
// exclude it, the picks, and what is left to pay. Amounts in fen. Uncapped: the member equity, the
// member discount and the coupon take their full amount (the rest never below 0, the later rows hidden
// once it is gone); the four switches take at most what is left.
import type { MemberEquityItem, OrderCoupon } from '../models/orderModels';
import { couponChoiceBesideEquity, couponInUse } from './couponChoice.logic';
import { couponValue, equityValue } from './couponKinds';
import {
  DEDUCTION_SWITCHES,
  couponChoiceOf,
  switchOffField,
  equityInRun,
  withCouponChoice,
  type DeductionChoices,
  type DeductionSwitchKey,
  switchesOn,
} from './deductionChoices.logic';
import type { SkuPriceBreakdown } from './skuOrderPrice.logic';

/** The member's choices and the chain's figures (fen). */
export interface MemberDeductionState extends DeductionChoices {
  payableAmount: number;
  discountTotal: number;
  memberPreferentialUsable: boolean;
  memberDiscountUsable: boolean;
  couponUsable: boolean;
  integralUsable: boolean;
  prepaidCardUsable: boolean;
  goldCoinUsable: boolean;
  consumptionMoneyUsable: boolean;
  memberPreferentialValue: number;
  couponValue: number;
  integralValue: number;
  prepaidCardValue: number;
  goldCoinValue: number;
  consumptionMoneyValue: number;
}

export const initialMemberDeductionState = (): MemberDeductionState => ({
  payableAmount: 0,
  discountTotal: 0,
  memberPreferentialUsable: true,
  memberDiscountUsable: true,
  couponUsable: true,
  integralUsable: true,
  prepaidCardUsable: true,
  goldCoinUsable: true,
  consumptionMoneyUsable: true,
  equityOff: false,
  couponOff: false,
  ...switchesOn(),
  equityChosen: false,
  couponChosen: false,
  equityIndex: -1,
  couponIndex: -1,
  memberPreferentialValue: 0,
  couponValue: 0,
  integralValue: 0,
  prepaidCardValue: 0,
  goldCoinValue: 0,
  consumptionMoneyValue: 0,
  equityInUse: true,
  couponFollowsEquity: true,
});

/** What the chain reads of the breakdown; missing members read as 0. */
export type MemberDeductionBreakdown = SkuPriceBreakdown & { totalPrice?: number | null };

export interface MemberDeductionInputs {
  detail: MemberDeductionBreakdown | null | undefined;
  equities: readonly MemberEquityItem[] | null | undefined;
  coupons: readonly OrderCoupon[] | null | undefined;
  /**
   * The base of both rates (a free package's suite price). Unless given, a rate equity is of the total
   * and a rate coupon of what is left after the equity and the member discount.
   */
  rateBase?: number;
}

const usable = (k: DeductionSwitchKey) => `${k}Usable` as const;
const value = (k: DeductionSwitchKey) => `${k}Value` as const;
const repel = (k: DeductionSwitchKey) => `${k}RepelStatus` as const;
const offered = (k: DeductionSwitchKey) => `${k}Deduction` as const;

/** One run of the chain; the page runs it after every change and every answer, never while drawing. */
export function priceMemberDeductions(
  state: MemberDeductionState,
  inputs: MemberDeductionInputs,
): MemberDeductionState {
  const s = { ...state };
  const d = inputs.detail;
  const n = (v: number | null | undefined) => v ?? 0;
  const equities = inputs.equities ?? [];
  const coupons = inputs.coupons ?? [];
  const total = n(d?.totalPrice);
  let v = total;
  let p = 0;
  const take = (x: number) => {
    v -= x;
    p += x;
  };
  // Nothing left to pay: every deduction after `from` (an index into the switches) is hidden.
  const cutOffSwitchesFrom = (from: number) => {
    v = 0;
    for (const t of DEDUCTION_SWITCHES.slice(from)) {
      s[usable(t.key)] = false;
      s[value(t.key)] = 0;
    }
  };
  const cutOffCoupon = () => {
    s.couponUsable = false;
    s.couponValue = 0;
    cutOffSwitchesFrom(0);
  };

  s.memberPreferentialUsable = n(d?.memberPreferentialRepelStatus) !== 3 && equities.length > 0;
  s.memberDiscountUsable = d?.memberDiscountIsAvailable === 1;
  s.couponUsable = n(d?.couponRepelStatus) !== 3 && coupons.length > 0;
  for (const t of DEDUCTION_SWITCHES) s[usable(t.key)] = n(d?.[repel(t.key)]) !== 3;

  if (s.memberPreferentialUsable) {
    if (s.equityOff) {
      s.equityInUse = false;
      s.equityIndex = -1;
      s.memberPreferentialValue = 0;
    } else if (s.equityInUse) {
      Object.assign(
        s,
        withCouponChoice(s, couponChoiceBesideEquity(couponChoiceOf(s), d?.couponRepelStatus)),
      );
      for (const t of DEDUCTION_SWITCHES) if (n(d?.[repel(t.key)]) === 2) s[switchOffField(t.key)] = true;
    } else if (n(d?.couponRepelStatus) === 2 || DEDUCTION_SWITCHES.some((t) => n(d?.[repel(t.key)]) === 2)) {
      // Given up for a deduction that repels it: off from this pass on.
      s.equityOff = true;
    }
  }

  if (s.memberPreferentialUsable && !s.equityOff) {
    const { choices, equity } = equityInRun(s, equities);
    Object.assign(s, choices);
    if (equity) s.memberPreferentialValue = equityValue(equity, inputs.rateBase ?? total);
    else s.memberPreferentialValue = 0;
    take(s.memberPreferentialValue);
    if (v <= 0) cutOffCoupon();
  }

  if (s.memberDiscountUsable) {
    take(n(d?.memberDiscountDeduction));
    if (v <= 0) cutOffCoupon();
  }

  if (s.couponUsable) {
    const coupon = couponInUse(couponChoiceOf(s), coupons);
    Object.assign(s, withCouponChoice(s, coupon.choice));
    s.couponValue = coupon.coupon ? couponValue(coupon.coupon, inputs.rateBase ?? v) : 0;
    take(s.couponValue);
    if (v <= 0) cutOffSwitchesFrom(0);
  }

  DEDUCTION_SWITCHES.forEach((t, i) => {
    if (!s[usable(t.key)]) return;
    const amount = Math.min(n(d?.[offered(t.key)]), v);
    s[value(t.key)] = amount;
    if (s[switchOffField(t.key)]) return;
    take(amount);
    if (v <= 0) cutOffSwitchesFrom(i + 1);
  });

  s.payableAmount = v;
  s.discountTotal = p;
  return s;
}
