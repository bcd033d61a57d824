/*
 * Checks the pure functions behind the ticket home: the plan entry built for a SKU, the header
 * opacity, the banner jumps, the index parameters and the price on a nearby ticket's card. Each
 * test builds its models with fill and compares plain results, so nothing is rendered or fetched.
 */
import { describe, expect, it } from 'vitest';
import { bannerJump, cardPrice, headerOpacity, ticketIndexParams, ticketPlanEntry } from './home.logic';
import { LocationDisposition, NearbyTicketItem, TicketListItem } from '../models';

const A = TicketListItem.fill({
  productId: '1780000000000000001',
  productName: 'A',
  coverImage: 'a.png',
  labelList: ['x'],
});

describe('the plan entry of a ticket', () => {
  it('carries the SKU, the quantity and the card; a nearby ticket has no labels', () => {
    // toEqual covers the full entry, so a field added to or dropped from ticketPlanEntry fails
    // here.
    expect(ticketPlanEntry(A, '11', 2)).toEqual({
      businessId: 2,
      skuId: '11',
      productId: '1780000000000000001',
      quantity: 2,
      type: 1,
      name: 'A',
      labelList: ['x'],
      coverImage: 'a.png',
    });
    const n = NearbyTicketItem.fill({ productId: '5', productName: 'N' });
    // The labels must be null and not undefined or an empty list, whether the item has no
    // labelList key or an empty value under it.
    expect(ticketPlanEntry(n, '1', 1).labelList).toBeNull();
  });
});
describe('the home header and banners', () => {
  // Offset 99 gives 252.45, cut to 252, while 100 and above return 255 early; without that branch
  // 400 would give 1020.
  it.each([
    [0, 0],
    [10, 25],
    [50, 127],
    [99, 252],
    [100, 255],
    [400, 255],
  ])('offset %i gives opacity %i', (offset, alpha) => expect(headerOpacity(offset)).toBe(alpha));

  it.each([
    {
      name: 'a route name',
      b: { contentType: 1, redirectType: 2, url: 'hous_home' },
      isOrder: 1,
      push: 'hous_home',
    },
    {
      name: 'a ticket',
      b: { contentType: 2, businessId: '7', productId: '9' },
      isOrder: 3,
      push: 'tick_detail',
    },
    { name: 'an unknown business', b: { contentType: 2, businessId: '99' }, isOrder: 3, push: null },
    { name: 'another content type', b: { contentType: 0 }, isOrder: 3, push: 'hous_set_meal' },
  ])('$name', ({ b, isOrder, push }) => {
    // In the first row redirectType 2 uses the url itself as the route name and is the one case
    // with isOrder 1. Business 99 has no detail route, so its push is null, and a contentType
    // other than 1 or 2 falls through to the set meal page.
    const j = bannerJump(LocationDisposition.fill(b));
    expect([j.isOrder, j.push?.name ?? null]).toEqual([isOrder, push]);
  });
});

describe('the index request parameters', () => {
  it.each([
    { name: 'the stored project alone', filter: {}, outPrams: '', want: { projectId: 'P' } },
    {
      name: 'the filter choices after the project',
      filter: { labelIds: ['1', '2'], sort: '2' },
      outPrams: '',
      want: { projectId: 'P', labelIds: ['1', '2'], sort: '2' },
    },
    {
      name: 'outPrams last, its projectId replacing the stored one',
      filter: { sort: '2' },
      outPrams: '{"projectId":"Q","sort":"1"}',
      want: { projectId: 'Q', sort: '1' },
    },
    { name: 'outPrams that is a list adds nothing', filter: {}, outPrams: '[1]', want: { projectId: 'P' } },
    { name: 'outPrams that is not JSON adds nothing', filter: {}, outPrams: '{x', want: { projectId: 'P' } },
  ])('$name', ({ filter, outPrams, want }) => {
    // Later spreads win: with stored project P and outPrams naming Q and sort 1, both the project
    // and the filter's sort 2 are replaced.
    expect(ticketIndexParams('P', filter, outPrams)).toEqual(want);
  });
});

describe('the price a nearby ticket card shows', () => {
  // The base item is neither free nor seen by a paying member; each row overrides just the field
  // it tests. Prices go in as hundredths, so 12800 is shown as 128.
  const item = (over: Record<string, unknown>) =>
    NearbyTicketItem.fill({
      isFree: 2,
      isPayMember: 2,
      vipPrice: 9900,
      originalPrice: 12800,
      dashPrice: 15800,
      ...over,
    });
  it.each([
    { name: 'a guest: the list price', over: {}, want: { price: '128', member: false, from: false } },
    {
      name: 'a paying member: the member price',
      over: { isPayMember: 1 },
      want: { price: '99', member: true },
    },
    { name: 'no price: 0 and " 起"', over: { originalPrice: null }, want: { price: '0', from: true } },
    { name: 'free', over: { isFree: 1 }, want: { free: true } },
  ])('$name', ({ over, want }) => {
    // The row's want is spread last, so the free row can replace the default free: false. The dash
    // price of 158 is expected in every row, whatever the member state.
    expect(cardPrice(item(over))).toMatchObject({ dash: '158', free: false, ...want });
  });
});
