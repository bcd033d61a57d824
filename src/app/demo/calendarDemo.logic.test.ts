/*
 * Pins the calendar demo's state rules by running its pure functions on fixed dates and comparing
 * what they return. The state from one call is fed into the next, as a run of taps would do, so
 * nothing has to be rendered. The last test checks the paging limits that the demo's rules give
 * the core strip functions.
 */
import { describe, expect, it } from 'vitest';
import { canPageStrip, stripBounds } from '../../core';
import {
  CALENDAR_DEMO_RULES,
  changeFormat,
  dayMark,
  initialCalendarDemo,
  pickDay,
  tapInRange,
} from './calendarDemo.logic';

/**
 * Months count from zero, so this is 27 December 2026 and the span ahead crosses into the next
 * year.
 */
const now = new Date(2026, 11, 27);
const d = (day: number) => new Date(2026, 11, day);

describe('the calendar demo', () => {
  it('opens on this month in range mode with nothing chosen', () => {
    expect(initialCalendarDemo(now)).toMatchObject({
      format: 'month',
      rangeMode: true,
      selected: null,
      rangeStart: null,
    });
  });

  it('two taps make a range; a day picked after it clears the range and leaves range mode', () => {
    const range = tapInRange(tapInRange(initialCalendarDemo(now), d(3)), d(6));
    expect([range.rangeStart, range.rangeEnd]).toEqual([d(3), d(6)]);
    expect(dayMark(range, d(4))).toBe('within');
    const day = pickDay(range, d(10));
    expect(day).toMatchObject({ selected: d(10), rangeStart: null, rangeEnd: null, rangeMode: false });
    // toBe checks identity: 15:00 on the 10th is the same day as the held midnight, so the very
    // same state object comes back.
    expect(pickDay(day, new Date(2026, 11, 10, 15))).toBe(day);
  });

  it('a tap before the start starts again', () => {
    const s = tapInRange(tapInRange(initialCalendarDemo(now), d(8)), d(2));
    // The 2nd lies before the open start on the 8th, so it becomes the new start and the end stays
    // open.
    expect([s.rangeStart, s.rangeEnd]).toEqual([d(2), null]);
  });

  it('keeps the format unless it changes', () => {
    const s = initialCalendarDemo(now);
    expect(changeFormat(s, 'month')).toBe(s);
    expect(changeFormat(s, 'week').format).toBe('week');
  });

  it('shows three months back and ahead, no further', () => {
    const { first, last } = stripBounds(now, CALENDAR_DEMO_RULES);
    expect([first, last]).toEqual([new Date(2026, 8, 27), new Date(2027, 2, 27)]);
    expect(canPageStrip('month', new Date(2027, 2, 1), 1, now, CALENDAR_DEMO_RULES)).toBe(false);
    expect(canPageStrip('month', new Date(2026, 8, 27), -1, now, CALENDAR_DEMO_RULES)).toBe(false);
    expect(canPageStrip('month', new Date(2027, 1, 1), 1, now, CALENDAR_DEMO_RULES)).toBe(true);
  });
});
