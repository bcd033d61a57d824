/*
 * Runs decoded packs through the add-on selection and compares what comes out: the free product,
 * the summary rows, the order parameters and the tile price. The selection cases share a pack of
 * two groups, of which only the first can be a member-equity group.
 */
import { describe, expect, it } from 'vitest';
import { toJsonText } from '../../core';
import {
  applyAddOnSelection,
  decodeOptionalPack,
  summaryRowText,
  tilePrice,
  type OptionalPackInfo,
} from './orderSummary.logic';

/**
 * `q` holds the quantities of the first group's two products. They are set after decoding, which
 * starts every quantity at 0; the second group's product keeps that 0 and so appears in no result.
 */
function pack(q: [number, number], opts: { freeTimes?: number; equity?: number } = {}): OptionalPackInfo {
  const p = decodeOptionalPack(
    toJsonText({
      optionalPackId: '21',
      optionalPackGroupVoList: [
        {
          groupId: '11',
          groupName: '会员权益',
          isMemberEquityGroup: opts.equity ?? 1,
          freeTimes: opts.freeTimes ?? 2,
          productVoList: [
            { productId: '1', productName: '温泉票', skuInfo: '成人', price: 3000 },
            { productId: '2', productName: '早餐', skuInfo: '', price: 2000 },
          ],
        },
        {
          groupId: '12',
          groupName: '加购',
          isMemberEquityGroup: 0,
          freeTimes: 0,
          productVoList: [{ productId: '3', productName: '接送', price: 5000 }],
        },
      ],
    }),
  );
  p.optionalPackGroupVoList[0].productVoList[0].quantity = q[0];
  p.optionalPackGroupVoList[0].productVoList[1].quantity = q[1];
  return p;
}

describe('add-on selection', () => {
  it('claims the dearest chosen product free and keeps full prices in the parameters', () => {
    const p = pack([1, 1]);
    const r = applyAddOnSelection(p, 0);
    expect(r.freeProductId).toBe('1');
    // A single unit is repriced to 0 in place, so there is no extra row.
    expect(r.chosenItems.map((c) => [c.id, c.num, c.price])).toEqual([
      ['1', 1, 0],
      ['2', 1, 2000],
    ]);
    expect(r.usesMemberEquity).toBe(1);
    // The parameters are collected before the free unit is repriced, so product 1 still goes out
    // at 3000. The second group has nothing chosen and is filtered out.
    expect(r.groupParams).toEqual([
      {
        optionalPackGroupId: '11',
        optionPackItemParamList: [
          { productId: '1', num: 1, price: 3000 },
          { productId: '2', num: 1, price: 2000 },
        ],
      },
    ]);
    expect(
      tilePrice(
        p.optionalPackGroupVoList[0].productVoList[0],
        0,
        p.optionalPackGroupVoList[0],
        r.freeProductIndex,
      ),
    ).toEqual({ shown: 0, struck: true });
  });

  it('splits one free piece off a product chosen three times', () => {
    const p = pack([3, 1]);
    const r = applyAddOnSelection(p, 0);
    // Three units become a free row of 1, put in front, and a row of 2 at the full price.
    expect(r.chosenItems.map((c) => [c.id, c.num, c.price])).toEqual([
      ['1', 1, 0],
      ['1', 2, 3000],
      ['2', 1, 2000],
    ]);
    // From two units on the tile shows the unit price with nothing struck, although one unit is
    // still free.
    expect(
      tilePrice(
        p.optionalPackGroupVoList[0].productVoList[0],
        0,
        p.optionalPackGroupVoList[0],
        r.freeProductIndex,
      ),
    ).toEqual({ shown: 3000, struck: false });
  });

  it('frees the first of two equally dear products', () => {
    const p = pack([1, 1]);
    // Both now cost 3000. Only a strictly higher price replaces the product found so far, so the
    // first stays.
    p.optionalPackGroupVoList[0].productVoList[1].price = 3000;
    expect(applyAddOnSelection(p, 0).freeProductId).toBe('1');
  });

  it.each([
    ['no free claims left', { freeTimes: 0 }, 0],
    ['opened from another group', {}, 1],
  ])('gives no free claim when %s', (_l, opts, openingGroup) => {
    // The claim depends on the group the popup was opened from: group 1 is no equity group, so the
    // free times of group 0 do not count.
    const r = applyAddOnSelection(pack([1, 1], opts), openingGroup);
    expect([r.freeProductIndex, r.freeProductId, r.usesMemberEquity]).toEqual([-1, '', 0]);
  });

  it('chooses the only chosen product', () => {
    expect(applyAddOnSelection(pack([1, 0]), 0).freeProductId).toBe('1');
  });

  it('sends no groups when nothing is chosen', () => {
    expect(applyAddOnSelection(pack([0, 0]), 0)).toMatchObject({ chosenItems: [], groupParams: [] });
  });

  it('writes two blanks before x when the sku is empty', () => {
    expect(summaryRowText({ id: '2', name: '早餐', sku: '', num: 2, price: 0 })).toBe('早餐  x2');
    expect(summaryRowText({ id: '1', name: '温泉票', sku: '成人', num: 1, price: 0 })).toBe(
      '温泉票，成人 x1',
    );
  });
});

describe('reading the pack', () => {
  it('keeps a 19-digit product id through to the parameters', () => {
    // The id is past what a JavaScript number holds exactly, so it has to be in the text itself;
    // an object with a numeric id would round it before decoding.
    const p = decodeOptionalPack(
      `{"optionalPackId":1,"optionalPackGroupVoList":[{"groupId":2,"productVoList":[{"productId":1830000000000000001,"price":100}]}]}`,
    );
    p.optionalPackGroupVoList[0].productVoList[0].quantity = 1;
    expect(applyAddOnSelection(p, 0).groupParams[0].optionPackItemParamList[0].productId).toBe(
      '1830000000000000001',
    );
  });

  it('gives an empty pack for text that is not JSON', () => {
    expect(decodeOptionalPack('{').optionalPackGroupVoList).toEqual([]);
  });
});
