/*
 * Shows a bottom popup in which a stay's dates and nights are edited. The page owns the stay: the
 * stepper and the calendar compute a new value with the stayDates.logic helpers and pass it to
 * onChange, and the texts, the count and the highlighted range are drawn from the value that comes
 * back. The sheet itself keeps only the half-finished pick and what it needs to notice an opening.
 * Confirming and closing carry no data, since the page already has each change.
 */
import { Button, Popup } from 'antd-mobile';
import tap from './TapArea.module.css';
import { AddCircleOutline, CloseOutline, MinusCircleOutline } from 'antd-mobile-icons';
import dayjs from 'dayjs';
import { useState, type CSSProperties } from 'react';
import { addDays } from '../../core';
import { MonthCalendar } from '../../ui/calendar';
import styles from './StayDateSheet.module.css';
import {
  changeStayCalendar,
  HOME_WINDOW_DAYS,
  stepStayNights,
  tapStayCalendar,
  type StayDates,
} from '../stayDates.logic';

const ACCENT = '#773927';
const WEEKEND = '#A01700';
/**
 * Custom properties are inherited, so setting them on the wrapping div reaches the calendar inside
 * it. The cast is needed because CSSProperties doesn't list such names.
 */
const TINT = {
  '--calendar-accent': ACCENT,
  '--calendar-weekend': WEEKEND,
  '--calendar-pale': `color-mix(in srgb, ${ACCENT} 10%, transparent)`,
} as CSSProperties;
const DAY = 86_400_000;
/**
 * Sunday comes first because getDay() returns 0 for it; the calendar's Monday week start has no
 * bearing on this order.
 */
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const dayText = (d: Date) => `${dayjs(d).format('MM月DD日')} ${WEEKDAYS[d.getDay()]}`;

export interface StayDateSheetProps {
  visible: boolean;
  value: StayDates;
  /**
   * The calendar's first day and the base of its last one, and also an input to each stepper and
   * calendar change.
   */
  now: Date;
  /** Every stepper and calendar tap writes the page's dates and nights at once. */
  onChange(value: StayDates): void;
  /**
   * Closing takes nothing back: what was tapped before is already in the page's value.
   */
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
  const [pending, setPending] = useState<Date | null>(null);
  // State is set during the render, not in an effect, so React renders again before it paints and
  // the calendar opens with a new key and no pending day. Storing the new visibility is what ends
  // the repetition; without it the component would render in a loop.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setOpenKey((k) => k + 1);
      setPending(null);
    }
  }
  const checkIn = value.dates[0];
  // A stay that holds only a check-in shows the following day as its check-out, so 26 December is
  // paired with 27 December.
  const checkOut = value.dates[1] ?? new Date(checkIn.getTime() + DAY);
  // The calendar draws the page's stay as it stands, so the stepper's nights show at once.
  const shown = value.dates.slice(0, 2);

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
      <div data-testid="stay-calendar" className={styles.calendar} style={TINT}>
        {visible && (
          // Built afresh on each opening, so it opens on the check-in's month.
          <MonthCalendar
            key={openKey}
            mode="range"
            paged
            min={now}
            max={addDays(now, HOME_WINDOW_DAYS)}
            now={now}
            value={shown}
            monthTitle={(m) => dayjs(m).format('YYYY年M月')}
            onChange={(range) => {
              // Only the last day of the calendar's range is used. Whether it starts or completes
              // a stay is decided by tapStayCalendar from the pending day: with 1 January pending,
              // a tap on 28 December becomes a new check-in. Inside this handler the name tap
              // hides the stylesheet import.
              const tap = tapStayCalendar(pending, range[range.length - 1]);
              setPending(tap.pending);
              onChange(changeStayCalendar(value, tap.days, now));
            }}
          />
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
