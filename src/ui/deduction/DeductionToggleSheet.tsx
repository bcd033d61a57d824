import { memo } from 'react';
import { rootClass, type KitRootProps } from '../kitRoot';
import { SelectMark } from './SelectMark';
import { SheetFrame } from './SheetFrame';
import styles from './DeductionToggleSheet.module.css';

export interface DeductionToggleSheetProps extends KitRootProps {
  open: boolean;
  title: string;
  /** Whether "不使用" is the choice (the deduction declined), as it stood when the sheet opened: the mark follows it. */
  value: boolean;
  /** The first option, e.g. "积分抵扣 ¥12.5". */
  amountLine: string;
  /** Either option reports here, true for "不使用"; the page sets the flag, re-prices and closes the sheet. */
  onChange(declined: boolean): void;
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
        <button type="button" key={i} className={styles.option} onClick={() => p.onChange(i === 1)}>
          <SelectMark on={p.value === (i === 1)} />
          <span className={styles.optionText}>{text}</span>
        </button>
      ))}
    </SheetFrame>
  );
});
