/*
 * Shows an antd-mobile calendar with the chosen dates written out below it. One selection state
 * decides which of two controlled calendars is mounted, so a change of kind swaps the range
 * calendar for the single-day one. Both report through onChange into that same state, and the note
 * text is derived from it on every render.
 */
import { Calendar } from 'antd-mobile';
import dayjs from 'dayjs';
import { useState } from 'react';
import { BasePage } from '../../ui';
import styles from './Demo.module.css';

/**
 * The kind tag keeps a range and a single day from being held at once; null inside either kind
 * means nothing is chosen.
 */
type Selection = { kind: 'range'; range: [Date, Date] | null } | { kind: 'single'; day: Date | null };

/** A month calendar that starts on today with range selection. */
export default function DemoCalendarPage() {
  const [selection, setSelection] = useState<Selection>({ kind: 'range', range: null });
  const text =
    selection.kind === 'range'
      ? selection.range
        ? `${dayjs(selection.range[0]).format('YYYY-MM-DD')} 至 ${dayjs(selection.range[1]).format('YYYY-MM-DD')}`
        : ''
      : selection.day
        ? dayjs(selection.day).format('YYYY-MM-DD')
        : '';
  return (
    <BasePage title="日历" background="#fff">
      {selection.kind === 'range' ? (
        <Calendar
          selectionMode="range"
          value={selection.range}
          onChange={(range) => {
            // Tapping the start again picks that single day and leaves range selection.
            if (
              range &&
              selection.range &&
              range[0].getTime() === range[1].getTime() &&
              selection.range[0].getTime() === range[0].getTime()
            ) {
              // With a held range starting on the 3rd, a reported range of 3rd to 3rd lands here
              // and becomes the single day. Clearing that day later goes back to an empty range.
              setSelection({ kind: 'single', day: range[0] });
              return;
            }
            setSelection({ kind: 'range', range: range ?? null });
          }}
        />
      ) : (
        <Calendar
          selectionMode="single"
          value={selection.day}
          onChange={(day) => setSelection(day ? { kind: 'single', day } : { kind: 'range', range: null })}
        />
      )}
      <div className={styles.calendarNote}>{text}</div>
    </BasePage>
  );
}
