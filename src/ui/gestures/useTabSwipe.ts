import { useCallback, useRef, type TouchEvent } from 'react';
import { movesSideways, startsAtBackEdge, swipeTarget } from './swipeTabs.logic';

export interface TabSwipeHandlers {
  ref(el: HTMLElement | null): (() => void) | undefined;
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
 * left) or the previous one (to the right), and the browser neither scrolls nor steps back with it;
 * only a swipe from the screen's left edge is left to the back gesture. Spread them on the element the
 * guest swipes over.
 */
export function useTabSwipe(
  tab: number,
  count: number,
  onChange: (tab: number) => void,
  enabled = true,
): TabSwipeHandlers | Record<string, never> {
  const start = useRef<{ x: number; y: number } | null>(null);
  const detach = useRef(() => {});
  const latest = useRef({ tab, count, onChange });
  latest.current = { tab, count, onChange };
  // React hears touchmove passively, so it could not keep a sideways swipe from the browser.
  const ref = useCallback((el: HTMLElement | null) => {
    if (!el) return undefined;
    const move = (e: globalThis.TouchEvent) => {
      const from = start.current;
      const t = e.touches[0];
      if (from && t && e.cancelable && movesSideways(t.clientX - from.x, t.clientY - from.y))
        e.preventDefault();
    };
    el.addEventListener('touchmove', move, { passive: false });
    return () => el.removeEventListener('touchmove', move);
  }, []);
  if (!enabled) return {};
  const end = (t: { clientX: number; clientY: number } | undefined) => {
    const from = start.current;
    start.current = null;
    detach.current();
    if (!from || !t) return;
    const now = latest.current;
    const next = swipeTarget(t.clientX - from.x, t.clientY - from.y, now.tab, now.count);
    if (next !== null) now.onChange(next);
  };
  return {
    ref,
    onTouchStart(e) {
      const t = e.touches[0];
      start.current =
        e.touches.length === 1 &&
        t &&
        !startsAtBackEdge(t.clientX) &&
        !scrollsSideways(e.target, e.currentTarget)
          ? { x: t.clientX, y: t.clientY }
          : null;
      detach.current();
      // The browser sends the rest of a touch to the element it began on, even once that element has
      // left the page (a list row redrawn, a picture's placeholder gone as it loads); there the end
      // never reaches React, so it is heard on the element itself.
      const target = e.target as Node;
      const onEnd = (native: Event) => {
        if (target.isConnected) return;
        end(native.type === 'touchend' ? (native as globalThis.TouchEvent).changedTouches[0] : undefined);
      };
      target.addEventListener('touchend', onEnd);
      target.addEventListener('touchcancel', onEnd);
      detach.current = () => {
        target.removeEventListener('touchend', onEnd);
        target.removeEventListener('touchcancel', onEnd);
        detach.current = () => {};
      };
    },
    onTouchEnd(e) {
      end(e.changedTouches[0]);
    },
    onTouchCancel() {
      end(undefined);
    },
  };
}
