// How the operator's itinerary back end checks an order's amounts: its own rules over its own breakdown and
// offers, walked in the order the deductions apply. Amounts in fen.
import { badRequest } from '../../core/errors';
import { idText } from '../../core/json';
import { fenAmount } from '../../core/money';
import { couponValue, equityValue } from '../core/couponValue';

export interface ItineraryOffer {
  couponId: unknown;
  couponType: number;
  couponAmount: number;
  isAvailable: number;
}

/** What the back end offered for one confirm order. */
export interface ItineraryOffers {
  breakdown: Readonly<Record<string, unknown>>;
  coupons: ItineraryOffer[];
  equities: ItineraryOffer[];
}

export const amountMismatch = () => badRequest('订单金额与实际价格不符');

const fen = fenAmount;

/** A rate equity leaves (100 − a)% of the total, cut down to whole yuan; the equity takes the rest. */
export const itineraryEquityAmount = (e: ItineraryOffer, total: number) => equityValue(e, total);

/** A rate coupon takes its share of what is left after the equity and the member discount. */
export const itineraryCouponAmount = (c: ItineraryOffer, rest: number) => couponValue(c, rest);

const ACCOUNT = ['integral', 'prepaidCard', 'goldCoin', 'consumptionMoney'] as const;

/**
 * Checks every amount of `vo` (the body's `orderPriceDetailVo`) against what this back end works out
 * and answers what is left to pay. A deduction the body leaves out is not used.
 */
export function checkItineraryAmounts(
  vo: Record<string, unknown>,
  total: number,
  o: ItineraryOffers,
): number {
  const d = (key: string) => Number(o.breakdown[key] ?? 0) || 0;
  const status = (key: string) => d(`${key}RepelStatus`);
  const sent = (key: string) => vo[key] !== undefined && vo[key] !== null;
  const expect = (key: string, amount: number) => {
    if (fen(vo[key]) !== amount) throw amountMismatch();
  };
  if (fen(vo.totalPrice) !== total) throw amountMismatch();
  let rest = total;
  const take = (amount: number) => {
    rest = Math.max(0, rest - amount);
  };

  let equityUsed = false;
  const equityId = idText(vo.memberPreferentialId ?? '');
  if (equityId) {
    const e = o.equities.find((x) => idText(x.couponId) === equityId);
    if (!e || e.isAvailable !== 1 || status('memberPreferential') === 3) throw badRequest('会员权益不可用');
    const amount = itineraryEquityAmount(e, total);
    expect('memberPreferentialDeduction', amount);
    take(amount);
    equityUsed = true;
  } else if (sent('memberPreferentialDeduction')) expect('memberPreferentialDeduction', 0);

  if (d('memberDiscountIsAvailable') === 1) {
    const amount = d('memberDiscountDeduction');
    if (sent('memberDiscountDeduction')) expect('memberDiscountDeduction', amount);
    take(amount);
  } else if (sent('memberDiscountDeduction')) expect('memberDiscountDeduction', 0);

  const repelled = (key: string) => equityUsed && status(key) === 2;
  const couponId = idText(vo.couponId ?? '');
  if (couponId) {
    const c = o.coupons.find((x) => idText(x.couponId) === couponId);
    if (!c || c.isAvailable !== 1 || status('coupon') === 3) throw badRequest('优惠券不可用');
    if (repelled('coupon')) throw badRequest('会员优惠与优惠券不可同时使用');
    const amount = itineraryCouponAmount(c, rest);
    expect('couponDeduction', amount);
    take(amount);
  } else if (sent('couponDeduction')) expect('couponDeduction', 0);

  for (const kind of ACCOUNT) {
    const key = `${kind}Deduction`;
    if (!sent(key)) continue;
    const amount = status(kind) === 3 ? 0 : Math.min(d(key), rest);
    expect(key, amount);
    if (amount > 0 && repelled(kind)) throw badRequest('会员优惠与其他优惠不可同时使用');
    take(amount);
  }
  expect('paymentPrice', rest);
  return rest;
}
