/*
 * Checks the two price texts of the pack detail, one from a number in fen and one from text.
 */
import { describe, expect, it } from 'vitest';
import { dishPriceText, packDetailPrice } from './dishPack.logic';

describe('the prices of the pack detail', () => {
  it.each([
    [12800, '128'],
    [12850, '128.5'],
    [null, '0'],
  ])('the list price %s fen shows as %s', (originalPrice, shown) => {
    expect(packDetailPrice({ originalPrice })).toBe(shown);
  });

  // "38.5" stays as sent because its dot fails the whole-digits test; null and "" both give "".
  it.each([
    ['3800', '38'],
    ['3850', '38.5'],
    ['0', '0'],
    ['38.5', '38.5'],
    ['时价', '时价'],
    ['', ''],
    [null, ''],
  ])('a dish sent at %j shows %j after the yuan sign', (sent, shown) => {
    expect(dishPriceText(sent)).toBe(shown);
  });
});
