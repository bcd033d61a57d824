// What the kit reads of a confirm page priced by core's member deduction chain (itineraries, free
// packages): each row's switch and amount, the sheets' marks and the row rules' inputs.
import {
  couponChoiceOf,
  couponNotInUse,
  DEDUCTION_SWITCHES,
  type DeductionChoices,
  type MemberDeductionState,
  isSwitchOff,
} from '../../core';
import {
  deductionRowRule,
  type DeductionKind,
  type DeductionRowAction,
  type RowRuleInputs,
} from './deductionKinds';
import type { AccountMarks, DeductionRow, OfferMarks } from './deductionLayerModel';

/** One pass's figures and marks, under the kit's names. */
export interface MemberDeductionView {
  payableAmount: number;
  discountTotal: number;
  memberDiscountUsable: boolean;
  /** `inUse`: the equity wins over what excludes it. */
  equity: OfferMarks & { usable: boolean; inUse: boolean };
  coupon: OfferMarks & { usable: boolean };
  /** 0 points .. 3 consumption credit, as the kit's kinds. */
  account(kind: DeductionKind): AccountMarks & { usable: boolean };
}

/** The equity's and the coupon's rows and sheet marks of a chain's choices, with the amounts it worked out. */
export const offerMarks = (
  s: DeductionChoices & { memberPreferentialUsable: boolean; couponUsable: boolean },
  applied: { equity: number; coupon: number },
): Pick<MemberDeductionView, 'equity' | 'coupon'> => ({
  equity: {
    usable: s.memberPreferentialUsable,
    inUse: s.equityInUse,
    index: s.equityIndex,
    declined: s.equityOff,
    applied: applied.equity,
  },
  coupon: {
    usable: s.couponUsable,
    index: s.couponIndex,
    declined: couponNotInUse(couponChoiceOf(s)),
    applied: applied.coupon,
  },
});

/** The chain's own state as the kit reads it. */
export const memberDeductionView = (s: MemberDeductionState): MemberDeductionView => ({
  payableAmount: s.payableAmount,
  discountTotal: s.discountTotal,
  memberDiscountUsable: s.memberDiscountUsable,
  ...offerMarks(s, { equity: s.memberPreferentialValue, coupon: s.couponValue }),
  account: (kind) => {
    const key = DEDUCTION_SWITCHES[kind].key;
    return { usable: s[`${key}Usable`], declined: isSwitchOff(s, kind), amount: s[`${key}Value`] };
  },
});

/** What a row tap opens, by the kit's row rules over the view and the breakdown's repel statuses. */
export const memberRowAction = (
  row: DeductionRow,
  v: Pick<MemberDeductionView, 'equity'>,
  couponCount: number,
  detail: RowRuleInputs['detail'],
): DeductionRowAction =>
  deductionRowRule(row, { equityInUse: v.equity.inUse, equityOff: v.equity.declined, couponCount, detail });
