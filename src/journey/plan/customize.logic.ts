// The customisation form's rules: its start, the destination and label choices, and what "提交" sends.
import { addDays, formatDate, type ProjectInfo } from '../../core';
import { completeStayPair, NOBODY, type StayDates, type StayPeople } from '../../core/stay';

/** Stays may be planned this many days ahead. */
export const PLAN_WINDOW_DAYS = 60;

export interface CustomizeForm {
  /** -1 until a destination is chosen. */
  projectIndex: number;
  stay: StayDates;
  /** The confirmed travellers. */
  people: StayPeople;
  selectedLabelIds: string[];
}

export function startForm(now: Date): CustomizeForm {
  return {
    projectIndex: -1,
    stay: { dates: [now, addDays(now, 1)], nights: 1 },
    people: NOBODY,
    selectedLabelIds: [],
  };
}

/** The pair the page shows: one day becomes that day and the next. */
export const shownStay = (stay: StayDates, now: Date): [Date, Date] => completeStayPair(stay.dates, now);

/** A new destination starts without labels: the ids of the last one's labels mean nothing here. */
export function chooseDestination(form: CustomizeForm, index: number): CustomizeForm {
  if (index === form.projectIndex) return form;
  return { ...form, projectIndex: index, selectedLabelIds: [] };
}

export function toggleLabel(form: CustomizeForm, id: string): CustomizeForm {
  const chosen = form.selectedLabelIds.includes(id);
  return {
    ...form,
    selectedLabelIds: chosen ? form.selectedLabelIds.filter((x) => x !== id) : [...form.selectedLabelIds, id],
  };
}

export const DATE_TIME = 'yyyy-MM-dd HH:mm:ss';

export type SubmitOutcome = { toast: string } | { args: Record<string, string> };

/** "提交": the plan page's arguments, or why not. */
export function submitCustomization(
  form: CustomizeForm,
  projects: ProjectInfo[],
  labelCount: number,
  now: Date,
): SubmitOutcome {
  const project = form.projectIndex >= 0 ? projects[form.projectIndex] : undefined;
  if (!project) return { toast: '请先选择目的地' };
  const [checkIn, checkOut] = shownStay(form.stay, now);
  const p = form.people;
  const args: Record<string, string> = {
    projectId: project.projectId ?? '',
    projectName: project.projectName ?? '',
    checkInDate: formatDate(checkIn, DATE_TIME),
    checkOutDate: formatDate(checkOut, DATE_TIME),
    childNum: String(p.children),
    adultNum: String(p.adults + p.elders),
  };
  if (labelCount > 0) args.labelIds = form.selectedLabelIds.join(', ');
  return { args };
}
