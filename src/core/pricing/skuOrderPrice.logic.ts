// The price chain of a single-SKU confirm page (tickets, recreation) and the deduction choices that
// feed it. Pure: the page keeps a `SkuPriceState`, applies an event, then runs
// `recomputeSkuOrderPrice` and draws the result.
// Uncapped: the member equity, the member discount and the coupon take their full amount, so
// `discountSum` may exceed the order's total; the rest to pay never goes below 0 and the rows after
// a step that leaves nothing are hidden. Points, card, coin and credit take at most what is left.
import { isOfferUnusable, type MemberEquityItem, type OrderCoupon } from '../models/orderModels';
import {
  couponChoiceBesideEquity,
  couponChoiceOnList,
  couponChoiceOnReprice,
  couponInUse,
  couponNotInUse,
  tapCouponCard,
} from './couponChoice.logic';
import { couponOnRest, equityValue, provisionalValue } from './couponKinds';
import { offerInUse, orderDeductionBody, switchesTaken } from './offerBody.logic';
import {
  couponChoiceOf,
  equityInRun,
  giveUpEquity,
  takeEquityBack,
  tapEquityCard,
  withCouponChoice,
  type CouponChoiceFields,
  isSwitchOff,
  switchesOn,
  withSwitchOff,
  type DeductionChoices,
  type DeductionSwitchKind,
  type EquityChoiceFields,
  type SwitchChoices,
} from './deductionChoices.logic';

export type RepelKey =
  | 'couponRepelStatus'
  | 'integralRepelStatus'
  | 'prepaidCardRepelStatus'
  | 'goldCoinRepelStatus'
  | 'consumptionMoneyRepelStatus'
  | 'memberPreferentialRepelStatus';

/** What the chain reads of the confirm breakdown (fen); missing members read as 0. */
export type SkuPriceBreakdown = Partial<
  Record<
    | RepelKey
    | 'memberDiscountIsAvailable'
    | 'memberDiscountDeduction'
    | 'integralDeduction'
    | 'prepaidCardDeduction'
    | 'goldCoinDeduction'
    | 'consumptionMoneyDeduction'
    | 'couponIsAvailable'
    | 'integralIsAvailable'
    | 'prepaidCardIsAvailable'
    | 'memberPreferentialIsAvailable'
    | 'goldCoinIsAvailable'
    | 'consumptionMoneyIsAvailable',
    number | null
  >
>;

/** What the chain reads of the confirm information: the first line's unit price and the breakdown. */
export interface SkuConfirmInfo {
  orderProductInfoVoList?: readonly { price?: number | null }[] | null;
  orderPriceDetailVo?: SkuPriceBreakdown | null;
}

export interface SkuPriceState extends DeductionChoices {
  quantity: number;
  amountDue: number;
  discountSum: number;
  equityOffered: boolean;
  memberDiscountOffered: boolean;
  couponOffered: boolean;
  pointsOffered: boolean;
  cardOffered: boolean;
  coinOffered: boolean;
  creditOffered: boolean;
  equityValue: number;
  /** What the member discount takes: the breakdown's, in full. */
  memberDiscountValue: number;
  couponValue: number;
  pointsValue: number;
  cardValue: number;
  coinValue: number;
  creditValue: number;
}

export interface SkuPriceInputs {
  confirmInfo: SkuConfirmInfo;
  /** `result` of the equity list; null until it arrives. */
  equities: MemberEquityItem[] | null;
  /** `couponDetailVos`; null until it arrives. */
  coupons: OrderCoupon[] | null;
}

export function initialSkuPriceState(quantity: number): SkuPriceState {
  return {
    quantity,
    amountDue: 0,
    discountSum: 0,
    equityOffered: true,
    memberDiscountOffered: true,
    couponOffered: true,
    pointsOffered: true,
    cardOffered: true,
    coinOffered: true,
    creditOffered: true,
    equityInUse: true,
    equityOff: false,
    equityChosen: false,
    equityIndex: -1,
    equityValue: 0,
    memberDiscountValue: 0,
    couponFollowsEquity: true,
    couponOff: false,
    couponChosen: false,
    couponIndex: -1,
    couponValue: 0,
    ...switchesOn(),
    pointsValue: 0,
    cardValue: 0,
    coinValue: 0,
    creditValue: 0,
  };
}

const n = (v: number | null | undefined) => v ?? 0;

/** One unit's price (fen): the first line's; 0 without lines. */
export function skuUnitPrice(info: SkuConfirmInfo): number {
  return n(info.orderProductInfoVoList?.[0]?.price);
}

export function skuOrderTotal(info: SkuConfirmInfo, quantity: number): number {
  return skuUnitPrice(info) * quantity;
}

export function repelStatus(info: SkuConfirmInfo, key: RepelKey): number {
  return n(info.orderPriceDetailVo?.[key]);
}

/**
 * A coupon on the SKU order: a fixed coupon is its amount; a rate takes its share of what is left for
 * the units it covers (core's one rule, `couponOnRest`).
 */
export const couponDeduction = (
  c: Pick<OrderCoupon, 'couponType' | 'couponAmount' | 'deductionLimitStatus' | 'deductionLimitValue'>,
  quantity: number,
  rest: number,
): number => couponOnRest(c, rest, quantity);

type Later = 'coupon' | 'points' | 'card' | 'coin' | 'credit';
const LATER: Later[] = ['coupon', 'points', 'card', 'coin', 'credit'];

function endAfter(s: SkuPriceState, from: Later): void {
  s.amountDue = 0;
  for (const k of LATER.slice(LATER.indexOf(from))) {
    s[`${k}Offered`] = false;
    s[`${k}Value`] = 0;
  }
}

/** Prices the order: what is left to pay, what each deduction takes and which rows are shown. */
export function recomputeSkuOrderPrice(state: SkuPriceState, inputs: SkuPriceInputs): SkuPriceState {
  const s = { ...state };
  const { confirmInfo: info } = inputs;
  const d: SkuPriceBreakdown = info.orderPriceDetailVo ?? {};
  const equities = inputs.equities;
  const coupons = inputs.coupons;
  const price = skuUnitPrice(info);
  s.discountSum = 0;
  s.amountDue = price * s.quantity;

  s.equityOffered = n(d.memberPreferentialRepelStatus) !== 3 && !!equities && equities.length > 0;
  s.memberDiscountOffered = d.memberDiscountIsAvailable === 1;
  s.couponOffered = n(d.couponRepelStatus) !== 3 && !!coupons && coupons.length > 0;
  s.pointsOffered = n(d.integralRepelStatus) !== 3;
  s.cardOffered = n(d.prepaidCardRepelStatus) !== 3;
  s.coinOffered = n(d.goldCoinRepelStatus) !== 3;
  s.creditOffered = n(d.consumptionMoneyRepelStatus) !== 3;

  if (s.equityOffered) {
    if (s.equityOff) {
      s.equityInUse = false;
      s.equityIndex = -1;
      s.equityValue = 0;
    } else if (s.equityInUse) {
      Object.assign(s, withCouponChoice(s, couponChoiceBesideEquity(couponChoiceOf(s), d.couponRepelStatus)));
      if (n(d.integralRepelStatus) === 2) s.integralOff = true;
      if (n(d.prepaidCardRepelStatus) === 2) s.prepaidCardOff = true;
      if (n(d.goldCoinRepelStatus) === 2) s.goldCoinOff = true;
      if (n(d.consumptionMoneyRepelStatus) === 2) s.consumptionMoneyOff = true;
    } else {
      const statuses = [
        d.couponRepelStatus,
        d.integralRepelStatus,
        d.prepaidCardRepelStatus,
        d.goldCoinRepelStatus,
        d.consumptionMoneyRepelStatus,
      ];
      if (statuses.some((v) => n(v) === 2)) s.equityOff = true;
    }
  }

  if (s.equityOffered && !s.equityOff && equities) {
    const { choices, equity } = equityInRun(s, equities);
    Object.assign(s, choices);
    s.equityValue = equity ? equityValue(equity, price) : 0;
    s.amountDue -= s.equityValue;
    s.discountSum += s.equityValue;
    if (s.amountDue <= 0) endAfter(s, 'coupon');
  }

  s.memberDiscountValue = 0;
  if (s.memberDiscountOffered) {
    const v = n(d.memberDiscountDeduction);
    s.memberDiscountValue = v;
    s.amountDue -= v;
    s.discountSum += v;
    if (s.amountDue <= 0) endAfter(s, 'coupon');
  }

  if (s.couponOffered) {
    const { choice, coupon } = couponInUse(couponChoiceOf(s), coupons);
    Object.assign(s, withCouponChoice(s, choice));
    s.couponValue = coupon ? couponDeduction(coupon, s.quantity, s.amountDue) : 0;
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
    if (accountOff(s, kind)) continue;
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

export function onEquitiesLoaded(s: SkuPriceState, equities: MemberEquityItem[] | null): SkuPriceState {
  return { ...s, equityOff: (equities ?? []).every(isOfferUnusable), equityChosen: false };
}

/** A coupon list arrived: the pick was a place in the list before, so it is picked afresh from this one. */
export function onCouponsLoaded(s: SkuPriceState): SkuPriceState {
  return withCouponChoice(s, couponChoiceOnList(couponChoiceOf(s)));
}

/** A re-priced order: the coupon is picked afresh and every account deduction is in use again. */
export function onRepriced(s: SkuPriceState): SkuPriceState {
  const next = { ...s, ...switchesOn(), couponValue: 0 };
  return withCouponChoice(next, couponChoiceOnReprice(couponChoiceOf(s)));
}

/**
 * A tap on a coupon card, by the shared rule: the one in use is dropped, another put in use with the
 * value its sheet shows until the next run.
 */
export function tapCoupon<S extends CouponChoiceFields & Pick<SkuPriceState, 'couponValue'>>(
  s: S,
  coupons: OrderCoupon[],
  index: number,
  price: number,
): S {
  const next = tapCouponCard(couponChoiceOf(s), coupons, index);
  if (!next) return s;
  return {
    ...withCouponChoice(s, next),
    couponValue: next.off ? 0 : provisionalValue(coupons[index], price),
  };
}

/** What the order is re-priced with after an equity tap. */
export type RepriceWith = { isUseMemberNotUse: 1 } | { memberEquityId: string };

/** A tap on an equity card, by the shared rule; the order is re-priced with what it left. */
export function tapEquity<S extends EquityChoiceFields & Pick<SkuPriceState, 'equityValue'>>(
  s: S,
  equities: MemberEquityItem[],
  index: number,
  price: number,
): { state: S; reprice: RepriceWith | null } {
  const t = tapEquityCard(s, equities, index, price);
  if (t.kind === 'ignored') return { state: s, reprice: null };
  return {
    state: { ...t.choices, equityValue: t.value },
    reprice: t.kind === 'drop' ? { isUseMemberNotUse: 1 } : { memberEquityId: t.equityId },
  };
}

/** "更换" in a deduction's exclusivity dialog: the equity gives way. */
export function dropEquityForDeduction(s: SkuPriceState): SkuPriceState {
  return { ...giveUpEquity(s), equityValue: 0 };
}

/** "更换" in the equity row's dialog: the equity is back on. */
export const restoreEquity = (s: SkuPriceState): SkuPriceState => takeEquityBack(s);

/** This chain's name of each switch, in the switches' order (the kit's kinds 0..3). */
export type AccountKind = 'points' | 'card' | 'coin' | 'credit';
export const SKU_ACCOUNT_KINDS: readonly AccountKind[] = ['points', 'card', 'coin', 'credit'];
export const skuAccountIndex = (kind: AccountKind) => SKU_ACCOUNT_KINDS.indexOf(kind) as DeductionSwitchKind;

export const accountOff = (s: SwitchChoices, kind: AccountKind): boolean =>
  isSwitchOff(s, skuAccountIndex(kind));

export function setDeductionOff(s: SkuPriceState, kind: AccountKind, off: boolean): SkuPriceState {
  return withSwitchOff(s, skuAccountIndex(kind), off);
}

/**
 * The order's `orderPriceDetailVo`: the totals, then the keys of each deduction in use. The coupon's
 * go out only while its row is shown and a coupon is in use; a flag the breakdown lacks is sent as 0.
 */
export function skuOrderPriceDetailBody(
  info: SkuConfirmInfo,
  s: SkuPriceState,
  lists: { coupons: OrderCoupon[] | null; equities: MemberEquityItem[] | null },
): Record<string, unknown> {
  return orderDeductionBody({
    totalPrice: skuOrderTotal(info, s.quantity),
    paymentPrice: s.amountDue,
    flags: info.orderPriceDetailVo,
    memberDiscount: s.memberDiscountValue,
    coupon: offerInUse(
      s.couponOffered && !couponNotInUse(couponChoiceOf(s)),
      lists.coupons,
      s.couponIndex,
      s.couponValue,
    ),
    equity: offerInUse(!s.equityOff, lists.equities, s.equityIndex, s.equityValue),
    switches: switchesTaken(s, {
      integral: s.pointsValue,
      prepaidCard: s.cardValue,
      goldCoin: s.coinValue,
      consumptionMoney: s.creditValue,
    }),
  });
}
