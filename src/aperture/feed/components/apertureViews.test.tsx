import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus, settings, type ApiResult } from '../../../core';
import { startPageReads } from '../../../core/navigation';
import { launcher } from '../../../platform/launcher';
import { PageEntryContext } from '../../../ui/page/pageContext';
import { apertureRoutes } from '../../routes';
import { installFakeNavigation, recordToasts, shownMessages } from '../../../testing/pageHarness';
import { ALBUM_PHOTO_STATUS_PATH, PHOTO_STATUS_PATH, type PostPage } from '../../api';
import ApertureCommunityWebPage from '../../community/pages/ApertureCommunityWebPage';
import { ApertureMemberPosts } from '../../centre/components/ApertureMemberPosts';
import { ApertureSquareList } from './ApertureSquareList';
import { PhotoViewerPage } from '../../viewer/components/PhotoViewerPage';

const api = vi.hoisted(() => ({
  memberPosts: vi.fn(),
  squarePosts: vi.fn(),
  photoStatus: vi.fn(),
}));
vi.mock('../../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../api')>()),
  fetchMemberPosts: api.memberPosts,
  fetchSquarePosts: api.squarePosts,
  updatePhotoStatus: api.photoStatus,
}));

const saved = vi.hoisted(() => ({ ok: true }));
vi.mock('../../../platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../platform')>()),
  saveNetworkImage: async (_url: string, showError: (t: string) => void) => {
    if (!saved.ok) showError('下载失败');
    return saved.ok;
  },
}));

const page = (posts: PostPage['posts'] = []): Promise<ApiResult<PostPage>> =>
  Promise.resolve({ ok: true, data: { posts, totalPage: 1 } });

beforeEach(async () => {
  await recordToasts();
  installFakeNavigation();
});
afterEach(() => {
  vi.clearAllMocks();
  vi.unstubAllGlobals();
});

describe("a member's posts", () => {
  it('ask nothing while the member is unknown, then once, and not again on a rebuild', async () => {
    api.memberPosts.mockImplementation(() => page());
    const { rerender } = render(<ApertureMemberPosts memberId="0" />);
    rerender(<ApertureMemberPosts memberId={null} />);
    expect(api.memberPosts).not.toHaveBeenCalled();
    rerender(<ApertureMemberPosts memberId="25" />);
    await screen.findByText('还没有动态哦，期待你的分享~');
    rerender(<ApertureMemberPosts memberId="25" />);
    rerender(<ApertureMemberPosts memberId="25" />);
    expect(api.memberPosts).toHaveBeenCalledExactlyOnceWith('25', 1);
  });
});

describe('the post lists', () => {
  const post = (articleId: string, content: string) =>
    ({ articleId, memberId: '7', content, imageList: [] }) as unknown as PostPage['posts'][number];

  it("a member's list whose first read fails offers 重试, which asks again", async () => {
    api.memberPosts.mockResolvedValueOnce({ ok: false, code: 500, message: '动态暂不可用' });
    api.memberPosts.mockImplementation(() => page([post('1', '湖边')]));
    render(<ApertureMemberPosts memberId="25" />);
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    await screen.findByText('湖边');
    expect(shownMessages()).toEqual(['动态暂不可用']);
  });

  it('a page of posts draws the cards of a screen first, and the others once that is painted', async () => {
    vi.stubGlobal('innerHeight', 800);
    api.squarePosts.mockImplementation(() =>
      page(Array.from({ length: 20 }, (_, i) => post(String(i), `第${i}条`))),
    );
    render(<ApertureSquareList type={1} />);
    await screen.findByText('第0条');
    expect(screen.getAllByTestId('post-card').length).toBeLessThan(10);
    await waitFor(() => expect(screen.getAllByTestId('post-card')).toHaveLength(20));
  });

  it('the opening feed draws page 1 its push sent with its first frame, and asks for it no more', async () => {
    api.squarePosts.mockImplementation(() => page([post('1', '湖边')]));
    const reads = apertureRoutes.find((r) => r.name === 'aperture_main_Page')!.reads;
    const sent = startPageReads(reads, {})!;
    await act(async () => {});
    expect(api.squarePosts.mock.calls).toEqual([[1, 1]]);
    render(
      <PageEntryContext.Provider
        value={{
          key: 1,
          name: 'aperture_main_Page',
          args: {},
          reads: sent,
          isTop: true,
          setBackGuard: () => () => {},
        }}
      >
        <ApertureSquareList type={1} />
      </PageEntryContext.Provider>,
    );
    expect(screen.getByText('湖边')).toBeInTheDocument();
    await act(async () => {});
    expect(api.squarePosts.mock.calls).toEqual([[1, 1]]);
  });

  it('a public list asks for page 1 again after every login', async () => {
    api.squarePosts.mockImplementation(() => page([post('1', '湖边')]));
    render(<ApertureSquareList type={2} />);
    await screen.findByText('湖边');
    api.squarePosts.mockImplementation(() => page([post('2', '新的一条')]));
    act(() => EventBus.emit('selectAperture'));
    await screen.findByText('新的一条');
    expect(api.squarePosts.mock.calls).toEqual([
      [2, 1],
      [2, 1],
    ]);
  });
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

describe('the community page', () => {
  let saved: { h5: string[]; hosts: string[] };
  beforeEach(() => {
    saved = { h5: settings.h5Origins, hosts: settings.webViewHosts };
    settings.h5Origins = ['https://h5.example.com'];
    settings.webViewHosts = ['partner.example.com'];
  });
  afterEach(() => {
    settings.h5Origins = saved.h5;
    settings.webViewHosts = saved.hosts;
  });

  it.each([
    ['false', '84px', '66px'],
    ['true', '0px', '0px'],
  ])('needHead %s insets the frame by %s and %s', (needHead, top, bottom) => {
    render(<ApertureCommunityWebPage url="https://h5.example.com/c.html" needHead={needHead} />);
    const box = screen.getByTestId('community-frame-box');
    expect([box.style.paddingTop, box.style.paddingBottom]).toEqual([top, bottom]);
    expect(screen.getByTestId('web-view')).toHaveAttribute('src', 'https://h5.example.com/c.html');
  });

  it("frames only the operator's H5 origins, not the hosts the web view may frame", async () => {
    const openUrl = vi.fn(async () => true);
    launcher.override({ openUrl });
    await act(async () => {
      render(<ApertureCommunityWebPage url="https://partner.example.com/x" needHead="false" />);
    });
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(openUrl).toHaveBeenCalledExactlyOnceWith('https://partner.example.com/x', { external: true });
  });
});
