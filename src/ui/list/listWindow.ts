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
  const from = top - overscan;
  const to = top + height + overscan;
  let start = 0;
  let offset = 0;
  while (start < heights.length - 1 && offset + heights[start] <= from) offset += heights[start++];
  const before = offset;
  let end = start;
  while (end < heights.length && (end === start || offset < to)) offset += heights[end++];
  let after = 0;
  for (let i = end; i < heights.length; i++) after += heights[i];
  return { start, end, before, after };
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
