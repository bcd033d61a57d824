/*
 * Runs the sign-in paths end to end: SMS codes, WeChat and Apple accounts with the phone binding
 * that follows, interest tags, and the answers for guests and unknown tokens. Requests go through
 * one helper that returns the whole answer, because the tests judge success by the code in the
 * body. Several tests depend on the order of their calls, since a sent SMS code, a WeChat code and
 * a pending binding are each used up by the step that accepts them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoApp } from '../../server';
import { fromJson, toJson } from '../../core/json';
import { DEMO_MEMBER_ID, DEMO_MEMBER_PHONE } from '../../core/fixtures';
import { demoAppleIdentityToken, issueDemoWeChatCode } from './signIn';
import { DEMO_APPLE_NEW_ID, DEMO_WECHAT_BOUND_OPEN_ID, DEMO_WECHAT_NEW_OPEN_ID } from './signInFixtures';

const settings = { port: 0, h5Port: 0, foreignPort: 0, smsCode: '246810', distDir: null, quiet: true };

let demo: ReturnType<typeof createDemoApp>;

/**
 * For GET the params go into the query string and all arrive as text; for POST they go out as JSON
 * and keep their types, which the binding test needs to tell 1 from '1'.
 */
async function call(method: string, path: string, params: Record<string, unknown> = {}, token?: string) {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers.authorization = token;
  const query = method === 'GET' ? '?' + new URLSearchParams(params as Record<string, string>) : '';
  const res = await demo.app.request(`/lmps-portal${path}${query}`, {
    method,
    headers,
    body: method === 'GET' ? undefined : toJson(params),
  });
  return fromJson(await res.text()) as { code: number; message: string; data: any };
}

// Sent codes, pending bindings and members live in module variables outside the app object, so the
// state is reset before each test.
beforeEach(() => {
  demo = createDemoApp(settings);
  demo.resetAll();
});
// Puts the real clock back even when a test fails halfway, so a frozen Date does not reach the
// next test.
afterEach(() => vi.useRealTimers());

describe('SMS code', () => {
  it('refuses a resend within 60 seconds and allows it after', async () => {
    // Only Date is faked; real timers keep running, so the awaited requests are not held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    expect((await call('GET', '/test/sendMsg', { phone: '13900001111' })).code).toBe(200);
    // At 59 s the resend is refused, and the refusal does not restart the wait. One more second
    // makes 60,000 ms, which is no longer below the limit.
    vi.advanceTimersByTime(59_000);
    expect((await call('GET', '/test/sendMsg', { phone: '13900001111' })).code).not.toBe(200);
    vi.advanceTimersByTime(1_000);
    expect((await call('GET', '/test/sendMsg', { phone: '13900001111' })).code).toBe(200);
  });

  it('signs a new phone in as a new member who has to pick tags, with the code of the settings', async () => {
    await call('GET', '/test/sendMsg', { phone: '13900001111' });
    // A wrong code does not use up the sent one, so the right code works next without a resend.
    expect((await call('POST', '/member/login', { username: '13900001111', password: '123456' })).code).toBe(
      400,
    );
    const ok = await call('POST', '/member/login', { username: '13900001111', password: '246810' });
    expect(ok.code).toBe(200);
    expect(ok.data.tagFlag).toBe(2);
    const info = await call('GET', '/member/queryMemberInfo', {}, ok.data.token);
    expect(info.data.memberPhone).toBe('13900001111');
  });

  it('refuses a code that was never sent, and a used code', async () => {
    // The code equals the one in the settings, yet it fails because nothing was sent to this
    // phone.
    expect(
      (await call('POST', '/member/login', { username: DEMO_MEMBER_PHONE, password: '246810' })).code,
    ).toBe(400);
    await call('GET', '/test/sendMsg', { phone: DEMO_MEMBER_PHONE });
    const first = await call('POST', '/member/login', { username: DEMO_MEMBER_PHONE, password: '246810' });
    expect(first.data.tagFlag).toBe(1);
    // The first login removed the record of the sent code, so the same code fails although it is
    // still within its five minutes.
    expect(
      (await call('POST', '/member/login', { username: DEMO_MEMBER_PHONE, password: '246810' })).code,
    ).toBe(400);
  });
});

describe('WeChat, Apple and binding', () => {
  it('signs a bound WeChat account in and sends an unbound one to binding', async () => {
    const bound = await call('GET', '/member/weixinLogin', {
      code: issueDemoWeChatCode(DEMO_WECHAT_BOUND_OPEN_ID),
    });
    expect(bound.data).toMatchObject({ bindingStatus: 1, tagFlag: 1 });
    expect(typeof bound.data.tokenInfo).toBe('string');
    // An unbound account gets no token, only its openId back, which the app has to send again with
    // the phone to bind.
    const unbound = await call('GET', '/member/weixinLogin', {
      code: issueDemoWeChatCode(DEMO_WECHAT_NEW_OPEN_ID),
    });
    expect(unbound.data).toMatchObject({
      bindingStatus: 0,
      openId: DEMO_WECHAT_NEW_OPEN_ID,
      tokenInfo: null,
    });
  });

  it('takes a WeChat code once only, and no made-up code', async () => {
    const code = issueDemoWeChatCode(DEMO_WECHAT_BOUND_OPEN_ID);
    expect((await call('GET', '/member/weixinLogin', { code })).code).toBe(200);
    expect((await call('GET', '/member/weixinLogin', { code })).code).toBe(400);
    expect((await call('GET', '/member/weixinLogin', { code: 'wx-made-up' })).code).toBe(400);
  });

  it('checks the Apple identity token against the Apple ID', async () => {
    // The token is well formed but made for another Apple ID, so it differs from the one worked
    // out for the appleId sent.
    const forged = await call('POST', '/apple/signin', {
      appleId: DEMO_APPLE_NEW_ID,
      identityToken: demoAppleIdentityToken('someone-else'),
      name: '',
      email: '',
    });
    expect(forged.code).toBe(400);
    const ok = await call('POST', '/apple/signin', {
      appleId: DEMO_APPLE_NEW_ID,
      identityToken: demoAppleIdentityToken(DEMO_APPLE_NEW_ID),
      name: '',
      email: '',
    });
    expect(ok.data).toMatchObject({ bindingStatus: 0, openId: DEMO_APPLE_NEW_ID });
  });

  it('binds only an account that was sent to binding, with the type as a number', async () => {
    // The phone has a valid code from here on, so the first refusal comes from the missing pending
    // binding. The code is not used up by the two refusals and serves the last attempt.
    await call('GET', '/test/sendMsg', { phone: '13900002222' });
    const notSent = await call('POST', '/member/bindingPhoneNumber', {
      phoneNumber: '13900002222',
      code: '246810',
      openId: DEMO_WECHAT_NEW_OPEN_ID,
      type: 1,
    });
    expect(notSent.code).toBe(400);
    // This sign-in of an unbound account is what records the pending binding.
    await call('GET', '/member/weixinLogin', { code: issueDemoWeChatCode(DEMO_WECHAT_NEW_OPEN_ID) });
    // The text '1' is refused before the pending binding or the SMS code is touched, so the same
    // data with the number 1 succeeds next.
    const asText = await call('POST', '/member/bindingPhoneNumber', {
      phoneNumber: '13900002222',
      code: '246810',
      openId: DEMO_WECHAT_NEW_OPEN_ID,
      type: '1',
    });
    expect(asText.code).toBe(400);
    const ok = await call('POST', '/member/bindingPhoneNumber', {
      phoneNumber: '13900002222',
      code: '246810',
      openId: DEMO_WECHAT_NEW_OPEN_ID,
      type: 1,
    });
    expect(ok.code).toBe(200);
    expect(ok.data.tagFlag).toBe(2);
    // A new WeChat code is needed because the earlier one is spent; the same openId now finds its
    // member.
    const again = await call('GET', '/member/weixinLogin', {
      code: issueDemoWeChatCode(DEMO_WECHAT_NEW_OPEN_ID),
    });
    expect(again.data.bindingStatus).toBe(1);
  });
});

describe('tags and profile data', () => {
  it('records tags only for the signed-in member, by the exact member id', async () => {
    const token = demo.sessions.issue(DEMO_MEMBER_ID);
    const list = await call('GET', '/aurWechat/queryListTag', {}, token);
    expect(list.data.weTagVos).toHaveLength(25);
    // A JavaScript number of this size can only step by 256, so the last digits of a 19-digit id
    // are lost. Such a rounded id must not pass for the member.
    const rounded = { weMakeCustomerTagList: [{ externalUserid: 1830000000000000000, addTag: [] }] };
    expect((await call('POST', '/aurWechat/batchMakeLabel', rounded, token)).code).toBe(400);
    const res = await demo.app.request('/lmps-portal/aurWechat/batchMakeLabel', {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token },
      // Written by hand: the 19-digit id goes out as a JSON number, digit for digit.
      body: `{"weMakeCustomerTagList":[{"externalUserid":${DEMO_MEMBER_ID},"addTag":[{"tagId":"1","name":"亲子游"}]}]}`,
    });
    expect((fromJson(await res.text()) as any).code).toBe(200);
  });

  it('answers a guest with an empty centre, and an unknown token with 401', async () => {
    const guest = await call('GET', '/member/queryPersonalCenterInfo');
    expect(guest.code).toBe(200);
    expect(guest.data.memberId).toBeUndefined();
    // No token means a guest, but a token that leads to no member counts as an expired login.
    expect((await call('GET', '/member/queryPersonalCenterInfo', {}, 'expired-token')).code).toBe(401);
    expect((await call('GET', '/member/queryMemberInfo')).code).toBe(401);
  });
});
