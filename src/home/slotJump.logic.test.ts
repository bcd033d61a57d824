/*
 * Pins down where a tapped slot or search result leads, as tables of an entry and the expected
 * jump. The home tab, the discover tab and the search results have separate resolvers with similar
 * rules, and the cases record where they differ. A jump may carry a `push` with route name and
 * arguments, an `isOrder` value, both or neither. The last group checks which route names are
 * collected from the home slots.
 */
import { describe, expect, it } from 'vitest';
import {
  homeSlotTargets,
  resolveDiscoverSlotJump,
  resolveHomeSlotJump,
  resolveSearchResultJump,
  type SlotEntry,
} from './slotJump.logic';

/**
 * A blank entry that a case overrides with the members it is about. `productId` and `packId`
 * default to empty texts rather than null, which is why the case for content type 3 expects a
 * `packId` of ''.
 */
const entry = (over: Partial<SlotEntry>): SlotEntry => ({
  contentType: null,
  redirectType: null,
  businessId: null,
  url: null,
  params: null,
  content: null,
  dispositionTitle: null,
  productId: '',
  packId: '',
  ...over,
});

describe('the home tab slot rule', () => {
  // Content type 1 goes by `redirectType`, type 2 by `businessId`, and null or 3 leads to the set
  // meal. A named route writes `isOrder` 1 even when its params cannot be used and nothing is
  // pushed. Params become texts: 1830000000000000123 lies beyond 2^53, where a plain number would
  // lose its last digits, yet the expected text keeps them.
  it.each<[string, Partial<SlotEntry>, unknown]>([
    [
      'named route without params',
      { contentType: 1, redirectType: 2, url: 'failites_Page' },
      { isOrder: 1, push: { name: 'failites_Page', args: {} } },
    ],
    [
      'named route with params',
      {
        contentType: 1,
        redirectType: 2,
        url: 'recreation_home',
        params: '{"projectId":"1720000000000000001"}',
      },
      { isOrder: 1, push: { name: 'recreation_home', args: { projectId: '1720000000000000001' } } },
    ],
    [
      'params members that are not texts',
      { contentType: 1, redirectType: 2, url: 'x', params: '{"n":1830000000000000123,"b":true,"o":{"a":1}}' },
      { isOrder: 1, push: { name: 'x', args: { n: '1830000000000000123', b: 'true', o: '{"a":1}' } } },
    ],
    [
      'params that are not JSON',
      { contentType: 1, redirectType: 2, url: 'x', params: '{oops' },
      { isOrder: 1 },
    ],
    [
      'params that are a JSON list',
      { contentType: 1, redirectType: 2, url: 'x', params: '[1]' },
      { isOrder: 1 },
    ],
    [
      'H5 link',
      { contentType: 1, redirectType: 3, url: 'https://h5/x', dispositionTitle: '攻略' },
      { push: { name: 'web_view', args: { url: 'https://h5/x', title: '攻略' } } },
    ],
    [
      'rich text',
      { contentType: 1, redirectType: 4, content: '<p>须知</p>' },
      { push: { name: 'text_view', args: { text: '<p>须知</p>', title: '' } } },
    ],
    ['unknown link kind', { contentType: 1, redirectType: 5 }, {}],
    [
      'ticket',
      { contentType: 2, businessId: 7, productId: '11' },
      { push: { name: 'tick_detail', args: { productId: '11' } } },
    ],
    [
      'stay',
      { contentType: 2, businessId: 2, productId: '12' },
      { push: { name: 'hous_detail', args: { roomTypeId: '12' } } },
    ],
    [
      'recreation',
      { contentType: 2, businessId: 3, productId: '13' },
      { push: { name: 'recreation_detail_result', args: { productId: '13' } } },
    ],
    [
      'activity',
      { contentType: 2, businessId: 8, productId: '14' },
      { push: { name: 'active_detail_view', args: { productId: '14' } } },
    ],
    ['other business', { contentType: 2, businessId: 11 }, {}],
    ['no content type', { packId: '99' }, { push: { name: 'hous_set_meal', args: { packId: '99' } } }],
    ['content type 3', { contentType: 3 }, { push: { name: 'hous_set_meal', args: { packId: '' } } }],
  ])('%s', (_n, over, want) => {
    // `toEqual` ignores undefined members, so `{}` matches a jump whose `push` is undefined as
    // well as one without it.
    expect(resolveHomeSlotJump(entry(over))).toEqual(want);
  });

  it('opens the set meal without a pack when the entry vanished before the tap', () => {
    // Without an entry there are no arguments at all, unlike a blank entry, which passes its empty
    // `packId`.
    expect(resolveHomeSlotJump(null)).toEqual({ push: { name: 'hous_set_meal', args: {} } });
  });
});

describe('the copies of the rule', () => {
  // Compared with the home rule, a named route drops its params and writes no `isOrder`, and the
  // business has to be a text: '7' opens the ticket page, the number 7 opens nothing. Business '8'
  // has no target here, although the home rule opens the activity page for it.
  it.each<[string, Partial<SlotEntry>, unknown]>([
    [
      'named route ignores params and writes nothing',
      { contentType: 1, redirectType: 2, url: 'find_more', params: '{"a":"1"}' },
      { push: { name: 'find_more', args: {} } },
    ],
    [
      'business as text',
      { contentType: 2, businessId: '7', productId: '1' },
      { push: { name: 'tick_detail', args: { productId: '1' } } },
    ],
    ['business as a number is not text', { contentType: 2, businessId: 7, productId: '1' }, {}],
    ['no activity row', { contentType: 2, businessId: '8', productId: '1' }, {}],
    ['no content type', { packId: '5' }, { push: { name: 'hous_set_meal', args: { packId: '5' } } }],
  ])('discover: %s', (_n, over, want) => {
    expect(resolveDiscoverSlotJump(entry(over))).toEqual(want);
  });

  // `isOrder` 3 is written even when the business is unknown or null and nothing is pushed.
  // Business '2' passes the product's id as `roomTypeId`, the other targets as `productId`.
  it.each([
    ['7', { isOrder: 3, push: { name: 'tick_detail', args: { productId: 'x' } } }],
    ['2', { isOrder: 3, push: { name: 'hous_detail', args: { roomTypeId: 'x' } } }],
    ['3', { isOrder: 3, push: { name: 'recreation_detail_result', args: { productId: 'x' } } }],
    ['8', { isOrder: 3, push: { name: 'active_detail_view', args: { productId: 'x' } } }],
    ['11', { isOrder: 3 }],
    [null, { isOrder: 3 }],
  ])('search result of business %s writes isOrder 3', (business, want) => {
    expect(resolveSearchResultJump({ businessId: business, productId: 'x' })).toEqual(want);
  });
});

describe('the pages worth fetching ahead from the home tab', () => {
  it('names each slot target once, in slot order, leaving out entries that open nothing', () => {
    // Covers the skipping and merging in one pass: `redirectType` 9 opens nothing, the second slot
    // has a null list, and `text_view` occurs in two slots but is expected once.
    const slots = [
      {
        dispositionList: [
          entry({ contentType: 1, redirectType: 2, url: 'failites_Page', params: '{}' }),
          entry({ contentType: 1, redirectType: 4, content: '<p>x</p>' }),
          entry({ contentType: 1, redirectType: 9 }),
        ],
      },
      { dispositionList: null },
      { dispositionList: [entry({ contentType: 1, redirectType: 4 }), entry({ contentType: 3 })] },
    ];
    // Arrays are compared position by position, so this also fixes the order: a repeated name
    // keeps the place where it first appeared.
    expect(homeSlotTargets(slots)).toEqual(['failites_Page', 'text_view', 'hous_set_meal']);
  });
});
