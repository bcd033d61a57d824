// Who may take a child place on a family card: the age read from the resident ID number.
import dayjs from 'dayjs';
import { idCardProblem } from '../core';

export const ADULT_AGE = 18;

/** Whole years from the birth date in the ID number to `now`'s local date; 0 for an invalid number. */
export function ageFromIdNumber(idNumber: string, now: Date): number {
  if (idCardProblem(idNumber) !== null) return 0;
  const year = Number(idNumber.slice(6, 10));
  const month = Number(idNumber.slice(10, 12));
  const day = Number(idNumber.slice(12, 14));
  const today = dayjs(now);
  const m = today.month() + 1;
  const beforeBirthday = m < month || (m === month && today.date() < day);
  return today.year() - year - (beforeBirthday ? 1 : 0);
}

/** A child place refuses anyone 18 or older (an adult place checks no age). */
export const tooOldForChildPlace = (idNumber: string, now: Date) =>
  ageFromIdNumber(idNumber, now) >= ADULT_AGE;
