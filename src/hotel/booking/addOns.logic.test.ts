/*
 * Pins which unit of an add-on group goes free and what its tile shows. Groups are decoded from
 * JSON text, given quantities, then priced tile by tile.
 */
import { describe, expect, it } from 'vitest';
import { toJsonText } from '../../core';
import { decodeOptionalPack } from '../../ui';
import { popupFreeItem, popupTilePrice } from './addOns.logic';

function group(prices: number[], taken: number[], o: { freeTimes?: number; equity?: number } = {}) {
  const pack = decodeOptionalPack(
    toJsonText({
      optionalPackGroupVoList: [
        {
          groupId: '1',
          isMemberEquityGroup: o.equity ?? 1,
          freeTimes: o.freeTimes ?? 2,
          productVoList: prices.map((price, i) => ({ productId: String(i), price })),
        },
      ],
    }),
  );
  const g = pack.optionalPackGroupVoList[0];
  // Quantities are set on the decoded products themselves, matched by position, so taken needs one
  // entry for each price or fewer.
  taken.forEach((n, i) => (g.productVoList[i].quantity = n));
  return g;
}
const shown = (g: ReturnType<typeof group>) => g.productVoList.map((p, i) => popupTilePrice(g, p, i));

describe('the free unit of a member-equity group', () => {
  it('is the dearest product taken, the first on a tie, struck through while one is taken', () => {
    const g = group([3000, 5000, 5000], [1, 1, 1]);
    expect(popupFreeItem(g)).toBe(1);
    expect(shown(g)).toEqual([
      { amount: 3000, struck: false },
      { amount: 0, struck: true },
      { amount: 5000, struck: false },
    ]);
    // Two units of product 1 fail both the below-2 and the exactly-1 tests, so the tile goes from
    // a struck 0 back to a plain 5000, though the product is still the free one.
    g.productVoList[1].quantity = 2;
    expect(shown(g)[1]).toEqual({ amount: 5000, struck: false });
  });

  it.each([
    { name: 'nothing is taken', g: () => group([3000, 5000], [0, 0]) },
    { name: 'no free take is left', g: () => group([3000, 5000], [1, 1], { freeTimes: 0 }) },
    { name: 'the group is no member-equity group', g: () => group([3000, 5000], [1, 1], { equity: 0 }) },
  ])('shows every price when $name', ({ g }) => {
    expect(shown(g()).map((x) => x.amount)).toEqual([3000, 5000]);
  });
});
