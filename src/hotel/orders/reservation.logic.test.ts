/*
 * Pins down the date rules behind reserving a voucher: finding the first free stay, which days can
 * be tapped, what a tap does to the stay, and what is handed to the booking page. Small calendars
 * are built from lists of 1 (free) and 0 (taken) starting on 1 May 2026, and results are mostly
 * compared as formatted days. The last group checks `changeDemoDates`, which follows different
 * rules at the end of its range and for a single night.
 */
import { describe, expect, it } from 'vitest';
import { formatDate } from '../../core';
import {
  changeDemoDates,
  changeVoucherDates,
  indexCalendar,
  isVoucherDaySelectable,
  prepareReservation,
  reservationArgs,
  reserveStep,
  voucherDayCell,
  type CalendarDay,
} from './reservation.logic';

// The clock is pinned: 1 May 2026, noon; the calendar starts at midnight of that day.
const NOW = new Date(2026, 4, 1, 12);
/**
 * Months count from zero in the Date constructor, so 4 is May; the result is local midnight.
 */
const may = (d: number) => new Date(2026, 4, d);
const ymd = (d: Date) => formatDate(d, 'yyyy-MM-dd');

/**
 * Entry i is the day `from` + i, with a price that rises by 100 each day. The prices are in
 * hundredths: 5000 on 1 May is quoted as ¥50 and 5100 on 2 May as ¥51.
 */
function calendar(states: number[], from = 1): CalendarDay[] {
  return states.map((s, i) => ({
    calendarDate: `2026-05-${String(from + i).padStart(2, '0')} 00:00:00`,
    isAvailable: s,
    packTotalPrice: 5000 + i * 100,
  }));
}

// A stay of n nights needs n free days in a row and a listed day after them for check-out, which
// may itself be taken. In 1,0,1,1,0 the nights of 3 and 4 May are free and 5 May, though taken,
// serves as check-out. In 1,1 both nights are free, but 3 May is not listed, so there is no stay.
describe('the first bookable run of the pack calendar', () => {
  it.each([
    {
      name: 'two nights over 1,0,1,1,0 start on day 2',
      states: [1, 0, 1, 1, 0],
      nights: 2,
      start: '2026-05-03',
      end: '2026-05-05',
    },
    { name: 'the check-out day must still be listed', states: [1, 1], nights: 2, start: null, end: null },
    {
      name: 'one night, first day free',
      states: [1, 1, 1],
      nights: 1,
      start: '2026-05-01',
      end: '2026-05-02',
    },
    { name: 'no run of free nights', states: [0, 1, 0, 1, 0], nights: 2, start: null, end: null },
  ])('$name', ({ states, nights, start, end }) => {
    const p = prepareReservation(calendar(states), nights, NOW)!;
    // The distance from the first day to the last, hence one less than the number of days: five
    // states give 4. It is expected even when no stay is found.
    expect(p.lastBookableDay).toBe(states.length - 1);
    expect(ymd(p.firstCalendarDay)).toBe('2026-05-01');
    expect(p.stayDates?.map(ymd) ?? [null, null]).toEqual([start, end]);
  });

  it('changes nothing for an empty calendar', () => {
    expect(prepareReservation([], 1, NOW)).toBeNull();
  });
});

describe('which days the range calendar offers', () => {
  // Days 2 and 5 are taken. Two nights from day 1 would include day 2, so it is refused; two
  // nights from day 3 use days 3 and 4 and merely check out on day 5. Day 7 is the last one
  // listed, so the missing nights after it do not count against it.
  const index = indexCalendar(calendar([1, 0, 1, 1, 0, 1, 1]));
  it.each([
    { name: 'a day whose next night is taken', day: 1, nights: 2, selectable: false },
    { name: 'a day whose check-out day alone is taken', day: 3, nights: 2, selectable: true },
    { name: 'a taken day itself', day: 2, nights: 1, selectable: false },
    { name: 'near the end fewer nights are looked at', day: 7, nights: 3, selectable: true },
    { name: 'a day the calendar does not have', day: 20, nights: 2, selectable: true },
  ])('$name', ({ day, nights, selectable }) => {
    expect(isVoucherDaySelectable(may(day), index, nights)).toBe(selectable);
  });

  it('quotes the supplement of a day by month and day, veiling a taken one', () => {
    expect(voucherDayCell(may(1), index)).toEqual({ supplement: '补¥50', available: true });
    // The year is deliberately a different one: 2 May 2027 still finds the entry of 2 May 2026. A
    // taken day keeps its price and is only marked unavailable.
    expect(voucherDayCell(new Date(2027, 4, 2), index)).toEqual({ supplement: '补¥51', available: false });
    // A day without an entry counts as available and has no price, in line with day 20 being
    // selectable above.
    expect(voucherDayCell(may(25), index)).toEqual({ supplement: '', available: true });
  });
});

describe('a calendar report', () => {
  // First day 1 May at midnight, ten days on, two nights.
  const w = { firstCalendarDay: may(1), lastBookableDay: 10 };
  // The nights here decide how long a stay from a single reported day is. The latest check-out is
  // 11 May, 1 May plus ten days: from 8 May two nights end on 10 May and fit, but from 10 May they
  // would end on 12 May, so the stay moves back to 9 to 11 May.
  const current = { stayDates: [may(1), may(3)], nights: 2 };
  it.each([
    {
      name: 'one day books the nights from it',
      report: [may(3)],
      dates: ['2026-05-03', '2026-05-05'],
      nights: 2,
    },
    { name: 'ending on the last day', report: [may(8)], dates: ['2026-05-08', '2026-05-10'], nights: 2 },
    {
      name: 'moved back to end a day after the last',
      report: [may(10)],
      dates: ['2026-05-09', '2026-05-11'],
      nights: 2,
    },
    {
      name: 'two days make the stay and its nights',
      report: [may(3), may(6)],
      dates: ['2026-05-03', '2026-05-06'],
      nights: 3,
    },
    {
      name: 'the same day twice is that day alone',
      report: [may(3), may(3)],
      dates: ['2026-05-03', '2026-05-05'],
      nights: 2,
    },
  ])('$name', ({ report, dates, nights }) => {
    const next = changeVoucherDates(report, current, w);
    expect(next.stayDates.map(ymd)).toEqual(dates);
    expect(next.nights).toBe(nights);
  });

  it('an empty report changes nothing', () => {
    // Checks for the same object, not an equal one. The page puts both parts back into state, and
    // React sees no change when they are identical.
    expect(changeVoucherDates([], current, w)).toBe(current);
  });
});

describe('reserving', () => {
  // A `projectId` of '1' leads to the project choice even when no dates were found. For the other
  // ids here the dates decide: with them the date sheet opens, without them there is nothing to
  // reserve.
  it('asks a headquarters voucher for its project whatever its dates', () => {
    expect(reserveStep({ projectId: '1' }, false)).toBe('projects');
    expect(reserveStep({ projectId: '1720000000000000001' }, true)).toBe('dates');
    expect(reserveStep({ projectId: null }, false)).toBe('noDates');
  });

  it('hands the booking page the pack, the dates, the order and the project', () => {
    // The ids are 19 digits long and must stay text, since a JavaScript number cannot hold them
    // exactly. An order with no chosen project still passes the `projectId` key, as an empty
    // string.
    const args = reservationArgs(
      { orderId: '1885000000000000009', packListVo: { packId: '1780000000000000003' } as never },
      [may(3), may(5)],
      '',
    );
    expect(args).toEqual({
      type: 'PageSourceType.source_set_meal',
      id: '1780000000000000003',
      checkInDate: '2026-05-03 00:00:00',
      checkOutDate: '2026-05-05 00:00:00',
      orderId: '1885000000000000009',
      projectId: '',
    });
  });
});

describe('the prototype’s calendar report', () => {
  const now = new Date(2026, 4, 1, 0, 0);
  // Offsets count from 1 May and run over month ends by themselves: offset 60 is 30 June, the last
  // day of this range.
  const day = (offset: number) => new Date(2026, 4, 1 + offset);
  it.each([
    {
      name: 'one night: a single day waits for the second tap',
      report: [day(2)],
      nights: 1,
      dates: [2],
      after: 1,
    },
    {
      name: 'a completed range sets the nights',
      report: [day(2), day(5)],
      nights: 1,
      dates: [2, 5],
      after: 3,
    },
    { name: 'three nights from a later single day', report: [day(10)], nights: 3, dates: [10, 13], after: 3 },
    { name: 'two days before the end: two nights', report: [day(58)], nights: 3, dates: [58, 60], after: 2 },
    {
      name: 'the last day: three nights ending on it',
      report: [day(60)],
      nights: 3,
      dates: [57, 60],
      after: 3,
    },
    {
      name: 'the same day twice is that day',
      report: [day(10), day(10)],
      nights: 3,
      dates: [10, 13],
      after: 3,
    },
  ])('$name', ({ report, nights, dates, after }) => {
    // Starts with no dates, so the expected stay can come only from the report and the nights.
    // Three nights from offset 58 are cut to two, ending on 60; from offset 60 itself no night is
    // left, so the stay is moved back to 57 to 60. With one night set, a single day stays alone
    // until a second one is reported.
    const next = changeDemoDates(report, { stayDates: [], nights }, now);
    expect(next.stayDates.map(ymd)).toEqual(dates.map((d) => ymd(day(d))));
    expect(next.nights).toBe(after);
  });
});
