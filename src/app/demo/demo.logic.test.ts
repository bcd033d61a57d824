/*
 * Checks the waterfall helpers without a page, passing a fixed random source where an exact bound
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { drawTileHeights, layoutMasonry } from './demo.logic';

describe('waterfall demo', () => {
  it('draws 40 heights between 50 and 200', () => {
    const heights = drawTileHeights();
    expect(heights).toHaveLength(40);
    expect(heights.every((h) => h >= 50 && h < 200)).toBe(true);
    expect(drawTileHeights(() => 0)[0]).toBe(50);
    expect(drawTileHeights(() => 0.999)[0]).toBeLessThan(200);
  });

  it('puts every tile, in order, into the shorter column', () => {
    // Each tile adds its height plus 10: the columns reach 110 and 60, then 110 and 130, then 130
    // each, and the tie sends tile 4 to the first.
    expect(layoutMasonry([100, 50, 60, 10, 200])).toEqual([
      [0, 3, 4],
      [1, 2],
    ]);
  });
});
