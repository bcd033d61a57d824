/*
 * Checks the dish pack list and detail over HTTP against one back end, started once for all tests
 * and reset before each. Requests go through `get`, which hands back the raw text next to the
 * parsed answer, so a test can look at the digits as they were sent as well as at the values.
 * Expectations lean on the 45 fixture packs, whose generated pattern and special cases fix the
 * counts. Refusals are read from the `code` in the answer's body, not from the HTTP status.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestBackEnd } from '../../../src/testing/demoBackEnd';
import { parseJson } from '../../../src/core/http/json';
import { DishPackDetail } from '../../../src/dining/models';
import { ProductPage } from '../../../src/core';
import { DINING_PROJECT_ID, PLAN_DISH_PACK_IDS } from './fixtures';
import { diningModule } from './index';

let backEnd: Awaited<ReturnType<typeof startTestBackEnd>>;

beforeAll(async () => {
  backEnd = await startTestBackEnd([diningModule]);
});
afterAll(() => backEnd.close());
beforeEach(() => backEnd.reset());

async function get(path: string, query: Record<string, string>) {
  const res = await fetch(`${backEnd.apiBaseUrl}${path}?${new URLSearchParams(query)}`);
  const text = await res.text();
  return { text, ...(parseJson(text) as { code: number; message: string; data: any }) };
}

/**
 * A key in `over` replaces the default, so a test names only what it changes; without `sortType`
 * the packs keep the fixtures' order.
 */
const list = (over: Record<string, string> = {}) =>
  get('/dishPack/queryDishPackList', {
    projectId: DINING_PROJECT_ID,
    businessId: '16',
    pageNum: '1',
    pageSize: '20',
    ...over,
  });

describe('the dish pack list', () => {
  // 45 packs at 20 a page give 20, 20 and 5; a fourth page, past `totalPage`, answers an empty
  // list and no error. The set of 45 ids shows that no pack is repeated or lost between pages.
  it('pages through the 45 packs of the first project, 20 at a time', async () => {
    const pages = await Promise.all(['1', '2', '3', '4'].map((pageNum) => list({ pageNum })));
    expect(pages.map((p) => p.data.list.length)).toEqual([20, 20, 5, 0]);
    expect(pages[0].data).toMatchObject({ total: 45, totalPage: 3, pageNum: 1, pageSize: 20 });
    const ids = pages.flatMap((p) => p.data.list.map((r: any) => r.productId));
    expect(new Set(ids).size).toBe(45);
    expect(ids.slice(0, 2)).toEqual([...PLAN_DISH_PACK_IDS]);
  });

  it('sends the ids as 19-digit numbers and whole fen', async () => {
    const { text, data } = await list();
    // Looked for in the raw text: 1840000000000000001 is beyond the integers a JavaScript number
    // holds exactly, so a rounded or quoted id would show here.
    expect(text).toContain('"productId":1840000000000000001,');
    for (const r of data.list) expect(Number.isInteger(r.originalPrice)).toBe(true);
    // The packs have one price: members save at the restaurant, not on the pack.
    expect(data.list.every((r: any) => r.isPayMember === 0 && r.vipPrice === r.originalPrice)).toBe(true);
    expect(data.list.some((r: any) => r.isAvailable === 2)).toBe(true);
  });

  it('narrows by meal and sorts by the price the card shows', async () => {
    // The filter goes by `mealTypeId`, the check by the label, so the two must agree in the
    // fixtures, also where `SPECIAL` replaces the labels. Meal 1612 belongs to the packs with n %
    // 4 = 1, 12 of the 45.
    const lunch = (await list({ mealTypeIds: '1612', pageSize: '50' })).data;
    expect(lunch.total).toBeGreaterThan(0);
    expect(lunch.list.every((r: any) => r.labelList.includes('午餐'))).toBe(true);
    const two = (await list({ mealTypeIds: '["1611","1612"]', pageSize: '50' })).data;
    expect(two.total).toBeGreaterThan(lunch.total);
    const shown = (r: any) => (r.isPayMember === 1 ? r.vipPrice : r.originalPrice);
    const up = (await list({ sortType: '1', pageSize: '50' })).data.list.map(shown);
    expect(up).toEqual([...up].sort((a: number, b: number) => a - b));
    const down = (await list({ sortType: '2', pageSize: '50' })).data.list.map(shown);
    expect(down).toEqual([...down].sort((a: number, b: number) => b - a));
  });

  it('narrows by every meal ticked when the key comes once for each, as the app sends a list', async () => {
    // Built by hand because the record `list` takes can hold a key only once. Meals 1611 and 1613
    // have 11 packs each, so the answer must hold 22; keeping just one of the repeated keys would
    // give 11.
    const query = new URLSearchParams({
      projectId: DINING_PROJECT_ID,
      businessId: '16',
      pageNum: '1',
      pageSize: '50',
    });
    query.append('mealTypeIds', '1611');
    query.append('mealTypeIds', '1613');
    const res = await fetch(`${backEnd.apiBaseUrl}/dishPack/queryDishPackList?${query}`);
    const both = (parseJson(await res.text()) as { data: any }).data;
    const one = async (id: string) => (await list({ mealTypeIds: id, pageSize: '50' })).data.list;
    const expected = new Set([...(await one('1611')), ...(await one('1613'))].map((r: any) => r.productId));
    expect(both.total).toBe(expected.size);
    expect(new Set(both.list.map((r: any) => r.productId))).toEqual(expected);
    expect(expected.size).toBeGreaterThan((await one('1611')).length);
  });

  it("reads as the app's pack page", async () => {
    const page = ProductPage.fillOrNull((await list()).data)!;
    expect(page.list?.[0]).toMatchObject({
      productId: PLAN_DISH_PACK_IDS[0],
      productName: '栖川农家宴',
      isPayMember: 0,
    });
  });

  // Unlike a wrong business, a project without packs is no error.
  it('another project has no packs', async () => {
    expect((await list({ projectId: '1720000000000000002' })).data).toMatchObject({ total: 0, list: [] });
  });

  it.each([
    ['another business', { businessId: '2' }],
    ['a page that is not a number', { pageNum: 'x' }],
    ['page 0', { pageNum: '0' }],
  ])('refuses %s', async (_, over) => {
    expect((await list(over)).code).toBe(400);
  });
});

describe('the dish pack detail', () => {
  const detail = (productId: string) => get('/dishPack/queryDishPackDetail', { productId });

  it('answers a pack with its pictures and dishes, prices in fen', async () => {
    const { text, data } = await detail(PLAN_DISH_PACK_IDS[0]);
    expect(text).toContain('"productId":1840000000000000001,');
    expect(data).toMatchObject({ productName: '栖川农家宴', originalPrice: 16800, businessId: 16 });
    expect(data.images).toHaveLength(3);
    expect(data.dishesListVos.length).toBeGreaterThan(0);
    expect(typeof data.dishesListVos[0].dishesPrice).toBe('string');
  });

  it('holds the packs the pages must cope with', async () => {
    const packs = await Promise.all(
      ['03', '04', '05', '06'].map((n) => detail(`18400000000000000${n}`).then((r) => r.data)),
    );
    // Half a fen survives in the detail answer; the app's model cuts 2990.5 to 2990, the same
    // whole fen the list sends for this pack.
    expect(packs[0].originalPrice).toBe(2990.5);
    expect(DishPackDetail.fillOrNull(packs[0])?.originalPrice).toBe(2990);
    expect(packs.slice(1, 3).map((p) => p.images.length)).toEqual([0, 1]);
    expect(packs[3].dishesListVos).toEqual([]);
  });

  it.each([
    ['an unknown id', '1840000000000000999', 404],
    ['an empty id', '', 400],
  ])('refuses %s', async (_, productId, code) => {
    expect((await detail(productId)).code).toBe(code);
  });
});
