// The confirm page's contacts: who is chosen, kept by the traveller's id.
import type { StayContact } from '../../core';

export interface ChosenContact {
  name: string;
  phone: string;
  id: string;
}

/** A traveller's key: its id, or its place for one without an id. */
const keyOf = (c: StayContact, index: number) => c.stayCheckInId || `#${index}`;
const chosenKey = (c: ChosenContact & { key: string }) => c.key;

export type ChosenList = (ChosenContact & { key: string })[];

export const isChosen = (chosen: ChosenList, c: StayContact, index: number): boolean =>
  chosen.some((x) => chosenKey(x) === keyOf(c, index));

/**
 * A row tap: a chosen traveller is dropped, another is added at the end. Entries keep the name,
 * phone and id they were chosen with, and follow the traveller, not its place in a reloaded list.
 */
export function toggleContact(chosen: ChosenList, c: StayContact, index: number): ChosenList {
  const key = keyOf(c, index);
  if (chosen.some((x) => x.key === key)) return chosen.filter((x) => x.key !== key);
  return [
    ...chosen,
    { key, name: c.stayCheckInName ?? '', phone: c.stayCheckInPhone ?? '', id: c.stayCheckInId ?? '' },
  ];
}

/** "入住人信息" with a stay, else "入园人信息". */
export const contactsTitle = (stayExists: number | null): string =>
  stayExists === 1 ? '入住人信息' : '入园人信息';
