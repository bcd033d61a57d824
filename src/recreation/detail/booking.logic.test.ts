/*
 * Checks how the booking sheet goes from tapped options to a SKU and a total. Groups and their
 * values are gathered from the SKUs, the member's choice is one index per group, and a SKU is
 * selected when its pairs equal the chosen values in group order. Each step returns a new booking
 * state that the next step takes.
 */
import { describe, expect, it } from 'vitest';
import { RecreationDetail } from '../models';
import {
  recreationBookingTotal,
  selectSkuOption,
  setBookingQuantity,
  startRecreationBooking,
} from './booking.logic';

const sku = (skuId: string, skuPrice: number, pairs: [string, string][]) => ({
  skuId,
  skuPrice,
  skuGroupValue: pairs.map(([key, value]) => ({ key, value })),
});
/**
 * Null leaves skuList out, while an empty array sends a list with no entries.
 */
const detail = (skus: unknown[] | null) => RecreationDetail.fill(skus ? { skuList: skus } : {});

describe('the booking sheet’s SKU matching', () => {
  const colourSize = detail([
    sku('1', 1000, [
      ['颜色', '红'],
      ['尺码', 'S'],
    ]),
    sku('2', 2000, [
      ['颜色', '蓝'],
      ['尺码', 'M'],
    ]),
  ]);

  it('opens on the first SKU with its values highlighted', () => {
    const b = startRecreationBooking(colourSize);
    expect(b.groups).toEqual({
      names: ['颜色', '尺码'],
      values: [
        ['红', '蓝'],
        ['S', 'M'],
      ],
    });
    // Choices are positions in each group's values, so [0, 0] reads 红 with S.
    expect([b.choices, b.selectedSkuId, b.selectedSkuPrice]).toEqual([[0, 0], '1', 1000]);
  });

  it('red-S and blue-M only: blue with S names no SKU and clears the choice; M then takes blue-M', () => {
    let b = startRecreationBooking(colourSize);
    b = selectSkuOption(colourSize, b, 0, 1);
    // The tap is kept although 蓝 with S fits no SKU; id and price are cleared until a later tap
    // completes a pair that exists.
    expect([b.choices, b.selectedSkuId, b.unmatched]).toEqual([[1, 0], '', true]);
    expect(recreationBookingTotal(b)).toBe('0');
    b = selectSkuOption(colourSize, b, 1, 1);
    expect([b.selectedSkuId, b.selectedSkuPrice, b.unmatched]).toEqual(['2', 2000, false]);
  });

  it('a SKU whose pairs stand in another order never matches', () => {
    const swapped = detail([
      sku('1', 1000, [
        ['颜色', '红'],
        ['尺码', 'S'],
      ]),
      sku('2', 2000, [
        ['尺码', 'M'],
        ['颜色', '蓝'],
      ]),
    ]);
    let b = startRecreationBooking(swapped);
    // The choices give 蓝, M, but the second SKU lists M first.
    b = selectSkuOption(swapped, selectSkuOption(swapped, b, 0, 1), 1, 1);
    expect(b.unmatched).toBe(true);
  });

  it('three groups keep one choice each and match on all three', () => {
    const three = detail([
      sku('1', 100, [
        ['a', 'x'],
        ['b', 'y'],
        ['c', 'z'],
      ]),
      sku('2', 200, [
        ['a', 'x'],
        ['b', 'y'],
        ['c', 'w'],
      ]),
    ]);
    // Both SKUs share x and y, so the third group alone tells them apart.
    const b = selectSkuOption(three, startRecreationBooking(three), 2, 1);
    expect([b.choices, b.selectedSkuId]).toEqual([[0, 0, 1], '2']);
  });

  it('an item without SKUs has no groups, nothing selected and a total of 0', () => {
    for (const d of [detail(null), detail([])]) {
      const b = startRecreationBooking(d);
      expect([b.groups.names, b.selectedSkuId, recreationBookingTotal(b)]).toEqual([[], '', '0']);
    }
  });

  it('the total follows the quantity: 3 × 1990 is 59.7', () => {
    const one = detail([sku('1', 1990, [['票种', '成人']])]);
    expect(recreationBookingTotal(setBookingQuantity(startRecreationBooking(one), 3))).toBe('59.7');
    // A quantity below 1 is raised to 1.
    expect(setBookingQuantity(startRecreationBooking(one), 0).quantity).toBe(1);
  });
});
