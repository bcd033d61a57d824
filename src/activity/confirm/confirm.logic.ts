// The activity confirm page's own rules over core's unit-price chain: the order it was handed, its
// places, the re-pricing query and the order creation body.
import {
  couponChoiceOf,
  couponNotInUse,
  offerInUse,
  orderDeductionBody,
  switchesTaken,
  type UnitConfirmState,
  type UnitDeductionState,
  type MemberEquityItem,
  type OrderCoupon,
} from '../../core';
import type { ConfirmOrderQuery } from '../detail/api';
import { ActivityConfirmOrder } from '../detail/models';

/** The confirm page's state: the order in hand, its offers and the member's choices. */
export type ActivityConfirmState = UnitConfirmState<ActivityConfirmOrder>;

/**
 * The confirm order and places a page was handed: null when the order is missing or lacks what an
 * order needs (a reload or a link brings none), or the places are not ones it offers, so the page
 * draws no order and sends nothing.
 */
export function readActivityConfirm(
  modelStr: string,
  num: string,
): { order: ActivityConfirmOrder; quantity: number } | null {
  const order = modelStr ? ActivityConfirmOrder.decode(modelStr) : null;
  if (!order?.orderNo || !order.activitySessionId || !order.productId) return null;
  if (order.price === null || order.price === undefined || order.price < 0) return null;
  // The places must be ones the back end offers for this 场次.
  const quantity = /^\d+$/.test(num.trim()) ? Number(num.trim()) : NaN;
  if (!(quantity >= 1 && quantity <= (order.maxOptionalNum ?? 1))) return null;
  return { order, quantity };
}

export const TOO_MANY_PLACES = '数量已经够多了，不能再加了哦~';

/** Places stop at `maxOptionalNum` (1 without one) and at 1. */
export function stepConfirmPlaces(
  quantity: number,
  maxOptionalNum: number | null | undefined,
  step: 1 | -1,
): { quantity: number; toast?: string } {
  if (step < 0) return { quantity: Math.max(1, quantity - 1) };
  if (quantity >= (maxOptionalNum ?? 1)) return { quantity, toast: TOO_MANY_PLACES };
  return { quantity: quantity + 1 };
}

/** The re-pricing query: the equity dropped, or the one in use named. */
export function repriceQuery(
  activitySessionId: string,
  s: UnitDeductionState,
  equities: MemberEquityItem[],
  dropEquity: boolean,
): ConfirmOrderQuery {
  if (dropEquity) return { activitySessionId, num: s.quantity, dropEquity: true };
  if (s.equityIndex !== -1)
    return { activitySessionId, num: s.quantity, memberEquityId: equities[s.equityIndex]?.couponId ?? '' };
  return { activitySessionId, num: s.quantity };
}

export interface OrderArgs {
  firstPromoterId: string;
  secondPromoterId: string;
  order: ActivityConfirmOrder;
  state: UnitDeductionState;
  coupons: OrderCoupon[];
  equities: MemberEquityItem[];
}

/** The creation body; the coupon goes only while its row is shown and a coupon is in use. */
export function createOrderBody({
  firstPromoterId,
  secondPromoterId,
  order,
  state: s,
  coupons,
  equities,
}: OrderArgs) {
  const vo = orderDeductionBody({
    totalPrice: (order.price ?? 0) * s.quantity,
    paymentPrice: s.payableAmount,
    flags: order.orderPriceDetailVo,
    memberDiscount: s.appliedMemberDiscount,
    coupon: offerInUse(
      s.couponAvailable && !couponNotInUse(couponChoiceOf(s)),
      coupons,
      s.couponIndex,
      s.appliedCoupon,
    ),
    equity: offerInUse(!s.equityOff, equities, s.equityIndex, s.appliedEquity),
    switches: switchesTaken(s, {
      integral: s.appliedPoints,
      prepaidCard: s.appliedStoredCard,
      goldCoin: s.appliedCoin,
      consumptionMoney: s.appliedCredit,
    }),
  });
  return {
    firstPromoterId,
    secondPromoterId,
    orderNo: order.orderNo ?? '',
    activitySessionId: order.activitySessionId ?? '',
    num: s.quantity,
    orderPriceDetailVo: vo,
  };
}
