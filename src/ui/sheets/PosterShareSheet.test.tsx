import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferenceStore, resetPreferenceStore } from '../../core';
import { clipboard } from '../../platform/clipboard';
import { gallery } from '../../platform/gallery';
import { PosterShareSheet } from './PosterShareSheet';

const answer = vi.hoisted(() => ({ current: null as null | ((ok: (d: unknown) => void) => void) }));

vi.mock('../../core', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../core')>();
  return {
    ...real,
    requestApi: (_p: string, _m: string, _e: unknown, ok: (d: unknown) => void) => answer.current?.(ok),
  };
});

function toasts(): string[] {
  return vi.mocked(Toast.show).mock.calls.map((c) => String((c[0] as { content?: unknown }).content));
}

beforeEach(async () => {
  vi.spyOn(Toast, 'show').mockImplementation(() => ({ close() {} }));
  vi.spyOn(Toast, 'clear').mockImplementation(() => {});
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
    gallery.override({ requestSavePermission: async () => true, saveImage: async () => ({ isSuccess }) });
    answer.current = (ok) => ok({ image: 'iVBORw0KGgo=', url: 'https://x/share' });
    render(<PosterShareSheet visible productId="9" onClose={() => {}} />);
    fireEvent.click(await screen.findByText('下载海报'));
    await waitFor(() => expect(toasts()).toContain(text));
    expect(PreferenceStore.getValue('isShowImageDesc', false)).toBe(true);
  });

  it('asks to open the settings when the permission is refused, and saves nothing', async () => {
    const saveImage = vi.fn(async () => ({ isSuccess: true }));
    gallery.override({ requestSavePermission: async () => false, saveImage });
    answer.current = (ok) => ok({ image: 'iVBORw0KGgo=', url: 'https://x/share' });
    render(<PosterShareSheet visible productId="9" onClose={() => {}} />);
    fireEvent.click(await screen.findByText('下载海报'));
    expect(await screen.findByText('您已关闭媒体库权限')).toBeInTheDocument();
    expect(saveImage).not.toHaveBeenCalled();
  });

  it('keeps what it had when the answer is of another shape', async () => {
    answer.current = (ok) => ok({ image: 12, url: 'x' });
    render(<PosterShareSheet visible productId="9" onClose={() => {}} />);
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.queryByText('下载海报')).toBeNull();
  });
});
