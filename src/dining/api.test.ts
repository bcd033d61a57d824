/*
 * Sends the dining requests over HTTP to a test back end running the dining module, then checks
 * both what the server received and what the client made of the answer. The server starts once for
 * the file and is reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { diningModule } from '../../demo-server/modules/dining';
import { configureHttpClient } from '../core';
import { startTestBackEnd } from '../testing/demoBackEnd';
import { fetchDishPackDetail, fetchDishPackList } from './api';

let backEnd: Awaited<ReturnType<typeof startTestBackEnd>>;
const PROJECT = '1720000000000000001';

beforeAll(async () => {
  backEnd = await startTestBackEnd([diningModule]);
});
afterAll(() => backEnd.close());
// The client's base address comes from the running server, so this has to follow the start in
// `beforeAll`.
beforeEach(() => {
  backEnd.reset();
  configureHttpClient({ baseUrl: backEnd.apiBaseUrl, timeoutMs: 20_000 });
});

describe('the dish pack requests', () => {
  it('a list page sends the project, the dining business and the page, then the filter values', async () => {
    // `pageSize: 5` is spread after the default of 20 and overrides it, while `mealTypeIds` is
    // simply added.
    const r = await fetchDishPackList(PROJECT, 2, { mealTypeIds: '1612', pageSize: 5 });
    expect(r.ok && r.data.list?.length).toBe(5);
    const [sent] = await backEnd.received('/dishPack/queryDishPackList');
    // A filter value under a key of its own replaces the page size.
    expect(sent.query).toMatchObject({ projectId: PROJECT, businessId: '16', pageNum: '2', pageSize: '5' });
    expect(sent.query.mealTypeIds).toBe('1612');
  });

  // 2990 fen is ¥29.90; the model keeps the integer and leaves the conversion to yuan to the
  // display code.
  it('the detail reads the restaurant price to whole fen', async () => {
    const r = await fetchDishPackDetail('1840000000000000003');
    expect(r.ok && r.data.originalPrice).toBe(2990);
  });

  // A refusal resolves as a value with the server's code and message; the promise does not reject.
  it('an unknown pack comes back as the back end refused it', async () => {
    expect(await fetchDishPackDetail('1840000000000000999')).toEqual({
      ok: false,
      code: 404,
      message: '套餐不存在',
    });
  });
});
