// The free confirm page's price chain: from the back end's breakdown, the offered coupons and equities
// and the member's switches to what each deduction takes off and what is left to pay. Amounts in fen.
import { isCouponPickable, roundHalfAwayFromZero, type MemberEquityItem, type OrderCoupon } from '../../core';
import { isRateCoupon } from '../../ui/deduction';
import type { FreeConfirmPriceDetail } from '../models';

/** The four deductions with a ceiling, in chain order. */
export const CEILED_KINDS = ['integral', 'prepaidCard', 'goldCoin', 'consumptionMoney'] as const;
export type CeiledKind = (typeof CEILED_KINDS)[number];

type Usable = `${CeiledKind}Usable`;
type Off = `${CeiledKind}Off`;
type UsedKey =
  'usedIntegralAmount' | 'usedPrepaidCardAmount' | 'usedGoldCoinAmount' | 'usedConsumptionMoneyAmount';

export const USED_KEY: Readonly<Record<CeiledKind, UsedKey>> = {
  integral: 'usedIntegralAmount',
  prepaidCard: 'usedPrepaidCardAmount',
  goldCoin: 'usedGoldCoinAmount',
  consumptionMoney: 'usedConsumptionMoneyAmount',
};

export type FreeDeductionState = {
  payableAmount: number;
  discountTotal: number;
  memberPreferentialUsable: boolean;
  memberDiscountUsable: boolean;
  couponUsable: boolean;
  /** The member keeps the equity over the deductions that repel it. */
  memberPreferentialInUse: boolean;
  memberPreferentialOff: boolean;
  /** While set, the coupon is switched by its repel status as long as the equity is kept. */
  couponOffFollowsEquity: boolean;
  couponOff: boolean;
  equityChosen: boolean;
  chosenEquityIndex: number;
  couponChosen: boolean;
  chosenCouponIndex: number;
  usedEquityAmount: number;
  usedCouponAmount: number;
} & Record<Usable | Off, boolean> &
  Record<UsedKey, number>;

export function initialFreeDeductionState(): FreeDeductionState {
  return {
    payableAmount: 0,
    discountTotal: 0,
    memberPreferentialUsable: true,
    memberDiscountUsable: true,
    couponUsable: true,
    integralUsable: true,
    prepaidCardUsable: true,
    goldCoinUsable: true,
    consumptionMoneyUsable: true,
    memberPreferentialInUse: true,
    memberPreferentialOff: false,
    couponOffFollowsEquity: true,
    couponOff: false,
    integralOff: false,
    prepaidCardOff: false,
    goldCoinOff: false,
    consumptionMoneyOff: false,
    equityChosen: false,
    chosenEquityIndex: -1,
    couponChosen: false,
    chosenCouponIndex: -1,
    usedEquityAmount: 0,
    usedCouponAmount: 0,
    usedIntegralAmount: 0,
    usedPrepaidCardAmount: 0,
    usedGoldCoinAmount: 0,
    usedConsumptionMoneyAmount: 0,
  };
}

export interface FreePriceInputs {
  /** The suite's price: the base of every rate. */
  roomTypePrice: number | null | undefined;
  detail: FreeConfirmPriceDetail | null | undefined;
  equities: readonly MemberEquityItem[] | null | undefined;
  coupons: readonly OrderCoupon[] | null | undefined;
}

type Offer = Pick<OrderCoupon, 'couponType' | 'couponAmount'>;

/** An equity rate leaves the discounted suite price cut down to whole yuan; the equity takes the rest. */
export function freeEquityAmount(roomTypePrice: number, e: Offer): number {
  const amount = e.couponAmount ?? 0;
  if (!isRateCoupon(e)) return amount;
  return roomTypePrice - Math.floor((roomTypePrice * (100 - amount)) / 10000) * 100;
}

/** A coupon rate is taken of the suite price, halves away from zero. */
export function freeCouponAmount(roomTypePrice: number, c: Offer): number {
  const amount = c.couponAmount ?? 0;
  if (!isRateCoupon(c)) return amount;
  return roundHalfAwayFromZero((roomTypePrice * amount) / 100);
}

const repelOf = (d: FreeConfirmPriceDetail | null | undefined, kind: CeiledKind | 'coupon') =>
  d?.[`${kind}RepelStatus`] ?? 0;
const ceilingOf = (d: FreeConfirmPriceDetail | null | undefined, kind: CeiledKind) =>
  d?.[`${kind}Deduction`] ?? 0;

/** The member's pick by index, or the first usable entry when none is chosen (kept chosen from then on). */
function pick<T extends { isAvailable?: number | null }>(
  list: readonly T[],
  chosen: boolean,
  index: number,
  usable: (x: T) => boolean = (x) => x.isAvailable === 1,
) {
  if (chosen) return { chosen, index, item: list[index] as T | undefined };
  const first = list.findIndex(usable);
  if (first < 0) return { chosen, index, item: undefined };
  return { chosen: true, index: first, item: list[first] };
}

/** One pass of the chain. The page runs it after every change and every answer, never while drawing. */
export function priceFreeConfirmOrder(
  state: FreeDeductionState,
  inputs: FreePriceInputs,
): FreeDeductionState {
  const s = { ...state };
  const d = inputs.detail;
  const room = inputs.roomTypePrice ?? 0;
  const equities = inputs.equities ?? [];
  const coupons = inputs.coupons ?? [];

  const take = (x: number) => {
    s.payableAmount -= x;
    s.discountTotal += x;
  };
  /** Nothing left to pay: the deductions after `from` (an index into the ceiled kinds) are hidden. */
  const closeFrom = (from: number, withCoupon: boolean) => {
    if (s.payableAmount > 0) return;
    s.payableAmount = 0;
    if (withCoupon) {
      s.couponUsable = false;
      s.usedCouponAmount = 0;
    }
    for (const k of CEILED_KINDS.slice(from)) {
      s[`${k}Usable`] = false;
      s[USED_KEY[k]] = 0;
    }
  };

  s.discountTotal = 0;
  s.payableAmount = d?.totalPrice ?? 0;

  s.memberPreferentialUsable = (d?.memberPreferentialRepelStatus ?? 0) !== 3 && equities.length > 0;
  s.memberDiscountUsable = d?.memberDiscountIsAvailable === 1;
  s.couponUsable = repelOf(d, 'coupon') !== 3 && coupons.length > 0;
  for (const k of CEILED_KINDS) s[`${k}Usable`] = repelOf(d, k) !== 3;

  if (s.memberPreferentialUsable) {
    if (s.memberPreferentialOff) {
      s.memberPreferentialInUse = false;
      s.chosenEquityIndex = -1;
      s.usedEquityAmount = 0;
    } else if (s.memberPreferentialInUse) {
      if (s.couponOffFollowsEquity) s.couponOff = repelOf(d, 'coupon') === 2;
      for (const k of CEILED_KINDS) if (repelOf(d, k) === 2) s[`${k}Off`] = true;
    } else if ((['coupon', ...CEILED_KINDS] as const).some((k) => repelOf(d, k) === 2)) {
      // Given up for a deduction that repels it: off from this pass on.
      s.memberPreferentialOff = true;
    }
  }

  if (s.memberPreferentialUsable && !s.memberPreferentialOff) {
    const p = pick(equities, s.equityChosen, s.chosenEquityIndex);
    [s.equityChosen, s.chosenEquityIndex] = [p.chosen, p.index];
    if (p.item) s.usedEquityAmount = freeEquityAmount(room, p.item);
    take(s.usedEquityAmount);
    closeFrom(0, true);
  }

  if (s.memberDiscountUsable) {
    take(d?.memberDiscountDeduction ?? 0);
    closeFrom(0, true);
  }

  if (s.couponUsable && !s.couponOff) {
    // A coupon still to be received is not the member's yet: the pass never puts it in use.
    const p = pick(coupons, s.couponChosen, s.chosenCouponIndex, isCouponPickable);
    [s.couponChosen, s.chosenCouponIndex] = [p.chosen, p.index];
    if (p.item) s.usedCouponAmount = freeCouponAmount(room, p.item);
    take(s.usedCouponAmount);
    closeFrom(0, false);
  }

  CEILED_KINDS.forEach((k, i) => {
    if (!s[`${k}Usable`]) return;
    const ceiling = ceilingOf(d, k);
    const amount = ceiling < s.payableAmount ? ceiling : s.payableAmount;
    s[USED_KEY[k]] = amount;
    if (s[`${k}Off`]) return;
    take(amount);
    closeFrom(i + 1, false);
  });
  return s;
}
