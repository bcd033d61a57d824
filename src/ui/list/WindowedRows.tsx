import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';
import { rootStyle, type KitRootProps } from '../kitRoot';
import { needsRedraw, rowOffsets, windowAt, type RowRange } from './listWindow';
import styles from './WindowedRows.module.css';

type Key = string | number;

interface Props<T> extends KitRootProps {
  items: readonly T[];
  itemKey: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  /** What a row is taken to be tall until it has been drawn. */
  rowHeight: number;
  /** The element that scrolls the rows. */
  scroller: RefObject<HTMLElement | null>;
  /** What the rows show besides their items (a count the page holds): when it changes, they are drawn again. */
  drawnWith?: unknown;
}

// Rows are drawn three screens beyond each edge, so a fling shows rows rather than a gap; a new
// window is drawn only once the screen comes within a screen of the drawn rows' edge. A new window
// costs a layout and a paint however few rows it adds, so a steady scroll redraws once a screen.
const OVERSCAN_SCREENS = 3;
const REDRAW_SCREENS = 1;

/**
 * Rows of a long list, drawn only on and near the screen: the others are space of their measured
 * (or, until drawn once, estimated) height, so the scroll bar and position stay as with every row
 * drawn. Where the browser cannot measure (no ResizeObserver), every row is drawn.
 */
export function WindowedRows<T>({
  items,
  itemKey,
  renderItem,
  rowHeight,
  scroller,
  drawnWith,
  className,
  style,
}: Props<T>) {
  const own = useRef<HTMLDivElement>(null);
  const heights = useRef(new Map<Key, number>());
  const range = useRef<RowRange | null>(null);
  const latest = useRef({ items, itemKey, rowHeight });
  latest.current = { items, itemKey, rowHeight };
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const windowing = typeof ResizeObserver === 'function';

  // Where each row starts, worked out again only when the items or a row's measured height change:
  // a scroll reads it on every frame.
  const measuredVersion = useRef(0);
  const offsetCache = useRef<{ items: readonly T[]; version: number; estimate: number; offsets: number[] }>(
    null,
  );
  const rowStarts = () => {
    const { items: all, itemKey: keyOf, rowHeight: estimate } = latest.current;
    const cached = offsetCache.current;
    const version = measuredVersion.current;
    if (cached && cached.items === all && cached.version === version && cached.estimate === estimate)
      return cached.offsets;
    const offsets = rowOffsets(all.map((item, i) => heights.current.get(keyOf(item, i)) ?? estimate));
    offsetCache.current = { items: all, version, estimate, offsets };
    return offsets;
  };

  // Where the rows sit in the scroller's content and how tall its screen is, read after each drawing
  // and each change of size: a scroll only reads the scroller's position, so it forces no layout of
  // its own.
  const place = useRef<{ offset: number; height: number } | null>(null);
  const measure = (box: HTMLElement, outer: HTMLElement) => {
    place.current = {
      offset: box.getBoundingClientRect().top - outer.getBoundingClientRect().top + outer.scrollTop,
      height: outer.clientHeight || window.innerHeight,
    };
    return place.current;
  };

  // Before its first window, the list draws the rows a screen from its top would show.
  const drawnWindow = (offsets: number[]) =>
    range.current ?? windowAt(offsets, 0, globalThis.innerHeight ?? 0, 0);

  // Where the screen is over the rows; a new window is drawn once the drawn rows no longer cover it.
  // Rows the screen shows are drawn before it is painted; those only near it, between frames.
  const check = useRef((_fromScroll: boolean) => {});
  check.current = (fromScroll) => {
    const box = own.current;
    const outer = scroller.current;
    if (!box || !outer) return;
    const offsets = rowStarts();
    const drawn = drawnWindow(offsets);
    const band = (at: { offset: number; height: number }, screens: number) =>
      windowAt(offsets, outer.scrollTop - at.offset, at.height, at.height * screens);
    const lacks = (at: { offset: number; height: number }, screens: number) =>
      needsRedraw(drawn, band(at, screens), offsets.length - 1);
    let at = (fromScroll && place.current) || measure(box, outer);
    if (!lacks(at, REDRAW_SCREENS)) return;
    // A new window is placed by where the rows are now, not by the last reading.
    if (fromScroll) {
      at = measure(box, outer);
      if (!lacks(at, REDRAW_SCREENS)) return;
    }
    range.current = band(at, OVERSCAN_SCREENS);
    if (lacks(at, 0)) redraw();
    else startTransition(redraw);
  };

  // The row holding the focus stays drawn wherever the window goes: unmounted, it would drop the
  // focus to the page (a keyboard or screen reader user would lose their place).
  const focused = useRef<Key | null>(null);
  const rowKeys = useMemo(() => new WeakMap<Element, Key>(), []);
  const rowOf = (node: EventTarget | null): Key | null => {
    for (let el = node instanceof Element ? node : null; el && el !== own.current; el = el.parentElement) {
      const key = rowKeys.get(el);
      if (key !== undefined) return key;
    }
    return null;
  };

  const observer = useMemo(() => {
    if (!windowing) return null;
    const keys = rowKeys;
    const resize = new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const key = keys.get(entry.target);
        if (key === undefined) continue;
        const size = entry.borderBoxSize?.[0]?.blockSize ?? (entry.target as HTMLElement).offsetHeight;
        if (heights.current.get(key) !== size) {
          heights.current.set(key, size);
          changed = true;
        }
      }
      if (changed) measuredVersion.current++;
      // The scroller's screen or its content above the rows changed size: the rows may have moved.
      if (changed || entries.some((entry) => keys.get(entry.target) === undefined)) check.current(false);
    });
    const refs = new Map<Key, (el: HTMLDivElement | null) => () => void>();
    return {
      refFor(key: Key) {
        let ref = refs.get(key);
        if (!ref) {
          ref = (el) => {
            if (el) {
              keys.set(el, key);
              resize.observe(el);
            }
            return () => el && resize.unobserve(el);
          };
          refs.set(key, ref);
        }
        return ref;
      },
      watch(el: Element) {
        resize.observe(el);
        return () => resize.unobserve(el);
      },
      disconnect: () => resize.disconnect(),
    };
  }, [windowing, rowKeys]);
  useEffect(() => () => observer?.disconnect(), [observer]);

  useEffect(() => {
    const outer = scroller.current;
    if (!windowing || !outer) return;
    const onScroll = () => check.current(true);
    outer.addEventListener('scroll', onScroll, { passive: true });
    // Its screen, and its content (which grows with what sits above the rows).
    const unwatch = [outer, ...outer.children].map((el) => observer?.watch(el));
    // The scroller's ref is set after this component's first layout effect ran.
    check.current(false);
    return () => {
      outer.removeEventListener('scroll', onScroll);
      for (const stop of unwatch) stop?.();
    };
  }, [scroller, windowing, observer]);

  // After each drawing (new rows, a new window): is the screen still covered?
  useLayoutEffect(() => {
    if (windowing) check.current(false);
  });

  // A row already drawn is handed back as it was while its item (and what it is drawn with) is the
  // same, so a new window or a new page draws only the rows it adds.
  const drawnRows = useMemo(() => ({ drawnWith, rows: new Map<T, ReactNode>() }), [drawnWith]).rows;
  const offsets = windowing ? rowStarts() : [0];
  const window0 = drawnWindow(offsets);
  const start = windowing ? Math.min(window0.start, items.length) : 0;
  const end = windowing ? Math.min(window0.end, items.length) : items.length;
  // The window's rows, and the focused row where it is out of the window.
  const drawn: number[] = [];
  for (let i = start; i < end; i++) drawn.push(i);
  if (windowing && focused.current !== null) {
    const f = items.findIndex((item, i) => itemKey(item, i) === focused.current);
    if (f >= 0 && f < start) drawn.unshift(f);
    else if (f >= end) drawn.push(f);
  }
  const space = (from: number, to: number) => offsets[to] - offsets[from];
  const rows: ReactNode[] = [];
  let next = 0;
  for (const i of drawn) {
    if (i > next) rows.push(<div key={`space-${next}`} style={{ height: space(next, i) }} />);
    next = i + 1;
    const item = items[i];
    const key = itemKey(item, i);
    let row = drawnRows.get(item);
    if (row === undefined) {
      row = (
        <div key={key} ref={observer?.refFor(key)} className={styles.row}>
          {renderItem(item, i)}
        </div>
      );
      drawnRows.set(item, row);
    }
    rows.push(row);
  }
  const after = windowing ? space(next, offsets.length - 1) : 0;
  return (
    <div
      ref={own}
      className={className}
      style={rootStyle({ paddingBottom: after }, style)}
      onFocus={(e) => {
        focused.current = rowOf(e.target);
      }}
      onBlur={(e) => {
        if (rowOf(e.relatedTarget) === null) focused.current = null;
      }}
    >
      {rows}
    </div>
  );
}
