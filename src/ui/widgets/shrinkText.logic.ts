/**
 * The largest whole font size from `max` down to `min` (steps of 1) at which `fits` holds; `min` when
 * none does (the text is then cut with an ellipsis).
 */
export function fitFontSize(fits: (size: number) => boolean, max: number, min: number): number {
  for (let size = Math.floor(max); size > min; size--) if (fits(size)) return size;
  return min;
}
