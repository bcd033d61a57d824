/*
 * Shows the stay's two dates and the party as tappable boxes beside an update button. It changes
 * nothing itself: the parent opens the editors and passes the new values back.
 */
import { RightOutline } from 'antd-mobile-icons';
import dayjs from 'dayjs';
import styles from './TripHeader.module.css';

export interface TripHeaderProps {
  dates: [Date, Date];
  peopleText: string;
  /**
   * Shared by both date boxes, so the parent is not told which end was tapped.
   */
  onDates(): void;
  onPeople(): void;
  onUpdate(): void;
}

const day = (d: Date) => dayjs(d).format('YYYY.MM.DD');

/** The stay's dates, the party and "更新", which asks for the suites again. */
export function TripHeader({ dates, peopleText, onDates, onPeople, onUpdate }: TripHeaderProps) {
  // A plain function called during render, not a component: defined in here as a component, it
  // would be a new type at each render and its buttons would remount.
  const box = (label: string, value: string, onClick: () => void, testId: string) => (
    <button type="button" className={styles.tripBox} onClick={onClick} data-testid={testId}>
      <span className={styles.tripLabel}>{label}</span>
      <span className={styles.tripValue}>{value}</span>
    </button>
  );
  return (
    <div className={styles.trip}>
      {box('入园时间', day(dates[0]), onDates, 'trip-start')}
      {box('离园时间', day(dates[1]), onDates, 'trip-end')}
      {box('选择人数', peopleText, onPeople, 'trip-people')}
      <button type="button" className={styles.update} onClick={onUpdate}>
        更新
        <RightOutline fontSize={10} />
      </button>
    </div>
  );
}
