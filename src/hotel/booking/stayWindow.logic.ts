// Whether stay dates handed to a booking (by a page or by an address) may be booked: from today to
// the calendar's last day, check-out after check-in, every night priced and free.
import dayjs from 'dayjs';
import { fullNightMessage } from '../detail/stayDateSheet.logic';

export const CHOOSE_DATES_MESSAGE = '请选择入离时间';
export const NO_PRICE_MESSAGE = '所选日期暂无价格，请选择其他日期';

/** A night as the calendar has it; null when the calendar has no day for it. */
export interface NightInfo {
  /** Fen; null when the day carries no price. */
  price: number | null;
  /** False for a full or closed day. */
  free: boolean;
}

const dayKey = (d: Date) => dayjs(d).format('YYYY-MM-DD');

/** The calendar's days by their date (the first row of a day wins). */
export function nightsByDay<T>(
  rows: readonly T[],
  date: (row: T) => Date | null,
  info: (row: T) => NightInfo,
) {
  const map = new Map<string, NightInfo>();
  for (const r of rows) {
    const d = date(r);
    if (d && !map.has(dayKey(d))) map.set(dayKey(d), info(r));
  }
  return (night: Date) => map.get(dayKey(night)) ?? null;
}

export interface StayCalendar {
  /** The calendar's last day: the latest check-out. */
  lastDay: Date;
  /** Without it only the window counts (a set meal is priced as a whole, not by its nights). */
  night?(d: Date): NightInfo | null;
}

/**
 * The message that refuses the stay, or null when it may be booked. Days count, not times: a
 * check-in today at any hour is fine. Without a calendar only today and the order of the two dates
 * are checked.
 */
export function stayDatesRefusal(
  checkIn: Date,
  checkOut: Date,
  now: Date,
  calendar: StayCalendar | null,
): string | null {
  const first = dayjs(checkIn).startOf('day');
  const out = dayjs(checkOut).startOf('day');
  if (first.isBefore(dayjs(now).startOf('day'))) return CHOOSE_DATES_MESSAGE;
  if (!out.isAfter(first)) return CHOOSE_DATES_MESSAGE;
  if (!calendar) return null;
  if (out.isAfter(dayjs(calendar.lastDay).startOf('day'))) return CHOOSE_DATES_MESSAGE;
  if (!calendar.night) return null;
  for (let d = first; d.isBefore(out); d = d.add(1, 'day')) {
    const n = calendar.night(d.toDate());
    if (!n || n.price === null) return NO_PRICE_MESSAGE;
    if (!n.free) return fullNightMessage(d.toDate());
  }
  return null;
}
