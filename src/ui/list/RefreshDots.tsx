import { rootClass, type KitRootProps } from '../kitRoot';
import styles from './RefreshDots.module.css';

/**
 * Three pulsing dots in dark brown: the refresh header's and load-more footer's indicator. Still dots
 * (a pull not yet far enough, a footer waiting to come near) say nothing: nothing is loading.
 */
export function RefreshDots({ active = true, className, style }: { active?: boolean } & KitRootProps) {
  const said = active ? { role: 'status', 'aria-label': '加载中' } : { 'aria-hidden': true };
  return (
    <div
      className={rootClass(active ? styles.dots : `${styles.dots} ${styles.still}`, className)}
      style={style}
      {...said}
    >
      <span className={styles.dot} />
      <span className={styles.dot} />
      <span className={styles.dot} />
    </div>
  );
}

/** Pull distance (and header height) at which a list refreshes. */
export const REFRESH_EXTENT = 70;

/** The pull-to-refresh header and the load-more footer share one indicator. */
export const RefreshHeader = RefreshDots;
export const RefreshFooter = RefreshDots;
