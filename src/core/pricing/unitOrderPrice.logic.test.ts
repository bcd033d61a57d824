/*
 * Pins the unit price chain's figures, in fen, for the default activity variant and for dining.
 * Small builders make the offers and the breakdown, and a shared runner makes one pass over the
 * initial state with a case's few overrides laid on top. The tables cover single passes: rates,
 * cut-offs, declined offers and unit limits. A later case feeds a result back in, because the
 * state a pass returns is also the next pass's input.
 */
import { describe, expect, it } from 'vitest';
import { MemberEquityItem, OrderCoupon, OrderPriceDetail } from '../models/orderModels';
import {
  computeUnitOrderPrice,
  initialUnitDeductionState,
  type UnitDeductionState,
  type UnitPriceInputs,
} from './unitOrderPrice.logic';

/**
 * In these cases type 1 is a rate and type 2 a fixed amount in fen. Availability defaults to 1;
 * the case without a usable equity passes 2.
 */
const equity = (couponType: number, couponAmount: number, isAvailable = 1) =>
  MemberEquityItem.fill({ couponId: '1', couponType, couponAmount, isAvailable });
/**
 * `more` is spread last, so a case can add limit fields or override a default.
 */
const coupon = (couponType: number, couponAmount: number, more: Record<string, unknown> = {}) =>
  OrderCoupon.fill({ couponId: '2', couponType, couponAmount, isAvailable: 1, ...more });
/**
 * The chain offers the member discount only when `memberDiscountIsAvailable` is exactly 1, so a
 * case that wants it must set the flag as well as the amount.
 */
const detail = (m: Record<string, unknown>) => OrderPriceDetail.fill(m);

/**
 * Starts with one unit, the equity in use and no offer picked, so an index or chosen flag in the
 * result comes from the pass unless the case set it.
 */
const run = (inputs: UnitPriceInputs, state: Partial<UnitDeductionState> = {}) =>
  computeUnitOrderPrice({ ...initialUnitDeductionState(), ...state }, inputs);

describe('the price chain', () => {
  // The points cases rest on the order inside the toggle loop: the amount is written before the
  // off switch is read. Declined points of 5000 on 3000 therefore show 3000 while the payable
  // stays 3000.
  it.each([
    {
      name: 'a rate equity floors the unit price to whole yuan: 9950 at 20 off takes 2050',
      inputs: { price: 9950, detail: null, equities: [equity(1, 20)], coupons: [] },
      state: {},
      want: { appliedEquity: 2050, payableAmount: 7900, discountTotal: 2050 },
    },
    {
      name: 'the rate equity is taken on one unit whatever the places',
      inputs: { price: 9950, detail: null, equities: [equity(1, 20)], coupons: [] },
      state: { quantity: 3 },
      want: { appliedEquity: 2050, payableAmount: 9950 * 3 - 2050 },
    },
    {
      name: 'a fixed equity of 500 on 300 takes its 500, leaves nothing and hides the later rows',
      inputs: {
        price: 300,
        detail: detail({ integralDeduction: 100 }),
        equities: [equity(2, 500)],
        coupons: [coupon(2, 100)],
      },
      state: {},
      want: {
        payableAmount: 0,
        discountTotal: 500,
        appliedEquity: 500,
        couponAvailable: false,
        pointsAvailable: false,
        creditAvailable: false,
        appliedCoupon: 0,
        appliedPoints: 0,
      },
    },
    {
      name: 'a member discount above what is left counts in full',
      inputs: {
        price: 1000,
        detail: detail({
          memberDiscountIsAvailable: 1,
          memberDiscountDeduction: 1500,
          goldCoinDeduction: 50,
        }),
        equities: [],
        coupons: [coupon(2, 100)],
      },
      state: {},
      want: {
        payableAmount: 0,
        discountTotal: 1500,
        appliedMemberDiscount: 1500,
        couponAvailable: false,
        coinAvailable: false,
      },
    },
    {
      name: 'a rate coupon of 10 on 25 left takes 3 (halves away from zero)',
      inputs: { price: 25, detail: null, equities: [], coupons: [coupon(1, 10)] },
      state: {},
      want: { appliedCoupon: 3, payableAmount: 22, couponIndex: 0, couponChosen: true },
    },
    {
      name: 'points of 5000 on 3000 take 3000 and hide the later toggles',
      inputs: {
        price: 3000,
        detail: detail({ integralDeduction: 5000, prepaidCardDeduction: 100 }),
        equities: [],
        coupons: [],
      },
      state: {},
      want: { appliedPoints: 3000, payableAmount: 0, storedCardAvailable: false, appliedStoredCard: 0 },
    },
    {
      name: 'declined points still show their amount but take nothing',
      inputs: { price: 3000, detail: detail({ integralDeduction: 5000 }), equities: [], coupons: [] },
      state: { integralOff: true },
      want: { appliedPoints: 3000, payableAmount: 3000, discountTotal: 0, storedCardAvailable: true },
    },
    {
      name: 'no usable equity picks nothing',
      inputs: { price: 1000, detail: null, equities: [equity(2, 100, 2)], coupons: [] },
      state: {},
      want: { appliedEquity: 0, equityChosen: false, payableAmount: 1000 },
    },
    {
      name: 'a declined equity switches the equity off',
      inputs: { price: 1000, detail: null, equities: [equity(2, 100)], coupons: [] },
      state: { equityOff: true, equityIndex: 0, appliedEquity: 100 },
      want: { equityInUse: false, equityIndex: -1, appliedEquity: 0, payableAmount: 1000 },
    },
    {
      name: 'the equity switched on and the coupon wanted bring a declined coupon back',
      inputs: { price: 1000, detail: null, equities: [equity(2, 100)], coupons: [coupon(2, 200)] },
      state: { couponOff: true },
      want: { couponOff: false, appliedCoupon: 200, payableAmount: 700 },
    },
  ])('$name', ({ inputs, state, want }) => {
    // Compares only the fields named in `want`; a change to any other field passes unnoticed
    // unless the case lists it.
    expect(run(inputs, state)).toMatchObject(want);
  });

  it.each([
    { name: 'one unit: the rate on what is left', q: 1, limit: {}, want: 100 },
    { name: 'three units without a limit: the rate on all', q: 3, limit: {}, want: 300 },
    {
      name: 'three units, limit 2: two thirds of the rate',
      q: 3,
      limit: { deductionLimitStatus: 1, deductionLimitValue: 2 },
      want: 200,
    },
    { name: 'a limit without a value covers nothing', q: 3, limit: { deductionLimitStatus: 1 }, want: 0 },
  ])('a rate coupon of 10 on several units: $name', ({ q, limit, want }) => {
    // The order starts at 1000 × 3 = 3000. With a limit of 2 the rate applies to two thirds of
    // that, 2000, and 10% of it is 200.
    const r = run(
      { price: 1000, detail: null, equities: [], coupons: [coupon(1, 10, limit)] },
      { quantity: q },
    );
    expect(r.appliedCoupon).toBe(want);
  });

  it('the dining variant prices one unit and reads no coupon limit', () => {
    const limited = coupon(1, 10, { deductionLimitStatus: 1, deductionLimitValue: 0 });
    // Three units are passed on purpose: the activity variant would start from 3000, while dining
    // starts from 1000, takes 100 and leaves 900.
    const r = run(
      { price: 1000, detail: null, equities: [], coupons: [limited], variant: 'dining' },
      { quantity: 3 },
    );
    expect(r).toMatchObject({ payableAmount: 900, appliedCoupon: 100 });
  });

  it('keeps its pick on the next run and gives the same figures', () => {
    const inputs = { price: 1000, detail: null, equities: [], coupons: [coupon(2, 100), coupon(2, 300)] };
    const first = run(inputs);
    // Moves the pick to the second coupon by index alone; the chosen flag carried over from the
    // first pass makes the chain keep it, so 1000 − 300 leaves 700.
    const again = computeUnitOrderPrice({ ...first, couponIndex: 1 }, inputs);
    expect(again).toMatchObject({ couponIndex: 1, appliedCoupon: 300, payableAmount: 700 });
    // Compares the whole state, since the page reruns the chain after every change. This holds
    // because a pass resets the payable and the discount total before subtracting; carried-over
    // figures would take the 300 twice.
    expect(computeUnitOrderPrice(again, inputs)).toEqual(again);
  });

  it('with no places starts at 0 and hides the rows after the first step', () => {
    // The equity is needed here: rows are hidden only after a deduction step has run, not by the
    // zero start itself. Taking 100 from 0 gives −100, which is set back to 0 as the coupon and
    // the toggles are hidden.
    const r = run(
      {
        price: 1000,
        detail: detail({ integralDeduction: 10 }),
        equities: [equity(2, 100)],
        coupons: [coupon(2, 1)],
      },
      { quantity: 0 },
    );
    expect(r).toMatchObject({ payableAmount: 0, couponAvailable: false, pointsAvailable: false });
  });
});
