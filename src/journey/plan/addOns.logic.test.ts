/*
 * Checks the add-on total and the scaling of the price bars.
 */
import { describe, expect, it } from 'vitest';
import { addOnTotal, priceBars } from './addOns.logic';

describe('addOnTotal', () => {
  it('sums the prices without the quantities; a missing price counts 0', () => {
    // 1000 + 2550 + 0 = 3550 hundredths of a yuan, written as 35.5.
    expect(addOnTotal([{ price: 1000 }, { price: 2550 }, { price: null }])).toBe('35.5');
    expect(addOnTotal(null)).toBe('0');
  });
});

describe('priceBars', () => {
  it('draws seven zeros flat and scales the rest to the highest', () => {
    expect(priceBars([0, 0, 0, 0, 0, 0, 0]).every((b) => b.height === 0)).toBe(true);
    // The highest value is 200, so 100 becomes 0.5; five missing days are filled with 0.
    expect(priceBars([100, 200]).map((b) => b.height)).toEqual([0.5, 1, 0, 0, 0, 0, 0]);
  });
});
