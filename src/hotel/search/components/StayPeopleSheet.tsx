/*
 * Edits the numbers of guests and pets and the age of each child. The sheet holds no counts:
 * steppers and the age picker build a new StayPeople through the logic helpers and send it to
 * onChange, and the rows redraw from the value that comes back. Its one piece of state says which
 * child's age is being picked. Confirming sends nothing, so the parent has to use the value it
 * already holds.
 */
import { Picker, Popup } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { QuantityStepper } from '../../../ui';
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
} from '../stayPeople.logic';
import styles from './StaySheets.module.css';

export interface StayPeopleSheetProps {
  visible: boolean;
  /** The open sheet's own counts; the page copies its confirmed people in when it opens the sheet. */
  value: StayPeople;
  /**
   * Receives the whole next value, counts and ages together, and not just the row that changed.
   */
  onChange(value: StayPeople): void;
  onClose(): void;
  onConfirm(): void;
  /** What the room takes; without it only the children's own limit applies. */
  limits?: PeopleLimits;
}

/**
 * The array order is the order on screen. The row name picks the count out of StayPeople, while
 * key serves as React key and as part of the row's test id.
 */
const ROWS: { row: PeopleRow; label: string; key: string }[] = [
  { row: 'adults', label: '成人数', key: 'adultNum' },
  { row: 'children', label: '儿童数(18周岁以下)', key: 'childNum' },
  { row: 'elders', label: '老人', key: 'oldNum' },
  { row: 'pets', label: '宠物', key: 'petNum' },
];

/**
 * The picker expects a list of columns, so the single column of ages sits in an outer array. Each
 * option uses its text as both label and value, which is why a confirmed value can be stored as
 * the age directly.
 */
const AGE_COLUMNS = [AGE_OPTIONS.map((a) => ({ label: a, value: a }))];

/** "选择人数": adults, children with their ages, elders and pets. */
export function StayPeopleSheet({
  visible,
  value,
  onChange,
  onClose,
  onConfirm,
  limits = NO_LIMITS,
}: StayPeopleSheetProps) {
  // Index of the child whose age is being picked, or null while the picker is closed. The first
  // child has index 0, so the checks compare with null; a truthiness test would keep the picker
  // shut for that child.
  const [agePicker, setAgePicker] = useState<number | null>(null);
  // Plus and minus both go through here, so the limits are applied by stepPeopleRow as well as by
  // the maximum given to the stepper.
  const step = (row: PeopleRow, up: boolean) => onChange(stepPeopleRow(value, row, up, limits));
  // The stepper's 0 is "no limit"; a count already above the limit keeps its place.
  const stepperMax = (row: PeopleRow) => {
    // An infinite maximum becomes 0. With a maximum of 2, a count of 1 gives 2, and a count of 3
    // gives 3, so the stepper does not force the count down but offers no further step up.
    const max = rowMax(value, row, limits);
    return Number.isFinite(max) ? Math.max(max, value[row]) : 0;
  };
  return (
    <Popup visible={visible} onMaskClick={onClose} bodyClassName={styles.panel} destroyOnClose>
      <div className={styles.title}>
        选择人数
        <button type="button" aria-label="关闭" className={styles.close} onClick={onClose}>
          <CloseOutline fontSize={14} />
        </button>
      </div>
      <div className={styles.card}>
        {ROWS.map(({ row, label, key }) => (
          <div key={key}>
            <div className={styles.row} data-testid={`people-${key}`}>
              <span>{label}</span>
              <span className={styles.end}>
                {/* Counts reach the sheet through plus and minus only; a typed number is not taken. */}
                <QuantityStepper
                  value={String(value[row])}
                  min={0}
                  max={stepperMax(row)}
                  size={50}
                  onAdd={() => step(row, true)}
                  onReduce={() => step(row, false)}
                />
              </span>
            </div>
            {row === 'children' && value.children > 0 && (
              <div className={styles.ages}>
                {value.childAges.map((age, i) => (
                  <button
                    key={i}
                    type="button"
                    className={styles.age}
                    aria-label={`第${i + 1}个儿童年龄`}
                    onClick={() => setAgePicker(i)}
                  >
                    {AGE_OPTIONS.includes(age) ? age : NEW_CHILD_AGE}
                  </button>
                ))}
              </div>
            )}
          </div>
        ))}
      </div>
      <button type="button" className={styles.confirm} onClick={onConfirm}>
        确认
      </button>
      <Picker
        columns={AGE_COLUMNS}
        visible={agePicker !== null}
        value={agePicker !== null ? [value.childAges[agePicker]] : []}
        onClose={() => setAgePicker(null)}
        onConfirm={(v) => {
          // The picker can confirm with a null entry when no option is chosen, so the value is
          // passed on only when it is a string. The index check also narrows the type for
          // pickChildAge.
          if (agePicker !== null && typeof v[0] === 'string') onChange(pickChildAge(value, agePicker, v[0]));
        }}
      />
    </Popup>
  );
}
