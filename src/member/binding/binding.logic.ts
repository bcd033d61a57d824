// Who may take a child place on a family card: the age read from the resident ID number.
import dayjs from 'dayjs';
import { idCardProblem, validateIdCard, type StayContact } from '../../core';
import type { BoundPerson, MemberBindingList } from '../models';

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

export type BindSide = 'adult' | 'child';

export interface BindingSection {
  side: BindSide;
  /** "成人（2/3)": bound of places, the opening bracket full-width. */
  heading: string;
  /** One per place: the person holding it, or null for a free place. */
  places: (BoundPerson | null)[];
}

/** A side of the card: as many places as its maximum, bound people first (those beyond it not shown). */
export function bindingSection(list: MemberBindingList, side: BindSide): BindingSection {
  const people = (side === 'adult' ? list.adultBindingList : list.childBindingList) ?? [];
  const max = (side === 'adult' ? list.adultMaxNum : list.childMaxNum) ?? 0;
  const label = side === 'adult' ? '成人' : '儿童';
  return {
    side,
    heading: `${label}（${people.length}/${max})`,
    places: Array.from({ length: Math.max(0, max) }, (_, i) => people[i] ?? null),
  };
}

/** The ID numbers already bound to the card, adults then children. */
export const boundIdNumbers = (list: MemberBindingList): Set<string> =>
  new Set(
    [...(list.adultBindingList ?? []), ...(list.childBindingList ?? [])].map((p) => p.familyIdNum ?? ''),
  );

export type BindDecision =
  | { kind: 'none' }
  | { kind: 'toast'; text: string }
  | { kind: 'adultInChild' }
  | { kind: 'bind'; contactsId: string; bindType: 1 | 2 };

/** What "确认" does with the chosen contact for a side, checked before anything is sent. */
export function decideBinding(contact: StayContact | null, side: BindSide, now: Date): BindDecision {
  if (!contact) return { kind: 'none' };
  const idNumber = contact.stayCheckInIdCard ?? '';
  if (!validateIdCard(idNumber)) return { kind: 'toast', text: '身份证格式错误' };
  if (side === 'child' && tooOldForChildPlace(idNumber, now)) return { kind: 'adultInChild' };
  return { kind: 'bind', contactsId: contact.stayCheckInId ?? '', bindType: side === 'adult' ? 1 : 2 };
}
