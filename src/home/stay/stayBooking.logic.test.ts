/*
 * Checks the rules behind the booking box with a fixed clock: the people text, and the three
 * outcomes of a booking, which are an error text, nothing, or string arguments for the stay home
 * page.
 */
import { describe, expect, it } from 'vitest';
import { NOBODY } from '../../core/stay';
import { bookStay, homePeopleSummary } from './stayBooking.logic';

/**
 * Months count from 0, so this is 1 May 2026. The seconds and milliseconds are there to show that
 * the time of day survives into the argument text.
 */
const now = new Date(2026, 4, 1, 9, 30, 15, 250);
const project = { projectId: 'p1', projectName: '栖川谷' };

describe('stay booking box', () => {
  it('hands on a stay of now and 24 hours later when no date was chosen', () => {
    const r = bookStay({ dates: [], nightCount: 1, people: { ...NOBODY, elders: 1 }, project, now });
    expect(r).toMatchObject({
      args: { checkInDate: '2026-05-01 09:30:15.250', checkOutDate: '2026-05-02 09:30:15.250' },
    });
  });

  it.each([
    [{ ...NOBODY }, '人数'],
    [{ ...NOBODY, pets: 2 }, '人数'],
    [{ ...NOBODY, elders: 1 }, '1大人'],
    [{ ...NOBODY, adults: 2, children: 2, childAges: ['6岁', '9岁'] }, '2大人2儿童'],
    [{ ...NOBODY, children: 1, childAges: ['6岁'] }, '1儿童'],
  ])('people %j read %s', (p, text) => {
    expect(homePeopleSummary(p)).toBe(text);
  });

  // Nights are checked before people, so the first row needs someone chosen only to be a plausible
  // stay. A pet does not count: 0 adults + 0 elders + 0 children is still nobody.
  it.each([
    [0, { ...NOBODY, adults: 1 }, '入住时间不能少于两天一晚'],
    [1, NOBODY, '请选择人数'],
    [1, { ...NOBODY, pets: 1 }, '请选择人数'],
  ])('refuses %i nights with %j', (nights, people, error) => {
    expect(bookStay({ dates: [], nightCount: nights, people, project, now })).toEqual({ error });
  });

  it('opens nothing while no project is chosen', () => {
    expect(
      bookStay({ dates: [], nightCount: 1, people: { ...NOBODY, elders: 1 }, project: null, now }),
    ).toEqual({ nothing: true });
  });

  // With only a check-in given, the check-out is filled in one day later. Counts turn into
  // strings, zeros included, and ages are joined with a comma.
  it('hands dates, counts and ages to the stay home page', () => {
    const one = new Date(2026, 4, 3, 0, 0, 0);
    const r = bookStay({
      dates: [one],
      nightCount: 1,
      people: { ...NOBODY, adults: 2, children: 2, childAges: ['6岁', '9岁'] },
      project,
      now,
    });
    expect(r).toEqual({
      args: {
        projectId: 'p1',
        checkInDate: '2026-05-03 00:00:00.000',
        checkOutDate: '2026-05-04 00:00:00.000',
        childNum: '2',
        adultNum: '2',
        oldNum: '0',
        petNum: '0',
        childList: '6岁,9岁',
        title: '栖川谷',
        selectPickerDaysNumber: '1',
      },
    });
  });
});
