import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UploadBatch } from '../../../core/upload';
import { installFakeNavigation, recordToasts, shownMessages } from '../../../testing/pageHarness';
import type { AperturePhoto, PhotoDayGroup } from '../../models';
import { AlbumShelfTab } from '../../centre/components/AlbumShelfTab';
import ApertureAlbumDetailPage from './ApertureAlbumDetailPage';
import ApertureAlbumEmptyPage from './ApertureAlbumEmptyPage';
import AperturePhotoPickPage from './AperturePhotoPickPage';

const api = vi.hoisted(() => ({
  albumPhotos: vi.fn(),
  days: vi.fn(),
  addPhotos: vi.fn(),
  addUploads: vi.fn(),
  albums: vi.fn(),
}));
vi.mock('../../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../api')>()),
  fetchAlbumPhotos: api.albumPhotos,
  fetchPhotoDays: api.days,
  addPhotosToAlbum: api.addPhotos,
  addUploadsToAlbum: api.addUploads,
  fetchAlbums: api.albums,
}));

const upload = vi.hoisted(() => ({ picks: [] as File[], refused: [] as string[], limits: [] as number[] }));
vi.mock('../../../core/upload', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../core/upload')>()),
  pickAlbumAssets: async (max: number) => {
    upload.limits.push(max);
    return upload.picks;
  },
  compressPhotoForUpload: async (f: File) => new File([f], `temp_${f.name}`, { type: 'image/jpeg' }),
  uploadAperturePhoto: async (batch: UploadBatch, f: File, i: number) => {
    if (upload.refused.includes(f.name)) batch.fail(i, '图片上传失败');
    else batch.place(i, { objectName: `o/${f.name}`, imageMd5: `md5-${f.name}` });
    return true;
  },
}));

const ok = <T,>(data: T) => Promise.resolve({ ok: true as const, data });
const photos = (n: number, status = 1) =>
  Array.from(
    { length: n },
    (_, i) => ({ id: String(i + 1), imageName: `p${i}.png`, status }) as AperturePhoto,
  );
const file = (name: string) => new File([new Uint8Array([1])], name, { type: 'image/png' });

let nav: ReturnType<typeof installFakeNavigation>;
beforeEach(async () => {
  await recordToasts();
  upload.picks = [];
  upload.refused = [];
  upload.limits = [];
  nav = installFakeNavigation(['nav', 'aperture_mine_main_page', 'x']);
});
afterEach(() => vi.clearAllMocks());

const book = (memberIsCurrent = '1') =>
  render(
    <ApertureAlbumDetailPage memberId="25" albumId="7" name="湖畔一日" memberIsCurrent={memberIsCurrent} />,
  );

describe('the album book', () => {
  it('mounts the front card and two on a side of a book of 500, never all', async () => {
    api.albumPhotos.mockImplementation(() => ok(photos(500)));
    book();
    expect(await screen.findByTestId('book-label')).toHaveTextContent('1/501');
    expect(screen.getAllByTestId('book-card').length).toBeLessThanOrEqual(5);
    expect(api.albumPhotos).toHaveBeenCalledExactlyOnceWith({ memberId: '25', albumId: '7' });
  });

  it('a failed first read offers 重试 and draws no card', async () => {
    api.albumPhotos.mockResolvedValueOnce({ ok: false, code: 500, message: '相册暂不可用' });
    api.albumPhotos.mockImplementation(() => ok(photos(2, 2)));
    book();
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    expect(await screen.findByTestId('book-label')).toHaveTextContent('1/3');
    expect(screen.getAllByTestId('card-veil').length).toBeGreaterThan(0);
  });

  it("a tap on the end card opens nothing; on a photo the visitor's viewer, without editing", async () => {
    api.albumPhotos.mockImplementation(() => ok(photos(1)));
    book('0');
    const cards = await screen.findAllByTestId('book-card');
    fireEvent.click(cards.find((c) => c.dataset.kind === 'end')!);
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
    fireEvent.click(cards.find((c) => c.dataset.kind === 'cover')!);
    expect(await screen.findByTestId('photo-viewer')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
  });
});

describe('the empty album', () => {
  const open = () => {
    render(<ApertureAlbumEmptyPage memberId="25" albumId="7" imageNum="0" />);
    fireEvent.click(screen.getByRole('button', { name: '上传照片' }));
    fireEvent.click(screen.getByRole('button', { name: '从手机相册中选取' }));
  };

  it('adds the compressed uploads that went up, says 上传成功 and closes', async () => {
    upload.picks = [file('a.png'), file('b.png')];
    upload.refused = ['temp_b.png'];
    api.addUploads.mockResolvedValue({ ok: true, data: null });
    open();
    await waitFor(() => expect(nav.pop).toHaveBeenCalledOnce());
    expect(api.addUploads).toHaveBeenCalledExactlyOnceWith('7', ['md5-temp_a.png']);
    expect(shownMessages()).toEqual(['上传成功']);
    expect(upload.limits).toEqual([500]);
  });

  it('a batch where nothing went up sends no add and says no 上传成功', async () => {
    upload.picks = [file('a.png')];
    upload.refused = ['temp_a.png'];
    open();
    await waitFor(() => expect(screen.getByRole('button', { name: '从手机相册中选取' })).toBeEnabled());
    await act(async () => {});
    expect(api.addUploads).not.toHaveBeenCalled();
    expect(shownMessages()).toEqual([]);
    expect(nav.pop).not.toHaveBeenCalled();
  });
});

describe('the photo pick page', () => {
  const day = (ids: string[]): PhotoDayGroup => ({
    uploadDate: '2026-12-27 00:00:00',
    imageList: ids.map((id) => ({ id, imageName: `p/${id}.png`, status: 1 }) as never),
  });

  it('a failed first read offers 重试', async () => {
    api.days.mockResolvedValueOnce({ ok: false, code: 500, message: '照片暂不可用' });
    api.days.mockImplementation(() => ok({ items: [day(['1'])], totalPage: 1 }));
    render(<AperturePhotoPickPage memberId="25" albumId="7" needPop="0" />);
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    expect(await screen.findAllByTestId('photo-tile')).toHaveLength(1);
  });

  it('"添加" sends the marks in order and closes the pick page and the empty album under it', async () => {
    api.days.mockImplementation(() => ok({ items: [day(['1', '2', '3'])], totalPage: 1 }));
    api.addPhotos.mockResolvedValue({ ok: true, data: null });
    render(<AperturePhotoPickPage memberId="25" albumId="7" needPop="1" />);
    const tiles = await screen.findAllByTestId('photo-tile');
    fireEvent.click(screen.getByText('添加'));
    expect(shownMessages()).toEqual(['请先选择照片']);
    fireEvent.click(tiles[2]);
    fireEvent.click(tiles[0]);
    fireEvent.click(tiles[2]);
    fireEvent.click(tiles[1]);
    expect(tiles.map((t) => t.getAttribute('aria-pressed'))).toEqual(['true', 'true', 'false']);
    fireEvent.click(screen.getByText('添加'));
    await waitFor(() => expect(nav.pop).toHaveBeenCalledTimes(2));
    expect(api.addPhotos).toHaveBeenCalledExactlyOnceWith('7', ['1', '2']);
    expect(shownMessages()).toEqual(['请先选择照片', '添加成功']);
  });
});

describe("the shelves' gallery upload", () => {
  it('takes up to what the album still holds, sends the pictures as picked and adds what went up', async () => {
    api.albums.mockImplementation(() =>
      ok({ items: [{ id: '7', albumName: '湖畔一日', imageNum: 120, status: 1 }], totalPage: 1 }),
    );
    api.addUploads.mockResolvedValue({ ok: true, data: null });
    upload.picks = [file('a.png'), file('b.png'), file('c.png')];
    upload.refused = ['temp_b.png'];
    render(<AlbumShelfTab memberId="25" isOwn memberType={2} />);
    fireEvent.click(await screen.findByRole('button', { name: '管理相册 湖畔一日' }));
    fireEvent.click(screen.getByRole('button', { name: '上传图片' }));
    fireEvent.click(screen.getByRole('button', { name: '从手机相册中选取' }));
    await waitFor(() => expect(api.albums).toHaveBeenCalledTimes(2));
    expect(upload.limits).toEqual([380]);
    // Compressed first, as the feed's picker does.
    expect(api.addUploads).toHaveBeenCalledExactlyOnceWith('7', ['md5-temp_a.png', 'md5-temp_c.png']);
    expect(shownMessages()).toEqual([]);
  });
});
