import { Popup } from 'antd-mobile';
import { AddCircleOutline, CloseOutline, MinusCircleOutline } from 'antd-mobile-icons';
import { useMemo, useState } from 'react';
import { formatDate, weekdayChinese } from '../../../core';
import {
  calendarMonths,
  dayPriceOf,
  lastDay,
  tapSelection,
  type DateDraft,
  type DateWindow,
  type DayPrice,
} from '../stayDateSheet.logic';
import styles from './StayDateSheet.module.css';

export interface StayDateSheetProps {
  visible: boolean;
  window: DateWindow;
  /** The sheet's own copy of the dates; the page adopts it only on "确认". */
  draft: DateDraft;
  /** Day prices, built once per calendar answer. */
  prices: Map<string, DayPrice>;
  now: Date;
  /** Room mode has a nights stepper; a set meal's nights are the pack's. */
  onStep?: (up: boolean) => void;
  /** A change makes the calendar take the draft's pair as its selection (after a step). */
  resetSignal?: number;
  /** The calendar's selection after a tap; answers the selection it keeps, or null to show the draft again. */
  onPick(selection: Date[]): Date[] | null;
  onConfirm(): void;
  onClose(): void;
  /** The set-meal page's teal in place of the detail page's red-brown. */
  theme?: 'room' | 'meal';
}

const WEEKDAYS = ['一', '二', '三', '四', '五', '六', '日'];
const sheetDay = (d: Date | undefined) => (d ? `${formatDate(d, 'MM月dd日')} ${weekdayChinese(d)}` : '');

/** "选择日期": nights, a priced month calendar over the bookable window, the two dates and "确认". */
export function StayDateSheet(props: StayDateSheetProps) {
  const { visible, draft, window: w } = props;
  const [checkIn, checkOut] = draft.dates;
  return (
    <Popup
      visible={visible}
      onMaskClick={props.onClose}
      getContainer={null}
      onClose={props.onClose}
      bodyClassName={`${styles.panel} ${props.theme === 'meal' ? styles.meal : ''}`}
      destroyOnClose
    >
      <div className={styles.title}>
        选择日期
        <button type="button" aria-label="关闭" className={styles.close} onClick={props.onClose}>
          <CloseOutline fontSize={14} />
        </button>
      </div>
      <div className={styles.row}>
        <span>选择入住时长</span>
        <span className={styles.end}>
          {props.onStep && (
            <button
              type="button"
              aria-label="减少晚数"
              className={styles.iconButton}
              onClick={() => props.onStep?.(false)}
            >
              <MinusCircleOutline fontSize={20} />
            </button>
          )}
          <span data-testid="sheet-nights">{draft.nights}晚</span>
          {props.onStep && (
            <button
              type="button"
              aria-label="增加晚数"
              className={styles.iconButton}
              onClick={() => props.onStep?.(true)}
            >
              <AddCircleOutline fontSize={20} />
            </button>
          )}
        </span>
      </div>
      {visible && <PricedCalendar {...props} />}
      <div className={styles.row}>
        <span>入离时间</span>
        <span className={styles.end}>
          <span className={styles.dateBox} data-testid="sheet-check-in">
            {sheetDay(checkIn)}
          </span>
          <span className={styles.dash} />
          <span className={styles.dateBox} data-testid="sheet-check-out">
            {sheetDay(checkOut)}
          </span>
        </span>
      </div>
      <div className={styles.note}>-仅支持预订近{w.span + 1}天的房间-</div>
      <button type="button" className={styles.confirm} onClick={props.onConfirm}>
        确认
      </button>
    </Popup>
  );
}

const sameDay = (a: Date | undefined, b: Date) =>
  !!a && a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

function PricedCalendar({ window: w, draft, prices, now, onPick, resetSignal }: StayDateSheetProps) {
  // The months and their cells follow the window only, not every tap.
  const months = useMemo(() => calendarMonths(w), [w]);
  const firstTime = useMemo(() => new Date(w.first).setHours(0, 0, 0, 0), [w]);
  const lastTime = useMemo(() => new Date(lastDay(w)).setHours(0, 0, 0, 0), [w]);
  const [selection, setSelection] = useState<Date[]>(() => draft.dates.slice(0, 2));
  const [seenSignal, setSeenSignal] = useState(resetSignal);
  if (seenSignal !== resetSignal) {
    setSeenSignal(resetSignal);
    setSelection(draft.dates.slice(0, 2));
  }
  const [checkIn, checkOut] = draft.dates;
  const tap = (day: Date) => {
    const kept = onPick(tapSelection(selection, day));
    setSelection(kept ?? draft.dates.slice(0, 2));
  };
  return (
    <div className={styles.calendar} data-testid="stay-calendar">
      <div className={styles.weekdays}>
        {WEEKDAYS.map((d) => (
          <span key={d}>{d}</span>
        ))}
      </div>
      {months.map(({ month, days }) => (
        <section key={month.getTime()} aria-label={formatDate(month, 'yyyy年MM月')}>
          <div className={styles.monthTitle}>{formatDate(month, 'yyyy年MM月')}</div>
          <div className={styles.days}>
            {Array.from({ length: (days[0].getDay() + 6) % 7 }, (_, i) => (
              <span key={`lead${i}`} />
            ))}
            {days.map((day) => {
              const t = day.getTime();
              const disabled = t < firstTime || t > lastTime;
              const price = dayPriceOf(prices, day);
              const selected = sameDay(checkIn, day) || sameDay(checkOut, day);
              const between =
                !!checkIn && !!checkOut && t > checkIn.getTime() && t < checkOut.getTime() && !selected;
              const today = sameDay(now, day);
              const weekend = day.getDay() === 0 || day.getDay() === 6;
              const classes = [
                styles.day,
                selected ? styles.selected : '',
                between ? styles.between : '',
                weekend ? styles.weekend : '',
                today ? styles.today : '',
                price.bookable ? '' : styles.full,
              ];
              const label = checkIn && day.getDate() === checkIn.getDate() ? '入住' : '离店';
              return (
                <button
                  key={t}
                  type="button"
                  className={classes.join(' ')}
                  disabled={disabled}
                  aria-pressed={selected}
                  aria-label={formatDate(day, 'yyyy-MM-dd')}
                  data-testid="calendar-day"
                  onClick={() => tap(day)}
                >
                  {selected && <span className={styles.tag}>{label}</span>}
                  {!selected && price.advance && <span className={styles.badge}>超前</span>}
                  <span className={styles.number}>{today ? '今天' : day.getDate()}</span>
                  <span className={styles.price}>{price.bookable ? price.price : '满房'}</span>
                </button>
              );
            })}
          </div>
        </section>
      ))}
    </div>
  );
}
