import { Popup } from 'antd-mobile';
import {
  AddCircleOutline,
  CloseOutline,
  ExclamationCircleOutline,
  MinusCircleOutline,
} from 'antd-mobile-icons';
import { useState } from 'react';
import type { StayContainInfo } from '../../../home';
import { AGE_OPTIONS, MAX_CHILDREN, stepPeople, type StayPeople } from '../../../home';
import { capacityWarning, overCapacity } from '../wizard.logic';
import styles from './Wizard.module.css';

type Row = 'adult' | 'child' | 'old' | 'pet';
const ROWS: { row: Row; label: string; count: (p: StayPeople) => number; max?: number }[] = [
  { row: 'adult', label: '成人数', count: (p) => p.adultOnlyCount },
  { row: 'child', label: '儿童数(18周岁以下)', count: (p) => p.childCount, max: MAX_CHILDREN },
  { row: 'old', label: '老人', count: (p) => p.oldCount },
  { row: 'pet', label: '宠物', count: (p) => p.petCount },
];

export interface FreePeopleSheetProps {
  visible: boolean;
  confirmed: StayPeople;
  /** The stay's limits; not yet received means none is known. */
  info: StayContainInfo | null;
  onClose(): void;
  onConfirm(people: StayPeople): void;
}

/** "选择人数": works on a copy, warns above the stay's limits and commits only within them. */
export function FreePeopleSheet({ visible, confirmed, info, onClose, onConfirm }: FreePeopleSheetProps) {
  const [sheet, setSheet] = useState(confirmed);
  const [opened, setOpened] = useState(false);
  if (visible !== opened) {
    setOpened(visible);
    if (visible) setSheet(confirmed);
  }
  const over = overCapacity(sheet, info);
  return (
    <Popup visible={visible} onMaskClick={onClose} bodyClassName={styles.sheet} getContainer={null}>
      <div className={styles.sheetTitle}>
        选择人数
        <button type="button" aria-label="关闭" className={styles.sheetClose} onClick={onClose}>
          <CloseOutline fontSize={14} />
        </button>
      </div>
      <div className={styles.sheetCard}>
        {ROWS.map(({ row, label, count, max }) => {
          const n = count(sheet);
          return (
            <div key={row}>
              <div className={styles.peopleRow} data-testid={`free-people-${row}`}>
                <span>{label}</span>
                <span className={styles.priceRow}>
                  <button
                    type="button"
                    aria-label="减少"
                    className={styles.iconButton}
                    disabled={n <= 0}
                    onClick={() => setSheet((p) => stepPeople(p, row, -1))}
                  >
                    <MinusCircleOutline />
                  </button>
                  <span className={styles.count} data-testid="count">
                    {n}
                  </span>
                  <button
                    type="button"
                    aria-label="增加"
                    className={styles.iconButton}
                    disabled={max !== undefined && n >= max}
                    onClick={() => setSheet((p) => stepPeople(p, row, 1))}
                  >
                    <AddCircleOutline />
                  </button>
                </span>
              </div>
              {row === 'child' && sheet.childCount > 0 && (
                <div className={styles.ages}>
                  {sheet.childAges.map((age, i) => (
                    <select
                      key={i}
                      aria-label={`第${i + 1}位儿童年龄`}
                      className={styles.age}
                      value={age}
                      onChange={(e) =>
                        setSheet((p) => ({
                          ...p,
                          childAges: p.childAges.map((a, k) => (k === i ? e.target.value : a)),
                        }))
                      }
                    >
                      {!AGE_OPTIONS.includes(age) && <option value={age}>{age}</option>}
                      {AGE_OPTIONS.map((o) => (
                        <option key={o} value={o}>
                          {o}
                        </option>
                      ))}
                    </select>
                  ))}
                </div>
              )}
            </div>
          );
        })}
      </div>
      {over && (
        <div className={styles.warning} role="alert">
          <ExclamationCircleOutline fontSize={16} />
          <span>{capacityWarning(info)}</span>
        </div>
      )}
      <button type="button" className={styles.sheetButton} onClick={() => !over && onConfirm(sheet)}>
        确认
      </button>
    </Popup>
  );
}
