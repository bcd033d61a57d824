import { memo } from 'react';
import { rootClass, type KitRootProps } from '../kitRoot';
import { SelectMark } from './SelectMark';
import { SheetFrame } from './SheetFrame';
import styles from './DeductionToggleSheet.module.css';

export interface DeductionToggleSheetProps extends KitRootProps {
  open: boolean;
  title: string;
  /** The deduction's "不使用" as it stood when the sheet opened: the mark follows it. */
  declined: boolean;
  /** The first option, e.g. "积分抵扣 ¥12.5". */
  amountLine: string;
  /** Either option reports here; the page sets the flag, re-prices and closes the sheet. */
  onPick(declined: boolean): void;
  onClose(): void;
}

/**
 * Use or do not use one account deduction: two options, one marked. Drawn again only when its own
 * props change, not with every price its page draws.
 */
export const DeductionToggleSheet = memo(function DeductionToggleSheet(p: DeductionToggleSheetProps) {
  return (
    <SheetFrame
      open={p.open}
      title={p.title}
      onClose={p.onClose}
      testId="toggle-sheet"
      className={rootClass(styles.toggleSheet, p.className)}
      style={p.style}
    >
      {[p.amountLine, '不使用'].map((text, i) => (
        <button type="button" key={i} className={styles.option} onClick={() => p.onPick(i === 1)}>
          <SelectMark on={p.declined === (i === 1)} />
          <span className={styles.optionText}>{text}</span>
        </button>
      ))}
    </SheetFrame>
  );
});
