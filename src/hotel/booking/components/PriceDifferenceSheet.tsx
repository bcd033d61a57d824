import { formatYuan } from '../../../core';
import { FadingOverlay } from '../../../ui';
import type { StayPriceDifference } from '../models';
import bookingBits from './BookingBits.module.css';
import styles from './PriceDifferenceSheet.module.css';

export interface PriceDifferenceSheetProps {
  /** The days as they were when the sheet opened. */
  days: StayPriceDifference[];
  /** False fades the sheet out; `onGone` follows once it is out of sight. */
  shown: boolean;
  onDim(): void;
  onGone(): void;
}

/** "差价明细": the extra charge of each reserved day and their total, over the page above the bar. */
export function PriceDifferenceSheet({ days, shown, onDim, onGone }: PriceDifferenceSheetProps) {
  const total = days.reduce((a, d) => a + (d.difference ?? 0), 0);
  return (
    <FadingOverlay
      uncovered={82}
      shown={shown}
      onDim={onDim}
      onGone={onGone}
      dimLabel="关闭差价明细"
      data-testid="difference-sheet"
    >
      <div className={styles.differencePanel}>
        <div className={bookingBits.title}>差价明细</div>
        <div className={styles.differenceRows}>
          {days.map((d, i) => (
            <div key={i} className={styles.differenceRow} data-testid="difference-row">
              <span>{d.date ?? ''}</span>
              <b>¥{formatYuan(d.difference ?? 0)}</b>
            </div>
          ))}
        </div>
        <div className={bookingBits.total}>
          合计：<b data-testid="difference-total">¥{formatYuan(total)}</b>
        </div>
      </div>
    </FadingOverlay>
  );
}
