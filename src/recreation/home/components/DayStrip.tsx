/*
 * Shows one row of days at a time and reports a tapped day to the parent, which owns the
 * selection. Only the visible row is local state: a swipe or a pager dot changes it without
 * touching the selected day, so the pressed day may be on the row not shown.
 */
import { useRef, useState } from 'react';
import type { StripDay } from '../home.logic';
import styles from './DayStrip.module.css';

export interface DayStripProps {
  rows: StripDay[][];
  /** "YYYY-MM-DD" of the chosen day. */
  selected: string;
  onPick(day: string): void;
}

/** Two weeks from today, one week a row; a sideways swipe (or the dots) turns the row. */
export function DayStrip({ rows, selected, onPick }: DayStripProps) {
  // findIndex gives -1 when no row holds the selected day, and Math.max turns that into the first
  // row. The initializer runs once per mount, so a later change of selected does not turn the row.
  const [row, setRow] = useState(() =>
    Math.max(
      0,
      rows.findIndex((r) => r.some((d) => d.day === selected)),
    ),
  );
  const startX = useRef<number | null>(null);
  const week = rows[row] ?? [];
  return (
    <div
      className={styles.dayCard}
      data-testid="day-strip"
      onTouchStart={(e) => (startX.current = e.touches[0]?.clientX ?? null)}
      onTouchEnd={(e) => {
        const from = startX.current;
        const to = e.changedTouches[0]?.clientX;
        startX.current = null;
        // Moves shorter than 40 px are no swipe: 200 to 165 is ignored, 200 to 150 goes one row
        // forward.
        if (from === null || to === undefined || Math.abs(to - from) < 40) return;
        // Clamped at both ends, so swiping on from the last row stays there instead of wrapping.
        setRow((r) => Math.min(rows.length - 1, Math.max(0, r + (to < from ? 1 : -1))));
      }}
    >
      <div className={styles.weekRow}>
        {week.map((d) => (
          <span key={d.day}>{d.weekday}</span>
        ))}
      </div>
      <div className={styles.dayRow}>
        {week.map((d) => {
          const on = d.day === selected;
          return (
            <button
              key={d.day}
              type="button"
              className={`${styles.day} ${on ? styles.dayOn : ''}`}
              aria-pressed={on}
              // What the day shows ("今天", "1.2") leads, so a spoken name finds it.
              aria-label={`${d.label} ${d.day}`}
              data-day={d.day}
              onClick={() => onPick(d.day)}
            >
              {d.label}
            </button>
          );
        })}
      </div>
      <div className={styles.stripPager}>
        {rows.map((_, i) => (
          <button
            key={i}
            type="button"
            aria-label={i === 0 ? '本周' : '下周'}
            className={`${styles.pagerDot} ${i === row ? styles.pagerDotOn : ''}`}
            onClick={() => setRow(i)}
          />
        ))}
      </div>
    </div>
  );
}
