// The itinerary confirm page's price chain: core's member deduction chain, a rate equity taken of the
// total and a rate coupon of what is left; uncapped (the equity, the member discount and the coupon in
// full, what is left never below 0).
import {
  initialMemberDeductionState,
  DEDUCTION_SWITCHES,
  priceMemberDeductions,
  type MemberDeductionState,
  type MemberEquityItem,
  type DeductionSwitchKey,
  type DeductionSwitchKind,
  type OrderCoupon,
} from '../../core';
import type { ItineraryOrderPriceDetail } from '../orders/models';

export type SwitchKind = DeductionSwitchKind;
export const SWITCHES = DEDUCTION_SWITCHES;
export type SwitchKey = DeductionSwitchKey;

export type ItineraryPriceState = MemberDeductionState;
export const initialPriceState = initialMemberDeductionState;

export interface PriceInputs {
  detail: ItineraryOrderPriceDetail | null | undefined;
  equities: MemberEquityItem[] | null | undefined;
  coupons: OrderCoupon[] | null | undefined;
}

export const computeItineraryPrice = (state: ItineraryPriceState, inputs: PriceInputs): ItineraryPriceState =>
  priceMemberDeductions(state, inputs);
