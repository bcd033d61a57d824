export type Status = 'ok' | 'over' | 'n/a';

export interface Row {
  metric: string;
  value: string;
  budget?: string;
  status?: Status;
}

export function judge(value: number | null | undefined, limit: number): Status {
  if (value == null || Number.isNaN(value)) return 'n/a';
  return value <= limit ? 'ok' : 'over';
}

/**
 * A time whose budget is a share of the bare page's cold ready taken in the same run: an absolute
 * budget holds only on the machine it was set on, and a slower machine slows both pages alike. The
 * row shows the time with its ratio and is judged by the ratio; without a bare page's time (the
 * cold part not run, or failed) it is not judged.
 */
export function againstBare(
  metric: string,
  value: number | null,
  shown: string,
  bareReady: number,
  limit: number,
): Row {
  const bare = Number.isFinite(bareReady) && bareReady > 0 ? bareReady : null;
  const ratio = value == null || bare === null ? null : value / bare;
  return {
    metric,
    value: ratio === null ? shown : `${shown} = ${ratio.toFixed(2)}x`,
    budget: bare === null ? `<= ${limit}x bare ready` : `<= ${limit}x bare ready (${ms(limit * bare)})`,
    status: ratio === null ? 'n/a' : judge(ratio, limit),
  };
}

export function table(
  rows: Row[],
  heads: [string, string, string, string] = ['Metric', 'Value', 'Budget', 'Status'],
): string {
  const withStatus = rows.some((r) => r.status);
  const head: Row = { metric: heads[0], value: heads[1], budget: heads[2], status: undefined };
  const all = [head, ...rows];
  const w = [0, 1, 2].map((i) => Math.max(...all.map((r) => width([r.metric, r.value, r.budget ?? ''][i]))));
  const line = (r: Row, status: string) =>
    `${pad(r.metric, w[0])}  ${pad(r.value, w[1])}  ${pad(r.budget ?? '', w[2])}  ${withStatus ? status : ''}`.trimEnd();
  const rule = '-'.repeat(w[0] + w[1] + w[2] + 4 + (withStatus ? 8 : 0));
  return [line(head, heads[3]), rule, ...rows.map((r) => line(r, r.status ?? ''))].join('\n');
}

// CJK characters take two columns in a terminal.
function width(s: string): number {
  let n = 0;
  for (const ch of s) n += /[\u3000-\u9fff\uff00-\uffef]/.test(ch) ? 2 : 1;
  return n;
}

function pad(s: string, n: number): string {
  return s + ' '.repeat(Math.max(0, n - width(s)));
}

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
export const ms = (v: number) => `${Math.round(v)} ms`;
