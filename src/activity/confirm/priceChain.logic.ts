// The confirm pages' price chain: from the unit price, the places and the deductions offered to what is left to pay.
// Uncapped: the member equity, the member discount and the coupon take their full amount, so
// `discountTotal` may exceed price × quantity; the payable never goes below 0 and the rows after a
// step that leaves nothing are hidden. The four toggle deductions take at most what is left.
import {
  couponChoiceBesideEquity,
  couponChoiceOf,
  couponInUse,
  couponOnRest,
  couponValue,
  equityInRun,
  equityValue,
  withCouponChoice,
  type DeductionChoices,
  type MemberEquityItem,
  type OrderCoupon,
  type OrderPriceDetail,
  switchesOn,
  switchOffField,
  type DeductionSwitchKey,
} from '../../core';

/** The member's choices and the chain's figures; the page keeps one and the chain returns the next. */
export interface DeductionState extends DeductionChoices {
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

export function initialDeductionState(quantity = 1): DeductionState {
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

export interface PriceInputs {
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
export function computeConfirmOrderPrice(state: DeductionState, inputs: PriceInputs): DeductionState {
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
