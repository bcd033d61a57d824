import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

export const DAY_MS = 86_400_000;

export type DateInput = Date | number | string;

// The local date texts the back end writes: "-", "." or "/" between the parts, one- or two-digit
// month and day, an optional time after a space or a "T".
const LOCAL = /^(\d{4})[-./](\d{1,2})[-./](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

// Read by hand rather than by dayjs's format parser, which builds its parser anew on every call:
// model fills read many dates, several in the tap that opens a page. The readings are dayjs's own
// (an out-of-range part rolls over; zeros are read as its parser reads a part left out).
function localDate(m: RegExpExecArray): Date {
  const [year, month, day, hours, minutes, seconds] = m.slice(1, 7).map((p) => Number(p ?? 0));
  const now = new Date();
  const monthIndex = year && !month ? 0 : month > 0 ? month - 1 : now.getMonth();
  const date = day || (!year && !month ? now.getDate() : 1);
  return new Date(year || now.getFullYear(), monthIndex, date, hours, minutes, seconds);
}

/** A date from a Date, epoch milliseconds or a local "yyyy-MM-dd[ HH:mm[:ss]]" text (local wall-clock time). */
export function toDate(value: DateInput): Date {
  if (typeof value !== 'string') return dayjs(value).toDate();
  const m = LOCAL.exec(value.trim());
  // Anything else (an ISO text with its zone) keeps the platform's own reading.
  return m ? localDate(m) : new Date(value);
}

// "YYYY-MM-DD", then " HH:mm", ":ss" and ".SSS", each part padded.
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{3}))?)?)?$/;

/** The local moment of a `DATE_TEXT` match; null where a part rolled over (30 February, 24:00, a skipped hour). */
function exactMoment(m: RegExpExecArray): Date | null {
  const [year, month, day, hours, minutes, seconds, ms] = m.slice(1, 8).map((p) => Number(p ?? 0));
  const d = new Date(year, month - 1, day, hours, minutes, seconds, ms);
  const exact =
    d.getFullYear() === year &&
    d.getMonth() === month - 1 &&
    d.getDate() === day &&
    d.getHours() === hours &&
    d.getMinutes() === minutes &&
    d.getSeconds() === seconds;
  return exact ? d : null;
}

/** A local date, optionally with a time, as the back end writes it. */
export function isDateText(text: string): boolean {
  const m = DATE_TEXT.exec(text.trim());
  return m !== null && exactMoment(m) !== null;
}

/** The forms the booking pages hand dates on in, in dayjs's letters. */
export type DateTimeForm = 'YYYY-MM-DD' | 'YYYY-MM-DD HH:mm:ss' | 'YYYY-MM-DD HH:mm:ss.SSS';

/**
 * A "YYYY-MM-DD", "YYYY-MM-DD HH:mm:ss" or "YYYY-MM-DD HH:mm:ss.SSS" text, read strictly (nothing
 * rolled over), with the form it came in; null for anything else. Read by hand rather than by
 * dayjs's format parser, which builds its parser anew on every call, several in a page's first tap.
 */
export function readDateTimeText(text: string): { date: Date; form: DateTimeForm } | null {
  const m = DATE_TEXT.exec(text.trim());
  // A time without its seconds is none of the three forms.
  if (!m || (m[4] !== undefined && m[6] === undefined)) return null;
  const date = exactMoment(m);
  if (!date) return null;
  const form =
    m[4] === undefined
      ? 'YYYY-MM-DD'
      : m[7] === undefined
        ? 'YYYY-MM-DD HH:mm:ss'
        : 'YYYY-MM-DD HH:mm:ss.SSS';
  return { date, form };
}

export function currentDateTime(): Date {
  return dayjs().toDate();
}

/** `n` days of exactly 86,400,000 ms later (earlier when negative). */
export function addDays(date: DateInput, n: number): Date {
  return dayjs(toDate(date))
    .add(n * DAY_MS, 'millisecond')
    .toDate();
}

export function tomorrow(now: DateInput = new Date()): Date {
  return addDays(now, 1);
}

/** Whole days from `second` to `first`, truncated toward zero (23 hours give 0). */
export function daysBetween(first: DateInput, second: DateInput): number {
  const a = toDate(first);
  const b = toDate(second);
  // Days of 24 hours, as `addDays` counts them, not calendar days.
  const days = Math.trunc(dayjs(a).diff(b) / DAY_MS);
  return days === 0 ? 0 : days;
}

const PATTERN_TOKENS: Record<string, string> = {
  yyyy: 'YYYY',
  MM: 'MM',
  dd: 'DD',
  HH: 'HH',
  mm: 'mm',
  ss: 'ss',
};

// A page formats many dates with the same few patterns.
const dayjsFormats = new Map<string, string>();

/** Our pattern in dayjs's letters; everything else stays literal text (dayjs's `[...]`). */
function dayjsFormatOf(pattern: string): string {
  let format = dayjsFormats.get(pattern);
  if (format === undefined) dayjsFormats.set(pattern, (format = translatePattern(pattern)));
  return format;
}

function translatePattern(pattern: string): string {
  return pattern
    .split(/(yyyy|MM|dd|HH|mm|ss)/)
    .map((part, i) =>
      i % 2 === 1
        ? PATTERN_TOKENS[part]
        : part
            .split(']')
            .map((text) => (text ? `[${text}]` : ''))
            .join(']'),
    )
    .join('');
}

/** Formats with the letters yyyy, MM, dd, HH, mm, ss ("yyyy-MM-dd", "MM月dd日", "MM.dd"). */
export function formatDate(date: DateInput, pattern: string): string {
  const d = dayjs(toDate(date));
  return d.isValid() ? d.format(dayjsFormatOf(pattern)) : '';
}

export function formatMonthDay(date: DateInput): string {
  return formatDate(date, 'MM月dd日');
}

/** "周一" … "周六", "周日". */
export function weekdayChinese(date: DateInput): string {
  return dayjs(toDate(date)).locale('zh-cn').format('ddd');
}
