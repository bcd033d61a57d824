/*
 * Checks that the chosen contacts follow a traveller's id and not its row, using a list that is
 * reloaded in another order. The chosen list is passed from one toggle to the next, as the page
 * does with its state.
 */
import { describe, expect, it } from 'vitest';
import { StayContact } from '../../core';
import { contactsTitle, isChosen, toggleContact, type ChosenList } from './contacts.logic';

const person = (id: string, name: string) =>
  StayContact.fill({ stayCheckInId: id, stayCheckInName: name, stayCheckInPhone: `1370000000${id}` });

describe('chosen contacts', () => {
  it('keeps each pick with the traveller it was made for when the list comes back in another order', () => {
    const first = [person('1', '王小明'), person('2', '李雷')];
    let chosen: ChosenList = [];
    chosen = toggleContact(chosen, first[1], 1);
    chosen = toggleContact(chosen, first[0], 0);
    expect(chosen.map((c) => c.id)).toEqual(['2', '1']);
    // A new traveller at the top moves everybody down one place.
    const reloaded = [person('3', '韩梅梅'), ...first];
    // The positions are now 1 and 2 instead of 0 and 1, so a match by index would mark the wrong
    // rows.
    expect(reloaded.map((c, i) => isChosen(chosen, c, i))).toEqual([false, true, true]);
    // Tapping the same traveller at its new place drops it.
    chosen = toggleContact(chosen, reloaded[2], 2);
    expect(chosen.map((c) => c.name)).toEqual(['王小明']);
  });

  // The list key of such an entry is "#0", made from its row; only the stored id stays empty.
  it('stores a traveller without an id with an empty id', () => {
    const chosen = toggleContact([], StayContact.fill({ stayCheckInName: '无证' }), 0);
    expect(chosen[0]).toMatchObject({ id: '', name: '无证', phone: '' });
  });

  it.each([
    [1, '入住人信息'],
    [0, '入园人信息'],
    [null, '入园人信息'],
  ])('stay %s titles the card %s', (stay, title) => {
    expect(contactsTitle(stay)).toBe(title);
  });
});
