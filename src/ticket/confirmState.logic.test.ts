/*
 * Follows the confirm page's state through its events and checks the price left after them. A
 * shared helper loads one order with an equity and a coupon that exclude each other, and the cases
 * go on from there with member choices. Each step takes the state returned by the one before.
 */
import { describe, expect, it } from 'vitest';
import { MemberEquityItem, OrderCoupon } from '../core';
import { ConfirmOrderInfo } from '../orderhub';
import { reduceConfirm, startConfirm } from './confirmState.logic';
import { dropEquityForDeduction, equityRowAction, restoreEquity, tapCoupon, tapEquity } from './price.logic';

// One ticket of 100 yuan; the equity (10 yuan off) excludes the coupon and the points.
const info = ConfirmOrderInfo.fill({
  orderProductInfoVoList: [{ skuId: '1', productId: '2', price: 10000 }],
  orderPriceDetailVo: { couponRepelStatus: 2, integralRepelStatus: 2, integralDeduction: 300 },
});
const equities = [
  MemberEquityItem.fill({ couponId: '9', couponType: 2, couponAmount: 1000, isAvailable: 1 }),
];
const coupons = [OrderCoupon.fill({ couponId: '8', couponType: 2, couponAmount: 500, isAvailable: 1 })];

/**
 * Lists arrive one event at a time, as they would from separate answers, and the chain runs again
 * after each.
 */
function loaded() {
  let s = startConfirm(info);
  s = reduceConfirm(s, { type: 'equities', list: equities });
  return reduceConfirm(s, { type: 'coupons', list: coupons });
}

describe('the exclusivity switches on the confirm page', () => {
  it('the equity in use keeps the coupon and the points out', () => {
    // Only the equity is taken: 10000 - 1000 = 9000, without the coupon's 500 or the 300 of
    // points.
    expect(loaded().price).toMatchObject({
      equityValue: 1000,
      couponBlocked: true,
      pointsOff: true,
      amountDue: 9000,
    });
  });

  it('"更换" for the coupon gives the equity up; the coupon then applies', () => {
    let s = reduceConfirm(loaded(), { type: 'switch', change: dropEquityForDeduction });
    s = reduceConfirm(s, { type: 'choose', change: (p) => tapCoupon(p, coupons, 0, 10000) });
    // 10000 - 500 = 9500, so the points stay out of the sum here too.
    expect(s.price).toMatchObject({ equityBlocked: true, equityValue: 0, couponValue: 500, amountDue: 9500 });
  });

  it('"更换" on the given-up equity and a pick in its sheet apply the equity again', () => {
    let s = reduceConfirm(loaded(), { type: 'switch', change: dropEquityForDeduction });
    s = reduceConfirm(s, { type: 'choose', change: (p) => tapCoupon(p, coupons, 0, 10000) });
    expect(equityRowAction(s.price).open).toBe('dialog');
    s = reduceConfirm(s, { type: 'switch', change: restoreEquity });
    // Tapped outside the reducer because the result also carries the re-pricing fields, which a
    // `change` cannot return. It must start from the current `s.price`, since the next step
    // replaces the price with `t.state` and ignores what it is given.
    const t = tapEquity(s.price, equities, 0, 10000);
    s = reduceConfirm(s, { type: 'choose', change: () => t.state });
    expect(t.reprice).toEqual({ memberEquityId: '9' });
    expect(s.price).toMatchObject({
      equityOn: true,
      equityBlocked: false,
      equityValue: 1000,
      couponBlocked: true,
      amountDue: 9000,
    });
  });
});
