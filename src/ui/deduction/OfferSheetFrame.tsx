import type { ReactNode } from 'react';
import { formatYuan } from '../../core/format/money';
import { SheetFrame } from './SheetFrame';
import styles from './Deduction.module.css';

/** The coupon and equity sheets' frame: a heading, then what the offer in use takes off. */
export function OfferSheetFrame(p: {
  open: boolean;
  title: string;
  heading: string;
  /** No offer in use: the summary line is hidden. */
  declined: boolean;
  applied: number;
  onClose(): void;
  testId: string;
  children: ReactNode;
}) {
  return (
    <SheetFrame open={p.open} title={p.title} onClose={p.onClose} testId={p.testId} className={styles.tall}>
      <div className={styles.section}>{p.heading}</div>
      {!p.declined && (
        <div className={styles.summary}>
          您已选中优惠券1张，共可抵用 <b>￥{formatYuan(p.applied)}</b>
        </div>
      )}
      <div className={styles.list}>{p.children}</div>
    </SheetFrame>
  );
}
