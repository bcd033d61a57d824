// What the member's choices in the deduction sheets and dialogs do, and which deductions an order
// body carries. Which sheet or dialog a row opens is the deduction kit's rule.
import {
  couponChoiceOf,
  couponChoiceOnList,
  couponChoiceOnReprice,
  couponNotInUse,
  offerInUse,
  orderDeductionBody,
  giveUpEquity as giveUp,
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
import type { StayOrderPriceDetail } from './models';
import { type DeductionKind, type PriceChoices, type PriceResult } from './price.logic';

type Detail = Partial<StayOrderPriceDetail> | null | undefined;

/** "更换" in an exclusivity dialog gives the equity up; the next run switches it off. */
export function giveUpEquity(choices: PriceChoices): PriceChoices {
  return { ...giveUp(choices), equityAmount: 0 };
}

export function setDeductionOff(kind: DeductionKind, off: boolean, choices: PriceChoices): PriceChoices {
  return withSwitchOff(choices, kind, off);
}

/** The coupon row reads "不使用" and the sheet checks nothing unless a coupon is in use. */
export const stayCouponNotInUse = (c: PriceChoices): boolean => couponNotInUse(couponChoiceOf(c));

/** A tap on coupon card `i`, by the shared rule: the one in use is dropped, another picked. */
export function couponCardTap(
  i: number,
  choices: PriceChoices,
  coupons: readonly OrderCoupon[],
  total: number,
): PriceChoices {
  const next = tapCouponCard(couponChoiceOf(choices), coupons, i);
  if (!next) return choices;
  return {
    ...withCouponChoice(choices, next),
    couponAmount: next.off ? 0 : provisionalValue(coupons[i], total),
  };
}

/** "更换" in the re-enable dialog: the equity comes back once the member picks one. */
export const reenableEquity = (choices: PriceChoices): PriceChoices => takeEquityBack(choices);

export type EquityTap =
  | { kind: 'ignored' }
  | { kind: 'drop'; choices: PriceChoices }
  | { kind: 'pick'; choices: PriceChoices; memberEquityId: string };

/** A tap on equity card `i`, by the shared rule; a pick or a drop re-prices the order on the back end. */
export function equityCardTap(
  i: number,
  choices: PriceChoices,
  equities: readonly MemberEquityItem[],
  total: number,
): EquityTap {
  const t = tapEquityCard(choices, equities, i, total);
  if (t.kind === 'ignored') return t;
  const next = { ...t.choices, equityAmount: t.value };
  return t.kind === 'drop'
    ? { kind: 'drop', choices: next }
    : { kind: 'pick', choices: next, memberEquityId: t.equityId };
}

/** Every confirm-order answer discards the coupon and simple choices; the equity choice stays. */
export function choicesAfterAnswer(choices: PriceChoices, keepOfferLists: boolean): PriceChoices {
  const next = {
    ...choices,
    ...switchesOn(),
    couponAmount: 0,
    equityOff: keepOfferLists ? choices.equityOff : false,
  };
  return withCouponChoice(next, couponChoiceOnReprice(couponChoiceOf(choices)));
}

/** A new coupon list: chosen afresh by the shared rule, unless the member chose "不使用". */
export const choicesAfterCoupons = (choices: PriceChoices): PriceChoices =>
  withCouponChoice(choices, couponChoiceOnList(couponChoiceOf(choices)));

export function choicesAfterEquities(
  choices: PriceChoices,
  equities: readonly MemberEquityItem[] | null | undefined,
): PriceChoices {
  return { ...choices, equityChosen: false, equityOff: !equities?.some((e) => e.isAvailable === 1) };
}

/**
 * The price breakdown an order carries. A deduction goes only while its row is offered and
 * switched on, so a hidden row never sends an amount left over from an earlier run.
 */
export function orderPriceBody(
  detail: Detail,
  price: PriceResult,
  coupons: readonly OrderCoupon[] | null | undefined,
  equities: readonly MemberEquityItem[] | null | undefined,
): Record<string, unknown> {
  const b = detail ?? {};
  const n = (v: number | null | undefined) => v ?? 0;
  return orderDeductionBody({
    totalPrice: n(b.totalPrice),
    paymentPrice: price.payableAmount,
    flags: b,
    memberDiscount: n(b.memberDiscountDeduction),
    coupon: offerInUse(
      price.couponUsable && !stayCouponNotInUse(price),
      coupons,
      price.couponIndex,
      price.couponAmount,
    ),
    equity: offerInUse(
      price.equityUsable && !price.equityOff,
      equities,
      price.equityIndex,
      price.equityAmount,
    ),
    // A hidden row sends nothing, whatever its switch says.
    switches: switchesTaken(
      price,
      {
        integral: price.pointsAmount,
        prepaidCard: price.prepaidCardAmount,
        goldCoin: price.goldCoinAmount,
        consumptionMoney: price.consumptionMoneyAmount,
      },
      {
        integral: price.pointsUsable,
        prepaidCard: price.prepaidCardUsable,
        goldCoin: price.goldCoinUsable,
        consumptionMoney: price.consumptionMoneyUsable,
      },
    ),
  });
}
