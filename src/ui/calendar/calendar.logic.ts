// The month grid's pure rules: which months and cells to draw, and what a tap makes of a selection.
import dayjs from 'dayjs';

/** 0: weeks start on Sunday, 1: on Monday. */
export type WeekStart = 0 | 1;

/** Weekday names from Sunday on. */
export const WEEKDAY_TEXTS = ['日', '一', '二', '三', '四', '五', '六'] as const;
export const TODAY_TEXT = '今天';
export const DEFAULT_WEEK_START: WeekStart = 1;

export const startOfDay = (d: Date): Date => dayjs(d).startOf('day').toDate();
export const sameDay = (a: Date | null | undefined, b: Date | null | undefined): boolean =>
  !!a && !!b && dayjs(a).isSame(b, 'day');
export const isWeekend = (d: Date): boolean => d.getDay() === 0 || d.getDay() === 6;

/** First day of every month from `first`'s to `last`'s, both included (none when reversed). */
export function monthsBetween(first: Date, last: Date): Date[] {
  const months: Date[] = [];
  const end = dayjs(last).startOf('month');
  for (let m = dayjs(first).startOf('month'); !m.isAfter(end); m = m.add(1, 'month')) {
    months.push(m.toDate());
  }
  return months;
}

/** The weekday row's texts in the order the grid draws its columns. */
export function weekdayRow(weekStart: WeekStart, texts: readonly string[] = WEEKDAY_TEXTS): string[] {
  return Array.from({ length: 7 }, (_, i) => texts[(i + weekStart) % 7] ?? '');
}

/** A month's cells, row by row: null for the blanks before the first day, then each day at midnight. */
export function monthCells(month: Date, weekStart: WeekStart): (Date | null)[] {
  const first = dayjs(month).startOf('month');
  const lead = (first.day() - weekStart + 7) % 7;
  const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
  for (let i = 0; i < first.daysInMonth(); i++) cells.push(first.add(i, 'day').toDate());
  return cells;
}

/**
 * A month's cells with the days outside `min` .. `max` left blank, and the weeks left all blank
 * dropped, so a calendar that starts late in a month opens on its first week.
 */
export function cellsWithin(cells: readonly (Date | null)[], min: Date, max: Date): (Date | null)[] {
  const kept = cells.map((c) => (c && withinDays(c, min, max) ? c : null));
  const weeks: (Date | null)[][] = [];
  for (let i = 0; i < kept.length; i += 7) weeks.push(kept.slice(i, i + 7));
  return weeks.filter((w) => w.some((c) => c !== null)).flat();
}

/** Whether `day` lies between `min` and `max` by calendar day, both included. */
export function withinDays(day: Date, min: Date, max: Date): boolean {
  const d = dayjs(day);
  return !d.isBefore(min, 'day') && !d.isAfter(max, 'day');
}

/**
 * A tap in range mode: it starts a new range when none is open (nothing chosen, or both ends
 * chosen) or when it falls on or before the open range's start; otherwise it ends the range.
 */
export function tapRange(range: readonly Date[], day: Date): Date[] {
  const [start, end] = range;
  if (!start || end || !dayjs(day).isAfter(start, 'day')) return [startOfDay(day)];
  return [startOfDay(start), startOfDay(day)];
}

/** Where a day stands against a range: an end, strictly between the ends, or outside. */
export function rangePlace(range: readonly Date[], day: Date): 'start' | 'end' | 'between' | null {
  const [start, end] = range;
  if (sameDay(start, day)) return 'start';
  if (sameDay(end, day)) return 'end';
  if (start && end && dayjs(day).isAfter(start, 'day') && dayjs(day).isBefore(end, 'day')) return 'between';
  return null;
}

/** The month a paged calendar opens on: the chosen day's, else today's, kept within the months drawn. */
export function openingMonth(months: readonly Date[], chosen: Date | null | undefined, now: Date): number {
  const find = (d: Date | null | undefined) =>
    d ? months.findIndex((m) => dayjs(m).isSame(d, 'month')) : -1;
  const at = find(chosen);
  if (at >= 0) return at;
  const today = find(now);
  return today >= 0 ? today : 0;
}

/** The text a cell part shows: itself when text, else its children's (a badge around "超前"). */
function shownText(part: unknown): string {
  if (typeof part === 'string' || typeof part === 'number') return String(part);
  if (Array.isArray(part)) return part.map(shownText).join('');
  if (part && typeof part === 'object' && 'props' in part)
    return shownText((part.props as { children?: unknown } | null)?.children);
  return '';
}

/**
 * A day cell's name: its date, then what the cell shows ("今天", "入住", a price) where that is more
 * than the day's number, run together as the cell shows them, so that what a guest reads out finds
 * the cell.
 */
export function calendarDayLabel(day: Date, shown: readonly unknown[]): string {
  const date = dayjs(day).format('YYYY年M月D日');
  const texts = shown.map(shownText).filter(Boolean);
  const onlyNumber = texts.length === 1 && texts[0] === String(day.getDate());
  return texts.length === 0 || onlyNumber ? date : `${date} ${texts.join('')}`;
}
