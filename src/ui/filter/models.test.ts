/*
 * Checks that ids too long for a JavaScript number stay exact from JSON text through the model and
 * back. A second test pins the shape of the written group.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, toJsonText } from '../../core';
import { ScreenFilterChild, ScreenFilterGroup, ScreenFilterResult } from './models';

/**
 * Lies above 2^53, so as a plain number it would round to 1830000000000000000 and lose its final
 * 1.
 */
const BIG = '1830000000000000001';

describe('filter models keep 19-digit ids', () => {
  // The ids stand unquoted in the text, so the parser has to preserve the digits before the model
  // sees them.
  it.each([
    { name: 'an option', text: `{"name":"a","id":${BIG}}`, id: (r: any) => r.id, model: ScreenFilterChild },
    {
      name: 'a nested option',
      text: `{"name":"a","id":1,"children":[{"id":${BIG}}]}`,
      id: (r: any) => r.children[0].id,
      model: ScreenFilterChild,
    },
    {
      name: 'a group',
      text: `{"key":"k","id":${BIG},"type":2}`,
      id: (r: any) => r.id,
      model: ScreenFilterGroup,
    },
    {
      name: 'the sort group of an answer',
      text: `{"sort":{"id":${BIG}}}`,
      id: (r: any) => r.sort.id,
      model: ScreenFilterResult,
    },
  ])('$name survives the fill and the JSON trip', ({ text, id, model }) => {
    const once = model.fillOrNull(parseJson(text));
    expect(id(once)).toBe(BIG);
    const again = model.fillOrNull(parseJson(toJsonText(model.toJson(once as never))));
    expect(id(again)).toBe(BIG);
  });

  // The input lists its keys in another order. Unset plain fields are still written, as `name:
  // null` shows, while the child's null `children` is left out.
  it('writes a group in its key order and leaves out unset lists', () => {
    const g = ScreenFilterGroup.fill({ unit: '元', id: '7', name: 'n', screenVos: [{ id: '8' }] });
    expect(Object.keys(ScreenFilterGroup.toJson(g))).toEqual([
      'name',
      'key',
      'id',
      'type',
      'desc',
      'unit',
      'screenVos',
    ]);
    expect(ScreenFilterGroup.toJson(g).screenVos).toEqual([{ name: null, id: '8' }]);
  });
});
