import { Popup } from 'antd-mobile';
import { AddCircleOutline, CloseOutline, MinusCircleOutline } from 'antd-mobile-icons';
import dayjs from 'dayjs';
import { useState, type CSSProperties } from 'react';
import { addDays } from '../../core';
import { MonthCalendar } from '../calendar';
import {
  changeStayCalendar,
  sheetDayText,
  stepStayNights,
  tapCalendar,
  type MinNights,
  type StayDates,
} from '../../core/stay';
import staySheets from './StaySheets.module.css';
import styles from './StayDateSheet.module.css';

export interface StayDateSheetProps {
  visible: boolean;
  value: StayDates;
  now: Date;
  windowDays: number;
  /** 0 where the host lets the chooser reach 0 nights and refuses them only when it searches. */
  minNights?: MinNights;
  title?: string;
  accent?: string;
  weekend?: string;
  /** The calendar card's height in px. */
  calendarHeight?: number;
  /** Every stepper and calendar tap writes the page's dates and nights at once. */
  onChange(value: StayDates): void;
  onClose(): void;
  onConfirm(): void;
}

/** "选择入住筛选": a month calendar in range mode over the bookable window, with a nights stepper. */
export function StayDateSheet(props: StayDateSheetProps) {
  const { visible, value, now, windowDays, minNights = 1 } = props;
  const step = (up: boolean) => props.onChange(stepStayNights(value, up, now, windowDays, minNights));
  // While only a check-in is picked (a first tap at one night), the dates card keeps the last pair.
  const [lastPair, setLastPair] = useState(value.dates);
  if (value.dates.length >= 2 && value.dates !== lastPair) setLastPair(value.dates);
  const [checkIn, checkOut] = value.dates.length >= 2 ? value.dates : lastPair;
  return (
    <Popup visible={visible} onMaskClick={props.onClose} bodyClassName={staySheets.panel} destroyOnClose>
      <div className={staySheets.title}>
        {props.title ?? '选择入住筛选'}
        <button type="button" aria-label="关闭" className={staySheets.close} onClick={props.onClose}>
          <CloseOutline fontSize={14} />
        </button>
      </div>
      <div className={`${staySheets.card} ${staySheets.row}`}>
        <span>选择入住时长</span>
        <span className={staySheets.end}>
          <button
            type="button"
            aria-label="减少晚数"
            className={staySheets.iconButton}
            onClick={() => step(false)}
          >
            <MinusCircleOutline fontSize={20} />
          </button>
          <span data-testid="sheet-nights">{value.nights}晚</span>
          <button
            type="button"
            aria-label="增加晚数"
            className={staySheets.iconButton}
            onClick={() => step(true)}
          >
            <AddCircleOutline fontSize={20} />
          </button>
        </span>
      </div>
      {/* Built when the sheet opens, so it opens on the check-in's month with nothing half picked. */}
      {visible && <StayCalendar {...props} />}
      <div className={`${staySheets.card} ${staySheets.row}`}>
        <span className={styles.rowLabel}>入离时间</span>
        <span className={staySheets.end} style={{ color: props.accent ?? 'var(--teal-729)' }}>
          <span className={styles.dateBox} data-testid="sheet-check-in">
            {sheetDayText(checkIn)}
          </span>
          <span className={styles.dash}>-</span>
          <span className={styles.dateBox} data-testid="sheet-check-out">
            {sheetDayText(checkOut ?? dayjs(checkIn).add(1, 'day').toDate())}
          </span>
        </span>
      </div>
      <div className={styles.windowLine}>-仅支持预订近{windowDays}天的房间-</div>
      <button type="button" className={staySheets.confirm} onClick={props.onConfirm}>
        确认
      </button>
    </Popup>
  );
}

function StayCalendar({
  value,
  now,
  windowDays,
  minNights = 1,
  accent = 'var(--teal-729)',
  weekend = 'var(--teal-729)',
  calendarHeight,
  onChange,
}: StayDateSheetProps) {
  // The one day picked and not yet completed by a second tap.
  const [pending, setPending] = useState<Date | null>(null);
  const tap = (range: Date[]) => {
    const next = tapCalendar(pending ? [pending] : [], range[range.length - 1], minNights);
    setPending(next.length === 1 ? next[0] : null);
    onChange(changeStayCalendar(value, next, now, windowDays, minNights));
  };
  const tint = {
    '--calendar-accent': accent,
    '--calendar-weekend': weekend,
    '--calendar-pale': `color-mix(in srgb, ${accent} 10%, transparent)`,
    minHeight: calendarHeight,
  } as CSSProperties;
  return (
    <div className={`${staySheets.card} ${styles.calendar}`} style={tint} data-testid="stay-calendar">
      {/* It draws the page's stay as it stands, so the stepper's nights show at once. */}
      <MonthCalendar
        mode="range"
        paged
        min={now}
        max={addDays(now, windowDays)}
        now={now}
        value={value.dates.slice(0, 2)}
        monthTitle={(m) => dayjs(m).format('YYYY年M月')}
        onChange={tap}
      />
    </div>
  );
}
