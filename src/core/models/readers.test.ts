/*
 * Checks how the lenient readers turn members of a JSON map into texts, numbers, booleans, maps
 * and lists. Most cases share the map `m`, built by the app's own parser so that its numbers
 * arrive in the form the readers meet in use; the others pass literal maps. An unreadable member
 * mostly gives null, but a list of records with a foreign element throws.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../http/json';
import {
  asMap,
  readBool,
  readInt,
  readList,
  readListOf,
  readListOfOrNull,
  readMap,
  readNullableText,
  readReal,
  readText,
  type JsonMap,
} from './readers';

// Values as they arrive: parsed from the body's text, so 19-digit ids are texts and 12.0 is 12.
const m = parseJson(
  '{"id":1830000000000000001,"n":12,"real":12.0,"half":12.5,"digits":"12","dec":"12.5","neg":" -3 ","t":true,"s":"abc",' +
    '"nul":null,"list":[1,"a",null],"map":{"k":1,"l":[2]},"empty":""}',
) as JsonMap;

describe('readers', () => {
  it.each([
    ['id', '1830000000000000001'],
    ['n', '12'],
    ['real', '12'],
    ['half', '12.5'],
    ['t', 'true'],
    ['list', '[1, a, null]'],
    ['map', '{k: 1, l: [2]}'],
    ['nul', ''],
    ['missing', ''],
  ])('readText of %s is %j', (key, text) => {
    expect(readText(m, key)).toBe(text);
  });

  // An empty text counts as a value here, whereas `readText` gives '' for all three.
  it('readNullableText gives null for missing and null members only', () => {
    expect([
      readNullableText(m, 'missing'),
      readNullableText(m, 'nul'),
      readNullableText(m, 'empty'),
    ]).toEqual([null, null, '']);
  });

  it.each([
    ['n', 12],
    ['real', 12],
    ['digits', 12],
    ['neg', -3],
    ['half', null],
    ['dec', null],
    ['s', null],
    ['empty', null],
    ['missing', null],
    ['t', null],
  ])('readInt of %s is %j', (key, value) => {
    // The text is trimmed before the digits test, so " -3 " gives -3, while "12.5" is refused
    // rather than cut to 12.
    expect(readInt(m, key)).toBe(value);
  });

  it.each([
    ['half', 12.5],
    ['dec', 12.5],
    ['n', 12],
    ['s', null],
    ['missing', null],
  ])('readReal of %s is %j', (key, value) => {
    expect(readReal(m, key)).toBe(value);
  });

  it('reads booleans, maps and lists only from their own kinds', () => {
    // The text "false" reads as false; plain truthiness would make it true.
    expect([readBool(m, 't'), readBool(m, 's'), readBool({ b: 'false' }, 'b')]).toEqual([true, null, false]);
    expect(readMap(m, 'map')).toEqual({ k: 1, l: [2] });
    expect([readMap(m, 'list'), readMap(m, 's'), readList(m, 'map'), readList(m, 'missing')]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // An array is also `typeof` object, so it needs its own exclusion.
    expect(asMap([1])).toBeNull();
  });

  it('fills the maps of a list in order, [] or null when there is no list', () => {
    const rows = { rows: [{ id: 1 }, { id: 2 }], obj: { id: 3 } };
    expect(readListOf(rows, 'rows', (r) => readText(r, 'id'))).toEqual(['1', '2']);
    // A member of another kind falls back like a missing one.
    expect(readListOf(rows, 'obj', (r) => r)).toEqual([]);
    expect(readListOfOrNull(rows, 'missing', (r) => r)).toBeNull();
  });

  it('refuses a list of records holding something else', () => {
    expect(() => readListOf({ rows: [{ id: 1 }, 2] }, 'rows', (r) => r)).toThrow(TypeError);
  });
});
