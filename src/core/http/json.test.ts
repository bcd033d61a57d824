/*
 * Checks that parseJson, which quotes oversized integers and then uses the built-in parser, reads
 * JSON just as the lossless parser does. One table fixes the expected values at the edges and
 * another the texts that must throw; a generator then compares both parsers on 500 made-up bodies.
 * That last case has no expected values of its own, so it relies on the first table to show that
 * parseJsonLossless is right.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, parseJsonLossless } from './json';

describe('parseJson', () => {
  it.each([
    [
      'a 19-digit id as a number keeps its digits',
      '{"id":1720000000000000001}',
      { id: '1720000000000000001' },
    ],
    ['a negative one too', '[-9007199254740993]', ['-9007199254740993']],
    [
      '2^53 - 1 is the last integer kept as a number',
      '[9007199254740991, 9007199254740992]',
      [9007199254740991, '9007199254740992'],
    ],
    [
      'a 19-digit id written as a text stays that text',
      '{"id":"1720000000000000001"}',
      { id: '1720000000000000001' },
    ],
    [
      'digits inside a text are never touched',
      '{"a":"x 12345678901234567890 y"}',
      { a: 'x 12345678901234567890 y' },
    ],
    [
      'an escaped quote does not end the text early',
      '{"a":"say \\"12345678901234567890\\"","b":12345678901234567890}',
      { a: 'say "12345678901234567890"', b: '12345678901234567890' },
    ],
    ['a long fraction is a number', '[0.12345678901234567890]', [Number('0.12345678901234567890')]],
    ['long digits after the point are a number', '[1.12345678901234567890]', [1.1234567890123457]],
    [
      'a long integer with an exponent is a number',
      '[12345678901234567890e2]',
      [Number('12345678901234567890e2')],
    ],
    ['an exponent of many digits is a number', '[1e-1234567890123456789]', [0]],
    ['a whole-valued real is that integer', '[12.0, 2.70]', [12, 2.7]],
  ])('%s', (_name, text, expected) => {
    expect(parseJson(text)).toEqual(expected);
    expect(parseJsonLossless(text)).toEqual(expected);
  });

  it.each([
    ['a leading zero', '[01234567890123456789]'],
    ['letters after the digits', '[12345678901234567890x]'],
    ['an unclosed text', '{"a":"12345678901234567890'],
    ['nothing', ''],
    ['a bare word', 'success'],
  ])('throws on text that is not JSON: %s', (_name, text) => {
    // Quoting a bad number would turn it into a valid text and hide the error:
    // 01234567890123456789, with its leading zero, must reach JSON.parse unquoted.
    expect(() => parseJson(text)).toThrow();
  });

  it('reads random answers exactly as the lossless parser does', () => {
    // The fixed seed makes the same 500 bodies on each run, so a failing one can be reproduced.
    let seed = 7;
    const rand = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    // The first digit is 1 to 9, since a leading zero would not be JSON.
    const digits = (n: number) =>
      String(1 + Math.floor(rand() * 9)) +
      Array.from({ length: n - 1 }, () => Math.floor(rand() * 10)).join('');
    const numberText = () => {
      const sign = rand() < 0.2 ? '-' : '';
      // Lengths of 1 to 22 digits fall on both sides of the 16-digit run that switches parseJson
      // to its rewriting path.
      const whole = digits(1 + Math.floor(rand() * 22));
      const r = rand();
      if (r < 0.15) return `${sign}${whole}.${digits(1 + Math.floor(rand() * 20))}`;
      if (r < 0.2) return `${sign}${whole}e${rand() < 0.5 ? '-' : ''}${digits(2)}`;
      return sign + whole;
    };
    // Puts long digits after an escaped quote and ends in an escaped backslash, so a pattern that
    // misreads either would see the text end in the wrong place.
    const text = (): string => `"${rand() < 0.3 ? numberText() : 'n'}\\"${digits(18)}\\\\"`;
    const value = (depth: number): string => {
      const r = rand();
      // Depth 4 yields only numbers, which ends the recursion.
      if (depth > 3 || r < 0.4) return numberText();
      if (r < 0.55) return text();
      if (r < 0.6) return ['true', 'false', 'null'][Math.floor(rand() * 3)];
      if (r < 0.8)
        return `[${Array.from({ length: Math.floor(rand() * 4) }, () => value(depth + 1)).join(', ')}]`;
      const keys = Array.from(
        { length: Math.floor(rand() * 4) },
        (_, i) => `"k${i}${digits(17)}": ${value(depth + 1)}`,
      );
      return `{${keys.join(',')}}`;
    };
    for (let i = 0; i < 500; i++) {
      const body = value(0);
      expect(parseJson(body), body).toEqual(parseJsonLossless(body));
    }
  });
});
