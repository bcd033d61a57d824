/*
 * Pins down the price texts of the dish packs: which of three prices a card shows, and how fen
 * become yuan on the detail. Inputs are plain objects holding just the fields each function needs.
 */
import { describe, expect, it } from 'vitest';
import { dishPackCardPrice, dishPriceText, packDetailPrice } from './dishPack.logic';

describe('the price a pack card shows', () => {
  // Three different amounts in fen, so a card that picks the wrong field shows a wrong number.
  const row = { vipPrice: 9900, originalPrice: 12800, dashPrice: 15800 };
  it.each([
    {
      name: 'a paying member sees the member price and the badge',
      isPayMember: 1,
      price: '99',
      member: true,
    },
    {
      name: 'anyone else sees the list price without the badge',
      isPayMember: 0,
      price: '128',
      member: false,
    },
    { name: 'an unset flag counts as not a member', isPayMember: null, price: '128', member: false },
  ])('$name', ({ isPayMember, price, member }) => {
    // The struck-out price is the same for members and others: 15800 fen gives "158".
    expect(dishPackCardPrice({ ...row, isPayMember })).toEqual({ price, member, dash: '158' });
  });

  // A missing member price shows as 0 and does not fall back to the list price of 100 fen.
  it('a missing price counts as 0', () => {
    expect(
      dishPackCardPrice({ isPayMember: 1, vipPrice: null, originalPrice: 100, dashPrice: null }),
    ).toEqual({ price: '0', member: true, dash: '0' });
  });
});

describe('the prices of the pack detail', () => {
  it.each([
    [12800, '128'],
    [12850, '128.5'],
    [null, '0'],
  ])('the list price %s fen shows as %s', (originalPrice, shown) => {
    expect(packDetailPrice({ originalPrice })).toBe(shown);
  });

  // Digits count as fen, so "3850" becomes "38.5"; text with a dot or words is shown unchanged.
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
