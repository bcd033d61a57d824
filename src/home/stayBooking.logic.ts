// The stay booking box of the home tab: its dates, people text and the arguments of `hous_home`.
// The date and people rules are the stay choosers' (the hotel's); the box only says what it hands on.
import dayjs from 'dayjs';
import { completeStayPair } from '../hotel';

/** The box's chooser offers a fixed window. */
export const HOME_WINDOW_DAYS = 60;

/**
 * The date sheet of the trip choosers (the home box, the free wizard): 0 nights are a state of the
 * sheet, refused only when the guest searches; brown and red.
 */
export const TRIP_DATE_SHEET = {
  title: '选择行程时间',
  windowDays: HOME_WINDOW_DAYS,
  minNights: 0,
  accent: '#773927',
  weekend: '#A01700',
  calendarHeight: 285,
} as const;

export interface StayPeople {
  adultOnlyCount: number;
  oldCount: number;
  petCount: number;
  childCount: number;
  childAges: string[];
}

export const NO_PEOPLE: StayPeople = {
  adultOnlyCount: 0,
  oldCount: 0,
  petCount: 0,
  childCount: 0,
  childAges: [],
};

export const AGE_OPTIONS = Array.from({ length: 17 }, (_, i) => `${i + 1}岁`);
export const MAX_CHILDREN = 8;

/** The standard date-time text handed to other pages. */
export function dateTimeText(d: Date): string {
  return dayjs(d).format('YYYY-MM-DD HH:mm:ss.SSS');
}

/** Someone was chosen: the box shows counts instead of its placeholder. */
export function hasStayPeople(p: StayPeople): boolean {
  return p.adultOnlyCount + p.oldCount + p.childCount > 0;
}

/** The home tab's people text: "人数" until someone but pets is chosen. */
export function homePeopleSummary(p: StayPeople): string {
  const adults = p.adultOnlyCount + p.oldCount;
  if (!hasStayPeople(p)) return '人数';
  let text = '';
  if (adults > 0) text += `${adults}大人`;
  if (p.childCount > 0) text += `${p.childCount}儿童`;
  return text;
}

export type BookingResult = { error: string } | { args: Record<string, string> } | { nothing: true };

export function bookStay(input: {
  dates: Date[];
  nightCount: number;
  people: StayPeople;
  project: { projectId: string; projectName: string } | null;
  now: Date;
}): BookingResult {
  if (input.nightCount < 1) return { error: '入住时间不能少于两天一晚' };
  const p = input.people;
  if (p.adultOnlyCount + p.oldCount + p.childCount <= 0) return { error: '请选择人数' };
  if (!input.project) return { nothing: true };
  const [checkIn, checkOut] = completeStayPair(input.dates, input.now);
  return {
    args: {
      projectId: input.project.projectId,
      checkInDate: dateTimeText(checkIn),
      checkOutDate: dateTimeText(checkOut),
      childNum: String(p.childCount),
      adultNum: String(p.adultOnlyCount),
      oldNum: String(p.oldCount),
      petNum: String(p.petCount),
      childList: p.childAges.join(','),
      title: input.project.projectName,
      selectPickerDaysNumber: String(input.nightCount),
    },
  };
}

/** One stepper change of the people sheet; children carry their ages along. */
export function stepPeople(p: StayPeople, row: 'adult' | 'child' | 'old' | 'pet', delta: 1 | -1): StayPeople {
  const clampUp = (n: number, max = Infinity) => Math.min(max, Math.max(0, n + delta));
  switch (row) {
    case 'adult':
      return { ...p, adultOnlyCount: clampUp(p.adultOnlyCount) };
    case 'old':
      return { ...p, oldCount: clampUp(p.oldCount) };
    case 'pet':
      return { ...p, petCount: clampUp(p.petCount) };
    case 'child': {
      const n = clampUp(p.childCount, MAX_CHILDREN);
      if (n === p.childCount) return p;
      const ages = delta > 0 ? [...p.childAges, '6岁'] : p.childAges.slice(0, -1);
      return { ...p, childCount: n, childAges: ages };
    }
  }
}
