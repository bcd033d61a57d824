/*
 * Draws the detail page's top bar and lets the page drive its opacity and selected tab through a
 * ref. Keeping both values in this component's state spares the page a re-render on every scroll
 * event. Tab taps travel the other way, through onTabTap.
 */
import { LeftOutline } from 'antd-mobile-icons';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { navigation } from '../../../core';
import { TabStrip } from '../../../ui';
import detailBits from './DetailBits.module.css';
import styles from './DetailTopBar.module.css';

/**
 * Opacity runs from 0 to 255, not from 0 to 1.
 */
export interface DetailTopBarHandle {
  /** Scroll-driven: only the bar and its tab strip re-render. */
  setBarOpacity(alpha: number): void;
  selectTab(index: number): void;
}

export interface DetailTopBarProps {
  title: string;
  tabs: string[];
  /**
   * A tap only reports its index; the highlight moves when the page answers with selectTab.
   */
  onTabTap(index: number): void;
}

/** The detail page's bar: transparent over the pictures, white with its title and tabs once scrolled. */
export const DetailTopBar = forwardRef<DetailTopBarHandle, DetailTopBarProps>(function DetailTopBar(
  { title, tabs, onTabTap },
  ref,
) {
  const [alpha, setAlpha] = useState(0);
  const [tab, setTab] = useState(0);
  // State setters keep their identity, so the empty dependency list cannot leave the handle stale.
  useImperativeHandle(ref, () => ({ setBarOpacity: setAlpha, selectTab: setTab }), []);
  // Converts to the CSS range: 51 becomes 0.2.
  const a = alpha / 255;
  // Keeps the selection valid when the tabs shrink: index 3 with three tabs shows 2.
  const current = Math.min(tab, tabs.length - 1);
  return (
    <div className={styles.topLayer} data-testid="detail-top-bar" data-alpha={alpha}>
      <div className={styles.bar} style={{ background: `rgba(255,255,255,${a})` }}>
        <button type="button" aria-label="返回" className={detailBits.back} onClick={() => navigation.back()}>
          <LeftOutline fontSize={20} />
        </button>
        <span className={detailBits.barTitle} style={{ opacity: a }}>
          {title}
        </span>
        <span className={detailBits.barBalance} />
      </div>
      {alpha > 0 && (
        <TabStrip
          titles={tabs}
          value={current}
          onChange={onTabTap}
          className={styles.tabs}
          style={{ background: `rgba(255,255,255,${a})`, opacity: a }}
          tabClassName={styles.tab}
          tabOnClassName={styles.tabOn}
        />
      )}
    </div>
  );
});
