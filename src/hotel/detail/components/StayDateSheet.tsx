import { Popup } from 'antd-mobile';
import { AddCircleOutline, CloseOutline, MinusCircleOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { formatDate, weekdayChinese } from '../../../core';
import { MonthCalendar, type CalendarDayInfo } from '../../../ui/calendar';
import {
  dayPriceOf,
  lastDay,
  stayEndTag,
  tapSelection,
  type DateDraft,
  type DateWindow,
  type DayPrice,
} from '../stayDateSheet.logic';
import staySheets from '../../../ui/stay/StaySheets.module.css';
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
        <span className={staySheets.end}>
          {props.onStep && (
            <button
              type="button"
              aria-label="减少晚数"
              className={`${styles.iconButton} ${staySheets.iconButton}`}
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
              className={`${styles.iconButton} ${staySheets.iconButton}`}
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
        <span className={staySheets.end}>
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

function PricedCalendar({ window: w, draft, prices, now, onPick, resetSignal }: StayDateSheetProps) {
  const [selection, setSelection] = useState<Date[]>(() => draft.dates.slice(0, 2));
  const [seenSignal, setSeenSignal] = useState(resetSignal);
  if (seenSignal !== resetSignal) {
    setSeenSignal(resetSignal);
    setSelection(draft.dates.slice(0, 2));
  }
  // The calendar reports the tapped day last; the sheet keeps its own rule for what a tap selects.
  const tap = (range: Date[]) => {
    const kept = onPick(tapSelection(selection, range[range.length - 1]));
    setSelection(kept ?? draft.dates.slice(0, 2));
  };
  const dayInfo = (day: Date): CalendarDayInfo => {
    const price = dayPriceOf(prices, day);
    const tag = stayEndTag(draft.dates, day);
    return {
      full: !price.bookable,
      top: tag ?? (price.advance ? <span className={styles.badge}>超前</span> : undefined),
      bottom: price.bookable ? price.price : '满房',
    };
  };
  return (
    <div className={styles.calendar} data-testid="stay-calendar">
      <MonthCalendar
        mode="range"
        stickyWeekdays
        hideOutside
        min={w.first}
        max={lastDay(w)}
        now={now}
        value={draft.dates.slice(0, 2)}
        dayInfo={dayInfo}
        onChange={tap}
      />
    </div>
  );
}
