import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemberHomeInfo } from '../../../core';
import { installFakeNavigation, recordToasts, shownMessages } from '../../../testing/pageHarness';
import type { ApertureAlbum, PhotoDayGroup } from '../../models';
import { AlbumShelfTab } from './AlbumShelfTab';
import ApertureUserCentrePage from '../pages/ApertureUserCentrePage';
import { PhotoTimelineTab } from './PhotoTimelineTab';

const api = vi.hoisted(() => ({
  member: vi.fn(),
  days: vi.fn(),
  photosStatus: vi.fn(),
  albums: vi.fn(),
  createAlbum: vi.fn(),
}));
vi.mock('../../../core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../core')>()),
  fetchMemberHomeInfo: api.member,
}));
vi.mock('../../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../api')>()),
  fetchMemberPosts: () => Promise.resolve({ ok: true, data: { posts: [], totalPage: 1 } }),
  fetchPhotoDays: api.days,
  updatePhotosStatus: api.photosStatus,
  fetchAlbums: api.albums,
  createAlbum: api.createAlbum,
}));

const ok = <T,>(data: T) => Promise.resolve({ ok: true as const, data });
const days = (groups: PhotoDayGroup[]) => ok({ items: groups, totalPage: 1 });
const group = (ids: string[], statuses: number[] = []): PhotoDayGroup => ({
  uploadDate: '2026-12-27 00:00:00',
  imageList: ids.map((id, i) => ({ id, imageName: `p/${id}.png`, status: statuses[i] ?? 1 }) as never),
});

let nav: ReturnType<typeof installFakeNavigation>;
beforeEach(async () => {
  await recordToasts();
  nav = installFakeNavigation();
});
afterEach(() => vi.clearAllMocks());

describe('the user centre', () => {
  it('a failed first read shows the error with 重试 and no tabs; 重试 asks again', async () => {
    api.member.mockResolvedValueOnce({ ok: false, code: 500, message: '会员信息暂不可用' });
    api.member.mockImplementation(() =>
      ok({ memberId: '25', nickName: '山野小鹿', memberIsCurrent: 0, memberType: 3 } as MemberHomeInfo),
    );
    render(<ApertureUserCentrePage memberId="25" />);
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    expect(await screen.findByText('山野小鹿')).toBeInTheDocument();
    expect(screen.getByText('光圈')).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['动态', '照片', '相册']);
    expect(api.member.mock.calls).toEqual([['25'], ['25']]);
  });

  it("the member's own header opens the profile editor and reloads on its return", async () => {
    api.member.mockImplementation(() =>
      ok({ memberId: '1', nickName: '我', memberIsCurrent: 1 } as MemberHomeInfo),
    );
    render(<ApertureUserCentrePage memberId="0" />);
    fireEvent.click(await screen.findByTestId('centre-header'));
    await waitFor(() => expect(api.member).toHaveBeenCalledTimes(2));
    expect(nav.push).toHaveBeenCalledWith('mine_info_change_page', {});
    expect(api.member.mock.calls[0]).toEqual([undefined]);
  });
});

describe('the photos by day', () => {
  const longPressOn = (tile: HTMLElement) => fireEvent.contextMenu(tile);
  const tap = (tile: HTMLElement) => {
    fireEvent.pointerDown(tile);
    fireEvent.pointerUp(tile);
    fireEvent.click(tile);
  };

  it('deletes the selected photos in one request and reloads from page 1', async () => {
    api.days.mockImplementation(() => days([group(['1', '2', '3'])]));
    api.photosStatus.mockResolvedValue({ ok: true, data: null });
    render(<PhotoTimelineTab memberId="25" isOwn />);
    const tiles = await screen.findAllByTestId('photo-tile');
    longPressOn(tiles[0]);
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(shownMessages()).toEqual(['请先选择照片']);
    tap(tiles[2]);
    tap(tiles[0]);
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    await waitFor(() => expect(api.days).toHaveBeenCalledTimes(2));
    expect(api.photosStatus).toHaveBeenCalledExactlyOnceWith(['3', '1'], 4);
    expect(screen.queryByRole('toolbar', { name: '照片操作' })).toBeNull();
  });

  it('a refused change keeps the selection', async () => {
    api.days.mockImplementation(() => days([group(['1', '2'], [3, 1])]));
    api.photosStatus.mockResolvedValue({ ok: false, code: 500, message: '照片不存在' });
    render(<PhotoTimelineTab memberId="25" isOwn />);
    const tiles = await screen.findAllByTestId('photo-tile');
    longPressOn(tiles[0]);
    tap(tiles[1]);
    fireEvent.click(screen.getByRole('button', { name: '取消隐藏' }));
    await waitFor(() => expect(shownMessages()).toEqual(['照片不存在']));
    expect(api.photosStatus).toHaveBeenCalledWith(['2'], 1);
    expect(tiles[1]).toHaveAttribute('aria-pressed', 'true');
  });

  it("a visitor's panel has only 保存 and 取消; 保存 with nothing selected says so and stays", async () => {
    api.days.mockImplementation(() => days([group(['1'])]));
    render(<PhotoTimelineTab memberId="25" isOwn={false} />);
    longPressOn((await screen.findAllByTestId('photo-tile'))[0]);
    const panel = screen.getByRole('toolbar', { name: '照片操作' });
    expect([...panel.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['保存', '取消']);
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(shownMessages()).toEqual(['请先选择照片']);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByRole('toolbar', { name: '照片操作' })).toBeNull();
    expect(nav.pop).not.toHaveBeenCalled();
  });
});

describe('the album shelves tab', () => {
  const shelfAlbum = (id: string, over: Partial<ApertureAlbum> = {}) =>
    ({ id, albumName: `相册${id}`, imageNum: 2, status: 1, ...over }) as ApertureAlbum;

  it('a failed first read shows no shelf, not even the new-album tile, until 重试', async () => {
    api.albums.mockResolvedValueOnce({ ok: false, code: 500, message: '相册暂不可用' });
    api.albums.mockImplementation(() => ok({ items: [], totalPage: 1 }));
    render(<AlbumShelfTab memberId="25" isOwn memberType={2} />);
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    expect(await screen.findByRole('button', { name: '新建相册' })).toBeInTheDocument();
    expect(screen.getAllByTestId('album-shelf')).toHaveLength(1);
  });

  it('a new album goes with the typed name; the dialog stays open on a refusal', async () => {
    api.albums.mockImplementation(() => ok({ items: [shelfAlbum('1', { status: 2 })], totalPage: 1 }));
    api.createAlbum.mockResolvedValueOnce({ ok: false, code: 400, message: '请输入相册名称' });
    api.createAlbum.mockResolvedValueOnce({ ok: true, data: '9' });
    render(<AlbumShelfTab memberId="25" isOwn memberType={2} />);
    expect(await screen.findByTestId('album-veil')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '新建相册' }));
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(shownMessages()).toEqual(['请输入相册名称']));
    fireEvent.change(screen.getByPlaceholderText('请输入相册名称'), { target: { value: '湖边' } });
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(screen.queryByPlaceholderText('请输入相册名称')).toBeNull());
    expect(api.createAlbum.mock.calls).toEqual([[''], ['湖边']]);
    expect(api.albums).toHaveBeenCalledTimes(2);
  });

  it('a visitor sees no more buttons and the new-album tile does nothing', async () => {
    api.albums.mockImplementation(() => ok({ items: [shelfAlbum('1', { imageNum: 0 })], totalPage: 1 }));
    render(<AlbumShelfTab memberId="25" isOwn={false} memberType={2} />);
    fireEvent.click(await screen.findByRole('button', { name: '新建相册' }));
    fireEvent.click(screen.getByTestId('album-tile'));
    await act(async () => {});
    expect(screen.queryByRole('button', { name: /管理相册/ })).toBeNull();
    expect(screen.queryByPlaceholderText('请输入相册名称')).toBeNull();
    expect(nav.push).not.toHaveBeenCalled();
  });
});
