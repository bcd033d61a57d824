/*
 * Checks what an order detail shows for a status and what a line refund sends. The view cases fold
 * statuses one after another from the initial view, since the bar and the code button depend on
 * what came before; the main button and the check-in offer are read from the status alone.
 */
import { describe, expect, it } from 'vitest';
import {
  INITIAL_ORDER_DETAIL_VIEW,
  applyOrderDetailStatus,
  lineRefund,
  lineRefundBody,
  offersCheckIn,
  orderDetailButton,
  type OrderDetailView,
} from './orderDetail.logic';

/**
 * Replays successive answers of one page: `after(200, 900)` applies 200 to the initial view and
 * 900 to that result. With one status it gives the first answer's view.
 */
const after = (...statuses: (number | null)[]): OrderDetailView =>
  statuses.reduce<OrderDetailView>(applyOrderDetailStatus, INITIAL_ORDER_DETAIL_VIEW);

describe('an order detail by status', () => {
  // The last three rows read 待付款 only because the initial view stays untouched; their empty button
  // text shows that no state was found.
  it.each([
    {
      name: 'unpaid',
      status: 150,
      text: '待付款',
      icon: 'waitPay',
      bar: true,
      code: false,
      button: '待付款',
      checkIn: false,
    },
    {
      name: 'to use',
      status: 250,
      text: '待使用',
      icon: 'waitPay',
      bar: true,
      code: true,
      button: '联系客服',
      checkIn: false,
    },
    {
      name: 'in use',
      status: 350,
      text: '进行中',
      icon: 'waitPay',
      bar: true,
      code: true,
      button: '联系客服',
      checkIn: false,
    },
    {
      name: 'completed',
      status: 850,
      text: '已完成',
      icon: 'finished',
      bar: true,
      code: false,
      button: '联系客服',
      checkIn: true,
    },
    {
      name: 'closed, no bar',
      status: 550,
      text: '已关闭',
      icon: 'closed',
      bar: false,
      code: false,
      button: '已关闭',
      checkIn: false,
    },
    {
      name: 'refunded, no bar',
      status: 950,
      text: '退款完成',
      icon: 'closed',
      bar: false,
      code: false,
      button: '退款完成',
      checkIn: false,
    },
    {
      name: 'in no range (450)',
      status: 450,
      text: '待付款',
      icon: 'waitPay',
      bar: false,
      code: false,
      button: '',
      checkIn: false,
    },
    {
      name: 'in no range (700)',
      status: 700,
      text: '待付款',
      icon: 'waitPay',
      bar: false,
      code: false,
      button: '',
      checkIn: false,
    },
    {
      name: 'absent',
      status: null,
      text: '待付款',
      icon: 'waitPay',
      bar: false,
      code: false,
      button: '',
      checkIn: false,
    },
  ])('$name ($status) on the first answer', ({ status, text, icon, bar, code, button, checkIn }) => {
    expect(after(status)).toEqual({ display: { text, icon }, showBottomBar: bar, showCode: code });
    expect(orderDetailButton(status).text).toBe(button);
    expect(offersCheckIn(status)).toBe(checkIn);
  });

  it('keeps its bar when a refund reloads it as 900, and loses the code', () => {
    // 200 opens both the bar and the code. 900 keeps the bar as it was but hides the code, whereas
    // 950 as a first answer has no bar to keep.
    expect(after(200, 900)).toEqual({
      display: { text: '退款完成', icon: 'closed' },
      showBottomBar: true,
      showCode: false,
    });
    expect(orderDetailButton(900)).toEqual({ text: '退款完成', action: null });
  });

  it('keeps the band and flags as they were for a code in no range', () => {
    const paid = after(250);
    // `toBe` asks for the very same object, so a code in no range must return the view itself, not
    // an equal copy.
    expect(applyOrderDetailStatus(paid, 450)).toBe(paid);
    expect(after(250, 700)).toEqual(paid);
  });
});

describe('the bar main button', () => {
  it.each([
    [100, '待付款', 'pay'],
    [199, '待付款', 'pay'],
    [200, '联系客服', 'service'],
    [399, '联系客服', 'service'],
    [800, '联系客服', 'service'],
    [899, '联系客服', 'service'],
    [500, '已关闭', null],
    [999, '退款完成', null],
    [400, '', null],
    [1000, '', null],
  ])('status %s reads "%s"', (status, text, action) => {
    expect(orderDetailButton(status)).toEqual({ text, action });
  });
});

describe('a line refund', () => {
  it('is offered at 1, given at 2 and not shown otherwise', () => {
    expect([1, 2, 0, 3, null, undefined].map(lineRefund)).toEqual([
      'offered',
      'given',
      null,
      null,
      null,
      null,
    ]);
  });

  it('asks for the line price alone, its quantity aside, ids as digits', () => {
    // The amount stays 1200, not 2400 for two pieces. These ids exceed the largest safe integer,
    // so turning them into numbers would change their last digits; they must stay text.
    expect(
      lineRefundBody('1870000000000000901', {
        orderItemId: '1860000000000000001',
        price: 1200,
        quantity: 2,
      } as {
        /**
         * The cast names only the fields the body reads, which lets the extra `quantity` past the
         * type check.
         */
        orderItemId: string;
        price: number;
      }),
    ).toEqual({ orderId: '1870000000000000901', refundAmount: '1200', orderItemId: '1860000000000000001' });
    expect(lineRefundBody(null, {})).toEqual({ orderId: '', refundAmount: '0', orderItemId: '' });
  });
});
