/*
 * Sends requests straight into a demo app object through `app.request` and reads the answers with
 * the client's own model classes, so a changed key or type shows up as a missing value. Each test
 * gets a newly created and reset app, held in `demo`. `call` builds the address and parses the
 * envelope; `list` wraps it with a complete room-list query that a test overrides key by key. The
 * expected counts depend on the fixtures of the first project.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoApp } from '../../server';
import { parseJson } from '../../../src/core/http/json';
import { RoomTypeProductPage, StayHomeData, HotelPackPage } from '../../../src/hotel/search/models';
import { ProductPage } from '../../../src/core';
import { PROJECT_IDS } from '../home/fixtures';
import { ROOM_CATEGORIES, screenId } from './fixtures';
import { operatorDay } from './detailFixtures';

const settings = { port: 0, h5Port: 0, foreignPort: 0, smsCode: '123456', distDir: null, quiet: true };
let demo: ReturnType<typeof createDemoApp>;

/**
 * A path that already contains "?" goes out as it stands and `params` is ignored. The test with
 * repeated keys needs this, because a plain record holds one value per key.
 */
async function call(path: string, params: Record<string, string> = {}) {
  const query = path.includes('?') ? '' : `?${new URLSearchParams(params)}`;
  const res = await demo.app.request(`/lmps-portal${path}${query}`);
  return parseJson(await res.text()) as { code: number; message: string; data: any };
}

/**
 * Two nights, 3 and 4 May: the check-out day is not counted as a night.
 */
const stay = { checkInDate: '2026-05-03 00:00:00.000', checkOutDate: '2026-05-05 00:00:00.000' };
/**
 * `extra` is spread last, so a test can replace any default, such as the page number, as well as
 * add a filter.
 */
const list = (extra: Record<string, string>) =>
  call('/pms/stay/queryRoomTypeList', {
    projectId: PROJECT_IDS[0],
    businessId: '2',
    ...stay,
    pageSize: '20',
    pageNum: '1',
    ...extra,
  }).then((r) => ProductPage.fillOrNull(r.data));

beforeEach(() => {
  demo = createDemoApp(settings);
  demo.resetAll();
});

describe('the hotel demo answers read as the app reads them', () => {
  it('stay home data, grids and set meals', async () => {
    const w = { projectId: PROJECT_IDS[0], startTime: stay.checkInDate, endTime: stay.checkOutDate };
    const home = StayHomeData.fillOrNull((await call('/pms/stay/queryCategoryAndCarousel', w)).data);
    expect(home?.scheduleDateRange).toBe('60');
    expect(home?.opmsRenovationLocation?.dispositionList).toHaveLength(3);
    // The nine rooms come from the route's own `slice(0, 9)`, not from the page size sent here.
    const recommend = RoomTypeProductPage.fillOrNull(
      (await call('/pms/stay/queryRecommendRoomType', { ...w, pageNum: '1', pageSize: '0' })).data,
    );
    expect(recommend?.list).toHaveLength(9);
    // `toMatch` works on strings only, so this also proves that the model hands the long id over
    // as text and not as a number.
    expect(recommend?.list?.[0].productId).toMatch(/^\d{19}$/);
    const category = home?.packCategoryList?.[0].packCategoryId ?? '';
    const packs = HotelPackPage.fillOrNull(
      (await call('/pms/stay/queryStayPackInfo', { ...w, categoryId: category })).data,
    );
    expect(packs?.list).toHaveLength(4);
  });

  it('pages the room types by 20 and narrows them by keyword, category and people', async () => {
    const first = await list({});
    expect(first?.list).toHaveLength(20);
    // 23 room types match in all: 20 on page one and 3 on page two.
    expect(first?.totalPage).toBe(2);
    expect((await list({ pageNum: '2' }))?.list).toHaveLength(3);
    const lake = await list({ keyword: '湖景' });
    // `every` is true for an empty list, so the check on the length has to accompany it.
    expect(lake?.list?.length).toBeGreaterThan(0);
    expect(lake?.list?.every((r) => r.productName?.includes('湖景'))).toBe(true);
    const cabins = await list({ categoryIds: ROOM_CATEGORIES[3].categoryId });
    expect(cabins?.list?.every((r) => r.categoryId === ROOM_CATEGORIES[3].categoryId)).toBe(true);
    // Four adults and one child ask for 5 places. The route compares the two sums, so a room for 3
    // adults and 2 children would pass as well.
    const big = await list({ checkInNum: '4', checkInChildNum: '1' });
    expect(big?.list?.every((r) => (r.roomTypeMaxPeopleNum ?? 0) + (r.roomTypeMaxChildNum ?? 0) >= 5)).toBe(
      true,
    );
  });

  it('narrows by every room kind ticked, the key once for each as the app sends a list', async () => {
    const kinds = [screenId('roomTypeIds', '大床房'), screenId('roomTypeIds', '套房')];
    const query = new URLSearchParams({
      projectId: PROJECT_IDS[0],
      businessId: '2',
      ...stay,
      pageSize: '50',
      pageNum: '1',
    });
    // `append` keeps both values under one key, where `set` would leave just the last.
    for (const k of kinds) query.append('roomTypeIds', k);
    const both =
      ProductPage.fillOrNull((await call(`/pms/stay/queryRoomTypeList?${query}`)).data)?.list ?? [];
    // Page size 50 holds all 23 rooms of the project, so no match is lost to paging on either side
    // of the comparison.
    const each = await Promise.all(kinds.map((k) => list({ roomTypeIds: k, pageSize: '50' })));
    const expected = new Set(each.flatMap((p) => p?.list ?? []).map((r) => r.productId));
    // Without this, a kind that matches nothing would let the union below pass without proving
    // that both values were read.
    expect(each.every((p) => (p?.list?.length ?? 0) > 0)).toBe(true);
    expect(new Set(both.map((r) => r.productId))).toEqual(expected);
  });

  // Asks for 28 stays of one night each, day d to day d + 1, so that a full room points to a
  // single night.
  it('some rooms are full on some nights', async () => {
    const nights = await Promise.all(
      Array.from({ length: 28 }, (_, d) =>
        list({
          checkInDate: `${operatorDay(d)} 00:00:00.000`,
          checkOutDate: `${operatorDay(d + 1)} 00:00:00.000`,
        }),
      ),
    );
    const full = nights.flatMap((p) => p?.list ?? []).filter((r) => r.isAvailable === 2);
    expect(full.length).toBeGreaterThan(0);
    // A page holds at most 20 rooms, so 28 × 20 = 560 is the ceiling; staying below it means that
    // some rooms are still free.
    expect(full.length).toBeLessThan(nights.length * 20);
  });

  it('refuses a stay without dates and an unknown project', async () => {
    expect(
      (await call('/pms/stay/queryRoomTypeList', { projectId: PROJECT_IDS[0], pageNum: '1' })).code,
    ).not.toBe(200);
    // The project is checked before anything else, so this request fails on its id although it
    // carries no dates either.
    expect((await call('/pms/stay/queryCategoryAndCarousel', { projectId: '1' })).code).not.toBe(200);
  });
});
