/*
 * Lets the user pick check-in and check-out by calendar or by a nights stepper, within a window of
 * days counted from now. The page owns the dates and nights: both controls compute a new StayDates
 * and hand it to onChange, and the texts are drawn from the value that returns. The calendar also
 * keeps a selection of its own, which exists while the sheet is open. Confirming and closing pass
 * no value, because the page already has it.
 */
import { Popup } from 'antd-mobile';
import { AddCircleOutline, CloseOutline, MinusCircleOutline } from 'antd-mobile-icons';
import dayjs from 'dayjs';
import { useState, type CSSProperties } from 'react';
import { addDays } from '../../../core';
import { MonthCalendar } from '../../../ui/calendar';
import {
  changeStayCalendar,
  sheetDayText,
  stepStayNights,
  tapCalendar,
  type StayDates,
} from '../stayDates.logic';
import styles from './StaySheets.module.css';

export interface StayDateSheetProps {
  visible: boolean;
  /**
   * The first date is the check-in. The second may be absent, in which case the sheet shows the
   * day after check-in as the check-out.
   */
  value: StayDates;
  now: Date;
  /**
   * Counted from now and used as the calendar's last day: 1 May with 60 days ends on 30 June. The
   * stepper gets the same number, so both controls share one limit.
   */
  windowDays: number;
  title?: string;
  accent?: string;
  weekend?: string;
  /** Every stepper and calendar tap writes the page's dates and nights at once. */
  onChange(value: StayDates): void;
  onClose(): void;
  onConfirm(): void;
}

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

/**
 * Holds the days tapped so far apart from the page's dates, because a half-made choice is not yet
 * a stay. From 3 to 6 May, a tap on 10 May makes the page show 10 to 13 May, and a further tap on
 * 12 May makes it 10 to 12 May.
 */
function StayCalendar({
  value,
  now,
  windowDays,
  accent = '#018689',
  weekend = '#018689',
  onChange,
}: StayDateSheetProps) {
  // The initialiser runs on mount only, so a later change of value does not reset the taps.
  // Mounting the calendar anew with each opening is what brings it back in line with the page.
  const [selection, setSelection] = useState<Date[]>(() => value.dates.slice(0, 2));
  const tap = (range: Date[]) => {
    // Of the range the calendar reports, just the last date is used, as the day tapped;
    // tapCalendar works out the new selection from the one held here.
    const next = tapCalendar(selection, range[range.length - 1]);
    setSelection(next);
    // Takes next and not selection, which keeps its old value until the following render.
    onChange(changeStayCalendar(value, next, now, windowDays));
  };
  // CSS custom properties are not keys of CSSProperties, hence the cast. The pale shade is the
  // accent at 10 percent, so it follows whatever accent the page passes.
  const tint = {
    '--calendar-accent': accent,
    '--calendar-weekend': weekend,
    '--calendar-pale': `color-mix(in srgb, ${accent} 10%, transparent)`,
  } as CSSProperties;
  return (
    <div className={`${styles.card} ${styles.calendar}`} style={tint} data-testid="stay-calendar">
      <MonthCalendar
        mode="range"
        paged
        min={now}
        max={addDays(now, windowDays)}
        now={now}
        value={selection}
        monthTitle={(m) => dayjs(m).format('YYYY年M月')}
        onChange={tap}
      />
    </div>
  );
}
