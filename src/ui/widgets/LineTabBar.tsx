import { useLayoutEffect, useRef, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { TabStrip } from './TabStrip';
import { usePropsValue } from './usePropsValue';
import styles from './LineTabBar.module.css';

export interface LineTabBarProps {
  tabs: readonly ReactNode[];
  /** The selected tab's place; given, the page keeps it. */
  value?: number;
  /** The first selected tab of a bar that keeps its own (0 unless given). */
  defaultValue?: number;
  /** Every tap (the selected tab's too) and every arrow key, with the tab's place. */
  onChange?: (index: number) => void;
  className?: string;
  style?: CSSProperties;
  'aria-label'?: string;
  /** Every title in view at once, the tabs sharing the width equally; the row never scrolls. */
  fitted?: boolean;
}

const titleAt = (row: HTMLElement, i: number) =>
  (row.children.item(i)?.firstElementChild as HTMLElement | null | undefined) ?? null;

/** Scrolls a row that overflows so the tab is in its middle (as far as the row goes). */
function centre(row: HTMLElement, i: number, behavior: ScrollBehavior) {
  const title = titleAt(row, i);
  const max = row.scrollWidth - row.clientWidth;
  if (!title || max <= 0) return;
  const left = Math.min(Math.max(title.offsetLeft - (row.clientWidth - title.offsetWidth) / 2, 0), max);
  row.scrollTo?.({ left, behavior });
}

/**
 * Tabs with a line under the selected title that slides to the next one. Nothing is measured while
 * the bar is first drawn: the line is drawn inside its title, and what the row's overflow decides
 * (the faded ends, a selected tab scrolled into view) waits for the browser's first size report,
 * which comes after its layout.
 */
export function LineTabBar({
  tabs,
  value,
  defaultValue = 0,
  onChange,
  className,
  style,
  'aria-label': label,
  fitted = false,
}: LineTabBarProps) {
  const [activeIndex, setActiveIndex] = usePropsValue(value, defaultValue, onChange);
  const bar = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);
  const shown = useRef(activeIndex);
  const latest = useRef(activeIndex);
  latest.current = activeIndex;

  useLayoutEffect(() => {
    const el = row.current;
    const outer = bar.current;
    if (!el || !outer) return;
    const fade = () => {
      outer.dataset.moreLeft = String(el.scrollLeft > 0);
      outer.dataset.moreRight = String(Math.ceil(el.scrollLeft) + el.clientWidth < el.scrollWidth);
    };
    let first = true;
    const sizes =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => {
            if (first && latest.current > 0) centre(el, latest.current, 'instant');
            first = false;
            fade();
          })
        : null;
    sizes?.observe(el);
    el.addEventListener('scroll', fade, { passive: true });
    return () => {
      sizes?.disconnect();
      el.removeEventListener('scroll', fade);
    };
  }, []);

  // A new choice: the line slides from the title it left, and the row brings the new one to its middle.
  useLayoutEffect(() => {
    const from = shown.current;
    shown.current = activeIndex;
    const el = row.current;
    if (from === activeIndex || !el) return;
    const left = titleAt(el, from);
    const now = titleAt(el, activeIndex);
    const line = now?.querySelector<HTMLElement>(`.${styles.line}`);
    if (left && now && typeof line?.animate === 'function') {
      const a = left.getBoundingClientRect();
      const b = now.getBoundingClientRect();
      if (b.width > 0)
        line.animate(
          [
            { transform: `translateX(${a.left - b.left}px) scaleX(${a.width / b.width})` },
            { transform: 'none' },
          ],
          { duration: 200, easing: 'ease-out' },
        );
    }
    centre(el, activeIndex, 'smooth');
  }, [activeIndex]);

  const onKeyDown = (e: KeyboardEvent) => {
    const step = e.key === 'ArrowRight' ? 1 : e.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0 || tabs.length === 0) return;
    e.preventDefault();
    const next = (activeIndex + step + tabs.length) % tabs.length;
    (row.current?.children.item(next) as HTMLElement | null)?.focus();
    setActiveIndex(next);
  };

  return (
    <div
      ref={bar}
      className={[styles.bar, fitted && styles.fitted, className].filter(Boolean).join(' ')}
      style={style}
      onKeyDown={onKeyDown}
    >
      <TabStrip
        ref={row}
        titles={tabs.map((title, i) => (
          <span key={i} className={styles.title}>
            {title}
            {i === activeIndex && <span className={styles.line} aria-hidden="true" data-testid="tab-line" />}
          </span>
        ))}
        value={activeIndex}
        onChange={setActiveIndex}
        className={styles.row}
        tabClassName={styles.tab}
        tabOnClassName={styles.on}
        aria-label={label}
      />
    </div>
  );
}
