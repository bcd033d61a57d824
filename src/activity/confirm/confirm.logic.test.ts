/*
 * Checks the pure steps behind the confirm page: taps on coupons and equities, the resets after a
 * server answer, the place stepper, and the body that creates an order. The tap tests hand a
 * partial deduction state to one step and compare only the fields that matter. The body tests
 * first run the state through computeUnitOrderPrice, because createOrderBody copies the amounts
 * that run has applied and does not work them out again. Amounts are plain integers, so each
 * expected figure can be added up by hand.
 */
import { describe, expect, it } from 'vitest';
import { equityRowNeedsDialog } from '../../ui/deduction/rules';
import {
  MemberEquityItem,
  OrderCoupon,
  OrderPriceDetail,
  afterUnitCouponList,
  afterUnitReprice,
  tapUnitCoupon,
  tapUnitEquity,
  computeUnitOrderPrice,
  initialUnitDeductionState,
  type UnitDeductionState,
} from '../../core';
import { ActivityConfirmOrder } from '../detail/models';
import { createOrderBody, repriceQuery, stepConfirmPlaces, TOO_MANY_PLACES } from './confirm.logic';

/**
 * The default is a usable coupon with a fixed amount of 300. A row's own fields are spread last
 * and win, so couponType 1 with couponAmount 15 turns it into a percentage.
 */
const coupon = (m: Record<string, unknown>) =>
  OrderCoupon.fill({ couponId: '71', isAvailable: 1, couponType: 2, couponAmount: 300, ...m });
const equity = (m: Record<string, unknown>) =>
  MemberEquityItem.fill({ couponId: '81', isAvailable: 1, couponType: 2, couponAmount: 500, ...m });
/**
 * Starts from the real initial state, so a test names only the fields it depends on and the rest
 * keep their defaults.
 */
const base = (m: Partial<UnitDeductionState> = {}) => ({ ...initialUnitDeductionState(), ...m });

describe('sheet taps', () => {
  // The table rows below refer to these by position: 0 is fixed, 1 is a rate, 2 is unusable and 3
  // is not yet received. Inserting a coupon in the middle would shift every later case.
  const coupons = [
    coupon({}),
    coupon({ couponId: '72', couponType: 1, couponAmount: 15 }),
    coupon({ isAvailable: 2 }),
    coupon({ isReceive: 1 }),
  ];

  it.each([
    {
      name: 'a pick takes the fixed amount',
      i: 0,
      from: {},
      want: { couponIndex: 0, couponChosen: true, appliedCoupon: 300, couponFollowsEquity: true },
    },
    {
      name: 'a rate pick takes its share of one unit',
      i: 1,
      from: {},
      want: { couponIndex: 1, appliedCoupon: 1500 },
    },
    {
      name: 'the coupon in use is dropped',
      i: 0,
      from: { couponIndex: 0, couponChosen: true },
      want: { couponIndex: -1, couponOff: true, couponFollowsEquity: false, appliedCoupon: 0 },
    },
    {
      name: 'an unusable coupon changes nothing',
      i: 2,
      from: {},
      want: { couponIndex: -1, couponChosen: false },
    },
    {
      name: 'a coupon not yet received is not put in use by a tap',
      i: 3,
      from: {},
      want: { couponIndex: -1, couponChosen: false },
    },
    {
      name: 'a coupon not yet received that the chain put in use is dropped by a tap',
      i: 3,
      from: { couponIndex: 3, couponChosen: true, appliedCoupon: 300 },
      want: { couponIndex: -1, couponOff: true, appliedCoupon: 0 },
    },
  ])('$name', ({ i, from, want }) => {
    // 10000 is the price of one unit, so the 15 rate gives 10000 * 15 / 100 = 1500. toMatchObject
    // ignores fields that a row does not list.
    expect(tapUnitCoupon(base(from), coupons, i, 10000)).toMatchObject(want);
  });

  it('an equity pick re-prices with it, a second tap drops it and re-prices without', () => {
    // The second equity has isAvailable 2, which makes it the one whose tap must be ignored
    // further down.
    const equities = [equity({}), equity({ couponId: '82', isAvailable: 2 })];
    const picked = tapUnitEquity(base(), equities, 0, 10000);
    expect(picked).toMatchObject({
      state: { equityIndex: 0, equityChosen: true, appliedEquity: 500 },
      reprice: { dropEquity: false },
    });
    // The query names the equity by the couponId found at equityIndex, here '81', not by the index
    // itself.
    expect(repriceQuery('5', picked.state, equities, false)).toEqual({
      activitySessionId: '5',
      num: 1,
      memberEquityId: '81',
    });
    // Tapping the same index on the picked state acts as a toggle: the index goes back to -1 and
    // the re-price is told to leave the equity out.
    const dropped = tapUnitEquity(picked.state, equities, 0, 10000);
    expect(dropped).toMatchObject({
      state: { equityOff: true, equityIndex: -1 },
      reprice: { dropEquity: true },
    });
    // dropEquity takes the place of memberEquityId; the two are not sent together.
    expect(repriceQuery('5', dropped.state, equities, true)).toEqual({
      activitySessionId: '5',
      num: 1,
      dropEquity: true,
    });
    // A null reprice is how the page learns that a tap did nothing, so it neither stores the state
    // nor sends a query.
    expect(tapUnitEquity(base(), equities, 1, 10000).reprice).toBeNull();
    // After the chain switches the dropped equity off, the row asks before the sheet opens.
    const chained = computeUnitOrderPrice(dropped.state, {
      price: 10000,
      detail: null,
      equities,
      coupons: [],
    });
    expect(equityRowNeedsDialog(chained)).toBe(true);
  });

  it('a re-pricing answer and a new coupon list reset the choices', () => {
    // The points and coupon choices are cleared, but equityIndex 0 stays, because the answer was
    // priced with that equity.
    const reset = afterUnitReprice(
      base({ integralOff: true, couponOff: true, couponIndex: 2, appliedCoupon: 9, equityIndex: 0 }),
    );
    expect(reset).toMatchObject({
      integralOff: false,
      couponOff: false,
      couponIndex: -1,
      appliedCoupon: 0,
      equityIndex: 0,
    });
    // An index into the old list means nothing in a new one, so a chosen coupon is forgotten and
    // the chain can choose again.
    expect(afterUnitCouponList(base({ couponChosen: true, couponIndex: 0 }))).toMatchObject({
      couponChosen: false,
      couponIndex: -1,
    });
    // The member's "不使用" outlives a new list.
    expect(afterUnitCouponList(base({ couponOff: true, couponFollowsEquity: false }))).toMatchObject({
      couponOff: true,
    });
  });

  it('places stop at the maximum and at one', () => {
    // Without a maximum the limit is 1, so a step up from 1 keeps the quantity and returns the
    // toast. A step down at 1 also keeps it, but silently.
    expect(stepConfirmPlaces(1, null, 1)).toEqual({ quantity: 1, toast: TOO_MANY_PLACES });
    expect(stepConfirmPlaces(1, 4, 1)).toEqual({ quantity: 2 });
    expect(stepConfirmPlaces(1, 4, -1)).toEqual({ quantity: 1 });
  });
});

describe('the order creation body', () => {
  // The price detail goes through toJson first because fill takes the raw JSON shape, as it would
  // come from the back end.
  const order = ActivityConfirmOrder.fill({
    orderNo: 'AC1',
    activitySessionId: '19',
    price: 10000,
    orderPriceDetailVo: OrderPriceDetail.toJson(
      OrderPriceDetail.fill({
        couponIsAvailable: 1,
        integralIsAvailable: 1,
        integralDeduction: 500,
        memberPreferentialIsAvailable: 1,
      }),
    ),
  });
  const coupons = [coupon({})];
  const equities = [equity({})];
  // Prices two places, so the total is 2 * 10000 = 20000. The fixed coupon and equity amounts are
  // still taken once per order, not once per place.
  const priced = (m: Partial<UnitDeductionState>) =>
    computeUnitOrderPrice(base({ quantity: 2, ...m }), {
      price: 10000,
      detail: order.orderPriceDetailVo,
      equities,
      coupons,
    });

  it('sends the figures of the chain in order, promoters first', () => {
    const body = createOrderBody({
      firstPromoterId: '',
      secondPromoterId: '',
      order,
      state: priced({}),
      coupons,
      equities,
    });
    // Comparing the key array checks the order of the keys as well as their presence, which
    // toEqual on the object itself would not do.
    expect(Object.keys(body)).toEqual([
      'firstPromoterId',
      'secondPromoterId',
      'orderNo',
      'activitySessionId',
      'num',
      'orderPriceDetailVo',
    ]);
    // Points 500, coupon 300 and equity 500 leave 20000 - 1300 = 18700. Deductions that are not
    // offered are still sent, as 0 with a flag of 0.
    expect(body.orderPriceDetailVo).toEqual({
      totalPrice: 20000,
      paymentPrice: 20000 - 500 - 300 - 500,
      integralDeduction: 500,
      integralIsAvailable: 1,
      couponId: '71',
      couponDeduction: 300,
      couponIsAvailable: 1,
      prepaidCardDeduction: 0,
      prepaidCardIsAvailable: 0,
      memberPreferentialDeduction: 500,
      memberPreferentialIsAvailable: 1,
      memberPreferentialId: '81',
      goldCoinDeduction: 0,
      goldCoinIsAvailable: 0,
      consumptionMoneyDeduction: 0,
      consumptionMoneyIsAvailable: 0,
    });
  });

  it('leaves the coupon keys out while the coupon row is hidden or no coupon is in use', () => {
    // Zero places make the total 0, a state the page does not accept but an easy way to get a run
    // with no coupon row.
    const hidden = createOrderBody({
      firstPromoterId: '',
      secondPromoterId: '',
      order,
      state: priced({ quantity: 0 }),
      coupons,
      equities,
    });
    expect(hidden.orderPriceDetailVo).not.toHaveProperty('couponId');
    // Both offers are switched off by the member while their rows are still available, so it is
    // the choice and not the availability that keeps the ids out.
    const dropped = priced({ couponOff: true, couponFollowsEquity: false, equityOff: true });
    const none = createOrderBody({
      firstPromoterId: '',
      secondPromoterId: '',
      order,
      state: dropped,
      coupons,
      equities,
    });
    expect(none.orderPriceDetailVo).not.toHaveProperty('couponId');
    expect(none.orderPriceDetailVo).not.toHaveProperty('memberPreferentialId');
  });
});
