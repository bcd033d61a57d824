/** How far a finger must travel sideways for a swipe, in CSS pixels. */
export const SWIPE_MIN_DISTANCE = 50;

/** A touch that starts this close to the screen's left edge is the system's back gesture, not a tab swipe. */
export const BACK_EDGE_WIDTH = 20;

/** Whether a touch starting at `x` (from the screen's left) is left to the back gesture. */
export function startsAtBackEdge(x: number): boolean {
  return x < BACK_EDGE_WIDTH;
}

/**
 * Whether a finger that moved by (dx, dy) is swiping sideways, so the browser must not scroll or step
 * back in its history with it. A few pixels say nothing yet.
 */
export function movesSideways(dx: number, dy: number): boolean {
  return Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy);
}

/**
 * The tab a finished horizontal swipe moves to, or null when the gesture was no swipe (too short,
 * more vertical than sideways) or would leave the row of tabs. A swipe to the left shows the next tab.
 */
export function swipeTarget(dx: number, dy: number, tab: number, count: number): number | null {
  if (Math.abs(dx) < SWIPE_MIN_DISTANCE || Math.abs(dx) < 1.5 * Math.abs(dy)) return null;
  const next = dx < 0 ? tab + 1 : tab - 1;
  return next >= 0 && next < count ? next : null;
}
