/*
 * Checks the labels of the recreation order tabs and the status code that each index stands for.
 */
import { describe, expect, it } from 'vitest';
import { orderTabStatus } from '../../core/orders';
import { RECREATION_ORDER_TABS } from './orders.logic';

describe('recreation order list tabs', () => {
  it('sends the first code of each tab range, none for 全部, and has no tab for orders in progress', () => {
    expect(RECREATION_ORDER_TABS.map((t) => t.label)).toEqual([
      '全部',
      '待付款',
      '待使用',
      '已完成',
      '退款/售后',
    ]);
    // Index 0 is 全部, and 5 and -1 lie outside the five tabs, so all three give null.
    expect([0, 1, 2, 3, 4, 5, -1].map((i) => orderTabStatus(RECREATION_ORDER_TABS, i))).toEqual([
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
