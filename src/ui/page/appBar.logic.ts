/** App bar opacity (0…255) for a scroll offset; pulling past the top keeps it transparent. */
export function alphaForOffset(offset: number): number {
  const o = Math.trunc(offset);
  if (!Number.isFinite(o) || o <= 0) return 0;
  return o > 255 ? 255 : o;
}

/** Title colour as the bar turns opaque: white to black, or black when it does not follow. */
export function titleColor(alpha: number, followsScroll: boolean): string {
  if (!followsScroll) return 'rgb(0, 0, 0)';
  const g = 255 - alpha;
  return `rgb(${g}, ${g}, ${g})`;
}

export function barBackground(alpha: number, followsScroll: boolean, appBarColor: string): string {
  return followsScroll ? `rgba(255, 255, 255, ${alpha / 255})` : appBarColor;
}
