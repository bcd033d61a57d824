import { useState } from 'react';
import { addDays, formatDate, weekdayChinese } from '../../../core';
import { MonthCalendar, type CalendarDayInfo } from '../../../ui/calendar';
import { SheetFrame } from '../../../ui/deduction';
import { stayEndTag, tapSelection } from '../../detail/stayDateSheet.logic';
import type { ReservationWindow, VoucherDayCell } from '../reservation.logic';
import orderBar from './OrderBar.module.css';
import styles from './VoucherDateSheet.module.css';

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
  // What the calendar itself holds between taps; the stay shown is the page's.
  const [selection, setSelection] = useState<Date[]>([]);
  const [checkIn, checkOut] = stayDates;
  // The calendar reports the tapped day last; the sheet keeps its own rule for what a tap selects.
  const tap = (range: Date[]) => {
    const next = tapSelection(selection, range[range.length - 1]);
    setSelection(next);
    props.onReport(next);
  };
  const dayInfo = (day: Date): CalendarDayInfo => {
    const cell = props.cell(day);
    return {
      disabled: !props.selectable(day),
      full: !cell.available,
      top: stayEndTag(stayDates, day),
      bottom: cell.supplement || undefined,
    };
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
            <span className={styles.dates}>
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
          <div className={orderBar.sheetFoot}>
            <button type="button" className={`${orderBar.button} ${orderBar.wide}`} onClick={props.onConfirm}>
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
      <div className={styles.calendar}>
        <MonthCalendar
          mode="range"
          stickyWeekdays
          hideOutside
          testId="voucher-calendar"
          min={w.firstCalendarDay}
          max={addDays(w.firstCalendarDay, w.lastBookableDay)}
          now={props.now}
          value={stayDates.slice(0, 2)}
          dayInfo={dayInfo}
          onChange={tap}
        />
      </div>
    </SheetFrame>
  );
}
