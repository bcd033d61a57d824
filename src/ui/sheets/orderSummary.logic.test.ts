import { describe, expect, it } from 'vitest';
import {
  applyAddOnSelection,
  decodeOptionalPack,
  summaryRowText,
  tilePrice,
  type OptionalPackInfo,
} from './orderSummary.logic';

function pack(q: [number, number], opts: { freeTimes?: number; equity?: number } = {}): OptionalPackInfo {
  const p = decodeOptionalPack(
    JSON.stringify({
      optionalPackId: 'pk1',
      optionalPackGroupVoList: [
        {
          groupId: 'g1',
          groupName: '会员权益',
          isMemberEquityGroup: opts.equity ?? 1,
          freeTimes: opts.freeTimes ?? 2,
          productVoList: [
            { productId: 'a', productName: '温泉票', skuInfo: '成人', price: 3000 },
            { productId: 'b', productName: '早餐', skuInfo: '', price: 2000 },
          ],
        },
        {
          groupId: 'g2',
          groupName: '加购',
          isMemberEquityGroup: 0,
          freeTimes: 0,
          productVoList: [{ productId: 'c', productName: '接送', price: 5000 }],
        },
      ],
    }),
  );
  p.optionalPackGroupVoList[0].productVoList[0].quantity = q[0];
  p.optionalPackGroupVoList[0].productVoList[1].quantity = q[1];
  return p;
}

describe('add-on selection', () => {
  it('claims the cheapest chosen product free and keeps full prices in the parameters', () => {
    const p = pack([1, 1]);
    const r = applyAddOnSelection(p, 0);
    expect(r.freeProductId).toBe('b');
    expect(r.chosenItems.map((c) => [c.id, c.num, c.price])).toEqual([
      ['a', 1, 3000],
      ['b', 1, 0],
    ]);
    expect(r.usesMemberEquity).toBe(1);
    expect(r.groupParams).toEqual([
      {
        optionalPackGroupId: 'g1',
        optionPackItemParamList: [
          { productId: 'a', num: 1, price: 3000 },
          { productId: 'b', num: 1, price: 2000 },
        ],
      },
    ]);
    expect(
      tilePrice(
        p.optionalPackGroupVoList[0].productVoList[1],
        1,
        p.optionalPackGroupVoList[0],
        r.freeProductIndex,
      ),
    ).toEqual({ shown: 0, struck: true });
  });

  it('splits one free piece off a product chosen three times', () => {
    const p = pack([1, 3]);
    const r = applyAddOnSelection(p, 0);
    expect(r.chosenItems.map((c) => [c.id, c.num, c.price])).toEqual([
      ['b', 1, 0],
      ['a', 1, 3000],
      ['b', 2, 2000],
    ]);
    expect(
      tilePrice(
        p.optionalPackGroupVoList[0].productVoList[1],
        1,
        p.optionalPackGroupVoList[0],
        r.freeProductIndex,
      ),
    ).toEqual({ shown: 2000, struck: false });
  });

  it.each([
    ['no free claims left', { freeTimes: 0 }, 0],
    ['opened from another group', {}, 1],
  ])('gives no free claim when %s', (_l, opts, openingGroup) => {
    const r = applyAddOnSelection(pack([1, 1], opts), openingGroup);
    expect([r.freeProductIndex, r.freeProductId, r.usesMemberEquity]).toEqual([-1, '', 0]);
  });

  it('chooses the only chosen product', () => {
    expect(applyAddOnSelection(pack([1, 0]), 0).freeProductId).toBe('a');
  });

  it('sends no groups when nothing is chosen', () => {
    expect(applyAddOnSelection(pack([0, 0]), 0)).toMatchObject({ chosenItems: [], groupParams: [] });
  });

  it('writes two blanks before x when the sku is empty', () => {
    expect(summaryRowText({ id: 'b', name: '早餐', sku: '', num: 2, price: 0 })).toBe('早餐  x2');
    expect(summaryRowText({ id: 'a', name: '温泉票', sku: '成人', num: 1, price: 0 })).toBe(
      '温泉票，成人 x1',
    );
  });
});
