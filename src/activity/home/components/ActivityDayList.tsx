/*
 * Shows a calendar strip above a scrolling timeline and keeps the two in step. Picking a day moves
 * the strip and requests that day's activities; paging or changing the format only redraws the
 * strip. Answers pass a request gate before they replace the held result, which feeds both the
 * timeline and the jump to the recent date. Tapping an activity opens its detail with the asked
 * day and the group's time.
 */
import { Button } from 'antd-mobile';
import { CalendarOutline, EnvironmentOutline, LeftOutline, RightOutline } from 'antd-mobile-icons';
import { useCallback, useEffect, useMemo, useRef, useState, type UIEvent } from 'react';
import { createRequestGate, navigation } from '../../../core';
import { EmptyView, RefreshDots, showErrorToast, Tap } from '../../../ui';
import {
  canPageStrip,
  dayQueryText,
  nextStripFormat,
  pageStrip,
  recentJumpDate,
  stripCells,
  stripTitle,
  type StripFormat,
} from '../activityHome.logic';
import { queryDayActivities } from '../api';
import type { DayActivityResult } from '../models';
import styles from './ActivityDayList.module.css';

/**
 * Starts on Sunday because the strip's rows do; another order would put wrong names over the
 * columns.
 */
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

/**
 * Held as one state so that a pick changes the mark, the visible span and the asked day in a
 * single update.
 */
interface DayState {
  format: StripFormat;
  /**
   * The day marked in the strip. Paging leaves it alone, so it may lie outside the visible span.
   */
  selected: Date;
  /**
   * Decides which span is drawn: paging a week on from Saturday 26 December 2026 moves it to 2
   * January, while the selected day stays the 26th.
   */
  focused: Date;
  /** The day whose activities are asked for. */
  query: Date;
}

/** "今日活动": a day strip over the timeline of that day's activities. */
export function ActivityDayList({ now = () => new Date() }: { now?: () => Date }) {
  // The initializer runs on mount, not on each render. A fresh Date per render would change the
  // first request's effect dependency and make every answer trigger another request.
  const [today] = useState(now);
  const [day, setDay] = useState<DayState>({ format: 'week', selected: today, focused: today, query: today });
  // Null until a request succeeds; a later failure leaves the last good answer in place.
  const [result, setResult] = useState<DayActivityResult | null>(null);
  // Starts true and is not raised again, so the dots belong to the wait for the first answer;
  // later days load behind the list already shown.
  const [loading, setLoading] = useState(true);
  const gate = useMemo(createRequestGate, []);
  const alive = useRef(true);
  useEffect(() => () => void (alive.current = false), []);

  // Only the newest day's answer is applied; an older one arriving later is dropped.
  const ask = useCallback(
    (date: Date) => {
      // Taken before the request leaves, so the order of asking decides which answer counts, not
      // the order of arrival. A superseded failure raises no toast either.
      const isCurrent = gate.next();
      void queryDayActivities(dayQueryText(date)).then((r) => {
        if (!alive.current || !isCurrent()) return;
        // Cleared for failures too; otherwise a failed first request would leave the dots turning
        // instead of the empty view with its button.
        setLoading(false);
        if (r.ok) setResult(r.data);
        else showErrorToast(r.message);
      });
    },
    [gate],
  );
  // Both dependencies keep their identity between renders, so this makes the opening request and
  // later ones come from pick.
  useEffect(() => ask(today), [ask, today]);

  const pick = (date: Date) => {
    // Moving the focus as well turns the strip to the picked day: tapping 29 November in the
    // December month view brings up November.
    setDay((d) => ({ ...d, selected: date, focused: date, query: date }));
    // Passes the date itself, since the state set just above is not readable until the next
    // render.
    ask(date);
  };
  const jumpToRecent = () => {
    // Reads the clock anew instead of using the mount moment, for when the answer names no usable
    // recent date.
    const date = recentJumpDate(result?.recentDate, now());
    pick(date);
  };
  const cells = stripCells(day.format, day.focused, day.selected, today);
  const page = (step: -1 | 1) =>
    setDay((d) => ({ ...d, focused: pageStrip(d.format, d.focused, step, today) }));
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    // Scrolling the list folds a taller strip back to one week. Truncation ignores offsets under a
    // pixel, and a negative offset from overscroll does not count; the format test spares an
    // update on each further scroll event.
    if (day.format !== 'week' && Math.trunc(e.currentTarget.scrollTop) > 0)
      setDay((d) => ({ ...d, format: 'week' }));
  };
  // A missing answer, a null list and an empty one all end as no groups, and so share the empty
  // view once loading is over.
  const groups = result?.activityList ?? [];

  return (
    <div className={styles.dayTab} data-testid="activity-day-tab">
      <div className={styles.calendar} data-format={day.format}>
        <div className={styles.calendarHead}>
          <button
            type="button"
            aria-label="上一页"
            disabled={!canPageStrip(day.format, day.focused, -1, today)}
            onClick={() => page(-1)}
          >
            <LeftOutline />
          </button>
          <span data-testid="strip-title">{stripTitle(day.focused)}</span>
          <button
            type="button"
            aria-label="下一页"
            disabled={!canPageStrip(day.format, day.focused, 1, today)}
            onClick={() => page(1)}
          >
            <RightOutline />
          </button>
          <button
            type="button"
            className={styles.formatSwitch}
            aria-label="切换日历"
            onClick={() => setDay((d) => ({ ...d, format: nextStripFormat(d.format) }))}
          >
            <CalendarOutline />
          </button>
        </div>
        <div className={styles.weekdays}>
          {WEEKDAYS.map((w) => (
            <span key={w}>{w}</span>
          ))}
        </div>
        <div className={styles.days}>
          {cells.map((c) => (
            <button
              type="button"
              key={c.date.getTime()}
              className={styles.dayCell}
              data-selected={c.selected}
              data-weekend={c.weekend}
              data-outside={c.outside}
              data-testid="strip-day"
              data-date={dayQueryText(c.date).slice(0, 10)}
              disabled={c.disabled}
              aria-pressed={c.selected}
              onClick={() => pick(c.date)}
            >
              {c.label}
            </button>
          ))}
        </div>
      </div>
      <div className={styles.dayList} onScroll={onScroll} data-testid="activity-day-list">
        {loading && !result ? (
          <RefreshDots />
        ) : groups.length === 0 ? (
          <div className={styles.dayEmpty}>
            <EmptyView text="暂无活动，运营人员正在准备中~" top={20} />
            <Button color="primary" shape="rounded" className={styles.recentButton} onClick={jumpToRecent}>
              查看最近活动
            </Button>
          </div>
        ) : (
          <div className={styles.timeline}>
            {groups.map((g, gi) => (
              <div
                key={gi}
                className={styles.group}
                data-first={gi === 0}
                data-last={gi === groups.length - 1}
              >
                <span className={styles.dot} />
                <div className={styles.groupTime}>{g.activityTime ?? ''}</div>
                <div className={styles.chips}>
                  {(g.avtivityList ?? []).map((a, ai) => (
                    <Tap
                      key={`${a.productId}-${ai}`}
                      className={styles.chip}
                      data-faded={a.isAvailable === 2}
                      data-testid="day-activity"
                      onClick={() =>
                        void navigation.push('active_detail_view', {
                          productId: a.productId ?? '',
                          date: dayQueryText(day.query),
                          time: g.activityTime ?? '',
                        })
                      }
                    >
                      <span className={styles.chipName}>
                        {a.productName ?? ''} <RightOutline />
                      </span>
                      <span className={styles.chipPlace}>
                        <EnvironmentOutline /> {a.location ?? ''}
                      </span>
                    </Tap>
                  ))}
                </div>
              </div>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
