// The rules of the two home tabs: the card price, the score text and the day strip.
import dayjs from 'dayjs';
import { formatYuan } from '../../core';
import type { RecommendActivityItem } from './models';

export type CardPrice = { kind: 'free' } | { kind: 'price'; amount: string; vip: boolean; dash: string };

/** Free wins over every price; a paying member sees the VIP price with its badge. */
export function recommendCardPrice(item: RecommendActivityItem): CardPrice {
  if (item.isFree === 1) return { kind: 'free' };
  const vip = item.isPayMember === 1;
  return {
    kind: 'price',
    amount: formatYuan((vip ? item.vipPrice : item.originalPrice) ?? 0),
    vip,
    dash: formatYuan(item.dashPrice ?? 0),
  };
}

/** The score beside the stars, with at least one digit after the point (4 gives 4.0). */
export function scoreText(index: number | null | undefined): string {
  const v = index ?? 0;
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}

/** Full and half stars out of five for a score (half steps, rounded down). */
export function starSteps(index: number | null | undefined): { full: number; half: boolean } {
  const halves = Math.max(0, Math.min(10, Math.floor((index ?? 0) * 2)));
  return { full: Math.floor(halves / 2), half: halves % 2 === 1 };
}

export type StripFormat = 'week' | 'twoWeeks' | 'month';

/** The format switch's cycle. */
export function nextStripFormat(format: StripFormat): StripFormat {
  return format === 'week' ? 'twoWeeks' : format === 'twoWeeks' ? 'month' : 'week';
}

const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** The selectable days: today's day of month, fifty months back and ahead (overflow rolls on). */
export function stripBounds(now: Date): { first: Date; last: Date } {
  return {
    first: new Date(now.getFullYear(), now.getMonth() - 50, now.getDate()),
    last: new Date(now.getFullYear(), now.getMonth() + 50, now.getDate()),
  };
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

const addLocalDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
const weekStart = (d: Date) => addLocalDays(midnight(d), -d.getDay());

export interface StripCell {
  date: Date;
  /** 今天, or the day number. */
  label: string;
  selected: boolean;
  weekend: boolean;
  /** Outside the selectable span, or outside the month shown in the month format. */
  disabled: boolean;
  outside: boolean;
}

/** Only the span on screen: one week, two weeks, or the weeks of the focused month (weeks from Sunday). */
export function stripCells(format: StripFormat, focused: Date, selected: Date, now: Date): StripCell[] {
  const { first, last } = stripBounds(now);
  let start: Date;
  let count: number;
  if (format === 'month') {
    const firstOfMonth = new Date(focused.getFullYear(), focused.getMonth(), 1);
    const lastOfMonth = new Date(focused.getFullYear(), focused.getMonth() + 1, 0);
    start = weekStart(firstOfMonth);
    const end = addLocalDays(weekStart(lastOfMonth), 7);
    count = Math.round((end.getTime() - start.getTime()) / 86_400_000);
  } else {
    start = weekStart(focused);
    count = format === 'week' ? 7 : 14;
  }
  const cells: StripCell[] = [];
  for (let i = 0; i < count; i++) {
    const date = addLocalDays(start, i);
    const isSelected = sameDay(date, selected);
    cells.push({
      date,
      label: sameDay(date, now) ? '今天' : String(date.getDate()),
      selected: isSelected,
      weekend: date.getDay() === 0 || date.getDay() === 6,
      disabled: date < midnight(first) || date > midnight(last),
      outside: format === 'month' && date.getMonth() !== focused.getMonth(),
    });
  }
  return cells;
}

/** The focused day one span back (-1) or ahead (1), kept inside the selectable span. */
export function pageStrip(format: StripFormat, focused: Date, step: -1 | 1, now: Date): Date {
  const { first, last } = stripBounds(now);
  const moved =
    format === 'month'
      ? new Date(focused.getFullYear(), focused.getMonth() + step, 1)
      : addLocalDays(focused, step * (format === 'week' ? 7 : 14));
  if (moved < first) return first;
  if (moved > last) return last;
  return moved;
}

/** Whether the chevron can page that way: the next span holds a selectable day. */
export function canPageStrip(format: StripFormat, focused: Date, step: -1 | 1, now: Date): boolean {
  const { first, last } = stripBounds(now);
  const cells = stripCells(format, focused, focused, now);
  return step < 0 ? cells[0].date > midnight(first) : cells[cells.length - 1].date < midnight(last);
}

/** The strip's header: "2026年12月". */
export function stripTitle(focused: Date): string {
  return `${focused.getFullYear()}年${focused.getMonth() + 1}月`;
}

/** The day the by-date list asks for, as local "yyyy-MM-dd HH:mm:ss.SSS". */
export function dayQueryText(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD HH:mm:ss.SSS');
}

/** The jump of "查看最近活动": the answer's nearest day, or the current moment without one. */
export function recentJumpDate(recentDate: string | null | undefined, now: Date): Date {
  if (!recentDate) return now;
  const d = dayjs(recentDate.trim());
  return d.isValid() ? d.toDate() : now;
}
