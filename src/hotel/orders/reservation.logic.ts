// Reserving nights with a bought voucher: the pack calendar's first bookable run, the days the
// range calendar offers, its day cells, what a calendar report does to the stay, and the hand-over.
import { addDays, daysBetween, formatDate, formatYuan, toDate, type RouteArgs } from '../../core';
import type { StayVoucherOrderDetail } from './models';

export interface CalendarDay {
  calendarDate: string | null;
  isAvailable: number | null;
  packTotalPrice: number | null;
}

export const DEFAULT_BOOKABLE_DAYS = 60;

export interface ReservationWindow {
  /** First day of the calendar. */
  firstCalendarDay: Date;
  /** The calendar's last day is this many days after its first. */
  lastBookableDay: number;
}

export interface CalendarPreparation extends ReservationWindow {
  /** The first run of `nights` bookable nights, as [check-in, check-out]; null when there is none. */
  stayDates: [Date, Date] | null;
}

/**
 * What the pack calendar answer prepares: the window of its n days and the first start day whose
 * nights are all bookable, the check-out day itself still in the list (its own state does not
 * count). Null for an empty calendar, which changes nothing.
 */
export function prepareReservation(
  days: CalendarDay[],
  nights: number,
  now: Date,
): CalendarPreparation | null {
  if (days.length === 0) return null;
  const dateAt = (i: number) => (days[i].calendarDate ? toDate(days[i].calendarDate!) : now);
  const window = { firstCalendarDay: dateAt(0), lastBookableDay: days.length - 1 };
  const n = Math.max(1, nights);
  for (let i = 0; i + n < days.length; i++) {
    let free = true;
    for (let k = i; k < i + n && free; k++) free = days[k].isAvailable === 1;
    if (free) {
      const start = dateAt(i);
      return { ...window, stayDates: [start, addDays(start, n)] };
    }
  }
  return { ...window, stayDates: null };
}

const dayKey = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
const monthDayKey = (d: Date) => `${d.getMonth() + 1}-${d.getDate()}`;

export interface CalendarIndex {
  byDay: Map<string, CalendarDay>;
  byMonthDay: Map<string, CalendarDay>;
}

/** Built once per calendar answer; the first entry of a day wins. */
export function indexCalendar(days: CalendarDay[]): CalendarIndex {
  const byDay = new Map<string, CalendarDay>();
  const byMonthDay = new Map<string, CalendarDay>();
  for (const d of days) {
    if (!d.calendarDate) continue;
    const date = toDate(d.calendarDate);
    if (!byDay.has(dayKey(date))) byDay.set(dayKey(date), d);
    if (!byMonthDay.has(monthDayKey(date))) byMonthDay.set(monthDayKey(date), d);
  }
  return { byDay, byMonthDay };
}

/**
 * Whether a day may start the stay: the states of the day and of the `nights` days after it that
 * the calendar has, the last one left out; so the check-out day does not count, and near the
 * calendar's end fewer nights are looked at. With nothing to look at the day is offered.
 */
export function isVoucherDaySelectable(day: Date, index: CalendarIndex, nights: number): boolean {
  const states: (number | null)[] = [];
  for (let k = 0; k <= nights; k++) {
    const entry = index.byDay.get(dayKey(addDays(day, k)));
    if (entry) states.push(entry.isAvailable);
  }
  states.pop();
  return states.every((s) => s === 1);
}

export interface VoucherDayCell {
  /** "补¥50"; "" when the calendar has no entry for the day. */
  supplement: string;
  available: boolean;
}

/** A day cell's entry is found by month and day (the year is not compared). */
export function voucherDayCell(day: Date, index: CalendarIndex): VoucherDayCell {
  const entry = index.byMonthDay.get(monthDayKey(day));
  if (!entry) return { supplement: '', available: true };
  return { supplement: `补¥${formatYuan(entry.packTotalPrice ?? 0)}`, available: entry.isAvailable === 1 };
}

export interface VoucherDates {
  stayDates: Date[];
  nights: number;
}

/**
 * A calendar report of one or two dates. One date books `nights` nights from it, moved back to end
 * on the calendar's last day when they would end later; two dates make the stay and its nights.
 * An empty report changes nothing.
 */
export function changeVoucherDates(
  reported: Date[],
  current: VoucherDates,
  w: ReservationWindow,
): VoucherDates {
  let dates = reported.slice(0, 2);
  if (dates.length === 0) return current;
  if (dates.length === 2 && dates[0].getTime() === dates[1].getTime()) dates = [dates[0]];
  let nights = current.nights;
  if (dates.length < 2) {
    const s = dates[0];
    const last = addDays(w.firstCalendarDay, w.lastBookableDay);
    dates =
      daysBetween(addDays(s, nights), addDays(w.firstCalendarDay, w.lastBookableDay - 1)) < 1
        ? [s, addDays(s, nights)]
        : [addDays(last, -nights), last];
  } else {
    const n = daysBetween(dates[1], dates[0]);
    if (n > 0) nights = n;
  }
  return { stayDates: dates, nights };
}

/** The dates the voucher card and the date sheet work with: none gives now and tomorrow, one day d gives d and d + `nights`. */
export function completeVoucherDates(dates: Date[], now: Date, nights = 1): [Date, Date] {
  if (dates.length === 0) return [now, addDays(now, 1)];
  if (dates.length === 1) return [dates[0], addDays(dates[0], nights)];
  return [dates[0], dates[1]];
}

export type ReserveStep = 'projects' | 'dates' | 'noDates';

/** "立即预约": a headquarters voucher asks for its project first, whatever its dates. */
export function reserveStep(
  detail: Pick<StayVoucherOrderDetail, 'projectId'>,
  hasDates: boolean,
): ReserveStep {
  if (detail.projectId === '1') return 'projects';
  return hasDates ? 'dates' : 'noDates';
}

/** The stay booking page's arguments of a reservation. */
export function reservationArgs(
  detail: Pick<StayVoucherOrderDetail, 'orderId' | 'packListVo'>,
  stayDates: [Date, Date],
  projectId: string,
): RouteArgs {
  const at = (d: Date) => formatDate(d, 'yyyy-MM-dd HH:mm:ss');
  return {
    type: 'PageSourceType.source_set_meal',
    id: detail.packListVo?.packId ?? '',
    checkInDate: at(stayDates[0]),
    checkOutDate: at(stayDates[1]),
    orderId: detail.orderId ?? '',
    projectId,
  };
}

export const DEMO_WINDOW_DAYS = 60;

/**
 * The stay order prototype's calendar report, its window the 60 days from `now`. One date with more
 * than one night books them, cut at the window's end (the nights shrink to fit); with one night a
 * single date waits for the second tap.
 */
export function changeDemoDates(reported: Date[], current: VoucherDates, now: Date): VoucherDates {
  let dates = reported.slice(0, 2);
  if (dates.length === 0) return current;
  if (dates.length === 2 && dates[0].getTime() === dates[1].getTime()) dates = [dates[0]];
  let nights = current.nights;
  const end = addDays(now, DEMO_WINDOW_DAYS);
  const g = Math.abs(daysBetween(dates[0], end));
  if (g < nights) dates = g !== 0 ? [dates[0], addDays(dates[0], g)] : [addDays(end, -nights)];
  if (dates.length === 1 && nights !== 1) {
    const d = dates[0];
    const e = addDays(d, nights);
    if (daysBetween(e, addDays(now, DEMO_WINDOW_DAYS - 1)) <= 0) dates = [d, e];
    else {
      dates = [d, addDays(d, nights - daysBetween(e, end))];
      nights = daysBetween(dates[1], d);
    }
  } else if (dates.length === 2) {
    const n = daysBetween(dates[1], dates[0]);
    if (n > 0) nights = n;
  }
  return { stayDates: dates, nights };
}
