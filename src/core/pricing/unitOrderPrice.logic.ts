// The price chain of a confirm page priced from one unit price (an activity's places, a dining table's
// order): from the unit price, the places and the deductions offered to what is left to pay.
// Uncapped: the member equity, the member discount and the coupon take their full amount, so
// `discountTotal` may exceed price × quantity; the payable never goes below 0 and the rows after a
// step that leaves nothing are hidden. The four toggle deductions take at most what is left.
import {
  isOfferUnusable,
  type MemberEquityItem,
  type OrderCoupon,
  type OrderPriceDetail,
} from '../models/orderModels';
import {
  couponChoiceBesideEquity,
  couponChoiceOnList,
  couponInUse,
  couponNotInUse,
  tapCouponCard,
} from './couponChoice.logic';
import { couponOnRest, couponValue, equityValue, provisionalValue } from './couponKinds';
import {
  couponChoiceOf,
  equityInRun,
  switchesOn,
  switchOffField,
  takeEquityBack,
  tapEquityCard,
  withCouponChoice,
  type DeductionChoices,
  type DeductionSwitchKey,
  type DeductionSwitchKind,
} from './deductionChoices.logic';

/** The member's choices and the chain's figures; the page keeps one and the chain returns the next. */
export interface UnitDeductionState extends DeductionChoices {
  quantity: number;
  payableAmount: number;
  discountTotal: number;
  equityAvailable: boolean;
  memberDiscountAvailable: boolean;
  couponAvailable: boolean;
  pointsAvailable: boolean;
  storedCardAvailable: boolean;
  coinAvailable: boolean;
  creditAvailable: boolean;
  appliedEquity: number;
  /** The member discount taken: the breakdown's, in full. */
  appliedMemberDiscount: number;
  appliedCoupon: number;
  appliedPoints: number;
  appliedStoredCard: number;
  appliedCoin: number;
  appliedCredit: number;
}

export function initialUnitDeductionState(quantity = 1): UnitDeductionState {
  return {
    quantity,
    payableAmount: 0,
    discountTotal: 0,
    equityAvailable: true,
    memberDiscountAvailable: true,
    couponAvailable: true,
    pointsAvailable: true,
    storedCardAvailable: true,
    coinAvailable: true,
    creditAvailable: true,
    equityOff: false,
    couponOff: false,
    ...switchesOn(),
    equityChosen: false,
    equityIndex: -1,
    couponChosen: false,
    couponIndex: -1,
    equityInUse: true,
    couponFollowsEquity: true,
    appliedEquity: 0,
    appliedMemberDiscount: 0,
    appliedCoupon: 0,
    appliedPoints: 0,
    appliedStoredCard: 0,
    appliedCoin: 0,
    appliedCredit: 0,
  };
}

export interface UnitPriceInputs {
  /** Unit price in fen. */
  price: number | null | undefined;
  detail: OrderPriceDetail | null | undefined;
  equities: MemberEquityItem[] | null | undefined;
  coupons: OrderCoupon[] | null | undefined;
  /** The dining pages price one unit and read no coupon limit. */
  variant?: 'activity' | 'dining';
}

type Toggle = 'points' | 'storedCard' | 'coin' | 'credit';
const TOGGLES: { kind: Toggle; key: DeductionSwitchKey; offered: keyof OrderPriceDetail }[] = [
  { kind: 'points', key: 'integral', offered: 'integralDeduction' },
  { kind: 'storedCard', key: 'prepaidCard', offered: 'prepaidCardDeduction' },
  { kind: 'coin', key: 'goldCoin', offered: 'goldCoinDeduction' },
  { kind: 'credit', key: 'consumptionMoney', offered: 'consumptionMoneyDeduction' },
];
const available = (k: Toggle) => `${k}Available` as const;
const applied = (k: Toggle) =>
  (
    ({
      points: 'appliedPoints',
      storedCard: 'appliedStoredCard',
      coin: 'appliedCoin',
      credit: 'appliedCredit',
    }) as const
  )[k];

/**
 * A coupon on what is left: a rate of the share its covered units make of what is left (core's one
 * rule, `couponOnRest`); the dining pages read no limit and take the rate of all that is left.
 */
export function couponAmountOn(
  payable: number,
  quantity: number,
  coupon: OrderCoupon,
  variant: 'activity' | 'dining' = 'activity',
): number {
  return variant === 'dining' ? couponValue(coupon, payable) : couponOnRest(coupon, payable, quantity);
}

/** One pass of the chain; the page runs it after every change and every answer. */
export function computeUnitOrderPrice(
  state: UnitDeductionState,
  inputs: UnitPriceInputs,
): UnitDeductionState {
  const s = { ...state };
  const price = inputs.price ?? 0;
  const detail = inputs.detail;
  const equities = inputs.equities ?? [];
  const coupons = inputs.coupons ?? [];
  const variant = inputs.variant ?? 'activity';

  const subtract = (x: number) => {
    s.payableAmount -= x;
    s.discountTotal += x;
  };
  // After a step that leaves nothing to pay, every later deduction is hidden and takes nothing.
  const cutOff = (after: 'equity' | 'coupon' | Toggle) => {
    if (s.payableAmount > 0) return;
    s.payableAmount = 0;
    if (after === 'equity') {
      s.couponAvailable = false;
      s.appliedCoupon = 0;
    }
    const start =
      after === 'equity' || after === 'coupon' ? 0 : TOGGLES.findIndex((t) => t.kind === after) + 1;
    for (const t of TOGGLES.slice(start)) {
      s[available(t.kind)] = false;
      s[applied(t.kind)] = 0;
    }
  };

  s.discountTotal = 0;
  s.payableAmount = variant === 'dining' ? price : price * s.quantity;

  s.equityAvailable = equities.length > 0;
  s.memberDiscountAvailable = detail?.memberDiscountIsAvailable === 1;
  s.couponAvailable = coupons.length > 0;
  for (const t of TOGGLES) s[available(t.kind)] = true;

  if (s.equityAvailable) {
    if (s.equityOff) {
      s.equityInUse = false;
      s.equityIndex = -1;
      s.appliedEquity = 0;
    } else if (s.equityInUse) {
      // No exclusion statuses here: a coupon that follows the equity is in use beside it.
      Object.assign(s, withCouponChoice(s, couponChoiceBesideEquity(couponChoiceOf(s), null)));
    }
  }

  if (s.equityAvailable && !s.equityOff) {
    const { choices, equity } = equityInRun(s, equities);
    Object.assign(s, choices);
    // Without an equity in use nothing is taken, whatever an earlier run took.
    s.appliedEquity = equity ? equityValue(equity, price) : 0;
    subtract(s.appliedEquity);
    cutOff('equity');
  }

  s.appliedMemberDiscount = 0;
  if (s.memberDiscountAvailable) {
    s.appliedMemberDiscount = detail?.memberDiscountDeduction ?? 0;
    subtract(s.appliedMemberDiscount);
    cutOff('equity');
  }

  if (s.couponAvailable) {
    const pick = couponInUse(couponChoiceOf(s), coupons);
    Object.assign(s, withCouponChoice(s, pick.choice));
    const coupon = pick.coupon;
    s.appliedCoupon = coupon ? couponAmountOn(s.payableAmount, s.quantity, coupon, variant) : 0;
    subtract(s.appliedCoupon);
    cutOff('coupon');
  }

  for (const t of TOGGLES) {
    if (!s[available(t.kind)]) continue;
    const offered = (detail?.[t.offered] as number | null | undefined) ?? 0;
    const amount = offered < s.payableAmount ? offered : s.payableAmount;
    s[applied(t.kind)] = amount;
    if (s[switchOffField(t.key)]) continue;
    subtract(amount);
    if (t.kind !== 'credit') cutOff(t.kind);
  }
  return s;
}

// ---- the member's moves and the panel's rows ------------------------------------------------------

/** A tap on a coupon's body, by the shared rule: the one in use is dropped, another put in use. */
export function tapUnitCoupon(
  s: UnitDeductionState,
  coupons: OrderCoupon[],
  i: number,
  price: number,
): UnitDeductionState {
  const next = tapCouponCard(couponChoiceOf(s), coupons, i);
  if (!next) return s;
  return {
    ...withCouponChoice(s, next),
    appliedCoupon: next.off ? 0 : provisionalValue(coupons[i], price),
  };
}

/** A tap on an equity, by the shared rule; the page re-prices with the equity dropped or kept. */
export function tapUnitEquity(
  s: UnitDeductionState,
  equities: MemberEquityItem[],
  i: number,
  price: number,
): { state: UnitDeductionState; reprice: { dropEquity: boolean } | null } {
  const t = tapEquityCard(s, equities, i, price);
  if (t.kind === 'ignored') return { state: s, reprice: null };
  return { state: { ...t.choices, appliedEquity: t.value }, reprice: { dropEquity: t.kind === 'drop' } };
}

/** "更换" in the equity row's dialog: the given-up equity is wanted again. */
export const confirmEquitySwitch = (s: UnitDeductionState): UnitDeductionState => takeEquityBack(s);

/** A new price from the back end brings the coupon and the toggles back into use. */
export function afterUnitReprice(s: UnitDeductionState): UnitDeductionState {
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
export const afterUnitCouponList = (s: UnitDeductionState): UnitDeductionState =>
  withCouponChoice(s, couponChoiceOnList(couponChoiceOf(s)));

export function afterUnitEquityList(
  s: UnitDeductionState,
  equities: MemberEquityItem[] | null | undefined,
): UnitDeductionState {
  return { ...s, equityOff: (equities ?? []).every(isOfferUnusable), equityChosen: false };
}

/** What the chain reads of the order in hand. */
export interface UnitOrder {
  price?: number | null;
  orderPriceDetailVo?: OrderPriceDetail | null;
}

/** The confirm page's state: the order in hand, its offers and the member's choices. */
export interface UnitConfirmState<O extends UnitOrder = UnitOrder> {
  order: O;
  coupons: OrderCoupon[];
  equities: MemberEquityItem[];
  d: UnitDeductionState;
}

/**
 * Every change goes through the chain, so the panel, the bar and the body show one run's figures.
 * The dining confirm pages run it as `'dining'`: one unit at the order's price.
 */
export const pricedConfirm = <O extends UnitOrder>(
  s: UnitConfirmState<O>,
  variant: UnitPriceInputs['variant'] = 'activity',
): UnitConfirmState<O> => ({
  ...s,
  d: computeUnitOrderPrice(s.d, {
    price: s.order.price,
    detail: s.order.orderPriceDetailVo,
    equities: s.equities,
    coupons: s.coupons,
    variant,
  }),
});

/** A row of 价格明细: its amount, or null for "不使用"; `tap` names what a tap opens. */
export interface UnitCardRow {
  label: string;
  amount: number | null;
  tap: 'equity' | 'coupon' | DeductionSwitchKind | null;
}

/** The four toggle deductions: their row, flag and amount fields, by the kit's deduction kind. */
export const UNIT_TOGGLES: {
  kind: DeductionSwitchKind;
  label: string;
  available: keyof UnitDeductionState;
  declined: keyof UnitDeductionState;
  applied: keyof UnitDeductionState;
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
export function unitCardRows(d: UnitDeductionState): UnitCardRow[] {
  const rows: UnitCardRow[] = [];
  if (d.memberDiscountAvailable) rows.push({ label: '会员折扣', amount: d.appliedMemberDiscount, tap: null });
  if (d.equityAvailable)
    rows.push({ label: '会员优惠', amount: d.equityOff ? null : d.appliedEquity, tap: 'equity' });
  if (d.couponAvailable)
    rows.push({
      label: '优惠券',
      amount: couponNotInUse(couponChoiceOf(d)) ? null : d.appliedCoupon,
      tap: 'coupon',
    });
  for (const t of UNIT_TOGGLES)
    if (d[t.available])
      rows.push({ label: t.label, amount: d[t.declined] ? null : (d[t.applied] as number), tap: t.kind });
  return rows;
}
