/*
 * Exercises the home demo's endpoints in process and reads their data with the app's own model
 * classes, so a test fails when the demo's answers and the models drift apart. The shared `demo`
 * is built anew and reset before each test, and `call` sends a request to it and unwraps the JSON.
 * The first suite covers the page content answers, the second covers search paging, filters and
 * the keyword history, which lives on between requests until something clears it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoApp } from '../../server';
import { parseJson } from '../../../src/core/http/json';
import { HomeLocationInfo, findHomeSlot } from '../../../src/home/models';
import { StayContainInfo } from '../../../src/core';
import { parseProjectList } from '../../../src/core/projects/projects';
import { SearchProductPage } from '../../../src/home/search/models';
import { SearchRecordList } from '../../../src/core';
import { ParkFacilityCategoryList } from '../../../src/home/facilities/models';
import { DiscoverSlotInfo } from '../../../src/home/discover/models';
import { DestinationListResult, PartitionListResult } from '../../../src/core';
import { PROJECT_IDS } from './fixtures';

const settings = { port: 0, h5Port: 0, foreignPort: 0, smsCode: '123456', distDir: null, quiet: true };
let demo: ReturnType<typeof createDemoApp>;

async function call(method: string, path: string, params: Record<string, string> = {}) {
  // Without parameters no "?" is added; with them, URLSearchParams also percent-encodes the
  // Chinese keywords.
  const query = Object.keys(params).length ? '?' + new URLSearchParams(params) : '';
  const res = await demo.app.request(`/lmps-portal${path}${query}`, { method });
  // The app's parser is used instead of `res.json()`, because a bare 19-digit id is beyond
  // Number.MAX_SAFE_INTEGER and would be rounded by plain JSON parsing.
  return parseJson(await res.text()) as { code: number; data: any };
}

beforeEach(() => {
  demo = createDemoApp(settings);
  // The search history is a module-level variable, so building a new app does not clear it by
  // itself; without this reset, one test's keywords would show up in the next.
  demo.resetAll();
});

describe('the home demo answers read as the app reads them', () => {
  it('projects, slots of every section and stay contents', async () => {
    const projects = parseProjectList((await call('GET', '/home/project/queryProjectList')).data);
    expect(projects.projectList.map((p) => p.projectId)).toEqual([...PROJECT_IDS]);
    for (const id of PROJECT_IDS) {
      const info = HomeLocationInfo.fill(
        (await call('GET', '/oms/index/getLocationInfo', { projectId: id })).data,
      );
      // A slot that is missing gives undefined here, which `toBeGreaterThan` rejects, so absent
      // and empty slots both fail.
      for (const flag of [16, 15, 12, 11, 13, 14])
        expect(findHomeSlot(info, flag)?.dispositionList?.length).toBeGreaterThan(0);
      const entries = info.locations!.flatMap((s) => s.dispositionList ?? []);
      // Entries of contentType 1 are told apart by redirectType, the others by businessId. An
      // entry of type 2 for business 7 becomes "2/7", and one of type 0 whose businessId is null
      // becomes "0/null".
      const kinds = new Set(
        entries.map((e) => `${e.contentType}/${e.contentType === 1 ? e.redirectType : e.businessId}`),
      );
      for (const kind of ['1/2', '1/3', '1/4', '1/5', '2/7', '2/2', '2/3', '2/8', '2/11', '0/null'])
        expect(kinds).toContain(kind);
      expect(
        StayContainInfo.fill(
          (await call('GET', '/freedom/queryStayContainAndPassImage', { projectId: id })).data,
        ).stayContainVoList,
      ).toHaveLength(2);
    }
  });

  it('facilities, destinations, partitions and the discover slot', async () => {
    const facilities = ParkFacilityCategoryList.fill(
      (await call('GET', '/oms/index/queryAllFacilities', { projectId: PROJECT_IDS[0] })).data,
    );
    expect(facilities.result!.length).toBeGreaterThan(4);
    expect(
      DestinationListResult.fill((await call('GET', '/found/queryDestinationList')).data).result,
    ).toHaveLength(3);
    expect(
      DiscoverSlotInfo.fill(
        (await call('GET', '/found/queryRenovationLocationInfo', { locationId: '6' })).data,
      ).dispositionList,
    ).toHaveLength(4);
    const narrowed = PartitionListResult.fill(
      (await call('GET', '/found/queryDestinationListByPartitionId', { keyword: '大理' })).data,
    );
    expect(narrowed.result!.flatMap((p) => p.children ?? []).every((d) => d.projectName === '玄穹幻境')).toBe(
      true,
    );
  });
});

describe('the search demo', () => {
  it('pages by 20, filters by business and keyword, and answers ids as 19-digit numbers', async () => {
    // The empty keyword matches every product, so only project and business narrow this list.
    const q = { projectId: PROJECT_IDS[0], businessId: '2', keyword: '', pageSize: '20' };
    const first = await call('GET', '/oms/index/searchProduct', { ...q, pageNum: '1' });
    const page1 = SearchProductPage.fill(first.data);
    expect(page1.list).toHaveLength(20);
    expect(page1.totalPage).toBe(2);
    expect(page1.list![0].productId).toMatch(/^\d{19}$/);
    // Page 1 holds 20 and page 2 the remaining 3: 23 hits in all, hence the two pages expected
    // above.
    expect(
      SearchProductPage.fill((await call('GET', '/oms/index/searchProduct', { ...q, pageNum: '2' })).data)
        .list,
    ).toHaveLength(3);
    const tickets = SearchProductPage.fill(
      (
        await call('GET', '/oms/index/searchProduct', {
          ...q,
          businessId: '7',
          keyword: '成人',
          pageNum: '1',
        })
      ).data,
    );
    // Business and keyword must both match, which leaves exactly one ticket of this project.
    expect(tickets.list!.map((p) => p.productName)).toEqual(['成人日票']);
    // The refusal is read from the `code` in the answer's body, not from the HTTP status.
    expect((await call('GET', '/oms/index/searchProduct', { ...q, pageNum: '0' })).code).not.toBe(200);
  });

  it('records searched keywords, deletes them all, and resets to the sample history', async () => {
    // This search is made only for its side effect: a first-page search with a new keyword puts
    // that keyword in the history.
    await call('GET', '/oms/index/searchProduct', {
      projectId: PROJECT_IDS[0],
      businessId: '2',
      keyword: '木屋',
      pageNum: '1',
      pageSize: '20',
    });
    const history = SearchRecordList.fill((await call('GET', '/oms/index/querySearchRecording')).data);
    // New keywords go to the front, ahead of the sample ones.
    expect(history.recordList![0].keyword).toBe('木屋');
    // The delete answers with the history as it stands afterwards, so no second query is needed.
    expect(
      SearchRecordList.fill((await call('DELETE', '/oms/index/deleteSearchRecording')).data).recordList,
    ).toEqual([]);
    demo.resetAll();
    expect(
      SearchRecordList.fill((await call('GET', '/oms/index/querySearchRecording')).data).recordList,
    ).toHaveLength(3);
  });
});
