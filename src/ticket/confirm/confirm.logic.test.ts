/*
 * Checks the order body, the visitor picking and the payment value as plain function calls,
 * without rendering a page. The body tests feed one two-ticket order through buildTicketOrderBody
 * under different price states, and the visitor tests pass the slots returned by one pickVisitor
 * call into the next, since the function changes nothing in place.
 */
import { describe, expect, it } from 'vitest';
import { MemberEquityItem, OrderCoupon, StayContact } from '../../core';
import { ConfirmOrderInfo } from '../../core/orders';
import { buildTicketOrderBody, pickVisitor, type VisitorSlot } from './confirm.logic';
import { initialPriceState } from './price.logic';
import { isOrderAfterPayment } from '../pay/pay.logic';

/**
 * Two lines with the same sku, so a visitor can be matched to a ticket by position alone. The
 * total is 12800 + 12800 = 25600.
 */
const info = ConfirmOrderInfo.fill({
  orderNo: 'TC1',
  orderProductInfoVoList: [
    { skuId: '11', productId: '22', quantity: 1, price: 12800 },
    { skuId: '11', productId: '22', quantity: 1, price: 12800 },
  ],
  orderPriceDetailVo: { integralIsAvailable: 1, couponIsAvailable: 1 },
});
const slot = (id: string): VisitorSlot => ({ name: id, idCard: '', contactsId: id });
const promoters = { firstPromoterId: '', secondPromoterId: '' };
const contact = (id: string) => StayContact.fill({ stayCheckInId: id, stayCheckInName: 'N' + id });

describe('the order body', () => {
  const coupons = [OrderCoupon.fill({ couponId: '1790000000000000002', couponAmount: 1000, couponType: 2 })];
  const equities = [MemberEquityItem.fill({ couponId: '1800000000000000001' })];

  it.each([
    {
      name: 'everything in use',
      price: { ...initialPriceState(2), couponIndex: 0, equityIndex: 0, amountDue: 100 },
      keys: [
        'totalPrice',
        'paymentPrice',
        'integralDeduction',
        'integralIsAvailable',
        'couponId',
        'couponDeduction',
        'couponIsAvailable',
        'prepaidCardDeduction',
        'prepaidCardIsAvailable',
        'memberPreferentialDeduction',
        'memberPreferentialIsAvailable',
        'memberPreferentialId',
        'goldCoinDeduction',
        'goldCoinIsAvailable',
        'consumptionMoneyDeduction',
        'consumptionMoneyIsAvailable',
      ],
    },
    {
      name: 'every deduction off, no coupon, equity blocked',
      price: {
        ...initialPriceState(2),
        integralOff: true,
        prepaidCardOff: true,
        goldCoinOff: true,
        consumptionMoneyOff: true,
        equityOff: true,
      },
      keys: ['totalPrice', 'paymentPrice'],
    },
  ])('$name', ({ price, keys }) => {
    const r = buildTicketOrderBody(info, [slot('1'), slot('2')], { price, coupons, equities }, promoters);
    if (!r.ok) throw new Error(r.message);
    const vo = r.body.orderPriceDetailVo as Record<string, unknown>;
    // Object.keys also lists keys whose value is undefined, and toEqual compares arrays in order,
    // so an unused deduction must be left out entirely and the used ones must keep this order.
    expect(Object.keys(vo)).toEqual(keys);
    expect(vo.totalPrice).toBe(25600);
    expect(r.body.orderProductInfoVoList).toEqual([
      { contactsId: '1', skuId: '11', quantity: 1, productId: '22' },
      { contactsId: '2', skuId: '11', quantity: 1, productId: '22' },
    ]);
  });

  it('a ticket without a visitor is not sent', () => {
    // One filled slot for two lines gives one entry, and 1 !== 2 turns the whole order down rather
    // than sending the ticket that has a visitor.
    const r = buildTicketOrderBody(
      info,
      [slot('1'), null],
      { price: initialPriceState(2), coupons, equities },
      promoters,
    );
    expect(r).toEqual({ ok: false, message: '请选择每张门票的游客信息' });
  });
});

describe('visitors', () => {
  it('a contact is taken by its id, wherever the reloaded list puts it', () => {
    const first = pickVisitor([null, null], 0, contact('7'), 1);
    if (first.kind !== 'picked') throw new Error(first.kind);
    // The slots are now [7, null]; the check runs over the whole array, so tapping 7 for index 1
    // is refused although that slot is empty.
    expect(pickVisitor(first.slots, 1, contact('7'), 1)).toEqual({
      kind: 'duplicate',
      message: '不能重复选择游客信息哦~',
    });
    expect(pickVisitor(first.slots, 1, contact('8'), 1).kind).toBe('picked');
  });

  it('without the member’s own identity the binding page opens instead', () => {
    // Status 2 is not 1, so the call returns before looking at the slots.
    expect(pickVisitor([null], 0, contact('7'), 2)).toEqual({ kind: 'bindSelf' });
  });
});

describe('payment', () => {
  it('isOrder 4 returns like any other value after payment', () => {
    // 4 comes back as 0, while 1 and 3 pass through unchanged.
    expect([isOrderAfterPayment(4), isOrderAfterPayment(1), isOrderAfterPayment(3)]).toEqual([0, 1, 3]);
  });
});
