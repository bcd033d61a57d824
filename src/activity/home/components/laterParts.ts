// What the activity home's first screen does not draw: the "今日活动" tab, fetched once that
// screen is painted.
export { ActivityDayList } from './ActivityDayList';
