/*
 * Pins down the price chain with small orders, amounts in fen. Each case builds a price detail,
 * equities and coupons from empty models, runs the chain once and checks only the fields it names.
 * The later tests feed the result of one run into the next, as the page does, to show which
 * choices last and which flags are worked out again. The expected numbers show the order of the
 * chain: equity, coupon, points, then the other switches.
 */
import { describe, expect, it } from 'vitest';
import { MemberEquityItem, OrderCoupon } from '../../core';
import { afterEquityList } from './choices.logic';
import { ItineraryOrderPriceDetail } from '../orders/models';
import { computeItineraryPrice, initialPriceState, type ItineraryPriceState } from './price.logic';

/**
 * Starts from the empty detail, so a case names only the amounts and exclusion statuses it depends
 * on.
 */
const detail = (m: Partial<ItineraryOrderPriceDetail>) => ({ ...ItineraryOrderPriceDetail.empty(), ...m });
/**
 * Type 1 reads the amount as a percentage and type 2 as fen: (1, 15) takes 15% of the rest, (2,
 * 500) takes 500 fen. Availability 1 is usable; the tests pass 2 for one that is not.
 */
const coupon = (type: number, amount: number, isAvailable = 1) => ({
  ...OrderCoupon.empty(),
  couponId: '17',
  couponType: type,
  couponAmount: amount,
  isAvailable,
});
/**
 * Same type and amount scheme as the coupon, but a rate equity also cuts the payable part down to
 * whole yuan.
 */
const equity = (type: number, amount: number, isAvailable = 1) => ({
  ...MemberEquityItem.empty(),
  couponId: '18',
  couponType: type,
  couponAmount: amount,
  isAvailable,
});

/**
 * One chain run from the initial state, with the given choices laid over it. A list that is left
 * out counts as loaded and empty.
 */
const run = (
  d: Partial<ItineraryOrderPriceDetail>,
  lists: { equities?: MemberEquityItem[]; coupons?: OrderCoupon[] },
  choices: Partial<ItineraryPriceState> = {},
) =>
  computeItineraryPrice(
    { ...initialPriceState(), ...choices },
    { detail: detail(d), equities: lists.equities ?? [], coupons: lists.coupons ?? [] },
  );

describe('computeItineraryPrice', () => {
  // The first two cases in numbers: 20% off 12345 leaves 9876, cut down to 9800, so the equity
  // takes 2545. The 15% coupon then works on 9800, not on 12345: it takes 1470, leaves 8330 and
  // brings the discount to 4015. Discounts may add up to more than the total, as with 6000 plus
  // 300 on an order of 5000, while the payable amount stops at 0.
  it.each([
    {
      name: 'a rate equity leaves the payable part in whole yuan',
      d: { totalPrice: 12345 },
      lists: { equities: [equity(1, 20)] },
      want: { memberPreferentialValue: 2545, payableAmount: 9800, discountTotal: 2545 },
    },
    {
      name: 'a rate coupon takes its share of what the equity left',
      d: { totalPrice: 12345 },
      lists: { equities: [equity(1, 20)], coupons: [coupon(1, 15)] },
      want: { couponValue: 1470, payableAmount: 8330, discountTotal: 4015 },
    },
    {
      name: 'a 5% coupon on 1 fen takes nothing',
      d: { totalPrice: 1 },
      lists: { coupons: [coupon(1, 5)] },
      want: { couponValue: 0, payableAmount: 1, integralUsable: true },
    },
    {
      name: 'a half fen rounds away from zero and cuts off the rest',
      d: { totalPrice: 1, integralDeduction: 100 },
      lists: { coupons: [coupon(1, 50)] },
      want: {
        couponValue: 1,
        payableAmount: 0,
        integralUsable: false,
        prepaidCardUsable: false,
        goldCoinUsable: false,
        consumptionMoneyUsable: false,
        integralValue: 0,
      },
    },
    {
      name: 'a fixed coupon above the rest is not capped',
      d: { totalPrice: 3000 },
      lists: { coupons: [coupon(2, 5000)] },
      want: { couponValue: 5000, payableAmount: 0, discountTotal: 5000, consumptionMoneyUsable: false },
    },
    {
      name: 'points take at most the rest and cut off what follows',
      d: { totalPrice: 500, integralDeduction: 800, prepaidCardDeduction: 100 },
      lists: {},
      want: {
        integralValue: 500,
        payableAmount: 0,
        integralUsable: true,
        prepaidCardUsable: false,
        goldCoinUsable: false,
        consumptionMoneyUsable: false,
      },
    },
    {
      name: 'points set to 不使用 are worked out but not taken',
      d: { totalPrice: 500, integralDeduction: 800 },
      lists: {},
      choices: { integralOff: true },
      want: { integralValue: 500, payableAmount: 500, discountTotal: 0, prepaidCardUsable: true },
    },
    {
      name: 'the member discount is taken even after the equity used everything',
      d: { totalPrice: 5000, memberDiscountIsAvailable: 1, memberDiscountDeduction: 300 },
      lists: { equities: [equity(2, 6000)] },
      want: { payableAmount: 0, discountTotal: 6300, couponUsable: false },
    },
    {
      name: 'an exclusion status of 3 hides the row',
      d: { totalPrice: 5000, couponRepelStatus: 3, goldCoinRepelStatus: 3, memberPreferentialRepelStatus: 3 },
      lists: { coupons: [coupon(2, 100)], equities: [equity(2, 100)] },
      want: {
        couponUsable: false,
        goldCoinUsable: false,
        memberPreferentialUsable: false,
        payableAmount: 5000,
      },
    },
    {
      name: 'with the equity first, points that exclude it are turned off',
      d: { totalPrice: 5000, integralDeduction: 300, integralRepelStatus: 2 },
      lists: { equities: [equity(2, 1000)] },
      want: { integralOff: true, integralValue: 300, payableAmount: 4000 },
    },
    {
      name: 'with the equity given up, any excluding deduction turns the equity off',
      d: { totalPrice: 5000, consumptionMoneyRepelStatus: 2 },
      lists: { equities: [equity(2, 1000)] },
      choices: { equityInUse: false, consumptionMoneyOff: true },
      want: { equityOff: true, memberPreferentialValue: 0, payableAmount: 5000 },
    },
    {
      name: 'with the equity first and the coupon check on, an excluding coupon is off',
      d: { totalPrice: 5000, couponRepelStatus: 2 },
      lists: { equities: [equity(2, 1000)], coupons: [coupon(2, 500)] },
      want: { couponOff: true, payableAmount: 4000 },
    },
    {
      name: 'no equity offered: no row and nothing taken',
      d: { totalPrice: 5000 },
      lists: { equities: [] },
      want: { memberPreferentialUsable: false, payableAmount: 5000 },
    },
  ])('$name', ({ d, lists, choices, want }) => {
    // Matches only the listed fields, so a case says nothing about the rest of the state.
    expect(run(d, lists, choices)).toMatchObject(want);
  });

  // The first coupon is unavailable, so the pick lands on index 1 and not 0.
  it('keeps the picked coupon until the member changes it, and picks the first usable one otherwise', () => {
    const coupons = [coupon(2, 100, 2), coupon(2, 200), coupon(2, 300)];
    const first = run({ totalPrice: 5000 }, { coupons });
    expect(first).toMatchObject({ couponIndex: 1, couponChosen: true, couponValue: 200 });
    // couponChosen is still true from the first run, so the chain keeps index 2 and takes its 300
    // instead of going back to the first usable coupon.
    const kept = computeItineraryPrice(
      { ...first, couponIndex: 2 },
      { detail: detail({ totalPrice: 5000 }), equities: [], coupons },
    );
    expect(kept.couponValue).toBe(300);
  });

  // The usable flags are results of a run, not choices, so a false one must not carry over into
  // the next.
  it('shows a cut-off row again on the next run when the rest allows it', () => {
    // The coupon takes the whole 100, which leaves nothing for the prepaid card.
    const cut = run({ totalPrice: 100, prepaidCardDeduction: 50 }, { coupons: [coupon(2, 100)] });
    expect(cut.prepaidCardUsable).toBe(false);
    // Starts from the cut-off state with the coupon set to not used. The rest is 100 again, so the
    // card takes its 50 and 50 stays payable.
    const again = computeItineraryPrice(
      { ...cut, couponIndex: -1, couponChosen: false, couponOff: true },
      {
        detail: detail({ totalPrice: 100, prepaidCardDeduction: 50 }),
        equities: [],
        coupons: [coupon(2, 100)],
      },
    );
    expect(again).toMatchObject({ prepaidCardUsable: true, prepaidCardValue: 50, payableAmount: 50 });
  });

  // Differs from the empty list in the table: there the row is hidden, here an equity exists and
  // the row stays, switched off.
  it('every equity unavailable: the row shows 不使用 and nothing is taken', () => {
    const equities = [equity(2, 1000, 2)];
    // This step sets equityOff, since no equity in the list has availability 1; the chain then has
    // to keep it off.
    const s = afterEquityList(initialPriceState(), equities);
    const priced = computeItineraryPrice(s, { detail: detail({ totalPrice: 5000 }), equities, coupons: [] });
    expect(priced).toMatchObject({
      memberPreferentialUsable: true,
      equityOff: true,
      payableAmount: 5000,
    });
  });
});
