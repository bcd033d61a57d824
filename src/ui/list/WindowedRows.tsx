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
import { listWindow, needsRedraw, type RowRange } from './listWindow';

type Key = string | number;

interface Props<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  /** What a row is taken to be tall until it has been drawn. */
  rowHeight: number;
  /** The element that scrolls the rows. */
  scroller: RefObject<HTMLElement | null>;
}

// Rows are drawn a screen beyond each edge, so a fling shows rows rather than a gap; a new window
// is drawn only once the screen comes within half a screen of the drawn rows' edge, so that a
// steady scroll redraws every few rows rather than at each one.
const OVERSCAN_SCREENS = 1;
const REDRAW_SCREENS = 0.5;

/**
 * Rows of a long list, drawn only on and near the screen: the others are space of their measured
 * (or, until drawn once, estimated) height, so the scroll bar and position stay as with every row
 * drawn. Where the browser cannot measure (no ResizeObserver), every row is drawn.
 */
export function WindowedRows<T>({ items, itemKey, renderItem, rowHeight, scroller }: Props<T>) {
  const own = useRef<HTMLDivElement>(null);
  const heights = useRef(new Map<Key, number>());
  const range = useRef<RowRange | null>(null);
  const latest = useRef({ items, itemKey, rowHeight });
  latest.current = { items, itemKey, rowHeight };
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const windowing = typeof ResizeObserver === 'function';

  const heightList = () => {
    const { items: all, itemKey: keyOf, rowHeight: estimate } = latest.current;
    return all.map((item, i) => heights.current.get(keyOf(item, i)) ?? estimate);
  };

  // Where the screen is over the rows; a new window is drawn once the drawn rows no longer cover it.
  // From a scroll it is drawn between frames (the rows it adds are off the screen yet).
  const check = useRef((_fromScroll: boolean) => {});
  check.current = (fromScroll) => {
    const box = own.current;
    const outer = scroller.current;
    if (!box || !outer) return;
    const top = outer.getBoundingClientRect().top - box.getBoundingClientRect().top;
    const height = outer.clientHeight || window.innerHeight;
    const list = heightList();
    if (!needsRedraw(range.current, listWindow(list, top, height, height * REDRAW_SCREENS), list.length))
      return;
    range.current = listWindow(list, top, height, height * OVERSCAN_SCREENS);
    if (fromScroll) startTransition(redraw);
    else redraw();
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
      if (changed) check.current(false);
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
      disconnect: () => resize.disconnect(),
    };
  }, [windowing, rowKeys]);
  useEffect(() => () => observer?.disconnect(), [observer]);

  useEffect(() => {
    const outer = scroller.current;
    if (!windowing || !outer) return;
    const onScroll = () => check.current(true);
    outer.addEventListener('scroll', onScroll, { passive: true });
    // The scroller's ref is set after this component's first layout effect ran.
    check.current(false);
    return () => outer.removeEventListener('scroll', onScroll);
  }, [scroller, windowing]);

  // After each drawing (new rows, a new window): is the screen still covered?
  useLayoutEffect(() => {
    if (windowing) check.current(false);
  });

  // A row already drawn is handed back as it was while its item is the same, so a new window or a
  // new page draws only the rows it adds.
  const drawnRows = useMemo(() => new Map<T, ReactNode>(), []);
  const list = windowing ? heightList() : [];
  const window0 = range.current ?? listWindow(list, 0, globalThis.innerHeight ?? 0, 0);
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
  const space = (from: number, to: number) => {
    let sum = 0;
    for (let i = from; i < to; i++) sum += list[i];
    return sum;
  };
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
        <div key={key} ref={observer?.refFor(key)} style={{ display: 'flow-root' }}>
          {renderItem(item, i)}
        </div>
      );
      drawnRows.set(item, row);
    }
    rows.push(row);
  }
  const after = windowing ? space(next, list.length) : 0;
  return (
    <div
      ref={own}
      style={{ paddingBottom: after }}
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
