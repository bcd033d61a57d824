// The operator's back end writes every time in its own zone, whatever zone the demo machine runs in.
const OPERATOR_ZONE = 'Asia/Shanghai';

const parts = new Intl.DateTimeFormat('en-CA', {
  timeZone: OPERATOR_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

function wallClock(d: Date): Record<'year' | 'month' | 'day' | 'hour' | 'minute' | 'second', string> {
  const out = { year: '', month: '', day: '', hour: '', minute: '', second: '' };
  for (const p of parts.formatToParts(d)) if (p.type in out) out[p.type as keyof typeof out] = p.value;
  return out;
}

/** A time as the back end's protocol writes it: "yyyy-MM-dd HH:mm:ss", the operator's wall clock. */
export function demoTimeText(d: Date | number = new Date()): string {
  const t = wallClock(new Date(d));
  return `${t.year}-${t.month}-${t.day} ${t.hour}:${t.minute}:${t.second}`;
}

/** The operator's day of a time: "yyyy-MM-dd". */
export function demoDayText(d: Date | number = new Date()): string {
  return demoTimeText(d).slice(0, 10);
}

/**
 * Whether a booking from `start` to `end` (texts that begin "yyyy-MM-dd") lies within today and the
 * `days` after it on the operator's calendar, both ends included.
 */
export function withinDemoDays(start: string, end: string, days: number): boolean {
  return (
    start.slice(0, 10) >= demoDayText() && end.slice(0, 10) <= demoDayText(Date.now() + days * 86_400_000)
  );
}

/** The same wall clock in digits only ("yyyyMMddHHmmss"), as order numbers carry it. */
export function demoStampDigits(d: Date | number = new Date()): string {
  return demoTimeText(d).replace(/\D/g, '');
}
