import { Popup } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { QuantityStepper } from '../widgets/QuantityStepper';
import {
  AGE_OPTIONS,
  NEW_CHILD_AGE,
  NO_LIMITS,
  pickChildAge,
  rowMax,
  stepPeopleRow,
  type PeopleLimits,
  type PeopleRow,
  type StayPeople,
} from '../../core/stay';
import staySheets from './StaySheets.module.css';
import styles from './StayPeopleSheet.module.css';

export interface StayPeopleSheetProps {
  visible: boolean;
  /** The open sheet's own counts; the page copies its confirmed people in when it opens the sheet. */
  value: StayPeople;
  onChange(value: StayPeople): void;
  onClose(): void;
  onConfirm(): void;
  /** What the room takes; without it only the children's own limit applies. */
  limits?: PeopleLimits;
  /** Shown between the rows and "确认" (a host's warning about its party). */
  notice?: ReactNode;
  /** What the screen width loses beside the four age boxes of a line, in px. */
  ageInset?: number;
  /** Drawn inside the host page, so it belongs to the page's entry, rather than over the app. */
  inPage?: boolean;
}

const ROWS: { row: PeopleRow; label: string; key: string }[] = [
  { row: 'adults', label: '成人数', key: 'adultNum' },
  { row: 'children', label: '儿童数(18周岁以下)', key: 'childNum' },
  { row: 'elders', label: '老人', key: 'oldNum' },
  { row: 'pets', label: '宠物', key: 'petNum' },
];

/** "选择人数": adults, children with their ages, elders and pets. */
export function StayPeopleSheet({
  visible,
  value,
  onChange,
  onClose,
  onConfirm,
  limits = NO_LIMITS,
  notice,
  ageInset = 88,
  inPage = false,
}: StayPeopleSheetProps) {
  // The steppers keep their own number once drawn: each opening draws them afresh from the host's
  // copy, also when the sheet opens again before its closing has finished.
  const [openings, setOpenings] = useState(0);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOpenings((n) => n + 1);
  }
  const step = (row: PeopleRow, up: boolean) => onChange(stepPeopleRow(value, row, up, limits));
  // The stepper's 0 is "no limit"; a count already above the limit keeps its place.
  const stepperMax = (row: PeopleRow) => {
    const max = rowMax(value, row, limits);
    return Number.isFinite(max) ? Math.max(max, value[row]) : 0;
  };
  return (
    <Popup
      visible={visible}
      onMaskClick={onClose}
      bodyClassName={staySheets.panel}
      destroyOnClose
      getContainer={inPage ? null : undefined}
    >
      <div className={staySheets.title}>
        选择人数
        <button type="button" aria-label="关闭" className={staySheets.close} onClick={onClose}>
          <CloseOutline fontSize={14} />
        </button>
      </div>
      <div className={staySheets.card} key={openings}>
        {ROWS.map(({ row, label, key }) => (
          <div key={key}>
            <div className={staySheets.row} data-testid={`people-${key}`}>
              <span>{label}</span>
              <span className={staySheets.end}>
                {/* Counts reach the sheet through plus and minus only; a typed number is not taken. */}
                <QuantityStepper
                  defaultValue={value[row]}
                  min={0}
                  max={stepperMax(row)}
                  size={50}
                  onChange={(_, reason) => reason !== 'edit' && step(row, reason === 'add')}
                />
              </span>
            </div>
            {row === 'children' && value.children > 0 && (
              <div className={styles.ages} style={{ '--age-inset': `${ageInset}px` } as CSSProperties}>
                {value.childAges.map((age, i) => (
                  <select
                    key={i}
                    aria-label={`第${i + 1}位儿童年龄`}
                    className={styles.age}
                    value={age}
                    onChange={(e) => onChange(pickChildAge(value, i, e.target.value))}
                  >
                    {/* An age that is none of the choices shows the hint. */}
                    {!AGE_OPTIONS.includes(age) && (
                      <option value={age} disabled hidden>
                        {NEW_CHILD_AGE}
                      </option>
                    )}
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
        ))}
      </div>
      {notice}
      <button type="button" className={staySheets.confirm} onClick={onConfirm}>
        确认
      </button>
    </Popup>
  );
}
