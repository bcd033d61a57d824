/*
 * Pins down the mall's pure rules with small tables: category lookup, the cart count, the search
 * sort, the SKU choices and the card texts. Where a rule maps an old state to a new one, the test
 * threads a series of events through reduce, so each step starts from the previous result. Raw
 * answers go through the models first, so the rules see the data in the form the pages get.
 */
import { describe, expect, it } from 'vitest';
import { buildSpecGroups } from '../core';
import {
  cartCountAfter,
  childCategoryId,
  chooseSpec,
  isSpecChosen,
  mallPriceText,
  NO_SORT,
  salesText,
  shopTypeLabel,
  sortParams,
  toggleSort,
  type MallSort,
} from './mall.logic';
import { MallCategoryResult, MallSkuResult } from './models';

describe('the categories page', () => {
  // The second parent has an empty child list, so its first child is as absent as a parent that is
  // out of range.
  const tree = MallCategoryResult.fill({
    categoryList: [
      { categoryId: '1', children: [{ categoryId: '11' }, { categoryId: '12' }] },
      { categoryId: '2', children: [] },
    ],
  });

  it.each([
    { name: 'the first child of the first parent', parent: 0, child: 0, id: '11' },
    { name: 'another child', parent: 0, child: 1, id: '12' },
    { name: 'a parent without children', parent: 1, child: 0, id: null },
    { name: 'a parent that is not there', parent: 5, child: 0, id: null },
  ])('asks for $name', ({ parent, child, id }) => {
    expect(childCategoryId(tree, parent, child)).toBe(id);
    // Covers the time before the tree has loaded, when there is no result to look in.
    expect(childCategoryId(null, 0, 0)).toBeNull();
  });

  it('counts add and reduce, and a confirmed edit sets the count', () => {
    const steps = [
      { kind: 'add' },
      { kind: 'add' },
      { kind: 'reduce' },
      { kind: 'edit', value: 5 },
      { kind: 'add' },
      { kind: 'edit', value: 1 },
      { kind: 'reduce' },
    ] as const;
    const seen: number[] = [];
    // The running count starts at 0 and seen records every step, so a wrong step shows at its own
    // position and not just in the final count.
    steps.reduce((n, e) => {
      const next = cartCountAfter(n, e);
      seen.push(next);
      return next;
    }, 0);
    expect(seen).toEqual([1, 2, 1, 5, 6, 1, 0]);
    // The count stops at 0 instead of going to -1.
    expect(cartCountAfter(0, { kind: 'reduce' })).toBe(0);
    // NaN is not an integer, so the edit is ignored and 3 stays.
    expect(cartCountAfter(3, { kind: 'edit', value: Number.NaN })).toBe(3);
  });
});

describe('the search sort', () => {
  it('price desc, then asc, then sales desc; the key follows the field', () => {
    const taps = [1, 1, 2, 2, 3] as const;
    const sent: Record<string, string>[] = [];
    taps.reduce<MallSort>((s, f) => {
      const next = toggleSort(s, f);
      sent.push(sortParams(next));
      return next;
    }, NO_SORT);
    // Each entry holds a single key: moving from field 1 to field 2 drops priceSort, and the new
    // field starts at desc although the last order was asc.
    expect(sent).toEqual([
      { priceSort: 'desc' },
      { priceSort: 'asc' },
      { salesSort: 'desc' },
      { salesSort: 'asc' },
      { shelvesTimeSort: 'desc' },
    ]);
    expect(sortParams(NO_SORT)).toEqual({});
  });

  it.each([
    [1, '内部商家'],
    [2, '外部商家'],
    [null, '外部商家'],
  ])('a shop of type %s is tagged %s', (type, label) => {
    expect(shopTypeLabel(type)).toBe(label);
  });
});

describe('the SKU sheet', () => {
  // Reads the raw SKUs through the model before grouping them, so the grouping works on filled
  // spec lists.
  const groupsOf = (skus: unknown[]) => buildSpecGroups(MallSkuResult.fill({ skuList: skus }).skuList);
  const pair = (key: string, value: string) => ({ key, value });

  it('groups red/L and blue/L as colour (red, blue) and size (L); a SKU without groups adds nothing', () => {
    const groups = groupsOf([
      { skuGroupValue: [pair('颜色', '红'), pair('尺码', 'L')] },
      { skuGroupValue: [] },
      { skuGroupValue: [pair('颜色', '蓝'), pair('尺码', 'L')] },
    ]);
    // Values keep the order in which they first appear, and L is listed once although two SKUs
    // carry it.
    expect(groups).toEqual({ names: ['颜色', '尺码'], values: [['红', '蓝'], ['L']] });
  });

  // A tap is [group, value], both zero-based; chosen lists the value each of the three groups ends
  // on.
  it.each([
    { name: 'nothing chosen: every group on its first value', taps: [], chosen: [0, 0, 0] },
    { name: 'blue, kept over a reopen', taps: [[0, 1]], chosen: [1, 0, 0] },
    {
      name: 'three groups each keep their own choice',
      taps: [
        [2, 1],
        [1, 1],
        [0, 1],
      ],
      chosen: [1, 1, 1],
    },
    { name: 'the third group alone', taps: [[2, 1]], chosen: [0, 0, 1] },
    {
      name: 'a second tap in a group moves only that group',
      taps: [
        [0, 1],
        [1, 1],
        [0, 0],
      ],
      chosen: [0, 1, 0],
    },
  ])('$name', ({ taps, chosen }) => {
    // Starting from no choices, a tap on [2, 1] pads the groups before it and gives [0, 0, 1]; [1,
    // 1] and [0, 1] then lead to [1, 1, 1].
    const choices = (taps as number[][]).reduce<number[]>((c, [g, v]) => chooseSpec(c, g, v), []);
    // Finds the value that counts as chosen in each group. After the single tap [0, 1] the choices
    // are just [1], and the two unset groups read as 0.
    expect([0, 1, 2].map((g) => [0, 1].findIndex((v) => isSpecChosen(choices, g, v)))).toEqual(chosen);
  });
});

describe('prices and sales', () => {
  it.each([
    [12900, '129'],
    [12950, '129.5'],
    [null, '0'],
  ])('%s fen reads %s', (fen, text) => {
    expect(mallPriceText(fen)).toBe(text);
  });

  it('shows no sales line while the sales are unknown', () => {
    expect(salesText(120)).toBe('销量 120+');
    expect(salesText(0)).toBe('销量 0+');
    // Zero is a known figure and keeps its line; null alone removes it.
    expect(salesText(null)).toBeNull();
  });
});
