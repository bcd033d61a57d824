// The free confirm page's price chain: core's member deduction chain under this page's field names,
// every rate taken of the suite price; uncapped (the equity, the member discount and the coupon in
// full, what is left never below 0). Amounts in fen.
import {
  initialMemberDeductionState,
  priceMemberDeductions,
  type MemberDeductionState,
  type MemberEquityItem,
  type OrderCoupon,
  DEDUCTION_SWITCHES,
  type DeductionSwitchKey,
} from '../../core';
import type { FreeConfirmPriceDetail } from '../models';

/** The four deductions with a ceiling, in chain order. */
export const CEILED_KINDS = DEDUCTION_SWITCHES.map((t) => t.key);
export type CeiledKind = DeductionSwitchKey;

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
  equityInUse: boolean;
  equityOff: boolean;
  /** While set, the coupon is switched by its repel status as long as the equity is kept. */
  couponFollowsEquity: boolean;
  couponOff: boolean;
  equityChosen: boolean;
  equityIndex: number;
  couponChosen: boolean;
  couponIndex: number;
  usedEquityAmount: number;
  usedCouponAmount: number;
} & Record<Usable | Off, boolean> &
  Record<UsedKey, number>;

export interface FreePriceInputs {
  /** The suite's price: the base of every rate. */
  roomTypePrice: number | null | undefined;
  detail: FreeConfirmPriceDetail | null | undefined;
  equities: readonly MemberEquityItem[] | null | undefined;
  coupons: readonly OrderCoupon[] | null | undefined;
}

/** This page's name of each of the chain's fields. */
const FIELD: Readonly<Record<keyof MemberDeductionState, keyof FreeDeductionState>> = {
  payableAmount: 'payableAmount',
  discountTotal: 'discountTotal',
  memberPreferentialUsable: 'memberPreferentialUsable',
  memberDiscountUsable: 'memberDiscountUsable',
  couponUsable: 'couponUsable',
  integralUsable: 'integralUsable',
  prepaidCardUsable: 'prepaidCardUsable',
  goldCoinUsable: 'goldCoinUsable',
  consumptionMoneyUsable: 'consumptionMoneyUsable',
  equityOff: 'equityOff',
  couponOff: 'couponOff',
  integralOff: 'integralOff',
  prepaidCardOff: 'prepaidCardOff',
  goldCoinOff: 'goldCoinOff',
  consumptionMoneyOff: 'consumptionMoneyOff',
  equityChosen: 'equityChosen',
  couponChosen: 'couponChosen',
  equityIndex: 'equityIndex',
  couponIndex: 'couponIndex',
  memberPreferentialValue: 'usedEquityAmount',
  couponValue: 'usedCouponAmount',
  integralValue: 'usedIntegralAmount',
  prepaidCardValue: 'usedPrepaidCardAmount',
  goldCoinValue: 'usedGoldCoinAmount',
  consumptionMoneyValue: 'usedConsumptionMoneyAmount',
  equityInUse: 'equityInUse',
  couponFollowsEquity: 'couponFollowsEquity',
};
const CHAIN_FIELDS = Object.keys(initialMemberDeductionState()) as (keyof MemberDeductionState)[];

const toChain = (state: FreeDeductionState): MemberDeductionState => {
  const chain = {} as Record<keyof MemberDeductionState, number | boolean>;
  for (const k of CHAIN_FIELDS) chain[k] = state[FIELD[k]];
  return chain as MemberDeductionState;
};
const fromChain = (chain: MemberDeductionState, state?: FreeDeductionState): FreeDeductionState => {
  const s = { ...state } as Record<keyof FreeDeductionState, number | boolean>;
  for (const k of CHAIN_FIELDS) s[FIELD[k]] = chain[k];
  return s as FreeDeductionState;
};

export const initialFreeDeductionState = (): FreeDeductionState => fromChain(initialMemberDeductionState());

/** One pass of the chain. The page runs it after every change and every answer, never while drawing. */
export function priceFreeConfirmOrder(
  state: FreeDeductionState,
  inputs: FreePriceInputs,
): FreeDeductionState {
  const next = priceMemberDeductions(toChain(state), {
    detail: inputs.detail,
    equities: inputs.equities,
    coupons: inputs.coupons,
    rateBase: inputs.roomTypePrice ?? 0,
  });
  return fromChain(next, state);
}
