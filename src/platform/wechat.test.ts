/*
 * Drives the browser's WeChat sheets in a DOM against a demo back end started once for the suite,
 * finding buttons by their text. The authorisation tests follow an answer from the sheet to the
 * subscribed listener, and one goes on to sign in with the code. The payment tests launch the pay
 * page with or without a stored token, then ask the back end for the order's status, so they check
 * what was recorded as well as what was shown. The back end is reset and its address set again
 * before each test.
 */
import { waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountModule } from '../../demo-server/modules/account';
import { coreModule, registerDemoOrderSource, type DemoOrder } from '../../demo-server/modules/core';
import { startTestBackEnd } from '../testing/demoBackEnd';
import { memorySecureStore, secureStore } from './secureStore';
import { browserWeChat, WECHAT_OK, WECHAT_USER_CANCEL, type WeChatAuthResponse } from './wechat';

let backEnd: Awaited<ReturnType<typeof startTestBackEnd>>;

/**
 * Kept as a string: 19 digits exceed the largest integer a JavaScript number holds exactly, so a
 * numeric id would be rounded.
 */
const MEMBER = '1830000000000000001';
// One unpaid order of the demo member, as an area's order source reports it.
const UNPAID: DemoOrder = {
  orderId: '42',
  memberId: MEMBER,
  status: 100,
  payAmount: 100,
  submitAt: 0,
  submitTime: '',
  row: () => ({
    shopsId: '1',
    shopsName: '',
    productId: '1',
    productName: '门票',
    productPicture: '',
    skuInfo: '',
    quantity: 1,
    paymentAmount: 100,
  }),
};

beforeAll(async () => {
  backEnd = await startTestBackEnd([coreModule, accountModule]);
  registerDemoOrderSource({ business: 'wechat-test', orders: () => [UNPAID] });
});
afterAll(() => backEnd.close());
beforeEach(() => {
  backEnd.reset();
  // The simulator reads this variable at each call and prefers it to the page's origin, so its
  // requests reach this suite's server.
  vi.stubEnv('VITE_API_BASE_URL', backEnd.apiBaseUrl);
});

/**
 * Clicks the first button in the document whose text matches exactly. It returns without waiting
 * for what the click starts, so callers wait for the effect themselves.
 */
const button = async (text: string) => {
  await waitFor(() => {
    // Throwing is what makes waitFor try again; the sheets add some buttons only after a request
    // has answered.
    if (![...document.querySelectorAll('button')].some((b) => b.textContent === text))
      throw new Error(`no ${text}`);
  });
  [...document.querySelectorAll('button')].find((b) => b.textContent === text)!.click();
};

describe('browser WeChat stand-in', () => {
  it('answers an authorisation with a code the sign-in accepts, echoing the state', async () => {
    const weChat = browserWeChat();
    const answers: WeChatAuthResponse[] = [];
    weChat.onAuthResponse((r) => answers.push(r));
    expect(await weChat.sendAuthRequest({ scope: 'snsapi_userinfo', state: 's-1' })).toBe(true);
    await button('使用演示会员的微信');
    // The code is fetched after the click, so the answer comes later; a cancel, below, is answered
    // within the click itself.
    await waitFor(() => expect(answers).toHaveLength(1));
    expect(answers[0]).toMatchObject({ errCode: WECHAT_OK, state: 's-1' });
    const login = await (
      await fetch(`${backEnd.apiBaseUrl}/member/weixinLogin?code=${answers[0].code}`)
    ).json();
    expect(login.code).toBe(200);
  });

  it('answers a cancel', async () => {
    const weChat = browserWeChat();
    const answers: WeChatAuthResponse[] = [];
    const stop = weChat.onAuthResponse((r) => answers.push(r));
    await weChat.sendAuthRequest({ scope: 'snsapi_userinfo', state: 's-2' });
    await button('取消');
    expect(answers).toEqual([{ errCode: WECHAT_USER_CANCEL, errStr: '用户取消', code: null, state: 's-2' }]);
    stop();
    // Emits straight into the listener set, so the count staying at 1 shows that the listener was
    // removed, not that no answer came.
    weChat.respondToAuth({ errCode: 0, errStr: null, code: 'x', state: null });
    expect(answers).toHaveLength(1);
  });

  const payPath = () =>
    `pages/OrderPaymentApp/OrderPaymentApp?params=${encodeURIComponent(
      JSON.stringify({
        orderId: '42',
        description: '门票',
        payAmount: '100',
        orderType: 2,
        packNum: 0,
        env: 'prod',
      }),
    )}`;

  it('leaves the app for the pay page and comes back once the order is paid', async () => {
    const store = memorySecureStore();
    // The token must be stored before the launch, because the page request reads it as soon as the
    // sheet opens.
    await store.set('token', backEnd.sessions.issue(MEMBER));
    secureStore.override(store);
    const weChat = browserWeChat();
    const seen: string[] = [];
    document.addEventListener('visibilitychange', () => seen.push(document.visibilityState));
    const opened = await weChat.launchMiniProgram({
      userName: 'gh_demo',
      path: payPath(),
      miniProgramType: 'release',
    });
    expect(opened).toBe(true);
    // The launch resolves once the sheet is opened, without waiting for the payment, so only the
    // move to the background has been seen.
    expect(seen).toEqual(['hidden']);
    await button('确认支付');
    // The app returns to the foreground only after the payment request succeeds, so waiting for it
    // also keeps the status query from running too early.
    await waitFor(() => expect(seen).toEqual(['hidden', 'visible']));
    const token = backEnd.sessions.issue(MEMBER);
    const status = await (
      await fetch(`${backEnd.apiBaseUrl}/oms/order/queryOrderStatusByOrderId?orderId=42`, {
        headers: { Authorization: token },
      })
    ).json();
    expect(status.data.result).toBe(1);
  });

  it('without the member signed in the pay page pays nothing and only goes back to the app', async () => {
    secureStore.override(memorySecureStore());
    await browserWeChat().launchMiniProgram({
      userName: 'gh_demo',
      path: payPath(),
      miniProgramType: 'release',
    });
    await waitFor(() => expect(document.body.textContent).toContain('登录已失效，请重新登录'));
    // Checked only after the error text has appeared; before that the pay button would be absent
    // merely because the page was still loading.
    expect([...document.querySelectorAll('button')].map((b) => b.textContent)).not.toContain('确认支付');
    await button('返回APP');
    // This token serves the status query alone; the app's store stays empty.
    const token = backEnd.sessions.issue(MEMBER);
    const status = await (
      await fetch(`${backEnd.apiBaseUrl}/oms/order/queryOrderStatusByOrderId?orderId=42`, {
        headers: { Authorization: token },
      })
    ).json();
    expect(status.data.result).toBe(0);
  });

  it('opens nothing without a mini-program id', async () => {
    expect(
      await browserWeChat().launchMiniProgram({ userName: '', path: 'x', miniProgramType: 'release' }),
    ).toBe(false);
  });
});
