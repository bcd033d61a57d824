// The itinerary confirm page's client price chain: which deduction rows show, the exclusivity
// between the member equity and the deductions that exclude it, the picks, and what is left to pay.
import { isCouponPickable, type MemberEquityItem, type OrderCoupon } from '../../core';
import { roundHalfAwayFromZero } from '../../core/format/rounding';
import type { ItineraryOrderPriceDetail } from './models';

export type SwitchKind = 0 | 1 | 2 | 3;

/** The four deductions a member only switches on or off, in the chain's order. */
export const SWITCHES = [
  { kind: 0, key: 'integral' },
  { kind: 1, key: 'prepaidCard' },
  { kind: 2, key: 'goldCoin' },
  { kind: 3, key: 'consumptionMoney' },
] as const;
export type SwitchKey = (typeof SWITCHES)[number]['key'];

/** The member's choices and the chain's figures (fen). */
export interface ItineraryPriceState {
  payableAmount: number;
  discountTotal: number;
  memberPreferentialUsable: boolean;
  memberDiscountUsable: boolean;
  couponUsable: boolean;
  integralUsable: boolean;
  prepaidCardUsable: boolean;
  goldCoinUsable: boolean;
  consumptionMoneyUsable: boolean;
  memberPreferentialNotUsed: boolean;
  couponNotUsed: boolean;
  integralNotUsed: boolean;
  prepaidCardNotUsed: boolean;
  goldCoinNotUsed: boolean;
  consumptionMoneyNotUsed: boolean;
  memberPreferentialPicked: boolean;
  couponPicked: boolean;
  equityIndex: number;
  couponIndex: number;
  memberPreferentialValue: number;
  couponValue: number;
  integralValue: number;
  prepaidCardValue: number;
  goldCoinValue: number;
  consumptionMoneyValue: number;
  /** The equity wins over the deductions that exclude it. */
  memberPreferentialPriority: boolean;
  /** While the equity wins, the coupon follows its exclusion status. */
  couponRepelCheck: boolean;
}

export const initialPriceState = (): ItineraryPriceState => ({
  payableAmount: 0,
  discountTotal: 0,
  memberPreferentialUsable: true,
  memberDiscountUsable: true,
  couponUsable: true,
  integralUsable: true,
  prepaidCardUsable: true,
  goldCoinUsable: true,
  consumptionMoneyUsable: true,
  memberPreferentialNotUsed: false,
  couponNotUsed: false,
  integralNotUsed: false,
  prepaidCardNotUsed: false,
  goldCoinNotUsed: false,
  consumptionMoneyNotUsed: false,
  memberPreferentialPicked: false,
  couponPicked: false,
  equityIndex: -1,
  couponIndex: -1,
  memberPreferentialValue: 0,
  couponValue: 0,
  integralValue: 0,
  prepaidCardValue: 0,
  goldCoinValue: 0,
  consumptionMoneyValue: 0,
  memberPreferentialPriority: true,
  couponRepelCheck: true,
});

export interface PriceInputs {
  detail: ItineraryOrderPriceDetail | null | undefined;
  equities: MemberEquityItem[] | null | undefined;
  coupons: OrderCoupon[] | null | undefined;
}

const usable = (k: SwitchKey) => `${k}Usable` as const;
const notUsed = (k: SwitchKey) => `${k}NotUsed` as const;
const value = (k: SwitchKey) => `${k}Value` as const;
const repel = (k: SwitchKey) => `${k}RepelStatus` as const;
const offered = (k: SwitchKey) => `${k}Deduction` as const;

/** A rate equity leaves (100 − a)% of the total, cut down to whole yuan. */
export function rateEquityValue(total: number, percentOff: number): number {
  return total - Math.floor((total * (100 - percentOff)) / 10000) * 100;
}

/** A rate coupon takes a% of what is left, to the nearest fen. */
export const rateCouponValue = (rest: number, percentOff: number): number =>
  roundHalfAwayFromZero((rest * percentOff) / 100);

/** One run of the chain; the page runs it after every change and every answer. */
export function computeItineraryPrice(state: ItineraryPriceState, inputs: PriceInputs): ItineraryPriceState {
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
    for (const t of SWITCHES.slice(from)) {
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
  for (const t of SWITCHES) s[usable(t.key)] = n(d?.[repel(t.key)]) !== 3;

  if (s.memberPreferentialUsable) {
    if (s.memberPreferentialNotUsed) {
      s.memberPreferentialPriority = false;
      s.equityIndex = -1;
      s.memberPreferentialValue = 0;
    } else if (s.memberPreferentialPriority) {
      if (s.couponRepelCheck) s.couponNotUsed = n(d?.couponRepelStatus) === 2;
      for (const t of SWITCHES) if (n(d?.[repel(t.key)]) === 2) s[notUsed(t.key)] = true;
    } else if (n(d?.couponRepelStatus) === 2 || SWITCHES.some((t) => n(d?.[repel(t.key)]) === 2)) {
      s.memberPreferentialNotUsed = true;
    }
  }

  if (s.memberPreferentialUsable && !s.memberPreferentialNotUsed) {
    let equity: MemberEquityItem | undefined;
    if (s.memberPreferentialPicked) equity = equities[s.equityIndex];
    else {
      const first = equities.findIndex((e) => e.isAvailable === 1);
      if (first >= 0) {
        equity = equities[first];
        s.equityIndex = first;
        s.memberPreferentialPicked = true;
      }
    }
    const amount = n(equity?.couponAmount);
    const x = equity ? (equity.couponType === 1 ? rateEquityValue(total, amount) : amount) : 0;
    s.memberPreferentialValue = x;
    take(x);
    if (v <= 0) cutOffCoupon();
  }

  if (s.memberDiscountUsable) {
    take(n(d?.memberDiscountDeduction));
    if (v <= 0) cutOffCoupon();
  }

  if (s.couponUsable && !s.couponNotUsed) {
    let coupon: OrderCoupon | undefined;
    if (s.couponPicked) coupon = coupons[s.couponIndex];
    else {
      // A coupon still to be received is not the member's yet: the chain never puts it in use.
      const first = coupons.findIndex(isCouponPickable);
      if (first >= 0) {
        coupon = coupons[first];
        s.couponIndex = first;
        s.couponPicked = true;
      }
    }
    const amount = n(coupon?.couponAmount);
    const x = coupon ? (coupon.couponType === 1 ? rateCouponValue(v, amount) : amount) : 0;
    s.couponValue = x;
    take(x);
    if (v <= 0) cutOffSwitchesFrom(0);
  }

  SWITCHES.forEach((t, i) => {
    if (!s[usable(t.key)]) return;
    const amount = Math.min(n(d?.[offered(t.key)]), v);
    s[value(t.key)] = amount;
    if (s[notUsed(t.key)]) return;
    take(amount);
    if (v <= 0 && i < SWITCHES.length - 1) cutOffSwitchesFrom(i + 1);
  });

  s.payableAmount = v;
  s.discountTotal = p;
  return s;
}
