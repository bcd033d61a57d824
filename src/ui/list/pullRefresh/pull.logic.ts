/** How far the content follows a finger that moved `delta` px down: less and less, never past 240 px. */
export function pullExtent(delta: number): number {
  if (delta <= 0) return 0;
  return Math.round(240 * (1 - Math.exp(-delta / 480)));
}

/** Whether the nearest scrolling box around `el` (or the page) is at its top, where a pull may begin. */
export function scrolledToTop(el: HTMLElement): boolean {
  for (let node = el.parentElement; node; node = node.parentElement) {
    const overflowY = getComputedStyle(node).overflowY;
    if (overflowY === 'auto' || overflowY === 'scroll') return node.scrollTop <= 0;
  }
  return (document.scrollingElement?.scrollTop ?? 0) <= 0;
}
