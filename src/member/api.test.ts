/*
 * Runs the member requests against a demo back end started for this file, and checks both
 * directions: what the caller gets back, and which query reached the server. Each test calls a
 * fetch function, then asks the back end for the requests it recorded on that path. All tests
 * share the one server, so its state and the sign-in are renewed before each of them.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { accountModule } from '../../demo-server/modules/account';
import { coreModule } from '../../demo-server/modules/core';
import { memberModule } from '../../demo-server/modules/member';
import { configureHttpClient, PreferenceStore } from '../core';
import { startTestBackEnd } from '../testing/demoBackEnd';
import {
  fetchCouponList,
  fetchCouponProducts,
  fetchEquityProducts,
  fetchMemberCardList,
  fetchPayMember,
} from './api';

/**
 * Ids are strings because 19 digits do not fit a JavaScript number exactly: as a number this one
 * would end in 000 instead of 001.
 */
const DEMO_MEMBER = '1830000000000000001';
const CARD = '1890000000000000001';
const PRODUCT_EQUITY = '1891000000000001001';
const WALLET_COUPON = '1791000000000000001';

let backEnd: Awaited<ReturnType<typeof startTestBackEnd>>;

beforeAll(async () => {
  backEnd = await startTestBackEnd([coreModule, accountModule, memberModule]);
});
afterAll(() => backEnd.close());
// The reset comes before the token is issued, so the session belongs to the fresh state. The store
// must be initialised before the token is written to it.
beforeEach(async () => {
  backEnd.reset();
  await PreferenceStore.init();
  PreferenceStore.setValue('token', backEnd.sessions.issue(DEMO_MEMBER));
  configureHttpClient({ baseUrl: backEnd.apiBaseUrl, timeoutMs: 20_000 });
});

describe('the member card requests', () => {
  it('reads the card list and one card in full', async () => {
    const list = await fetchMemberCardList();
    // If the request fails, the expression is false and not a number, so the check fails cleanly
    // instead of throwing on missing data.
    expect(list.ok && list.data.result?.length).toBe(3);
    const card = await fetchPayMember(CARD);
    expect(card.ok && card.data).toMatchObject({ memberCardId: CARD, memberCardPrice: 29900 });
    const [sent] = await backEnd.received('/member/queryPayMember');
    // Compares the whole query, so an extra parameter fails the test as well.
    expect(sent.query).toEqual({ memberCardId: CARD });
  });

  it('an unknown card comes back as the back end refused it', async () => {
    // A refusal is a returned value, not a rejected promise, so no catch is needed.
    expect(await fetchPayMember('1890000000000000999')).toEqual({
      ok: false,
      code: 404,
      message: '会员卡不存在',
    });
  });
});

describe('the usable products and coupon requests', () => {
  it('an equity page sends the project, the page, the card, the name and the equity', async () => {
    const r = await fetchEquityProducts({
      projectId: '1720000000000000001',
      pageNum: 1,
      memberCardId: CARD,
      keyword: '日票',
      equityId: PRODUCT_EQUITY,
    });
    expect(r.ok && r.data.list?.map((p) => p.productName)).toEqual(['成人日票']);
    const [sent] = await backEnd.received('/member/queryPayMemberEquityProductList');
    // The test passes no page size, so the 20 is added by the request function. Numbers arrive as
    // text, and the keyword travels as productName.
    expect(sent.query).toEqual({
      projectId: '1720000000000000001',
      pageNum: '1',
      pageSize: '20',
      memberCardId: CARD,
      productName: '日票',
      equityId: PRODUCT_EQUITY,
    });
  });

  it('without projects the project is left out; a coupon page sends the coupon and the keyword', async () => {
    const r = await fetchCouponProducts({
      projectId: null,
      pageNum: 1,
      couponId: WALLET_COUPON,
      keyword: '',
    });
    expect(r.ok && r.data.list?.[0].labelList).toEqual(['随时退', '免排队']);
    const [sent] = await backEnd.received('/coupon/queryProductListByCouponId');
    // A null project must vanish from the query, while an empty keyword is still sent.
    expect(sent.query).toEqual({ pageNum: '1', pageSize: '20', couponId: WALLET_COUPON, keyword: '' });
  });

  it('a coupon page sends its type and reads the amounts as integers', async () => {
    // The type comes first, then the page. Five coupons on page 2 at 20 a page means 25 of this
    // type.
    const r = await fetchCouponList(1, 2);
    expect(r.ok && r.data.result?.map((c) => c.couponId)).toHaveLength(5);
    expect(r.ok && typeof r.data.result?.[0].couponAmount).toBe('number');
    const [sent] = await backEnd.received('/coupon/queryCouponList');
    expect(sent.query).toEqual({ type: '1', pageNum: '2', pageSize: '20' });
  });
});
