import { Button, CalendarPickerView, Popup } from 'antd-mobile';
import tap from './TapArea.module.css';
import { AddCircleOutline, CloseOutline, MinusCircleOutline } from 'antd-mobile-icons';
import dayjs from 'dayjs';
import { useCallback, useRef, useState, type CSSProperties } from 'react';
import styles from './StayDateSheet.module.css';
import {
  changeStayCalendar,
  HOME_WINDOW_DAYS,
  stepStayNights,
  tapStayCalendar,
  tappedCalendarDay,
  type StayDates,
} from '../stayDates.logic';

const ACCENT = '#773927';
const WEEKEND = '#A01700';
const DAY = 86_400_000;
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const dayText = (d: Date) => `${dayjs(d).format('MM月DD日')} ${WEEKDAYS[d.getDay()]}`;

export interface StayDateSheetProps {
  visible: boolean;
  value: StayDates;
  now: Date;
  /** Every stepper and calendar tap writes the page's dates and nights at once. */
  onChange(value: StayDates): void;
  onClose(): void;
  onConfirm(): void;
}

/** "选择行程时间": a range calendar over the next 60 days and a nights stepper. */
export default function StayDateSheet({
  visible,
  value,
  now,
  onChange,
  onClose,
  onConfirm,
}: StayDateSheetProps) {
  const [openKey, setOpenKey] = useState(0);
  const [wasVisible, setWasVisible] = useState(false);
  // The one day picked and not yet completed; the sheet opens with a whole stay selected.
  const pending = useRef<Date | null>(null);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOpenKey((k) => k + 1);
  }
  const today = dayjs(now).startOf('day');
  const lastDay = today.add(HOME_WINDOW_DAYS, 'day');
  const checkIn = value.dates[0];
  const checkOut = value.dates[1] ?? new Date(checkIn.getTime() + DAY);
  // The calendar draws the page's stay as it stands, so the stepper's nights show at once.
  const shown: [Date, Date] = [checkIn, value.dates[1] ?? checkIn];

  // Opens on the chosen check-in's month, not on today's: runs once the calendar of an opening is in place.
  const showCheckIn = useCallback((calendar: HTMLDivElement | null) => {
    pending.current = null;
    const body = calendar?.querySelector<HTMLElement>('.adm-calendar-picker-view-body');
    // A scrolled region takes focus, so that a keyboard can scroll it.
    body?.setAttribute('tabindex', '0');
    const cell = body?.querySelector<HTMLElement>('.adm-calendar-picker-view-cell-selected');
    if (!body || !cell) return;
    const month = cell.closest<HTMLElement>('[data-year-month]') ?? cell;
    const top = month.getBoundingClientRect().top - body.getBoundingClientRect().top;
    const cellBottom = cell.getBoundingClientRect().bottom - body.getBoundingClientRect().top;
    // The month's title stays in sight unless the check-in's row would then fall below the view.
    body.scrollTop += cellBottom - top <= body.clientHeight ? top : cellBottom - body.clientHeight;
  }, []);

  return (
    <Popup
      visible={visible}
      onMaskClick={onClose}
      bodyStyle={{
        background: '#f4f5f7',
        borderRadius: '12px 12px 0 0',
        padding: 12,
        maxHeight: '90vh',
        overflowY: 'auto',
      }}
    >
      <div
        style={{
          position: 'relative',
          textAlign: 'center',
          fontWeight: 600,
          fontSize: 16,
          padding: '6px 0 12px',
        }}
      >
        选择行程时间
        <button
          type="button"
          aria-label="关闭"
          onClick={onClose}
          className={tap.tapArea}
          style={{ position: 'absolute', right: 0, top: 4 }}
        >
          <CloseOutline fontSize={14} />
        </button>
      </div>
      <div
        style={{
          background: '#fff',
          borderRadius: 8,
          padding: '10px 12px',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <span>选择入住时长</span>
        <span style={{ marginLeft: 'auto', display: 'flex', alignItems: 'center', gap: 8 }}>
          <button
            type="button"
            aria-label="减少晚数"
            onClick={() => onChange(stepStayNights(value, false, now))}
            style={{ border: 0, background: 'none', display: 'flex' }}
          >
            <MinusCircleOutline fontSize={20} />
          </button>
          <span data-testid="sheet-nights">{value.nights}晚</span>
          <button
            type="button"
            aria-label="增加晚数"
            onClick={() => onChange(stepStayNights(value, true, now))}
            style={{ border: 0, background: 'none', display: 'flex' }}
          >
            <AddCircleOutline fontSize={20} color="#018689" />
          </button>
        </span>
      </div>
      <div
        data-testid="stay-calendar"
        className={styles.calendar}
        style={{ '--adm-color-primary': ACCENT } as CSSProperties}
      >
        {visible && (
          <div key={openKey} ref={showCheckIn} className={styles.calendarView}>
            <CalendarPickerView
              title={false}
              selectionMode="range"
              allowClear={false}
              renderTop={false}
              min={today.toDate()}
              max={lastDay.toDate()}
              value={shown}
              renderDate={(d) => {
                if (dayjs(d).isSame(today, 'day')) return <span style={{ fontSize: 12 }}>今天</span>;
                const weekend = (d.getDay() === 0 || d.getDay() === 6) && !dayjs(d).isBefore(today, 'day');
                // Days outside the window are greyed out by the calendar; say so to assistive tech.
                const outside = dayjs(d).isBefore(today, 'day') || dayjs(d).isAfter(lastDay, 'day');
                return (
                  <span
                    style={weekend ? { color: WEEKEND, fontWeight: 500 } : undefined}
                    aria-disabled={outside || undefined}
                  >
                    {d.getDate()}
                  </span>
                );
              }}
              onChange={(v) => {
                if (!v) return;
                const tap = tapStayCalendar(pending.current, tappedCalendarDay(v, shown[0]));
                pending.current = tap.pending;
                onChange(changeStayCalendar(value, tap.days, now));
              }}
            />
          </div>
        )}
      </div>
      <div
        style={{
          background: '#fff',
          borderRadius: 8,
          marginTop: 10,
          padding: '10px 12px',
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          fontSize: 13,
        }}
      >
        <span>入离时间</span>
        <span style={{ marginLeft: 'auto', color: ACCENT }} data-testid="sheet-check-in">
          {dayText(checkIn)}
        </span>
        <span style={{ color: '#ccc' }}>-</span>
        <span style={{ color: ACCENT }} data-testid="sheet-check-out">
          {dayText(checkOut)}
        </span>
      </div>
      <div style={{ textAlign: 'center', color: 'var(--app-text-weak)', fontSize: 12, margin: '10px 0' }}>
        -仅支持预订近{HOME_WINDOW_DAYS}天的房间-
      </div>
      <Button
        block
        style={{ height: 42, background: '#eeb77f', color: '#552100', border: 0 }}
        onClick={onConfirm}
      >
        确认
      </Button>
    </Popup>
  );
}
