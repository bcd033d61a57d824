/*
 * Checks the tab-to-status mapping and the table of what the detail page offers for each order
 * status. Both go through the shared order rules in `core/orders`, so a change there can fail
 * these cases too.
 */
import { describe, expect, it } from 'vitest';
import { orderTabStatus } from '../../core/orders';
import { detailStatus, TICKET_ORDER_TABS } from './orderDetail.logic';

describe('ticket order tabs', () => {
  it('asks for the first code of each tab, none for 全部 and no tab for orders in progress', () => {
    expect(TICKET_ORDER_TABS.map((t) => t.label)).toEqual([
      '全部',
      '待付款',
      '待使用',
      '已完成',
      '退款/售后',
    ]);
    // Indexes 5 and -1 lie outside the five tabs and must give null, just as 全部 does.
    expect([0, 1, 2, 3, 4, 5, -1].map((i) => orderTabStatus(TICKET_ORDER_TABS, i))).toEqual([
      null,
      100,
      200,
      800,
      900,
      null,
      null,
    ]);
  });
});

describe('ticket order detail status', () => {
  // The rows probe range ends (199, 399, 999), a code between ranges (450) and a missing status;
  // the last two still allow ticket actions.
  it.each([
    { name: 'unpaid', status: 100, button: '待付款', checkIn: false, ticketActions: false },
    { name: 'unpaid, end of range', status: 199, button: '待付款', checkIn: false, ticketActions: false },
    { name: 'to be used', status: 200, button: '联系客服', checkIn: false, ticketActions: true },
    { name: 'in progress', status: 399, button: '联系客服', checkIn: false, ticketActions: true },
    { name: 'closed', status: 550, button: '已关闭', checkIn: false, ticketActions: false },
    { name: 'completed', status: 800, button: '联系客服', checkIn: true, ticketActions: true },
    { name: 'refunded', status: 999, button: '退款完成', checkIn: false, ticketActions: true },
    { name: 'between ranges', status: 450, button: '', checkIn: false, ticketActions: true },
    { name: 'absent', status: null, button: '', checkIn: false, ticketActions: true },
  ])('$name ($status)', ({ status, button, checkIn, ticketActions }) => {
    const s = detailStatus(status);
    // `button` is an object, so it is reduced to its text. `checkIn` and `ticketActions` are
    // compared as they are.
    expect({ ...s, button: s.button.text }).toEqual({ button, checkIn, ticketActions });
  });
});
