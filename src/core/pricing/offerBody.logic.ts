// The coupon's and the member equity's keys of an order's `orderPriceDetailVo`, written once for every
// confirm page: a deduction goes out only beside the id of the offer that takes it, so the operator's
// server never reads an amount it cannot tie to a coupon or an equity.
import { hasOfferId } from './couponChoice.logic';

type Named = { couponId?: string | null } | null | undefined;

/** The coupon in use: its id, its deduction and the breakdown's flag; nothing for none or one without an id. */
export function couponBodyKeys(
  coupon: Named,
  deduction: number,
  isAvailable: number,
): Record<string, unknown> {
  if (!coupon || !hasOfferId(coupon)) return {};
  return { couponId: coupon.couponId, couponDeduction: deduction, couponIsAvailable: isAvailable };
}

/**
 * The equity in use (the equity not switched off): its deduction, the breakdown's flag and its id;
 * nothing for none or one without an id.
 */
export function equityBodyKeys(
  equity: Named,
  deduction: number,
  isAvailable: number,
): Record<string, unknown> {
  if (!equity || !hasOfferId(equity)) return {};
  return {
    memberPreferentialDeduction: deduction,
    memberPreferentialIsAvailable: isAvailable,
    memberPreferentialId: equity.couponId,
  };
}
