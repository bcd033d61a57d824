/*
 * Checks the pure functions behind the room data centre: the chart's week and its values, the
 * lookup of a room id, and the cells of the booking calendar. The current time is handed in as a
 * fixed date, so results don't hang on the day the tests run. Calendar cases take their input
 * cells from the real strip builder, under the calendar's own rules, and not from handmade ones.
 */
import { describe, expect, it } from 'vitest';
import { stripCells, type StripCell } from '../../core';
import type { RoomOrderCalendarEntry } from './models';
import {
  BOOKING_CALENDAR_RULES,
  bookingDayCell,
  bookingMonthCells,
  chartRangeText,
  chartValues,
  chartWindowParams,
  initialChartWindow,
  moveChartWindow,
  PARTNER_BROWN,
  roomIdAt,
} from './roomData.logic';

/**
 * Months count from 0, so 11 is December. The hour is 15 on purpose of the cases below: a time of
 * day must not disturb comparisons by date.
 */
const now = new Date(2026, 11, 9, 15, 0); // a Wednesday

/**
 * By default a booking on 10 December with a colour and a marker. The overrides are spread last,
 * so a case names only what it varies, and a null replaces the default too.
 */
const entry = (over: Partial<RoomOrderCalendarEntry>): RoomOrderCalendarEntry => ({
  orderId: '1',
  date: '2026-12-10',
  orderStatus: 40,
  orderStatusDesc: '已预订',
  color: '#FF0000',
  displayType: 2,
  ...over,
});

/**
 * The wanted day is cut to midnight before comparing, since now carries 15:00. It has to lie
 * within the strip built for December 2026, or nothing is found.
 */
const cellOf = (date: Date): StripCell =>
  stripCells('month', now, () => false, now, BOOKING_CALENDAR_RULES).find(
    (c) => c.date.getTime() === new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime(),
  )!;

describe('the chart window', () => {
  it('spans seven days from now and moves both ends by a week', () => {
    const w = initialChartWindow(now);
    // The end is inclusive: 9 plus 6 gives the 15th, seven days in all.
    expect(chartWindowParams(w)).toEqual({ startDate: '2026-12-09', endDate: '2026-12-15' });
    expect(chartWindowParams(moveChartWindow(w, 1))).toEqual({
      startDate: '2026-12-16',
      endDate: '2026-12-22',
    });
    expect(chartWindowParams(moveChartWindow(w, -1))).toEqual({
      startDate: '2026-12-02',
      endDate: '2026-12-08',
    });
    // Moves add up, each from the window before it: 9 plus 14 gives the 23rd.
    expect(chartWindowParams(moveChartWindow(moveChartWindow(w, 1), 1))).toEqual({
      startDate: '2026-12-23',
      endDate: '2026-12-29',
    });
  });

  it('writes its range without years across the turn of the year', () => {
    // 22 December plus a week starts on the 29th, and six days later is 4 January. The displayed
    // range drops the year, while the request parameters must carry 2027 for the end.
    const w = moveChartWindow(initialChartWindow(new Date(2026, 11, 22, 9)), 1);
    expect(chartRangeText(w)).toBe('12.29~01.04');
    expect(chartWindowParams(w)).toEqual({ startDate: '2026-12-29', endDate: '2027-01-04' });
  });
});

describe('chart values', () => {
  // The chart gets exactly seven values whatever the answer's length, one for each day of its
  // window.
  it.each([
    { name: 'seven zeros before an answer', prices: null, values: [0, 0, 0, 0, 0, 0, 0] },
    { name: 'a short list padded with zeros', prices: [5, 9], values: [5, 9, 0, 0, 0, 0, 0] },
    {
      name: 'the first seven of a long list',
      prices: [1, 2, 3, 4, 5, 6, 7, 8],
      values: [1, 2, 3, 4, 5, 6, 7],
    },
  ])('$name', ({ prices, values }) => {
    expect(chartValues(prices)).toEqual(values);
  });
});

describe('the chosen room id', () => {
  it('is empty when the list or the room has none', () => {
    // A missing list, a null result and a room without an id all give the same empty string, so
    // callers need no null check.
    expect(roomIdAt(null, 0)).toBe('');
    expect(roomIdAt({ result: null }, 0)).toBe('');
    expect(roomIdAt({ result: [{ roomNum: 'A', roomId: null }] }, 0)).toBe('');
    expect(
      roomIdAt(
        {
          result: [
            { roomNum: 'A', roomId: '1' },
            { roomNum: 'B', roomId: '2' },
          ],
        },
        1,
      ),
    ).toBe('2');
  });
});

describe('the booking day cell', () => {
  // These days span a weekend: the 10th is the default entry's day, the 12th and 13th are the
  // weekend, and the 14th is the Monday after.
  const thursday = new Date(2026, 11, 10);
  const saturday = new Date(2026, 11, 12);
  const sunday = new Date(2026, 11, 13);
  const monday = new Date(2026, 11, 14);

  // Expected colours are numbers with a full alpha byte in front, so #FF0000 becomes 0xffff0000.
  // No colour and a bad colour differ: null falls back to the partner brown, while text that can't
  // be read turns black. In the Saturday case the entry belongs to the 10th, so it must not mark
  // the 12th.
  it.each([
    {
      name: 'the first entry of a day wins',
      day: thursday,
      entries: [
        entry({ color: '#FF0000', orderStatusDesc: '已预订' }),
        entry({ color: '#00FF00', orderStatusDesc: '已入住' }),
      ],
      cell: { kind: 'booked', label: '10', color: 0xffff0000, marker: true, status: '已预订' },
    },
    {
      name: 'no colour paints the partner brown',
      day: thursday,
      entries: [entry({ color: null })],
      cell: { kind: 'booked', label: '10', color: PARTNER_BROWN, marker: true, status: '已预订' },
    },
    {
      name: 'an unreadable colour is black',
      day: thursday,
      entries: [entry({ color: '#GG0000' })],
      cell: { kind: 'booked', label: '10', color: 0xff000000, marker: true, status: '已预订' },
    },
    {
      name: 'a colour of another length is black',
      day: thursday,
      entries: [entry({ color: 'red' })],
      cell: { kind: 'booked', label: '10', color: 0xff000000, marker: true, status: '已预订' },
    },
    {
      name: 'displayType 1 shows no marker',
      day: thursday,
      entries: [entry({ displayType: 1 })],
      cell: { kind: 'booked', label: '10', color: 0xffff0000, marker: false, status: '已预订' },
    },
    {
      name: 'no displayType shows the marker, no status text shows empty',
      day: thursday,
      entries: [entry({ displayType: null, orderStatusDesc: null })],
      cell: { kind: 'booked', label: '10', color: 0xffff0000, marker: true, status: '' },
    },
    {
      name: 'today with an entry reads 今天',
      day: now,
      entries: [entry({ date: '2026-12-09' })],
      cell: { kind: 'booked', label: '今天', color: 0xffff0000, marker: true, status: '已预订' },
    },
    {
      name: 'a Saturday without an entry is a weekend',
      day: saturday,
      entries: [entry({})],
      cell: { kind: 'plain', label: '12', weekend: true, today: false },
    },
    {
      name: 'a Sunday is a weekend',
      day: sunday,
      entries: null,
      cell: { kind: 'plain', label: '13', weekend: true, today: false },
    },
    {
      name: 'a Monday is not',
      day: monday,
      entries: [],
      cell: { kind: 'plain', label: '14', weekend: false, today: false },
    },
    {
      name: 'today without an entry reads 今天',
      day: now,
      entries: [],
      cell: { kind: 'plain', label: '今天', weekend: false, today: true },
    },
  ])('$name', ({ day, entries, cell }) => {
    // The rows hold filled, empty and null entry lists, so the cast gives them the one type the
    // function takes.
    expect(bookingDayCell(cellOf(day), entries as RoomOrderCalendarEntry[] | null, now)).toEqual(cell);
  });

  it('builds only the shown month, weeks from Monday, neighbours plain of status', () => {
    // The entry sits on 30 November, inside the grid but outside the month, to show that a
    // neighbouring day ignores its booking.
    const cells = bookingMonthCells(now, [entry({ date: '2026-11-30' })], now);
    // December 2026: Monday 30 November to Sunday 3 January.
    expect(cells).toHaveLength(35);
    // getDay counts from Sunday as 0, so 1 is Monday.
    expect(cells[0].date.getDay()).toBe(1);
    expect(cells[0].cell).toEqual({ kind: 'outside', label: '30' });
    expect(cells[34].cell).toEqual({ kind: 'outside', label: '3' });
  });
});
