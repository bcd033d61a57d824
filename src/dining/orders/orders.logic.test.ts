/*
 * Checks that the dining tabs, read through the shared `orderTabStatus`, pair each title with the
 * status it sends.
 */
import { describe, expect, it } from 'vitest';
import { orderTabStatus } from '../../core/orders';
import { DINING_ORDER_TABS } from './orders.logic';

describe('what each dining order tab asks for', () => {
  it.each([
    [0, '全部', null],
    [1, '进行中', 300],
    [2, '已完成', 800],
    [3, '已关闭', 500],
  ])('tab %i (%s) sends orderStatus %s', (tab, title, status) => {
    expect(DINING_ORDER_TABS[tab].label).toBe(title);
    expect(orderTabStatus(DINING_ORDER_TABS, tab)).toBe(status);
  });

  it('a tab that is not there sends no status', () => {
    expect(DINING_ORDER_TABS).toHaveLength(4);
    // Index 4 is one past the last tab; the result must be null, as undefined would fail here.
    expect(orderTabStatus(DINING_ORDER_TABS, 4)).toBeNull();
  });
});
