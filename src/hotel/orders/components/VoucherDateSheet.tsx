import { useMemo, useState } from 'react';
import { formatDate, weekdayChinese } from '../../../core';
import { SheetFrame } from '../../../ui/deduction';
import { tapSelection } from '../../detail/stayDateSheet.logic';
import { reservationMonths, type ReservationWindow, type VoucherDayCell } from '../reservation.logic';
import styles from './Orders.module.css';

const WEEKDAYS = ['一', '二', '三', '四', '五', '六', '日'];
const sameDay = (a: Date | undefined, b: Date) =>
  !!a && a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
const sheetDay = (d: Date | undefined) => (d ? `${formatDate(d, 'MM月dd日')} ${weekdayChinese(d)}` : '');

export interface VoucherDateSheetProps {
  open: boolean;
  window: ReservationWindow;
  /** A day's supplement and state, and whether it may start the stay. */
  cell(day: Date): VoucherDayCell;
  selectable(day: Date): boolean;
  /** The line under the dates. */
  note: string;
  stayDates: Date[];
  nights: number;
  now: Date;
  /** The calendar's report after a tap: one day, or a start and an end. */
  onReport(dates: Date[]): void;
  onConfirm(): void;
  onClose(): void;
}

/** "选择日期" of a reservation: the calendar's days with their supplements; taken days are veiled. */
export function VoucherDateSheet(props: VoucherDateSheetProps) {
  const { window: w, nights, stayDates } = props;
  const months = useMemo(() => reservationMonths(w), [w]);
  // What the calendar itself holds between taps; the stay shown is the page's.
  const [selection, setSelection] = useState<Date[]>([]);
  const [checkIn, checkOut] = stayDates;
  const tap = (day: Date) => {
    const next = tapSelection(selection, day);
    setSelection(next);
    props.onReport(next);
  };
  return (
    <SheetFrame
      open={props.open}
      title="选择日期"
      onClose={props.onClose}
      testId="voucher-date-sheet"
      footer={
        <>
          <div className={styles.sheetRow}>
            <span>入离时间</span>
            <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
              <span className={styles.dateBox} data-testid="voucher-check-in">
                {sheetDay(checkIn)}
              </span>
              -
              <span className={styles.dateBox} data-testid="voucher-check-out">
                {sheetDay(checkOut)}
              </span>
            </span>
          </div>
          <div className={styles.note}>{props.note}</div>
          <div className={styles.sheetFoot}>
            <button type="button" className={`${styles.button} ${styles.wide}`} onClick={props.onConfirm}>
              确认
            </button>
          </div>
        </>
      }
    >
      <div className={styles.sheetRow}>
        <span>选择入住时长</span>
        <span data-testid="voucher-nights">{nights}晚</span>
      </div>
      <div className={styles.calendar} data-testid="voucher-calendar">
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
                const cell = props.cell(day);
                const selected = sameDay(checkIn, day) || sameDay(checkOut, day);
                const today = sameDay(props.now, day);
                const weekend = day.getDay() === 0 || day.getDay() === 6;
                const classes = [
                  styles.day,
                  selected ? styles.selected : '',
                  weekend ? styles.weekend : '',
                  today ? styles.today : '',
                ];
                return (
                  <button
                    key={day.getTime()}
                    type="button"
                    className={classes.join(' ')}
                    disabled={!props.selectable(day)}
                    aria-pressed={selected}
                    aria-label={formatDate(day, 'yyyy-MM-dd')}
                    data-testid="voucher-day"
                    onClick={() => tap(day)}
                  >
                    {selected && (
                      <span className={styles.dayTag}>
                        {checkIn && day.getDate() === checkIn.getDate() ? '入住' : '离店'}
                      </span>
                    )}
                    <span>{today ? '今天' : day.getDate()}</span>
                    {cell.supplement && <span className={styles.supplement}>{cell.supplement}</span>}
                    {!cell.available && <span className={styles.veil} />}
                  </button>
                );
              })}
            </div>
          </section>
        ))}
      </div>
    </SheetFrame>
  );
}
