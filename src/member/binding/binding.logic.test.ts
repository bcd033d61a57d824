/*
 * Covers the decisions behind binding a person to a family card: age from the ID number, the
 * heading and places of each side, the set of numbers already bound, and what confirming a contact
 * leads to. Each `describe` builds its input with small helpers that override an empty model, so a
 * case names only the fields it depends on. Days are passed in, which keeps the birthday edges
 * stable.
 */
import { describe, expect, it } from 'vitest';
import { StayContact } from '../../core';
import {
  ageFromIdNumber,
  bindingSection,
  boundIdNumbers,
  decideBinding,
  tooOldForChildPlace,
} from './binding.logic';
import { BoundPerson, MemberBindingList } from '../models';

/** A well-formed ID number (check digit included) for the birth date. */
function idFor(birth: string): string {
  // Six leading digits, eight for the date and three more make 17, which puts the birth date at
  // positions 6 to 13, where `ageFromIdNumber` slices it.
  const head = `110101${birth.replaceAll('-', '')}123`;
  const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
  const sum = [...head].reduce((s, c, i) => s + Number(c) * weights[i], 0);
  return head + '10X98765432'[sum % 11];
}

/**
 * Nine in the morning local time, so the calendar day is the one written in the case whatever zone
 * the tests run in.
 */
const at = (day: string) => new Date(`${day}T09:00:00`);

describe('the age from an ID number', () => {
  it.each([
    { name: '18 today', birth: '2008-05-20', today: '2026-05-20', age: 18, tooOld: true },
    { name: '18 tomorrow', birth: '2008-05-21', today: '2026-05-20', age: 17, tooOld: false },
    { name: 'a later month', birth: '2008-06-01', today: '2026-05-20', age: 17, tooOld: false },
    {
      name: 'born 29 February, on 28 February',
      birth: '2008-02-29',
      today: '2026-02-28',
      age: 17,
      tooOld: false,
    },
    { name: 'born 29 February, on 1 March', birth: '2008-02-29', today: '2026-03-01', age: 18, tooOld: true },
    { name: 'a child of ten', birth: '2016-01-01', today: '2026-05-20', age: 10, tooOld: false },
  ])('$name', ({ birth, today, age, tooOld }) => {
    // For a birth on 2008-05-21 and today 2026-05-20 the months match and 20 < 21, so the result
    // is 2026 - 2008 - 1 = 17.
    expect(ageFromIdNumber(idFor(birth), at(today))).toBe(age);
    expect(tooOldForChildPlace(idFor(birth), at(today))).toBe(tooOld);
  });

  it.each([
    ['empty', ''],
    [
      'a wrong check digit',
      idFor('1980-01-01').slice(0, 17) + (idFor('1980-01-01').endsWith('1') ? '2' : '1'),
    ],
    ['fifteen characters', '110101800101123'],
  ])('%s reads as 0, so it never counts as an adult', (_, id) => {
    // The second number would give 46 if its check digit were ignored, so this shows that
    // validation runs before any date is sliced out.
    expect(ageFromIdNumber(id, at('2026-05-20'))).toBe(0);
  });
});

describe('the sides of a family card', () => {
  // Ids such as 'a' are enough here, because neither `bindingSection` nor `boundIdNumbers` checks
  // the format of a number.
  const person = (familyIdNum: string) => ({ ...BoundPerson.empty(), familyIdNum });
  const list = (over: Partial<MemberBindingList>) => ({ ...MemberBindingList.empty(), ...over });

  it.each([
    {
      name: 'two adults of three: one free place',
      over: { adultMaxNum: 3, adultBindingList: [person('a'), person('b')] },
      side: 'adult' as const,
      heading: '成人（2/3)',
      free: 1,
    },
    {
      name: 'a full side: no free place',
      over: { adultMaxNum: 2, adultBindingList: [person('a'), person('b')] },
      side: 'adult' as const,
      heading: '成人（2/2)',
      free: 0,
    },
    {
      name: 'children without a maximum: the heading alone',
      over: { childBindingList: [person('c')] },
      side: 'child' as const,
      heading: '儿童（1/0)',
      free: 0,
    },
  ])('$name', ({ over, side, heading, free }) => {
    const s = bindingSection(list(over), side);
    expect(s.heading).toBe(heading);
    expect(s.places.filter((p) => p === null)).toHaveLength(free);
    // The number of places follows the maximum and not the people: the child case has one person
    // bound and no maximum, so its heading counts 1 but no place is made.
    expect(s.places.length).toBe((side === 'adult' ? over.adultMaxNum : undefined) ?? 0);
  });

  it('knows the bound numbers of both sides', () => {
    const ids = boundIdNumbers(list({ adultBindingList: [person('a')], childBindingList: [person('c')] }));
    // A Set keeps insertion order, so this comparison also fixes the order of adults before
    // children.
    expect([...ids]).toEqual(['a', 'c']);
  });
});

describe('confirming a contact', () => {
  const today = at('2026-05-20');
  // The id is what a `bind` decision hands back as `contactsId`; the number only drives the checks
  // before it.
  const contact = (stayCheckInIdCard: string) => ({
    ...StayContact.empty(),
    stayCheckInId: '7001',
    stayCheckInIdCard,
  });

  // The cases follow the order of the checks: no contact, then the number's format, then age,
  // which matters for the child side alone. Born on 2008-05-20 is 18 today and refused; one day
  // later is still 17 and binds with type 2.
  it.each([
    { name: 'nothing chosen', c: null, side: 'adult' as const, want: { kind: 'none' } },
    {
      name: 'a malformed number',
      c: contact('12345'),
      side: 'adult' as const,
      want: { kind: 'toast', text: '身份证格式错误' },
    },
    {
      name: 'an adult in a child place',
      c: contact(idFor('2008-05-20')),
      side: 'child' as const,
      want: { kind: 'adultInChild' },
    },
    {
      name: 'a child whose 18th birthday is tomorrow',
      c: contact(idFor('2008-05-21')),
      side: 'child' as const,
      want: { kind: 'bind', contactsId: '7001', bindType: 2 },
    },
    {
      name: 'a child of ten in an adult place',
      c: contact(idFor('2016-01-01')),
      side: 'adult' as const,
      want: { kind: 'bind', contactsId: '7001', bindType: 1 },
    },
  ])('$name', ({ c, side, want }) => expect(decideBinding(c, side, today)).toEqual(want));
});
