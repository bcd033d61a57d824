/*
 * Pins down the arithmetic of the comparison table: column widths, the position of a cell in the
 * flat list, and the packed colours of a column. Colours are compared as numbers with alpha in the
 * top byte, before they become CSS.
 */
import { describe, expect, it } from 'vitest';
import { compareCell, compareColumnColors, compareColumnWidth } from './compare.logic';
import { EquityComparison } from '../models';

const table = (over: Partial<EquityComparison>) => ({ ...EquityComparison.empty(), ...over });

describe('the equity comparison', () => {
  // Two cards on 375 get (375 - 24 - 70) / 2 = 140.5 each, and a single card keeps that half
  // width. From three on the screen no longer counts.
  it.each([
    ['two cards on a 375-wide screen share it', 2, 375, 140.5],
    ['one card', 1, 375, 140.5],
    ['three cards scroll', 3, 375, 110],
    ['four cards scroll', 4, 414, 110],
  ])('%s', (_, count, screen, want) => expect(compareColumnWidth(count, screen)).toBe(want));

  it('reads the cells card by card', () => {
    const t = table({
      equityNameList: ['x', 'y', 'z'],
      equityDescList: ['a1', 'a2', 'a3', 'b1', 'b2', 'b3'],
    });
    // With three equities, card 1 and row 1 read index 1 * 3 + 1 = 4, which is 'b2'. An index past
    // the end gives an empty cell.
    expect([compareCell(t, 0, 1), compareCell(t, 1, 1)]).toEqual(['a2', 'b2']);
    expect(compareCell(table({ equityNameList: ['x'], equityDescList: [] }), 1, 0)).toBe('');
  });

  it.each([
    {
      name: 'a card colour: solid title, values at alpha 35',
      bg: '#EEB77F',
      title: 0xffeeb77f,
      value: 0x23eeb77f,
    },
    { name: 'six digits without the sign: black', bg: 'EEB77F', title: 0xff000000, value: 0xff000000 },
    { name: 'eight digits: black', bg: '#EEB77F00', title: 0xff000000, value: 0xff000000 },
    { name: 'not hexadecimal: black at the wash', bg: '#GGGGGG', title: 0xff000000, value: 0x23000000 },
  ])('$name', ({ bg, title, value }) => {
    // `fontColor` is null on purpose: only the two backgrounds are compared, and the missing list
    // must not throw.
    const k = compareColumnColors(table({ colorMap: { backgroundColor: [bg], fontColor: null } }), 0);
    expect([k.titleBackground, k.valueBackground]).toEqual([title, value]);
  });

  it('without colours every cell is black', () => {
    // With no colours given, the 0.14 wash is not applied either: the value background is as
    // opaque as the title.
    const k = compareColumnColors(table({}), 0);
    expect(k).toEqual({
      titleBackground: 0xff000000,
      titleText: 0xff000000,
      valueBackground: 0xff000000,
      valueText: 0xff000000,
    });
  });
});
