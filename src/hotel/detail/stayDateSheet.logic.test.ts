/*
 * Pins down the stay-date rules with fixed dates, so no result depends on the day the tests run.
 * The room cases share one window and one calendar of 61 days with two full nights, placed to
 * reach both the refusal and its exception for the last row. The set-meal cases use a shorter
 * window of their own, where the nights are fixed and a stay moves as a whole. The rest covers the
 * stepper, the opening, the price cells and the tags, mostly by comparing formatted dates.
 */
import { describe, expect, it } from 'vitest';
import { formatDate } from '../../core';
import { RoomCalendarPriceResult } from './models';
import {
  dayPriceOf,
  firstFullNight,
  nightsBetween,
  openRoomSheet,
  openSetMealSheet,
  pickDates,
  pickSetMealDay,
  roomDayPrices,
  stayEndTag,
  stepNights,
  type DateWindow,
} from './stayDateSheet.logic';

/**
 * With the T in place the text is an ISO date-time without an offset, which is read as local time,
 * so the expected days hold in any time zone.
 */
const at = (text: string) => new Date(text.replace(' ', 'T'));
/**
 * Picks carry midnight as the calendar rows do. `firstFullNight` needs that: it looks for the day
 * after a full night by exact time.
 */
const day = (text: string) => at(`${text} 00:00:00`);
const fmt = (dates: Date[]) => dates.map((d) => formatDate(d, 'MM-dd HH:mm'));

// 61 rows from 1 May; 10 May is full, and so is the calendar's last row.
const NOW = at('2024-05-01 14:00:00');
/**
 * The last day is 30 June at 14:00, as it keeps the time of `NOW`. A result showing 14:00 was
 * therefore counted back from the window's end, and one showing 00:00 from the tapped day.
 */
const WINDOW: DateWindow = { first: NOW, span: 60 };
const FULL = ['05-10', '06-30'];
const calendar = RoomCalendarPriceResult.fill({
  result: Array.from({ length: 61 }, (_, i) => {
    // Days past 31 roll over into June: i = 31 gives 1 June and i = 60 gives 30 June.
    const d = new Date(2024, 4, 1 + i);
    const text = formatDate(d, 'yyyy-MM-dd');
    return {
      calendarRoom: `${text} 00:00:00`,
      calendarPrice: 38800,
      isAvailable: FULL.includes(formatDate(d, 'MM-dd')) ? 2 : 1,
      isForward: i > 50 ? 1 : 0,
    };
  }),
});

describe('a calendar pick in the stay-date sheet', () => {
  // Near the end, the draft's nights are compared with the days left. From 27 June 3 are left,
  // fewer than 5, so the stay runs to 30 June with 3 nights, even though 28 June was tapped as its
  // end. On 30 June none are left, so the check-in moves back by the full 3 nights.
  const cases = [
    {
      name: 'a single day far from the window end keeps the nights',
      nights: 3,
      selection: [day('2024-05-20')],
      dates: ['05-20 00:00', '05-23 00:00'],
      nightsAfter: 3,
    },
    {
      name: 'the last selectable day moves the check-in back',
      nights: 3,
      selection: [day('2024-06-30')],
      dates: ['06-27 14:00', '06-30 14:00'],
      nightsAfter: 3,
    },
    {
      name: 'the day before the last gives one night ending on the last day',
      nights: 3,
      selection: [day('2024-06-29')],
      dates: ['06-29 00:00', '06-30 00:00'],
      nightsAfter: 1,
    },
    {
      name: 'a range starting three days before the end is cut to the end',
      nights: 5,
      selection: [day('2024-06-27'), day('2024-06-28')],
      dates: ['06-27 00:00', '06-30 00:00'],
      nightsAfter: 3,
    },
    {
      name: 'a range takes its own nights',
      nights: 1,
      selection: [day('2024-05-12'), day('2024-05-16')],
      dates: ['05-12 00:00', '05-16 00:00'],
      nightsAfter: 4,
    },
    {
      name: 'the check-in tapped twice counts as one day',
      nights: 2,
      selection: [day('2024-05-20'), day('2024-05-20')],
      dates: ['05-20 00:00', '05-22 00:00'],
      nightsAfter: 2,
    },
    {
      name: 'a full check-out day is accepted',
      nights: 1,
      selection: [day('2024-05-09')],
      dates: ['05-09 00:00', '05-10 00:00'],
      nightsAfter: 1,
    },
  ];
  it.each(cases)('$name', ({ nights, selection, dates, nightsAfter }) => {
    // `pickDates` reads only the nights of the draft, so these dates do not affect the outcome.
    const draft = { dates: [day('2024-05-02'), day('2024-05-03')], nights };
    const r = pickDates(draft, selection, WINDOW, calendar);
    // Narrows the result to the accepted kind for the type checker, and makes an unexpected
    // refusal fail with its message.
    if (!r.ok) throw new Error(r.message);
    expect(fmt(r.draft.dates)).toEqual(dates);
    expect(r.draft.nights).toBe(nightsAfter);
  });

  // Two nights from 9 May cover the 9th, 10th and 11th. The 10th is full and the 11th is also in
  // the stay, so the 10th would be slept in and is refused; with one night it is only the
  // check-out day and passes.
  it('refuses a stay over a full night with its date and keeps the draft', () => {
    const draft = { dates: [day('2024-05-02'), day('2024-05-04')], nights: 2 };
    expect(pickDates(draft, [day('2024-05-09')], WINDOW, calendar)).toEqual({
      ok: false,
      message: '2024年5月10日房间已满',
    });
    expect(pickDates(draft, [day('2024-05-08'), day('2024-05-12')], WINDOW, calendar)).toMatchObject({
      ok: false,
    });
  });

  // 30 June is marked full but has no row after it, so the search ends before reaching it.
  it('never refuses on the calendar’s last row', () => {
    expect(firstFullNight(day('2024-06-29'), day('2024-06-30'), calendar)).toBeNull();
    expect(firstFullNight(day('2024-05-10'), day('2024-05-11'), calendar)).toEqual(day('2024-05-10'));
  });
});

describe('the nights stepper and the opening', () => {
  it('stops at one night and at the window end', () => {
    const one = { dates: [day('2024-05-02'), day('2024-05-03')], nights: 1 };
    // `toBe` asks for the very same object: at either limit the stepper hands the draft back
    // instead of an equal copy.
    expect(stepNights(one, false, WINDOW)).toBe(one);
    const two = stepNights(one, true, WINDOW);
    expect([fmt(two.dates), two.nights]).toEqual([['05-02 00:00', '05-04 00:00'], 2]);
    const atEnd = { dates: [day('2024-06-28'), day('2024-06-30')], nights: 2 };
    expect(stepNights(atEnd, true, WINDOW)).toBe(atEnd);
  });

  // The check-out follows from the nights, not from the page's second date: 5 May plus 3 nights is
  // 8 May, although the page says 6 May. Without dates the stay starts now, keeping the time of
  // day.
  it('opens on the page’s check-in with the nights, within the calendar', () => {
    const page = { dates: [day('2024-05-05'), day('2024-05-06')], nights: 3 };
    const { window, draft } = openRoomSheet(page, 61, NOW);
    expect(window.span).toBe(60);
    expect(fmt(draft.dates)).toEqual(['05-05 00:00', '05-08 00:00']);
    expect(fmt(openRoomSheet({ dates: [], nights: 1 }, 61, NOW).draft.dates)).toEqual([
      '05-01 14:00',
      '05-02 14:00',
    ]);
  });

  // Equal or reversed dates count as less than one day and are raised to 1; a part of a day beyond
  // the first is dropped.
  it.each([
    { name: 'the same day', a: '2024-05-01 10:00:00', b: '2024-05-01 20:00:00', n: 1 },
    { name: 'the wrong order', a: '2024-05-03 10:00:00', b: '2024-05-01 10:00:00', n: 1 },
    { name: '36 hours', a: '2024-05-01 00:00:00', b: '2024-05-02 12:00:00', n: 1 },
    { name: 'three days', a: '2024-05-01 00:00:00', b: '2024-05-04 00:00:00', n: 3 },
  ])('counts $name as $n night(s)', ({ a, b, n }) => expect(nightsBetween(at(a), at(b))).toBe(n));
});

describe('the set-meal sheet', () => {
  // The last day is 31 May: 2 May plus 29 days.
  const w: DateWindow = { first: day('2024-05-02'), span: 29 };
  // From 31 May two nights would end on 2 June, so the stay becomes 29 to 31 May and keeps its
  // length. A pick of two days is no check-in and gives null.
  it('moves a stay that would pass the last day back as a whole', () => {
    expect(fmt(pickSetMealDay([day('2024-05-31')], 2, w)!)).toEqual(['05-29 00:00', '05-31 00:00']);
    expect(fmt(pickSetMealDay([day('2024-05-10')], 2, w)!)).toEqual(['05-10 00:00', '05-12 00:00']);
    expect(pickSetMealDay([day('2024-05-10'), day('2024-05-12')], 2, w)).toBeNull();
  });
  // Only a preset is compared with `now`. With none, the stay starts on the window's first day, 2
  // May, although `now` is 5 May.
  it('opens on the preset day, or at the latest stay when that day has passed', () => {
    const now = at('2024-05-05 09:00:00');
    expect(fmt(openSetMealSheet([], 2, w, day('2024-05-12'), now))).toEqual(['05-12 00:00', '05-14 00:00']);
    expect(fmt(openSetMealSheet([], 2, w, day('2024-05-02'), now))).toEqual(['05-29 00:00', '05-31 00:00']);
    expect(fmt(openSetMealSheet([], 2, w, null, now))).toEqual(['05-02 00:00', '05-04 00:00']);
  });
});

describe('priced day cells', () => {
  // The 38800 of the row is shown as 388. A day without a row, such as 20 July, has no price but
  // still counts as bookable.
  it('finds a row by month and day, and shows a full night as not bookable', () => {
    const prices = roomDayPrices(calendar);
    expect(dayPriceOf(prices, day('2024-05-10'))).toEqual({
      price: '￥388',
      bookable: false,
      advance: false,
    });
    // Another year with the same month and day finds the same row.
    expect(dayPriceOf(prices, day('2025-05-11')).bookable).toBe(true);
    expect(dayPriceOf(prices, day('2024-07-20'))).toEqual({ price: '', bookable: true, advance: false });
  });
});

describe('the tags over the chosen ends', () => {
  it.each([
    { name: 'check-in', tapped: '2024-05-03', tag: '入住' },
    { name: 'check-out', tapped: '2024-05-06', tag: '离店' },
    { name: 'a night between', tapped: '2024-05-04', tag: undefined },
    { name: 'outside the stay', tapped: '2024-05-09', tag: undefined },
  ])('$name', ({ tapped, tag }) => {
    // The full date must match one of the two ends before a tag is chosen, so 4 May and 9 May get
    // none.
    expect(stayEndTag([day('2024-05-03'), day('2024-05-06')], day(tapped))).toBe(tag);
  });

  it('a check-out on the same day of a later month reads 入住 too, as the day of the month decides', () => {
    expect(stayEndTag([day('2024-05-03'), day('2024-06-03')], day('2024-06-03'))).toBe('入住');
  });
});
