/*
 * Pins down how the models read answers and write them back: which loose forms of a value are
 * accepted, what becomes null, and when a bad part discards the whole. Most cases fill a model
 * from JSON and check the fields; some go on through toJson to check which keys are written and in
 * what order.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../core';
import { MemberTag, RoomCalendarPrice, RoomCalendarPriceResult } from './orderLineModels';
import { PackGroupInfo, StayOrderPackProduct } from '../../core';
import { ProductPage } from '../../core';

/**
 * Starts from text because a 19-digit id written as a number in TypeScript would lose digits
 * before the model saw it. The cast holds as long as the text is a JSON object.
 */
const json = (text: string) => parseJson(text) as Record<string, unknown>;

describe('room calendar days', () => {
  // The first column is raw JSON pasted into the text, so '"68800"' is a JSON string and '68800' a
  // JSON number.
  it.each([
    ['68800', 68800],
    ['"68800"', 68800],
    ['""', null],
  ])('calendarPrice %s reads as %s', (value, expected) => {
    const day = RoomCalendarPrice.fill(json(`{"calendarPrice": ${value}, "calendarRoom": "2026-05-01"}`));
    expect(day.calendarPrice).toBe(expected);
  });

  it('keeps 19-digit ids and the days in answer order', () => {
    const r = RoomCalendarPriceResult.fillOrNull(
      json(
        '{"result":[{"roomTypeId":1760000000000000001,"calendarRoom":"2026-05-02"},{"calendarRoom":"2026-05-01 00:00:00"}]}',
      ),
    );
    expect(r?.result?.map((d) => d.calendarRoom)).toEqual(['2026-05-02', '2026-05-01 00:00:00']);
    // This id is above the largest exact integer of a JavaScript number and would round to
    // 1760000000000000000, so the final 1 shows that it was read as text.
    expect(r?.result?.[0].roomTypeId).toBe('1760000000000000001');
  });

  // One case is a bare number and the other a string that is no date. A single such day makes the
  // whole result null, not merely its own entry.
  it.each(['20260501', '"tomorrow"'])('a calendarRoom of %s drops the answer', (value) => {
    expect(RoomCalendarPriceResult.fillOrNull(json(`{"result":[{"calendarRoom": ${value}}]}`))).toBeNull();
  });
});

describe('pack groups of a stay order', () => {
  it('a product without packProductQuantity holds and writes 0; without roomNum, null', () => {
    const p = StayOrderPackProduct.fill({ productName: '早餐' });
    expect(p.packProductQuantity).toBe(0);
    const out = StayOrderPackProduct.toJson(p);
    expect(out.packProductQuantity).toBe(0);
    expect(out.roomNum).toBeNull();
  });

  it('writes the product list only when present', () => {
    // Checks for the key itself, since a key holding null or undefined would be a different output
    // from no key.
    expect('packGroupProductList' in PackGroupInfo.toJson(PackGroupInfo.fill({}))).toBe(false);
    const g = PackGroupInfo.fill({ packGroupProductList: [] });
    expect(PackGroupInfo.toJson(g).packGroupProductList).toEqual([]);
    // Index 13 is the fourteenth key, so this also fixes the order of writing; a field added ahead
    // of the list would shift it.
    expect(Object.keys(PackGroupInfo.toJson(g))[13]).toBe('packGroupProductList');
  });

  it('a product that is not an object drops the group', () => {
    expect(PackGroupInfo.fillOrNull({ packGroupProductList: ['x'] })).toBeNull();
  });
});

describe('product pages', () => {
  it('labels take their text forms; distance is a whole number or nothing', () => {
    const page = ProductPage.fill(
      json('{"list":[{"labelList":[1,"近湖"],"distance":1.5},{"distance":"3"},{"distance":3}],"pageNum":1}'),
    );
    expect(page.list?.[0].labelList).toEqual(['1', '近湖']);
    // A fraction is not rounded: 1.5 becomes null, while the text "3" becomes the number 3.
    expect(page.list?.map((i) => i.distance)).toEqual([null, 3, 3]);
  });

  it('a missing list writes no list key; an empty one writes []', () => {
    // Comparing the full key array fixes the order too, and shows that fields missing from the
    // input are still written, unlike the list.
    expect(Object.keys(ProductPage.toJson(ProductPage.fill({ total: 0 })))).toEqual([
      'total',
      'totalPage',
      'pageSize',
      'pageNum',
    ]);
    expect(ProductPage.toJson(ProductPage.fill({ list: [] })).list).toEqual([]);
  });

  it('an item that is not an object drops the page', () => {
    expect(ProductPage.fillOrNull({ list: [{}, 3] })).toBeNull();
  });
});

describe('member tags', () => {
  it('a tag id sent as a number holds its text', () => {
    expect(MemberTag.fill(json('{"tagId":12,"tagName":"亲子"}'))).toEqual({ tagId: '12', tagName: '亲子' });
  });
});
