/*
 * Checks how a dish pack is read from an answer and written back. Each reading case goes through
 * JSON text first, because number handling in the parser is part of what is tested. Wrong values
 * fall into two kinds: some reject the whole pack, others just leave a member null.
 */
import { describe, expect, it } from 'vitest';
import { LosslessNumber } from 'lossless-json';
import { parseJson, toJsonText } from '../core';
import { DishInfo, DishPackDetail } from './models';

/**
 * A valid pack in which each test spoils one thing. The id is a LosslessNumber because a plain
 * number literal this long would lose its last digits.
 */
const pack = (over: Record<string, unknown> = {}) => ({
  productId: new LosslessNumber('1840000000000000001'),
  productName: '栖川农家宴',
  originalPrice: 16800,
  vipPrice: 15800,
  labelList: ['4人餐'],
  images: ['repast/pack_1.png'],
  businessId: 16,
  dishesListVos: [{ dishesName: '笋干老鸭煲', dishesPrice: 3800, num: 2 }],
  ...over,
});
// As the answer arrives: parsed from JSON text, so the 19-digit id keeps its digits.
const answer = (over: Record<string, unknown> = {}) => parseJson(toJsonText(pack(over)));

describe('a dish pack as the detail answer fills it', () => {
  it.each([
    { name: 'a fraction of a price is cut', over: { originalPrice: 2990.5 }, price: 2990 },
    { name: 'a whole price stays', over: { originalPrice: 12800 }, price: 12800 },
    { name: 'a missing price stays unset', over: { originalPrice: undefined }, price: null },
  ])('$name', ({ over, price }) => {
    // If the pack were rejected, the optional chain would give undefined, which toBe(null) does
    // not accept. The missing-price case thus proves that the pack itself survives.
    expect(DishPackDetail.fillOrNull(answer(over))?.originalPrice).toBe(price);
  });

  it.each([
    ['the list price', { originalPrice: '2990' }],
    ['the member price', { vipPrice: '15800' }],
    ['a dish that is not a map', { dishesListVos: ['笋干老鸭煲'] }],
  ])('%s sent wrongly drops the whole pack', (_, over) => {
    // Digits inside quotes are still text, so '2990' is refused and not converted.
    expect(DishPackDetail.fillOrNull(answer(over))).toBeNull();
  });

  it('keeps the 19-digit id and reads every dish member as text', () => {
    const p = DishPackDetail.fillOrNull(answer())!;
    expect(p.productId).toBe('1840000000000000001');
    expect(p.businessId).toBe('16');
    // The answer sent 3800 and 2 as numbers; the text fields turn them into '3800' and '2'.
    expect(p.dishesListVos?.[0]).toMatchObject({ dishesName: '笋干老鸭煲', dishesPrice: '3800', num: '2' });
  });

  it('a pack without lists, or with other values there, has no dishes, labels or pictures', () => {
    // Absent, a text and a map all end as null, unlike a real list with a bad dish in it, which
    // drops the pack.
    for (const v of [undefined, 'none', { a: 1 }]) {
      const p = DishPackDetail.fillOrNull(answer({ dishesListVos: v, labelList: v, images: v }))!;
      expect([p.dishesListVos, p.labelList, p.images]).toEqual([null, null, null]);
    }
  });

  it('writes the lists only when present, the rest always', () => {
    const json = DishPackDetail.toJson({ ...DishPackDetail.empty(), productName: '湖鲜双人餐' });
    // toEqual on the keys also fixes their order, which follows the model's field order.
    expect(Object.keys(json)).toEqual([
      'productId',
      'productName',
      'originalPrice',
      'vipPrice',
      'businessId',
    ]);
    // None of the dish's seven fields is omitted when empty.
    expect(Object.keys(DishInfo.toJson(DishInfo.empty()))).toHaveLength(7);
  });
});
