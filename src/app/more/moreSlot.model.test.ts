/*
 * Tests the slot model through plain function calls, with no request sent. Loosely typed answer
 * data is filled into a slot, where ids are held as digit text, and the JSON tests then write it
 * back out with the ids as numbers. The sheet's height and drag rules are worked from numbers
 * alone and share nothing with the reading tests.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, toJsonText } from '../../core';
import {
  closesOnRelease,
  DispositionCard,
  DispositionParams,
  dragOffset,
  EMPTY_SLOT,
  fillLocationSlotInfo,
  LocationSlotInfo,
  moreSheetHeight,
} from './moreSlot.model';

describe('fillLocationSlotInfo', () => {
  it('reads integers from their text form and keeps ids as digits', () => {
    // The 19-digit id comes in as text because a JavaScript number is exact only up to about 16
    // digits; as a number its last digits would already be lost before the model saw it.
    const slot = fillLocationSlotInfo({
      locationId: '12',
      projectId: 3,
      locationName: '更多',
      dispositionList: [
        { contentType: '2', businessId: 7.0, productId: '1830000000000000007', dispositionTitle: '门票' },
      ],
    });
    expect(slot).toMatchObject({ locationId: '12', projectId: '3', locationName: '更多' });
    expect(slot.dispositionList).toEqual([
      expect.objectContaining({
        contentType: 2,
        businessId: '7',
        productId: '1830000000000000007',
        dispositionTitle: '门票',
      }),
    ]);
  });

  // One bad item costs the whole slot: the valid entry ahead of 'x' is dropped along with it, not
  // kept as a shorter list.
  it.each([
    ['an answer that is not a map', [1, 2]],
    ['a null answer', null],
    ['a list item that is not a map', { dispositionList: [{ contentType: 1 }, 'x'] }],
  ])('%s gives the empty slot', (_label, data) => {
    expect(fillLocationSlotInfo(data)).toEqual(EMPTY_SLOT);
  });

  it('a list of another kind is left unread', () => {
    expect(fillLocationSlotInfo({ locationId: 1, dispositionList: 'x' }).dispositionList).toBeNull();
  });
});

describe('moreSheetHeight', () => {
  // Each item adds 54 to a base of 70, so 3 items give 162 + 70 = 232. With 20 items the sum is
  // 1150, and the cap of 0.85 × 800 = 680 wins.
  it.each([
    [0, 800, 70],
    [3, 800, 232],
    [20, 800, 680],
  ])('%i items on a screen %i high: %i', (n, screen, expected) => {
    expect(moreSheetHeight(n, screen)).toBe(expected);
  });
});

describe('dragging the sheet', () => {
  // Upward moves add nothing, so 60, -30, 50 ends at 110 and closes, though the net travel is 80.
  // Exactly 100 stays open because the comparison is strict.
  it.each([
    [[40, 40, 40], true],
    [[40, 40], false],
    [[60, -30, 50], true],
    [[50, 50], false],
    [[-200, 90], false],
  ])('moves %o end with closing %s', (moves, closes) => {
    // The offset is carried from move to move starting at 0, so -200 leaves it at 0 and the
    // following 90 is counted in full.
    const offset = moves.reduce(dragOffset, 0);
    expect(closesOnRelease(offset)).toBe(closes);
  });
});

describe('the sheet entry and its params, in their JSON form', () => {
  const entry = {
    dispositionId: '1850000000000000001',
    projectId: 3,
    projectName: '澄岳栖川谷',
    businessId: '7',
    locationId: 12,
    dispositionPicture: 'home/more_ticket.png',
    dispositionTitle: '门票',
    dispositionSubTitle: '当日可订',
    dispositionDesc: '全园通用',
    sortValue: '2',
    locationStatus: 1,
    contentType: 2,
    redirectType: 3,
    url: '',
    productId: '1830000000000000007',
    packId: 9,
    params: 'a=1',
    content: 'tick_detail',
    timeDesc: '9:00-18:00',
    paramsObj: { outPrams: '{"scene":"more"}' },
  };

  it('reads every field and writes them back in order, integers as numbers', () => {
    const card = DispositionCard.fill(entry);
    expect(card).toMatchObject({ packId: '9', sortValue: 2, paramsObj: { outPrams: '{"scene":"more"}' } });
    // Read back losslessly: the 19-digit ids come back as their digits, the others as numbers.
    expect(parseJson(toJsonText(DispositionCard.toJson(card)))).toEqual({
      ...entry,
      businessId: 7,
      sortValue: 2,
    });
    // The 19-digit ids keep their digits in the text.
    expect(toJsonText(DispositionCard.toJson(card))).toContain('"productId":1830000000000000007,');
    // Compared as arrays of keys, since toEqual on the objects above does not look at key order.
    expect(Object.keys(DispositionCard.toJson(card))).toEqual(Object.keys(entry));
  });

  it.each([
    { name: 'a text', paramsObj: '{"outPrams":"x"}' },
    { name: 'a list', paramsObj: [{ outPrams: 'x' }] },
    { name: 'missing', paramsObj: undefined },
  ])('params that are $name are no params, and the JSON form has no paramsObj', ({ paramsObj }) => {
    const card = DispositionCard.fill({ ...entry, paramsObj });
    expect(card.paramsObj).toBeNull();
    // Null in the model must become an absent key, not a key holding null, so the property itself
    // is checked.
    expect(DispositionCard.toJson(card)).not.toHaveProperty('paramsObj');
  });

  it('the slot writes its entries through the entry form, and none as null', () => {
    const slot = fillLocationSlotInfo({ locationId: '12', locationName: '更多', dispositionList: [entry] });
    const json = parseJson(toJsonText(LocationSlotInfo.toJson(slot))) as Record<string, any>;
    expect(json).toMatchObject({ locationId: 12, projectId: null, locationName: '更多', endTime: null });
    expect(json.dispositionList[0].paramsObj).toEqual({ outPrams: '{"scene":"more"}' });
    // Holds because this slot has a list; the list field omits null, so a slot without one would
    // lack that key.
    expect(Object.keys(json)).toEqual(Object.keys(LocationSlotInfo.fields));
    expect(DispositionParams.toJson(DispositionParams.fill({}))).toEqual({ outPrams: null });
  });
});
