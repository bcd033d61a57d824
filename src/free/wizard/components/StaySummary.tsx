/*
 * Renders the summary of a stay from its props and holds no state. Taps on the bar, the steppers
 * and the suite button go up as callbacks, and the parent answers with a new expanded flag, list
 * or sums. Total and saving are shown as given and not added up from the entries, so the parent
 * must update them together with the list.
 */
import { AddCircleOutline, DownOutline, MinusCircleOutline } from 'antd-mobile-icons';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { formatYuan } from '../../../core';
import type { ChosenProduct } from '../wizard.logic';
import { productLine } from './PackCards';
import wizardBits from './WizardBits.module.css';
import styles from './StaySummary.module.css';

export interface StaySummaryProps {
  /** The pay step: no header bar, always open, with the occupants. */
  payStep: boolean;
  /**
   * Ignored on the pay step, where the card is open whatever this says.
   */
  expanded: boolean;
  /**
   * Arrival first, departure second; the year is not shown.
   */
  dates: [Date, Date];
  /**
   * Drawn as given and not counted from dates, so the two must be changed together.
   */
  nights: number;
  /**
   * An entry with productType 1 gets its peopleNum and the button to change the suite; the others
   * get their product lines and a stepper. The pair of productType and productId is the React key,
   * so it must not occur twice in the list.
   */
  chosen: ChosenProduct[];
  total: number;
  /**
   * A negative figure is drawn as a bare "0" without the yuan sign: -500 shows "0", while 500 goes
   * through formatYuan behind "¥".
   */
  saving: number;
  /**
   * Drawn between the entries and the total, and only when payStep is set.
   */
  occupants?: ReactNode;
  onToggle(): void;
  /**
   * The index is the entry's position in chosen as last rendered, not a product id. Minus is
   * offered from a productNum of 1, so the parent must handle the step from 1 to 0.
   */
  onStep(index: number, delta: 1 | -1): void;
  onChangeSuite(): void;
}

/** "住宿概要": dates, the chosen products with their steppers, the total and the saving. */
export function StaySummary(p: StaySummaryProps) {
  // With payStep true and expanded false the card still opens; the bar is not drawn then, so there
  // would be no way to unfold it.
  const open = p.payStep || p.expanded;
  return (
    <div data-testid="stay-summary" className={p.payStep ? styles.summaryOverBar : styles.summary}>
      {!p.payStep && (
        <button type="button" className={styles.summaryBar} onClick={p.onToggle}>
          住宿概要
          <DownOutline fontSize={14} />
        </button>
      )}
      {open && (
        <div className={styles.summaryCard}>
          <div className={styles.datesCard}>
            <div className={styles.datesRow}>
              <span className={styles.datesLabel}>入住</span>
              <span className={styles.datesLabel}>离店</span>
            </div>
            <div className={styles.datesRow}>
              <span>{dayjs(p.dates[0]).format('MM/DD')}</span>
              <span className={styles.dash} />
              <span className={styles.nightsPill}>{p.nights}晚</span>
              <span className={styles.dash} />
              <span>{dayjs(p.dates[1]).format('MM/DD')}</span>
            </div>
          </div>
          {p.chosen.map((e, i) => (
            <div key={`${e.productType}-${e.productId}`} className={styles.entry} data-testid="summary-entry">
              <div className={styles.entryRow}>
                <span>{e.productName}</span>
                <span>¥{formatYuan(e.productPrice)}</span>
              </div>
              {e.productType === 1 ? (
                <>
                  <span className={wizardBits.muted}>{e.peopleNum}</span>
                  <button type="button" className={styles.changeSuite} onClick={p.onChangeSuite}>
                    更改套房选择
                  </button>
                </>
              ) : (
                <>
                  {e.skuString && <span className={wizardBits.muted}>{e.skuString}</span>}
                  {(e.skuList ?? []).map((x, k) => (
                    <span key={k} className={wizardBits.muted}>
                      {productLine(x)}
                    </span>
                  ))}
                  <div className={styles.qtyRow}>
                    {e.productNum >= 1 && (
                      <>
                        <button
                          type="button"
                          aria-label="减少"
                          className={wizardBits.iconButton}
                          onClick={() => p.onStep(i, -1)}
                        >
                          <MinusCircleOutline fontSize={20} />
                        </button>
                        <span className={wizardBits.count}>{e.productNum}</span>
                      </>
                    )}
                    <button
                      type="button"
                      aria-label="增加"
                      className={wizardBits.iconButton}
                      onClick={() => p.onStep(i, 1)}
                    >
                      <AddCircleOutline fontSize={20} />
                    </button>
                  </div>
                </>
              )}
            </div>
          ))}
          {p.payStep && p.occupants}
          <div className={styles.totalRow}>
            <span>合计</span>
            <span data-testid="summary-total">¥{formatYuan(p.total)}</span>
          </div>
          <div className={styles.saving}>
            为您节省:
            <div data-testid="summary-saving">{p.saving < 0 ? '0' : `¥${formatYuan(p.saving)}`}</div>
          </div>
        </div>
      )}
    </div>
  );
}
