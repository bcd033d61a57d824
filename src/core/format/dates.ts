import { debugLog } from '../http/debugLog';

export const DAY_MS = 86_400_000;

export type DateInput = Date | number | string;

const LOCAL = /^(\d{4})[-./](\d{1,2})[-./](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/** A date from a Date, epoch milliseconds or a local "yyyy-MM-dd[ HH:mm[:ss]]" text (local wall-clock time). */
export function toDate(value: DateInput): Date {
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'number') return new Date(value);
  const m = LOCAL.exec(value.trim());
  if (m) {
    const [, y, mo, d, h, mi, s] = m;
    return new Date(Number(y), Number(mo) - 1, Number(d), Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0));
  }
  return new Date(value);
}

export function currentDateTime(): Date {
  return new Date();
}

/** `n` days of exactly 86,400,000 ms later (earlier when negative). */
export function addDays(date: DateInput, n: number): Date {
  return new Date(toDate(date).getTime() + n * DAY_MS);
}

export function tomorrow(now: DateInput = new Date()): Date {
  return addDays(now, 1);
}

/** Whole days from `second` to `first`, truncated toward zero (23 hours give 0). */
export function daysBetween(first: DateInput, second: DateInput): number {
  const a = toDate(first);
  const b = toDate(second);
  const days = Math.trunc((a.getTime() - b.getTime()) / DAY_MS);
  debugLog('daysBetween', a, b, days);
  return days === 0 ? 0 : days;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Formats with the letters yyyy, MM, dd, HH, mm, ss ("yyyy-MM-dd", "MM月dd日", "MM.dd"). */
export function formatDate(date: DateInput, pattern: string): string {
  const d = toDate(date);
  if (Number.isNaN(d.getTime())) return '';
  return pattern.replace(/yyyy|MM|dd|HH|mm|ss/g, (token) => {
    switch (token) {
      case 'yyyy':
        return pad(d.getFullYear(), 4);
      case 'MM':
        return pad(d.getMonth() + 1);
      case 'dd':
        return pad(d.getDate());
      case 'HH':
        return pad(d.getHours());
      case 'mm':
        return pad(d.getMinutes());
      default:
        return pad(d.getSeconds());
    }
  });
}

export function formatMonthDay(date: DateInput): string {
  return formatDate(date, 'MM月dd日');
}

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

/** "周一" … "周六", "周日". */
export function weekdayChinese(date: DateInput): string {
  return '周' + WEEKDAYS[toDate(date).getDay()];
}
