/*
 * Shows one month of a room's bookings as a grid of days under a title with two arrows. The
 * focused date is the only state: the title, the cells and the limits of both arrows are worked
 * out from it. An arrow moves it through pageStrip, and canPageStrip is asked with the same unit
 * and rules, so an arrow is disabled just where paging ends.
 */
import { LeftOutline, RightOutline } from 'antd-mobile-icons';
import { useMemo, useState } from 'react';
import { canPageStrip, pageStrip, stripTitle, cssColor } from '../../../core';
import type { RoomOrderCalendarEntry } from '../models';
import {
  BOOKING_CALENDAR_RULES,
  bookingMonthCells,
  WEEKDAY_LETTERS,
  type BookingDayCell,
} from '../roomData.logic';
import data from './DataCard.module.css';
import styles from './BookingCalendarCard.module.css';

/**
 * Cells without a status still draw a non-breaking space on the second line, so they take up the
 * same two lines as booked ones.
 */
function DayCell({ cell }: { cell: BookingDayCell }) {
  if (cell.kind === 'outside')
    return (
      <div className={`${styles.day} ${styles.outside}`}>
        <span>{cell.label}</span>
        <span className={styles.status}>&nbsp;</span>
      </div>
    );
  // The weekend style is left off today's cell, even when today falls on a weekend.
  if (cell.kind === 'plain')
    return (
      <div
        className={`${styles.day} ${cell.weekend && !cell.today ? styles.weekend : ''}`}
        data-testid="booking-day"
      >
        <span>{cell.label}</span>
        <span className={styles.status}>&nbsp;</span>
      </div>
    );
  // Both other kinds have returned by now, so only a booked cell gets here, and only that kind
  // carries color, marker and status.
  const color = cssColor(cell.color);
  return (
    <div
      className={`${styles.day} ${styles.booked}`}
      style={{ background: color }}
      data-testid="booking-day"
      data-booked=""
    >
      {cell.marker && (
        <span className={styles.marker} style={{ background: color }} data-testid="booking-marker" />
      )}
      <span>{cell.label}</span>
      <span className={styles.status}>{cell.status}</span>
    </div>
  );
}

/** 房间预订状态: the chosen room's booking days, a month at a time, fifty months either way. */
export function BookingCalendarCard({
  entries,
  now,
}: {
  entries: readonly RoomOrderCalendarEntry[] | null;
  /**
   * The paging limits are measured from this date. Pass the same Date object on every render:
   * useMemo compares by identity, and a new object would rebuild the cells each time.
   */
  now: Date;
}) {
  // now only sets the first month shown. New entries, or a later now, leave the reader on the
  // month they had paged to.
  const [focused, setFocused] = useState(now);
  // Only the shown month's cells are built.
  const cells = useMemo(() => bookingMonthCells(focused, entries, now), [focused, entries, now]);
  // The updater form steps from the newest focused date, so two quick taps move two months even if
  // no render came between them.
  const page = (step: -1 | 1) => setFocused((f) => pageStrip('month', f, step, now, BOOKING_CALENDAR_RULES));
  return (
    <section className={data.card} aria-label="房间预订状态" data-testid="booking-card">
      <div className={data.cardHead}>
        <span className={data.cardTitle}>房间预订状态</span>
        <button
          type="button"
          className={data.arrow}
          aria-label="上个月"
          disabled={!canPageStrip('month', focused, -1, now, BOOKING_CALENDAR_RULES)}
          onClick={() => page(-1)}
        >
          <LeftOutline />
        </button>
        <span className={data.caption} data-testid="booking-month">
          {stripTitle(focused)}
        </span>
        <button
          type="button"
          className={data.arrow}
          aria-label="下个月"
          disabled={!canPageStrip('month', focused, 1, now, BOOKING_CALENDAR_RULES)}
          onClick={() => page(1)}
        >
          <RightOutline />
        </button>
      </div>
      <div className={styles.grid}>
        {WEEKDAY_LETTERS.map((w) => (
          <div key={w} className={styles.weekday}>
            {w}
          </div>
        ))}
        {cells.map(({ date, cell }) => (
          <DayCell key={date.getTime()} cell={cell} />
        ))}
      </div>
    </section>
  );
}
