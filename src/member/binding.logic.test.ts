/*
 * Checks the age rules behind a child place, running `ageFromIdNumber` and `tooOldForChildPlace`
 * on the same inputs. `idFor` builds a number with a matching check digit for a chosen birth date
 * and `at` supplies the day, so no case depends on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { ageFromIdNumber, tooOldForChildPlace } from './binding.logic';

/** A well-formed ID number (check digit included) for the birth date. */
function idFor(birth: string): string {
  const head = `110101${birth.replaceAll('-', '')}123`;
  const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
  // The weighted sum modulo 11 lies between 0 and 10 and indexes the eleven check characters; a
  // remainder of 2, for example, gives 'X'.
  const sum = [...head].reduce((s, c, i) => s + Number(c) * weights[i], 0);
  return head + '10X98765432'[sum % 11];
}

/**
 * A date-time without a zone is read as local time, which matches the local date the age is
 * counted on; a bare date would be read as UTC and could land on the neighbouring day.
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
    expect(ageFromIdNumber(id, at('2026-05-20'))).toBe(0);
  });
});
