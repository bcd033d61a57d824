import { Popup } from 'antd-mobile';
import {
  AddCircleOutline,
  CloseOutline,
  LeftOutline,
  MinusCircleOutline,
  RightOutline,
} from 'antd-mobile-icons';
import dayjs from 'dayjs';
import { useMemo, useState, type CSSProperties } from 'react';
import {
  buildCalendarMonth,
  calendarMonths,
  changeStayCalendar,
  sheetDayText,
  stepStayNights,
  tapCalendar,
  type StayDates,
} from '../stayDates.logic';
import styles from './StaySheets.module.css';

export interface StayDateSheetProps {
  visible: boolean;
  value: StayDates;
  now: Date;
  windowDays: number;
  title?: string;
  accent?: string;
  weekend?: string;
  /** Every stepper and calendar tap writes the page's dates and nights at once. */
  onChange(value: StayDates): void;
  onClose(): void;
  onConfirm(): void;
}

const WEEKDAYS = ['一', '二', '三', '四', '五', '六', '日'];

/** "选择入住筛选": a month calendar in range mode over the bookable window, with a nights stepper. */
export function StayDateSheet(props: StayDateSheetProps) {
  const { visible, value, now } = props;
  return (
    <Popup visible={visible} onMaskClick={props.onClose} bodyClassName={styles.panel} destroyOnClose>
      <div className={styles.title}>
        {props.title ?? '选择入住筛选'}
        <button type="button" aria-label="关闭" className={styles.close} onClick={props.onClose}>
          <CloseOutline fontSize={14} />
        </button>
      </div>
      <div className={`${styles.card} ${styles.row}`}>
        <span>选择入住时长</span>
        <span className={styles.end}>
          <button
            type="button"
            aria-label="减少晚数"
            className={styles.iconButton}
            onClick={() => props.onChange(stepStayNights(value, false, now, props.windowDays))}
          >
            <MinusCircleOutline fontSize={20} />
          </button>
          <span data-testid="sheet-nights">{value.nights}晚</span>
          <button
            type="button"
            aria-label="增加晚数"
            className={styles.iconButton}
            onClick={() => props.onChange(stepStayNights(value, true, now, props.windowDays))}
          >
            <AddCircleOutline fontSize={20} />
          </button>
        </span>
      </div>
      {/* Built when the sheet opens, so its own selection starts from the pair then. */}
      {visible && <StayCalendar {...props} />}
      <div className={`${styles.card} ${styles.row}`}>
        <span>入离时间</span>
        <span className={styles.end} style={{ color: props.accent ?? '#018689' }}>
          <span className={styles.dateBox} data-testid="sheet-check-in">
            {sheetDayText(value.dates[0])}
          </span>
          <span className={styles.dash}>-</span>
          <span className={styles.dateBox} data-testid="sheet-check-out">
            {sheetDayText(value.dates[1] ?? dayjs(value.dates[0]).add(1, 'day').toDate())}
          </span>
        </span>
      </div>
      <div className={styles.windowLine}>-仅支持预订近{props.windowDays}天的房间-</div>
      <button type="button" className={styles.confirm} onClick={props.onConfirm}>
        确认
      </button>
    </Popup>
  );
}

function StayCalendar({
  value,
  now,
  windowDays,
  accent = '#018689',
  weekend = '#018689',
  onChange,
}: StayDateSheetProps) {
  const months = useMemo(() => calendarMonths(now, windowDays), [now, windowDays]);
  const [selection, setSelection] = useState<Date[]>(() => value.dates.slice(0, 2));
  const [monthIndex, setMonthIndex] = useState(() =>
    Math.max(
      0,
      months.findIndex((m) => dayjs(m).isSame(value.dates[0], 'month')),
    ),
  );
  const month = months[Math.min(monthIndex, months.length - 1)];
  // The cells of a month are worked out once per month, not on every tap.
  const grid = useMemo(() => buildCalendarMonth(month, now, windowDays), [month, now, windowDays]);
  const [start, end] = selection;
  const tap = (day: Date) => {
    const next = tapCalendar(selection, day);
    setSelection(next);
    onChange(changeStayCalendar(value, next, now, windowDays));
  };
  return (
    <div className={`${styles.card} ${styles.calendar}`} data-testid="stay-calendar">
      <div className={styles.monthBar}>
        <button
          type="button"
          aria-label="上个月"
          className={styles.iconButton}
          disabled={monthIndex === 0}
          onClick={() => setMonthIndex((i) => i - 1)}
        >
          <LeftOutline />
        </button>
        <span>{grid.title}</span>
        <button
          type="button"
          aria-label="下个月"
          className={styles.iconButton}
          disabled={monthIndex >= months.length - 1}
          onClick={() => setMonthIndex((i) => i + 1)}
        >
          <RightOutline />
        </button>
      </div>
      <div className={styles.weekdays}>
        {WEEKDAYS.map((w) => (
          <span key={w}>{w}</span>
        ))}
      </div>
      <div className={styles.days}>
        {Array.from({ length: grid.lead }, (_, i) => (
          <span key={`lead${i}`} />
        ))}
        {grid.cells.map((cell) => {
          const isEnd = [start, end].some((d) => d && dayjs(d).isSame(cell.date, 'day'));
          const inside = !!(
            start &&
            end &&
            dayjs(cell.date).isAfter(start, 'day') &&
            dayjs(cell.date).isBefore(end, 'day')
          );
          const style: CSSProperties = isEnd
            ? { background: accent }
            : cell.weekend && !cell.disabled && !cell.today
              ? { color: weekend }
              : {};
          const classes = [
            styles.day,
            cell.today ? styles.today : '',
            cell.weekend ? styles.weekend : '',
            isEnd ? styles.selected : '',
            inside ? styles.between : '',
          ];
          return (
            <button
              key={cell.label + cell.date.getDate()}
              type="button"
              className={classes.join(' ')}
              style={style}
              disabled={cell.disabled}
              aria-pressed={isEnd}
              aria-label={dayjs(cell.date).format('YYYY-MM-DD')}
              onClick={() => tap(cell.date)}
            >
              {cell.label}
            </button>
          );
        })}
      </div>
    </div>
  );
}
