/*
 * Checks the people chooser as pure functions: each step takes a StayPeople and gives back either
 * a new one or, when nothing changes, the very same object. Several tests rely on that identity
 * and compare with toBe. The first group runs under the chooser's own bounds and also covers the
 * summary text, the stored form and the route texts; the second passes a room's limits in.
 */
import { describe, expect, it } from 'vitest';
import {
  NOBODY,
  NO_LIMITS,
  peopleFit,
  peopleFromArgs,
  peopleSummary,
  pickChildAge,
  rowMax,
  selectPeopleValue,
  stepPeopleRow,
  type PeopleRow,
  type StayPeople,
} from './stayPeople.logic';

/**
 * Folds the moves from left to right, feeding each result into the next step. No limits are
 * passed, so only the chooser's own bounds apply.
 */
const steps = (p: StayPeople, ...moves: [PeopleRow, boolean][]) =>
  moves.reduce((acc, [row, up]) => stepPeopleRow(acc, row, up), p);

describe('the people chooser', () => {
  it('children carry their ages through add, pick and remove', () => {
    let p = steps(NOBODY, ['children', true], ['children', true], ['children', true]);
    expect(p.childAges).toEqual(['6岁', '6岁', '6岁']);
    // Only the middle child changes, giving 6, 9, 6; the minus that follows drops the last age,
    // which leaves 6 and 9.
    p = pickChildAge(p, 1, '9岁');
    p = stepPeopleRow(p, 'children', false);
    expect(p).toMatchObject({ children: 2, childAges: ['6岁', '9岁'] });
  });

  it('at most 8 children; no row below 0', () => {
    // Ten pluses are tried: the ninth and tenth find the count already at 8 and return their
    // input, so no extra age is appended either.
    const eight = steps(
      NOBODY,
      ...Array.from({ length: 10 }, (): [PeopleRow, boolean] => ['children', true]),
    );
    expect(eight.children).toBe(8);
    expect(eight.childAges).toHaveLength(8);
    // toBe checks identity: a minus at 0 must hand back NOBODY itself, not an equal copy.
    for (const row of ['adults', 'children', 'elders', 'pets'] as const)
      expect(stepPeopleRow(NOBODY, row, false)).toBe(NOBODY);
  });

  it('a minus with fewer ages than children removes nothing more', () => {
    // The count and the age list can disagree, since peopleFromArgs reads them from separate
    // texts. Slicing an empty list leaves it empty, so only the count falls.
    const p = { ...NOBODY, children: 2, childAges: [] };
    expect(stepPeopleRow(p, 'children', false)).toEqual({ ...NOBODY, children: 1, childAges: [] });
  });

  it.each([
    { name: '2 adults and 1 elder', p: { adults: 2, elders: 1 }, summary: '3大人' },
    { name: 'an elder alone', p: { elders: 1 }, summary: '1大人' },
    { name: 'a child alone', p: { children: 1, childAges: ['6岁'] }, summary: '1儿童' },
    { name: 'pets alone', p: { pets: 2 }, summary: '' },
    { name: 'two of each', p: { adults: 1, elders: 1, children: 2 }, summary: '2大人2儿童' },
  ])('summary of $name', ({ p, summary }) => {
    expect(peopleSummary({ ...NOBODY, ...p })).toBe(summary);
  });

  it('stores selectPeople in the booking page’s key order', () => {
    const value = selectPeopleValue({ adults: 2, elders: 1, children: 1, pets: 0, childAges: ['6岁'] });
    // Compared as text because toEqual ignores the order of keys.
    expect(JSON.stringify(value)).toBe(
      '{"checkInChildNum":1,"checkInAdultNum":2,"checkInOldNum":1,"checkInPetNum":0,"checkInchildList":["6岁"]}',
    );
  });

  it('reads the booking box’s texts', () => {
    expect(peopleFromArgs({ adultNum: '2', oldNum: '1', childNum: '2', childList: '6岁,9岁' })).toEqual({
      adults: 2,
      elders: 1,
      children: 2,
      pets: 0,
      childAges: ['6岁', '9岁'],
    });
    // Splitting an empty text would give one blank age, so the empty list has to be handled before
    // the split.
    expect(peopleFromArgs({ childList: '' }).childAges).toEqual([]);
  });
});

describe('the room’s limits', () => {
  const limits = { adults: 4, children: 2 };
  const p = (o: Partial<StayPeople>): StayPeople => ({ ...NOBODY, ...o });

  // With 3 adults and 1 elder the adults row may reach 4 - 1 = 3, which it already has. In the
  // elders case 4 adults leave 4 - 4 = 0 places.
  it.each([
    {
      name: 'adults stop at the room’s adults, elders counted',
      from: p({ adults: 3, elders: 1 }),
      row: 'adults',
    },
    { name: 'elders stop with the adults', from: p({ adults: 4 }), row: 'elders' },
    {
      name: 'children stop at the room’s children',
      from: p({ children: 2, childAges: ['6岁', '6岁'] }),
      row: 'children',
    },
    { name: 'pets have no limit', from: p({ adults: 4 }), row: 'pets' },
  ] as { name: string; from: StayPeople; row: PeopleRow }[])('$name', ({ from, row }) => {
    const next = stepPeopleRow(from, row, true, limits);
    // A blocked plus returns the same object, so identity is expected for each row but pets.
    expect(next === from).toBe(row !== 'pets');
  });

  it('brings counts above the limits down one by one', () => {
    const over = p({ adults: 12, children: 5, childAges: Array(5).fill('6岁') });
    expect(peopleFit(over, limits)).toBe(false);
    // A minus ignores the limit: 12 becomes 11 although the room takes 4, rather than jumping
    // straight down to 4.
    expect(stepPeopleRow(over, 'adults', false, limits).adults).toBe(11);
    expect(stepPeopleRow(over, 'children', false, limits).children).toBe(4);
    expect(rowMax(over, 'adults', NO_LIMITS)).toBe(Infinity);
  });
});
