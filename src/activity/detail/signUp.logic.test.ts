/*
 * Checks the sign-up rules as pure functions, without rendering or requests. Sessions come from a
 * small builder and clock times are passed in, so results do not depend on the day of the run.
 * Choices are expected as indexes into the lists, so reordering a fixture changes the expected
 * numbers.
 */
import { describe, expect, it } from 'vitest';
import { ActivitySession } from './models';
import {
  activityDateOf,
  bookingAction,
  choiceOnOpen,
  indexValue,
  placesLabel,
  preselectByTime,
  offeredSessions,
  signUpTotal,
  stepPlaces,
  tapSession,
  TOO_MANY,
} from './signUp.logic';

/**
 * Bookable at 5000 fen by default. `unit` and `maxParticipationNum` are left out, so a test that
 * does not set them covers their absence.
 */
const s = (date: string, more: Record<string, unknown> = {}) =>
  ActivitySession.fill({ activitySessionId: '9', date, isAvailable: 1, price: 5000, ...more });

describe('choosing a 场次', () => {
  // Indexes 1 and 3 are the same time apart from blanks, and index 2 is full; the cases below rely
  // on these positions.
  const day = [s('09:30-11:00'), s('10:00 - 11:30'), s('14:00-15:30', { isAvailable: 2 }), s('10:00-11:30')];

  it.each([
    { name: 'blanks at word edges do not count', time: '10:00-11:30', chosen: -1, want: 3 },
    { name: 'the last match wins', time: ' 10:00-11:30 ', chosen: 0, want: 3 },
    { name: 'a full 场次 is skipped', time: '14:00-15:30', chosen: -1, want: -1 },
    { name: 'no match keeps the choice', time: '20:00', chosen: 1, want: 1 },
  ])('by the tab time: $name', ({ time, chosen, want }) => {
    expect(preselectByTime(day, time, chosen)).toBe(want);
  });

  it('opening keeps a bookable choice and takes the first only without one', () => {
    expect(choiceOnOpen(day, 3)).toBe(3);
    expect(choiceOnOpen(day, -1)).toBe(0);
    // Index 2 is full, so opening falls back to index 0.
    expect(choiceOnOpen(day, 2)).toBe(0);
    expect(choiceOnOpen([s('x', { isAvailable: 2 })], -1)).toBe(-1);
  });

  it('a tap on a full chip does nothing; another resets the places', () => {
    expect(tapSession(day, { chosen: 0, count: 3 }, 2)).toEqual({ chosen: 0, count: 3 });
    // Tapping the chip already chosen also resets the count, here from 3 to 1.
    expect(tapSession(day, { chosen: 0, count: 3 }, 0)).toEqual({ chosen: 0, count: 1 });
  });
});

describe('places, label and total', () => {
  it('plus stops at the limit, 1 without one; minus stops at 1', () => {
    const limited = [s('a', { maxParticipationNum: 2 })];
    expect(stepPlaces(limited, { chosen: 0, count: 1 }, 1)).toEqual({ choice: { chosen: 0, count: 2 } });
    expect(stepPlaces(limited, { chosen: 0, count: 2 }, 1)).toEqual({
      choice: { chosen: 0, count: 2 },
      toast: TOO_MANY,
    });
    // Without `maxParticipationNum` the limit is 1, so the first plus is already refused.
    expect(stepPlaces([s('a')], { chosen: 0, count: 1 }, 1).toast).toBe(TOO_MANY);
    expect(stepPlaces(limited, { chosen: 0, count: 1 }, -1).choice.count).toBe(1);
    // With no session chosen there is no limit to apply: the count stays and no toast is given.
    expect(stepPlaces(limited, { chosen: -1, count: 1 }, 1)).toEqual({ choice: { chosen: -1, count: 1 } });
  });

  it('counts families for a unit other than 1', () => {
    const sessions = [s('a', { unit: 2 }), s('b', { unit: 1 }), s('c')];
    expect([0, 1, 2, -1].map((i) => placesLabel(sessions, i))).toEqual([
      '参加家庭数',
      '参加人数',
      '参加人数',
      '参加人数',
    ]);
    // 5000 fen × 2 is 10000 fen, written as 100 yuan.
    expect(signUpTotal(sessions, { chosen: 0, count: 2 })).toBe('100');
    // No 场次 chosen: no amount at all, rather than a ¥0.0 that looks like a price.
    expect(signUpTotal(sessions, { chosen: -1, count: 2 })).toBeNull();
  });

  it('books only a chosen bookable 场次', () => {
    // An empty list gives no message, unlike the next case, where a session exists but is not
    // chosen.
    expect(bookingAction([], { chosen: -1, count: 1 })).toEqual({ kind: 'none' });
    expect(bookingAction([s('a')], { chosen: -1, count: 1 })).toEqual({ kind: 'toast', text: '请选择场次' });
    expect(bookingAction([s('a')], { chosen: 0, count: 1 }).kind).toBe('book');
  });
});

describe('the detail arguments', () => {
  // Months count from 0, so this is 26 December 2026, 09:00 local time. Sixty days on is 24
  // February 2027: 5 days to the end of December, 31 in January and 24 in February. That day is
  // accepted and the 25th falls back to `now`. The row ending in Z keeps its exact UTC instant.
  const now = new Date(2026, 11, 26, 9);
  it.each([
    ['', now],
    ['soon', now],
    ['2026-12-28', new Date(2026, 11, 28)],
    ['2026-12-28 00:00:00.000', new Date(2026, 11, 28)],
    ['2026-12-27T16:00:00.000Z', new Date(Date.UTC(2026, 11, 27, 16))],
    // A day gone by, or beyond the 60 days the sheet offers, is not taken from a link.
    ['2020-01-07', now],
    ['2026-12-25', now],
    ['2027-02-24', new Date(2027, 1, 24)],
    ['2027-02-25', now],
  ])('reads the day of %j', (arg, want) => {
    expect(activityDateOf(arg, now)).toEqual(want);
  });

  it('offers no 场次 that has begun: today at 13:27 the 10:00 one is gone, tomorrow it is there', () => {
    // The 13:27 session starts at this very minute and already counts as begun. "全天" has no start
    // time to compare, so it stays.
    const at = new Date(2026, 11, 26, 13, 27);
    const list = [s('10:00-11:30'), s('13:27-14:00'), s('14:00-15:30'), s('全天')];
    expect(offeredSessions(list, new Date(2026, 11, 26), at).map((x) => x.date)).toEqual([
      '14:00-15:30',
      '全天',
    ]);
    expect(offeredSessions(list, new Date(2026, 11, 27), at)).toHaveLength(4);
    // On a past day nothing is offered, not even the entry without a start time.
    expect(offeredSessions(list, new Date(2020, 0, 7), at)).toEqual([]);
  });

  it('reads a rating text as a number, 0 otherwise', () => {
    expect([
      indexValue('4.5'),
      indexValue('4'),
      indexValue(null),
      indexValue('much'),
      indexValue(''),
    ]).toEqual([4.5, 4, 0, 0, 0]);
  });
});
