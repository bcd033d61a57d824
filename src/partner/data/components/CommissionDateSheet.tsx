/*
 * Lets the user turn a year wheel and a month wheel while holding no state itself. Each turn
 * reports a complete year and month through onTurn, and the wheels follow the draft that the page
 * passes back.
 */
import { PickerView } from 'antd-mobile';
import { useMemo } from 'react';
import { SheetFrame } from '../../../ui/deduction';
import { scaleHeight } from '../../../ui/feedback/scale';
import { MONTH_OPTIONS, type CommissionMonth } from '../commission.logic';
import styles from './CommissionDateSheet.module.css';

/**
 * The text is both label and value, so a picked "8月" fits into CommissionMonth without conversion.
 */
const asColumn = (texts: readonly string[]) => texts.map((t) => ({ label: t, value: t }));
const MONTHS = asColumn(MONTH_OPTIONS);

/**
 * 选择日期: a year wheel and a month wheel. The wheels turn a draft held by the page; only "确认"
 * makes it the chosen month.
 */
export function CommissionDateSheet({
  open,
  years,
  draft,
  onTurn,
  onConfirm,
  onClose,
}: {
  open: boolean;
  years: readonly string[];
  draft: CommissionMonth;
  onTurn(month: CommissionMonth): void;
  onConfirm(): void;
  onClose(): void;
}) {
  // Year first, month second: value and onChange rely on this order. An empty pick on either wheel
  // falls back to the draft's own text.
  const columns = useMemo(() => [asColumn(years), MONTHS], [years]);
  return (
    <SheetFrame
      open={open}
      title="选择日期"
      onClose={onClose}
      testId="date-sheet"
      style={{ height: scaleHeight(367) }}
      footer={
        <button type="button" className={styles.confirm} onClick={onConfirm}>
          确认
        </button>
      }
    >
      <div className={styles.wheels} data-testid="date-wheels">
        <PickerView
          columns={columns}
          value={[draft.year, draft.month]}
          onChange={(v) => onTurn({ year: String(v[0] ?? draft.year), month: String(v[1] ?? draft.month) })}
          className={styles.picker}
        />
      </div>
    </SheetFrame>
  );
}
