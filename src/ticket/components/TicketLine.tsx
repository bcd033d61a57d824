import type { ReactNode } from 'react';
import { NetPicture } from '../../ui/widgets/NetPicture';
import styles from '../ticket.module.css';

/** One ticket of an order or a booking: its product, then "游客信息" with the visitor's row. */
export function TicketLine({
  line,
  index,
  children,
}: {
  line: {
    picture?: string | null;
    productName?: string | null;
    skuInfo?: string | null;
    scheduleTime?: string | null;
    shopsName?: string | null;
  };
  /** Counts the visitors from 1. */
  index: number;
  /** The visitor's row after "游客n". */
  children?: ReactNode;
}) {
  return (
    <>
      <div className={styles.row} style={{ alignItems: 'flex-start' }}>
        <NetPicture path={line.picture} className={styles.thumb} />
        <div style={{ flex: 1 }}>
          <div style={{ fontWeight: 600 }}>{line.productName ?? ''}</div>
          <div className={styles.grey}>{line.skuInfo ?? ''}</div>
          <div className={styles.grey}>{line.scheduleTime ?? ''}</div>
          <div className={styles.grey}>{line.shopsName ?? ''}</div>
        </div>
      </div>
      <div className={styles.visitorBox}>
        <div className={styles.grey}>游客信息</div>
        <div className={styles.row}>
          <span>游客{index + 1}</span>
          {children}
        </div>
      </div>
    </>
  );
}
