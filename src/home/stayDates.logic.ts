// The home tab's copy of the stay date chooser: a 60-day window, a nights stepper that may reach
// 0, and a calendar whose taps adjust the pair and the nights. Every step writes the page's
// fields at once; "确认" only completes the pair.
const DAY_MS = 86_400_000;
export const HOME_WINDOW_DAYS = 60;

export interface StayDates {
  /** [check-in] after a first calendar tap, otherwise [check-in, check-out]. */
  dates: Date[];
  nights: number;
}

const addDays = (d: Date, n: number) => new Date(d.getTime() + n * DAY_MS);
/** Whole days of a − b, truncated toward zero. */
const daysBetween = (a: Date, b: Date) => Math.trunc((a.getTime() - b.getTime()) / DAY_MS);

export function stepStayNights(s: StayDates, up: boolean, now: Date): StayDates {
  if (s.dates.length < 2) return s;
  const [checkIn, checkOut] = s.dates;
  if (!up) {
    if (s.nights <= 0) return s;
    return { dates: [checkIn, addDays(checkOut, -1)], nights: s.nights - 1 };
  }
  const e = addDays(checkOut, 1);
  if (daysBetween(e, addDays(now, HOME_WINDOW_DAYS - 1)) > 0) return s;
  return { dates: [checkIn, e], nights: s.nights + 1 };
}

/** A calendar tap reported `days` (one day after a first tap, two after a second). */
export function changeStayCalendar(s: StayDates, days: Date[], now: Date): StayDates {
  const n = s.nights;
  const windowEnd = addDays(now, HOME_WINDOW_DAYS);
  const lastCheckOut = addDays(now, HOME_WINDOW_DAYS - 1);
  let picked = days;
  const r = daysBetween(days[0], windowEnd);
  if (Math.abs(r) < n) {
    // A stay of n nights from that day would pass the window: end it on the last bookable day.
    picked = r !== 0 ? [days[0], addDays(days[0], Math.abs(r))] : [addDays(windowEnd, -n)];
  }
  if (picked.length < 2) {
    if (n === 1) return { dates: picked, nights: n };
    const checkIn = picked[0];
    const e = addDays(checkIn, n);
    if (daysBetween(e, lastCheckOut) <= 0) return { dates: [checkIn, e], nights: n };
    const checkOut = addDays(checkIn, n - daysBetween(e, windowEnd));
    return { dates: [checkIn, checkOut], nights: daysBetween(checkOut, checkIn) };
  }
  const nights = daysBetween(picked[1], picked[0]);
  return { dates: picked, nights: nights > 0 ? nights : 0 };
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * The calendar's own range behaviour. `pending` is the one day picked and not yet completed.
 * A tap with nothing pending, or before the pending day, starts a new selection with that day
 * alone; a tap on or after it completes the range.
 */
export function tapStayCalendar(pending: Date | null, tapped: Date): { days: Date[]; pending: Date | null } {
  if (pending && (sameDay(tapped, pending) || tapped > pending))
    return { days: [pending, tapped], pending: null };
  return { days: [tapped], pending: tapped };
}
