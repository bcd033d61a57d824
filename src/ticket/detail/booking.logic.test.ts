/*
 * Checks the booking choice for both kinds of ticket product: those chosen by spec values and
 * those chosen by calendar day. Each case derives the default choice from a product, applies taps
 * to it, and often ends by asking whether the result can be booked. The functions return a choice
 * instead of changing the one passed in, so a case can reuse an earlier choice.
 */
import { describe, expect, it } from 'vitest';
import {
  deriveBookingChoice,
  selectTicketDay,
  settleBookingSku,
  stepCalendarQuantity,
  tapSpecValue,
  tapTicketSku,
} from './booking.logic';
import { TicketProductDetail } from '../models';

/**
 * The order of `pairs` matters, because groups and values are numbered by first appearance and the
 * taps refer to those numbers.
 */
const spec = (skus: { id: string; pairs: [string, string][]; price: number }[]) =>
  TicketProductDetail.fill({
    isCalendarSku: 0,
    skuList: skus.map((s) => ({
      skuId: s.id,
      skuPrice: s.price,
      skuGroupValue: s.pairs.map(([key, value]) => ({ key, value })),
    })),
  });

/**
 * The first day opens with a sold-out SKU, the second has none, and the third has one. SKU 11
 * allows two per booking.
 */
const cal = TicketProductDetail.fill({
  isCalendarSku: 1,
  calendarSkuList: [
    {
      calendar: '2026-12-26',
      skuList: [
        { skuId: '10', isAvailable: 0, skuPrice: 100 },
        { skuId: '11', isAvailable: 1, skuPrice: 200, maxOptionalNum: 2 },
        { skuId: '12', isAvailable: 1, skuPrice: 300 },
      ],
    },
    { calendar: '2026-12-27', skuList: [] },
    { calendar: '2026-12-28', skuList: [{ skuId: '31', isAvailable: 1, skuPrice: 500 }] },
  ],
});

describe('spec SKUs', () => {
  const product = spec([
    { id: '1', pairs: [['类型', '成人']], price: 100 },
    {
      id: '2',
      pairs: [
        ['类型', '儿童'],
        ['时段', '上午'],
      ],
      price: 50,
    },
  ]);

  it('groups and values in order of first appearance', () => {
    // The first SKU has no 时段 value, yet the group is listed: groups are gathered over all SKUs,
    // while the default id comes from the first.
    const c = deriveBookingChoice(product, '2026-12-26');
    expect([c.specNames, c.specValues, c.skuId]).toEqual([
      ['类型', '时段'],
      [['成人', '儿童'], ['上午']],
      '1',
    ]);
  });

  it('a combination without an SKU clears the chosen one and cannot be booked', () => {
    const two = spec([
      {
        id: '1',
        pairs: [
          ['类型', '成人'],
          ['时段', '上午'],
        ],
        price: 100,
      },
      {
        id: '2',
        pairs: [
          ['类型', '儿童'],
          ['时段', '下午'],
        ],
        price: 50,
      },
    ]);
    let c = deriveBookingChoice(two, '2026-12-26');
    // The choices go from [0, 0] to [1, 0], that is 儿童 with 上午, which no SKU has. The second tap
    // makes them [1, 1] and matches SKU 2.
    c = tapSpecValue(two, c, 0, 1);
    expect(c).toMatchObject({ skuId: '', skuPrice: 0, specUnmatched: true });
    expect(settleBookingSku(two, c)).toEqual({ ok: false, problem: '请选择规格' });
    c = tapSpecValue(two, c, 1, 1);
    expect(c).toMatchObject({ skuId: '2', skuPrice: 50, specUnmatched: false });
  });

  it('three groups match with one choice per group', () => {
    const three = spec([
      {
        id: '7',
        pairs: [
          ['类型', '成人'],
          ['时段', '上午'],
          ['区域', 'A'],
        ],
        price: 1,
      },
      {
        id: '8',
        pairs: [
          ['类型', '成人'],
          ['时段', '上午'],
          ['区域', 'B'],
        ],
        price: 2,
      },
    ]);
    // Only the tapped group changes: [0, 0, 0] becomes [0, 0, 1], which is SKU 8.
    const c = tapSpecValue(three, deriveBookingChoice(three, '2026-12-26'), 2, 1);
    expect([c.skuId, c.skuPrice]).toEqual(['8', 2]);
  });

  it.each([
    { name: 'no SKU at all', product: spec([]), result: { ok: false, problem: '请选择必选元素' } },
    {
      name: 'an SKU without pairs books the first one',
      product: spec([{ id: '5', pairs: [], price: 9 }]),
      result: { ok: true },
    },
  ])('$name', ({ product: p, result }) => {
    // The id is cleared because the default choice already holds the first SKU's, and settling
    // would return early without reaching the fallback.
    expect(settleBookingSku(p, { ...deriveBookingChoice(p, '2026-12-26'), skuId: '' })).toMatchObject(result);
  });
});

describe('calendar SKUs', () => {
  it('opens on the first day with its first available SKU; the price stays the first SKU’s', () => {
    // The day passed in lies before the calendar, so the listed days replace it. `skuPrice` is
    // still 100 from the sold-out first SKU, while `bookingTotal` reads the chosen SKU's 200.
    const c = deriveBookingChoice(cal, '2026-12-20');
    expect(c).toMatchObject({
      firstDate: '2026-12-26',
      lastDate: '2026-12-28',
      skuIndex: 1,
      skuId: '11',
      skuPrice: 100,
    });
  });

  it('another day resets the quantity and picks that day’s first available SKU', () => {
    // The quantity is raised first so that its reset to 1 can be seen.
    let c = { ...deriveBookingChoice(cal, '2026-12-20'), quantity: 2 };
    c = selectTicketDay(cal, c, '2026-12-28');
    expect(c).toMatchObject({ dayIndex: 2, skuIndex: 0, skuId: '31', quantity: 1 });
    // Only `skuIndex` is cleared on a day without SKUs; `skuId` keeps '31' from the day before.
    // Settling therefore has to check the index before it trusts the id.
    const empty = selectTicketDay(cal, c, '2026-12-27');
    expect(empty.skuIndex).toBe(-1);
    expect(settleBookingSku(cal, empty)).toEqual({ ok: false, problem: '请选择规格' });
  });

  it('sold-out chips ignore taps; the quantity stops at the limit and never goes below 1', () => {
    const c = deriveBookingChoice(cal, '2026-12-20');
    expect(tapTicketSku(cal, c, 0)).toBe(c);
    const two = stepCalendarQuantity(cal, c, 1).choice;
    expect(two.quantity).toBe(2);
    // SKU 11's limit is 2, so the second plus leaves the quantity alone and returns the toast. A
    // minus at 1 changes nothing either.
    expect(stepCalendarQuantity(cal, two, 1).toast).toBe('数量已经够多了，不能再加了哦~');
    expect(stepCalendarQuantity(cal, c, -1).choice.quantity).toBe(1);
  });
});
