/*
 * Draws a month, two-week or week calendar from one state object and turns gestures into new
 * states. The pure functions of calendarDemo.logic decide what a tap, a long press, a page turn or
 * a format change does, while the core strip functions supply the cells, the title and the paging
 * limits. Two refs carry the press in progress between pointer events, because a held press must
 * be told apart from the click that follows it.
 */
import { LeftOutline, RightOutline } from 'antd-mobile-icons';
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { canPageStrip, nextStripFormat, pageStrip, stripCells, stripTitle } from '../../../core';
import { BasePage } from '../../../ui';
import {
  CALENDAR_DEMO_RULES,
  changeFormat,
  dayMark,
  FORMAT_LABELS,
  initialCalendarDemo,
  pickDay,
  tapInRange,
  turnPage,
} from '../calendarDemo.logic';
import styles from './DemoCalendarPage.module.css';

/**
 * The headings are fixed with Monday first, so weekStart in the demo's rules has to agree with
 * them.
 */
const WEEKDAYS = ['一', '二', '三', '四', '五', '六', '日'];
const LONG_PRESS_MS = 500;

/** The month calendar of the booking pages, driven by hand: a tap makes a range, a long press picks one day. */
export default function DemoCalendarPage() {
  // Today is taken once at mount, so the paging limits and the opening state keep the same
  // reference date if midnight passes while the page is open.
  const [today] = useState(() => new Date());
  const [state, setState] = useState(() => initialCalendarDemo(today));
  const press = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pressed = useRef(false);
  const cells = stripCells(state.format, state.focused, () => false, today, CALENDAR_DEMO_RULES);
  // The updater reads the newest state, so quick taps on an arrow each step from the page the
  // previous one reached.
  const page = (step: -1 | 1) =>
    setState((s) => turnPage(s, pageStrip(s.format, s.focused, step, today, CALENDAR_DEMO_RULES)));

  const fmt = (d: Date | null) => (d ? dayjs(d).format('YYYY-MM-DD') : '');
  // A single day takes precedence over a range. While a range has no end yet, fmt(null) leaves the
  // place after 至 blank.
  const text = state.selected
    ? fmt(state.selected)
    : state.rangeStart
      ? `${fmt(state.rangeStart)} 至 ${fmt(state.rangeEnd)}`
      : '';

  return (
    <BasePage title="日历" background="var(--grey-0)">
      <div className={styles.calendarHead}>
        <button
          type="button"
          aria-label="上一页"
          disabled={!canPageStrip(state.format, state.focused, -1, today, CALENDAR_DEMO_RULES)}
          onClick={() => page(-1)}
        >
          <LeftOutline />
        </button>
        <span data-testid="calendar-title">{stripTitle(state.focused)}</span>
        <button
          type="button"
          aria-label="下一页"
          disabled={!canPageStrip(state.format, state.focused, 1, today, CALENDAR_DEMO_RULES)}
          onClick={() => page(1)}
        >
          <RightOutline />
        </button>
        <button
          type="button"
          className={styles.calendarFormat}
          onClick={() => setState((s) => changeFormat(s, nextStripFormat(s.format)))}
        >
          {FORMAT_LABELS[state.format]}
        </button>
      </div>
      <div className={styles.calendarGrid}>
        {WEEKDAYS.map((w) => (
          <span key={w} className={styles.calendarWeekday}>
            {w}
          </span>
        ))}
        {cells.map((c) => {
          // The one mark drives both data-mark for styling and aria-pressed; a null mark leaves
          // the data attribute out.
          const mark = dayMark(state, c.date);
          return (
            <button
              key={c.date.getTime()}
              type="button"
              disabled={c.disabled}
              data-mark={mark ?? undefined}
              aria-pressed={mark !== null}
              className={`${styles.calendarDay} ${c.outside ? styles.calendarOutside : ''}`}
              onPointerDown={() => {
                // Every press starts as a tap; without this reset, an earlier long press would
                // swallow the next click.
                pressed.current = false;
                // Runs only if the pointer stays down on the day for 500 ms, since lifting or
                // leaving clears the timer. It does the opposite of a tap: in range mode it picks
                // one day, otherwise it starts a range.
                press.current = setTimeout(() => {
                  pressed.current = true;
                  setState((s) => (s.rangeMode ? pickDay(s, c.date) : tapInRange(s, c.date)));
                }, LONG_PRESS_MS);
              }}
              onPointerUp={() => press.current && clearTimeout(press.current)}
              onPointerLeave={() => press.current && clearTimeout(press.current)}
              onContextMenu={(e) => e.preventDefault()}
              onClick={() => {
                // Lifting after a long press still produces a click. Without this check, a long
                // press on the 3rd in single-day mode would open a range there and the click would
                // close it at once as 3rd to 3rd.
                if (pressed.current) return;
                setState((s) => (s.rangeMode ? tapInRange(s, c.date) : pickDay(s, c.date)));
              }}
            >
              {c.label}
            </button>
          );
        })}
      </div>
      <div className={styles.calendarNote} data-testid="calendar-note">
        {state.rangeMode ? '范围选择 ' : ''}
        {text}
      </div>
    </BasePage>
  );
}
