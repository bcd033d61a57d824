// The operator's own check of an order's price breakdown: the total, every deduction the member
// took and what is left to pay, worked out from what the back end offered. Amounts are fen.

import { fenAmount } from '../../core/money';
import {
  couponOnUnits,
  couponValue,
  equityValue,
  offerLimit,
  type DemoOfferTerms,
} from '../core/couponValue';

/** A coupon or member equity as offered for the order; its limit counts nights (stays) or vouchers. */
export interface Offer extends DemoOfferTerms {
  id: string;
  /** The member holds it and it may be used on this order. */
  usable: boolean;
}

export interface OfferedOrder {
  /** What the order offers: its total (all vouchers together) and the deductions' offers. */
  detail: Record<string, unknown>;
  /** One voucher's price: a voucher's member equity discounts one voucher only. */
  unitPrice: number;
  coupons: Offer[];
  equities: Offer[];
  /** The add-ons' unit prices together: no deduction takes from them. */
  addOns: number;
  /** The booked nights' room prices, dearest first (a room type only). */
  nightly: number[];
  nights: number;
  /** Vouchers bought; null for a stay. */
  vouchers: number | null;
}

const REFUSED = '订单金额已变化，请返回重新下单';

// The account deductions in the order they are taken, with their keys in the breakdown.
const ACCOUNTS = [
  { amount: 'integralDeduction', flag: 'integralIsAvailable', repel: 'integralRepelStatus' },
  { amount: 'prepaidCardDeduction', flag: 'prepaidCardIsAvailable', repel: 'prepaidCardRepelStatus' },
  { amount: 'goldCoinDeduction', flag: 'goldCoinIsAvailable', repel: 'goldCoinRepelStatus' },
  {
    amount: 'consumptionMoneyDeduction',
    flag: 'consumptionMoneyIsAvailable',
    repel: 'consumptionMoneyRepelStatus',
  },
] as const;

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const whole = (v: unknown): number | null => (/^-?\d+$/.test(text(v)) ? Number(text(v)) : null);

/**
 * Why the sent breakdown is refused, or null when it is exactly what the offers give. The member
 * equity comes first and rates the whole total; the member discount is not offered here; a coupon
 * takes from the rest (a stay's never more than the rest; a night-limited rate coupon rates its
 * dearest nights less what went before); each account deduction takes what it offers, at most the
 * rest. Nothing follows once the rest is gone, and nothing is taken from the add-ons.
 */
export function checkBreakdown(sent: Record<string, unknown>, o: OfferedOrder): string | null {
  const d = o.detail;
  const offered = (key: string) => whole(d[key]) ?? 0;
  const has = (key: string) => sent[key] !== undefined;
  if (fenAmount(sent.totalPrice) !== offered('totalPrice')) return REFUSED;
  const total = offered('totalPrice');
  const addOns = total >= o.addOns ? o.addOns : 0;
  let rest = total - addOns;
  let taken = 0;
  const take = (key: string, amount: number) => {
    if (fenAmount(sent[key]) !== amount) return false;
    rest -= amount;
    taken += amount;
    return true;
  };
  const flagIs = (key: string) => whole(sent[key]) === offered(key);

  // The member equity.
  let equity = false;
  if (has('memberPreferentialDeduction') || has('memberPreferentialId')) {
    if (offered('memberPreferentialRepelStatus') === 3) return REFUSED;
    const e = o.equities.find((x) => x.id === text(sent.memberPreferentialId));
    if (!e || !e.usable) return '会员权益不可用';
    const amount = equityValue(e, o.vouchers === null ? total : o.unitPrice);
    if (!take('memberPreferentialDeduction', amount) || !flagIs('memberPreferentialIsAvailable'))
      return REFUSED;
    equity = true;
  }
  const excluded = (repel: string) => offered(repel) === 3 || (equity && offered(repel) === 2);

  if (has('memberDiscountDeduction') && offered('memberDiscountIsAvailable') !== 1) return REFUSED;

  // The coupon.
  if (has('couponId') || has('couponDeduction')) {
    if (excluded('couponRepelStatus') || rest <= 0) return REFUSED;
    const c = o.coupons.find((x) => x.id === text(sent.couponId));
    if (!c || !c.usable) return '优惠券不可用';
    let amount: number;
    if (o.vouchers === null) {
      const limit = offerLimit(c);
      const base =
        limit !== null && o.nights >= limit && o.nightly.length > 0
          ? Math.max(0, o.nightly.slice(0, limit).reduce((a, x) => a + x, 0) - taken)
          : rest;
      amount = Math.min(couponValue(c, base), rest);
    } else {
      // Vouchers: the operator's one rule for a rate limited to fewer units, taken in full.
      amount = couponOnUnits(c, rest, o.vouchers);
    }
    if (!take('couponDeduction', amount) || !flagIs('couponIsAvailable')) return REFUSED;
  }

  // The account deductions.
  for (const a of ACCOUNTS) {
    if (!has(a.amount)) continue;
    if (excluded(a.repel) || rest <= 0) return REFUSED;
    if (!take(a.amount, Math.min(offered(a.amount), rest)) || !flagIs(a.flag)) return REFUSED;
  }

  if (fenAmount(sent.paymentPrice) !== Math.max(0, rest) + addOns) return REFUSED;
  return null;
}
