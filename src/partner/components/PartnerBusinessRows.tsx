/*
 * Draws a partner's businesses as a column of buttons and hands the tapped one back whole, leaving
 * it to the caller where it leads.
 */
import { RightOutline } from 'antd-mobile-icons';
import { NetPicture } from '../../ui';
import type { PartnerBusinessItem } from '../models';
import styles from './PartnerBusinessRows.module.css';

/** One row a business (icon, name, arrow); both partner kinds list their businesses this way. */
export function PartnerBusinessRows({
  businesses,
  onOpen,
}: {
  /**
   * Null and undefined both draw an empty container, so the list may be passed before it has been
   * read.
   */
  businesses: readonly PartnerBusinessItem[] | null | undefined;
  onOpen: (business: PartnerBusinessItem) => void;
}) {
  // A business without an id is keyed by its position, and an empty icon path is passed on as
  // null.
  return (
    <div data-testid="partner-businesses">
      {(businesses ?? []).map((b, i) => (
        <button
          key={b.businessId ?? i}
          type="button"
          className={styles.row}
          onClick={() => onOpen(b)}
          data-testid="partner-business"
        >
          <NetPicture path={b.businessIcon || null} className={styles.rowIcon} />
          <span className={styles.rowName}>{b.businessName ?? ''}</span>
          <span className={styles.go} aria-hidden>
            <RightOutline />
          </span>
        </button>
      ))}
    </div>
  );
}
