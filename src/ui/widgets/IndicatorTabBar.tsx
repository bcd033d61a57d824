import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { rootClass, rootStyle, type KitRootProps } from '../kitRoot';
import { TabStrip } from './TabStrip';
import { usePropsValue } from './usePropsValue';
import styles from './IndicatorTabBar.module.css';

export interface IndicatorTabBarProps extends KitRootProps {
  tabs: ReactNode[];
  /** The selected tab's place; given, the page keeps it. */
  value?: number;
  /** The first selected tab of a bar that keeps its own (0 unless given). */
  defaultValue?: number;
  /** Every tap, the selected tab's too, with the tapped place. */
  onChange?: (index: number) => void;
  labelColor?: string;
  unselectedLabelColor?: string;
  /** The unselected labels' size (px) and weight; the selected one is 16 px bold. */
  unselectedLabelStyle?: { fontSize?: number; fontWeight?: number };
  labelPadding?: string;
  scrollable?: boolean;
  indicatorColor?: string;
}

/** The picture under the selected tab (mall/mall_cart_order_indicator): a small smile-shaped arc. */
export function TabIndicatorPicture({ color = 'var(--orange-833)' }: { color?: string }) {
  return (
    <svg width="20" height="6" viewBox="0 0 20 6" aria-hidden="true">
      <path d="M2 1.5 Q10 8 18 1.5" fill="none" stroke={color} strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

/** Tabs whose selected label is marked by a small picture under it. */
export function IndicatorTabBar({
  tabs,
  value,
  defaultValue = 0,
  onChange,
  labelColor = 'var(--orange-833)',
  unselectedLabelColor = 'var(--grey-569)',
  unselectedLabelStyle,
  labelPadding = '0 12px',
  scrollable = false,
  indicatorColor,
  className,
  style,
}: IndicatorTabBarProps) {
  const [activeIndex, setActiveIndex] = usePropsValue(value, defaultValue, onChange);
  const row = useRef<HTMLDivElement>(null);
  // Keeps the selected tab in view when the row scrolls sideways.
  useEffect(() => {
    if (!scrollable) return;
    const el = row.current?.children[activeIndex] as HTMLElement | undefined;
    el?.scrollIntoView?.({ block: 'nearest', inline: 'center', behavior: 'smooth' });
  }, [activeIndex, scrollable]);
  // The page's colours and sizes reach the sheet as custom properties on the row.
  const looks = {
    '--tab-on-color': labelColor,
    '--tab-off-color': unselectedLabelColor,
    '--tab-off-size': `${unselectedLabelStyle?.fontSize ?? 15}px`,
    '--tab-off-weight': unselectedLabelStyle?.fontWeight ?? 400,
    '--tab-padding': labelPadding,
  } as CSSProperties;
  return (
    <TabStrip
      ref={row}
      titles={tabs}
      value={activeIndex}
      onChange={setActiveIndex}
      className={rootClass(scrollable ? `${styles.row} ${styles.scrollable}` : styles.row, className)}
      style={rootStyle(looks, style)}
      tabClassName={styles.tab}
      tabOnClassName={styles.on}
      marker={
        <span className={styles.indicator} data-testid="tab-indicator">
          <TabIndicatorPicture color={indicatorColor ?? labelColor} />
        </span>
      }
    />
  );
}
