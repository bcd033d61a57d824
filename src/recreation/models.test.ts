/*
 * Pins how loosely typed server or hand-over data becomes model objects and, for the order
 * confirmation, how it becomes JSON again. The first suite fills a `ConfirmOrderInfo` from mixed
 * input, checks the exact keys it writes, then sends it through text and back. The second fills
 * the index and detail models, where a wrongly typed field is converted in some places and costs
 * the whole object in another.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, toJsonText } from '../core';
import { ConfirmOrderInfo } from '../core/orders';
import { RecreationDetail, RecreationIndexInfo, RecreationProductItem } from './models';

// The booking sheet hands the confirm page a `ConfirmOrderInfo` as JSON text; both ends rely on this form.
describe('the confirm information handed to the confirm page', () => {
  it('reads numbers as text and text as integers, and writes every line key', () => {
    const info = ConfirmOrderInfo.fill({
      orderNo: 88,
      orderProductInfoVoList: [{ skuId: 7, quantity: '2', price: 199 }],
    });
    expect(info.orderNo).toBe('88');
    expect(info.orderProductInfoVoList![0]).toMatchObject({ skuId: '7', quantity: 2, price: 199 });
    expect(info.orderPriceDetailVo).toBeNull();
    const json = ConfirmOrderInfo.toJson(info) as Record<string, unknown>;
    // Array equality makes this check the key order too. `location` and `openTime` are written as
    // null when unset, but an absent `orderPriceDetailVo` leaves no key at all.
    expect(Object.keys(json)).toEqual(['orderNo', 'location', 'openTime', 'orderProductInfoVoList']);
    expect(json).toMatchObject({ orderNo: '88', location: null, openTime: null });
    const line = (json.orderProductInfoVoList as Record<string, unknown>[])[0];
    // The input line set three fields, yet eleven keys are written: a line's unset fields go out
    // as null, as `productName` shows below.
    expect(Object.keys(line)).toEqual([
      'skuId',
      'productId',
      'shopsId',
      'shopsName',
      'picture',
      'productName',
      'skuInfo',
      'quantity',
      'price',
      'scheduleTime',
      'contactsId',
    ]);
    expect(line).toMatchObject({ skuId: '7', quantity: 2, price: 199, productName: null });
  });

  it.each([
    {
      name: 'a price with a fraction has no value',
      data: { orderProductInfoVoList: [{ price: 19.9 }] },
      // 19.9 becomes null rather than 19 or 20, and the line itself stays in the list.
      check: (i: ConfirmOrderInfo) => expect(i.orderProductInfoVoList![0].price).toBeNull(),
    },
    {
      name: 'no list, no list key',
      data: { orderProductInfoVoList: 'x' },
      // The text 'x' is not a list, so the key is left out; the next case shows that an empty list
      // keeps its key.
      check: (i: ConfirmOrderInfo) =>
        expect(ConfirmOrderInfo.toJson(i)).not.toHaveProperty('orderProductInfoVoList'),
    },
    {
      name: 'an empty list is written back as []',
      data: { orderProductInfoVoList: [] },
      check: (i: ConfirmOrderInfo) =>
        expect(ConfirmOrderInfo.toJson(i)).toHaveProperty('orderProductInfoVoList', []),
    },
    {
      name: 'a breakdown given as text or a list is none',
      data: { orderPriceDetailVo: [1] },
      check: (i: ConfirmOrderInfo) => expect(i.orderPriceDetailVo).toBeNull(),
    },
  ])('$name', ({ data, check }) => check(ConfirmOrderInfo.fill(data)));

  it('survives the trip through `modelStr` with 19-digit ids and the breakdown', () => {
    const info = ConfirmOrderInfo.fill({
      orderNo: 'EC1',
      orderProductInfoVoList: [
        { skuId: '1850000000000000011', productId: '1830000000000000001', quantity: 2, price: 5000 },
      ],
      orderPriceDetailVo: { couponRepelStatus: 2, integralDeduction: 500, couponId: '1790000000000000002' },
    });
    // Ids of 19 digits exceed what a JavaScript number holds exactly, so they must stay text in
    // both directions.
    const back = ConfirmOrderInfo.decode(toJsonText(ConfirmOrderInfo.toJson(info)));
    expect(back).toEqual(info);
  });
});

describe('recreation models', () => {
  it('reads an index with its banners and categories; a detail with a text isFree is dropped', () => {
    // The ids stand unquoted in this text on purpose. Plain `JSON.parse` would round both
    // 1830000000000000001 and 1830000000000000004 to 1830000000000000000, so `parseJson` has to
    // keep their digits.
    const index = RecreationIndexInfo.fillOrNull(
      parseJson(
        '{"opmsRenovationLocation":{"dispositionList":[{"contentType":"2","businessId":3,"productId":1830000000000000001}]},"categoryList":[{"categoryName":"水上","children":[{"productId":1830000000000000004,"labelList":["a",1],"integralCanUse":1}]}]}',
      ),
    );
    expect(index?.opmsRenovationLocation?.dispositionList?.[0]).toMatchObject({
      contentType: 2,
      businessId: '3',
      productId: '1830000000000000001',
    });
    const item: RecreationProductItem = index!.categoryList![0].children![0];
    expect([item.productId, item.labelList, item.integralCanUse]).toEqual([
      '1830000000000000004',
      ['a', '1'],
      1,
    ]);
    // Unlike `contentType` above, where "2" is read as 2, a text `isFree` makes the whole detail
    // null.
    expect(RecreationDetail.fillOrNull({ isFree: '1' })).toBeNull();
    // With a numeric `isFree` the detail survives, and its text `skuPrice` '990' is still
    // converted to 990.
    expect(
      RecreationDetail.fillOrNull({
        isFree: 1,
        skuList: [{ skuGroupValue: [{ key: '色', value: '红' }], skuPrice: '990' }],
      })?.skuList?.[0],
    ).toMatchObject({
      skuPrice: 990,
      skuGroupValue: [{ key: '色', value: '红' }],
    });
  });
});
