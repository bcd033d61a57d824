/*
 * Follows the choices on the itinerary's confirm page from a tap to the order body. Taps return a
 * new price state, computeItineraryPrice works out the amounts from that state and the current
 * lists, and itineraryOrderBody turns the result into what is sent. The tests chain these steps
 * because flags set by one decide what the next may do. Amounts are whole fen.
 */
import { describe, expect, it } from 'vitest';
import { MemberEquityItem, OrderCoupon } from '../../core';
import { couponRowAction, deductionRowAction, equityRowAction } from '../../ui/deduction';
import {
  afterCouponList,
  afterEquityRequery,
  couponCardTap,
  equityCardTap,
  giveEquityUp,
  itineraryOrderBody,
  setSwitch,
} from './choices.logic';
import { ItineraryOrderDetailInfo, ItineraryOrderPriceDetail } from '../orders/models';
import { computeItineraryPrice, initialPriceState } from './price.logic';

const detail = (m: Partial<ItineraryOrderPriceDetail>) => ({ ...ItineraryOrderPriceDetail.empty(), ...m });
/**
 * The default is a usable coupon, so a test about an unusable one has to override isAvailable.
 */
const coupon = (m: Partial<OrderCoupon>) => ({
  ...OrderCoupon.empty(),
  couponId: '61',
  isAvailable: 1,
  ...m,
});
const equity = (m: Partial<MemberEquityItem>) => ({
  ...MemberEquityItem.empty(),
  couponId: '62',
  isAvailable: 1,
  ...m,
});

describe('switch deductions', () => {
  // The equity counts as in use from the initial state on, before one has been picked. Status 2
  // marks a deduction that excludes it; with status 1, or once the equity is given up, the sheet
  // opens directly.
  it('asks before a deduction that excludes the equity, and only while the equity wins', () => {
    const s = initialPriceState();
    expect(deductionRowAction(0, s.equityInUse, 2)).toEqual({
      open: 'dialog',
      text: '当前使用会员优惠与积分抵扣互斥，是否确认更换',
    });
    expect(deductionRowAction(0, s.equityInUse, 1)).toEqual({ open: 'sheet' });
    expect(deductionRowAction(0, giveEquityUp(s).equityInUse, 2)).toEqual({ open: 'sheet' });
  });

  // The first run takes the equity's 1000. Giving it up clears that value at once, and the next
  // run must not pick the equity again although it is still in the list: 5000 less 200 of points
  // leaves 4800.
  it('"更换" gives the equity up, and the next run shows 会员优惠 as 不使用', () => {
    const d = detail({ totalPrice: 5000, integralDeduction: 200, integralRepelStatus: 2 });
    const equities = [equity({ couponType: 2, couponAmount: 1000 })];
    const first = computeItineraryPrice(initialPriceState(), { detail: d, equities, coupons: [] });
    expect(first.memberPreferentialValue).toBe(1000);
    const switched = setSwitch(giveEquityUp(first), 0, false);
    expect(switched).toMatchObject({
      equityInUse: false,
      equityIndex: -1,
      memberPreferentialValue: 0,
    });
    const next = computeItineraryPrice(switched, { detail: d, equities, coupons: [] });
    expect(next).toMatchObject({
      equityOff: true,
      integralOff: false,
      payableAmount: 4800,
    });
    // The exclusion works in both directions: now that the points have replaced the equity, going
    // back to it asks first as well.
    expect(equityRowAction(next.equityInUse, next.equityOff)).toEqual({
      open: 'dialog',
      text: '当前使用会员优惠与其他优惠互斥，是否确认更换',
    });
  });
});

describe('coupon choices', () => {
  // The empty list is answered with a toast; with coupons present, the dialog needs both an equity
  // in use and status 2.
  it.each([
    { name: 'no coupons', coupons: [], d: {}, want: { open: 'toast', text: '暂无优惠券' } },
    {
      name: 'an excluding coupon while the equity wins',
      coupons: [coupon({})],
      d: { couponRepelStatus: 2 },
      want: { open: 'dialog', text: '当前使用会员优惠与优惠券互斥，是否确认更换' },
    },
    {
      name: 'otherwise the sheet',
      coupons: [coupon({})],
      d: { couponRepelStatus: 0 },
      want: { open: 'sheet' },
    },
  ])('row tap: $name', ({ coupons, d, want }) => {
    const s = initialPriceState();
    expect(couponRowAction(coupons.length, s.equityInUse, detail(d).couponRepelStatus)).toEqual(want);
  });

  // 15 percent of 12345 is 1851.75, which rounds to 1852. A second tap on the same index is a
  // drop: it clears index and value and sets couponOff, which records the refusal.
  it('picks a rate coupon on the whole total to the nearest fen, drops it on a second tap', () => {
    const coupons = [coupon({ couponType: 1, couponAmount: 15 })];
    const picked = couponCardTap(initialPriceState(), coupons, 0, 12345);
    expect(picked).toMatchObject({
      couponIndex: 0,
      couponChosen: true,
      couponValue: 1852,
      couponFollowsEquity: true,
    });
    const dropped = couponCardTap(picked, coupons, 0, 12345);
    expect(dropped).toMatchObject({
      couponIndex: -1,
      couponOff: true,
      couponFollowsEquity: false,
      couponValue: 0,
    });
  });

  it('ignores an unusable coupon', () => {
    const s = initialPriceState();
    // The same state object comes back, so toBe proves that nothing was rebuilt or repriced.
    expect(couponCardTap(s, [coupon({ isAvailable: 2 })], 0, 100)).toBe(s);
  });
});

describe('member equity choices', () => {
  // An equity tap returns the state together with a requery flag, because the other deductions
  // depend on the equity. The reset belongs to afterEquityRequery, not to the tap, so the test
  // sets stale choices in between and expects them to be cleared.
  it('dropping the chosen equity takes its precedence away; the requery resets the other deductions', () => {
    const equities = [equity({ couponType: 2, couponAmount: 500 })];
    const picked = equityCardTap(initialPriceState(), equities, 0, 5000);
    expect(picked).toMatchObject({ requery: true, state: { equityIndex: 0, memberPreferentialValue: 500 } });
    const dropped = equityCardTap(picked.state, equities, 0, 5000);
    expect(dropped.state).toMatchObject({
      equityOff: true,
      equityInUse: false,
      equityIndex: -1,
    });
    const after = afterEquityRequery({
      ...dropped.state,
      integralOff: true,
      couponIndex: 2,
      couponChosen: true,
    });
    expect(after).toMatchObject({
      integralOff: false,
      couponIndex: -1,
      couponChosen: false,
      couponValue: 0,
    });
  });
});

describe('itineraryOrderBody', () => {
  // Member discount, points and coupon are all marked available here, so a deduction missing from
  // a body below is missing because of the state.
  const order = {
    ...ItineraryOrderDetailInfo.empty(),
    orderNo: 'C1',
    itineraryId: '35',
    orderPriceDetailVo: detail({
      totalPrice: 10000,
      memberDiscountIsAvailable: 1,
      memberDiscountDeduction: 200,
      integralIsAvailable: 1,
      couponIsAvailable: 1,
    }),
  };

  // A missing contact yields a toast in place of a body, which is why later tests check for 'body'
  // before reading it.
  it('asks for a contact when the stay or tickets need one', () => {
    expect(itineraryOrderBody(order, initialPriceState(), [], [], [], true)).toEqual({
      toast: '请选择联系人',
    });
  });

  // The state is set by hand to match a finished price run: 10000 less 200 member discount and 800
  // coupon is 9000. The expected body is complete, so a points field sent with a value would fail
  // the comparison. The coupon id stays text, as it is too long for an exact number.
  it('leaves a deduction set to 不使用 out with its flag, and sends the chosen coupon', () => {
    const s = {
      ...initialPriceState(),
      payableAmount: 9000,
      integralOff: true,
      prepaidCardOff: true,
      goldCoinOff: true,
      consumptionMoneyOff: true,
      equityOff: true,
      couponIndex: 0,
      couponValue: 800,
    };
    const r = itineraryOrderBody(
      order,
      s,
      [coupon({ couponId: '1790000000000000002' })],
      [],
      ['7', '8'],
      true,
    );
    expect(r).toEqual({
      body: {
        contactIds: ['7', '8'],
        orderNo: 'C1',
        itineraryId: '35',
        orderPriceDetailVo: {
          totalPrice: 10000,
          paymentPrice: 9000,
          memberDiscountDeduction: 200,
          memberDiscountIsAvailable: 1,
          couponId: '1790000000000000002',
          couponDeduction: 800,
          couponIsAvailable: 1,
        },
      },
    });
  });

  // The coupon is still selected with a value of 800, yet 9800 shows that just the 200 member
  // discount came off. Sending the coupon would claim a deduction the payment price does not
  // contain, so the flags decide, not the index.
  it.each([
    { name: 'switched off by the equity', state: { couponOff: true } },
    { name: 'cut off with nothing left to pay', state: { couponUsable: false } },
  ])('sends no coupon the chain did not take off: $name', ({ state }) => {
    const s = { ...initialPriceState(), payableAmount: 9800, couponIndex: 0, couponValue: 800, ...state };
    const r = itineraryOrderBody(order, s, [coupon({ couponId: '1790000000000000002' })], [], [], false);
    expect('body' in r && r.body.orderPriceDetailVo).not.toHaveProperty('couponId');
    expect('body' in r && r.body.orderPriceDetailVo).not.toHaveProperty('couponDeduction');
  });

  // A contact picked earlier is passed in, but the last argument says none is needed, so the key
  // is left out altogether.
  it('sends no contacts for an order without stay or tickets', () => {
    const r = itineraryOrderBody(order, initialPriceState(), [], [], ['7'], false);
    expect('body' in r && 'contactIds' in r.body).toBe(false);
  });
});

describe('a coupon list asked again', () => {
  // The pick is stored as a position, and after a new answer position 0 may hold a different
  // coupon. afterCouponList therefore forgets the pick before pricing, and the total stays 10000
  // instead of losing 800.
  it('keeps no place of the pick in it: a coupon not marked usable is not priced', () => {
    const picked = { ...initialPriceState(), couponChosen: true, couponIndex: 0 };
    const again = [coupon({ couponId: '7', isAvailable: 0, couponAmount: 800, couponType: 2 })];
    const s = computeItineraryPrice(afterCouponList(picked), {
      detail: detail({ totalPrice: 10000, couponIsAvailable: 1 }),
      equities: [],
      coupons: again,
    });
    expect(s).toMatchObject({ couponChosen: false, couponIndex: -1, couponValue: 0, payableAmount: 10000 });
  });
});
