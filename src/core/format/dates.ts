import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/zh-cn';

dayjs.extend(customParseFormat);

export const DAY_MS = 86_400_000;

export type DateInput = Date | number | string;

// The local date texts the back end writes: "-", "." or "/" between the parts, one- or two-digit
// month and day, an optional time after a space or a "T".
const LOCAL = /^\d{4}[-./]\d{1,2}[-./]\d{1,2}(?:[ T]\d{1,2}:\d{2}(?::\d{2})?)?$/;
// Longest first: the parser takes the first format the text fills.
const LOCAL_FORMATS = ['YYYY-M-D H:m:s', 'YYYY-M-D H:m', 'YYYY-M-D'];

/** A date from a Date, epoch milliseconds or a local "yyyy-MM-dd[ HH:mm[:ss]]" text (local wall-clock time). */
export function toDate(value: DateInput): Date {
  if (typeof value !== 'string') return dayjs(value).toDate();
  const text = value.trim();
  // Anything else (an ISO text with its zone) keeps the platform's own reading.
  if (!LOCAL.test(text)) return new Date(value);
  return dayjs(text.replace(/[./]/g, '-').replace('T', ' '), LOCAL_FORMATS).toDate();
}

const DATE_TEXT_FORMATS = [
  'YYYY-MM-DD HH:mm:ss.SSS',
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DD HH:mm',
  'YYYY-MM-DD',
];

/** A local date, optionally with a time, as the back end writes it. */
export function isDateText(text: string): boolean {
  return dayjs(text.trim(), DATE_TEXT_FORMATS, true).isValid();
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

/** Our pattern in dayjs's letters; everything else stays literal text (dayjs's `[...]`). */
function dayjsFormatOf(pattern: string): string {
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
