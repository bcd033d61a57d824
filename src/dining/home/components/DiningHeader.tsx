/*
 * Draws the dining home's top bar and lets its parent fade it while the page scrolls. The texts
 * and taps come in as props, while the fade comes through a ref handle that writes straight to the
 * DOM element, so scrolling causes no React render.
 */
import { DownFill, LeftOutline, UnorderedListOutline } from 'antd-mobile-icons';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { navigation } from '../../../core';
import { HiddenText, titleColor } from '../../../ui';
import bits from '../../components/DiningBits.module.css';
import styles from './DiningHeader.module.css';

export interface DiningHeaderHandle {
  /** 0 (clear, white texts) … 255 (white bar, black texts); set as a style, nothing re-renders. */
  setOpacity(alpha: number): void;
}

export interface DiningHeaderProps {
  projectName: string;
  onProject(): void;
  onOrders(): void;
}

/** The dining home's bar: back, the project with its arrow, "点餐" and the orders button. */
export const DiningHeader = forwardRef<DiningHeaderHandle, DiningHeaderProps>(function DiningHeader(
  { projectName, onProject, onOrders },
  ref,
) {
  const bar = useRef<HTMLDivElement>(null);
  // The handle reads bar.current at call time, so it needs no dependencies and stays the same
  // object while the bar is mounted.
  useImperativeHandle(
    ref,
    () => ({
      setOpacity(alpha) {
        const el = bar.current;
        // Before mount and after unmount there is no element, and the call does nothing.
        if (!el) return;
        // CSS wants an alpha from 0 to 1: 0 gives 0, 51 gives 0.2 and 255 gives 1.
        el.style.background = `rgba(255, 255, 255, ${alpha / 255})`;
        el.style.color = titleColor(alpha, true);
        // The markup gives this attribute a constant 0. React skips unchanged attributes, so a new
        // project name does not reset the value written here.
        el.dataset.alpha = String(alpha);
        // 127 counts as shaded, 128 does not; the attribute is absent until the first call.
        el.dataset.shaded = String(alpha < 128);
      },
    }),
    [],
  );
  return (
    <div ref={bar} className={styles.diningHeader} data-testid="dining-header" data-alpha="0">
      <button type="button" className={bits.circle} aria-label="返回" onClick={() => navigation.back()}>
        <LeftOutline />
      </button>
      <button type="button" className={styles.projectName} onClick={onProject}>
        <HiddenText>选择项目</HiddenText>
        <span className={bits.twoLines} data-testid="dining-project">
          {projectName}
        </span>
        <DownFill />
      </button>
      <span className={styles.headerTitle}>点餐</span>
      <button type="button" className={bits.circle} aria-label="我的订单" onClick={onOrders}>
        <UnorderedListOutline />
      </button>
    </div>
  );
});
