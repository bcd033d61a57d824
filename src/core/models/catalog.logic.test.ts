/*
 * Pins the shared list rules: which project opens first, which price a card shows, and how
 * itinerary choices merge. The selection cases feed each result of addToSelection into the next
 * call, since it returns a new selection, then read the totals back through selectedQuantityOf and
 * isSelectedProduct. Ids appear both as numbers and as text because either form has to match.
 */
import { describe, expect, it } from 'vitest';
import {
  addToSelection,
  isSelectedProduct,
  memberCardPrice,
  selectedQuantityOf,
  storedProjectIndex,
  type PlanSelection,
} from './catalog.logic';

const projects = ['101', '102', '103'].map((projectId) => ({ projectId }));

describe('the project a list opens on', () => {
  it.each([
    { name: 'the stored third project', list: projects, stored: '103', index: 2 },
    { name: 'nothing stored: the first', list: projects, stored: '', index: 0 },
    { name: 'a stored id in no project: the first', list: projects, stored: '999', index: 0 },
    {
      name: 'the id twice: the later one',
      list: [...projects, { projectId: '102' }],
      stored: '102',
      index: 3,
    },
    { name: 'no projects: none', list: [], stored: '101', index: -1 },
  ])('$name', ({ list, stored, index }) => {
    // The search does not stop at a match: with '102' at 1 and again at 3, the later index
    // overwrites the earlier one. Only an empty list gives -1.
    expect(storedProjectIndex(list, stored)).toBe(index);
  });
});

describe('the price a product card shows', () => {
  it.each([
    { name: 'a paying member: member price and badge', isPayMember: 1, amount: '99', member: true },
    { name: 'not a member: the list price', isPayMember: 0, amount: '128', member: false },
    { name: 'an unset flag counts as not a member', isPayMember: null, amount: '128', member: false },
  ])('$name', ({ isPayMember, amount, member }) => {
    // Prices go in as fen and come out as yuan text, so 9900 shows as '99'. Membership holds for
    // exactly 1, which is why null gets the list price.
    expect(memberCardPrice({ isPayMember, vipPrice: 9900, originalPrice: 12800, dashPrice: 15800 })).toEqual({
      member,
      amount,
      dash: '158',
    });
  });

  it('a missing price counts as 0', () => {
    expect(memberCardPrice({ isPayMember: 1, vipPrice: null, originalPrice: 100, dashPrice: null })).toEqual({
      member: true,
      amount: '0',
      dash: '0',
    });
  });
});

const entry = (productId: unknown, skuId: unknown, quantity: number) => ({
  businessId: 2,
  skuId,
  productId,
  quantity,
});

describe('the itinerary choices a list adds to', () => {
  it('the same SKU twice merges, another SKU appends, the id is kept once', () => {
    let sel: PlanSelection = { ids: [], entries: [] };
    sel = addToSelection(sel, entry('1780000000000000001', '11', 2));
    sel = addToSelection(sel, entry('1780000000000000001', '11', 3));
    sel = addToSelection(sel, entry('1780000000000000001', '12', 1));
    expect(sel.entries.map((e) => [e.skuId, e.quantity])).toEqual([
      ['11', 5],
      ['12', 1],
    ]);
    expect(sel.ids).toEqual(['1780000000000000001']);
    // The badge sums over both SKUs of the product: 2 + 3 merged under '11', plus 1 under '12'.
    expect(selectedQuantityOf(sel.entries, '1780000000000000001')).toBe('6');
  });

  it('an entry handed in with numbers for its ids merges with the same digits as text', () => {
    const sel = addToSelection({ ids: [101], entries: [entry(101, 12, 1)] }, entry('101', '12', 2));
    // The merge spreads the existing entry and replaces just its quantity (1 + 2 = 3), so the
    // numeric ids already stored stay numbers.
    expect(sel.entries).toEqual([entry(101, 12, 3)]);
    expect(sel.ids).toEqual([101]);
    expect(selectedQuantityOf(sel.entries, '101')).toBe('3');
    expect(isSelectedProduct(sel.ids, '101')).toBe(true);
  });

  it.each([
    {
      name: 'every digit of a 19-digit id counts',
      ids: ['1780000000000000002'],
      id: '1780000000000000001',
      chosen: false,
    },
    { name: 'a number matches its text', ids: [101], id: '101', chosen: true },
    { name: 'leading zeros do not count', ids: ['0101'], id: '101', chosen: true },
    { name: 'an id that is not decimal matches nothing', ids: ['', 'x'], id: '', chosen: false },
  ])('$name', ({ ids, id, chosen }) => {
    // Read as doubles, the two 19-digit ids would round to the same number, so the comparison is
    // made on digit text. Empty text has no digits and reads as null, which does not match even
    // another empty id.
    expect(isSelectedProduct(ids, id)).toBe(chosen);
  });
});
