/*
 * Pins down which jump each kind of slot item resolves to. The sign-in state is passed in as an
 * argument and the result is plain data, so the tables need neither a store nor a navigator. The
 * first table runs signed in and covers content type, redirect type and business id along with
 * absent fields; the second shows that being signed out overrides all of these.
 */
import { describe, expect, it } from 'vitest';
import { DispositionCard } from './more/moreSlot.model';
import { resolveSlotJump, type SlotJump } from './slotJump';

/**
 * Starts from the empty card, so a field that a row leaves out keeps the empty card's value and
 * exercises the fallbacks.
 */
function item(fields: Partial<DispositionCard>): DispositionCard {
  return { ...DispositionCard.empty(), ...fields };
}

/**
 * Nineteen digits are more than a JavaScript number holds exactly (the limit is 9007199254740991),
 * so an id turned into a number on the way would come out changed and fail the rows that use it.
 */
const PRODUCT = '1830000000000000007';

describe('resolveSlotJump', () => {
  // Each row is a label, the fields set on the card and the expected jump. In the params rows a
  // null becomes an empty string, so `childList` arrives as '', while the number in `{"n":1}`
  // makes the whole set unusable: nothing is pushed, yet isOrder 0 is still asked for. Content
  // type 9 ends at the set meal just as 0 and a missing type do.
  it.each<[string, Partial<DispositionCard>, SlotJump]>([
    [
      'a page of the app without params',
      { contentType: 1, redirectType: 2, url: 'mall_cart' },
      { kind: 'push', name: 'mall_cart', args: {}, isOrder: 0 },
    ],
    [
      'a page of the app with params',
      { contentType: 1, redirectType: 2, url: 'hous_home', params: '{"isToList":"false","childList":null}' },
      { kind: 'push', name: 'hous_home', args: { isToList: 'false', childList: '' }, isOrder: 0 },
    ],
    [
      'a page of the app with bad params still writes isOrder',
      { contentType: 1, redirectType: 2, url: 'hous_home', params: '{"n":1}' },
      { kind: 'none', isOrder: 0 },
    ],
    [
      'a page without a route name',
      { contentType: 1, redirectType: 2 },
      { kind: 'push', name: '', args: {}, isOrder: 0 },
    ],
    [
      'an H5 page',
      { contentType: 1, redirectType: 3, url: 'https://h5/x', dispositionTitle: '地图' },
      { kind: 'push', name: 'web_view', args: { url: 'https://h5/x', title: '地图' } },
    ],
    [
      'an H5 page without fields',
      { contentType: 1, redirectType: 3 },
      { kind: 'push', name: 'web_view', args: { url: '', title: '' } },
    ],
    [
      'rich text',
      { contentType: 1, redirectType: 4, content: '<p>须知</p>', dispositionTitle: '须知' },
      { kind: 'push', name: 'text_view', args: { text: '<p>须知</p>', title: '须知' } },
    ],
    ['a heading (redirect type 1)', { contentType: 1, redirectType: 1 }, { kind: 'none' }],
    ['an unknown redirect type', { contentType: 1, redirectType: 5 }, { kind: 'none' }],
    ['a missing redirect type', { contentType: 1 }, { kind: 'none' }],
    [
      'a ticket',
      { contentType: 2, businessId: '7', productId: PRODUCT },
      { kind: 'push', name: 'tick_detail', args: { productId: PRODUCT } },
    ],
    [
      'a room type',
      { contentType: 2, businessId: '2', productId: PRODUCT },
      { kind: 'push', name: 'hous_detail', args: { roomTypeId: PRODUCT } },
    ],
    [
      'a recreation item',
      { contentType: 2, businessId: '3', productId: PRODUCT },
      { kind: 'push', name: 'recreation_detail_result', args: { productId: PRODUCT } },
    ],
    [
      'an activity',
      { contentType: 2, businessId: '8', productId: PRODUCT },
      { kind: 'push', name: 'active_detail_view', args: { productId: PRODUCT } },
    ],
    [
      'a product without its id',
      { contentType: 2, businessId: '7' },
      { kind: 'push', name: 'tick_detail', args: { productId: '' } },
    ],
    [
      'a hotel voucher product (13)',
      { contentType: 2, businessId: '13', productId: PRODUCT },
      { kind: 'none' },
    ],
    ['a product without business id', { contentType: 2, productId: PRODUCT }, { kind: 'none' }],
    [
      'content type 0: the set meal',
      { contentType: 0, packId: '55' },
      { kind: 'push', name: 'hous_set_meal', args: { packId: '55' } },
    ],
    [
      'a missing content type: the set meal',
      { packId: '55' },
      { kind: 'push', name: 'hous_set_meal', args: { packId: '55' } },
    ],
    [
      'a set meal without its id',
      { contentType: 9 },
      { kind: 'push', name: 'hous_set_meal', args: { packId: '' } },
    ],
  ])('signed in, %s', (_label, fields, expected) => {
    // `toEqual` treats an undefined property as absent, so a jump carrying `isOrder: undefined`
    // would also match a row without it.
    expect(resolveSlotJump(item(fields), true)).toEqual(expected);
  });

  // The heading row resolves to `none` for a signed-in member; getting `login` here shows that the
  // sign-in check comes before the item is looked at.
  it.each<Partial<DispositionCard>>([
    { contentType: 1, redirectType: 2, url: 'mall_cart' },
    { contentType: 1, redirectType: 4, content: 'x' },
    { contentType: 1, redirectType: 1 },
    { contentType: 2, businessId: '7', productId: PRODUCT },
    { contentType: 0, packId: '1' },
  ])('not signed in, %o opens the login page and nothing else', (fields) => {
    expect(resolveSlotJump(item(fields), false)).toEqual({ kind: 'login' });
  });
});
