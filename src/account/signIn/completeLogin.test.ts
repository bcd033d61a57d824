import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus, PreferenceStore, apiClient, resetEventBus, resetPreferenceStore } from '../../core';
import { setNavigation, type AppNavigation } from '../../core/navigation';
import { memoryPreferences, memorySecureStore, preferences, secureStore } from '../../platform';
import { showSuccessToast } from '../../ui';
import { LOGIN_EVENTS, completeLogin, loginBroadcast } from './completeLogin';

vi.mock('../../ui', () => ({ showSuccessToast: vi.fn() }));
const toast = vi.mocked(showSuccessToast);

/** A stack of route names standing in for the navigator. */
function fakeNavigation(names: string[]) {
  const stack = [...names];
  const nav = {
    stack,
    push: vi.fn(async (name: string) => {
      stack.push(name);
      return undefined;
    }),
    pop: vi.fn(() => (stack.length > 1 ? (stack.pop(), true) : false)),
    stackNames: () => [...stack],
  };
  setNavigation(nav as unknown as AppNavigation);
  return nav;
}

let secure: ReturnType<typeof memorySecureStore>;

beforeEach(async () => {
  toast.mockClear();
  preferences.override(memoryPreferences());
  secure = memorySecureStore({ token: 'old-token' });
  secureStore.override(secure);
  resetPreferenceStore();
  resetEventBus();
  await PreferenceStore.init();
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
    ({ caller, tokenKey, pagesToClose, stack, left }) => {
      const nav = fakeNavigation(stack);
      const heard: string[] = [];
      LOGIN_EVENTS.forEach((name) => EventBus.on(name, () => heard.push(name)));

      const done = completeLogin({
        caller,
        answer: { [tokenKey]: 'new-token', tagFlag: 1 },
        tokenKey,
        pagesToClose,
      });

      expect(done).toBe(true);
      expect(toast).toHaveBeenCalledWith('登录成功');
      expect(PreferenceStore.getValue('isLogin', false)).toBe(true);
      expect(PreferenceStore.getValue('token', '')).toBe('new-token');
      expect(apiClient().headers.Authorization).toBe('new-token');
      expect(heard).toEqual([...LOGIN_EVENTS]);
      expect(nav.stack).toEqual(left);
      expect(nav.push).not.toHaveBeenCalled();
    },
  );

  it.each([
    [2, true],
    ['2', false],
    [1, false],
    [undefined, false],
  ])('tagFlag %j opens the tag page after the pops: %s', (tagFlag, opens) => {
    const nav = fakeNavigation(['nav', 'login', 'send_message']);
    completeLogin({
      caller: 'send_message',
      answer: { token: 't', tagFlag },
      tokenKey: 'token',
      pagesToClose: 2,
    });
    expect(nav.stack).toEqual(opens ? ['nav', 'mine_select_tag_page'] : ['nav']);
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
    expect(toast).not.toHaveBeenCalled();
    expect(PreferenceStore.getValue('isLogin', false)).toBe(false);
    expect(PreferenceStore.getValue('token', '')).toBe('old-token');
    expect(broadcast).not.toHaveBeenCalled();
    expect(nav.stack).toEqual(['nav', 'login', 'send_message']);
  });

  it.each([
    ['no token', { tagFlag: 2 }],
    ['an empty token', { token: '', tagFlag: 2 }],
    ['the token under the other key', { tokenInfo: 'x', tagFlag: 2 }],
  ])('fails on an answer with %s: no success, no login, the old token dropped', (_kind, answer) => {
    const nav = fakeNavigation(['nav', 'login', 'send_message']);
    expect(completeLogin({ caller: 'send_message', answer, tokenKey: 'token', pagesToClose: 2 })).toBe(false);
    expect(toast).not.toHaveBeenCalled();
    expect(PreferenceStore.getValue('isLogin', false)).toBe(false);
    expect(PreferenceStore.getValue('token', '')).toBe('');
    expect(apiClient().headers.Authorization).toBeUndefined();
    expect(nav.stack).toEqual(['nav', 'login', 'send_message']);
  });

  it('closes nothing when the member already left the calling page', () => {
    const nav = fakeNavigation(['nav', 'home']);
    completeLogin({ caller: 'login', answer: { tokenInfo: 't' }, tokenKey: 'tokenInfo', pagesToClose: 1 });
    expect(nav.stack).toEqual(['nav', 'home']);
    expect(PreferenceStore.getValue('isLogin', false)).toBe(true);
  });

  it('closes only the verify page when the login page is not below it', () => {
    const nav = fakeNavigation(['nav', 'home', 'send_message']);
    completeLogin({ caller: 'send_message', answer: { token: 't' }, tokenKey: 'token', pagesToClose: 2 });
    expect(nav.stack).toEqual(['nav', 'home']);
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
