import { useRef, type TouchEvent } from 'react';
import { swipeTarget } from './swipeTabs.logic';

export interface TabSwipeHandlers {
  onTouchStart(e: TouchEvent<HTMLElement>): void;
  onTouchEnd(e: TouchEvent<HTMLElement>): void;
  onTouchCancel(): void;
}

// A finger that starts on something that scrolls sideways (a carousel, a chip row) moves that, not the tabs.
function scrollsSideways(from: EventTarget | null, root: HTMLElement): boolean {
  for (let el = from instanceof Element ? from : null; el && el !== root; el = el.parentElement) {
    if (el.hasAttribute('data-swipe-own')) return true;
    const { overflowX } = getComputedStyle(el);
    if ((overflowX === 'auto' || overflowX === 'scroll') && el.scrollWidth > el.clientWidth) return true;
  }
  return false;
}

/**
 * Touch handlers for the body under a row of tabs: a horizontal swipe shows the next tab (to the
 * left) or the previous one (to the right). Spread them on the element the guest swipes over.
 */
export function useTabSwipe(
  tab: number,
  count: number,
  onChange: (tab: number) => void,
  enabled = true,
): TabSwipeHandlers | Record<string, never> {
  const start = useRef<{ x: number; y: number } | null>(null);
  if (!enabled) return {};
  return {
    onTouchStart(e) {
      const t = e.touches[0];
      start.current =
        e.touches.length === 1 && t && !scrollsSideways(e.target, e.currentTarget)
          ? { x: t.clientX, y: t.clientY }
          : null;
    },
    onTouchEnd(e) {
      const from = start.current;
      start.current = null;
      const t = e.changedTouches[0];
      if (!from || !t) return;
      const next = swipeTarget(t.clientX - from.x, t.clientY - from.y, tab, count);
      if (next !== null) onChange(next);
    },
    onTouchCancel() {
      start.current = null;
    },
  };
}
