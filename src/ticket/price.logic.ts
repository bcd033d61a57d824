// The confirm page's price chain and the deduction choices that feed it. Pure: the page keeps a
// `TicketPriceState`, applies an event, then runs `recomputeTicketPrices` and draws the result.
import { roundHalfAwayFromZero, type MemberEquityItem, type OrderCoupon } from '../core';
import type { ConfirmOrderInfo, RecreationOrderPriceDetail } from '../orderhub';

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
  if (e.couponType === 1) return price - Math.floor((price * (100 - n(e.couponAmount))) / 10000) * 100;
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
  if (c.couponType !== 1) return n(c.couponAmount);
  const covered =
    c.deductionLimitStatus === 1 ? Math.min(ticketCount, n(c.deductionLimitValue)) : ticketCount;
  const base = Math.max(0, Math.min(rest, price * covered));
  return roundHalfAwayFromZero((base * n(c.couponAmount)) / 100);
}

/** The value a sheet shows at once for a picked coupon or equity; the next run replaces it. */
export function provisionalValue(c: Pick<OrderCoupon, 'couponType' | 'couponAmount'>, price: number): number {
  if (c.couponType === 1) return roundHalfAwayFromZero((price * n(c.couponAmount)) / 100);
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
  return { ...s, equityBlocked: !(equities ?? []).some((e) => e.isAvailable === 1), equityChosen: false };
}

export function onCouponsLoaded(s: TicketPriceState, coupons: OrderCoupon[] | null): TicketPriceState {
  return { ...s, couponBlocked: !(coupons ?? []).some((c) => c.isAvailable === 1), couponChosen: false };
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

/** A tap on a coupon card: unusable ones do nothing, the applied one is dropped, another applied. */
export function tapCoupon(
  s: TicketPriceState,
  coupons: OrderCoupon[],
  index: number,
  price: number,
): TicketPriceState {
  const c = coupons[index];
  if (!c || c.isAvailable === 2) return s;
  if (index === s.couponIndex)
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

export interface AccountDeduction {
  kind: AccountKind;
  row: string;
  repel: RepelKey;
  dialog: string;
  title: string;
  option: string;
}

export const ACCOUNT_DEDUCTIONS: AccountDeduction[] = [
  {
    kind: 'points',
    row: '积分',
    repel: 'integralRepelStatus',
    dialog: '当前使用会员优惠与积分抵扣互斥，是否确认更换',
    title: '是否使用积分',
    option: '积分抵扣 ¥',
  },
  {
    kind: 'card',
    row: '储值卡',
    repel: 'prepaidCardRepelStatus',
    dialog: '当前使用会员优惠与储值卡抵扣互斥，是否确认更换',
    title: '是否使用储值卡',
    option: '储值卡优惠抵扣 ¥',
  },
  {
    kind: 'coin',
    row: '玄穹通宝抵扣',
    repel: 'goldCoinRepelStatus',
    dialog: '当前使用会员优惠与玄穹通宝抵扣互斥，是否确认更换',
    title: '是否使用玄穹通宝',
    option: '玄穹通宝抵扣 ¥',
  },
  {
    kind: 'credit',
    row: '消费金抵扣',
    repel: 'consumptionMoneyRepelStatus',
    dialog: '当前使用会员优惠与消费金抵扣互斥，是否确认更换',
    title: '是否使用消费金',
    option: '消费金抵扣 ¥',
  },
];

export const COUPON_REPEL_DIALOG = '当前使用会员优惠与优惠券互斥，是否确认更换';
export const EQUITY_REPEL_DIALOG = '当前使用会员优惠与其他优惠互斥，是否确认更换';

/** What a tap on a deduction row opens: its sheet, the exclusivity dialog first, or a toast. */
export type RowAction =
  { open: 'sheet' } | { open: 'dialog'; text: string } | { open: 'toast'; text: string };

export function accountRowAction(s: TicketPriceState, info: ConfirmOrderInfo, kind: AccountKind): RowAction {
  const row = ACCOUNT_DEDUCTIONS.find((r) => r.kind === kind)!;
  if (s.equityOn && repel(info, row.repel) === 2) return { open: 'dialog', text: row.dialog };
  return { open: 'sheet' };
}

export function couponRowAction(
  s: TicketPriceState,
  info: ConfirmOrderInfo,
  coupons: OrderCoupon[] | null,
): RowAction {
  if (!coupons || coupons.length === 0) return { open: 'toast', text: '暂无优惠券' };
  if (s.equityOn && repel(info, 'couponRepelStatus') === 2)
    return { open: 'dialog', text: COUPON_REPEL_DIALOG };
  return { open: 'sheet' };
}

export function equityRowAction(s: TicketPriceState): RowAction {
  if (s.equityOn || !s.equityBlocked) return { open: 'sheet' };
  return { open: 'dialog', text: EQUITY_REPEL_DIALOG };
}
