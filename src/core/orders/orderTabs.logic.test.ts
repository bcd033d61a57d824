/*
 * Checks how a text index picks the tab the all-orders page opens on, and which status code each
 * tab of that list sends.
 */
import { describe, expect, it } from 'vitest';
import { orderTabStatus } from './orderStatus.logic';
import { ALL_ORDER_TABS, firstAllOrdersTab } from './orderTabs.logic';

describe('the tab the all-orders page opens on', () => {
  it.each(ALL_ORDER_TABS.map((t, i) => [String(i), i, t.label] as const))(
    'index %s opens %s',
    (index, tab) => {
      expect(firstAllOrdersTab(index)).toBe(tab);
    },
  );

  // These fall back in two ways: '', 'abc' and ' ' parse to NaN, while -1, 6 and 99 miss the range
  // 0 to 5.
  it.each(['-1', '6', '99', '', 'abc', ' '])('index "%s" names no tab: "全部"', (index) => {
    expect(firstAllOrdersTab(index)).toBe(0);
  });
});

describe('the all-orders tabs', () => {
  it('sends the first code of each tab range, none for 全部', () => {
    expect(ALL_ORDER_TABS.map((t) => t.label)).toEqual([
      '全部',
      '待付款',
      '待使用',
      '进行中',
      '已完成',
      '退款/售后',
    ]);
    expect([0, 1, 2, 3, 4, 5, 6].map((i) => orderTabStatus(ALL_ORDER_TABS, i))).toEqual([
      null,
      100,
      200,
      300,
      800,
      900,
      null,
    ]);
  });
});
