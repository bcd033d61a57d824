/*
 * Lets the member tick options of one filter group on a page of its own and hands the ids back to
 * the opener. The props arrive as text and seed the local state. The two columns drive each other:
 * a tap on a category scrolls the options, and scrolling the options moves the highlight. Ticks
 * and the reset stay on this page until 完成 pops a copy of the chosen ids.
 */
import { RedoOutline } from 'antd-mobile-icons';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { navigation } from '../../core/navigation';
import { screenWidth } from '../feedback/scale';
import { BasePage } from '../page/BasePage';
import { ScreenFilterGroup } from './models';
import {
  initialHighlight,
  parseSelectArr,
  toggleFilterOption,
  trackSectionOnScroll,
} from './secondPage.logic';
import filterParts from './FilterParts.module.css';
import styles from './FilterSecondPage.module.css';

/**
 * `model` is the group as JSON and `selectArr` the ids already ticked, also as JSON, just as the
 * filter bar writes them when it pushes this page.
 */
export interface FilterSecondPageProps {
  model: string;
  title: string;
  selectArr: string;
}

// Scrolls with the ease-in curve over 500 ms.
function animateScroll(el: HTMLElement, to: number) {
  const from = el.scrollTop;
  const start = performance.now();
  const step = (t: number) => {
    // Capped at 1, so the last frame lands exactly on `to` and the loop ends. Squaring it makes
    // the start slow: from 0 to 400, half the time (k = 0.5) has covered only 100.
    const k = Math.min(1, (t - start) / 500);
    el.scrollTop = from + (to - from) * k * k;
    if (k < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** Two-level choice: categories on the left, their options section by section on the right. */
export default function FilterSecondPage({ model, title, selectArr }: FilterSecondPageProps) {
  const group = useMemo(() => ScreenFilterGroup.decode(model), [model]);
  // Read on the first render only; a later change of `selectArr` does not replace the member's
  // ticks.
  const [selected, setSelected] = useState<string[]>(() => parseSelectArr(selectArr));
  const [highlighted, setHighlighted] = useState(() =>
    group ? initialHighlight(group, parseSelectArr(selectArr)) : 0,
  );
  const right = useRef<HTMLDivElement>(null);
  const sections = useRef<(HTMLElement | null)[]>([]);
  // A model that gives no group leaves this empty, and the page then shows just its title and
  // buttons.
  const categories = group?.screenVos ?? [];
  // Where each section starts inside the scroller, read from the rendered sections (the list is
  // the sections' offset parent), so a tap lands exactly on its section whatever the tile sizes.
  const sectionOffsets = () => sections.current.slice(0, categories.length).map((s) => s?.offsetTop ?? 0);
  // Room below the last section, so that it too can scroll up to the top.
  const [bottomSpacer, setBottomSpacer] = useState(0);
  // A layout effect, so the spacer has its height before the browser paints the page.
  useLayoutEffect(() => {
    const list = right.current;
    const last = sections.current[categories.length - 1];
    if (!list || !last) return;
    // With a list 600 high and a last section of 220, the spacer is 380, just enough to bring that
    // section to the top. A section taller than the list needs none.
    const measure = () => setBottomSpacer(Math.max(0, list.clientHeight - last.offsetHeight));
    measure();
    // Without the observer the first measurement stands.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(list);
    observer.observe(last);
    return () => observer.disconnect();
  }, [categories.length]);

  return (
    <BasePage title={title} ownScrolling background="var(--grey-0)">
      <div className={styles.second}>
        <div className={styles.categories}>
          {categories.map((c, i) => (
            <div
              key={i}
              role="tab"
              aria-selected={i === highlighted}
              className={i === highlighted ? styles.categoryOn : styles.category}
              onClick={() => {
                // Only scrolls; the highlight follows from the scroll events, passing over the
                // sections in between.
                if (right.current) animateScroll(right.current, sectionOffsets()[i] ?? 0);
              }}
            >
              <span className={styles.categoryText}>{c.name ?? ''}</span>
            </div>
          ))}
        </div>
        <div
          className={styles.options}
          ref={right}
          data-testid="filter-options"
          onScroll={(e) => setHighlighted(trackSectionOnScroll(sectionOffsets(), e.currentTarget.scrollTop))}
        >
          {categories.map((c, ci) => (
            <section
              key={ci}
              ref={(el) => {
                // React passes null when the section goes away, which `sectionOffsets` reads as
                // offset 0.
                sections.current[ci] = el;
              }}
            >
              <div
                className={
                  ci === categories.length - 1
                    ? `${styles.sectionHead} ${styles.lastHead}`
                    : styles.sectionHead
                }
              >
                {c.name ?? ''}
              </div>
              <div className={styles.optionGrid}>
                {(c.children ?? []).map((o, oi) => {
                  // `selected` is one flat list of ids, so an id that occurs in two sections shows
                  // as ticked in both.
                  const on = selected.includes(o.id ?? '');
                  return (
                    <button
                      type="button"
                      key={oi}
                      className={on ? `${filterParts.cellOn} ${filterParts.cell}` : filterParts.cell}
                      aria-pressed={on}
                      onClick={() => group && setSelected((s) => toggleFilterOption(s, group, ci, o.id))}
                    >
                      <span className={filterParts.cellText}>{o.name ?? ''}</span>
                    </button>
                  );
                })}
              </div>
            </section>
          ))}
          {categories.length > 0 && <div style={{ height: bottomSpacer }} />}
        </div>
      </div>
      <div className={`${styles.line} ${filterParts.line}`} />
      <div className={filterParts.buttons}>
        <button type="button" className={filterParts.reset} onClick={() => setSelected([])}>
          <RedoOutline fontSize={22} />
          重置
        </button>
        <button
          type="button"
          className={filterParts.confirm}
          style={{ width: (screenWidth() || 375) * 0.47 }}
          onClick={() => navigation.pop([...selected])}
        >
          完成
        </button>
      </div>
    </BasePage>
  );
}
