import type { ReactNode } from 'react';
import { formatYuan } from '../../core/format/money';
import { rootClass, type KitRootProps } from '../kitRoot';
import { SheetFrame } from './SheetFrame';
import deduction from './Deduction.module.css';
import styles from './OfferSheetFrame.module.css';

export interface OfferSheetFrameProps extends KitRootProps {
  open: boolean;
  title: string;
  heading: string;
  /** No offer in use: the summary line is hidden. */
  declined: boolean;
  applied: number;
  onClose(): void;
  testId: string;
  children: ReactNode;
}

/** The coupon and equity sheets' frame: a heading, then what the offer in use takes off. */
export function OfferSheetFrame(p: OfferSheetFrameProps) {
  return (
    <SheetFrame
      open={p.open}
      title={p.title}
      onClose={p.onClose}
      testId={p.testId}
      className={rootClass(styles.tall, p.className)}
      style={p.style}
    >
      <div className={deduction.section}>{p.heading}</div>
      {!p.declined && (
        <div className={styles.summary}>
          您已选中优惠券1张，共可抵用 <b>￥{formatYuan(p.applied)}</b>
        </div>
      )}
      <div className={deduction.list}>{p.children}</div>
    </SheetFrame>
  );
}
