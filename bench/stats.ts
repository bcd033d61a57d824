export function median(values: readonly number[]): number {
  return percentile(values, 50);
}

/** Nearest-rank percentile: the value at or below which p% of the samples fall. */
export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1];
}

export const KiB = 1024;
export const MB = 1024 * 1024;

/**
 * The share of frames longer than 20 ms, in %. Frames come in whole vsyncs, so a percentile of their
 * lengths moves in steps of 17 ms; this share moves finely.
 */
export function lateFrameShare(frames: readonly number[]): number {
  return frames.length ? (100 * frames.filter((f) => f > 20).length) / frames.length : NaN;
}
