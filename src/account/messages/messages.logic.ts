const MS_MINUTE = 60_000;
const MS_HOUR = 60 * MS_MINUTE;
const MS_DAY = 24 * MS_HOUR;

/** How long ago a message was sent, counted in elapsed time (not calendar days). */
export function formatRelativeTime(time: Date, now: Date): string {
  const elapsed = now.getTime() - time.getTime();
  const days = Math.trunc(elapsed / MS_DAY);
  if (days >= 2) return `${days}天前`;
  if (days === 1) return '昨天';
  const hours = Math.trunc(elapsed / MS_HOUR);
  if (hours >= 1 && hours <= 23) return `${hours}小时前`;
  const minutes = Math.trunc(elapsed / MS_MINUTE);
  if (minutes >= 6 && minutes <= 59) return `${minutes}分钟前`;
  return '刚刚';
}

/** The page title with the unread count when there is one. */
export function messageListTitle(notRead: number | null): string {
  return notRead !== null && notRead > 0 ? `消息通知(${notRead})` : '消息通知';
}

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Reads an ISO 8601 date-time ("2024-05-01 08:30:00" or with "T"); without a zone it is local time.
 * Throws on any other text.
 */
export function parseDateTime(text: string): Date {
  const m = DATE_TIME.exec(text.trim());
  if (!m) throw new Error(`not a date-time: ${text}`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const ms = Number((frac + '000').slice(0, 3));
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  let date: Date;
  if (zone) {
    let offsetMin = 0;
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone[0] === '-' ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMin = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
    }
    date = new Date(Date.UTC(...parts) - offsetMin * MS_MINUTE);
  } else {
    date = new Date(...parts);
  }
  // Reject impossible fields such as month 13 or day 32 instead of rolling over.
  const inRange =
    Number(mo) >= 1 &&
    Number(mo) <= 12 &&
    Number(d) >= 1 &&
    Number(d) <= 31 &&
    Number(h) <= 23 &&
    Number(mi) <= 59 &&
    Number(s) <= 59;
  if (!inRange || Number.isNaN(date.getTime())) throw new Error(`not a date-time: ${text}`);
  return date;
}

export function isDateTime(text: string): boolean {
  try {
    parseDateTime(text);
    return true;
  } catch {
    return false;
  }
}
