import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppShell, setNavigation } from '../../../core/navigation';
import {
  EventBus,
  PreferenceStore,
  clearResponseCache,
  resetHttpClient,
  resetPreferenceStore,
} from '../../../core';
import { requestApi } from '../../../core/http/requestApi';
import LogOffPage from './LogOffPage';
import { installFakeNavigation, recordToasts, type FakeNavigation } from '../../../testing/pageHarness';

// The request module itself, so the page's result-shaped requests go through the same fake.
vi.mock('../../../core/http/requestApi', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../core/http/requestApi')>()),
  requestApi: vi.fn(),
  clearResponseCache: vi.fn(),
  resetHttpClient: vi.fn(),
}));

type Call = {
  path: string;
  params: unknown;
  onSuccess: (data: unknown) => void;
  onError: (c: number, m: string) => void;
};
let calls: Call[] = [];
let nav: FakeNavigation;
const shell = { showTab: vi.fn(), exitApp: vi.fn() };

beforeEach(() => recordToasts());
beforeEach(async () => {
  calls = [];
  vi.mocked(requestApi).mockImplementation(
    (path, _m, onError, onSuccess, options) =>
      void calls.push({ path, params: options?.params, onSuccess, onError }),
  );
  nav = installFakeNavigation(['nav', 'mine_set', 'mine_log_off']);
  setAppShell(shell as unknown as Parameters<typeof setAppShell>[0]);
  localStorage.clear();
  localStorage.setItem('CapacitorStorage.isLogin', 'true');
  localStorage.setItem('secure.token', 'abc');
  resetPreferenceStore();
  await PreferenceStore.init();
});
afterEach(() => {
  setNavigation(null);
  setAppShell(null);
});

async function confirm() {
  render(<LogOffPage />);
  fireEvent.click(screen.getByRole('button', { name: '我已知晓以上内容，继续申请注销' }));
  fireEvent.click(await screen.findByRole('button', { name: '确认注销' }));
}

describe('account log-off', () => {
  it('after the back end agrees, signs out like logout does and shows the first tab', async () => {
    const events: string[] = [];
    const offs = ['outSuccess', 'outSuccessAperture'].map((n) => EventBus.on(n, () => events.push(n)));
    await confirm();
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ path: '/member/logOffAccount', params: {} });
    // A second tap while the request runs sends nothing more.
    fireEvent.click(screen.getByRole('button', { name: /注销中|确认注销/ }));
    expect(calls).toHaveLength(1);
    await act(async () => calls[0].onSuccess(null));
    expect(events).toEqual(['outSuccess', 'outSuccessAperture']);
    expect(PreferenceStore.getValue('isLogin', true)).toBe(false);
    expect(PreferenceStore.getValue('token', 'x')).toBe('');
    expect(resetHttpClient).toHaveBeenCalled();
    expect(clearResponseCache).toHaveBeenCalled();
    expect(nav.popToRoot).toHaveBeenCalled();
    expect(shell.showTab).toHaveBeenCalledWith(0);
    offs.forEach((off) => off());
  });

  it('a refusal keeps the member signed in and the dialog open', async () => {
    await confirm();
    await act(async () => calls[0].onError(500, '注销失败'));
    expect(PreferenceStore.getValue('isLogin', false)).toBe(true);
    expect(PreferenceStore.getValue('token', '')).toBe('abc');
    expect(screen.getByRole('button', { name: '确认注销' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确认注销' }));
    expect(calls).toHaveLength(2);
  });

  it('"取消" leaves the dialog and the page together', async () => {
    render(<LogOffPage />);
    fireEvent.click(screen.getByRole('button', { name: '我已知晓以上内容，继续申请注销' }));
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(calls).toHaveLength(0);
  });
});
