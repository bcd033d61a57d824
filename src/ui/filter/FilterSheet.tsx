/*
 * Draws one filter group as a grid of toggle buttons or as a list of rows, above the reset and
 * confirm buttons and a dim area that dismisses. Ticks and the sort pick live in the `sheet` prop,
 * so a tap only calls back and shows once the owner passes a changed sheet. The one piece of state
 * kept here is the flag behind the fade-in.
 */
import { CheckOutline, RedoOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { screenHeight, screenWidth } from '../feedback/scale';
import { rootClass, rootStyle, type KitRootProps } from '../kitRoot';
import { isGridSheet, sheetValueAreaHeight, type FilterSheetModel } from './filterBar.logic';
import filterParts from './FilterParts.module.css';
import styles from './FilterSheet.module.css';

export interface FilterSheetProps extends KitRootProps {
  sheet: FilterSheetModel;
  /** Distance from the top of the screen to the panel. */
  top: number;
  /** True while the panel fades out before it goes. */
  closing: boolean;
  /**
   * Carries no data: the ticks and the sort value to report are already in `sheet`, which the
   * owner holds.
   */
  onConfirm: () => void;
  onDismiss: () => void;
  onToggle: (id: string) => void;
  /**
   * Receives the row's raw id, null included, whereas `onToggle` receives '' for a missing id.
   */
  onPick: (id: string | null) => void;
  onReset: () => void;
}

/** The drop-down panel of one filter group; its state lives in the filter bar. */
export function FilterSheet({
  sheet,
  top,
  closing,
  onConfirm,
  onDismiss,
  onToggle,
  onPick,
  onReset,
  className,
  style,
}: FilterSheetProps) {
  // False on the first render, so the panel is mounted at opacity 0 and has a state to fade in
  // from.
  const [shown, setShown] = useState(false);
  // Runs once per mount. A changed `sheet` on a mounted panel therefore swaps the content without
  // a new fade, and the cleanup stops the timer from setting state after an early unmount.
  useEffect(() => {
    const t = setTimeout(() => setShown(true), 100);
    return () => clearTimeout(t);
  }, []);
  const { group } = sheet;
  const grid = isGridSheet(group);
  // 812 stands in when the measured height is 0. A null area sets no height, so the values take
  // the room they need.
  const { area } = sheetValueAreaHeight(group, screenHeight() || 812);
  const values = group.screenVos ?? [];
  return (
    <div
      className={rootClass(styles.panel, className)}
      style={rootStyle({ top, opacity: shown && !closing ? 1 : 0 }, style)}
      data-testid="filter-sheet"
    >
      {group.type === 3 && group.desc ? (
        <div className={styles.sheetHeader}>
          {group.desc}
          {group.unit ? <span className={styles.sheetUnit}>（{group.unit}）</span> : null}
        </div>
      ) : null}
      <div className={styles.values} style={area === null ? undefined : { height: area }}>
        {grid ? (
          <div className={styles.grid}>
            {values.map((v, i) => {
              // A missing id counts as '' here and in the tap handler below, so the lit state and
              // the toggle agree.
              const on = sheet.workingIds.includes(v.id ?? '');
              return (
                <button
                  type="button"
                  key={`${v.id}-${i}`}
                  className={on ? `${filterParts.cellOn} ${filterParts.cell}` : filterParts.cell}
                  aria-pressed={on}
                  onClick={() => onToggle(v.id ?? '')}
                >
                  <span className={filterParts.cellText}>{v.name ?? ''}</span>
                </button>
              );
            })}
          </div>
        ) : (
          values.map((v, i) => {
            // Rows compare with the sort value, not with the ticks. A value that matches no id,
            // such as the starting '0' against ids '1' and '2', leaves every row unlit.
            const on = (v.id ?? '') === sheet.sortValue;
            return (
              <div
                key={`${v.id}-${i}`}
                role="option"
                aria-selected={on}
                className={on ? styles.listRowOn : styles.listRow}
                onClick={() => onPick(v.id)}
              >
                <span>{v.name ?? ''}</span>
                {on && <CheckOutline fontSize={18} className={styles.check} />}
              </div>
            );
          })
        )}
      </div>
      <div className={filterParts.line} />
      <div className={filterParts.buttons}>
        <button type="button" className={filterParts.reset} onClick={onReset}>
          <RedoOutline fontSize={22} />
          重置
        </button>
        <button
          type="button"
          className={filterParts.confirm}
          style={{ width: (screenWidth() || 375) * 0.78 }}
          onClick={onConfirm}
        >
          完成
        </button>
      </div>
      <div className={styles.dim} data-testid="filter-dim" onClick={onDismiss} />
    </div>
  );
}
