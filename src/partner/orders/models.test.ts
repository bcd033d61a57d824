/*
 * Feeds raw answers to `PartnerOrderDetail.fillOrNull` and checks three outcomes: values that are
 * converted, values that end as a null field, and values that void the whole answer.
 */
import { describe, expect, it } from 'vitest';
import { PartnerOrderDetail } from './models';

describe('partner order detail fill', () => {
  it('reads price numbers cut toward zero and integers from their text forms', () => {
    const d = PartnerOrderDetail.fillOrNull({
      orderStatus: '250',
      type: 1,
      orderItemVos: [{ orderItemId: 11, price: '1990', quantity: '', isRefund: 1 }],
      verificationOrderItemVoMaps: [{ title: 'A', maxOptionalNum: '' }],
      orderPriceDetailVo: { totalPrice: 1990.9, paymentPrice: -0.5, goldCoinDesc: 12 },
    })!;
    expect(d.orderStatus).toBe(250);
    expect(d.orderItemVos![0]).toMatchObject({ orderItemId: '11', price: 1990, quantity: null });
    expect(d.verificationOrderItemVoMaps![0].maxOptionalNum).toBeNull();
    // 1990.9 is cut to 1990, and -0.5 is cut to -0, which the model turns into a plain 0.
    expect(d.orderPriceDetailVo).toMatchObject({ totalPrice: 1990, paymentPrice: 0, goldCoinDesc: '12' });
    // An absent amount reads as null; strictness applies to values of the wrong type.
    expect(d.orderPriceDetailVo!.couponDeduction).toBeNull();
  });

  // The same text '1990' is fine as an item's price, a lenient integer, but voids the answer as a
  // breakdown amount.
  it.each([
    { name: 'a price amount as text', data: { orderPriceDetailVo: { totalPrice: '1990' } } },
    { name: 'a breakdown that is not an object', data: { orderPriceDetailVo: [1] } },
    { name: 'an item that is not an object', data: { orderItemVos: [1] } },
    {
      name: 'a group product that is not an object',
      data: { verificationOrderItemVoMaps: [{ list: ['a'] }] },
    },
    { name: 'data that is not an object', data: [] },
  ])('drops the whole answer for $name', ({ data }) => {
    expect(PartnerOrderDetail.fillOrNull(data)).toBeNull();
  });

  // Counterpart of the cases above: a list field that is no list becomes null, while a bad entry
  // inside a real list voids everything.
  it('leaves a missing breakdown and lists that are not lists without value', () => {
    const d = PartnerOrderDetail.fillOrNull({ orderItemVos: 'x', orderPriceDetailVo: null })!;
    expect(d.orderItemVos).toBeNull();
    expect(d.orderPriceDetailVo).toBeNull();
  });
});
