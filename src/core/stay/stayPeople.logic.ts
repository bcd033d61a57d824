// The stay people chooser's rules: bounds, child ages, the people text and the `selectPeople` form.

export interface StayPeople {
  /** Adults without the elders. */
  adults: number;
  children: number;
  elders: number;
  pets: number;
  /** One age per child, in the order the children were added. */
  childAges: string[];
}

export type PeopleRow = 'adults' | 'children' | 'elders' | 'pets';

export const NOBODY: StayPeople = { adults: 0, children: 0, elders: 0, pets: 0, childAges: [] };
export const MAX_CHILDREN = 8;
export const NEW_CHILD_AGE = '6岁';
export const AGE_OPTIONS = Array.from({ length: 17 }, (_, i) => `${i + 1}岁`);

/** What the room takes: adults (elders count as adults) and children; null is no limit of its own. */
export interface PeopleLimits {
  adults: number | null;
  children: number | null;
}

export const NO_LIMITS: PeopleLimits = { adults: null, children: null };

/** The highest count `row` may reach with the other rows as they are; Infinity for none. */
export function rowMax(p: StayPeople, row: PeopleRow, limits: PeopleLimits = NO_LIMITS): number {
  if (row === 'children') return Math.min(MAX_CHILDREN, limits.children ?? Infinity);
  if (row === 'pets' || limits.adults === null) return Infinity;
  return Math.max(0, limits.adults - (row === 'adults' ? p.elders : p.adults));
}

/** Whether the counts fit the room. */
export const peopleFit = (p: StayPeople, limits: PeopleLimits) =>
  p.adults <= rowMax(p, 'adults', limits) && p.children <= rowMax(p, 'children', limits);

/**
 * One plus or minus of a row; a new child is 6, a removed child is the last one added. A plus stops
 * at the row's limit; a minus always works, so counts above a limit can be brought down.
 */
export function stepPeopleRow(
  p: StayPeople,
  row: PeopleRow,
  up: boolean,
  limits: PeopleLimits = NO_LIMITS,
): StayPeople {
  const now = p[row];
  const max = up ? Math.max(now, rowMax(p, row, limits)) : Infinity;
  const next = up ? Math.min(max, now + 1) : Math.max(0, now - 1);
  if (next === now) return p;
  if (row !== 'children') return { ...p, [row]: next };
  const childAges = up ? [...p.childAges, NEW_CHILD_AGE] : p.childAges.slice(0, -1);
  return { ...p, children: next, childAges };
}

export function pickChildAge(p: StayPeople, index: number, age: string): StayPeople {
  if (index < 0 || index >= p.childAges.length || !AGE_OPTIONS.includes(age)) return p;
  const childAges = [...p.childAges];
  childAges[index] = age;
  return { ...p, childAges };
}

/** Adults plus elders, sent with a search as `checkInNum`. */
export function adultCount(p: StayPeople): number {
  return p.adults + p.elders;
}

/** "3大人1儿童", "1儿童"; "" when nobody but pets is chosen. */
export function peopleSummary(p: StayPeople): string {
  let text = '';
  if (adultCount(p) > 0) text += `${adultCount(p)}大人`;
  if (p.children > 0) text += `${p.children}儿童`;
  return text;
}

/** The stored `selectPeople` the booking page reads, keys in this order. */
export function selectPeopleValue(p: StayPeople) {
  return {
    checkInChildNum: p.children,
    checkInAdultNum: p.adults,
    checkInOldNum: p.elders,
    checkInPetNum: p.pets,
    checkInchildList: [...p.childAges],
  };
}

const count = (text: string | undefined) => {
  const n = Number.parseInt((text ?? '').trim(), 10);
  return Number.isInteger(n) && n > 0 ? n : 0;
};

/** The people the home tab's booking box hands over as route texts. */
export function peopleFromArgs(args: Record<string, string | undefined>): StayPeople {
  const list = args.childList ?? '';
  return {
    adults: count(args.adultNum),
    elders: count(args.oldNum),
    children: count(args.childNum),
    pets: count(args.petNum),
    childAges: list ? list.split(',') : [],
  };
}
