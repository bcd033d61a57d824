import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setNavigation } from '../../../core/navigation';
import {
  EventBus,
  PreferenceStore,
  clearResponseCache,
  resetHttpClient,
  resetPreferenceStore,
} from '../../../core';
import { requestApi } from '../../../core/http/requestApi';
import SettingsPage from './SettingsPage';
import {
  installFakeNavigation,
  recordToasts,
  shownToasts,
  type FakeNavigation,
} from '../../../testing/pageHarness';

// The request module itself, so the page's result-shaped requests go through the same fake.
vi.mock('../../../core/http/requestApi', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../core/http/requestApi')>()),
  requestApi: vi.fn(),
}));
vi.mock('../../../core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../core')>()),
  clearResponseCache: vi.fn(),
  resetHttpClient: vi.fn(),
}));

type Call = { path: string; onSuccess: (data: unknown) => void; onError: (c: number, m: string) => void };
const calls: Call[] = [];
let nav: FakeNavigation;

beforeEach(() => recordToasts());
beforeEach(async () => {
  calls.length = 0;
  vi.mocked(requestApi).mockImplementation(
    (path, _m, onError, onSuccess) => void calls.push({ path, onSuccess, onError }),
  );
  nav = installFakeNavigation(['nav', 'mine_set']);
  localStorage.clear();
  localStorage.setItem('CapacitorStorage.isLogin', 'true');
  localStorage.setItem('secure.token', 'abc');
  resetPreferenceStore();
  await PreferenceStore.init();
});
afterEach(() => setNavigation(null));

const versionCalls = () => calls.filter((c) => c.path === '/version/queryLatestVersionInfo');

describe('the version check decides on the answer to the tap', () => {
  it('waits for the answer instead of judging by the one held at the tap', async () => {
    render(<SettingsPage memberPhone="13800138000" />);
    await act(async () => versionCalls()[0].onSuccess({ isLatestVersion: 0, latestVersion: '2.1.0' }));
    await act(async () => fireEvent.click(screen.getByText('检查版本')));
    expect(versionCalls()).toHaveLength(2);
    expect(shownToasts('plain')).toEqual([]);
    await act(async () =>
      versionCalls()[1].onSuccess({
        isLatestVersion: 1,
        latestVersion: '2.2.0',
        updateContent: '<p>新功能</p>',
      }),
    );
    expect(await screen.findByText('更新版本')).toBeInTheDocument();
    expect(shownToasts('plain')).toEqual([]);
    expect(screen.getByText('v2.2.0')).toBeInTheDocument();
  });

  it('the start-up answer alone opens nothing; a current answer to a tap says so', async () => {
    render(<SettingsPage memberPhone="" />);
    await act(async () => versionCalls()[0].onSuccess({ isLatestVersion: 1 }));
    expect(screen.queryByText('更新版本')).toBeNull();
    await act(async () => fireEvent.click(screen.getByText('检查版本')));
    await act(async () => versionCalls()[1].onSuccess({ isLatestVersion: 0 }));
    expect(shownToasts('plain')).toContain('已经是最新版本');
  });
});

describe('logout', () => {
  it('signs out on the device, clears the cached answers and closes the page', async () => {
    const events: string[] = [];
    const offs = ['outSuccess', 'outSuccessAperture'].map((n) => EventBus.on(n, () => events.push(n)));
    render(<SettingsPage memberPhone="" />);
    fireEvent.click(screen.getByRole('button', { name: '退出登录' }));
    const buttons = await screen.findAllByRole('button', { name: '退出登录' });
    await act(async () => fireEvent.click(buttons[buttons.length - 1]));
    expect(events).toEqual(['outSuccess', 'outSuccessAperture']);
    expect(resetHttpClient).toHaveBeenCalled();
    expect(clearResponseCache).toHaveBeenCalled();
    expect(PreferenceStore.getValue('isLogin', true)).toBe(false);
    expect(PreferenceStore.getValue('token', 'x')).toBe('');
    expect(nav.pop).toHaveBeenCalled();
    expect(calls.some((c) => c.path.includes('logout'))).toBe(false);
    offs.forEach((off) => off());
  });

  it('is not offered when signed out', async () => {
    PreferenceStore.setValue('isLogin', false);
    render(<SettingsPage memberPhone="" />);
    expect(screen.queryByRole('button', { name: '退出登录' })).toBeNull();
  });
});
