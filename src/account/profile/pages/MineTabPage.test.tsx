import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus, PreferenceStore, requestApi, resetEventBus, resetPreferenceStore } from '../../../core';
import { memoryPreferences, memorySecureStore, preferences, secureStore } from '../../../platform';
import { setNavigation } from '../../../core/navigation';
import MineTabPage from './MineTabPage';
import { installFakeNavigation, recordToasts } from '../../../testing/pageHarness';

vi.mock('../../../core', async (importOriginal) => ({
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
  calls.length = 0;
  vi.mocked(requestApi).mockImplementation((path, _method, onError, onSuccess) => {
    calls.push({ path, onError, onSuccess });
  });
  preferences.override(memoryPreferences());
  secureStore.override(memorySecureStore());
  resetPreferenceStore();
  resetEventBus();
  await PreferenceStore.init();
});

function fail(path: string, nth = 0) {
  const call = calls.filter((c) => c.path === path)[nth];
  act(() => call.onError(500, '系统繁忙'));
}

function answer(path: string, data: unknown, nth = 0) {
  const call = calls.filter((c) => c.path === path)[nth];
  act(() => call.onSuccess(data));
}

describe('MineTabPage', () => {
  it('asks for three things as a guest and everything once signed in', () => {
    render(<MineTabPage />);
    expect(sent()).toEqual(['queryPersonalCenterInfo', 'queryNotReadMessageNum', 'queryActivityAndWelfare']);
    calls.length = 0;
    PreferenceStore.setValue('isLogin', true);
    act(() => EventBus.emit('loginSuccessMine'));
    expect(sent()).toEqual([
      'queryPersonalCenterInfo',
      'queryActivityAndWelfare',
      'queryMemberInfo',
      'queryNotReadMessageNum',
    ]);
  });

  it.each([
    ['getNoticNum', ['queryNotReadMessageNum', 'queryPersonalCenterInfo', 'queryActivityAndWelfare']],
    ['updateMine', ['queryPersonalCenterInfo', 'queryActivityAndWelfare', 'queryMemberInfo']],
    ['netWork', ['queryPersonalCenterInfo', 'queryActivityAndWelfare', 'queryMemberInfo']],
    ['outSuccess', []],
  ])('%s reloads %j', (event, paths) => {
    PreferenceStore.setValue('isLogin', true);
    render(<MineTabPage />);
    calls.length = 0;
    act(() => EventBus.emit(event));
    expect(sent()).toEqual(paths);
  });

  it('shows the member, then forgets them on logout even when an old answer arrives late', () => {
    PreferenceStore.setValue('isLogin', true);
    render(<MineTabPage />);
    answer('/member/queryMemberInfo', { memberNickname: '小明' });
    expect(screen.getByTestId('mine-nickname')).toHaveTextContent('小明');

    act(() => EventBus.emit('updateMine'));
    act(() => EventBus.emit('outSuccess'));
    answer('/member/queryMemberInfo', { memberNickname: '小明' }, 1);
    answer('/member/queryPersonalCenterInfo', { aurStored: 500 }, 1);
    expect(screen.getByTestId('mine-nickname')).toHaveTextContent('未登录');
    expect(screen.getByRole('button', { name: /储值卡/ })).toHaveTextContent(/^0储值卡$/);
  });

  it('keeps the last good figures when an answer of the wrong shape comes', () => {
    render(<MineTabPage />);
    answer('/member/queryPersonalCenterInfo', { aurStored: 1250, couponNum: 2 });
    act(() => EventBus.emit('getNoticNum'));
    answer('/member/queryPersonalCenterInfo', [], 1);
    expect(screen.getByRole('button', { name: /储值卡/ })).toHaveTextContent(/^12\.5储值卡$/);
  });

  it('after failed first reads a signed-in member sees a retry, never "未登录", zeros or "立即开通"', () => {
    PreferenceStore.setValue('isLogin', true);
    render(<MineTabPage />);
    fail('/member/queryPersonalCenterInfo');
    fail('/member/queryMemberInfo');
    answer('/member/queryNotReadMessageNum', { notReadMessageNum: 1 });
    expect(screen.getByTestId('mine-nickname')).not.toHaveTextContent('未登录');
    expect(screen.getByRole('button', { name: /储值卡/ })).not.toHaveTextContent(/0储值卡/);
    expect(screen.queryByText('立即开通')).toBeNull();

    calls.length = 0;
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(sent()).toEqual(['queryPersonalCenterInfo', 'queryMemberInfo']);
    answer('/member/queryPersonalCenterInfo', { aurStored: 1250, isOpenedMember: 0 });
    answer('/member/queryMemberInfo', { memberNickname: '小明' });
    expect(screen.getByTestId('mine-nickname')).toHaveTextContent('小明');
    expect(screen.getByRole('button', { name: /储值卡/ })).toHaveTextContent(/^12\.5储值卡$/);
    expect(screen.getByText('立即开通')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
  });

  it("fetches the menu's pages ahead while the guest looks at the tab", () => {
    const { prefetch } = installFakeNavigation();
    render(<MineTabPage />);
    answer('/member/queryPersonalCenterInfo', { aurStored: 1250 });
    expect(prefetch).toHaveBeenCalledWith(expect.arrayContaining(['mine_journey_page']));
    setNavigation(null);
  });

  it('stops listening when it goes away', () => {
    const { unmount } = render(<MineTabPage />);
    unmount();
    calls.length = 0;
    EventBus.emit('getNoticNum');
    expect(calls).toHaveLength(0);
  });
});
