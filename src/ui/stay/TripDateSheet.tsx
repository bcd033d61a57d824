import { StayDateSheet, type StayDateSheetProps } from './StayDateSheet';

const TRIP = {
  title: '选择行程时间',
  windowDays: 60,
  minNights: 0,
  accent: 'var(--red-690)',
  weekend: 'var(--red-686)',
  calendarHeight: 285,
} as const;

export type TripDateSheetProps = Omit<StayDateSheetProps, keyof typeof TRIP>;

/**
 * The date sheet of the trip choosers (the home box, the free wizard): a fixed 60-day window, and
 * 0 nights are a state of the sheet, refused only when the guest searches; brown and red.
 */
export function TripDateSheet(props: TripDateSheetProps) {
  return <StayDateSheet {...TRIP} {...props} />;
}
