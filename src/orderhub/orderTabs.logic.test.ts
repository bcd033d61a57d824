/*
 * Checks that the page's text argument opens the tab at that position, and that text naming no
 * tab, "6" included, opens position 0.
 */
import { describe, expect, it } from 'vitest';
import { ALL_ORDER_TABS, firstAllOrdersTab } from './orderTabs.logic';

describe('the tab the all-orders page opens on', () => {
  it.each(ALL_ORDER_TABS.map((t, i) => [String(i), i, t.label] as const))(
    'index %s opens %s',
    (index, tab) => {
      expect(firstAllOrdersTab(index)).toBe(tab);
    },
  );

  it.each(['-1', '6', '99', '', 'abc', ' '])('index "%s" names no tab: "全部"', (index) => {
    expect(firstAllOrdersTab(index)).toBe(0);
  });
});
