import { describe, expect, it } from 'vitest';
import { MemberEquityItem, OrderCoupon } from '../models/orderModels';
import {
  couponDeduction,
  initialSkuPriceState,
  onCouponsLoaded,
  onEquitiesLoaded,
  recomputeSkuOrderPrice,
  skuOrderPriceDetailBody,
  type SkuConfirmInfo,
  type SkuPriceBreakdown,
} from './skuOrderPrice.logic';

const rate = (couponAmount: number, limit?: number) =>
  OrderCoupon.fill({
    couponId: '7',
    couponType: 1,
    couponAmount,
    isAvailable: 1,
    ...(limit === undefined ? {} : { deductionLimitStatus: 1, deductionLimitValue: limit }),
  });
const fixed = (couponAmount: number, extra: Record<string, unknown> = {}) =>
  OrderCoupon.fill({ couponId: '8', couponType: 2, couponAmount, isAvailable: 1, ...extra });
const equity = (couponType: number, couponAmount: number) =>
  MemberEquityItem.fill({ couponId: '9', couponType, couponAmount, isAvailable: 1 });

describe('what a coupon takes', () => {
  it.each([
    {
      name: 'a fixed coupon is its amount',
      c: fixed(1500),
      units: 1,
      rest: 1000,
      rule: undefined,
      want: 1500,
    },
    {
      name: 'a rate coupon of every unit, halves away from zero',
      c: rate(10),
      units: 1,
      rest: 25,
      rule: undefined,
      want: 3,
    },
    {
      name: 'covered units: 1 of 3 at 5000, rest 15000',
      c: rate(20, 1),
      units: 3,
      rest: 15000,
      rule: undefined,
      want: 1000,
    },
    {
      name: 'covered units never above what is left',
      c: rate(20, 1),
      units: 3,
      rest: 2000,
      rule: undefined,
      want: 400,
    },
    {
      name: 'share of the rest: 1 of 3 of 12000',
      c: rate(20, 1),
      units: 3,
      rest: 12000,
      rule: 'shareOfRest' as const,
      want: 800,
    },
    {
      name: 'share of the rest rounds an exact half away: 5 of 6 of 158 at 30 % off is 39.5',
      c: rate(30, 5),
      units: 6,
      rest: 158,
      rule: 'shareOfRest' as const,
      want: 40,
    },
    {
      name: 'a limit without its value covers no unit',
      c: rate(20, 0),
      units: 2,
      rest: 10000,
      rule: undefined,
      want: 0,
    },
  ])('$name', ({ c, units, rest, rule, want }) =>
    expect(couponDeduction(c, 5000, units, rest, rule)).toBe(want),
  );
});

const info = (price: number, detail: SkuPriceBreakdown = {}): SkuConfirmInfo => ({
  orderProductInfoVoList: [{ price }],
  orderPriceDetailVo: detail,
});

/** The page's order: the lists arrive, then a run. */
function priced(
  ci: SkuConfirmInfo,
  quantity: number,
  lists: { equities?: MemberEquityItem[]; coupons?: OrderCoupon[] },
) {
  const equities = lists.equities ?? null;
  const coupons = lists.coupons ?? null;
  let s = initialSkuPriceState(quantity);
  if (equities) s = onEquitiesLoaded(s, equities);
  if (coupons) s = onCouponsLoaded(s);
  return recomputeSkuOrderPrice(s, { confirmInfo: ci, equities, coupons });
}

describe('the single-SKU chain', () => {
  it('takes equity, member discount, coupon and points in that order, each from what is left', () => {
    const ci = info(6000, {
      memberDiscountIsAvailable: 1,
      memberDiscountDeduction: 400,
      integralDeduction: 9000,
    });
    const s = priced(ci, 2, { equities: [equity(1, 10)], coupons: [rate(10)] });
    // 12000 − 600 (one unit at 9折) − 400 = 11000; 10 % of it is 1100; the points take all they offer.
    expect(s).toMatchObject({
      equityValue: 600,
      memberDiscountValue: 400,
      couponValue: 1100,
      pointsValue: 9000,
    });
    expect([s.amountDue, s.discountSum]).toEqual([900, 11100]);
  });

  it('a deduction that reaches the price takes only what is left and hides every row after it', () => {
    const s = priced(info(300, { integralDeduction: 100 }), 1, {
      equities: [equity(2, 500)],
      coupons: [fixed(200)],
    });
    expect(s).toMatchObject({
      equityValue: 300,
      amountDue: 0,
      discountSum: 300,
      couponOffered: false,
      couponValue: 0,
    });
    expect([s.pointsOffered, s.cardOffered, s.coinOffered, s.creditOffered]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it('status 3 hides a row; while the equity wins, a coupon and points that exclude it are 不使用', () => {
    const ci = info(10000, {
      couponRepelStatus: 2,
      integralRepelStatus: 2,
      integralDeduction: 500,
      prepaidCardRepelStatus: 3,
    });
    const s = priced(ci, 1, { equities: [equity(2, 1000)], coupons: [fixed(800)] });
    expect(s).toMatchObject({
      couponOff: true,
      couponValue: 0,
      pointsOff: true,
      pointsValue: 500,
      cardOffered: false,
    });
    expect(s.amountDue).toBe(9000);
    // The order carries neither: the coupon is not in use, the points are off.
    const body = skuOrderPriceDetailBody(ci, s, { coupons: [fixed(800)], equities: [equity(2, 1000)] });
    expect(body).not.toHaveProperty('couponId');
    expect(body).not.toHaveProperty('integralDeduction');
    expect(body).toMatchObject({
      paymentPrice: 9000,
      memberPreferentialDeduction: 1000,
      memberPreferentialId: '9',
    });
  });
});
