/*
 * Checks the geometry behind the bubble and the ticket shapes as plain numbers and SVG path text,
 * with nothing rendered. Paths are matched by fragments, so each test pins only the corners it is
 * about.
 */
import { describe, expect, it } from 'vitest';
import {
  arrowTipGeometry,
  bubblePath,
  bubblePaints,
  scaleBubble,
  ticketShapePath,
  type BubbleBorderSpec,
} from './shapes.logic';

const bubble: BubbleBorderSpec = {
  borderRadius: { tl: 6, tr: 6, br: 6, bl: 6 },
  arrowHeight: 10,
  arrowWidth: 14,
  tipRadius: 4,
  arrowOffset: 40,
  fillColor: '#018689',
  side: null,
};

describe('bubble border', () => {
  it('computes the arrow tip geometry', () => {
    const g = arrowTipGeometry(bubble);
    // Half the arrow is 7 wide and 10 high, so its slant is √149 ≈ 12.207. A tip radius of 4 along
    // it gives 4·7/12.207 ≈ 2.294 and 4·10/12.207 ≈ 3.277; then 3.277·10/7 ≈ 4.681.
    expect(g.baseDx).toBeCloseTo(2.294, 3);
    expect(g.baseDy).toBeCloseTo(3.277, 3);
    expect(g.tipDx).toBeCloseTo(3.277, 3);
    expect(g.tipDy).toBeCloseTo(4.681, 3);
  });

  it('ends the body at 50 and leaves it at 51 and 29 with the tip curve under 40', () => {
    const d = bubblePath(bubble, 0, 0, 200, 60);
    // The body ends at 60 − 10 = 50, and 51 is 40 + 7 + 4.
    expect(d).toContain('L 51 50');
    expect(d).toContain('Q 40 60 36.723 55.319');
    expect(d).toContain('L 43.277 55.319');
    expect(d).toContain('Q 33 50 29 50');
  });

  it('paints nothing without fill and side, and keeps the fill when scaled', () => {
    expect(bubblePaints({ ...bubble, fillColor: null })).toBe(false);
    const twice = scaleBubble(bubble, 2);
    expect([twice.arrowHeight, twice.arrowWidth, twice.fillColor]).toEqual([20, 28, '#018689']);
  });
});

describe('ticket shapes', () => {
  it('puts the coupon notches at the middle of both sides', () => {
    const d = ticketShapePath('coupon', 200, 80);
    // Half of 80 is 40, so a notch of radius 10 runs from 30 to 50.
    expect(d).toContain('L 200 30 A 10 10 0 0 0 200 50');
    expect(d).toContain('L 0 50 A 10 10 0 0 0 0 30');
  });

  it('centres custom notches on the given height', () => {
    expect(ticketShapePath('custom', 200, 80, 20)).toContain('L 200 10 A 10 10 0 0 0 200 30');
  });
});
