const pad = (n: number) => (n <= 9 ? '0' + n : String(n));

/** "02天03:04:05", "01小时02:03", "05分07", "09秒"; "" once nothing is left. */
export function formatSeconds(s: number): string {
  if (s <= 0) return '';
  const days = Math.floor(s / 86400);
  const hours = Math.floor(s / 3600) % 24;
  const minutes = Math.floor((s % 3600) / 60);
  const seconds = s % 60;
  if (days > 0) return `${pad(days)}天${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
  if (hours > 0) return `${pad(hours)}小时${pad(minutes)}:${pad(seconds)}`;
  if (minutes > 0) return `${pad(minutes)}分${pad(seconds)}`;
  return `${pad(seconds)}秒`;
}

/** Whole seconds (fraction dropped) from `now` to `deadline`, formatted. */
export function formatRemainingTime(deadline: Date, now: Date): string {
  const ms = deadline.getTime() - now.getTime();
  if (!Number.isFinite(ms)) return '';
  return formatSeconds(Math.trunc(ms / 1000));
}

/** A local date-time text ("2026-12-21T18:30:00.000" or with a blank) as a Date; null when unreadable. */
export function parseLocalDateTime(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?$/.exec(text.trim());
  if (!m) return null;
  const ms = m[7] ? Math.trunc(Number(`0.${m[7]}`) * 1000) : 0;
  const d = new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], m[6] ? +m[6] : 0, ms);
  return Number.isNaN(d.getTime()) ? null : d;
}
