/*
 * Fixes the rules for choosing stay dates: the length of the booking window, the nights stepper,
 * the calendar taps, and the pair that results from them. A stay is a list of up to two dates plus
 * a night count, and the functions take the current time as an argument, so one fixed instant
 * drives the cases. A tap first yields a selection through tapCalendar; changeStayCalendar then
 * turns a selection into a pair with its nights. An optional last argument of 0 permits a stay
 * without nights.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import {
  bookingWindowDays,
  changeStayCalendar,
  completeStayPair,
  stepStayNights,
  tapCalendar,
  type StayDates,
} from './stayDates.logic';

// Day T is 1 May 2026, 10:30 local time; picked days are at 00:00.
const NOW = new Date(2026, 4, 1, 10, 30);
/**
 * Midnight n days after 1 May, so T(59) is 29 June and T(60) is 30 June.
 */
const T = (n: number) =>
  dayjs(new Date(2026, 4, 1))
    .add(n, 'day')
    .toDate();
/**
 * The time is shown on purpose: 00:00 marks a picked day, 10:30 a date worked out from NOW.
 */
const day = (d: Date) => dayjs(d).format('MM-DD HH:mm');
const show = (s: StayDates) => ({ dates: s.dates.map(day), nights: s.nights });

describe('the booking window', () => {
  // Zero, as a number or as text, does not mean an empty window; like empty, null and unreadable
  // values it gives 60 days.
  it.each([
    [90, 90],
    ['30', 30],
    [0, 60],
    ['0', 60],
    ['', 60],
    [null, 60],
    ['abc', 60],
  ])('%s gives %s days', (value, days) => {
    expect(bookingWindowDays(value)).toBe(days);
  });
});

describe('the nights stepper', () => {
  it('plus is accepted until the check-out reaches T + 59, then refused', () => {
    let s: StayDates = { dates: completeStayPair([], NOW), nights: 1 };
    // Of the 100 steps, 58 take the stay from 1 to 59 nights and the other 42 are refused.
    for (let i = 0; i < 100; i++) s = stepStayNights(s, true, NOW, 60);
    expect(show(s)).toEqual({ dates: ['05-01 10:30', '06-29 10:30'], nights: 59 });
    expect(day(T(59))).toBe('06-29 00:00');
  });

  it('minus at one night does nothing; from three it moves only the check-out', () => {
    const one: StayDates = { dates: [T(1), T(2)], nights: 1 };
    // toBe compares identity: a refused step hands back the same object, not an equal copy.
    expect(stepStayNights(one, false, NOW, 60)).toBe(one);
    expect(show(stepStayNights({ dates: [T(1), T(4)], nights: 3 }, false, NOW, 60))).toEqual({
      dates: ['05-02 00:00', '05-04 00:00'],
      nights: 2,
    });
  });

  it('where 0 nights are allowed, minus reaches 0 with the check-out on the check-in, then stops', () => {
    let s: StayDates = { dates: [T(2), T(3)], nights: 1 };
    s = stepStayNights(s, false, NOW, 60, 0);
    expect(show(s)).toEqual({ dates: ['05-03 00:00', '05-03 00:00'], nights: 0 });
    expect(stepStayNights(s, false, NOW, 60, 0)).toBe(s);
    expect(show(stepStayNights(s, true, NOW, 60, 0))).toEqual({
      dates: ['05-03 00:00', '05-04 00:00'],
      nights: 1,
    });
  });

  // Without a check-out there is nothing to move, so the night count must not rise alone.
  it('plus with only a check-in changes nothing', () => {
    const s: StayDates = { dates: [T(3)], nights: 1 };
    expect(stepStayNights(s, true, NOW, 60)).toBe(s);
  });
});

describe('calendar taps', () => {
  // The numbers are day offsets for T. With the default minimum, a second tap completes the range
  // only when it is later than the start.
  it.each([
    { name: 'a first tap starts a selection', sel: [], tap: 5, out: ['05-06 00:00'] },
    { name: 'a later day completes the range', sel: [5], tap: 8, out: ['05-06 00:00', '05-09 00:00'] },
    { name: 'a tap before the start starts again', sel: [5], tap: 3, out: ['05-04 00:00'] },
    { name: 'the start day twice starts again, no 0-night range', sel: [5], tap: 5, out: ['05-06 00:00'] },
    { name: 'a tap after a full range starts again', sel: [5, 8], tap: 9, out: ['05-10 00:00'] },
  ])('$name', ({ sel, tap, out }) => {
    expect(tapCalendar(sel.map(T), T(tap)).map(day)).toEqual(out);
  });

  it.each([
    {
      name: 'the start day twice completes a 0-night range',
      sel: [5],
      tap: 5,
      out: ['05-06 00:00', '05-06 00:00'],
    },
    { name: 'a tap before the start still starts again', sel: [5], tap: 3, out: ['05-04 00:00'] },
    { name: 'a later day completes the range', sel: [5], tap: 8, out: ['05-06 00:00', '05-09 00:00'] },
  ])('where 0 nights are allowed, $name', ({ sel, tap, out }) => {
    expect(tapCalendar(sel.map(T), T(tap), 0).map(day)).toEqual(out);
  });
});

describe('what a calendar selection does to the pair and the nights', () => {
  // The earlier night count is carried to a new check-in: 3 nights from T+10 end on T+13. The
  // calendar's limit is T+60, so 5 nights from T+57 shrink to 3. On T+60 itself no night is left,
  // so the pair moves back to keep its 3 nights and takes its time from NOW.
  it.each([
    { name: '3 nights, first tap on T+10', nights: 3, days: [10], out: ['05-11 00:00', '05-14 00:00'], n: 3 },
    {
      name: '3 nights, then T+12 completes',
      nights: 3,
      days: [10, 12],
      out: ['05-11 00:00', '05-13 00:00'],
      n: 2,
    },
    { name: '1 night, first tap keeps only the check-in', nights: 1, days: [10], out: ['05-11 00:00'], n: 1 },
    {
      name: '5 nights from T+57 end on the last day',
      nights: 5,
      days: [57],
      out: ['06-27 00:00', '06-30 00:00'],
      n: 3,
    },
    {
      name: '3 nights on the last bookable day',
      nights: 3,
      days: [60],
      out: ['06-27 10:30', '06-30 10:30'],
      n: 3,
    },
    {
      name: 'the same day twice keeps the nights',
      nights: 2,
      days: [10, 10],
      out: ['05-11 00:00', '05-11 00:00'],
      n: 2,
    },
    {
      name: 'where 0 nights are allowed, the same day twice gives 0 nights',
      nights: 2,
      days: [10, 10],
      min: 0 as const,
      out: ['05-11 00:00', '05-11 00:00'],
      n: 0,
    },
    {
      name: 'where 0 nights are allowed, 0 nights and a first tap keep the check-in on the check-out',
      nights: 0,
      days: [10],
      min: 0 as const,
      out: ['05-11 00:00', '05-11 00:00'],
      n: 0,
    },
    {
      name: 'where 0 nights are allowed, 5 nights from T+58 end on the last day',
      nights: 5,
      days: [58],
      min: 0 as const,
      out: ['06-28 00:00', '06-30 00:00'],
      n: 2,
    },
  ])('$name', ({ nights, days, out, n, ...rest }) => {
    // Rows without min pass undefined, which for a default parameter is the same as leaving the
    // argument out.
    const min = 'min' in rest ? rest.min : undefined;
    // The starting pair has to agree with its night count; with 0 nights both dates fall on T(0).
    const s: StayDates = { dates: [T(0), T(nights)], nights };
    expect(show(changeStayCalendar(s, days.map(T), NOW, 60, min))).toEqual({ dates: out, nights: n });
  });

  it('an empty pair becomes now and 24 hours later', () => {
    const [a, b] = completeStayPair([], NOW);
    expect(a).toEqual(NOW);
    expect(b.getTime() - a.getTime()).toBe(86_400_000);
  });

  // The missing check-out becomes the day after the check-in, at the same time of day.
  it('"确认" completes a pair left with only a check-in', () => {
    expect(completeStayPair([T(10)], NOW).map(day)).toEqual(['05-11 00:00', '05-12 00:00']);
  });
});
