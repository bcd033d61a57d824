/*
 * Draws the stay booking strip from props alone. It holds no state and computes nothing beyond the
 * month-day and weekday texts, so the parent owns dates, nights and people and gets each tap back
 * through a callback. Both date blocks call the same `onDates`, so the parent is not told which
 * end of the stay was tapped.
 */
import { RightOutline } from 'antd-mobile-icons';
import { formatMonthDay, weekdayChinese } from '../../../core';
import { HiddenText, Tap } from '../../../ui';
import styles from './StayBookingBox.module.css';

function DateBlock({ date, onTap, label }: { date: Date; onTap: () => void; label: string }) {
  return (
    <Tap className={styles.bookingDate} onClick={onTap}>
      <HiddenText>{label}</HiddenText>
      <b>{formatMonthDay(date)}</b>
      <span>{weekdayChinese(date)}</span>
    </Tap>
  );
}

export interface StayBookingBoxProps {
  /**
   * Check-in first, then check-out. Both are formatted without a check, so an empty or one-day
   * selection has to be completed into a pair before it gets here.
   */
  dates: [Date, Date];
  /**
   * Printed as given and not derived from `dates`, so the caller has to keep the two in step.
   */
  nightCount: number;
  peopleSummary: string;
  /** People were chosen: the summary is a value, not the placeholder. */
  peopleChosen: boolean;
  onDates(): void;
  onPeople(): void;
  onBook(): void;
}

/** Check-in, nights, check-out and people, with the button that opens the stay home page. */
export function StayBookingBox(p: StayBookingBoxProps) {
  return (
    <div className={styles.booking} data-testid="stay-booking-box">
      <div className={styles.bookingStrip}>
        <DateBlock date={p.dates[0]} onTap={p.onDates} label="入住日期" />
        <div className={styles.nights}>
          <span>{p.nightCount}晚</span>
          <svg width="27" height="6" viewBox="0 0 27 6" aria-hidden="true">
            <path d="M0 5 H25 L20 1" fill="none" stroke="var(--orange-833)" strokeWidth="1" />
          </svg>
        </div>
        <DateBlock date={p.dates[1]} onTap={p.onDates} label="离店日期" />
        <div className={styles.bookingDivider} data-testid="booking-divider" />
        <Tap className={styles.bookingPeople} onClick={p.onPeople} data-chosen={p.peopleChosen}>
          {p.peopleSummary}
        </Tap>
      </div>
      <button type="button" className={styles.bookButton} onClick={p.onBook}>
        预订
        <RightOutline fontSize={10} />
      </button>
    </div>
  );
}
