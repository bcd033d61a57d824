import type { ReactNode } from 'react';
import { NetPicture } from '../../ui/widgets/NetPicture';
import parts from './TicketParts.module.css';
import styles from './TicketLine.module.css';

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
      <div className={`${parts.row} ${styles.product}`}>
        <NetPicture path={line.picture} className={parts.thumb} />
        <div className={styles.productText}>
          <div className={styles.productName}>{line.productName ?? ''}</div>
          <div className={parts.grey}>{line.skuInfo ?? ''}</div>
          <div className={parts.grey}>{line.scheduleTime ?? ''}</div>
          <div className={parts.grey}>{line.shopsName ?? ''}</div>
        </div>
      </div>
      <div className={styles.visitorBox}>
        <div className={parts.grey}>游客信息</div>
        <div className={parts.row}>
          <span>游客{index + 1}</span>
          {children}
        </div>
      </div>
    </>
  );
}
