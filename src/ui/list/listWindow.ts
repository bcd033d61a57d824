/** The rows of a long list worth drawing, and the space the others take above and below them. */
export interface ListWindow {
  /** First drawn row. */
  start: number;
  /** One past the last drawn row. */
  end: number;
  /** Height of the rows above `start`. */
  before: number;
  /** Height of the rows from `end` on. */
  after: number;
}

/** Where each row starts, given each row's height, and (last) where the list ends. */
export function rowOffsets(heights: readonly number[]): number[] {
  const offsets = new Array<number>(heights.length + 1);
  offsets[0] = 0;
  for (let i = 0; i < heights.length; i++) offsets[i + 1] = offsets[i] + heights[i];
  return offsets;
}

/**
 * As `listWindow`, from the rows' offsets (`rowOffsets`): a scroll asks this on every frame, so it
 * searches rather than walking every row.
 */
export function windowAt(
  offsets: readonly number[],
  top: number,
  height: number,
  overscan: number,
): ListWindow {
  const count = offsets.length - 1;
  const from = top - overscan;
  const to = top + height + overscan;
  // The first row that ends below `from` (the last row where none does).
  let lo = 0;
  let hi = Math.max(count - 1, 0);
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (offsets[mid + 1] > from) hi = mid;
    else lo = mid + 1;
  }
  const start = lo;
  // One past the last row that starts above `to`, at least one row past `start`.
  lo = Math.min(start + 1, count);
  hi = count;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (offsets[mid] >= to) hi = mid;
    else lo = mid + 1;
  }
  const end = lo;
  return { start, end, before: offsets[start], after: offsets[count] - offsets[end] };
}

/**
 * The rows that meet the band `top` .. `top + height` (in the list's own coordinates) widened by
 * `overscan` on each side, given each row's height (measured, or estimated until it was drawn).
 * At least one row is drawn when there are rows, so a list scrolled past its end still has one.
 */
export function listWindow(
  heights: readonly number[],
  top: number,
  height: number,
  overscan: number,
): ListWindow {
  return windowAt(rowOffsets(heights), top, height, overscan);
}

export type RowRange = Pick<ListWindow, 'start' | 'end'>;

/** Whether the rows drawn (none yet: null) leave out some of the rows `needed`, of `count` rows. */
export function needsRedraw(drawn: RowRange | null, needed: RowRange, count: number): boolean {
  return (
    drawn === null ||
    drawn.start > needed.start ||
    Math.min(drawn.end, count) < needed.end ||
    drawn.end > count
  );
}
