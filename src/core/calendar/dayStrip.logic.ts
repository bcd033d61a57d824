// A day strip that shows one week, two weeks or the weeks of a month, within a span of months
// around today; its week starts on the day the caller names.

export type StripFormat = 'week' | 'twoWeeks' | 'month';

export interface StripRules {
  /** Today's day of month this many months back and ahead bounds the selectable days. */
  spanMonths: number;
  /** 0 Sunday, 1 Monday. */
  weekStart: 0 | 1;
}

/** The format switch's cycle. */
export function nextStripFormat(format: StripFormat): StripFormat {
  return format === 'week' ? 'twoWeeks' : format === 'twoWeeks' ? 'month' : 'week';
}

const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

export const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

const addLocalDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
const weekStartOf = (d: Date, start: 0 | 1) => addLocalDays(midnight(d), -((d.getDay() - start + 7) % 7));

/** The selectable days: today's day of month, `spanMonths` back and ahead (overflow rolls on). */
export function stripBounds(now: Date, rules: StripRules): { first: Date; last: Date } {
  return {
    first: new Date(now.getFullYear(), now.getMonth() - rules.spanMonths, now.getDate()),
    last: new Date(now.getFullYear(), now.getMonth() + rules.spanMonths, now.getDate()),
  };
}

export interface StripCell {
  date: Date;
  /** 今天, or the day number. */
  label: string;
  selected: boolean;
  weekend: boolean;
  /** Outside the selectable span. */
  disabled: boolean;
  /** Outside the month shown in the month format. */
  outside: boolean;
}

/** Only the span on screen: one week, two weeks, or the weeks of the focused month. */
export function stripCells(
  format: StripFormat,
  focused: Date,
  isSelected: (date: Date) => boolean,
  now: Date,
  rules: StripRules,
): StripCell[] {
  const { first, last } = stripBounds(now, rules);
  let start: Date;
  let count: number;
  if (format === 'month') {
    const firstOfMonth = new Date(focused.getFullYear(), focused.getMonth(), 1);
    const lastOfMonth = new Date(focused.getFullYear(), focused.getMonth() + 1, 0);
    start = weekStartOf(firstOfMonth, rules.weekStart);
    const end = addLocalDays(weekStartOf(lastOfMonth, rules.weekStart), 7);
    count = Math.round((end.getTime() - start.getTime()) / 86_400_000);
  } else {
    start = weekStartOf(focused, rules.weekStart);
    count = format === 'week' ? 7 : 14;
  }
  const cells: StripCell[] = [];
  for (let i = 0; i < count; i++) {
    const date = addLocalDays(start, i);
    cells.push({
      date,
      label: sameDay(date, now) ? '今天' : String(date.getDate()),
      selected: isSelected(date),
      weekend: date.getDay() === 0 || date.getDay() === 6,
      disabled: date < midnight(first) || date > midnight(last),
      outside: format === 'month' && date.getMonth() !== focused.getMonth(),
    });
  }
  return cells;
}

/** The focused day one span back (-1) or ahead (1), kept inside the selectable span. */
export function pageStrip(
  format: StripFormat,
  focused: Date,
  step: -1 | 1,
  now: Date,
  rules: StripRules,
): Date {
  const { first, last } = stripBounds(now, rules);
  const moved =
    format === 'month'
      ? new Date(focused.getFullYear(), focused.getMonth() + step, 1)
      : addLocalDays(focused, step * (format === 'week' ? 7 : 14));
  if (moved < first) return first;
  if (moved > last) return last;
  return moved;
}

/** Whether the chevron can page that way: the next span holds a selectable day. */
export function canPageStrip(
  format: StripFormat,
  focused: Date,
  step: -1 | 1,
  now: Date,
  rules: StripRules,
): boolean {
  const { first, last } = stripBounds(now, rules);
  const cells = stripCells(format, focused, () => false, now, rules);
  return step < 0 ? cells[0].date > midnight(first) : cells[cells.length - 1].date < midnight(last);
}

/** The strip's header: "2026年12月". */
export function stripTitle(focused: Date): string {
  return `${focused.getFullYear()}年${focused.getMonth() + 1}月`;
}
