import { RedoOutline } from 'antd-mobile-icons';
import { useMemo, useRef, useState } from 'react';
import { navigation } from '../../core/navigation';
import { screenHeight, screenWidth } from '../feedback/scale';
import { BasePage } from '../page/BasePage';
import { ScreenFilterGroup } from './models';
import {
  computeSectionOffsets,
  initialHighlight,
  parseSelectArr,
  toggleFilterOption,
  trackSectionOnScroll,
} from './secondPage.logic';
import styles from './Filter.module.css';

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
    const k = Math.min(1, (t - start) / 500);
    el.scrollTop = from + (to - from) * k * k;
    if (k < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** Two-level choice: categories on the left, their options section by section on the right. */
export default function FilterSecondPage({ model, title, selectArr }: FilterSecondPageProps) {
  const group = useMemo(() => ScreenFilterGroup.decode(model), [model]);
  const [selected, setSelected] = useState<string[]>(() => parseSelectArr(selectArr));
  const [highlighted, setHighlighted] = useState(() =>
    group ? initialHighlight(group, parseSelectArr(selectArr)) : 0,
  );
  const right = useRef<HTMLDivElement>(null);
  const categories = group?.screenVos ?? [];
  const measures = group
    ? computeSectionOffsets(group, {
        width: screenWidth() || 375,
        height: screenHeight() || 812,
        topInset: 0,
      })
    : null;

  return (
    <BasePage title={title} ownScrolling background="var(--kit-white)">
      <div className={styles.second}>
        <div className={styles.categories}>
          {categories.map((c, i) => (
            <div
              key={i}
              role="tab"
              aria-selected={i === highlighted}
              className={i === highlighted ? styles.categoryOn : styles.category}
              onClick={() => {
                if (right.current && measures) animateScroll(right.current, measures.sectionOffsets[i]);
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
          onScroll={(e) =>
            measures &&
            setHighlighted(trackSectionOnScroll(measures.sectionOffsets, e.currentTarget.scrollTop))
          }
        >
          {categories.map((c, ci) => (
            <section key={ci}>
              <div
                className={styles.sectionHead}
                style={ci === categories.length - 1 ? { whiteSpace: 'normal' } : undefined}
              >
                {c.name ?? ''}
              </div>
              <div className={styles.optionGrid}>
                {(c.children ?? []).map((o, oi) => {
                  const on = selected.includes(o.id ?? '');
                  return (
                    <button
                      type="button"
                      key={oi}
                      className={on ? styles.cellOn : styles.cell}
                      aria-pressed={on}
                      onClick={() => group && setSelected((s) => toggleFilterOption(s, group, ci, o.id))}
                    >
                      <span className={styles.cellText}>{o.name ?? ''}</span>
                    </button>
                  );
                })}
              </div>
            </section>
          ))}
          {measures && <div style={{ height: measures.bottomSpacer }} />}
        </div>
      </div>
      <div className={styles.line} style={{ marginTop: 20 }} />
      <div className={styles.buttons}>
        <button type="button" className={styles.reset} onClick={() => setSelected([])}>
          <RedoOutline fontSize={22} />
          重置
        </button>
        <button
          type="button"
          className={styles.confirm}
          style={{ width: (screenWidth() || 375) * 0.47 }}
          onClick={() => navigation.pop([...selected])}
        >
          完成
        </button>
      </div>
    </BasePage>
  );
}
