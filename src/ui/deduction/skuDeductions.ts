// The deduction rows of the single-SKU confirm pages (tickets, recreation) over core's SKU chain:
// what a row tap opens and what each sheet shows.
import {
  accountOff,
  couponNotInUse,
  SKU_ACCOUNT_KINDS,
  skuAccountIndex,
  couponChoiceOf,
  type MemberEquityItem,
  type OrderCoupon,
  type SkuConfirmInfo,
  type SkuPriceState,
} from '../../core';
import { deductionRowRule, type DeductionKind, type DeductionRowAction } from './deductionKinds';
import type { AccountMarks, DeductionLayerInput, DeductionRow, OfferMarks } from './deductionLayerModel';

// The account deductions in the kit's order: 0 points, 1 card, 2 coin, 3 credit.
export { SKU_ACCOUNT_KINDS, skuAccountIndex };

export function skuRowAction(
  row: DeductionRow,
  s: SkuPriceState,
  info: SkuConfirmInfo,
  couponCount: number,
): DeductionRowAction {
  return deductionRowRule(row, {
    equityInUse: s.equityInUse,
    equityOff: s.equityOff,
    couponCount,
    detail: info.orderPriceDetailVo,
  });
}

export function skuAccountMarks(kind: DeductionKind, s: SkuPriceState): AccountMarks {
  const account = SKU_ACCOUNT_KINDS[kind];
  return { declined: accountOff(s, account), amount: s[`${account}Value`] };
}

export const skuCouponMarks = (s: SkuPriceState): OfferMarks => ({
  index: s.couponIndex,
  declined: couponNotInUse(couponChoiceOf(s)),
  applied: s.couponValue,
});

export const skuEquityMarks = (s: SkuPriceState): OfferMarks => ({
  index: s.equityIndex,
  declined: s.equityOff,
  applied: s.equityValue,
});

/** What the kit's layer reads of the SKU chain: the offers, the row rules and each sheet's marks. */
export function skuDeductionView(
  s: SkuPriceState,
  info: SkuConfirmInfo,
  coupons: OrderCoupon[] | null,
  equities: MemberEquityItem[] | null,
): Pick<DeductionLayerInput, 'coupons' | 'equities' | 'rowAction' | 'coupon' | 'equity' | 'account'> {
  return {
    coupons: coupons ?? [],
    equities: equities ?? [],
    rowAction: (row) => skuRowAction(row, s, info, coupons?.length ?? 0),
    coupon: skuCouponMarks(s),
    equity: skuEquityMarks(s),
    account: (kind) => skuAccountMarks(kind, s),
  };
}
