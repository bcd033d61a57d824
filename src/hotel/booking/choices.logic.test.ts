/*
 * Checks how taps and new answers change the member's deduction choices, and which price breakdown
 * an order then sends. The choice functions return new choices, which some cases run through the
 * real price chain with nothing mocked; the chain's result is then what the order body is built
 * from. The coupon and equity fixtures are shared and addressed by position, so reordering or
 * inserting an entry changes which case a test covers. The last group passes one-entry lists
 * instead, where the only coupon and the only equity both sit at index 0.
 */
import { describe, expect, it } from 'vitest';
import type { MemberEquityItem, OrderCoupon } from '../../core';
import {
  choicesAfterAnswer,
  choicesAfterCoupons,
  couponCardTap,
  equityCardTap,
  giveUpEquity,
  orderPriceBody,
  setDeductionOff,
} from './choices.logic';
import { computeStayBookingPrice, initialPriceChoices, type PriceChoices } from './price.logic';

const choices = (o: Partial<PriceChoices> = {}): PriceChoices => ({ ...initialPriceChoices(), ...o });
/**
 * Type 1 amounts are a percentage of the total and type 2 amounts are taken as they stand. Only
 * entries with `isAvailable` 1 react to a tap; the entry with 2 is there to be ignored.
 */
const coupons = [
  { couponId: '11', couponType: 1, couponAmount: 20, isAvailable: 1 },
  { couponId: '12', couponType: 2, couponAmount: 1050, isAvailable: 2 },
  { couponId: '13', couponType: 2, couponAmount: 300, isAvailable: 1 },
] as OrderCoupon[];
/**
 * The null id in the middle entry covers an equity that can be picked but has no id to send.
 */
const equities = [
  { couponId: '21', couponType: 2, couponAmount: 500, isAvailable: 1 },
  { couponId: null, couponType: 1, couponAmount: 10, isAvailable: 1 },
  { couponId: '23', couponType: 2, couponAmount: 500, isAvailable: 2 },
] as MemberEquityItem[];

describe('giving way between the equity and the other deductions', () => {
  it('giving the equity up for points lets the chain switch the equity off', () => {
    const detail = { totalPrice: 1000, integralDeduction: 200, integralRepelStatus: 2 };
    // The state starts with the equity in use and points switched off, so both have to flip for
    // the test to pass.
    const before = choices({
      equityInUse: true,
      equityChosen: true,
      equityIndex: 0,
      equityAmount: 500,
      integralOff: true,
    });
    // Giving up the equity comes first, then deduction 0, the points, is switched back on. With
    // `integralRepelStatus` 2 the two don't combine, so the chain ends on 1000 - 200 = 800 rather
    // than taking the 500 too.
    const after = setDeductionOff(0, false, giveUpEquity(before));
    const r = computeStayBookingPrice({
      detail,
      equities,
      coupons: [],
      choices: after,
      nightlyPrices: [],
      nights: 1,
      addOnPrices: [],
    });
    expect(r).toMatchObject({
      equityOff: true,
      equityAmount: 0,
      integralOff: false,
      pointsAmount: 200,
      payableAmount: 800,
    });
  });
});

describe('picking and dropping', () => {
  it('picks a rate coupon at its rate of the total, drops it on a second tap, ignores an unusable one', () => {
    // 20 percent of 12345 is 2469.
    const picked = couponCardTap(0, choices(), coupons, 12345);
    expect(picked).toMatchObject({
      couponIndex: 0,
      couponChosen: true,
      couponOff: false,
      couponFollowsEquity: true,
      couponAmount: 2469,
    });
    expect(couponCardTap(0, picked, coupons, 12345)).toMatchObject({
      couponIndex: -1,
      couponChosen: false,
      couponOff: true,
      couponAmount: 0,
    });
    // `toBe` demands the very same object: a tap on an unusable coupon must neither copy the
    // choices nor disturb the coupon already picked.
    expect(couponCardTap(1, picked, coupons, 12345)).toBe(picked);
  });

  it('picking an equity sends its id, dropping it sends none', () => {
    // 10 percent of 12345 is 1234.5, which is rounded up to 1235. The null `couponId` becomes an
    // empty string.
    const pick = equityCardTap(1, choices(), equities, 12345);
    expect(pick).toMatchObject({
      kind: 'pick',
      memberEquityId: '',
      choices: { equityIndex: 1, equityAmount: 1235, equityOff: false },
    });
    const drop = equityCardTap(0, choices({ equityIndex: 0, equityInUse: true }), equities, 12345);
    expect(drop).toMatchObject({
      kind: 'drop',
      choices: { equityIndex: -1, equityOff: true, equityInUse: false, equityAmount: 0 },
    });
    expect(equityCardTap(2, choices(), equities, 12345)).toEqual({ kind: 'ignored' });
  });

  it('a new answer discards the coupon and simple choices but keeps the equity', () => {
    const before = choices({
      integralOff: true,
      couponOff: true,
      couponIndex: 2,
      couponChosen: true,
      couponAmount: 9,
      equityIndex: 1,
      equityOff: true,
    });
    expect(choicesAfterAnswer(before, true)).toMatchObject({
      integralOff: false,
      couponOff: false,
      couponIndex: -1,
      couponAmount: 0,
      equityIndex: 1,
      equityOff: true,
    });
    // Without the keep flag the equity's off switch is reset too, so the equity counts again after
    // the answer.
    expect(choicesAfterAnswer(before, false).equityOff).toBe(false);
    // The member's own "不使用" outlives a new list; the pick is made afresh.
    expect(choicesAfterCoupons({ ...before, couponOff: true, couponFollowsEquity: false })).toMatchObject({
      couponOff: true,
      couponChosen: false,
      couponIndex: -1,
    });
  });
});

describe('the price breakdown of an order', () => {
  const detail = {
    totalPrice: 3000,
    integralDeduction: 500,
    integralIsAvailable: 1,
    prepaidCardDeduction: 500,
    couponIsAvailable: 1,
    memberPreferentialIsAvailable: 1,
  };
  // `o` may also be a whole earlier price result, since a result carries the choices it was
  // computed from; that is how a re-price is imitated below.
  const price = (o: Partial<PriceChoices>, d: object = detail) =>
    computeStayBookingPrice({
      detail: d,
      equities: [equities[0]],
      coupons: [coupons[2]],
      choices: choices(o),
      nightlyPrices: [],
      nights: 1,
      addOnPrices: [],
    });

  it('carries every deduction in use with the amounts the chain gave', () => {
    const p = price({});
    // 3000 - 500 equity - 300 coupon - 500 points - 500 prepaid card leaves 1200. Gold coins and
    // consumption money are not switched off, so they are still sent, with zeros, although the
    // detail doesn't mention them.
    expect(orderPriceBody(detail, p, [coupons[2]], [equities[0]])).toEqual({
      totalPrice: 3000,
      paymentPrice: 1200,
      integralDeduction: 500,
      integralIsAvailable: 1,
      couponId: '13',
      couponDeduction: 300,
      couponIsAvailable: 1,
      prepaidCardDeduction: 500,
      prepaidCardIsAvailable: 0,
      memberPreferentialDeduction: 500,
      memberPreferentialIsAvailable: 1,
      memberPreferentialId: '21',
      goldCoinDeduction: 0,
      goldCoinIsAvailable: 0,
      consumptionMoneyDeduction: 0,
      consumptionMoneyIsAvailable: 0,
    });
  });

  it('leaves out a deduction switched off', () => {
    const body = orderPriceBody(
      detail,
      price({ integralOff: true, couponOff: true, couponIndex: 0 }),
      [coupons[2]],
      [equities[0]],
    );
    expect(body).not.toHaveProperty('integralDeduction');
    expect(body).not.toHaveProperty('couponId');
  });

  it('never sends a stale amount of a row that is no longer offered', () => {
    // The earlier run chose the coupon and priced points; now the back end hides both.
    const first = price({});
    const hidden = {
      ...detail,
      couponRepelStatus: 3,
      integralRepelStatus: 3,
      prepaidCardRepelStatus: 3,
      goldCoinRepelStatus: 3,
      consumptionMoneyRepelStatus: 3,
    };
    // Feeding `first` back in carries its coupon pick and amounts into the new run, as the page
    // does on each re-price.
    const again = price(first, hidden);
    const body = orderPriceBody(hidden, again, [coupons[2]], [equities[0]]);
    // Comparing the key list as an array fixes the order of the keys as well as which ones are
    // present.
    expect(Object.keys(body)).toEqual([
      'totalPrice',
      'paymentPrice',
      'memberPreferentialDeduction',
      'memberPreferentialIsAvailable',
      'memberPreferentialId',
    ]);
    // Only the equity still counts: 3000 - 500.
    expect(body.paymentPrice).toBe(2500);
  });

  it('leaves out rows the rest ran out before', () => {
    const big = { ...detail, totalPrice: 400 };
    const body = orderPriceBody(big, price({}, big), [coupons[2]], [equities[0]]);
    // The equity alone covers the 400, so payment stops at 0 instead of going to -100, yet the
    // deduction is sent at its full 500, not cut to the total.
    expect(body).toMatchObject({ paymentPrice: 0, memberPreferentialDeduction: 500 });
    expect(body).not.toHaveProperty('couponDeduction');
    expect(body).not.toHaveProperty('integralDeduction');
  });
});
