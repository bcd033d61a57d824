/*
 * Checks the rules of the room-type result list as plain function calls, without a page or a
 * request. One base query is spread with a single change per case, so a different outcome comes
 * from that change. The selection tests pass the result of one toggle into the next, since a
 * toggle returns a selection instead of editing the one it was given.
 */
import { describe, expect, it } from 'vitest';
import { ProductListItem } from '../../core';
import {
  plusButton,
  restartKey,
  roomTypeListParams,
  selectionIds,
  toggleItinerarySelection,
  type ItinerarySelection,
  type RoomTypeQuery,
} from './roomTypeList.logic';

const query: RoomTypeQuery = {
  projectId: '17',
  checkInDate: '2026-05-03 00:00:00.000',
  checkOutDate: '2026-05-04 00:00:00.000',
  keyword: '',
  checkInNum: 2,
  checkInChildNum: 0,
  categoryId: '9',
  filterParams: {},
  outPrams: '',
};
/**
 * restartKey builds a new object on every call, so identity would report a change each time. The
 * JSON text compares content, and its fixed property order keeps equal queries equal.
 */
const key = (q: RoomTypeQuery) => JSON.stringify(restartKey(q));

describe('when the result list starts again from page 1', () => {
  it.each([
    { name: 'a new keyword', change: { keyword: '湖' }, restarts: true },
    { name: 'new dates', change: { checkOutDate: '2026-05-05 00:00:00.000' }, restarts: true },
    { name: 'another category', change: { categoryId: '8' }, restarts: true },
    { name: 'a filter choice', change: { filterParams: { roomTypeIds: ['r1'] } }, restarts: true },
    { name: 'the same filter choices again', change: { filterParams: {} }, restarts: false },
    { name: 'other people', change: { checkInNum: 4, checkInChildNum: 1 }, restarts: false },
    { name: 'other extras', change: { outPrams: '{"a":1}' }, restarts: false },
  ])('$name: $restarts', ({ change, restarts }) => {
    expect(key({ ...query, ...change }) !== key(query)).toBe(restarts);
  });
});

describe('the parameters of a page', () => {
  // Later writes win: checkInNum goes from 2 to the filter's 9, and pageSize from 20 to the
  // extras' 5.
  it('base, then the filter choices, then the opener’s extras', () => {
    const p = roomTypeListParams(
      { ...query, filterParams: { checkInNum: 9, labelIds: ['l1'] }, outPrams: '{"pageSize":5,"x":"y"}' },
      2,
    );
    expect(p).toMatchObject({
      businessId: 2,
      pageNum: 2,
      pageSize: 5,
      checkInNum: 9,
      labelIds: ['l1'],
      x: 'y',
    });
    expect(p.categoryIds).toEqual(['9']);
  });

  // Two of these texts are valid JSON without being a map and one does not parse; either way the
  // base page size of 20 stays.
  it.each(['[1]', 'not json', '"text"'])('extras %s that are no map are left out', (outPrams) => {
    expect(roomTypeListParams({ ...query, outPrams }, 1).pageSize).toBe(20);
  });
});

describe('the itinerary selection', () => {
  const room = (id: string, isAvailable: number) =>
    ProductListItem.fill({
      productId: id,
      productName: `房${id}`,
      isAvailable,
      labelList: ['近湖'],
      coverImage: 'hous/a.svg',
    });
  const empty: ItinerarySelection = { ids: [], entries: [] };

  it('adds a bookable room with its entry, and takes it out again', () => {
    const added = toggleItinerarySelection(empty, room('5', 1));
    expect(added.ids).toEqual(['5']);
    expect(added.entries).toEqual([
      {
        businessId: 2,
        skuId: 0,
        productId: '5',
        quantity: 1,
        type: 1,
        name: '房5',
        labelList: ['近湖'],
        coverImage: 'hous/a.svg',
      },
    ]);
    expect(toggleItinerarySelection(added, room('5', 1))).toEqual(empty);
  });

  it('a full room cannot be added, but one already in the day can be taken out', () => {
    // A refused tap hands back the same object, hence toBe instead of toEqual.
    expect(toggleItinerarySelection(empty, room('5', 2))).toBe(empty);
    // The stored productId is the number 5 while the card's id is the text '5'. Entries are
    // compared as text, so the old entry still leaves together with its id.
    const inDay: ItinerarySelection = {
      ids: ['5'],
      entries: [{ productId: 5, name: '旧' }, { productId: '6' }],
    };
    expect(plusButton(room('5', 2), inDay)).toEqual({ taken: true, gold: false });
    expect(toggleItinerarySelection(inDay, room('5', 2))).toEqual({ ids: [], entries: [{ productId: '6' }] });
  });

  // The first id is a bigint because it lies beyond the integers a plain number holds exactly;
  // null is dropped.
  it('reads the planner’s ids as digits', () => {
    expect(selectionIds([1760000000000000001n, '12', null])).toEqual(['1760000000000000001', '12']);
  });
});
