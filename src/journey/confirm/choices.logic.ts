// The member's deduction choices on the itinerary confirm page, and the order-creation body they
// lead to. Each returns the next state; the page runs the price chain after it.
import {
  couponChoiceOf,
  couponChoiceOnList,
  couponChoiceOnReprice,
  couponNotInUse,
  offerInUse,
  orderDeductionBody,
  giveUpEquity,
  provisionalValue,
  takeEquityBack as takeBack,
  tapCouponCard,
  tapEquityCard,
  withCouponChoice,
  type MemberEquityItem,
  type OrderCoupon,
  switchesOn,
  withSwitchOff,
  switchesTaken,
} from '../../core';
import type { ItineraryOrderDetailInfo } from '../orders/models';
import { SWITCHES, type ItineraryPriceState, type SwitchKind } from './price.logic';

const keyOf = (kind: SwitchKind) => SWITCHES[kind].key;

export const switchValue = (s: ItineraryPriceState, kind: SwitchKind): number => s[`${keyOf(kind)}Value`];
export const switchUsable = (s: ItineraryPriceState, kind: SwitchKind): boolean => s[`${keyOf(kind)}Usable`];

/**
 * "更换" in an exclusivity dialog of a deduction: the equity gives way, and stays given up (its own
 * choice, not something a later chain run re-derives) until the member takes it back.
 */
export const giveEquityUp = (s: ItineraryPriceState): ItineraryPriceState => ({
  ...giveUpEquity(s),
  memberPreferentialValue: 0,
});

export const setSwitch = (s: ItineraryPriceState, kind: SwitchKind, off: boolean): ItineraryPriceState =>
  withSwitchOff(s, kind, off);

/** A coupon card, by the shared rule: the chosen one is dropped, another is picked. */
export function couponCardTap(
  s: ItineraryPriceState,
  coupons: OrderCoupon[],
  index: number,
  total: number,
): ItineraryPriceState {
  const next = tapCouponCard(couponChoiceOf(s), coupons, index);
  if (!next) return s;
  return {
    ...withCouponChoice(s, next),
    couponValue: next.off ? 0 : provisionalValue(coupons[index], total),
  };
}

export const takeEquityBack = (s: ItineraryPriceState): ItineraryPriceState => takeBack(s);

/** An equity card, by the shared rule; `requery` says the confirm info is asked again. */
export function equityCardTap(
  s: ItineraryPriceState,
  equities: MemberEquityItem[],
  index: number,
  total: number,
): { state: ItineraryPriceState; requery: boolean } {
  const t = tapEquityCard(s, equities, index, total);
  if (t.kind === 'ignored') return { state: s, requery: false };
  return { state: { ...t.choices, memberPreferentialValue: t.value }, requery: true };
}

/** After the confirm info was asked again: every deduction is used again, the coupon picked anew. */
export const afterEquityRequery = (s: ItineraryPriceState): ItineraryPriceState =>
  withCouponChoice(
    {
      ...s,
      ...switchesOn(),
      couponValue: 0,
    },
    couponChoiceOnReprice(couponChoiceOf(s)),
  );

/** A new equity list: nothing usable means no equity; the chain picks again. */
export const afterEquityList = (
  s: ItineraryPriceState,
  equities: MemberEquityItem[],
): ItineraryPriceState => ({
  ...s,
  equityOff: s.equityOff || !equities.some((e) => e.isAvailable === 1),
  equityChosen: false,
});

/** A new coupon list: picked afresh by the shared rule, unless the member chose "不使用". */
export const afterCouponList = (s: ItineraryPriceState): ItineraryPriceState =>
  withCouponChoice(s, couponChoiceOnList(couponChoiceOf(s)));

// ---- the order ---------------------------------------------------------------------------------

export type OrderBody = { toast: string } | { body: Record<string, unknown> };

/**
 * The body of POST /oms/index/createItineraryOrder. A deduction set to "不使用" is left out with its
 * flag; the coupon goes with the chosen index while it is taken off.
 */
export function itineraryOrderBody(
  order: ItineraryOrderDetailInfo,
  s: ItineraryPriceState,
  coupons: OrderCoupon[] | null,
  equities: MemberEquityItem[] | null,
  contactIds: string[],
  needsContacts: boolean,
): OrderBody {
  const body: Record<string, unknown> = {};
  if (needsContacts) {
    if (contactIds.length === 0) return { toast: '请选择联系人' };
    body.contactIds = [...contactIds];
  }
  body.orderNo = order.orderNo;
  body.itineraryId = order.itineraryId;
  const d = order.orderPriceDetailVo;
  // Only the coupon the chain took off: one the equity switched off, or cut off with nothing left to
  // pay, keeps its index but must not send its stale amount.
  body.orderPriceDetailVo = orderDeductionBody({
    totalPrice: d?.totalPrice ?? 0,
    paymentPrice: s.payableAmount,
    flags: d,
    memberDiscount: d?.memberDiscountDeduction ?? 0,
    coupon: offerInUse(
      s.couponUsable && !couponNotInUse(couponChoiceOf(s)),
      coupons,
      s.couponIndex,
      s.couponValue,
    ),
    equity: offerInUse(!s.equityOff, equities, s.equityIndex, s.memberPreferentialValue),
    switches: switchesTaken(s, {
      integral: s.integralValue,
      prepaidCard: s.prepaidCardValue,
      goldCoin: s.goldCoinValue,
      consumptionMoney: s.consumptionMoneyValue,
    }),
  });
  return { body };
}
