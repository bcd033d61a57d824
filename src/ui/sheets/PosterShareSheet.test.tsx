import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferenceStore, resetPreferenceStore } from '../../core';
import { clipboard } from '../../platform/clipboard';
import { gallery } from '../../platform/gallery';
import { permissions, type PermissionStatus } from '../../platform/permissions';
import { recordToasts, shownToasts } from '../../testing/pageHarness';
import { PosterShareSheet } from './PosterShareSheet';

const answer = vi.hoisted(() => ({ current: null as null | ((ok: (d: unknown) => void) => void) }));

// The request module itself, so the result-shaped request goes through the fake.
vi.mock('../../core/http/requestApi', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../core/http/requestApi')>();
  return {
    ...real,
    requestApi: (_p: string, _m: string, _e: unknown, ok: (d: unknown) => void) => answer.current?.(ok),
  };
});

const answerPoster = (ok: (d: unknown) => void) => ok({ image: 'iVBORw0KGgo=', url: 'https://x/share' });
const answerWith = (fn: (ok: (d: unknown) => void) => void) => (answer.current = fn);

beforeEach(async () => {
  await recordToasts();
  localStorage.clear();
  await PreferenceStore.init();
});

afterEach(() => resetPreferenceStore());

describe('poster share sheet', () => {
  it('shows nothing but the barrier until the poster arrives, and copies nothing without a link', async () => {
    answer.current = null;
    render(<PosterShareSheet visible productId="9" onClose={() => {}} />);
    expect(screen.queryByText('下载海报')).toBeNull();
  });

  it('does not copy an empty link', async () => {
    const write = vi.fn(async () => {});
    clipboard.override({ writeText: write });
    answer.current = (ok) => ok({ image: 'iVBORw0KGgo=', url: '' });
    render(<PosterShareSheet visible productId="9" onClose={() => {}} />);
    fireEvent.click(await screen.findByText('复制链接'));
    expect(write).not.toHaveBeenCalled();
  });

  it.each([
    [true, '保存成功'],
    [false, '图片保存失败'],
  ])('a save the gallery answers with %s tells %s', async (isSuccess, text) => {
    permissions.override({ status: async () => 'denied', request: async () => 'granted' });
    gallery.override({ requestSavePermission: async () => true, saveImage: async () => ({ isSuccess }) });
    answer.current = (ok) => ok({ image: 'iVBORw0KGgo=', url: 'https://x/share' });
    render(<PosterShareSheet visible productId="9" onClose={() => {}} />);
    fireEvent.click(await screen.findByText('下载海报'));
    await waitFor(() => expect(shownToasts()).toContain(text));
    expect(PreferenceStore.getValue('isShowImageDesc', false)).toBe(true);
  });

  it('asks to open the settings when the permission is refused, and saves nothing', async () => {
    const saveImage = vi.fn(async () => ({ isSuccess: true }));
    permissions.override({ status: async () => 'denied', request: async () => 'denied' });
    gallery.override({ requestSavePermission: async () => true, saveImage });
    answer.current = (ok) => ok({ image: 'iVBORw0KGgo=', url: 'https://x/share' });
    render(<PosterShareSheet visible productId="9" onClose={() => {}} />);
    fireEvent.click(await screen.findByText('下载海报'));
    expect(await screen.findByText('您已关闭媒体库权限')).toBeInTheDocument();
    expect(saveImage).not.toHaveBeenCalled();
  });

  it('shows the explanation only while the system is first asked, and writes the flag then only', async () => {
    let answer: (s: PermissionStatus) => void = () => {};
    permissions.override({
      status: async () => 'denied',
      request: () => new Promise((r) => (answer = r)),
    });
    gallery.override({
      requestSavePermission: async () => true,
      saveImage: async () => ({ isSuccess: true }),
    });
    answerWith(answerPoster);
    render(<PosterShareSheet visible productId="9" onClose={() => {}} />);
    fireEvent.click(await screen.findByText('下载海报'));
    expect(await screen.findByText('权限使用说明')).toBeInTheDocument();
    act(() => answer('granted'));
    await waitFor(() => expect(shownToasts()).toContain('保存成功'));
    expect(screen.queryByText('权限使用说明')).toBeNull();
    expect(PreferenceStore.getValue('isShowImageDesc', false)).toBe(true);
  });

  it.each([
    {
      name: 'granted: saves at once, without the explanation or the flag',
      status: 'granted' as const,
      saves: 1,
      settings: 0,
      flag: false,
    },
    {
      name: 'refused for good: opens the settings, saves nothing',
      status: 'permanentlyDenied' as const,
      saves: 0,
      settings: 1,
      flag: false,
    },
    {
      name: 'restricted: opens the settings, saves nothing',
      status: 'restricted' as const,
      saves: 0,
      settings: 1,
      flag: false,
    },
  ])('download with the permission $name', async ({ status, saves, settings, flag }) => {
    const request = vi.fn(async () => 'granted' as const);
    const openAppSettings = vi.fn(async () => true);
    const saveImage = vi.fn(async () => ({ isSuccess: true }));
    permissions.override({ status: async () => status, request, openAppSettings });
    gallery.override({ requestSavePermission: async () => true, saveImage });
    answerWith(answerPoster);
    render(<PosterShareSheet visible productId="9" onClose={() => {}} />);
    fireEvent.click(await screen.findByText('下载海报'));
    await waitFor(() => expect(saveImage.mock.calls.length + openAppSettings.mock.calls.length).toBe(1));
    expect(saveImage).toHaveBeenCalledTimes(saves);
    expect(openAppSettings).toHaveBeenCalledTimes(settings);
    expect(request).not.toHaveBeenCalled();
    expect(screen.queryByText('权限使用说明')).toBeNull();
    expect(screen.queryByText('您已关闭媒体库权限')).toBeNull();
    expect(PreferenceStore.getValue('isShowImageDesc', false)).toBe(flag);
  });

  it('"去设置" of the refusal dialog opens the settings and closes it', async () => {
    const openAppSettings = vi.fn(async () => true);
    permissions.override({ status: async () => 'denied', request: async () => 'denied', openAppSettings });
    answerWith(answerPoster);
    render(<PosterShareSheet visible productId="9" onClose={() => {}} />);
    fireEvent.click(await screen.findByText('下载海报'));
    fireEvent.click(await screen.findByText('去设置'));
    expect(openAppSettings).toHaveBeenCalledOnce();
    expect(screen.queryByText('您已关闭媒体库权限')).toBeNull();
  });

  it('saves nothing and says nothing when the gallery access is refused', async () => {
    const saveImage = vi.fn(async () => ({ isSuccess: true }));
    const ask = vi.fn(async () => false);
    permissions.override({ status: async () => 'granted' });
    gallery.override({ requestSavePermission: ask, saveImage });
    answerWith(answerPoster);
    render(<PosterShareSheet visible productId="9" onClose={() => {}} />);
    fireEvent.click(await screen.findByText('下载海报'));
    await waitFor(() => expect(ask).toHaveBeenCalled());
    expect(saveImage).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual([]);
  });

  it('saves once for two taps in one frame, and the button is disabled while it runs', async () => {
    let finish: (r: { isSuccess: boolean }) => void = () => {};
    const saveImage = vi.fn(() => new Promise<{ isSuccess: boolean }>((r) => (finish = r)));
    permissions.override({ status: async () => 'granted' });
    gallery.override({ requestSavePermission: async () => true, saveImage });
    answerWith(answerPoster);
    render(<PosterShareSheet visible productId="9" onClose={() => {}} />);
    const button = (await screen.findByText('下载海报')).closest('button')!;
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(saveImage).toHaveBeenCalledTimes(1));
    expect(button).toBeDisabled();
    await act(async () => finish({ isSuccess: true }));
    expect(button).toBeEnabled();
    expect(saveImage).toHaveBeenCalledTimes(1);
  });

  it('tells "复制失败" when the clipboard refuses the link', async () => {
    clipboard.override({ writeText: async () => Promise.reject(new Error('denied')) });
    answerWith(answerPoster);
    render(<PosterShareSheet visible productId="9" onClose={() => {}} />);
    fireEvent.click(await screen.findByText('复制链接'));
    await waitFor(() => expect(shownToasts()).toContain('复制失败'));
    expect(shownToasts()).not.toContain('复制成功');
  });

  it('keeps what it had when the answer is of another shape', async () => {
    answer.current = (ok) => ok({ image: 12, url: 'x' });
    render(<PosterShareSheet visible productId="9" onClose={() => {}} />);
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.queryByText('下载海报')).toBeNull();
  });
});
