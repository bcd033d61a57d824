/*
 * Exercises the confirm price of a single SKU: what a coupon takes alone, then whole orders, then
 * the body sent for them. Whole orders go through `priced`, which announces the lists and then
 * runs the chain once; the resulting state goes to `skuOrderPriceDetailBody` with the same lists,
 * because the state refers to its picks by index. Amounts are in fen. A deduction larger than the
 * rest counts in full while the amount due stops at 0.
 */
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

/**
 * Tested against undefined rather than for truth, so that a limit of 0 still sets the limit fields
 * and does not turn into a coupon without a limit.
 */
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

// The limited rows follow rest × covered × rate / (units × 100): 2000 × 1 × 20 / 300 = 133.3, so
// 133, and 158 × 5 × 30 / 600 = 39.5, so 40. A full unit's price plays no part, which is why the
// same coupon takes less once an equity has lowered the rest. `units` comes before `rest` in the
// call, and as both are numbers a swap would still compile.
describe('what a coupon takes', () => {
  it.each([
    {
      name: 'a fixed coupon is its amount, more than is left included',
      c: fixed(1500),
      units: 1,
      rest: 1000,
      want: 1500,
    },
    { name: 'a rate coupon of every unit, halves away from zero', c: rate(10), units: 1, rest: 25, want: 3 },
    {
      name: 'limit 1 of 3: its share of the rest, 15000 / 3 at 20 % off',
      c: rate(20, 1),
      units: 3,
      rest: 15000,
      want: 1000,
    },
    {
      name: 'limit 1 of 3 after an equity: the share of what is left, never a full unit',
      c: rate(20, 1),
      units: 3,
      rest: 2000,
      want: 133,
    },
    { name: 'limit 1 of 3 of 12000', c: rate(20, 1), units: 3, rest: 12000, want: 800 },
    {
      name: 'an exact half rounds away: 5 of 6 of 158 at 30 % off is 39.5',
      c: rate(30, 5),
      units: 6,
      rest: 158,
      want: 40,
    },
    { name: 'a limit without its value covers no unit', c: rate(20, 0), units: 2, rest: 10000, want: 0 },
  ])('$name', ({ c, units, rest, want }) => expect(couponDeduction(c, units, rest)).toBe(want));
});

/**
 * `price` is for one unit; the quantity comes in through the state, so 6000 with a quantity of 2
 * makes a total of 12000.
 */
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
  // Null stands for a list that was not given. An empty array is truthy, so it still goes through
  // the loaded step below, as a list that arrived with nothing in it.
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
    // The coupon leaves 9900 and the points take 9000 of it. Due and discounts add up to 12000
    // again because nothing here exceeds the rest.
    expect([s.amountDue, s.discountSum]).toEqual([900, 11100]);
  });

  it('an equity larger than the price takes its full amount, leaves 0 and hides every row after it', () => {
    const s = priced(info(300, { integralDeduction: 100 }), 1, {
      equities: [equity(2, 500)],
      coupons: [fixed(200)],
    });
    // `discountSum` is 500 on a price of 300: the equity is not cut to the price, and neither the
    // coupon's 200 nor the points' 100 is added once nothing is left.
    expect(s).toMatchObject({
      equityValue: 500,
      amountDue: 0,
      discountSum: 500,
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

  // In the first row 6000 − 600 leaves 5400 and the coupon still counts its 8000, so the discounts
  // come to 8600. In the second the member discount alone uses up the price, so the coupon's 500
  // stays out of the 7000.
  it.each([
    {
      name: 'a fixed coupon larger than the rest: ¥80 on ¥60 after a 10 % equity',
      price: 6000,
      detail: {},
      equities: [equity(1, 10)],
      coupons: [fixed(8000)],
      want: { equityValue: 600, couponValue: 8000, amountDue: 0, discountSum: 8600 },
    },
    {
      name: 'a member discount larger than the rest, then nothing more',
      price: 6000,
      detail: { memberDiscountIsAvailable: 1, memberDiscountDeduction: 7000, integralDeduction: 100 },
      equities: [],
      coupons: [fixed(500)],
      want: {
        memberDiscountValue: 7000,
        couponOffered: false,
        pointsOffered: false,
        amountDue: 0,
        discountSum: 7000,
      },
    },
    {
      name: 'an equity of ¥70 on ¥60',
      price: 6000,
      detail: {},
      equities: [MemberEquityItem.fill({ couponId: '9', couponType: 2, couponAmount: 7000, isAvailable: 1 })],
      coupons: [],
      want: { equityValue: 7000, amountDue: 0, discountSum: 7000 },
    },
  ])('uncapped: $name', ({ price, detail, equities, coupons, want }) => {
    const ci = info(price, detail);
    const s = priced(ci, 1, { equities, coupons });
    expect(s).toMatchObject(want);
    // The body sends the full amounts beside a payable of 0.
    const body = skuOrderPriceDetailBody(ci, s, { coupons, equities });
    expect(body.paymentPrice).toBe(0);
    // The rows of `want` differ in shape, hence the `in` test before each read. The member
    // discount row names neither amount and skips both checks.
    if ('couponValue' in want && want.couponValue) expect(body.couponDeduction).toBe(want.couponValue);
    if ('equityValue' in want && want.equityValue)
      expect(body.memberPreferentialDeduction).toBe(want.equityValue);
  });

  it('status 3 hides a row; while the equity wins, a coupon and points that exclude it are 不使用', () => {
    const ci = info(10000, {
      couponRepelStatus: 2,
      integralRepelStatus: 2,
      integralDeduction: 500,
      prepaidCardRepelStatus: 3,
    });
    const s = priced(ci, 1, { equities: [equity(2, 1000)], coupons: [fixed(800)] });
    // The points row keeps its 500 although it is off, so a value alone does not mean it was
    // taken; the 9000 due shows that only the equity's 1000 was.
    expect(s).toMatchObject({
      couponOff: true,
      couponValue: 0,
      integralOff: true,
      pointsValue: 500,
      cardOffered: false,
    });
    expect(s.amountDue).toBe(9000);
    // The order carries neither: the coupon is not in use, the points are off.
    const body = skuOrderPriceDetailBody(ci, s, { coupons: [fixed(800)], equities: [equity(2, 1000)] });
    // The lists given to the body are built anew, so finding the equity cannot depend on it being
    // the same object as in the run.
    expect(body).not.toHaveProperty('couponId');
    expect(body).not.toHaveProperty('integralDeduction');
    expect(body).toMatchObject({
      paymentPrice: 9000,
      memberPreferentialDeduction: 1000,
      memberPreferentialId: '9',
    });
  });
});

describe('what the order body names', () => {
  it.each([
    {
      name: 'a coupon whose id is not digits is never in use: no row amount, no keys, nothing off',
      lists: {
        coupons: [OrderCoupon.fill({ couponId: 'A8', couponType: 2, couponAmount: 800, isAvailable: 1 })],
      },
      choices: {},
      gone: ['couponId', 'couponDeduction'],
    },
    {
      name: 'an equity picked from a list that no longer holds it takes nothing and names nothing',
      lists: { equities: [equity(2, 300)] },
      choices: { equityChosen: true, equityIndex: 3, equityValue: 700 },
      gone: ['memberPreferentialId', 'memberPreferentialDeduction'],
    },
    {
      name: 'an equity whose id is not digits takes nothing and names nothing',
      lists: {
        equities: [
          MemberEquityItem.fill({ couponId: 'E9', couponType: 2, couponAmount: 700, isAvailable: 1 }),
        ],
      },
      choices: {},
      gone: ['memberPreferentialId', 'memberPreferentialDeduction'],
    },
  ])('$name', ({ lists, choices, gone }) => {
    const ci = info(5000);
    const coupons = ('coupons' in lists && lists.coupons) || null;
    const equities = ('equities' in lists && lists.equities) || null;
    // The planted choices go in before the run and `onEquitiesLoaded` is not called, so the pick
    // at index 3 of a one-entry list reaches the chain untouched, along with its old 700.
    let s = { ...initialSkuPriceState(1), ...choices };
    if (coupons) s = onCouponsLoaded(s);
    s = recomputeSkuOrderPrice(s, { confirmInfo: ci, equities, coupons });
    // A planted or unusable offer that slipped through would show here: the coupon would leave
    // 4200, the old equity value 4300.
    expect([s.couponValue, s.equityValue, s.amountDue, s.discountSum]).toEqual([0, 0, 5000, 0]);
    const body = skuOrderPriceDetailBody(ci, s, { coupons, equities });
    // The keys have to be absent, not 0, since an amount without an id could not be tied to an
    // offer.
    for (const key of gone) expect(body).not.toHaveProperty(key);
    expect(body.paymentPrice).toBe(5000);
  });
});
