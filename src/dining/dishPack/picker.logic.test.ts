/*
 * Pins down the picker's rules from end to end: route texts are read into a selection, taps change
 * it, badges show it and leaving turns it into JSON. The first group covers picking, with ids
 * compared across numbers, texts and leading zeros. The second covers the arguments that fall back
 * to browsing. The tests build arguments with pickerArgs and tapped rows with row, and most
 * override just the part under test.
 */
import { describe, expect, it } from 'vitest';
import { ProductListItem } from '../../core';
import {
  addPackSelection,
  dishPackListResult,
  isPackChosen,
  packBadge,
  readDishPackListArgs,
} from './picker.logic';

/**
 * The id is unknown so that tests can pass a text, a number or null, as the back end might send
 * it; fill turns it into a real list item.
 */
const row = (productId: unknown, productName = `套餐${productId}`) =>
  ProductListItem.fill({ productId, productName, coverImage: 'repast/pack_1.png', labelList: ['2人餐'] });

/**
 * Starts at quantity 2, not 1, so a badge read from the record can be told from the fallback of 1.
 */
const choice101 = { businessId: 16, skuId: 0, productId: '101', quantity: 2, type: 1, name: '套餐101' };
/**
 * By default a valid picker call with pack 101 chosen. Route arguments are texts, so the lists are
 * passed as JSON text.
 */
const pickerArgs = (over: Record<string, string | undefined> = {}): Record<string, string> => {
  const args: Record<string, string | undefined> = {
    projectId: '1720000000000000001',
    frome: '1',
    projectIdArray: '[101]',
    housSelectArray: JSON.stringify([choice101]),
    ...over,
  };
  // A key handed as undefined stands for an argument the opener left out.
  return Object.fromEntries(Object.entries(args).filter(([, v]) => v !== undefined)) as Record<
    string,
    string
  >;
};

describe('the pack list in picker mode', () => {
  it('shows the quantity handed in, raises it on a tap and adds no entry', () => {
    const args = readDishPackListArgs(pickerArgs());
    expect(args.picker).toBe(true);
    expect(packBadge(args.selection, '101')).toBe('2');
    // The id 101 is already chosen, so the add maps over the records and raises 2 to 3 and appends
    // nothing.
    const after = addPackSelection(args.selection, row('101'));
    expect(packBadge(after, '101')).toBe('3');
    expect(after.records).toHaveLength(1);
  });

  it('a tap on another pack appends it with quantity 1; leaving hands both back', () => {
    const args = readDishPackListArgs(pickerArgs());
    const after = addPackSelection(args.selection, row('1840000000000000002', '湖鲜双人餐'));
    expect(packBadge(after, '1840000000000000002')).toBe('1');
    // A result is present because the arguments were read as the picker's; when browsing this
    // would be null.
    const result = dishPackListResult(args, after)!;
    // Order matters here: the choice handed in comes first and the new one is appended after it.
    expect(result.map((r) => [r.productId, r.quantity])).toEqual([
      ['101', 2],
      ['1840000000000000002', 1],
    ]);
    // The journey plan reads the dining business, the pack's name, cover and labels.
    expect(result[1]).toMatchObject({
      name: '湖鲜双人餐',
      coverImage: 'repast/pack_1.png',
      labelList: ['2人餐'],
    });
    // Compared as text, so the check holds whether toJson writes the id as a number or as a text.
    expect(String(result[1].businessId)).toBe('16');
  });

  // Each case varies how the same pack 101 is written, in the id list or in its record, and must
  // give the same badge.
  it.each([
    {
      name: 'a choice holding the id as a number',
      ids: '[101]',
      records: [{ ...choice101, productId: 101 }],
    },
    { name: 'the chosen ids as texts', ids: '["101"]', records: [choice101] },
    {
      name: 'a row whose id came with a leading zero',
      ids: '[101]',
      records: [{ ...choice101, productId: '0101' }],
    },
  ])('ids compare as digits: $name', ({ ids, records }) => {
    const args = readDishPackListArgs(
      pickerArgs({ projectIdArray: ids, housSelectArray: JSON.stringify(records) }),
    );
    expect(packBadge(args.selection, '101')).toBe('2');
    // The tapped row carries the number 101 here, so the add must match it to the stored id before
    // it can raise 2 to 3.
    expect(packBadge(addPackSelection(args.selection, row(101)), '101')).toBe('3');
  });

  it('a chosen pack without its entry shows 1', () => {
    // The id list alone decides what is chosen; the records supply just the quantity, and 1 stands
    // in when no record matches.
    const args = readDishPackListArgs(pickerArgs({ housSelectArray: '[]' }));
    expect(isPackChosen(args.selection, '101')).toBe(true);
    expect(packBadge(args.selection, '101')).toBe('1');
    expect(packBadge(args.selection, '102')).toBeNull();
  });

  it('keeps the 19-digit ids the plan hands in, digit for digit', () => {
    // The id is a bare JSON number beyond 2^53. Parsed as a double, 1840000000000000001 would
    // round to 1840000000000000000, and the second check below would wrongly find that pack
    // chosen.
    const args = readDishPackListArgs(
      pickerArgs({ projectIdArray: '[1840000000000000001]', housSelectArray: '[]' }),
    );
    expect(isPackChosen(args.selection, '1840000000000000001')).toBe(true);
    expect(isPackChosen(args.selection, '1840000000000000000')).toBe(false);
  });

  it('a pack without a readable id cannot be added', () => {
    const args = readDishPackListArgs(pickerArgs());
    // toBe checks identity: the very same selection object comes back, not an equal copy.
    expect(addPackSelection(args.selection, row(null))).toBe(args.selection);
  });
});

describe('when the pack list browses instead', () => {
  // The first four cases fail on frome itself. The others keep frome 1 but hold a list that cannot
  // be read, and one bad entry is enough to discard both lists.
  it.each([
    { name: 'frome 0', over: { frome: '0' } },
    { name: 'frome 2', over: { frome: '2' } },
    { name: 'no frome', over: { frome: undefined } },
    { name: 'frome that is not a number', over: { frome: 'x' } },
    { name: 'chosen ids that are not JSON', over: { projectIdArray: '[101' } },
    { name: 'chosen ids that are not a list', over: { projectIdArray: '{"a":1}' } },
    { name: 'a chosen id that is not digits', over: { projectIdArray: '["abc"]' } },
    { name: 'choices that are not JSON', over: { housSelectArray: 'null,' } },
    { name: 'a choice that is not a map', over: { housSelectArray: '[101]' } },
  ])('$name: nothing chosen, nothing handed back', ({ over }) => {
    const args = readDishPackListArgs(pickerArgs(over));
    expect(args.picker).toBe(false);
    expect(args.selection).toEqual({ ids: [], records: [] });
    expect(packBadge(args.selection, '101')).toBeNull();
    // Even a selection that has gained a pack gives null, because the result depends on the picker
    // flag before it looks at the records.
    expect(dishPackListResult(args, addPackSelection(args.selection, row('101')))).toBeNull();
  });

  it('the plan may hand in empty texts: the picker starts with nothing chosen', () => {
    // Empty text counts as an empty list, unlike broken JSON, so picker stays true.
    const args = readDishPackListArgs(pickerArgs({ projectIdArray: '', housSelectArray: '' }));
    expect(args).toEqual({
      projectId: '1720000000000000001',
      picker: true,
      selection: { ids: [], records: [] },
    });
  });
});
