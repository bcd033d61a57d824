// The confirm page's moves: sheet taps, re-pricing, places and the order creation body.
import {
  couponChoiceOf,
  couponChoiceOnList,
  couponNotInUse,
  offerInUse,
  orderDeductionBody,
  isOfferUnusable,
  provisionalValue,
  takeEquityBack,
  tapCouponCard,
  tapEquityCard,
  withCouponChoice,
  type MemberEquityItem,
  type OrderCoupon,
  switchesOn,
  withSwitchOff,
  switchesTaken,
} from '../../core';
import { equityRowAction, type DeductionKind } from '../../ui/deduction/rules';
import type { ConfirmOrderQuery } from '../detail/api';
import { ActivityConfirmOrder } from '../detail/models';
import { computeConfirmOrderPrice, type DeductionState, type PriceInputs } from './priceChain.logic';

export type { DeductionKind };

export function toggleDeduction(s: DeductionState, kind: DeductionKind, declined: boolean): DeductionState {
  return withSwitchOff(s, kind, declined);
}

/** A tap on a coupon's body, by the shared rule: the one in use is dropped, another put in use. */
export function tapCoupon(
  s: DeductionState,
  coupons: OrderCoupon[],
  i: number,
  price: number,
): DeductionState {
  const next = tapCouponCard(couponChoiceOf(s), coupons, i);
  if (!next) return s;
  return {
    ...withCouponChoice(s, next),
    appliedCoupon: next.off ? 0 : provisionalValue(coupons[i], price),
  };
}

/** A tap on an equity, by the shared rule; the page re-prices with the equity dropped or kept. */
export function tapEquity(
  s: DeductionState,
  equities: MemberEquityItem[],
  i: number,
  price: number,
): { state: DeductionState; reprice: { dropEquity: boolean } | null } {
  const t = tapEquityCard(s, equities, i, price);
  if (t.kind === 'ignored') return { state: s, reprice: null };
  return { state: { ...t.choices, appliedEquity: t.value }, reprice: { dropEquity: t.kind === 'drop' } };
}

/** The equity row: straight to the sheet, or the exclusivity dialog while the equity is dropped and off. */
export const equityRowNeedsDialog = (s: DeductionState) =>
  equityRowAction(s.equityInUse, s.equityOff).open === 'dialog';

export const confirmEquitySwitch = (s: DeductionState): DeductionState => takeEquityBack(s);

/** A new price from the back end brings the coupon and the toggles back into use. */
export function afterReprice(s: DeductionState): DeductionState {
  return {
    ...s,
    ...switchesOn(),
    couponOff: false,
    couponFollowsEquity: true,
    couponChosen: false,
    couponIndex: -1,
    appliedCoupon: 0,
  };
}

/** A (re)loaded coupon list: picked afresh by the shared rule, unless the member chose "不使用". */
export const afterCouponList = (s: DeductionState): DeductionState =>
  withCouponChoice(s, couponChoiceOnList(couponChoiceOf(s)));

export function afterEquityList(
  s: DeductionState,
  equities: MemberEquityItem[] | null | undefined,
): DeductionState {
  return { ...s, equityOff: (equities ?? []).every(isOfferUnusable), equityChosen: false };
}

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
  s: DeductionState,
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
  state: DeductionState;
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

/** The confirm page's state: the order in hand, its offers and the member's choices. */
export interface ActivityConfirmState {
  order: ActivityConfirmOrder;
  coupons: OrderCoupon[];
  equities: MemberEquityItem[];
  d: DeductionState;
}

/**
 * Every change goes through the chain, so the panel, the bar and the body show one run's figures.
 * The dining confirm pages run it as `'dining'`: one unit at the order's price.
 */
export const pricedConfirm = (
  s: ActivityConfirmState,
  variant: PriceInputs['variant'] = 'activity',
): ActivityConfirmState => ({
  ...s,
  d: computeConfirmOrderPrice(s.d, {
    price: s.order.price,
    detail: s.order.orderPriceDetailVo,
    equities: s.equities,
    coupons: s.coupons,
    variant,
  }),
});

/** A row of 价格明细: its amount, or null for "不使用"; `tap` names what a tap opens. */
export interface ActivityCardRow {
  label: string;
  amount: number | null;
  tap: 'equity' | 'coupon' | DeductionKind | null;
}

/** The four toggle deductions: their row, flag and amount fields, by the kit's deduction kind. */
export const ACTIVITY_TOGGLES: {
  kind: DeductionKind;
  label: string;
  available: keyof DeductionState;
  declined: keyof DeductionState;
  applied: keyof DeductionState;
}[] = [
  {
    kind: 0,
    label: '积分',
    available: 'pointsAvailable',
    declined: 'integralOff',
    applied: 'appliedPoints',
  },
  {
    kind: 1,
    label: '储值卡',
    available: 'storedCardAvailable',
    declined: 'prepaidCardOff',
    applied: 'appliedStoredCard',
  },
  {
    kind: 2,
    label: '玄穹通宝抵扣',
    available: 'coinAvailable',
    declined: 'goldCoinOff',
    applied: 'appliedCoin',
  },
  {
    kind: 3,
    label: '消费金抵扣',
    available: 'creditAvailable',
    declined: 'consumptionMoneyOff',
    applied: 'appliedCredit',
  },
];

/** The deduction rows the panel shows, in the panel's order, as the last run left them. */
export function activityCardRows(d: DeductionState): ActivityCardRow[] {
  const rows: ActivityCardRow[] = [];
  if (d.memberDiscountAvailable) rows.push({ label: '会员折扣', amount: d.appliedMemberDiscount, tap: null });
  if (d.equityAvailable)
    rows.push({ label: '会员优惠', amount: d.equityOff ? null : d.appliedEquity, tap: 'equity' });
  if (d.couponAvailable)
    rows.push({
      label: '优惠券',
      amount: couponNotInUse(couponChoiceOf(d)) ? null : d.appliedCoupon,
      tap: 'coupon',
    });
  for (const t of ACTIVITY_TOGGLES)
    if (d[t.available])
      rows.push({ label: t.label, amount: d[t.declined] ? null : (d[t.applied] as number), tap: t.kind });
  return rows;
}
