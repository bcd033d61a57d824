import type { ReactNode } from 'react';
import { BasePage } from '../../ui';
import styles from './DiningBandPage.module.css';

/**
 * A dining page of cards over a coloured band under a see-through app bar, with its bar at the
 * bottom: the confirm and the order pages.
 */
export function DiningBandPage({
  title,
  testId,
  className,
  bandClassName,
  bar,
  layer,
  children,
}: {
  title: string;
  testId: string;
  className: string;
  /** The band's height: a page's own class. */
  bandClassName: string;
  bar: ReactNode;
  /** Sheets and dialogs of the page, over it all. */
  layer?: ReactNode;
  children: ReactNode;
}) {
  return (
    <BasePage
      title={title}
      appBarOverContent
      appBarFollowsScroll
      titleFollowsScroll
      background="var(--grey-37)"
      ownScrolling
    >
      <div className={styles.barPage}>
        {/* Under the app bar, which lies outside the scrolling column. */}
        <div className={styles.barBand} />
        <div className={styles.barPageScroll}>
          <div className={className} data-testid={testId}>
            <div className={`${styles.band} ${bandClassName}`} />
            <div className={styles.overBand}>{children}</div>
          </div>
        </div>
        {bar}
      </div>
      {layer}
    </BasePage>
  );
}
