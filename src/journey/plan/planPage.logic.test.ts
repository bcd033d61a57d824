/*
 * Checks the rules for moving between plan days without rendering a page. A move passes through
 * canMove, then moveTarget, then landOn, which fits the target to the plan's day count and records
 * the day. The query mapping and the header's opacity are tested on their own.
 */
import { describe, expect, it } from 'vitest';
import { ItineraryPlanInfo } from './models';
import { canMove, headerAlpha, landOn, moveTarget, planQueryFromArgs, START_WALK } from './planPage.logic';

/**
 * The days carry only an id, since landing reads no more than their count.
 */
const planOfDays = (n: number) =>
  ItineraryPlanInfo.fill({
    itineraryDayVos: Array.from({ length: n }, (_, i) => ({ dayId: String(i + 1) })),
  });

describe('the plan query', () => {
  it('maps the form dates and splits the labels; no labels give one empty id', () => {
    expect(planQueryFromArgs({ checkInDate: 'a', checkOutDate: 'b', labelIds: '1, 2' })).toMatchObject({
      startTime: 'a',
      endTime: 'b',
      labelIds: ['1', '2'],
    });
    // Splitting empty text gives a list holding one empty text, not an empty list.
    expect(planQueryFromArgs({}).labelIds).toEqual(['']);
  });
});

describe('walking the days', () => {
  it('"上一天" on the first day does nothing; the strip jumps only to reached days', () => {
    expect(canMove(START_WALK, { kind: 'back' })).toBe(false);
    const walk = { dayIndex: 1, visited: [0, 1] };
    expect(canMove(walk, { kind: 'jump', to: 2 })).toBe(false);
    expect(canMove(walk, { kind: 'jump', to: 0 })).toBe(true);
  });

  it('a forward move lands on the next day once, and records it', () => {
    const plan = planOfDays(3);
    const walk = landOn(START_WALK, moveTarget(START_WALK, { kind: 'forward' }), plan);
    expect(walk).toEqual({ dayIndex: 1, visited: [0, 1] });
    expect(landOn(walk, moveTarget(walk, { kind: 'back' }), plan)).toEqual({ dayIndex: 0, visited: [0, 1] });
  });

  it('stays inside a reloaded plan with fewer days', () => {
    // Target 3 is cut to index 1, the last of two days.
    expect(landOn({ dayIndex: 2, visited: [0, 1, 2] }, 3, planOfDays(2)).dayIndex).toBe(1);
  });
});

describe('headerAlpha', () => {
  // Fractions are cut, not rounded: 100.7 gives 100.
  it.each([
    [0, 0],
    [100.7, 100],
    [255, 255],
    [400, 255],
    [-30, 0],
  ])('offset %s gives %s', (offset, alpha) => {
    expect(headerAlpha(offset)).toBe(alpha);
  });
});
