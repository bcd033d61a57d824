import { describe, expect, it } from 'vitest';
import { parseJson } from '../core';
import { MallProduct, MallSku, ShopInfo } from './models';

const json = (text: string) => parseJson(text) as Record<string, unknown>;

describe('mall SKUs and shops', () => {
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

  it.each([
    ['a price sent as text', '{"skuPrice":"1990"}'],
    ['a spec list that is no list', '{"skuGroupValue":{}}'],
    ['a spec value that is a number', '{"skuGroupValue":[{"key":"尺码","value":42}]}'],
  ])('%s drops the SKU', (_name, text) => {
    expect(MallSku.fillOrNull(json(text))).toBeNull();
  });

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
  it('takes a product with its name alone, every other member absent', () => {
    const p = MallProduct.fill({ productId: '7', productName: '茶' });
    expect(p.labelNameList).toEqual([]);
    expect(p.lowPrice).toBeNull();
  });

  it.each([
    { name: 'a price in yuan', data: { lowPrice: 19.99 } },
    { name: 'a price as text', data: { lowPrice: '1999' } },
    { name: 'a date that is not one', data: { createTime: 'today' } },
    { name: 'a label that is not text', data: { labelNameList: [1] } },
    { name: 'an id as a number', data: { productId: 7 } },
  ])('refuses $name', ({ data }) => {
    expect(MallProduct.fillOrNull(data)).toBeNull();
  });

  it('keeps the loose members as they came', () => {
    expect(MallProduct.fill({ detailImage: [1], createTime: '2024-05-01 12:00:00' })).toMatchObject({
      detailImage: [1],
      createTime: '2024-05-01 12:00:00',
    });
  });
});
