import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeNavigation, recordToasts, shownMessages } from '../../testing/pageHarness';
import { ALBUM_PHOTO_STATUS_PATH, PHOTO_STATUS_PATH } from '../../core/photos';
import { PhotoViewerPage } from './PhotoViewerPage';

const api = vi.hoisted(() => ({ photoStatus: vi.fn() }));
vi.mock('../../core/photos/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/photos/api')>()),
  updatePhotoStatus: api.photoStatus,
}));

const saved = vi.hoisted(() => ({ ok: true }));
vi.mock('../../platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform')>()),
  saveNetworkImage: async (_url: string, showError: (t: string) => void) => {
    if (!saved.ok) showError('下载失败');
    return saved.ok;
  },
}));

beforeEach(async () => {
  await recordToasts();
  installFakeNavigation();
});
afterEach(() => {
  vi.clearAllMocks();
  vi.unstubAllGlobals();
});

describe('the photo viewer', () => {
  const viewer = (over: Partial<Parameters<typeof PhotoViewerPage>[0]> = {}) => {
    const props = {
      imagePaths: ['a.png', 'b.png', 'c.png'],
      photoIds: ['1', '2', '3'],
      photoStatuses: [1, 2, 3],
      onStatusUpdated: vi.fn(),
      onClose: vi.fn(),
      ...over,
    };
    render(<PhotoViewerPage {...props} />);
    // The owner's panel slides in from the more button.
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    return props;
  };

  it('opens on the first photo unless told', () => {
    viewer();
    expect(screen.getByTestId('viewer-label')).toHaveTextContent('1/3');
  });

  it.each([
    {
      name: 'a hidden photo of an album is unhidden',
      path: ALBUM_PHOTO_STATUS_PATH,
      start: 1,
      label: '取消隐藏',
      sends: 1,
    },
    {
      name: 'a shown photo of an album is hidden with 2',
      path: ALBUM_PHOTO_STATUS_PATH,
      start: 0,
      label: '隐藏',
      sends: 2,
    },
    {
      name: 'a hidden photo of the member is unhidden',
      path: PHOTO_STATUS_PATH,
      start: 2,
      label: '取消隐藏',
      sends: 1,
    },
    {
      name: 'a photo of status 2 is hidden with 3 on the member path',
      path: PHOTO_STATUS_PATH,
      start: 1,
      label: '隐藏',
      sends: 3,
    },
  ])('$name', async ({ path, start, label, sends }) => {
    api.photoStatus.mockResolvedValue({ ok: true, data: null });
    const props = viewer({ statusPath: path, startIndex: start });
    fireEvent.click(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(props.onClose).toHaveBeenCalled());
    expect(api.photoStatus).toHaveBeenCalledExactlyOnceWith(path, String(start + 1), sends);
    expect(props.onStatusUpdated).toHaveBeenCalledOnce();
  });

  it('a refused change keeps the viewer open with the message', async () => {
    api.photoStatus.mockResolvedValue({ ok: false, code: 500, message: '照片不存在' });
    const props = viewer();
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    await waitFor(() => expect(shownMessages()).toEqual(['照片不存在']));
    expect(props.onClose).not.toHaveBeenCalled();
    expect(api.photoStatus).toHaveBeenCalledWith(PHOTO_STATUS_PATH, '1', 4);
  });

  it.each([
    [true, ['保存成功']],
    [false, ['下载失败']],
  ])('a save that succeeded %j says %j', async (ok, said) => {
    saved.ok = ok;
    viewer();
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(shownMessages()).toEqual(said));
  });
});
