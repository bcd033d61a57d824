// The stay date chooser's rules, for every page that chooses a stay this way: the bookable window,
// the nights stepper, what a calendar tap does to the pair and the nights. `now` is always passed in.
import dayjs from 'dayjs';
import { addDays, daysBetween, formatMonthDay, readDateTimeText, weekdayChinese } from '../format/dates';

const DATE_TIME = 'YYYY-MM-DD HH:mm:ss.SSS';

/** The date-time text handed to other pages and sent as `startTime` / `endTime`. */
export function stayDateText(d: Date): string {
  return dayjs(d).format(DATE_TIME);
}

/** A date-time text in the standard form, or a plain day; null when it is neither. */
export function readStayDate(text: string | undefined): Date | null {
  if (!text) return null;
  return readDateTimeText(text)?.date ?? null;
}

/** Days ahead a stay may be booked when the project names no window. */
export const DEFAULT_WINDOW_DAYS = 60;

/**
 * The fewest nights the chooser itself allows. The home tab's box and the free wizard take 0 (minus
 * reaches 0, the same day twice is 0 nights) and refuse it only when the guest searches; the stay
 * pages keep at least one night.
 */
export type MinNights = 0 | 1;

export interface StayDates {
  /** [check-in] after a first tap at one night, otherwise [check-in, check-out]. */
  dates: Date[];
  nights: number;
}

/**
 * The window in days from a project's `scheduleDateRange` or a page's `maxDay`: a missing, 0 or
 * unreadable value means the default window, not "today only".
 */
export function bookingWindowDays(value: string | number | null | undefined): number {
  const n = typeof value === 'number' ? value : Number.parseInt(String(value ?? '').trim(), 10);
  return Number.isInteger(n) && n > 0 ? n : DEFAULT_WINDOW_DAYS;
}

/** An empty pair becomes [now, now + 1 day]; one day d becomes [d, d + 1 day]. */
export function completeStayPair(dates: Date[], now: Date): [Date, Date] {
  if (dates.length === 0) return [now, addDays(now, 1)];
  if (dates.length === 1) return [dates[0], addDays(dates[0], 1)];
  return [dates[0], dates[1]];
}

/** Minus never goes below `minNights`; plus stops when the check-out would pass the window. */
export function stepStayNights(
  s: StayDates,
  up: boolean,
  now: Date,
  windowDays: number,
  minNights: MinNights = 1,
): StayDates {
  if (s.dates.length < 2) return s;
  const [checkIn, checkOut] = s.dates;
  if (!up) {
    if (s.nights <= minNights) return s;
    return { dates: [checkIn, addDays(checkOut, -1)], nights: s.nights - 1 };
  }
  const e = addDays(checkOut, 1);
  if (daysBetween(e, addDays(now, windowDays - 1)) > 0) return s;
  return { dates: [checkIn, e], nights: s.nights + 1 };
}

/**
 * The calendar's selection after a tap: a tap with nothing or a full range selected, or before the
 * one selected day, starts again from the tapped day; a later day completes the range. The check-in
 * day twice is a range of 0 nights where the chooser allows them, and starts again where it does not.
 */
export function tapCalendar(selection: Date[], day: Date, minNights: MinNights = 1): Date[] {
  if (selection.length !== 1) return [day];
  const start = selection[0];
  const completes = minNights === 0 ? !dayjs(day).isBefore(start, 'day') : dayjs(day).isAfter(start, 'day');
  return completes ? [start, day] : [day];
}

/**
 * What the reported selection does to the pair and the nights. Two days without a night between
 * them keep the nights, or make them 0 where the chooser allows 0.
 */
export function changeStayCalendar(
  s: StayDates,
  days: Date[],
  now: Date,
  windowDays: number,
  minNights: MinNights = 1,
): StayDates {
  const n = s.nights;
  const windowEnd = addDays(now, windowDays);
  const lastCheckOut = addDays(now, windowDays - 1);
  let picked = days;
  const r = daysBetween(days[0], windowEnd);
  if (Math.abs(r) < n) {
    // A stay of n nights from that day would pass the window: end it on the last bookable day.
    picked = r !== 0 ? [days[0], addDays(days[0], Math.abs(r))] : [addDays(windowEnd, -n)];
  }
  if (picked.length < 2) {
    const checkIn = picked[0];
    if (n === 1) return { dates: [checkIn], nights: n };
    const e = addDays(checkIn, n);
    if (daysBetween(e, lastCheckOut) <= 0) return { dates: [checkIn, e], nights: n };
    const checkOut = addDays(checkIn, n - daysBetween(e, windowEnd));
    return { dates: [checkIn, checkOut], nights: daysBetween(checkOut, checkIn) };
  }
  const nights = daysBetween(picked[1], picked[0]);
  if (nights > 0) return { dates: picked, nights };
  return { dates: picked, nights: minNights === 0 ? 0 : n };
}

/** "05月01日 周三": a day as the sheet's dates card shows it. */
export function sheetDayText(d: Date): string {
  return `${formatMonthDay(d)} ${weekdayChinese(d)}`;
}
