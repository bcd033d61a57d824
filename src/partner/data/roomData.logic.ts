// The room data centre's rules: the chart's seven-day window, the chart values, the booking
// calendar's month and its day cells.
import {
  addDays,
  formatDate,
  sameDay,
  stripCells,
  type StripCell,
  type StripRules,
  parseHexColor,
  type Argb,
} from '../../core';
import type { PartnerRoomList, RoomOrderCalendarEntry } from './models';

export interface ChartWindow {
  start: Date;
  end: Date;
}

export const CHART_WINDOW_DAYS = 7;

export function initialChartWindow(now: Date): ChartWindow {
  return { start: now, end: addDays(now, CHART_WINDOW_DAYS - 1) };
}

/** A week back (-1) or ahead (1): both ends move together. */
export function moveChartWindow(window: ChartWindow, step: -1 | 1): ChartWindow {
  const days = step * CHART_WINDOW_DAYS;
  return { start: addDays(window.start, days), end: addDays(window.end, days) };
}

/** "12.29~01.04": no years. */
export function chartRangeText(window: ChartWindow): string {
  return `${formatDate(window.start, 'MM.dd')}~${formatDate(window.end, 'MM.dd')}`;
}

export function chartWindowParams(window: ChartWindow): { startDate: string; endDate: string } {
  return { startDate: formatDate(window.start, 'yyyy-MM-dd'), endDate: formatDate(window.end, 'yyyy-MM-dd') };
}

/** Seven values for the chart: zeros before an answer, a short list padded with zeros. */
export function chartValues(priceList: readonly number[] | null | undefined): number[] {
  return Array.from({ length: CHART_WINDOW_DAYS }, (_, i) => priceList?.[i] ?? 0);
}

/** The id of the chosen room, "" when the list or the room has none. */
export function roomIdAt(rooms: PartnerRoomList | null, index: number): string {
  return rooms?.result?.[index]?.roomId ?? '';
}

/** The calendar pages fifty months either way, its weeks from Monday. */
export const BOOKING_CALENDAR_RULES: StripRules = { spanMonths: 50, weekStart: 1 };

export const WEEKDAY_LETTERS = ['一', '二', '三', '四', '五', '六', '日'] as const;

/** The partner pages' dark brown: an entry without its own colour, so its white texts show. */
export const PARTNER_BROWN: Argb = 0xff552100;

export type BookingDayCell =
  | { kind: 'plain'; label: string; weekend: boolean; today: boolean }
  | { kind: 'booked'; label: string; color: Argb; marker: boolean; status: string }
  | { kind: 'outside'; label: string };

/** One day of the shown month: the first entry for it wins; without one, the plain number. */
export function bookingDayCell(
  cell: StripCell,
  entries: readonly RoomOrderCalendarEntry[] | null | undefined,
  now: Date,
): BookingDayCell {
  const today = sameDay(cell.date, now);
  if (cell.outside || cell.disabled) return { kind: 'outside', label: String(cell.date.getDate()) };
  const key = formatDate(cell.date, 'yyyy-MM-dd');
  const entry = entries?.find((e) => e.date === key);
  if (!entry) return { kind: 'plain', label: cell.label, weekend: cell.weekend, today };
  return {
    kind: 'booked',
    label: cell.label,
    color: entry.color === null ? PARTNER_BROWN : parseHexColor(entry.color),
    marker: entry.displayType === null || entry.displayType === 2,
    status: entry.orderStatusDesc ?? '',
  };
}

/** The cells of the shown month only, never the whole span. */
export function bookingMonthCells(
  focused: Date,
  entries: readonly RoomOrderCalendarEntry[] | null | undefined,
  now: Date,
): { date: Date; cell: BookingDayCell }[] {
  return stripCells('month', focused, () => false, now, BOOKING_CALENDAR_RULES).map((c) => ({
    date: c.date,
    cell: bookingDayCell(c, entries, now),
  }));
}
