/*
 * Checks the pure helpers of a shop's order list: tab labels and status codes, card texts, detail
 * page arguments and the filter address. The tab and card cases run the partner's wording through
 * the shared status code in core, so a change on either side can fail them.
 */
import { describe, expect, it } from 'vitest';
import { orderTabStatus } from '../../core/orders';
import { PartnerShopOrder } from '../models';
import {
  orderFilterUrl,
  PARTNER_ORDER_TABS,
  shopOrderCardTexts,
  shopOrderDetailArgs,
} from './shopOrders.logic';

describe('the tabs of a shop order list', () => {
  it('ask 全部 without a status and the others by their codes', () => {
    expect(PARTNER_ORDER_TABS.map((t) => t.label)).toEqual([
      '全部',
      '待付款',
      '待核销',
      '已取消',
      '售后中',
      '已完成',
    ]);
    // The position picks the code: index 0 has no status and gives null, index 3 gives 500. Moving
    // a tab therefore moves its entry in both lists.
    expect(PARTNER_ORDER_TABS.map((_, i) => orderTabStatus(PARTNER_ORDER_TABS, i))).toEqual([
      null,
      100,
      200,
      500,
      900,
      800,
    ]);
    // Six tabs end at index 5, so 6 is one past the end and must give null instead of throwing.
    expect(orderTabStatus(PARTNER_ORDER_TABS, 6)).toBeNull();
  });
});

describe('the texts of an order card', () => {
  // 400 and 1000 match no status, so text and action are empty while the paid text still reads as
  // paid. A missing status has no text either, but counts as not yet paid.
  it.each([
    { name: '150', status: 150, text: '待付款', action: '取消订单', paid: '需付款' },
    { name: '250', status: 250, text: '待核销', action: '立即核销', paid: '已付款' },
    { name: '350', status: 350, text: '进行中', action: '', paid: '已付款' },
    { name: '400', status: 400, text: '', action: '', paid: '已付款' },
    { name: '550', status: 550, text: '已取消', action: '', paid: '已付款' },
    { name: '850', status: 850, text: '已完成', action: '', paid: '已付款' },
    { name: '950', status: 950, text: '退款完成', action: '', paid: '已付款' },
    { name: '1000', status: 1000, text: '', action: '', paid: '已付款' },
    { name: 'missing', status: null, text: '', action: '', paid: '需付款' },
  ])('$name', ({ status, text, action, paid }) => {
    expect(shopOrderCardTexts(status)).toEqual({ status: text, action, paidText: paid });
  });
});

describe('the detail a card opens', () => {
  // The shop id has 19 digits, more than a JavaScript number holds exactly, so it has to stay
  // text.
  const list = { businessId: '7', shopsId: '1790000000000000071' };
  it('passes the list shop and the order mark as text', () => {
    expect(
      shopOrderDetailArgs(PartnerShopOrder.fill({ orderId: '18', isOptionalPackOrder: 1 }), list),
    ).toEqual({
      orderId: '18',
      businessId: '7',
      shopsId: '1790000000000000071',
      isOptionalPackOrder: '1',
    });
  });

  it('sends an unmarked order as an empty mark, never "null"', () => {
    expect(shopOrderDetailArgs(PartnerShopOrder.fill({ orderId: '18' }), list).isOptionalPackOrder).toBe('');
  });
});

describe('the filter page address', () => {
  it('carries the shop as one query value', () => {
    // Unencoded, the & would end the value and x=1 would arrive as a second parameter. The base
    // has no trailing slash, so one is added before the query.
    expect(orderFilterUrl('17&x=1', 'http://h5.test')).toBe('http://h5.test/?shopsId=17%26x%3D1');
  });
});
