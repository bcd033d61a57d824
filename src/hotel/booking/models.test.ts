/*
 * Pins how the confirm-order models read loose JSON and how they write it back. One sample answer
 * mixes numbers, digit texts and nested parts; the tests decode it, check single fields, then
 * write it out and decode it again. Others start from fill or empty to test wrongly shaped parts
 * and the order of keys.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, toJsonText } from '../../core';
import { OptionalPackInfo, StayConfirmOrderInfo, StayOrderPriceDetail } from './models';

/**
 * The long ids are bare numbers here, while multifold, totalPrice and one productId are quoted, so
 * one text exercises both forms.
 */
const answer = `{
  "id": 1830000000000000001, "type": 3, "name": "湖景大床房", "desc": "含早", "multifold": "1.50",
  "adultMaxNum": 2, "childrenMaxNum": 1, "orderNo": "SO1", "packStayOptionalNum": 2,
  "packGroupProductVoList": [{ "packGroupProductId": 7, "productId": "88", "productName": "木屋", "optionalMaxNum": 1 }],
  "packListVo": { "packId": 5, "packCarouselPicList": [1, 2], "packGroupListVoList": [{ "packGroupPrice": 100, "packGroupProductList": [3] }] },
  "isMember": 1, "memberBenefits": 30.0,
  "orderPriceDetailVo": { "totalPrice": "-300", "couponId": 1830000000000000009, "integralRepelStatus": 2 },
  "optionalPackListVos": { "optionalPackId": 9, "optionalPackGroupVoList": [{ "groupId": 1, "freeTimes": 2.7, "productVoList": [{ "productId": 4, "price": 200 }] }] },
  "purchaseMaxNum": 5, "differenceList": [{ "date": "2026-05-01", "difference": 100 }]
}`;

describe('the confirm-order answer', () => {
  it('reads ids as digits, numbers leniently and nested parts from objects only', () => {
    const info = StayConfirmOrderInfo.decode(answer)!;
    // This id is beyond 2^53, where a plain JSON number would be rounded to 1830000000000000000.
    // The couponId below ends in 9 and would collapse to the same value.
    expect(info.id).toBe('1830000000000000001');
    expect(info.adultMaxNum).toBe('2');
    expect(info.multifold).toBe(1.5);
    expect(info.orderPriceDetailVo?.totalPrice).toBe(-300);
    expect(info.orderPriceDetailVo?.couponId).toBe('1830000000000000009');
    expect(info.packListVo?.packCarouselPicList).toEqual(['1', '2']);
    expect(info.packListVo?.packGroupListVoList?.[0].packGroupPrice).toBe('100');
    // 2.7 is cut to 2, not rounded to 3.
    expect(info.optionalPackListVos?.optionalPackGroupVoList?.[0].freeTimes).toBe(2);
    expect(info.packGroupProductVoList?.[0].productId).toBe('88');
  });

  // The first case is a number with a fraction, the second a text with a decimal point. Neither is
  // cut to 12, unlike the add-on fields, though the text "-300" above is accepted.
  it.each([
    ['12.5', 12.5],
    ['12.0', '12.0'],
  ])('a total of %s reads null', (_, value) => {
    const info = StayConfirmOrderInfo.fill({ orderPriceDetailVo: { totalPrice: value } });
    expect(info.orderPriceDetailVo?.totalPrice).toBeNull();
  });

  // A part of the wrong shape becomes null and is not wrapped or converted, so callers only have
  // to handle null.
  it('leaves a difference list that is not a list and an add-on pack that is a list unset', () => {
    const info = StayConfirmOrderInfo.fill({ differenceList: { date: 'x' }, optionalPackListVos: [] });
    expect(info.differenceList).toBeNull();
    expect(info.optionalPackListVos).toBeNull();
  });

  it('writes keys in order, multifold after desc, nested parts only when present', () => {
    const json = StayConfirmOrderInfo.toJson(StayConfirmOrderInfo.empty());
    // Five of the model's fields are absent here, namely the lists and nested models declared with
    // omitNull. The fourteen others are written even when null.
    expect(Object.keys(json)).toEqual([
      'id',
      'type',
      'name',
      'desc',
      'multifold',
      'adultMaxNum',
      'childrenMaxNum',
      'orderNo',
      'packStayOptionalNum',
      'roomTypeOrderVo',
      'isMember',
      'memberBenefits',
      'purchaseMaxNum',
      'scheduleTips',
    ]);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    const detail = Object.keys(
      StayConfirmOrderInfo.toJson({
        ...StayConfirmOrderInfo.empty(),
        orderPriceDetailVo: StayOrderPriceDetail.empty(),
      }).orderPriceDetailVo as object,
    );
    // The order follows the two member sets spread into the model: the price members first, then
    // the six repel statuses at the very end.
    expect(detail.slice(0, 4)).toEqual(['totalPrice', 'paymentPrice', 'roomPrice', 'couponId']);
    expect(detail.slice(-7)).toEqual([
      'difference',
      'couponRepelStatus',
      'goldCoinRepelStatus',
      'prepaidCardRepelStatus',
      'memberPreferentialRepelStatus',
      'consumptionMoneyRepelStatus',
      'integralRepelStatus',
    ]);
  });

  it('reads back what it writes, the add-on pack as one object', () => {
    const info = StayConfirmOrderInfo.decode(answer)!;
    const text = toJsonText(StayConfirmOrderInfo.toJson(info));
    // The models are compared, not the texts, since the text has changed form: freeTimes went in
    // as 2.7 and comes out as 2.
    expect(StayConfirmOrderInfo.decode(text)).toEqual(info);
    // The key sounds plural, but its value is a single object, and a list there would be read as
    // null.
    expect(Array.isArray((parseJson(text) as Record<string, unknown>).optionalPackListVos)).toBe(false);
  });

  it('carries an add-on offer of two groups of two products through its text', () => {
    // Each field is spelled out, nulls included, because a decoded model holds null for a missing
    // value and toEqual tells null from undefined. The product ids are 11, 12, 21 and 22, so a
    // product landing in the wrong group would show.
    const group = (g: number) => ({
      groupId: String(g),
      groupName: `组${g}`,
      isMemberEquityGroup: g === 1 ? 1 : 0,
      freeTimes: g,
      businessId: null,
      businessName: null,
      productVoList: [1, 2].map((p) => ({
        productId: `${g}${p}`,
        productName: `品${p}`,
        skuInfo: null,
        productPicture: null,
        price: 100 * p,
      })),
    });
    const pack: OptionalPackInfo = {
      optionalPackId: '9',
      optionalPackName: '加购',
      optionalPackGroupVoList: [group(1), group(2)],
    };
    expect(OptionalPackInfo.decode(toJsonText(OptionalPackInfo.toJson(pack)))).toEqual(pack);
  });
});
