/*
 * Checks how the mall models read server answers: a missing member gets a default, while a member
 * of the wrong kind makes the model refuse the whole object. Most cases parse JSON text with the
 * core parser, pass it to fillOrNull and look at one member or at null. Other cases write a model
 * back with toJson and compare the text or the keys, which pins the key order as well as the
 * values.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, toJsonText } from '../core';
import {
  MallCategoryResult,
  MallProduct,
  MallProductDetail,
  MallProductListResult,
  MallSku,
  MallSkuResult,
  SearchHistory,
  ShopInfo,
  ShopSearchResult,
} from './models';

/**
 * Uses the core parser because the id cases below need all digits of a bare 19-digit number, which
 * is beyond the 2^53 up to which a JavaScript number holds each integer exactly.
 */
const json = (text: string) => parseJson(text) as Record<string, unknown>;

describe('mall SKUs and shops', () => {
  // A missing spec list and a null one both read as an empty list, while a missing price stays
  // null and so differs from a price of 0.
  it.each([
    { name: 'no spec list', text: '{"skuPrice":1990}', specs: [], price: 1990 },
    { name: 'a null spec list', text: '{"skuGroupValue":null}', specs: [], price: null },
    {
      name: 'a spec pair',
      text: '{"skuGroupValue":[{"key":"颜色","value":"红"}],"skuId":"88"}',
      specs: [{ key: '颜色', value: '红' }],
      price: null,
    },
  ])('$name', ({ text, specs, price }) => {
    const sku = MallSku.fillOrNull(json(text));
    expect(sku?.skuGroupValue).toEqual(specs);
    expect(sku?.skuPrice).toBe(price);
  });

  // One bad member costs the whole SKU, even when it sits deep inside a spec pair as the 42 does;
  // nothing is converted, so "1990" is not taken for 1990.
  it.each([
    ['a price sent as text', '{"skuPrice":"1990"}'],
    ['a spec list that is no list', '{"skuGroupValue":{}}'],
    ['a spec value that is a number', '{"skuGroupValue":[{"key":"尺码","value":42}]}'],
  ])('%s drops the SKU', (_name, text) => {
    expect(MallSku.fillOrNull(json(text))).toBeNull();
  });

  // Two rules side by side: the time stamp passes through as a number or a text, but createTime
  // has to hold a date when it is present. Absent, it reads as null and the shop is kept.
  it('a shop keeps its time stamp of any kind; its dates must be dates', () => {
    expect(ShopInfo.fillOrNull(json('{"shopsName":"小卖部","currentTimeStamp":12}'))?.currentTimeStamp).toBe(
      12,
    );
    expect(ShopInfo.fillOrNull(json('{"currentTimeStamp":"t1"}'))?.currentTimeStamp).toBe('t1');
    expect(ShopInfo.fillOrNull(json('{}'))?.createTime).toBeNull();
    expect(ShopInfo.fillOrNull(json('{"createTime":"not a date"}'))).toBeNull();
    expect(ShopInfo.fillOrNull(json('{"shopsType":"1"}'))).toBeNull();
  });
});

describe('the mall product, read strictly', () => {
  // Lists default to empty and single values to null, so callers can loop over the labels without
  // a check but have to handle a missing price.
  it('takes a product with its name alone, every other member absent', () => {
    const p = MallProduct.fill({ productId: '7', productName: '茶' });
    expect(p.labelNameList).toEqual([]);
    expect(p.lowPrice).toBeNull();
  });

  // Prices are whole fen, so 19.99 is refused for its fraction, and '1999' for being text although
  // its digits would fit.
  it.each([
    { name: 'a price in yuan', data: { lowPrice: 19.99 } },
    { name: 'a price as text', data: { lowPrice: '1999' } },
    { name: 'a date that is not one', data: { createTime: 'today' } },
    { name: 'a label that is not text', data: { labelNameList: [1] } },
    { name: 'an id that is no number', data: { productId: 'p7' } },
  ])('refuses $name', ({ data }) => {
    expect(MallProduct.fillOrNull(data)).toBeNull();
  });

  // The date is checked but not converted: createTime comes back as the same string.
  it('keeps the loose members as they came', () => {
    expect(MallProduct.fill({ detailImage: [1], createTime: '2024-05-01 12:00:00' })).toMatchObject({
      detailImage: [1],
      createTime: '2024-05-01 12:00:00',
    });
  });
});

describe('ids by one rule in every mall model', () => {
  // Nineteen digits, too long for a plain number to carry reliably, which is why the models hold
  // ids as text.
  const BIG = '1691056830966534144';
  // Each reader pastes its argument into the JSON unquoted, so the caller decides whether the id
  // arrives as a text, a number or a boolean.
  it.each([
    { name: 'a product', read: (t: string) => MallProduct.fillOrNull(json(`{"productId":${t}}`))?.productId },
    { name: 'a shop', read: (t: string) => ShopInfo.fillOrNull(json(`{"shopsId":${t}}`))?.shopsId },
    { name: 'a SKU', read: (t: string) => MallSku.fillOrNull(json(`{"skuId":${t}}`))?.skuId },
    {
      name: 'a product detail',
      read: (t: string) => MallProductDetail.fillOrNull(json(`{"productId":${t}}`))?.productId,
    },
  ])('$name takes its 19-digit id as a text or a number, and refuses one that is no id', ({ read }) => {
    expect(read(`"${BIG}"`)).toBe(BIG);
    expect(read(BIG)).toBe(BIG);
    // Undefined means that fillOrNull gave null for the whole object. A model that kept the object
    // and merely blanked the id would give null here and fail.
    expect(read('"abc"')).toBeUndefined();
    expect(read('true')).toBeUndefined();
  });
});

describe('the strict answers of the mall', () => {
  // The comparison is on text, so the order of keys matters, as does the kind of each value: the
  // inventory "3" has to stay a text, and a null icon has to be written as null.
  it.each([
    {
      name: 'a category tree',
      model: MallCategoryResult,
      text: '{"categoryList":[{"categoryId":"4100","categoryName":"露营","parentId":"0","categoryIcon":"a.png","children":[{"categoryId":"4101","categoryName":"帐篷","parentId":"4100","categoryIcon":null,"children":[]}]}]}',
    },
    { name: 'a search history', model: SearchHistory, text: '{"keywordList":["帐篷","茶"]}' },
    {
      name: 'SKUs',
      model: MallSkuResult,
      text: '{"coverImage":"a.png","umsMemberReceiveAddress":{"id":1},"skuList":[{"skuGroupValue":[{"key":"颜色","value":"红"}],"skuInventory":"3","skuPrice":12950,"skuPicture":"b.png","skuId":"88"}],"quantityLimit":2,"deliveryMethod":"自提"}',
    },
  ])('$name reads and writes back as it came, in key order', ({ model, text }) => {
    // The models have different types, and the cast lets one line call them all; at run time it is
    // still the row's own model that reads the text.
    const read = (model as typeof SearchHistory).fillOrNull(json(text));
    expect(toJsonText((model as typeof SearchHistory).toJson(read!))).toBe(text);
  });

  // Just three members are given, yet all 45 keys are written, so absent members are not left out
  // of the output.
  it('a product detail writes its 45 keys back in order', () => {
    const d = MallProductDetail.fill(
      json('{"productName":"帐篷","carouselImageList":["a.png"],"productSales":120}'),
    );
    const keys = Object.keys(MallProductDetail.toJson(d));
    expect(keys).toHaveLength(45);
    // The first, eighteenth and last keys sample the order; a member added before any of them
    // shifts these positions as well as the count.
    expect([keys[0], keys[17], keys[44]]).toEqual(['productId', 'createTime', 'carouselImageList']);
    expect(d).toMatchObject({ productSales: 120, labelNameList: [], detailImage: null });
  });

  // Strictness reaches into nested lists: a single wrong entry drops the entire answer, as with
  // the keywords, where the valid 茶 does not save the list from the 2 beside it. The text "[]" is
  // likewise no list.
  it.each([
    {
      name: 'a child list that is a map',
      model: MallCategoryResult,
      text: '{"categoryList":[{"children":{}}]}',
    },
    {
      name: 'a category id that is a list',
      model: MallCategoryResult,
      text: '{"categoryList":[{"categoryId":[1]}]}',
    },
    { name: 'a product list of numbers', model: MallProductListResult, text: '{"productList":[1]}' },
    { name: 'a keyword that is a number', model: SearchHistory, text: '{"keywordList":["茶",2]}' },
    { name: 'a shop type as text', model: ShopSearchResult, text: '{"shopsList":[{"shopsType":"1"}]}' },
    { name: 'sales as text', model: MallProductDetail, text: '{"productSales":"120"}' },
    { name: 'a carousel of numbers', model: MallProductDetail, text: '{"carouselImageList":[1]}' },
    { name: 'a detail date that is none', model: MallProductDetail, text: '{"createTime":"soon"}' },
    { name: 'a SKU list that is text', model: MallSkuResult, text: '{"skuList":"[]"}' },
  ])('drops $name', ({ model, text }) => {
    expect((model as typeof SearchHistory).fillOrNull(json(text))).toBeNull();
  });

  // An absent list and one sent as null are treated alike, in contrast to a list of the wrong
  // kind, which is refused.
  it('takes missing lists as empty ones', () => {
    expect(MallCategoryResult.fillOrNull({})?.categoryList).toEqual([]);
    expect(ShopSearchResult.fillOrNull({ shopsList: null })?.shopsList).toEqual([]);
    expect(MallSkuResult.fillOrNull({})?.skuList).toEqual([]);
  });
});
