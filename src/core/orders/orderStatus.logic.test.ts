/*
 * Checks the status registry and what is derived from it: the display, the list row, the tabs and
 * the time chips. Codes are tried at both ends of each range and in the gaps between them. The
 * last group lays an area's own words over the registry and checks that they change texts only,
 * not the range or the registry itself.
 */
import { describe, expect, it } from 'vitest';
import {
  monthsForChip,
  orderRowStatus,
  orderStatusDisplay,
  orderStatusOf,
  orderStatusTabs,
  orderTabStatus,
  ORDER_STATUSES,
  type OrderStatusOverrides,
} from './orderStatus.logic';

describe('order status display', () => {
  it.each([
    [100, '待付款', 'waitPay'],
    [199, '待付款', 'waitPay'],
    [200, '待使用', 'waitPay'],
    [299, '待使用', 'waitPay'],
    [300, '进行中', 'waitPay'],
    [399, '进行中', 'waitPay'],
    [500, '已关闭', 'closed'],
    [599, '已关闭', 'closed'],
    [800, '已完成', 'finished'],
    [899, '已完成', 'finished'],
    [900, '退款完成', 'closed'],
    [999, '退款完成', 'closed'],
  ])('%i shows %s', (status, text, icon) => {
    expect(orderStatusDisplay(status)).toEqual({ text, icon });
  });

  // Null and undefined are read as 0, which lies below the first range, so they end up as null
  // like the codes in the gaps.
  it.each([99, 400, 499, 600, 799, 1000, 0, -150, null, undefined])('%s is in no range', (status) => {
    expect(orderStatusDisplay(status)).toBeNull();
  });
});

describe('order row status', () => {
  // The paid text depends only on the code being above 199, not on a range: 450 has no label yet
  // reads 已付款, while 99 and an absent status read 需付款.
  it.each([
    { name: 'below every range', status: 99, label: null, paid: '需付款', action: '' },
    { name: 'unpaid', status: 100, label: '待付款/pay', paid: '需付款', action: '立即付款' },
    { name: 'unpaid, end of range', status: 199, label: '待付款/pay', paid: '需付款', action: '立即付款' },
    { name: 'to be used', status: 200, label: '待使用/pending', paid: '已付款', action: '去使用' },
    { name: 'in use', status: 350, label: '进行中/pending', paid: '已付款', action: '进行中' },
    { name: 'between ranges', status: 450, label: null, paid: '已付款', action: '' },
    { name: 'closed', status: 500, label: '已关闭/closed', paid: '已付款', action: '' },
    { name: 'completed', status: 899, label: '已完成/finished', paid: '已付款', action: '' },
    { name: 'refunded', status: 999, label: '退款完成/closed', paid: '已付款', action: '' },
    { name: 'absent', status: null, label: null, paid: '需付款', action: '' },
  ])('$name ($status)', ({ status, label, paid, action }) => {
    const r = orderRowStatus(status);
    expect(r.label ? `${r.label.text}/${r.label.tone}` : null).toBe(label);
    expect(r.paidText).toBe(paid);
    expect(r.action).toBe(action);
  });
});

describe('order lists filters', () => {
  it('maps the chips to months, 近3月 to "2"', () => {
    // -1 (no chip) and 4 (past the last chip) index nothing in the list, hence null.
    expect([0, 1, 2, 3, -1, 4].map(monthsForChip)).toEqual(['1', '2', '6', '12', null, null]);
  });
});

describe('the registry', () => {
  it('has ranges of 100 codes that do not overlap, each state named once', () => {
    // Sorted first because the registry lists 800 before 500. Starts at least 100 apart suffice,
    // as a range ends at its start plus 99: 100 to 199, then 200.
    const froms = ORDER_STATUSES.map((e) => e.from).sort((a, b) => a - b);
    froms.forEach((f, i) => i > 0 && expect(f - froms[i - 1]).toBeGreaterThanOrEqual(100));
    expect(new Set(ORDER_STATUSES.map((e) => e.name)).size).toBe(ORDER_STATUSES.length);
  });

  it('gives every state a tab asking for the first code of its range', () => {
    const tabs = orderStatusTabs(ORDER_STATUSES.map((e) => e.name));
    // The leading null belongs to 全部, which stands before the states, so index 1 asks for the
    // first state's code.
    expect(tabs.map((_, i) => orderTabStatus(tabs, i))).toEqual([null, ...ORDER_STATUSES.map((e) => e.from)]);
  });

  it('asks nothing for an index that names no tab', () => {
    // One state gives two tabs, at indexes 0 and 1, so 2 is already past the end.
    expect([-1, 1.5, 2].map((i) => orderTabStatus(orderStatusTabs(['unpaid']), i))).toEqual([
      null,
      null,
      null,
    ]);
  });
});

describe("an area's own words", () => {
  const own: OrderStatusOverrides = {
    toUse: { text: '待核销', tab: '待核销', action: '立即核销' },
    refunded: { tab: '售后中' },
  };

  it.each([
    {
      name: 'a state it words',
      status: 250,
      text: '待核销',
      action: '立即核销',
      tone: 'pending',
      paid: '已付款',
    },
    {
      name: 'a state it leaves',
      status: 150,
      text: '待付款',
      action: '立即付款',
      tone: 'pay',
      paid: '需付款',
    },
    { name: 'only its tab title', status: 950, text: '退款完成', action: '', tone: 'closed', paid: '已付款' },
  ])('$name ($status)', ({ status, text, action, tone, paid }) => {
    // The row at 950 keeps the label 退款完成 because its override replaces `tab` alone; the tab title
    // 售后中 does not leak into the row.
    expect(orderRowStatus(status, own)).toEqual({ label: { text, tone }, paidText: paid, action });
    expect(orderStatusDisplay(status, own)?.text).toBe(text);
  });

  it('titles its tabs, and keeps the range a code is in', () => {
    expect(orderStatusTabs(['toUse', 'refunded'], own).map((t) => t.label)).toEqual([
      '全部',
      '待核销',
      '售后中',
    ]);
    expect(orderStatusOf(450, own)).toBeNull();
    expect(orderStatusOf(250, own)).toMatchObject({ name: 'toUse', from: 200, icon: 'waitPay' });
  });

  it('leaves the registry as it was', () => {
    // The entries are shared by every caller, so the words must go into a copy; written into the
    // entry, 待核销 would show up in the next call without overrides.
    orderRowStatus(250, own);
    expect(orderRowStatus(250).label?.text).toBe('待使用');
  });
});
