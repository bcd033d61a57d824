/** How far a finger must travel sideways for a swipe, in CSS pixels. */
export const SWIPE_MIN_DISTANCE = 50;

/**
 * The tab a finished horizontal swipe moves to, or null when the gesture was no swipe (too short,
 * more vertical than sideways) or would leave the row of tabs. A swipe to the left shows the next tab.
 */
export function swipeTarget(dx: number, dy: number, tab: number, count: number): number | null {
  if (Math.abs(dx) < SWIPE_MIN_DISTANCE || Math.abs(dx) < 1.5 * Math.abs(dy)) return null;
  const next = dx < 0 ? tab + 1 : tab - 1;
  return next >= 0 && next < count ? next : null;
}
