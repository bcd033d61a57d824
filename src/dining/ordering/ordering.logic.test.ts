/*
 * Pins down the pure functions behind the ordering page with plain numbers and strings, without
 * rendering anything. Most of the cases sit on edges: section boundaries, missing partitions,
 * input that is not a digit and time shares outside 0 to 1.
 */
import { describe, expect, it } from 'vitest';
import { cartCount, dinerCountText, easeIn, menuGeometry, syncMenuCategory } from './ordering.logic';

describe('the category the scrolled menu highlights', () => {
  const offsets = [0, 200, 500, 900];
  it.each([
    { name: 'at the top: the first', p: 0, index: 0 },
    { name: 'inside a section: that section', p: 350, index: 1 },
    { name: 'exactly at the start of section 2', p: 500, index: 2 },
    { name: 'up to 0.1 before section 2 already shows it', p: 499.9, index: 2 },
    { name: 'more than 0.1 before section 2 still shows section 1', p: 499.8, index: 1 },
    {
      name: 'within 0.1 before the last section: not yet the last, the highlight stays',
      p: 899.95,
      index: 1,
    },
    { name: 'from the start of the last section on: the last', p: 900, index: 3 },
    { name: 'scrolled to the end: the last', p: 5000, index: 3 },
    { name: 'pulled above the top: the first', p: -40, index: 0 },
  ])('$name', ({ p, index }) => {
    // The current category is 1 in each case. At 899.95 the last start, 900, is not yet reached,
    // but no start lies beyond 900.05 either, so the search finds nothing and the current 1 comes
    // back.
    expect(syncMenuCategory(offsets, p, 1)).toBe(index);
  });

  it('without sections the highlight stays', () => {
    expect(syncMenuCategory([], 300, 2)).toBe(2);
  });
});

describe('where the menu sections start', () => {
  const screen = { width: 380, height: 812, topInset: 44 };
  it('stacks each section under the one before, a childless partition only its header', () => {
    // Only `children` is read from a partition, so the cast lets the test leave out the other
    // fields.
    const g = menuGeometry(
      { result: [{ children: [{}, {}] }, { children: null }, { children: [{}] }] as never },
      screen,
    );
    // (380 - 20) * 9 / 12 = 270, and 270 / 2.7 = 100.
    expect(g.rowHeight).toBe(100);
    // Two rows and a header give 2 * 100 + 34 = 234; the childless section adds just its 34,
    // giving 268.
    expect(g.sectionOffsets).toEqual([0, 234, 268]);
    expect(g.tailHeight).toBe(812 - 44 - 156);
  });

  it('no partitions give no sections', () => {
    expect(menuGeometry({ result: null }, screen).sectionOffsets).toEqual([]);
  });
});

describe('a diner count box', () => {
  it.each([
    ['12', '12'],
    ['1.5', '15'],
    ['3人', '3'],
    ['-2', '2'],
    ['１２', ''],
    ['', ''],
  ])('typing %j keeps %j', (typed, kept) => {
    // Characters are dropped, not interpreted: `1.5` becomes 15, and full-width digits fall
    // outside 0-9.
    expect(dinerCountText(typed)).toBe(kept);
  });
});

describe('the jump to a category', () => {
  it.each([
    [-0.5, 0],
    [0, 0],
    [0.5, 0.315],
    [1, 1],
    [2, 1],
  ])('at time share %d the menu is %d of the way', (x, y) => {
    // Shares below 0 and above 1 are clamped; the middle value is compared to three decimals
    // because it comes from a halving search.
    expect(easeIn(x)).toBeCloseTo(y, 3);
  });

  it('starts slowly and never turns back', () => {
    const ys = Array.from({ length: 11 }, (_, i) => easeIn(i / 10));
    expect(ys[1]).toBeLessThan(0.1);
    for (let i = 1; i < ys.length; i++) expect(ys[i]).toBeGreaterThanOrEqual(ys[i - 1]);
  });
});

describe('the cart count', () => {
  it('adds up every stepper, nothing for none', () => {
    expect(cartCount({})).toBe(0);
    expect(cartCount({ a: 2, b: 0, c: 1 })).toBe(3);
  });
});
