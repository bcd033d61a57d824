/*
 * Checks which values fenAmount reads as fen and which it turns into null, first passed directly,
 * then as fromJson delivers them from a body.
 */
import { describe, expect, it } from 'vitest';
import { bigId, fromJson } from './json';
import { fenAmount } from './money';

describe('a money amount of a body', () => {
  it.each([
    [10000, 10000],
    ['10000', 10000],
    ['0', 0],
    [bigId('9007199254740991'), 9007199254740991],
  ])('reads %o as %d fen', (value, fen) => {
    expect(fenAmount(value)).toBe(fen);
  });

  // A list such as ['10000'] would turn into the text "10000", so its type has to refuse it.
  // '9007199254740993' has valid digits but becomes 9007199254740992, beyond the safe range.
  it.each([
    '1e4',
    '1.5',
    1.5,
    '-300',
    -300,
    ' 100',
    '100 ',
    '0x10',
    '',
    null,
    undefined,
    true,
    '9007199254740993',
    bigId('9007199254740993'),
    '010000',
    '00',
    [10000],
    ['10000'],
    [],
    { value: 10000 },
    10000n,
  ])('refuses %o', (value) => {
    expect(fenAmount(value)).toBeNull();
  });

  it('reads what a JSON body carries, a number beyond safe integers refused', () => {
    const body = fromJson('{"a":12300,"b":"12300","c":90071992547409930,"d":12300.0,"e":[12300]}') as Record<
      string,
      unknown
    >;
    expect([body.a, body.b, body.c, body.d, body.e].map(fenAmount)).toEqual([
      12300,
      12300,
      null,
      12300,
      null,
    ]);
  });
});
