// The calendar demo's state: three formats, range mode on at start, and today ± three months.
import { sameDay, type StripFormat, type StripRules } from '../../core';

export const CALENDAR_DEMO_RULES: StripRules = { spanMonths: 3, weekStart: 1 };

export interface CalendarDemoState {
  format: StripFormat;
  rangeMode: boolean;
  focused: Date;
  selected: Date | null;
  rangeStart: Date | null;
  rangeEnd: Date | null;
}

export const initialCalendarDemo = (now: Date): CalendarDemoState => ({
  format: 'month',
  rangeMode: true,
  focused: now,
  selected: null,
  rangeStart: null,
  rangeEnd: null,
});

/** One day picked: it becomes the selection, the range goes and range mode turns off; the same day again does nothing. */
export function pickDay(s: CalendarDemoState, day: Date): CalendarDemoState {
  if (s.selected && sameDay(s.selected, day)) return s;
  return { ...s, selected: day, focused: day, rangeStart: null, rangeEnd: null, rangeMode: false };
}

/** A range picked (its end may still be open): the single day goes and range mode turns on. */
export function pickRange(s: CalendarDemoState, start: Date, end: Date | null): CalendarDemoState {
  return { ...s, selected: null, focused: end ?? start, rangeStart: start, rangeEnd: end, rangeMode: true };
}

/** A tap in range mode: a new start, or the end after the start (an earlier day starts again). */
export function tapInRange(s: CalendarDemoState, day: Date): CalendarDemoState {
  const { rangeStart: start, rangeEnd: end } = s;
  if (!start || end || day < start) return pickRange(s, day, null);
  return pickRange(s, start, day);
}

export function changeFormat(s: CalendarDemoState, format: StripFormat): CalendarDemoState {
  return format === s.format ? s : { ...s, format };
}

export const turnPage = (s: CalendarDemoState, focused: Date): CalendarDemoState => ({ ...s, focused });

/** Whether a day is the selection, an end of the range, or inside it. */
export function dayMark(s: CalendarDemoState, day: Date): 'selected' | 'edge' | 'within' | null {
  if (s.selected && sameDay(s.selected, day)) return 'selected';
  const { rangeStart: start, rangeEnd: end } = s;
  if ((start && sameDay(start, day)) || (end && sameDay(end, day))) return 'edge';
  if (start && end && day > start && day < end) return 'within';
  return null;
}

export const FORMAT_LABELS: Record<StripFormat, string> = { month: '月', twoWeeks: '2周', week: '周' };
