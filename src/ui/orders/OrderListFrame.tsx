import { Popup } from 'antd-mobile';
import { CloseOutline, FilterOutline, LeftOutline, SearchOutline } from 'antd-mobile-icons';
import { useMemo, useReducer, useState, type ReactNode } from 'react';
import { navigation } from '../../core';
import { IndicatorTabBar } from '../widgets/IndicatorTabBar';
import { LineTabBar } from '../widgets/LineTabBar';
import { useDrawnFromFirstOpening } from '../sheets/drawnFromFirstOpening';
import { useTabSwipe } from '../gestures/useTabSwipe';
import { INITIAL_ORDER_FILTER, orderFilterReducer, ORDER_TIME_CHIPS, type OrderTab } from '../../core/orders';
import type { OrderListQuery } from '../../core/orders';
import styles from './OrderListFrame.module.css';

export type { OrderListQuery } from '../../core/orders';

export interface OrderListFrameProps {
  /** The status tabs; the list of the shown one is `children`. */
  tabs: readonly OrderTab[];
  initialTab?: number;
  showBack: boolean;
  testId?: string;
  /** A horizontal swipe over the list shows the next or previous tab (default on). */
  swipeTabs?: boolean;
  /** Draws the kit's tab bar with its picture under the chosen title, in this colour. */
  indicatorColor?: string;
  /** Every tab title in view at once, in equal shares of the width (a bar that does not scroll). */
  fixedTabs?: boolean;
  /** With the picture tabs: the row scrolls sideways, its tabs from the start (more tabs than fit). */
  scrollableTabs?: boolean;
  /** "筛选" runs this in place of the months sheet (a page whose filter lives elsewhere). */
  onFilter?: () => void;
  /** The shown tab's list; only that one is mounted. */
  children: (query: OrderListQuery) => ReactNode;
}

/** The order lists' frame: back, keyword, the time filter sheet and the status tabs. */
export function OrderListFrame({
  tabs,
  initialTab = 0,
  showBack,
  testId,
  swipeTabs = true,
  indicatorColor,
  fixedTabs = false,
  scrollableTabs = false,
  onFilter,
  children,
}: OrderListFrameProps) {
  const [tab, setTab] = useState(initialTab >= 0 && initialTab < tabs.length ? initialTab : 0);
  const [keyword, setKeyword] = useState('');
  const [filter, dispatch] = useReducer(orderFilterReducer, INITIAL_ORDER_FILTER);
  const [sheetOpen, setSheetOpen] = useState(false);
  const sheet = useDrawnFromFirstOpening(sheetOpen);
  const swipe = useTabSwipe(tab, tabs.length, setTab, swipeTabs);
  const labels = useMemo(() => tabs.map((t) => t.label), [tabs]);

  return (
    <div className={styles.page} data-testid={testId}>
      <div className={styles.topBar}>
        {showBack && (
          <button
            type="button"
            aria-label="返回"
            className={styles.iconButton}
            onClick={() => void navigation.back()}
          >
            <LeftOutline fontSize={20} />
          </button>
        )}
        <label className={styles.search}>
          <SearchOutline fontSize={16} />
          <input
            type="search"
            enterKeyHint="search"
            aria-label="输入商品关键词"
            placeholder="输入商品关键词"
            value={keyword}
            onChange={(e) => setKeyword(e.target.value)}
          />
        </label>
        <button
          type="button"
          className={styles.iconButton}
          onClick={() => (onFilter ? onFilter() : setSheetOpen(true))}
        >
          <FilterOutline fontSize={16} />
          筛选
        </button>
      </div>
      {indicatorColor ? (
        <div className={styles.indicatorTabs}>
          <IndicatorTabBar
            tabs={labels}
            value={tab}
            onChange={setTab}
            labelColor={indicatorColor}
            indicatorColor={indicatorColor}
            scrollable={scrollableTabs}
          />
        </div>
      ) : (
        <LineTabBar className={styles.tabs} tabs={labels} value={tab} onChange={setTab} fitted={fixedTabs} />
      )}
      {/* Another tab starts afresh when it is shown. */}
      <div className={styles.list} key={tab} {...swipe}>
        {children({ tab, keyword, months: filter.months })}
      </div>
      {sheet.drawn && (
        <Popup
          visible={sheet.visible}
          onMaskClick={() => setSheetOpen(false)}
          bodyStyle={{ background: 'transparent' }}
          getContainer={null}
        >
          <div className={styles.sheet} role="dialog" aria-label="订单筛选">
            <div className={styles.sheetHead}>
              订单筛选
              <button
                type="button"
                aria-label="关闭"
                className={styles.iconButton}
                onClick={() => setSheetOpen(false)}
              >
                <CloseOutline fontSize={18} />
              </button>
            </div>
            <div className={styles.sheetSection}>下单时间</div>
            <div className={styles.chips}>
              {ORDER_TIME_CHIPS.map(({ label }, i) => (
                <button
                  key={label}
                  type="button"
                  aria-pressed={i === filter.chip}
                  className={`${styles.chip} ${i === filter.chip ? styles.chipOn : ''}`}
                  onClick={() => dispatch({ type: 'chip', chip: i })}
                >
                  {label}
                </button>
              ))}
            </div>
            <div className={styles.sheetButtons}>
              <button type="button" className={styles.outline} onClick={() => dispatch({ type: 'reset' })}>
                重置
              </button>
              <button
                type="button"
                className={styles.filled}
                onClick={() => {
                  dispatch({ type: 'confirm' });
                  setSheetOpen(false);
                }}
              >
                确认
              </button>
            </div>
          </div>
        </Popup>
      )}
    </div>
  );
}
