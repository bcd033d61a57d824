export {
  MonthCalendar,
  type MonthCalendarProps,
  type SingleCalendarProps,
  type RangeCalendarProps,
  type CalendarDayInfo,
} from './MonthCalendar';
export {
  DEFAULT_WEEK_START,
  TODAY_TEXT,
  WEEKDAY_TEXTS,
  cellsWithin,
  monthCells,
  monthsBetween,
  openingMonth,
  rangePlace,
  tapRange,
  weekdayRow,
  withinDays,
  type WeekStart,
} from './calendar.logic';
