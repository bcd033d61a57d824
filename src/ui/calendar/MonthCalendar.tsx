import { LeftOutline, RightOutline } from 'antd-mobile-icons';
import dayjs from 'dayjs';
import { useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import {
  DEFAULT_WEEK_START,
  TODAY_TEXT,
  calendarDayLabel,
  cellsWithin,
  WEEKDAY_TEXTS,
  isWeekend,
  monthCells,
  monthsBetween,
  openingMonth,
  rangePlace,
  sameDay,
  tapRange,
  weekdayRow,
  withinDays,
  type WeekStart,
} from './calendar.logic';
import styles from './MonthCalendar.module.css';

/** What a page says about one day; every member is optional. */
export interface CalendarDayInfo {
  /** Drawn faded and not tappable (besides the days outside `min` .. `max`). */
  disabled?: boolean;
  /** Drawn as full (grey); still tappable unless `disabled`, so the page can say why it refuses. */
  full?: boolean;
  /** A small line above the number ("入住", "超前"). */
  top?: ReactNode;
  /** A small line under the number (a price, "满房"). */
  bottom?: ReactNode;
}

interface MonthCalendarCommon {
  /** First and last day that can be chosen (by calendar day, both included); the months drawn span them. */
  min: Date;
  max: Date;
  /** Today: its cell reads `todayText`. */
  now: Date;
  /** 1 (Monday, the default) or 0 (Sunday). */
  weekStart?: WeekStart;
  /** Weekday names from Sunday on; default 日 一 二 三 四 五 六. */
  weekdayTexts?: readonly string[];
  /** Default "今天". */
  todayText?: string;
  /** Month heading; default "2027年01月". */
  monthTitle?: (month: Date) => string;
  dayInfo?: (day: Date) => CalendarDayInfo | undefined;
  /** One month at a time with arrows (the sheet stays short); otherwise every month, one under the other. */
  paged?: boolean;
  /** Days outside `min` .. `max` are not drawn (the grid starts on `min`'s week) rather than faded. */
  hideOutside?: boolean;
  /** The weekday row stays on top while a scroll box around a stacked calendar scrolls. */
  stickyWeekdays?: boolean;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

export interface SingleCalendarProps extends MonthCalendarCommon {
  mode: 'single';
  value: Date | null;
  onChange(day: Date): void;
}

export interface RangeCalendarProps extends MonthCalendarCommon {
  mode: 'range';
  /** [] nothing, [start] a range begun, [start, end]. */
  value: readonly Date[];
  /** The range after a tap (see `tapRange`); the page keeps it or not. */
  onChange(range: Date[]): void;
}

export type MonthCalendarProps = SingleCalendarProps | RangeCalendarProps;

const defaultMonthTitle = (month: Date) => dayjs(month).format('YYYY年MM月');

/**
 * The kit's month calendar: a grid of day buttons in the brand colours, single day or range.
 * It neither scrolls nor listens to touches itself, so a sheet around it keeps its swipes.
 */
export function MonthCalendar(props: MonthCalendarProps) {
  const { min, max, now, paged = false } = props;
  const weekStart = props.weekStart ?? DEFAULT_WEEK_START;
  const title = props.monthTitle ?? defaultMonthTitle;
  const minTime = dayjs(min).startOf('day').valueOf();
  const maxTime = dayjs(max).startOf('day').valueOf();
  const months = useMemo(() => monthsBetween(new Date(minTime), new Date(maxTime)), [minTime, maxTime]);
  const chosen = props.mode === 'single' ? props.value : props.value[0];
  const [page, setPage] = useState(() => openingMonth(months, chosen, now));
  const shownPage = Math.min(page, Math.max(0, months.length - 1));
  const shown = paged ? months.slice(shownPage, shownPage + 1) : months;
  const weekdays = weekdayRow(weekStart, props.weekdayTexts ?? WEEKDAY_TEXTS);
  const todayText = props.todayText ?? TODAY_TEXT;

  const cellsOf = (month: Date) => {
    const cells = monthCells(month, weekStart);
    return props.hideOutside ? cellsWithin(cells, min, max) : cells;
  };
  const placeOf = (day: Date) => {
    if (props.mode === 'single') return sameDay(props.value, day) ? 'single' : null;
    return rangePlace(props.value, day);
  };
  const tap = (day: Date) => {
    if (props.mode === 'single') props.onChange(day);
    else props.onChange(tapRange(props.value, day));
  };

  const classes = [styles.calendar, props.className ?? ''].join(' ');
  return (
    <div className={classes} style={props.style} data-testid={props.testId}>
      {paged && months.length > 0 && (
        <div className={styles.pager}>
          <button
            type="button"
            className={styles.arrow}
            aria-label="上个月"
            disabled={shownPage <= 0}
            onClick={() => setPage(shownPage - 1)}
          >
            <LeftOutline />
          </button>
          <span className={styles.pagerTitle} aria-live="polite">
            {title(months[shownPage])}
          </span>
          <button
            type="button"
            className={styles.arrow}
            aria-label="下个月"
            disabled={shownPage >= months.length - 1}
            onClick={() => setPage(shownPage + 1)}
          >
            <RightOutline />
          </button>
        </div>
      )}
      <div className={`${styles.weekdays} ${props.stickyWeekdays ? styles.sticky : ''}`} aria-hidden="true">
        {weekdays.map((d, i) => (
          <span
            key={i}
            className={(i + weekStart) % 7 === 0 || (i + weekStart) % 7 === 6 ? styles.weekend : ''}
          >
            {d}
          </span>
        ))}
      </div>
      {shown.map((month) => (
        <section key={month.getTime()} aria-label={title(month)}>
          {!paged && <div className={styles.monthTitle}>{title(month)}</div>}
          <div className={styles.days}>
            {cellsOf(month).map((day, i) => {
              if (!day) return <span key={`blank${i}`} />;
              const info = props.dayInfo?.(day);
              const disabled = !withinDays(day, min, max) || !!info?.disabled;
              const place = placeOf(day);
              const today = sameDay(day, now);
              const shown = [info?.top, today ? todayText : day.getDate(), info?.bottom];
              const cls = [
                styles.day,
                isWeekend(day) ? styles.weekend : '',
                today ? styles.today : '',
                info?.full ? styles.full : '',
                place === 'between' ? styles.between : place ? styles.selected : '',
              ];
              return (
                <button
                  key={day.getTime()}
                  type="button"
                  className={cls.join(' ')}
                  disabled={disabled}
                  aria-pressed={place !== null && place !== 'between'}
                  aria-label={calendarDayLabel(day, shown)}
                  data-date={dayjs(day).format('YYYY-MM-DD')}
                  data-testid="calendar-day"
                  onClick={() => tap(day)}
                >
                  {info?.top !== undefined && <span className={styles.top}>{info.top}</span>}
                  <span className={styles.number}>{today ? todayText : day.getDate()}</span>
                  {info?.bottom !== undefined && <span className={styles.bottom}>{info.bottom}</span>}
                </button>
              );
            })}
          </div>
        </section>
      ))}
    </div>
  );
}
