/*
 * Drives the mall back end over HTTP and reads its answers with the app's own models, so a field
 * of the wrong type shows up here as well as a wrong value. One back end serves the whole run and
 * is reset before each test. The requests go through a shared helper, and the expected counts,
 * prices and names come straight from the mall fixtures, so changing those means changing these
 * tests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestBackEnd } from '../../../src/testing/demoBackEnd';
import { parseJson } from '../../../src/core/http/json';
import {
  MallCategoryResult,
  MallProductDetail,
  MallProductListResult,
  MallSkuResult,
  SearchHistory,
  ShopSearchResult,
} from '../../../src/mall/models';
import { hotelModule } from '../hotel';
import { MALL_DETAIL_ID } from './fixtures';
import { mallModule } from './index';

let backEnd: Awaited<ReturnType<typeof startTestBackEnd>>;

beforeAll(async () => {
  // The hotel module is started too because it owns the category path, which answers the mall's
  // tree for business 4.
  backEnd = await startTestBackEnd([hotelModule, mallModule]);
});
afterAll(() => backEnd.close());
// Resetting the mall drops any bench tents, which would otherwise add to the 45 products the
// paging test counts.
beforeEach(() => backEnd.reset());

/**
 * Hands back the parsed body without looking at the HTTP status; the tests judge success or
 * refusal by the code inside it.
 */
async function get(path: string, query: Record<string, string> = {}) {
  const res = await fetch(`${backEnd.apiBaseUrl}${path}?${new URLSearchParams(query)}`);
  return parseJson(await res.text()) as { code: number; message: string; data: any };
}

/**
 * The query is spread last, so a case can replace the defaults, as the one for another business
 * does with businessId.
 */
const products = (query: Record<string, string>) =>
  get('/oms/product/queryProductListByCategoryId', { businessId: '4', pageSize: '20', ...query });
const search = (query: Record<string, string>) =>
  get('/oms/product/queryProductByKeyword', { pageNum: '1', pageSize: '20', ...query });

describe('the mall categories', () => {
  it('answers the two-level tree for business 4 without a project, readable strictly', async () => {
    const answer = await get('/oms/category/queryCategoryList', { businessId: '4' });
    const tree = MallCategoryResult.fillOrNull(answer.data);
    expect(tree?.categoryList.map((c) => c.children.length)).toEqual([2, 1, 0]);
  });

  it('still wants a project for the stay categories', async () => {
    // Only the refusal matters here, so the exact code is left open.
    expect((await get('/oms/category/queryCategoryList', { businessId: '2' })).code).not.toBe(200);
  });

  it('pages the 45 products of one child by 20, and reads each page strictly', async () => {
    // The requests run together, but Promise.all keeps the order of the page numbers. 45 rows by
    // 20 give 20, 20 and 5, and a page past the end is an empty list, not an error.
    const pages = await Promise.all(
      ['1', '2', '3', '4'].map((pageNum) => products({ categoryId: '4101', pageNum })),
    );
    expect(pages.map((p) => MallProductListResult.fillOrNull(p.data)?.productList.length)).toEqual([
      20, 20, 5, 0,
    ]);
    const first = pages[0].data.productList;
    expect(first.every((p: any) => p.lowPrice > 0)).toBe(true);
    expect(first[0].createTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  // The first two cases send no page number: they are refused for the business or the category
  // before paging is reached.
  it.each<{ name: string; query: Record<string, string> }>([
    { name: 'another business', query: { businessId: '2', categoryId: '4101' } },
    { name: 'no category', query: { categoryId: '' } },
    { name: 'a page that is no number', query: { categoryId: '4101', pageNum: 'x' } },
  ])('refuses $name', async ({ query }) => {
    expect((await products(query)).code).toBe(400);
  });
});

describe('the mall search', () => {
  it('keeps its history as texts', async () => {
    expect(
      SearchHistory.fillOrNull((await get('/oms/product/queryProductSearchRecording')).data)?.keywordList,
    ).toEqual(['帐篷', '露营灯', '茶']);
  });

  it.each<{ name: string; sort: Record<string, string>; key: string; sign: number }>([
    { name: 'price, high first', sort: { priceSort: 'desc' }, key: 'lowPrice', sign: -1 },
    { name: 'price, low first', sort: { priceSort: 'asc' }, key: 'lowPrice', sign: 1 },
    { name: 'sales, high first', sort: { salesSort: 'desc' }, key: 'productSales', sign: -1 },
  ])('sorts by $name', async ({ sort, key, sign }) => {
    const rows = (await search({ keyword: '帐篷', ...sort })).data.productList;
    // A missing price counts as 0, the same value the back end sorts it by.
    const values = rows.map((r: any) => r[key] ?? 0);
    // Sorts a copy, because sort works in place and would otherwise reorder the very array being
    // checked.
    expect(values).toEqual([...values].sort((a: number, b: number) => (a - b) * sign));
  });

  it('refuses two sorts at once and a direction it does not know', async () => {
    // Both directions are valid here, so it is the second key that gets refused.
    expect((await search({ keyword: '帐篷', priceSort: 'desc', salesSort: 'desc' })).code).toBe(400);
    expect((await search({ keyword: '帐篷', priceSort: 'up' })).code).toBe(400);
  });

  it('finds shops by name or by what they sell, of every kind, carrying the sort key', async () => {
    // An empty keyword is contained in every name, so all three shops match, in fixture order. The
    // sort key is checked for validity but does not reorder them.
    const answer = await get('/oms/product/queryShopsByKeyword', {
      keyword: '',
      pageNum: '1',
      pageSize: '20',
      priceSort: 'asc',
    });
    expect(ShopSearchResult.fillOrNull(answer.data)?.shopsList.map((s) => s.shopsType)).toEqual([1, 2, null]);
    const tea = await get('/oms/product/queryShopsByKeyword', {
      keyword: '茶',
      pageNum: '1',
      pageSize: '20',
    });
    // This shop matches both by its name and by the tea it sells; no product of the other two
    // contains the word.
    expect(tea.data.shopsList.map((s: any) => s.shopsName)).toEqual(['谷里茶铺']);
  });
});

describe('the product detail', () => {
  it('answers the fixed product with its SKUs, both readable strictly', async () => {
    const detail = MallProductDetail.fillOrNull(
      (await get('/oms/product/queryProductDetail', { productId: MALL_DETAIL_ID })).data,
    );
    expect(detail).toMatchObject({ productId: MALL_DETAIL_ID, lowPrice: 29000, productSales: 120 });
    // The back end sends the shop's HTML as stored, script included, so that the app has something
    // to keep from running.
    expect(String(detail?.detailImage)).toContain('<script>');
    const skus = MallSkuResult.fillOrNull(
      (await get('/oms/order/public/querySku', { productId: MALL_DETAIL_ID })).data,
    );
    // Joining the values also pins the order of the option groups, colour before size.
    expect(skus?.skuList.map((s) => s.skuGroupValue.map((g) => g.value).join('/'))).toEqual([
      '红色/L',
      '蓝色/L',
    ]);
  });

  it('leaves the sales out for a product not sold yet, and does not know another id', async () => {
    const lamp = await get('/oms/product/queryProductDetail', { productId: '1691056830966534301' });
    // Tests for the key itself, since a null or zero sales figure would be a different answer from
    // none.
    expect('productSales' in lamp.data).toBe(false);
    // An unknown id gives 404, while a missing one gives 400 before any lookup.
    expect((await get('/oms/product/queryProductDetail', { productId: '1' })).code).toBe(404);
    expect((await get('/oms/order/public/querySku', {})).code).toBe(400);
  });
});
