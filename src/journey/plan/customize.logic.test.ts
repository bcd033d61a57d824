/*
 * Exercises the customisation form from its start to the arguments it submits, against a fixed
 * clock so that each expected date is exact. The stay cases drive the shared stepper and calendar
 * functions with this form's 60-day window, and read the result through `shownStay` as the page
 * does. The remaining cases chain `chooseDestination` and `toggleLabel`, then check what
 * `submitCustomization` returns. Forms are never changed in place, so one form can serve several
 * expectations.
 */
import { describe, expect, it } from 'vitest';
import { addDays, formatDate, type ProjectInfo } from '../../core';
import { changeStayCalendar, stepStayNights } from '../../core/stay';
import {
  chooseDestination,
  PLAN_WINDOW_DAYS,
  shownStay,
  startForm,
  submitCustomization,
  toggleLabel,
} from './customize.logic';

// A pinned clock: 2026-03-10 09:30 in Asia/Shanghai.
const now = new Date(2026, 2, 10, 9, 30, 0);
/**
 * Months count from 0, so 2 is March, and a day past the month's end rolls over: `midnight(59)` is
 * March 69, which is May 8.
 */
const midnight = (days: number) => new Date(2026, 2, 10 + days);
const day = (d: Date) => formatDate(d, 'yyyy-MM-dd HH:mm');
const projects = [
  { projectId: '11', projectName: '澄岳栖川谷' },
  { projectId: '12', projectName: '玄穹幻境' },
] as ProjectInfo[];

describe('the form dates', () => {
  it('starts at now and tomorrow with one night, both at the time of day', () => {
    const f = startForm(now);
    expect(shownStay(f.stay, now).map(day)).toEqual(['2026-03-10 09:30', '2026-03-11 09:30']);
    expect(f.stay.nights).toBe(1);
  });

  // With a window of 60 days the last check-out the stepper reaches is now + 59. From now + 58 a
  // plus still fits; from now + 59 it would give now + 60, so the nights stay at 2.
  it.each([
    {
      name: 'minus at one night does nothing',
      dates: [now, addDays(now, 1)],
      nights: 1,
      up: false,
      nightsAfter: 1,
    },
    {
      name: 'plus stops once the check-out passes now + 59 days',
      dates: [addDays(now, 57), addDays(now, 59)],
      nights: 2,
      up: true,
      nightsAfter: 2,
    },
    {
      name: 'plus up to now + 59 days',
      dates: [addDays(now, 57), addDays(now, 58)],
      nights: 1,
      up: true,
      nightsAfter: 2,
    },
  ])('nights stepper: $name', ({ dates, nights, up, nightsAfter }) => {
    expect(stepStayNights({ dates, nights }, up, now, PLAN_WINDOW_DAYS).nights).toBe(nightsAfter);
  });

  // Tapped days arrive at midnight, while the clock stands at 09:30, so the time in `want` shows
  // which one a date came from. In the third case 3 nights from May 8 would end on May 11; the end
  // is cut back to May 9, leaving 1 night. In the last, the start moves from May 9 to the clock's
  // own time on May 8.
  it.each([
    {
      name: 'a first tap keeps the nights',
      nights: 3,
      tapped: [midnight(5)],
      want: ['2026-03-15 00:00', '2026-03-18 00:00'],
      nightsAfter: 3,
    },
    {
      name: 'a second tap sets both ends and the nights',
      nights: 3,
      tapped: [midnight(5), midnight(7)],
      want: ['2026-03-15 00:00', '2026-03-17 00:00'],
      nightsAfter: 2,
    },
    {
      name: '3 nights from today + 59 are cut back to end at the window',
      nights: 3,
      tapped: [midnight(59)],
      want: ['2026-05-08 00:00', '2026-05-09 00:00'],
      nightsAfter: 1,
    },
    {
      name: 'one night on the last day moves to now + 59',
      nights: 1,
      tapped: [midnight(60)],
      want: ['2026-05-08 09:30', '2026-05-09 09:30'],
      nightsAfter: 1,
    },
  ])('calendar: $name', ({ nights, tapped, want, nightsAfter }) => {
    const next = changeStayCalendar(
      { dates: [now, addDays(now, nights)], nights },
      tapped,
      now,
      PLAN_WINDOW_DAYS,
    );
    expect(shownStay(next, now).map(day)).toEqual(want);
    expect(next.nights).toBe(nightsAfter);
  });
});

describe('destination and labels', () => {
  it('clears the chosen labels when the destination changes', () => {
    let f = chooseDestination(startForm(now), 0);
    f = toggleLabel(toggleLabel(f, 'a1'), 'a2');
    expect(f.selectedLabelIds).toEqual(['a1', 'a2']);
    // Choosing the same destination again returns the form as it is, so its labels survive.
    expect(chooseDestination(f, 0).selectedLabelIds).toEqual(['a1', 'a2']);
    expect(chooseDestination(f, 1).selectedLabelIds).toEqual([]);
    expect(toggleLabel(f, 'a1').selectedLabelIds).toEqual(['a2']);
  });
});

describe('submitCustomization', () => {
  it('refuses without a destination', () => {
    expect(submitCustomization(startForm(now), projects, 0, now)).toEqual({ toast: '请先选择目的地' });
  });

  it('sends adults with the elders, children, and no labels key without labels', () => {
    const f = {
      ...chooseDestination(startForm(now), 1),
      people: { adults: 2, elders: 1, children: 1, pets: 1, childAges: ['6岁'] },
    };
    // 2 adults + 1 elder gives `adultNum` 3. Pets and child ages are not among the arguments, and
    // the label count of 0 leaves `labelIds` out.
    expect(submitCustomization(f, projects, 0, now)).toEqual({
      args: {
        projectId: '12',
        projectName: '玄穹幻境',
        checkInDate: '2026-03-10 09:30:00',
        checkOutDate: '2026-03-11 09:30:00',
        childNum: '1',
        adultNum: '3',
      },
    });
  });

  // The number of labels on offer decides whether the key is sent; the chosen ids only fill it, in
  // the order they were picked and not sorted.
  it.each([
    { name: 'labels shown, none chosen', count: 2, chosen: [], want: '' },
    { name: 'two chosen', count: 2, chosen: ['3', '1'], want: '3, 1' },
  ])('labels: $name', ({ count, chosen, want }) => {
    const f = { ...chooseDestination(startForm(now), 0), selectedLabelIds: chosen };
    const r = submitCustomization(f, projects, count, now);
    // A refusal has no `args`, so the expression becomes false and fails against either expected
    // string.
    expect('args' in r && r.args.labelIds).toBe(want);
  });
});
