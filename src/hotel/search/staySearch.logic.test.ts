/*
 * Checks how the stay search page turns text route arguments into typed starting values, with a
 * fixed current moment so the default dates can be predicted. Missing or unusable arguments lead
 * to defaults instead of errors.
 */
import { describe, expect, it } from 'vitest';
import { readStaySearchArgs, shortDay } from './staySearch.logic';
import { stayDateText } from '../../core/stay';

const NOW = new Date(2026, 2, 5, 9, 0, 0, 250);

describe('the stay search page’s route arguments', () => {
  it('without dates the stay runs from now to the same time tomorrow, one night', () => {
    const s = readStaySearchArgs({}, NOW);
    expect([stayDateText(s.checkIn), stayDateText(s.checkOut)]).toEqual([
      '2026-03-05 09:00:00.250',
      '2026-03-06 09:00:00.250',
    ]);
    expect(s.nights).toBe(1);
    expect(shortDay(s.checkIn)).toBe('3.5');
  });

  // The difference in days is raised to at least 1, so a reversed or same-day pair still counts as
  // one night.
  it.each([
    { name: 'check-out before check-in', out: '2026-03-04', nights: 1 },
    { name: 'the same day', out: '2026-03-05', nights: 1 },
    { name: 'three days later', out: '2026-03-08 00:00:00.000', nights: 3 },
  ])('$name gives $nights night(s)', ({ out, nights }) => {
    expect(readStaySearchArgs({ checkInDate: '2026-03-05', checkOutDate: out }, NOW).nights).toBe(nights);
  });

  // A missing maxDay is read as 0, so both cases share the default window of 60 days.
  it.each([
    ['missing', undefined, 60],
    ['0', '0', 60],
    ['30', '30', 30],
  ])('maxDay %s gives a window of %s days', (_n, maxDay, days) => {
    expect(readStaySearchArgs(maxDay === undefined ? {} : { maxDay }, NOW).windowDays).toBe(days);
  });

  it('takes the planner’s selection only when it opened the page', () => {
    const a = {
      projectIdArray: '[1760000000000000001]',
      housSelectArray: '[{"productId":"1760000000000000001"},3]',
    };
    // The long id must keep every digit, which a plain number could not hold, and the bare 3 is
    // dropped because an entry has to be a map.
    expect(readStaySearchArgs({ ...a, frome: '1' }, NOW).selection).toEqual({
      ids: ['1760000000000000001'],
      entries: [{ productId: '1760000000000000001' }],
    });
    expect(readStaySearchArgs(a, NOW).selection).toEqual({ ids: [], entries: [] });
    expect(readStaySearchArgs({ frome: '1', projectIdArray: 'oops' }, NOW).selection.ids).toEqual([]);
  });
});
