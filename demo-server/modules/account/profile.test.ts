/*
 * Checks that the figures in the profile header agree with what the asset, coupon and order pages
 * answer for the same member, and that the member answer holds no password hash and only a masked
 * card number. A reset and a fresh login run before each test, and the login leaves its token in a
 * shared variable that the request helpers send. The header tests compare two answers with each
 * other and pin a few exact figures beside them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createDemoApp } from '../../server';
import { fromJson } from '../../core/json';
import { ASSET_POINTS, PAY_PAID, claimOffers, setDemoPaymentStatus, spendDemoAsset } from '../core';
import { PAY_CODE_FIXTURES } from '../orderhub/fixtures';
import { maskedDocumentNumber } from './signIn';

const settings = { port: 0, h5Port: 0, foreignPort: 0, smsCode: '246810', distDir: null, quiet: true };
let demo: ReturnType<typeof createDemoApp>;
let token = '';

/**
 * Unwraps only the data part of the answer. A refused request is not reported here; it shows up as
 * a failed expectation later in the test.
 */
async function get(path: string, query: Record<string, string> = {}) {
  const res = await demo.app.request(`/lmps-portal${path}?${new URLSearchParams(query)}`, {
    headers: { authorization: token },
  });
  return (fromJson(await res.text()) as { data: any }).data;
}

async function signIn() {
  const res = await demo.app.request('/__demo/login', { method: 'POST', body: '{}' });
  token = ((await res.json()) as { token: string }).token;
}

const header = () => get('/member/queryPersonalCenterInfo');
const assetBalance = async (type: number) =>
  (await get('/asset/queryMemberAsset', { type: String(type) })).assetBalance;
/** The unused coupons the wallet lists, every page of them. */
const walletCount = async () =>
  (await get('/coupon/queryCouponList', { type: '1', pageNum: '1', pageSize: '100' })).result.length;
const hubCount = async (orderStatus: string) =>
  (await get('/oms/order/queryIndexOrderList', { pageNum: '1', pageSize: '100', orderStatus })).total;

// The order matters: signIn needs the new app, and its token must belong to the state left by the
// reset.
beforeEach(async () => {
  demo = createDemoApp(settings);
  demo.resetAll();
  await signIn();
});

describe('the profile header', () => {
  it('shows the balances its asset pages show', async () => {
    const h = await header();
    expect(h.aurStored).toBe(await assetBalance(2));
    expect(h.integral).toBe(await assetBalance(1));
    expect(h.aurCoin).toBe(await assetBalance(3));
    expect(h.consumerFunds).toBe(await assetBalance(4));
    // Fixed figures as well, so that header and asset pages cannot agree on a wrong value such as
    // 0 and still pass.
    expect([h.aurStored, h.integral, h.aurCoin]).toEqual([52000, 1280, 990]);
  });

  it('counts the orders the orders hub lists, by status', async () => {
    const { statusNum } = await header();
    expect(statusNum).toEqual({
      payWait: await hubCount('100'),
      useWait: await hubCount('200'),
      onGoing: await hubCount('300'),
      finished: await hubCount('800'),
      afterSales: await hubCount('900'),
    });
    // At least two orders must be waiting for use, so the comparison above does not pass on empty
    // lists alone.
    expect(statusNum.useWait).toBeGreaterThan(1);
  });

  it('moves the counts when an order is paid', async () => {
    const before = (await header()).statusNum;
    // Any status from 100 to 199 counts as payWait, so this picks an order that payment moves on
    // into the 200 band.
    const unpaid = PAY_CODE_FIXTURES.find((o) => o.status >= 100 && o.status < 200)!;
    setDemoPaymentStatus(unpaid.orderId, PAY_PAID);
    const after = (await header()).statusNum;
    expect(after.payWait).toBe(before.payWait - 1);
    expect(after.useWait).toBe(before.useWait + 1);
  });

  it('counts the coupons the wallet lists as unused, a received one in and a used one out; spent points leave the balance', async () => {
    const h = await header();
    expect(h.couponNum).toBe(await walletCount());
    expect(h.couponNum).toBe(25);
    await get('/coupon/receiveCoupon', { couponId: '1790000000000000002' });
    expect((await header()).couponNum).toBe(await walletCount());
    expect(await walletCount()).toBe(26);
    // Using the received coupon on order O1 takes it out of the unused ones: 25, then 26 after
    // receiving, then 25 again.
    claimOffers(h.memberId.toString(), 'O1', { couponId: '1790000000000000002' }, 5000);
    expect((await header()).couponNum).toBe(await walletCount());
    expect(await walletCount()).toBe(25);
    spendDemoAsset(h.memberId.toString(), 'O1', ASSET_POINTS, 300, '门票抵扣');
    expect((await header()).integral).toBe(h.integral - 300);
    const page = await get('/asset/queryMemberAsset', { type: '1' });
    expect(page.assetBalance).toBe(h.integral - 300);
    // The newest entry comes first and carries the balance after the spending: 1280 - 300 = 980.
    expect(page.incomeAndExpensesDetailVos[0]).toMatchObject({
      title: '门票抵扣',
      fetch: -300,
      balance: 980,
    });
  });
});

describe('the member answer', () => {
  it('keeps the password hashes on the server and sends the card number masked', async () => {
    // Kept as raw text, so the hashes and the whole number can be searched for under any field
    // name.
    const text = await (
      await demo.app.request('/lmps-portal/member/queryMemberInfo', { headers: { authorization: token } })
    ).text();
    const member = (fromJson(text) as { data: Record<string, unknown> }).data;
    expect(member).toMatchObject({ memberPassword: '', payPassword: '', idCard: '330***********1234' });
    // Neither hash of the demo passwords appears anywhere in the answer, nor the whole number.
    for (const secret of ['e10adc3949ba59abbe56e057f20f883e', 'c33367701511b4f6020ec61ded352059'])
      expect(text).not.toContain(secret);
    expect(text).not.toContain('330106199005011234');
  });

  // 18 characters give 3 + 11 stars + 4, and 9 characters give 3 + 2 stars + 4, so the length
  // stays the same.
  it.each([
    { card: '11010519491231002X', sent: '110***********002X' },
    { card: 'E12345678', sent: 'E12**5678' },
    { card: null, sent: null },
  ])('masks $card as $sent', ({ card, sent }) => {
    expect(maskedDocumentNumber(card)).toBe(sent);
  });
});
