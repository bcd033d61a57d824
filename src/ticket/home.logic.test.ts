/*
 * Pins down the ticket home's helper functions: merging picked SKUs into a selection, the header
 * opacity, where a banner leads and how the index parameters are layered. The selection tests feed
 * each result into the next call, while the others are tables with one input and one expected
 * result per row.
 */
import { describe, expect, it } from 'vitest';
import {
  addToSelection,
  bannerJump,
  headerOpacity,
  isSelectedProduct,
  selectedQuantityOf,
  ticketIndexParams,
} from './home.logic';
import { LocationDisposition, NearbyTicketItem, TicketListItem } from './models';

const A = TicketListItem.fill({
  productId: '1780000000000000001',
  productName: 'A',
  coverImage: 'a.png',
  labelList: ['x'],
});

describe('the picker selection', () => {
  it('the same SKU twice merges, another SKU appends, the id is kept once', () => {
    // The casts widen the empty arrays, which would otherwise be inferred too narrowly for the
    // returned selection to be assigned back to sel.
    let sel = { ids: [] as unknown[], entries: [] as Record<string, unknown>[] };
    sel = addToSelection(sel, A, '11', 2);
    sel = addToSelection(sel, A, '11', 3);
    sel = addToSelection(sel, A, '12', 1);
    // Picking SKU 11 with 2 and then 3 gives one entry of 5, and SKU 12 follows in the order it
    // was added.
    expect(sel.entries.map((e) => [e.skuId, e.quantity])).toEqual([
      ['11', 5],
      ['12', 1],
    ]);
    expect(sel.ids).toEqual(['1780000000000000001']);
    // The quantity of a product is summed over its SKUs, 5 + 1, and comes back as text.
    expect(selectedQuantityOf(sel.entries, '1780000000000000001')).toBe('6');
    expect(sel.entries[0]).toMatchObject({
      businessId: 2,
      type: 1,
      name: 'A',
      labelList: ['x'],
      coverImage: 'a.png',
    });
  });

  it('an entry handed in with the number 12 as skuId merges with the text 12', () => {
    const sel = addToSelection(
      { ids: [], entries: [{ productId: A.productId, skuId: 12, quantity: 1 }] },
      A,
      '12',
      2,
    );
    // The match has to ignore the type of skuId: 12 and "12" are one SKU, so 1 + 2 gives a single
    // entry of 3. A strict comparison would append a second entry.
    expect(sel.entries).toHaveLength(1);
    expect(sel.entries[0].quantity).toBe(3);
  });

  it('19-digit ids are told apart by every digit', () => {
    // As JavaScript numbers both ids would round to 1780000000000000000 and look equal, so they
    // must be compared as text.
    expect(isSelectedProduct(['1780000000000000002'], '1780000000000000001')).toBe(false);
  });

  it('a nearby ticket is added without labels', () => {
    const n = NearbyTicketItem.fill({ productId: '5', productName: 'N' });
    expect(addToSelection({ ids: [], entries: [] }, n, '1', 1).entries[0].labelList).toBeNull();
  });
});

describe('the home header and banners', () => {
  // Fractions are cut, not rounded: 50 × 255 / 100 is 127.5 and gives 127. From 100 on the value
  // stays at 255.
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
    const j = bannerJump(LocationDisposition.fill(b));
    // A banner that leads nowhere has a null push; the fallback turns its missing name into null
    // so that one comparison covers both kinds of row.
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
    // toEqual checks the whole object, so the rows with a list or broken JSON also prove that no
    // stray key slips in.
    expect(ticketIndexParams('P', filter, outPrams)).toEqual(want);
  });
});
