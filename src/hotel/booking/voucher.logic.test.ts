/*
 * Checks the voucher purchase rules by passing state through the pure functions, without a page or
 * network. Most cases begin with start(), which reads a route, makes the initial state and applies
 * one confirm-order answer; a case then changes the quantity or choices and inspects the query,
 * price or order body built from that state. Amounts are kept per voucher in the answer and
 * multiplied by the quantity only on the way out.
 */
import { describe, expect, it } from 'vitest';
import type { OrderCoupon } from '../../core';
import { StayConfirmOrderInfo } from './models';
import {
  onVoucherConfirmInfo,
  onVoucherCoupons,
  readVoucherRoute,
  setVoucherQuantity,
  startVoucherPurchase,
  voucherConfirmInfoQuery,
  voucherOfferQuery,
  voucherOrderBody,
  withVoucherChoices,
} from './voucher.logic';

/**
 * The id stays a string because a number this large would lose its last digits. secondPromoterId
 * is left out, so the route reader supplies ''.
 */
const ROUTE = {
  id: '1780000000000000001',
  checkInDate: '2026-05-03 09:00:00.000',
  checkOutDate: '2026-05-04 09:00:00.000',
  firstPromoterId: '7',
};
const answer = (o: Record<string, unknown> = {}) =>
  StayConfirmOrderInfo.fill({
    id: ROUTE.id,
    orderNo: 'SO9',
    purchaseMaxNum: 5,
    orderPriceDetailVo: {
      totalPrice: 10000,
      integralDeduction: 2000,
      integralIsAvailable: 1,
      // Not offered: these rows are hidden and never sent.
      prepaidCardRepelStatus: 3,
      goldCoinRepelStatus: 3,
      consumptionMoneyRepelStatus: 3,
    },
    ...o,
  });
/**
 * The quantity is still 1 here, but the answer has raised the limit to 5.
 */
const start = (o?: Record<string, unknown>) =>
  onVoucherConfirmInfo(startVoucherPurchase(readVoucherRoute(ROUTE)), answer(o));

describe('the voucher purchase', () => {
  // With both flags set the query gains isUseMemberNotUse, and dropEquity also keeps
  // memberEquityId out.
  it('asks by query with type 2, the quantity and the route dates unchanged', () => {
    const q = voucherConfirmInfoQuery(setVoucherQuantity(start(), 3), { dropEquity: true, keepLists: true });
    expect(q).toEqual({
      id: ROUTE.id,
      type: 2,
      checkInDate: ROUTE.checkInDate,
      purchaseTicketNum: 3,
      checkOutDate: ROUTE.checkOutDate,
      isUseMemberNotUse: 1,
    });
  });

  it('asks coupons and equities for every voucher together and without dates', () => {
    expect(voucherOfferQuery(setVoucherQuantity(start(), 3))).toEqual({
      productId: ROUTE.id,
      totalAmount: 30000,
    });
  });

  // A missing limit counts as 1, so asking for 3 keeps 1, while 0 lifts the cap and 9 stays 9.
  it.each([
    { name: 'no limit given', limit: undefined, asked: 3, kept: 1 },
    { name: 'a limit of 5', limit: 5, asked: 9, kept: 5 },
    { name: 'a limit of 0 (none)', limit: 0, asked: 9, kept: 9 },
  ])('the quantity with $name', ({ limit, asked, kept }) => {
    expect(setVoucherQuantity(start({ purchaseMaxNum: limit }), asked).quantity).toBe(kept);
  });

  it('a new answer drops the coupon and points choices but keeps the equity switched off', () => {
    const coupons = [{ couponId: '1', couponType: 2, couponAmount: 500, isAvailable: 1 }] as OrderCoupon[];
    let s = onVoucherCoupons(start(), coupons);
    // Everything is switched off first, so the flags that return to false must have been reset by
    // the next answer.
    s = withVoucherChoices(s, (c) => ({ ...c, integralOff: true, couponOff: true, equityOff: true }));
    const after = onVoucherConfirmInfo(s, answer()).price;
    expect(after).toMatchObject({ integralOff: false, couponOff: false, couponIndex: 0, equityOff: true });
  });

  // The total is 10000 × 3 = 30000, but the 2000 of points comes off once, leaving 28000. The
  // hidden rows' fields must not appear, since toEqual rejects extra defined keys.
  it('the order carries the total of all vouchers and what the chain left to pay', () => {
    const body = voucherOrderBody(setVoucherQuantity(start(), 3));
    expect(body).toEqual({
      firstPromoterId: '7',
      secondPromoterId: '',
      id: ROUTE.id,
      packNum: 3,
      orderNo: 'SO9',
      orderPriceDetailVo: {
        totalPrice: 30000,
        paymentPrice: 28000,
        integralDeduction: 2000,
        integralIsAvailable: 1,
      },
    });
  });
});
