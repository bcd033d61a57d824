/*
 * Checks the order tables through their exported functions, with no rendering. The list half ties
 * each tab's position to its status and each status to its card buttons. The detail half sends raw
 * route text through readStatusIndex and then orderDetailStatus, as one chain, so parsing and
 * lookup are covered together.
 */
import { describe, expect, it } from 'vitest';
import {
  MALL_ORDER_TABS,
  orderCardButtons,
  orderDetailStatus,
  readStatusIndex,
  tabIndexForName,
} from './orders.logic';

describe('the mall order list', () => {
  // The expected status is the position in the array, so reordering the titles fails here. 其他 is
  // no tab, so indexOf gives -1 and the result falls back to 5; 待评价 reaches 5 by the same
  // fallback.
  it('gives each tab its status index; any other title is the last', () => {
    expect(MALL_ORDER_TABS).toEqual(
      ['全部', '待付款', '待发货', '待使用', '待收货', '待评价'].map((label, status) => ({ label, status })),
    );
    expect(tabIndexForName('其他')).toBe(5);
  });

  // Indexes 2, 3 and 9 have no row in the button table and get the pair of empty strings.
  it.each([
    { index: 0, secondary: '查看物流', primary: '确认收货' },
    { index: 1, secondary: '', primary: '立即付款' },
    { index: 2, secondary: '', primary: '' },
    { index: 3, secondary: '', primary: '' },
    { index: 4, secondary: '查看物流', primary: '确认收货' },
    { index: 5, secondary: '加购', primary: '立即评价' },
    { index: 9, secondary: '', primary: '' },
  ])('a card of tab $index shows "$secondary" and "$primary"', ({ index, secondary, primary }) => {
    expect(orderCardButtons(index)).toEqual({ secondary, primary });
  });
});

describe('the mall order detail', () => {
  it.each([
    {
      name: '0',
      arg: '0',
      title: '待付款',
      hint: '',
      bar: true,
      delivery: true,
      refund: false,
      buttons: ['查看物流', '确认收货'],
    },
    {
      name: '1',
      arg: '1',
      title: '待付款',
      hint: '',
      bar: true,
      delivery: true,
      refund: false,
      buttons: ['', '立即付款'],
    },
    {
      name: '2',
      arg: '2',
      title: '待发货',
      hint: '您的订单商家正在处理中...',
      bar: false,
      delivery: true,
      refund: true,
      buttons: ['', ''],
    },
    {
      name: '3',
      arg: '3',
      title: '待使用',
      hint: '自提订单可凭借一码通到自提点自行提取',
      bar: true,
      delivery: false,
      refund: true,
      buttons: ['', ''],
    },
    {
      name: '4',
      arg: '4',
      title: '待收货',
      hint: '您的宝贝正在快马加鞭向你走来~',
      bar: true,
      delivery: true,
      refund: true,
      buttons: ['查看物流', '确认收货'],
    },
    {
      name: '5',
      arg: '5',
      title: '待评价',
      hint: '感谢您的支持，期待再次为您服务~',
      bar: true,
      delivery: true,
      refund: false,
      buttons: ['查看物流', '评价'],
    },
    {
      name: '-1',
      arg: '-1',
      title: '',
      hint: '',
      bar: true,
      delivery: true,
      refund: false,
      buttons: ['', ''],
    },
    { name: '6', arg: '6', title: '', hint: '', bar: true, delivery: true, refund: false, buttons: ['', ''] },
    {
      name: '"x"',
      arg: 'x',
      title: '',
      hint: '',
      bar: true,
      delivery: true,
      refund: false,
      buttons: ['', ''],
    },
    {
      name: 'missing',
      arg: undefined,
      title: '',
      hint: '',
      bar: true,
      delivery: true,
      refund: false,
      buttons: ['', ''],
    },
  ])('index $name', ({ arg, title, hint, bar, delivery, refund, buttons }) => {
    // Two kinds of input end in the blank status: "x" and a missing value parse to null, while
    // "-1" and "6" parse to numbers that have no row.
    const s = orderDetailStatus(readStatusIndex(arg));
    expect({
      title: s.title,
      hint: s.hint,
      bar: s.showBottomBar,
      delivery: s.isDelivery,
      refund: s.showRefund,
    }).toEqual({
      title,
      hint,
      bar,
      delivery,
      refund,
    });
    expect([s.buttons.secondary, s.buttons.primary]).toEqual(buttons);
    // Worked out from the argument instead of a table column: index 3 is the one case with a
    // pickup code.
    expect(s.showPickupCode).toBe(arg === '3');
  });
});
