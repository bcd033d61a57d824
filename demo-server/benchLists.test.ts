// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_MEMBER_ID } from './core/fixtures';
import { fromJson, idText } from './core/json';
import { quietDemoSettings } from './core/api';
import { createDemoApp } from './server';

/**
 * The null after the spread wins over the distDir the settings carry. All cases share this one
 * app, so a fill left in place would be counted as a list's own rows by the next case that reads
 * it.
 */
const demo = createDemoApp({ ...quietDemoSettings(''), distDir: null });

/**
 * Each call signs in anew, so a read after a reset does not rest on a token from before it.
 * fromJson keeps ids beyond 2^53 as text; as doubles, neighbouring ids could become equal and
 * upset the comparisons below.
 */
async function get(path: string) {
  const res = await demo.app.request(`/lmps-portal${path}`, {
    headers: { authorization: demo.sessions.issue(DEMO_MEMBER_ID) },
  });
  return fromJson(await res.text()) as { code: number; data: any };
}

/** Every row of a paged list, page by page of 20 until a short one. */
async function allRows(pageOf: (n: number) => Promise<unknown[]>) {
  const rows: unknown[] = [];
  for (let n = 1; ; n++) {
    const page = await pageOf(n);
    rows.push(...page);
    // The 20 must match the pageSize in the queries below; with a smaller pageSize the first page
    // would already end the walk. A list of exactly 40 rows takes three calls, the last one empty.
    if (page.length < 20) return rows;
  }
}

const LISTS = [
  {
    name: "the mall's first category",
    list: 'mall',
    rows: () =>
      allRows(
        async (n) =>
          (
            await get(
              `/oms/product/queryProductListByCategoryId?businessId=4&categoryId=4101&pageNum=${n}&pageSize=20`,
            )
          ).data.productList,
      ),
    id: (r: any) => idText(r.productId),
  },
  {
    name: "the photo area's square",
    list: 'posts',
    rows: () =>
      allRows(
        async (n) =>
          (await get(`/aperture/queryDynamicSquare?type=1&pageNum=${n}&pageSize=20`)).data.commonPage.list,
      ),
    id: (r: any) => idText(r.articleId),
  },
  {
    name: "the partner's ticket shop orders",
    list: 'partner-orders',
    rows: () =>
      allRows(
        async (n) =>
          (
            await get(
              `/personal/partner/queryShopsOrderList?pageNum=${n}&pageSize=20&keyword=&months=&businessId=7&memberId=&shopsId=1790000000000000007`,
            )
          ).data.list,
      ),
    id: (r: any) => idText(r.orderId),
  },
];

describe("the bench's long lists of the newer areas", () => {
  it.each(LISTS)(
    '$name grows by the count asked, its own rows first, until 0 or a reset',
    async ({ list, rows, id }) => {
      const own = (await rows()).map(id);
      const fill = (count: number) =>
        demo.app.request(`/__demo/bench/${list}?count=${count}`, { method: 'POST' });
      expect((await fill(130)).status).toBe(200);
      const grown = (await rows()).map(id);
      // With 7 rows of its own a list would now hold 137, read as six full pages and one of 17.
      expect(grown).toHaveLength(own.length + 130);
      expect(grown.slice(0, own.length)).toEqual(own);
      expect(new Set(grown).size).toBe(grown.length);
      await fill(0);
      expect((await rows()).map(id)).toEqual(own);
      // Filled again because the fill of 0 has emptied it: without new rows the reset would have
      // nothing to remove.
      await fill(40);
      await demo.app.request('/__demo/reset', { method: 'POST' });
      expect((await rows()).map(id)).toEqual(own);
    },
  );

  it.each(['', 'many', '5001'])('refuses the count %j', async (count) => {
    expect((await demo.app.request(`/__demo/bench/posts?count=${count}`, { method: 'POST' })).status).toBe(
      400,
    );
  });
});
