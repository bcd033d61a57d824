import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus, PreferenceStore, apiClient, resetEventBus, resetPreferenceStore } from '../../core';
import { memoryPreferences, memorySecureStore, preferences, secureStore } from '../../platform';
import { installFakeNavigation, recordToasts, shownToasts } from '../../testing/pageHarness';
import { fetchSignedInMemberId } from './api';
import { LOGIN_EVENTS, LOGIN_MEMBER_KEY, completeLogin, loginBroadcast } from './completeLogin';

vi.mock('./api', () => ({ fetchSignedInMemberId: vi.fn() }));
const MEMBER_A = '1830000000000000001';
const MEMBER_B = '1830000000000000002';
const memberLookup = vi.mocked(fetchSignedInMemberId);
/** Lets the member lookup after the sign-in answer. */
const settle = () => new Promise((r) => setTimeout(r, 0));

const fakeNavigation = (names: string[]) => installFakeNavigation(names, { moves: true });

let secure: ReturnType<typeof memorySecureStore>;

beforeEach(async () => {
  await recordToasts();
  preferences.override(memoryPreferences());
  secure = memorySecureStore({ token: 'old-token' });
  secureStore.override(secure);
  resetPreferenceStore();
  resetEventBus();
  await PreferenceStore.init();
  // By default the member who signs in again is the one the pages were opened for.
  PreferenceStore.setValue(LOGIN_MEMBER_KEY, MEMBER_A);
  memberLookup.mockReset().mockResolvedValue({ ok: true, data: MEMBER_A });
});

const callers = [
  {
    caller: 'login',
    tokenKey: 'tokenInfo' as const,
    pagesToClose: 1 as const,
    stack: ['nav', 'home', 'login'],
    left: ['nav', 'home'],
  },
  {
    caller: 'send_message',
    tokenKey: 'token' as const,
    pagesToClose: 2 as const,
    stack: ['nav', 'login', 'send_message'],
    left: ['nav'],
  },
  {
    caller: 'Mine_Binding_Phone_Page',
    tokenKey: 'token' as const,
    pagesToClose: 2 as const,
    stack: ['nav', 'login', 'Mine_Binding_Phone_Page'],
    left: ['nav'],
  },
];

describe('completeLogin', () => {
  it.each(callers)(
    'from $caller stores the login, closes its pages and broadcasts',
    async ({ caller, tokenKey, pagesToClose, stack, left }) => {
      const nav = fakeNavigation(stack);
      const heard: string[] = [];
      LOGIN_EVENTS.forEach((name) => EventBus.on(name, () => heard.push(name)));

      const done = completeLogin({
        caller,
        answer: { [tokenKey]: 'new-token', tagFlag: 1 },
        tokenKey,
        pagesToClose,
      });
      await settle();

      expect(done).toBe(true);
      expect(shownToasts('success')).toContain('登录成功');
      expect(PreferenceStore.getValue('isLogin', false)).toBe(true);
      expect(PreferenceStore.getValue('token', '')).toBe('new-token');
      expect(apiClient().headers.Authorization).toBe('new-token');
      expect(heard).toEqual([...LOGIN_EVENTS]);
      expect(nav.stackNames()).toEqual(left);
      expect(nav.push).not.toHaveBeenCalled();
    },
  );

  it.each([
    [2, true],
    ['2', false],
    [1, false],
    [undefined, false],
  ])('tagFlag %j opens the tag page after the pops: %s', async (tagFlag, opens) => {
    const nav = fakeNavigation(['nav', 'login', 'send_message']);
    completeLogin({
      caller: 'send_message',
      answer: { token: 't', tagFlag },
      tokenKey: 'token',
      pagesToClose: 2,
    });
    await settle();
    expect(nav.stackNames()).toEqual(opens ? ['nav', 'mine_select_tag_page'] : ['nav']);
  });

  it.each([
    ['a list', []],
    ['a text', 'ok'],
    ['null', null],
  ])('changes nothing for an answer that is %s', (_kind, answer) => {
    const nav = fakeNavigation(['nav', 'login', 'send_message']);
    const broadcast = vi.fn();
    EventBus.on('loginSuccess', broadcast);
    expect(completeLogin({ caller: 'send_message', answer, tokenKey: 'token', pagesToClose: 2 })).toBe(false);
    expect(shownToasts('success')).toEqual([]);
    expect(PreferenceStore.getValue('isLogin', false)).toBe(false);
    expect(PreferenceStore.getValue('token', '')).toBe('old-token');
    expect(broadcast).not.toHaveBeenCalled();
    expect(nav.stackNames()).toEqual(['nav', 'login', 'send_message']);
  });

  it.each([
    ['no token', { tagFlag: 2 }],
    ['an empty token', { token: '', tagFlag: 2 }],
    ['the token under the other key', { tokenInfo: 'x', tagFlag: 2 }],
  ])('fails on an answer with %s: no success, no login, the old token dropped', (_kind, answer) => {
    const nav = fakeNavigation(['nav', 'login', 'send_message']);
    expect(completeLogin({ caller: 'send_message', answer, tokenKey: 'token', pagesToClose: 2 })).toBe(false);
    expect(shownToasts('success')).toEqual([]);
    expect(PreferenceStore.getValue('isLogin', false)).toBe(false);
    expect(PreferenceStore.getValue('token', '')).toBe('');
    expect(apiClient().headers.Authorization).toBeUndefined();
    expect(nav.stackNames()).toEqual(['nav', 'login', 'send_message']);
  });

  it('closes nothing when the member already left the calling page', async () => {
    const nav = fakeNavigation(['nav', 'home']);
    completeLogin({ caller: 'login', answer: { tokenInfo: 't' }, tokenKey: 'tokenInfo', pagesToClose: 1 });
    await settle();
    expect(nav.stackNames()).toEqual(['nav', 'home']);
    expect(PreferenceStore.getValue('isLogin', false)).toBe(true);
  });

  it('closes only the verify page when the login page is not below it', async () => {
    const nav = fakeNavigation(['nav', 'home', 'send_message']);
    completeLogin({ caller: 'send_message', answer: { token: 't' }, tokenKey: 'token', pagesToClose: 2 });
    await settle();
    expect(nav.stackNames()).toEqual(['nav', 'home']);
  });
});

describe('a sign-in over pages opened for a member', () => {
  const stack = ['nav', 'tick_order_detail', 'login'];
  const signIn = () =>
    completeLogin({
      caller: 'login',
      answer: { tokenInfo: 'b-token' },
      tokenKey: 'tokenInfo',
      pagesToClose: 1,
    });

  it.each([
    {
      name: 'the same member returns to the page',
      before: MEMBER_A,
      now: MEMBER_A,
      left: ['nav', 'tick_order_detail'],
    },
    { name: 'another member starts from the root', before: MEMBER_A, now: MEMBER_B, left: ['nav'] },
    {
      name: 'a member the pages cannot be tied to starts from the root',
      before: '',
      now: MEMBER_A,
      left: ['nav'],
    },
  ])('$name', async ({ before, now, left }) => {
    if (before) PreferenceStore.setValue(LOGIN_MEMBER_KEY, before);
    else PreferenceStore.remove(LOGIN_MEMBER_KEY);
    memberLookup.mockResolvedValue({ ok: true, data: now });
    const nav = fakeNavigation(stack);
    const heard: string[] = [];
    EventBus.on('loginSuccessTickDetail', () => heard.push(nav.stackNames().join('/')));
    signIn();
    // The login page stays over the old pages until the member is known.
    expect(nav.stackNames()).toEqual(stack);
    await settle();
    expect(nav.stackNames()).toEqual(left);
    // Pages hear of the login only once the stack is what the new member may see.
    expect(heard).toEqual([left.join('/')]);
    expect(PreferenceStore.getValue(LOGIN_MEMBER_KEY, '')).toBe(now);
  });

  it('starts from the root when the member cannot be asked', async () => {
    memberLookup.mockResolvedValue({ ok: false, code: 500, message: '服务异常，请稍后重试' });
    const nav = fakeNavigation(stack);
    signIn();
    await settle();
    expect(nav.stackNames()).toEqual(['nav']);
    expect(PreferenceStore.getValue(LOGIN_MEMBER_KEY, '')).toBe('');
  });

  it('from signed out goes on at once where the guest was, and keeps who signed in', async () => {
    PreferenceStore.setValue('token', '');
    PreferenceStore.remove(LOGIN_MEMBER_KEY);
    memberLookup.mockResolvedValue({ ok: true, data: MEMBER_B });
    const nav = fakeNavigation(stack);
    signIn();
    expect(nav.stackNames()).toEqual(['nav', 'tick_order_detail']);
    await settle();
    expect(PreferenceStore.getValue(LOGIN_MEMBER_KEY, '')).toBe(MEMBER_B);
  });
});

describe('loginBroadcast', () => {
  it('emits the ten events in order, also when some have no listener', () => {
    const emit = vi.spyOn(EventBus, 'emit');
    loginBroadcast();
    expect(emit.mock.calls.map((c) => c[0])).toEqual([
      'loginSuccess',
      'loginSuccessMine',
      'loginSuccessHome',
      'loginSuccessFind',
      'loginSuccessHousDetail',
      'loginSuccessActiveDetail',
      'loginSuccessRecreationDetail',
      'loginSuccessTickDetail',
      'loginSuccessAperture',
      'selectAperture',
    ]);
  });
});
