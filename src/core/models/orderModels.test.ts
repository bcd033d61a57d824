/*
 * Pins how order answers are read and written back. Bodies are given as JSON text and go through
 * parseJson first, so long ids and the difference between a number and its quoted form reach the
 * models as they would from an answer. Key lists are compared in order, since the models write
 * members in their declared order.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../http/json';
import type { JsonMap } from './readers';
import {
  ContactPageResult,
  MemberEquityList,
  OrderCoupon,
  OrderPriceDetail,
  PromotionInfo,
} from './orderModels';

const body = (text: string) => parseJson(text) as JsonMap;

describe('order models', () => {
  it.each([
    ['"300"', 300],
    ['300', 300],
    ['300.0', 300],
    ['"300.0"', null],
    ['"3.5"', null],
    ['null', null],
  ])('couponAmount %s reads as %j', (json, amount) => {
    // A number with a zero fraction is whole and reads as 300, but quoted text must be digits
    // alone, so "300.0" gives null.
    expect(OrderCoupon.fill(body(`{"couponAmount":${json}}`)).couponAmount).toBe(amount);
  });

  it('keeps 19-digit coupon ids and writes every member in order, unset ones as null', () => {
    const coupon = OrderCoupon.fill(body('{"couponId":1790000000000000001,"isAvailable":1,"extra":true}'));
    expect(coupon.couponId).toBe('1790000000000000001');
    const json = OrderCoupon.toJson(coupon);
    expect(Object.keys(json)[0]).toBe('couponId');
    // Eight members come from the head shared with equities and six are the coupon's own; the
    // unknown `extra` is dropped.
    expect(Object.keys(json)).toHaveLength(14);
    expect(json).toMatchObject({ couponId: '1790000000000000001', isAvailable: 1, couponName: null });
  });

  it.each([['{}'], ['{"couponDetailVos":null}'], ['{"couponDetailVos":{"couponId":1}}']])(
    'leaves the coupon list unset for %s and writes no member for it',
    (json) => {
      const info = PromotionInfo.fill(body(json));
      // An object where a list belongs is treated like a missing list, not wrapped as its single
      // element.
      expect(info.couponDetailVos).toBeNull();
      expect(PromotionInfo.toJson(info)).not.toHaveProperty('couponDetailVos');
    },
  );

  it('reads isReceive as text on an equity and as an integer on a coupon', () => {
    const equities = MemberEquityList.fill(body('{"result":[{"isReceive":1,"couponAmount":"68"}]}'));
    expect(equities.result?.[0]).toMatchObject({ isReceive: '1', couponAmount: 68 });
    expect(equities.result?.[0]).not.toHaveProperty('deductionLimitValue');
    expect(OrderCoupon.fill({ isReceive: 1 }).isReceive).toBe(1);
  });

  it('keeps omsCartItems sent as an array as its text form, and writes the page in its own order', () => {
    const page = ContactPageResult.fill(
      body(
        '{"pageNum":1,"total":"2","omsCartItems":[1,"a"],"list":[{"stayCheckInId":1830000000000000005,"stayCheckInName":"张三"}]}',
      ),
    );
    // The text form joins elements with a comma and a space and leaves strings unquoted, so it
    // cannot be parsed back as JSON.
    expect(page.omsCartItems).toBe('[1, a]');
    expect(page.list?.[0]).toMatchObject({
      stayCheckInId: '1830000000000000005',
      stayCheckInName: '张三',
      orderItemId: null,
    });
    expect(Object.keys(ContactPageResult.toJson(page))).toEqual([
      'pageNum',
      'pageSize',
      'totalPage',
      'total',
      'list',
      'omsCartItems',
      'countNum',
      'countType',
      'totalAmount',
      'reduceAmount',
      'bindingSelfStatus',
      'stayExistsStatus',
      'ticketExistsStatus',
    ]);
  });

  it('round-trips the price breakdown through its JSON form', () => {
    const detail = OrderPriceDetail.fill(
      body('{"totalPrice":29900,"paymentPrice":"26900","couponDeduction":3000,"couponIsAvailable":1}'),
    );
    // The first fill already turned "26900" into an integer, and unset members are written as null
    // and read back as null, so the second fill changes nothing.
    const again = OrderPriceDetail.fill(OrderPriceDetail.toJson(detail));
    expect(again).toEqual(detail);
    expect(again).toMatchObject({ totalPrice: 29900, paymentPrice: 26900, difference: null });
  });
});
