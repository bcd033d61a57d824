/*
 * Checks the nights stepper and the calendar taps of the home date chooser as pure state changes
 * against a fixed clock. Each step takes the current dates and nights and returns the next state,
 * or the very same object when the step is refused, which is why refusals are compared with
 * `toBe`.
 */
import { describe, expect, it } from 'vitest';
import { changeStayCalendar, stepStayNights, type StayDates } from './stayDates.logic';

const now = new Date(2026, 4, 1, 9, 30);
/**
 * Takes the month counted from 1 and gives midnight, while `now` is 09:30; day differences against
 * the window are therefore fractions that get truncated.
 */
const day = (m: number, d: number) => new Date(2026, m - 1, d);
const pair = (a: Date, b: Date, nights: number): StayDates => ({ dates: [a, b], nights });

describe('the home date chooser', () => {
  it('minus goes down to 0 nights with the check-out on the check-in, then stops', () => {
    let s = pair(day(5, 3), day(5, 4), 1);
    s = stepStayNights(s, false, now);
    expect(s).toEqual(pair(day(5, 3), day(5, 3), 0));
    expect(stepStayNights(s, false, now)).toBe(s);
  });

  // The latest check-out is 30 June: midnight that day is 0.6 days past 29 June 09:30, which
  // truncates to 0. One more day gives 1.6, truncated to 1, and is refused.
  it('plus moves the check-out and stops at the window end', () => {
    expect(stepStayNights(pair(day(5, 3), day(5, 4), 1), true, now)).toEqual(pair(day(5, 3), day(5, 5), 2));
    const atEnd = pair(day(6, 29), day(6, 30), 1);
    expect(stepStayNights(atEnd, true, now)).toBe(atEnd);
    expect(stepStayNights({ dates: [day(5, 3)], nights: 1 }, true, now).dates).toHaveLength(1);
  });

  it.each([
    [
      'a first tap at one night keeps the check-in alone',
      { dates: [day(5, 1), day(5, 2)], nights: 1 },
      [day(5, 10)],
      [day(5, 10)],
      1,
    ],
    [
      'a first tap keeps the nights',
      { dates: [day(5, 1), day(5, 4)], nights: 3 },
      [day(5, 10)],
      [day(5, 10), day(5, 13)],
      3,
    ],
    [
      'a second tap sets the nights',
      { dates: [day(5, 10)], nights: 1 },
      [day(5, 10), day(5, 14)],
      [day(5, 10), day(5, 14)],
      4,
    ],
    [
      'the same day twice gives 0 nights',
      { dates: [day(5, 10)], nights: 1 },
      [day(5, 10), day(5, 10)],
      [day(5, 10), day(5, 10)],
      0,
    ],
  ])('%s', (_n, start, days, dates, nights) => {
    expect(changeStayCalendar(start, days, now)).toEqual({ dates, nights });
  });

  // 28 June is 2 whole days before the window end of 30 June 09:30, fewer than the 5 nights held,
  // so the stay is cut to 28–30 June.
  it('a stay that would pass the window ends on its last day', () => {
    const s = changeStayCalendar({ dates: [day(5, 1), day(5, 6)], nights: 5 }, [day(6, 28)], now);
    expect(s.dates[0]).toEqual(day(6, 28));
    expect(s.dates[1].getDate()).toBe(30);
    expect(s.nights).toBe(2);
  });
});
