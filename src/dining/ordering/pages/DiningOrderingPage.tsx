/*
 * Loads the menu partitions and derives from them the offset at which each section starts. Those
 * offsets work in both directions: a tapped category scrolls the list to its offset, and scrolling
 * turns the offset back into the highlighted category. Steppers in the list and in the dish sheet
 * write into one record of counts, whose sum is the badge on the cart bar. The cart, dish and
 * diner count sheets are opened and closed by state held here.
 */
import {
  ClockCircleOutline,
  EnvironmentOutline,
  LeftOutline,
  SearchOutline,
  ShopbagOutline,
} from 'antd-mobile-icons';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { navigation } from '../../../core';
import type { PartitionListResult } from '../../../core';
import { BasePage, showErrorToast, StatusView, useResource } from '../../../ui';
import { fetchMenuPartitions } from '../../api';
import { DiningCartSheet } from '../components/DiningCartSheet';
import { DinerCountSheet, NO_DINERS, type DinerChoice } from '../components/DinerCountSheet';
import { DishSheet } from '../components/DishSheet';
import { SampleDishRow } from '../../components/SampleDish';
import { cartCount, easeIn, menuGeometry, SECTION_HEADER_HEIGHT, syncMenuCategory } from '../ordering.logic';
import bits from '../../components/DiningBits.module.css';
import styles from './DiningOrderingPage.module.css';

/**
 * Duration of a jump in milliseconds, the same for a near and a far category.
 */
const JUMP_MS = 500;

/** The dish sections: they re-render with the menu or the row height, never with the highlight. */
const DishSections = memo(function DishSections({
  partitions,
  rowHeight,
  onCount,
  onOpen,
}: {
  partitions: PartitionListResult;
  rowHeight: number;
  /**
   * The key is section index and row index, for example `0-2` for the third dish of the first
   * section; `n` is that row's whole count.
   */
  onCount(key: string, n: number): void;
  onOpen(key: string): void;
}) {
  // The arrow functions for the rows are new on each render, so skipping needless work depends on
  // the memo around the whole component and on stable `onCount` and `onOpen` props.
  return (
    <>
      {(partitions.result ?? []).map((p, i) => (
        <section key={i} aria-label={p.partitionName ?? ''}>
          <h2 className={styles.sectionHead} style={{ height: SECTION_HEADER_HEIGHT }}>
            {p.partitionName ?? ''}
          </h2>
          {(p.children ?? []).map((_, k) => (
            <SampleDishRow
              key={k}
              height={rowHeight}
              onCount={(n) => onCount(`${i}-${k}`, n)}
              onOpen={() => onOpen(`${i}-${k}`)}
            />
          ))}
        </section>
      ))}
    </>
  );
});

/**
 * `closing` keeps the sheet mounted with `shown` false so that it can fade out; `onGone` then
 * moves it to `closed`, which unmounts it.
 */
type CartSheet = 'closed' | 'open' | 'closing';

/** The menu a table orders from: categories beside their dishes, the cart bar and "结算". */
export default function DiningOrderingPage() {
  const menu = useResource({
    args: null,
    load: fetchMenuPartitions,
    // A failed load is reported twice: by this toast and by the StatusView below, which is given
    // the retry.
    onError: (f) => showErrorToast(f.message),
  });
  const partitions = menu.data;
  // Measured once on mount. The object keeps its identity, so the geometry below is recomputed
  // only when the partitions change.
  const [screen] = useState(() => ({ width: window.innerWidth, height: window.innerHeight, topInset: 0 }));
  const geometry = useMemo(
    () => (partitions ? menuGeometry(partitions, screen) : null),
    [partitions, screen],
  );
  // Index of the highlighted category. Tapping a category does not set it; the scroll events of
  // the jump do, so the highlight passes through the sections in between.
  const [selected, setSelected] = useState(0);
  const dishList = useRef<HTMLDivElement>(null);
  // Id of the latest animation frame asked for by a jump. It is a ref because changing it must not
  // re-render the page, and the next jump and the unmount need it to cancel.
  const jump = useRef(0);

  // Holds `section-row` keys from the list and `sheet-n` keys from the dish sheet; the prefix
  // keeps the two from colliding.
  const [counts, setCounts] = useState<Record<string, number>>({});
  // Replaces the key's count: if `0-1` goes from 2 to 3, the total rises by 1. The updater form
  // needs no dependencies, so the function stays the same and the memoised sections are not
  // re-rendered by each count.
  const onCount = useCallback((key: string, n: number) => setCounts((c) => ({ ...c, [key]: n })), []);
  // Key of the tapped row, or null while the sheet is closed. It is only compared with null, since
  // the sheet shows the same sample dish for any row.
  const [dishSheet, setDishSheet] = useState<string | null>(null);
  // Each opening of the dish sheet starts its stepper at 0 and counts on its own.
  const sheetOpens = useRef(0);
  // The number rises before the sheet opens, so its counts go under a fresh key. Choosing 2 in the
  // first opening and 1 in the second stores `sheet-1` and `sheet-2`, together 3.
  const onOpen = useCallback((key: string) => {
    sheetOpens.current += 1;
    setDishSheet(key);
  }, []);
  const [cart, setCart] = useState<CartSheet>('closed');

  // The diner count is asked over the page as soon as it shows.
  const [diners, setDiners] = useState<DinerChoice>(NO_DINERS);
  const [dinerOpen, setDinerOpen] = useState(false);
  // Opening waits for the next animation frame after mount. The cleanup cancels that frame and
  // whichever jump frame is pending at that moment, so neither callback runs after the page is
  // gone.
  useEffect(() => {
    const id = requestAnimationFrame(() => setDinerOpen(true));
    return () => {
      cancelAnimationFrame(id);
      cancelAnimationFrame(jump.current);
    };
  }, []);

  // Animates `scrollTop` from wherever the list is now to the section's start. A second tap
  // cancels the running jump first; otherwise two loops would write to the same `scrollTop`.
  const jumpTo = (i: number) => {
    const el = dishList.current;
    const target = geometry?.sectionOffsets[i];
    // Tests for undefined and not for falsiness, because the first section's offset is a valid 0.
    if (!el || target === undefined) return;
    cancelAnimationFrame(jump.current);
    const from = el.scrollTop;
    const start = performance.now();
    const step = (now: number) => {
      // Capped at 1, where `easeIn` returns exactly 1, so the last frame lands on the target. A
      // frame time slightly before `start` gives a negative share, which `easeIn` turns into 0.
      // Going from 0 to 234, the list is at about 74 after 250 ms.
      const share = Math.min(1, (now - start) / JUMP_MS);
      el.scrollTop = from + (target - from) * easeIn(share);
      if (share < 1) jump.current = requestAnimationFrame(step);
    };
    jump.current = requestAnimationFrame(step);
  };

  const count = cartCount(counts);
  // Any state but `open` leads to `open`, so a tap during the fade brings the sheet back. A late
  // `onGone` then changes nothing, because it closes only from `closing`.
  const toggleCart = () => setCart((c) => (c === 'open' ? 'closing' : 'open'));

  return (
    <BasePage
      showAppBar={false}
      ownScrolling
      background="var(--grey-37)"
      onBack={() => {
        // Leaving before the diners are told leaves ordering.
        if (dinerOpen) setDinerOpen(false);
        return true;
      }}
    >
      <div className={styles.orderingPage} data-testid="dining-ordering">
        <div className={styles.shopHead}>
          <div className={styles.shopCard}>
            <div className={bits.shopName}>
              栖川湖畔餐厅 <span className={bits.label}>堂食</span>
            </div>
            <div className={bits.hint}>
              <ClockCircleOutline /> 营业时间 9:00~21:00
            </div>
            <div className={bits.hint}>
              <EnvironmentOutline /> 澄岳栖川谷游客中心二楼
            </div>
          </div>
        </div>
        {menu.status !== 'ready' ? (
          <StatusView status={menu.status} error={menu.error} onRetry={() => void menu.reload()} />
        ) : (
          partitions &&
          geometry &&
          geometry.sectionOffsets.length > 0 && (
            <div className={styles.menu}>
              <div className={styles.categories} role="tablist" aria-label="菜品分类">
                {(partitions.result ?? []).map((p, i) => (
                  <button
                    key={i}
                    type="button"
                    role="tab"
                    aria-selected={i === selected}
                    className={styles.category}
                    onClick={() => jumpTo(i)}
                  >
                    {p.partitionName ?? ''}
                  </button>
                ))}
              </div>
              <div
                ref={dishList}
                className={styles.dishList}
                data-testid="menu-dishes"
                onScroll={(e) => {
                  // The updater may run after the event is gone: read the offset now.
                  const offset = e.currentTarget.scrollTop;
                  // The updater hands over the current highlight, which is kept when no section
                  // decides. While the index stays the same, React has no state change to render.
                  setSelected((cur) => syncMenuCategory(geometry.sectionOffsets, offset, cur));
                }}
              >
                <DishSections
                  partitions={partitions}
                  rowHeight={geometry.rowHeight}
                  onCount={onCount}
                  onOpen={onOpen}
                />
                <div style={{ height: geometry.tailHeight }} />
              </div>
            </div>
          )
        )}
        <div className={styles.searchRow}>
          <button type="button" className={bits.circle} aria-label="返回" onClick={() => navigation.back()}>
            <LeftOutline />
          </button>
          <label className={styles.searchBox}>
            <SearchOutline />
            {/* The menu is not searchable yet: what is typed stays in the box. */}
            <input placeholder="输入关键词" aria-label="搜索菜品" />
          </label>
        </div>
        {cart !== 'closed' && (
          <DiningCartSheet
            shown={cart === 'open'}
            onDim={() => setCart('closing')}
            onGone={() => setCart((c) => (c === 'closing' ? 'closed' : c))}
          />
        )}
        <div className={styles.cartBar}>
          <button type="button" className={styles.cartIcon} aria-label="购物车" onClick={toggleCart}>
            <ShopbagOutline />
            {count > 0 && (
              <span className={bits.badge} data-testid="cart-badge">
                {count}
              </span>
            )}
          </button>
          <span className={styles.cartPrice}>
            <span>
              <span className={bits.bigRed}>¥29000</span> <s className={bits.dash}>¥29000</s>
            </span>
            <span className={bits.hint}>堂食/可打包带走</span>
          </span>
          <button
            type="button"
            className={bits.settle}
            onClick={() => void navigation.push('repast_confirm_eat_first_Page')}
          >
            结算
          </button>
        </div>
      </div>
      <DishSheet
        open={dishSheet !== null}
        onClose={() => setDishSheet(null)}
        onCount={(n) => {
          // Counts are filed under the opening's number, not the dish's key, so opening the same
          // dish again leaves its earlier count in the total. Numbers reported while the sheet is
          // closed are ignored.
          if (dishSheet !== null) onCount(`sheet-${sheetOpens.current}`, n);
        }}
      />
      <DinerCountSheet
        open={dinerOpen}
        value={diners}
        onChange={setDiners}
        onConfirm={() => setDinerOpen(false)}
        onLeave={() => {
          setDinerOpen(false);
          navigation.pop();
        }}
      />
    </BasePage>
  );
}
