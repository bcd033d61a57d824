/*
 * Drives the rendered tab through a fake `requestApi` that answers nothing by itself. Each request
 * lands in `calls` with its two callbacks, and a test settles it later with `answer` or `fail`, so
 * answers can arrive late or out of order. The tests set the login flag in `PreferenceStore`, fire
 * `EventBus` events as other pages would, then check the paths asked for and the text shown.
 * Stores, bus and `calls` are renewed before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus, PreferenceStore, resetEventBus, resetPreferenceStore } from '../../../core';
import { requestApi } from '../../../core/http/requestApi';
import { memoryPreferences, memorySecureStore, preferences, secureStore } from '../../../platform';
import { setNavigation } from '../../../core/navigation';
import MineTabPage from './MineTabPage';
import { installFakeNavigation, recordToasts } from '../../../testing/pageHarness';

// The request module itself, so the tab's result-shaped requests go through the same fake.
vi.mock('../../../core/http/requestApi', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  requestApi: vi.fn(),
}));

type Call = {
  path: string;
  onError: (code: number, message: string) => void;
  onSuccess: (data: unknown) => void;
};
const calls: Call[] = [];
const sent = () => calls.map((c) => c.path.replace('/member/', ''));

beforeEach(() => recordToasts());
beforeEach(async () => {
  // Emptied in place, because the fake, `sent`, `fail` and `answer` all share this one array.
  calls.length = 0;
  vi.mocked(requestApi).mockImplementation((path, _method, onError, onSuccess) => {
    calls.push({ path, onError, onSuccess });
  });
  preferences.override(memoryPreferences());
  secureStore.override(memorySecureStore());
  resetPreferenceStore();
  resetEventBus();
  // `init` comes after the overrides and the reset, so the store starts on the in-memory
  // preferences.
  await PreferenceStore.init();
});

/**
 * `nth` counts from 0 among the requests for one path since `calls` was last emptied. A path that
 * was not asked for leaves `call` undefined, and the test stops with a TypeError.
 */
async function fail(path: string, nth = 0) {
  const call = calls.filter((c) => c.path === path)[nth];
  await act(async () => call.onError(500, '系统繁忙'));
}

async function answer(path: string, data: unknown, nth = 0) {
  const call = calls.filter((c) => c.path === path)[nth];
  await act(async () => call.onSuccess(data));
}

describe('MineTabPage', () => {
  it('asks for three things as a guest and everything once signed in', async () => {
    render(<MineTabPage />);
    expect(sent()).toEqual(['queryPersonalCenterInfo', 'queryNotReadMessageNum', 'queryActivityAndWelfare']);
    // Forgets the requests made on mount, so the next check sees just what the event caused.
    calls.length = 0;
    PreferenceStore.setValue('isLogin', true);
    await act(async () => EventBus.emit('loginSuccessMine'));
    expect(sent()).toEqual([
      'queryPersonalCenterInfo',
      'queryActivityAndWelfare',
      'queryMemberInfo',
      'queryNotReadMessageNum',
    ]);
  });

  // The paths are compared in order, so swapping two loader calls in a handler fails here. Logout
  // sends nothing: it only drops answers and clears the state.
  it.each([
    ['getNoticNum', ['queryNotReadMessageNum', 'queryPersonalCenterInfo', 'queryActivityAndWelfare']],
    ['updateMine', ['queryPersonalCenterInfo', 'queryActivityAndWelfare', 'queryMemberInfo']],
    ['netWork', ['queryPersonalCenterInfo', 'queryActivityAndWelfare', 'queryMemberInfo']],
    ['outSuccess', []],
  ])('%s reloads %j', async (event, paths) => {
    PreferenceStore.setValue('isLogin', true);
    render(<MineTabPage />);
    calls.length = 0;
    await act(async () => EventBus.emit(event));
    expect(sent()).toEqual(paths);
  });

  it('shows the member, then forgets them on logout even when an old answer arrives late', async () => {
    PreferenceStore.setValue('isLogin', true);
    render(<MineTabPage />);
    await answer('/member/queryMemberInfo', { memberNickname: '小明' });
    expect(screen.getByTestId('mine-nickname')).toHaveTextContent('小明');

    await act(async () => EventBus.emit('updateMine'));
    await act(async () => EventBus.emit('outSuccess'));
    // Index 1 is the request `updateMine` sent, after the one from mounting at index 0. Logout
    // came in between, so neither late answer may count: 500 would otherwise show as 5 on the card
    // instead of 0.
    await answer('/member/queryMemberInfo', { memberNickname: '小明' }, 1);
    await answer('/member/queryPersonalCenterInfo', { aurStored: 500 }, 1);
    expect(screen.getByTestId('mine-nickname')).toHaveTextContent('未登录');
    expect(screen.getByRole('button', { name: /储值卡/ })).toHaveTextContent(/^0储值卡$/);
  });

  it('keeps the last good figures when an answer of the wrong shape comes', async () => {
    render(<MineTabPage />);
    await answer('/member/queryPersonalCenterInfo', { aurStored: 1250, couponNum: 2 });
    await act(async () => EventBus.emit('getNoticNum'));
    // An empty list is not a readable model. The earlier 1250 therefore stays and still shows as
    // 12.5.
    await answer('/member/queryPersonalCenterInfo', [], 1);
    expect(screen.getByRole('button', { name: /储值卡/ })).toHaveTextContent(/^12\.5储值卡$/);
  });

  it('after failed first reads a signed-in member sees a retry, never "未登录", zeros or "立即开通"', async () => {
    PreferenceStore.setValue('isLogin', true);
    render(<MineTabPage />);
    await fail('/member/queryPersonalCenterInfo');
    await fail('/member/queryMemberInfo');
    await answer('/member/queryNotReadMessageNum', { notReadMessageNum: 1 });
    expect(screen.getByTestId('mine-nickname')).not.toHaveTextContent('未登录');
    expect(screen.getByRole('button', { name: /储值卡/ })).not.toHaveTextContent(/0储值卡/);
    expect(screen.queryByText('立即开通')).toBeNull();

    calls.length = 0;
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    // Retry asks again for the two failed reads only. The unread count was answered and the
    // activities are still pending, so neither is sent.
    expect(sent()).toEqual(['queryPersonalCenterInfo', 'queryMemberInfo']);
    // `calls` was emptied before the tap, so index 0 now means the retried request.
    await answer('/member/queryPersonalCenterInfo', { aurStored: 1250, isOpenedMember: 0 });
    await answer('/member/queryMemberInfo', { memberNickname: '小明' });
    expect(screen.getByTestId('mine-nickname')).toHaveTextContent('小明');
    expect(screen.getByRole('button', { name: /储值卡/ })).toHaveTextContent(/^12\.5储值卡$/);
    expect(screen.getByText('立即开通')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
  });

  it("fetches the menu's pages ahead while the guest looks at the tab", async () => {
    // The fake must be in place before rendering, since the menu asks for its pages in an effect.
    const { prefetch } = installFakeNavigation();
    render(<MineTabPage />);
    await answer('/member/queryPersonalCenterInfo', { aurStored: 1250 });
    expect(prefetch).toHaveBeenCalledWith(expect.arrayContaining(['mine_journey_page']));
    setNavigation(null);
  });

  it('stops listening when it goes away', async () => {
    const { unmount } = render(<MineTabPage />);
    unmount();
    calls.length = 0;
    // Needs no `act`: with the listeners removed, the event changes no React state.
    EventBus.emit('getNoticNum');
    expect(calls).toHaveLength(0);
  });
});
