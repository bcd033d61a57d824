// The confirm page's price chain and the deduction choices that feed it. Pure: the page keeps a
// `TicketPriceState`, applies an event, then runs `recomputeTicketPrices` and draws the result.
import { isOfferUnusable, roundHalfAwayFromZero, type MemberEquityItem, type OrderCoupon } from '../core';
import type { ConfirmOrderInfo, RecreationOrderPriceDetail } from '../orderhub';
import {
  DEDUCTION_KINDS,
  couponRowAction as couponRow,
  deductionRowAction,
  equityRowAction as equityRow,
  couponTap,
  isRateCoupon,
  type DeductionKind,
  type DeductionRowAction,
} from '../ui/deduction';

export interface TicketPriceState {
  ticketCount: number;
  amountDue: number;
  discountSum: number;
  equityOffered: boolean;
  memberDiscountOffered: boolean;
  couponOffered: boolean;
  pointsOffered: boolean;
  cardOffered: boolean;
  coinOffered: boolean;
  creditOffered: boolean;
  equityOn: boolean;
  equityBlocked: boolean;
  equityChosen: boolean;
  equityIndex: number;
  equityValue: number;
  couponFollowsEquity: boolean;
  couponBlocked: boolean;
  couponChosen: boolean;
  couponIndex: number;
  couponValue: number;
  pointsOff: boolean;
  cardOff: boolean;
  coinOff: boolean;
  creditOff: boolean;
  pointsValue: number;
  cardValue: number;
  coinValue: number;
  creditValue: number;
}

export interface TicketPriceInputs {
  confirmInfo: ConfirmOrderInfo;
  /** `result` of the equity list; null until it arrives. */
  equities: MemberEquityItem[] | null;
  /** `couponDetailVos`; null until it arrives. */
  coupons: OrderCoupon[] | null;
}

export function initialPriceState(ticketCount: number): TicketPriceState {
  return {
    ticketCount,
    amountDue: 0,
    discountSum: 0,
    equityOffered: true,
    memberDiscountOffered: true,
    couponOffered: true,
    pointsOffered: true,
    cardOffered: true,
    coinOffered: true,
    creditOffered: true,
    equityOn: true,
    equityBlocked: false,
    equityChosen: false,
    equityIndex: -1,
    equityValue: 0,
    couponFollowsEquity: true,
    couponBlocked: false,
    couponChosen: false,
    couponIndex: -1,
    couponValue: 0,
    pointsOff: false,
    cardOff: false,
    coinOff: false,
    creditOff: false,
    pointsValue: 0,
    cardValue: 0,
    coinValue: 0,
    creditValue: 0,
  };
}

const n = (v: number | null | undefined) => v ?? 0;

/** One ticket's price (fen); 0 without lines. */
export function ticketPrice(info: ConfirmOrderInfo): number {
  return n(info.orderProductInfoVoList?.[0]?.price);
}

export function orderTotal(info: ConfirmOrderInfo, ticketCount: number): number {
  return ticketPrice(info) * ticketCount;
}

export type RepelKey =
  | 'couponRepelStatus'
  | 'integralRepelStatus'
  | 'prepaidCardRepelStatus'
  | 'goldCoinRepelStatus'
  | 'consumptionMoneyRepelStatus'
  | 'memberPreferentialRepelStatus';

export function repel(info: ConfirmOrderInfo, key: RepelKey): number {
  return n(info.orderPriceDetailVo?.[key]);
}

/** A rate equity takes the ticket down to whole yuan: p − floor(p × (100 − rate) / 10000) × 100. */
export function equityDeduction(
  e: Pick<MemberEquityItem, 'couponType' | 'couponAmount'>,
  price: number,
): number {
  if (isRateCoupon(e)) return price - Math.floor((price * (100 - n(e.couponAmount))) / 10000) * 100;
  return n(e.couponAmount);
}

/**
 * A rate coupon takes its percentage off the tickets it covers (all, or at most
 * `deductionLimitValue` of them), never more than is left to pay; a fixed coupon is its amount.
 */
export function couponDeduction(
  c: Pick<OrderCoupon, 'couponType' | 'couponAmount' | 'deductionLimitStatus' | 'deductionLimitValue'>,
  price: number,
  ticketCount: number,
  rest: number,
): number {
  if (!isRateCoupon(c)) return n(c.couponAmount);
  const covered =
    c.deductionLimitStatus === 1 ? Math.min(ticketCount, n(c.deductionLimitValue)) : ticketCount;
  const base = Math.max(0, Math.min(rest, price * covered));
  return roundHalfAwayFromZero((base * n(c.couponAmount)) / 100);
}

/** The value a sheet shows at once for a picked coupon or equity; the next run replaces it. */
export function provisionalValue(c: Pick<OrderCoupon, 'couponType' | 'couponAmount'>, price: number): number {
  if (isRateCoupon(c)) return roundHalfAwayFromZero((price * n(c.couponAmount)) / 100);
  return n(c.couponAmount);
}

type Later = 'coupon' | 'points' | 'card' | 'coin' | 'credit';
const LATER: Later[] = ['coupon', 'points', 'card', 'coin', 'credit'];

function endAfter(s: TicketPriceState, from: Later): void {
  s.amountDue = 0;
  for (const k of LATER.slice(LATER.indexOf(from))) {
    s[`${k}Offered`] = false;
    s[`${k}Value`] = 0;
  }
}

/** Prices the order: what is left to pay, what each deduction takes and which rows are shown. */
export function recomputeTicketPrices(state: TicketPriceState, inputs: TicketPriceInputs): TicketPriceState {
  const s = { ...state };
  const { confirmInfo: info } = inputs;
  const d: Partial<RecreationOrderPriceDetail> = info.orderPriceDetailVo ?? {};
  const equities = inputs.equities;
  const coupons = inputs.coupons;
  const price = ticketPrice(info);
  s.discountSum = 0;
  s.amountDue = price * s.ticketCount;

  s.equityOffered = n(d.memberPreferentialRepelStatus) !== 3 && !!equities && equities.length > 0;
  s.memberDiscountOffered = d.memberDiscountIsAvailable === 1;
  s.couponOffered = n(d.couponRepelStatus) !== 3 && !!coupons && coupons.length > 0;
  s.pointsOffered = n(d.integralRepelStatus) !== 3;
  s.cardOffered = n(d.prepaidCardRepelStatus) !== 3;
  s.coinOffered = n(d.goldCoinRepelStatus) !== 3;
  s.creditOffered = n(d.consumptionMoneyRepelStatus) !== 3;

  if (s.equityOffered) {
    if (s.equityBlocked) {
      s.equityOn = false;
      s.equityIndex = -1;
      s.equityValue = 0;
    } else if (s.equityOn) {
      if (s.couponFollowsEquity) s.couponBlocked = n(d.couponRepelStatus) === 2;
      if (n(d.integralRepelStatus) === 2) s.pointsOff = true;
      if (n(d.prepaidCardRepelStatus) === 2) s.cardOff = true;
      if (n(d.goldCoinRepelStatus) === 2) s.coinOff = true;
      if (n(d.consumptionMoneyRepelStatus) === 2) s.creditOff = true;
    } else {
      const statuses = [
        d.couponRepelStatus,
        d.integralRepelStatus,
        d.prepaidCardRepelStatus,
        d.goldCoinRepelStatus,
        d.consumptionMoneyRepelStatus,
      ];
      if (statuses.some((v) => n(v) === 2)) s.equityBlocked = true;
    }
  }

  if (s.equityOffered && !s.equityBlocked && equities) {
    let equity: MemberEquityItem | undefined;
    if (s.equityChosen) equity = equities[s.equityIndex];
    else {
      const i = equities.findIndex((e) => e.isAvailable === 1);
      if (i >= 0) {
        s.equityIndex = i;
        s.equityChosen = true;
        equity = equities[i];
      }
    }
    if (equity) s.equityValue = equityDeduction(equity, price);
    s.amountDue -= s.equityValue;
    s.discountSum += s.equityValue;
    if (s.amountDue <= 0) endAfter(s, 'coupon');
  }

  if (s.memberDiscountOffered) {
    const v = n(d.memberDiscountDeduction);
    s.amountDue -= v;
    s.discountSum += v;
    if (s.amountDue <= 0) endAfter(s, 'coupon');
  }

  if (s.couponOffered && !s.couponBlocked && coupons) {
    let coupon: OrderCoupon | undefined;
    if (s.couponChosen) coupon = coupons[s.couponIndex];
    else {
      const i = coupons.findIndex((c) => c.isAvailable === 1);
      if (i >= 0) {
        s.couponIndex = i;
        s.couponChosen = true;
        coupon = coupons[i];
      }
    }
    if (coupon) s.couponValue = couponDeduction(coupon, price, s.ticketCount, s.amountDue);
    s.amountDue -= s.couponValue;
    s.discountSum += s.couponValue;
    if (s.amountDue <= 0) endAfter(s, 'points');
  }

  const account: [Exclude<Later, 'coupon'>, number | null | undefined, Later | null][] = [
    ['points', d.integralDeduction, 'card'],
    ['card', d.prepaidCardDeduction, 'coin'],
    ['coin', d.goldCoinDeduction, 'credit'],
    ['credit', d.consumptionMoneyDeduction, null],
  ];
  for (const [kind, offer, next] of account) {
    if (!s[`${kind}Offered`]) continue;
    const v = n(offer) < s.amountDue ? n(offer) : s.amountDue;
    s[`${kind}Value`] = v;
    if (s[`${kind}Off`]) continue;
    s.amountDue -= v;
    s.discountSum += v;
    if (s.amountDue <= 0) {
      s.amountDue = 0;
      if (next) endAfter(s, next);
    }
  }
  if (s.amountDue < 0) s.amountDue = 0;
  return s;
}

// ---- events that change the choices ---------------------------------------------------------

export function onEquitiesLoaded(s: TicketPriceState, equities: MemberEquityItem[] | null): TicketPriceState {
  return { ...s, equityBlocked: (equities ?? []).every(isOfferUnusable), equityChosen: false };
}

export function onCouponsLoaded(s: TicketPriceState, coupons: OrderCoupon[] | null): TicketPriceState {
  return { ...s, couponBlocked: (coupons ?? []).every(isOfferUnusable), couponChosen: false };
}

/** A re-priced order: the coupon is picked afresh and every account deduction is in use again. */
export function onRepriced(s: TicketPriceState): TicketPriceState {
  return {
    ...s,
    pointsOff: false,
    cardOff: false,
    coinOff: false,
    creditOff: false,
    couponBlocked: false,
    couponChosen: false,
    couponIndex: -1,
    couponValue: 0,
  };
}

/**
 * A tap on a coupon card: unusable and not yet received ones do nothing, the applied one is dropped,
 * another applied.
 */
export function tapCoupon(
  s: TicketPriceState,
  coupons: OrderCoupon[],
  index: number,
  price: number,
): TicketPriceState {
  const c = coupons[index];
  const tap = c ? couponTap(c, index === s.couponIndex) : null;
  if (!tap) return s;
  if (tap === 'drop')
    return {
      ...s,
      couponChosen: false,
      couponIndex: -1,
      couponBlocked: true,
      couponFollowsEquity: false,
      couponValue: 0,
    };
  return {
    ...s,
    couponChosen: true,
    couponBlocked: false,
    couponFollowsEquity: true,
    couponIndex: index,
    couponValue: provisionalValue(c, price),
  };
}

/** What the order is re-priced with after an equity tap. */
export type RepriceWith = { isUseMemberNotUse: 1 } | { memberEquityId: string };

export function tapEquity(
  s: TicketPriceState,
  equities: MemberEquityItem[],
  index: number,
  price: number,
): { state: TicketPriceState; reprice: RepriceWith | null } {
  const e = equities[index];
  if (!e || e.isAvailable === 2) return { state: s, reprice: null };
  if (index === s.equityIndex)
    return {
      state: {
        ...s,
        equityChosen: false,
        equityBlocked: true,
        equityIndex: -1,
        equityValue: 0,
        equityOn: false,
      },
      reprice: { isUseMemberNotUse: 1 },
    };
  return {
    state: {
      ...s,
      equityChosen: true,
      equityBlocked: false,
      equityIndex: index,
      equityValue: provisionalValue(e, price),
    },
    reprice: { memberEquityId: e.couponId ?? '' },
  };
}

/** "更换" in a deduction's exclusivity dialog: the equity gives way. */
export function dropEquityForDeduction(s: TicketPriceState): TicketPriceState {
  return { ...s, equityOn: false, equityIndex: -1, equityValue: 0 };
}

/** "更换" in the equity row's dialog: the equity is back on. */
export function restoreEquity(s: TicketPriceState): TicketPriceState {
  return { ...s, equityOn: true, couponFollowsEquity: true };
}

export type AccountKind = 'points' | 'card' | 'coin' | 'credit';

export function setDeductionOff(s: TicketPriceState, kind: AccountKind, off: boolean): TicketPriceState {
  return { ...s, [`${kind}Off`]: off };
}

/** The account deductions in the kit's order: 0 points, 1 card, 2 coin, 3 credit. */
export const ACCOUNT_KINDS: readonly AccountKind[] = ['points', 'card', 'coin', 'credit'];

export const accountKindIndex = (kind: AccountKind) => ACCOUNT_KINDS.indexOf(kind) as DeductionKind;

export type RowAction = DeductionRowAction;

export function accountRowAction(s: TicketPriceState, info: ConfirmOrderInfo, kind: AccountKind): RowAction {
  const k = accountKindIndex(kind);
  return deductionRowAction(k, s.equityOn, repel(info, DEDUCTION_KINDS[k].repel));
}

export function couponRowAction(
  s: TicketPriceState,
  info: ConfirmOrderInfo,
  coupons: OrderCoupon[] | null,
): RowAction {
  return couponRow(coupons?.length ?? 0, s.equityOn, repel(info, 'couponRepelStatus'));
}

export const equityRowAction = (s: TicketPriceState): RowAction => equityRow(s.equityOn, s.equityBlocked);
