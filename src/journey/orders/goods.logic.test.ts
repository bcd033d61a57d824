/*
 * Checks the pure display functions behind the order pages: the goods preview, the trip line, the
 * status button, prices and points. Small builders make orders through the real model's fill, and
 * the current time is passed in as a fixed value so results don't depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { ItineraryOrderDetailInfo } from './models';
import { detailAction, goodsView, linePrice, pointsLine, tripLine } from './goods.logic';

const product = (n: number) => ({
  productId: String(n),
  productName: `P${n}`,
  skuInfo: null,
  price: '100',
  quantity: '1',
});
/**
 * Each argument is the product count of one business, all within a single day: orderOf(4, 3) is
 * one day with two businesses.
 */
const orderOf = (...counts: number[]) =>
  ItineraryOrderDetailInfo.fill({
    itineraryDayOrderVos: [
      {
        itineraryBusinessVos: counts.map((c, b) => ({
          businessId: String(b),
          businessName: `B${b}`,
          itineraryOrderProductVoList: Array.from({ length: c }, (_, i) => product(b * 10 + i)),
        })),
      },
    ],
  });
/**
 * Keeps just the product count per business, so a business reduced to its header still shows up as
 * 0.
 */
const shape = (v: ReturnType<typeof goodsView>) => v.businesses.map((b) => b.products.length);

describe('goodsView', () => {
  // The preview spends one budget of five in business order: 4 and 3 leaves 1 for the second, and
  // 5, 2, 1 leaves 0 for the rest. The total, not the expanded flag alone, decides whether a
  // toggle appears.
  it.each([
    { name: 'five products: all, no toggle', counts: [5], expanded: false, want: [5], toggle: null },
    { name: 'six collapsed: five and 展开全部', counts: [6], expanded: false, want: [5], toggle: 'expand' },
    { name: 'six expanded: all and 收起', counts: [6], expanded: true, want: [6], toggle: 'collapse' },
    {
      name: 'four and three: the second keeps one',
      counts: [4, 3],
      expanded: false,
      want: [4, 1],
      toggle: 'expand',
    },
    {
      name: 'five, two and one: later businesses keep their headers',
      counts: [5, 2, 1],
      expanded: false,
      want: [5, 0, 0],
      toggle: 'expand',
    },
    { name: 'five expanded: nothing to expand', counts: [5], expanded: true, want: [5], toggle: null },
  ])('$name', ({ counts, expanded, want, toggle }) => {
    const v = goodsView(orderOf(...counts), 0, expanded);
    expect(shape(v)).toEqual(want);
    expect(v.toggle).toBe(toggle);
  });

  it('lists nothing for a day beyond the list or an order without days', () => {
    expect(goodsView(orderOf(2), 3, false).businesses).toEqual([]);
    expect(goodsView(ItineraryOrderDetailInfo.empty(), 0, false).businesses).toEqual([]);
  });
});

describe('what the order pages show', () => {
  // Months count from 0 here, so 2 is March, matching the 03月10日 expected below.
  const now = new Date(2026, 2, 10, 9, 30);

  it('counts the nights from start to end and takes now for a missing date', () => {
    const o = ItineraryOrderDetailInfo.fill({
      startTime: '2024-05-01 14:00:00',
      endTime: '2024-05-03 12:00:00',
    });
    // The two times are 46 hours apart, two calendar days but only one full 24 hours, hence 1
    // night.
    expect(tripLine(o, now)).toMatchObject({ start: '05月01日', startWeekday: '周三', nights: 1 });
    expect(tripLine(ItineraryOrderDetailInfo.empty(), now)).toMatchObject({
      nights: 0,
      dayCount: 0,
      start: '03月10日',
    });
  });

  // Columns are status, label, tap and punchIn. A null tap goes with a label that only informs or
  // is empty, and 850 shows that check-in can be offered beside the service button.
  it.each([
    [199, '待付款', 'repay', false],
    [200, '联系客服', 'service', false],
    [450, '', null, false],
    [850, '联系客服', 'service', true],
    [550, '已关闭', null, false],
    [950, '退款完成', null, false],
    [null, '', null, false],
  ])('status %s: %s', (status, label, tap, punchIn) => {
    expect(detailAction(status)).toEqual({ label, tap, punchIn });
  });

  it('shows prices in yuan and the points as written', () => {
    // Prices are fen held as text, so '1' is one hundredth of a yuan.
    expect(linePrice({ ...product(1), price: '1' })).toBe('0.01');
    // An unset multiple reads as '0', not as an empty text.
    expect(pointsLine(ItineraryOrderDetailInfo.fill({ isMember: 1, returnIntegral: 30 }))).toEqual({
      member: true,
      multifold: '0',
      points: '30',
    });
  });
});
