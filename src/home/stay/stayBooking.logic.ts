// The stay booking box of the home tab: its dates, people text and the arguments of `hous_home`.
// The date and people rules are the stay choosers' (the hotel's); the box only says what it hands on.
import { completeStayPair, peopleSummary, stayDateText, type StayPeople } from '../../core/stay';

/** Someone was chosen: the box shows counts instead of its placeholder (pets alone are nobody). */
export function hasStayPeople(p: StayPeople): boolean {
  return p.adults + p.elders + p.children > 0;
}

/** The home tab's people text: "人数" until someone but pets is chosen. */
export function homePeopleSummary(p: StayPeople): string {
  return hasStayPeople(p) ? peopleSummary(p) : '人数';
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
  if (!hasStayPeople(p)) return { error: '请选择人数' };
  if (!input.project) return { nothing: true };
  const [checkIn, checkOut] = completeStayPair(input.dates, input.now);
  return {
    args: {
      projectId: input.project.projectId,
      checkInDate: stayDateText(checkIn),
      checkOutDate: stayDateText(checkOut),
      childNum: String(p.children),
      adultNum: String(p.adults),
      oldNum: String(p.elders),
      petNum: String(p.pets),
      childList: p.childAges.join(','),
      title: input.project.projectName,
      selectPickerDaysNumber: String(input.nightCount),
    },
  };
}
