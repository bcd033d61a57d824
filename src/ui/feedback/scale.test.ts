/*
 * Checks the scaling against the 375 × 812 design size and that the remembered window size is
 * dropped on a resize.
 */
import { describe, expect, it } from 'vitest';
import { scaleHeight, scaleWidth, screenHeight, screenWidth } from './scale';

describe('screen scaling', () => {
  // 12 × 750 / 375 = 24; a width of 0 leaves the number as it is.
  it.each([
    [12, 375, 12],
    [12, 750, 24],
    [56, 0, 56],
  ])('scaleWidth(%d) on width %d is %d', (x, w, want) => {
    expect(scaleWidth(x, w)).toBe(want);
  });

  it.each([
    [44, 812, 44],
    [44, 1624, 88],
    [44, 0, 44],
  ])('scaleHeight(%d) on height %d is %d', (x, h, want) => {
    expect(scaleHeight(x, h)).toBe(want);
  });

  it('follows the window after a resize', () => {
    const set = (width: number, height: number) => {
      Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
      Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
    };
    set(375, 812);
    window.dispatchEvent(new Event('resize'));
    expect([screenWidth(), screenHeight()]).toEqual([375, 812]);
    set(414, 896);
    // The size is cached after the first read, so without this event the old 375 × 812 would be
    // returned.
    window.dispatchEvent(new Event('resize'));
    expect([screenWidth(), screenHeight()]).toEqual([414, 896]);
  });
});
