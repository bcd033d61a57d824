/*
 * Runs the distribution API functions over HTTP against demo back ends started in the test
 * process. One back end has the account and distribution modules and keeps state that the tests
 * change; the other answers with deliberately malformed data. Before each test the stateful one is
 * reset, a token is issued and the client is pointed at it, so tests do not depend on each other's
 * changes. Refusals are expected as results with `ok: false` and a message, not as thrown errors.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { accountModule } from '../../demo-server/modules/account';
import { coreModule } from '../../demo-server/modules/core';
import { distributionModule } from '../../demo-server/modules/distribution';
import { updateDemoMember } from '../../demo-server/modules/account/signInFixtures';
import { configureHttpClient, PreferenceStore } from '../core';
import { defineModule, startTestBackEnd } from '../testing/demoBackEnd';
import {
  changeProtocolStatus,
  checkRealNameInfo,
  createLevelTwoPromoter,
  createWithdrawApply,
  fetchDisProtocol,
  fetchMyCommission,
  fetchMyDisProducts,
  fetchPromotionOrders,
  fetchSettleCenter,
} from './api';

/**
 * Ids are strings because 19 digits exceed what a JavaScript number holds exactly.
 */
const DEMO_MEMBER = '1830000000000000001';
const KNOWN_PROMOTER = '1850000000000000001';

// An order list that answers without its `list`, as a broken back end may.
const listless = defineModule({
  name: 'listless',
  register(api) {
    api.get('/disOrder/queryDisOrderList', () => ({ pageNum: 1, total: 0 }));
    // The keyword `bad` gives the second item an end time that is a word and not a date, while the
    // first item keeps a valid one in either case.
    api.get('/promotionCenter/getMyDisProduct', (req) => ({
      pageNum: 1,
      list: [
        { id: '1', disEndTime: '2030-01-01 10:00:00' },
        { id: '2', disEndTime: req.query.keyword === 'bad' ? '明天' : '' },
      ],
    }));
  },
});

let backEnd: Awaited<ReturnType<typeof startTestBackEnd>>;
let broken: Awaited<ReturnType<typeof startTestBackEnd>>;

// Both servers are started once and shared by the tests, since only the state needs renewing
// between them.
beforeAll(async () => {
  backEnd = await startTestBackEnd([coreModule, accountModule, distributionModule]);
  broken = await startTestBackEnd([coreModule, listless]);
});
afterAll(async () => {
  await backEnd.close();
  await broken.close();
});
// Setting the base URL each time also undoes the switch to the malformed back end that some tests
// make. That back end needs no reset, because its two handlers keep no state.
beforeEach(async () => {
  backEnd.reset();
  await PreferenceStore.init();
  PreferenceStore.setValue('token', backEnd.sessions.issue(DEMO_MEMBER));
  configureHttpClient({ baseUrl: backEnd.apiBaseUrl, timeoutMs: 20_000 });
});

describe('joining and the settlement centre', () => {
  it('a member who joins becomes a level-one promoter with a settlement centre', async () => {
    // The member has to start as no promoter, or the first request for the centre would not be
    // refused.
    updateDemoMember(DEMO_MEMBER, { distributionStatus: 0 });
    expect(await fetchSettleCenter('0')).toMatchObject({ ok: false, message: '您还不是推广员' });
    const protocol = await fetchDisProtocol();
    // `ok &&` narrows the result to its success type; on a failure the expression is false, so the
    // comparison fails instead of reading missing data.
    expect(protocol.ok && protocol.data.protocolName).toBe('澄岳栖川谷玄穹幻境营销合伙人协议');
    expect((await changeProtocolStatus()).ok).toBe(true);
    const centre = await fetchSettleCenter('0');
    expect(centre.ok && centre.data.promoterLevel).toBe(1);
  });

  it("the centre is the token member's, whatever memberId is sent", async () => {
    // This id differs from the demo member's, yet the balance is the one belonging to the token.
    const centre = await fetchSettleCenter('1830000000000000999');
    expect(centre.ok && centre.data.balance).toBe(15000);
  });

  it('a level-two registration needs a promoter the operator knows', async () => {
    // The unknown promoter is tried first, and the refusal does not stand in the way of the
    // registration that follows.
    expect(await createLevelTwoPromoter({ firstPromoterId: '1850000000000000999' })).toMatchObject({
      ok: false,
      message: '推广人不存在',
    });
    expect((await createLevelTwoPromoter({ firstPromoterId: KNOWN_PROMOTER })).ok).toBe(true);
    const centre = await fetchSettleCenter('0');
    expect(centre.ok && centre.data.promoterLevel).toBe(2);
  });
});

describe('commission and withdrawal', () => {
  it('lists the records by pages of 20', async () => {
    const first = await fetchMyCommission(1);
    const second = await fetchMyCommission(2);
    expect(first.ok && first.data.disWithdrawRecords?.list?.length).toBe(20);
    // The second page holds the remaining 5, so the fixtures make 25 records in all.
    expect(second.ok && second.data.disWithdrawRecords?.list?.length).toBe(5);
    expect(first.ok && first.data.totalCommission).toBe(15000);
  });

  it('a withdrawal within the balance adds a waiting record at the top and takes the balance', async () => {
    // Amounts count hundredths of a yuan, so 15000 is 150 yuan. It is the entire balance, the
    // largest amount allowed, and leaves exactly 0.
    expect((await createWithdrawApply({ type: 2, amount: 15000, alipayAccount: 'wx' })).ok).toBe(true);
    const after = await fetchMyCommission(1);
    expect(after.ok && after.data.totalCommission).toBe(0);
    expect(after.ok && after.data.disWithdrawRecords?.list?.[0]).toMatchObject({
      auditStatus: 1,
      withdrawType: 2,
      withdrawAmount: 15000,
      taxAmount: 0,
    });
  });

  // Each row is meant to break one rule: 15100 is a whole number of yuan but one more than the
  // balance, 99 is just under one yuan, and 1050 is ten and a half. The last row relies on a
  // conversion already waiting in the demo data.
  it.each([
    { name: 'above the balance', body: { type: 2, amount: 15100 }, message: '可提现金额不足' },
    { name: 'below one yuan', body: { type: 2, amount: 99 }, message: '请输入正确金额' },
    { name: 'part of a yuan', body: { type: 2, amount: 1050 }, message: '请输入正确金额' },
    { name: 'of an unknown kind', body: { type: 3, amount: 1000 }, message: '提现类型不正确' },
    {
      name: 'beside a waiting conversion',
      body: { type: 1, amount: 1000 },
      message: '您有一笔申请正在审核中',
    },
  ])('an application $name is refused', async ({ body, message }) => {
    // The account is added here because the rows leave it out.
    expect(await createWithdrawApply({ ...body, alipayAccount: '' })).toMatchObject({ ok: false, message });
  });

  it('a member without real name may not withdraw', async () => {
    updateDemoMember(DEMO_MEMBER, { idCard: null });
    // A missing real name is a successful answer of false, not a failed request; only the
    // withdrawal itself is refused.
    expect(await checkRealNameInfo()).toEqual({ ok: true, data: false });
    expect(await createWithdrawApply({ type: 2, amount: 1000, alipayAccount: '' })).toMatchObject({
      ok: false,
      message: '请先完成实名认证',
    });
  });
});

describe('the promotion orders', () => {
  it('ask by settlement state', async () => {
    const settled = await fetchPromotionOrders(1, 1);
    const closed = await fetchPromotionOrders(3, 1);
    expect(settled.ok && settled.data.list?.length).toBe(20);
    expect(closed.ok && closed.data.list?.length).toBe(2);
    // Reads the requests the server logged, in order, to show that the first argument travels as
    // `orderStatus`; query values arrive as text.
    expect((await backEnd.received('/disOrder/queryDisOrderList')).map((r) => r.query.orderStatus)).toEqual([
      '1',
      '3',
    ]);
  });

  it('an answer without a list is no page', async () => {
    configureHttpClient({ baseUrl: broken.apiBaseUrl, timeoutMs: 20_000 });
    // The handler answers normally with `pageNum` and `total`, so the failure comes from the
    // absent `list` and is not turned into an empty page.
    expect((await fetchPromotionOrders(1, 1)).ok).toBe(false);
  });
});

describe('my promotions', () => {
  // Only the keyword varies, as it is what the malformed route switches on.
  const ask = (keyword: string) => fetchMyDisProducts({ promoterId: '0', disStatus: 1, keyword, pageNum: 1 });
  it('an end time that is no date drops the whole answer; a missing one does not', async () => {
    configureHttpClient({ baseUrl: broken.apiBaseUrl, timeoutMs: 20_000 });
    const fine = await ask('');
    expect(fine.ok && fine.data.list?.map((p) => p.id)).toEqual(['1', '2']);
    // The first item is still valid here, yet one unreadable date fails the answer as a whole
    // instead of dropping just that item.
    expect((await ask('bad')).ok).toBe(false);
  });
});
