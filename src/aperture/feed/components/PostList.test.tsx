import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus, type ApiResult } from '../../../core';
import { installFakeNavigation, recordToasts, shownMessages } from '../../../testing/pageHarness';
import type { PostPage } from '../../api';
import { ApertureMemberPosts } from '../../centre/components/ApertureMemberPosts';
import { pushFeedPage } from '../feedPush.testing';
import { ApertureSquareList } from './ApertureSquareList';
import { PostCard } from './PostCard';

const api = vi.hoisted(() => ({
  memberPosts: vi.fn(),
  squarePosts: vi.fn(),
}));
vi.mock('./PostCard', async (importOriginal) => {
  const real = await importOriginal<typeof import('./PostCard')>();
  return { ...real, PostCard: vi.fn(real.PostCard) };
});
vi.mock('../../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../api')>()),
  fetchMemberPosts: api.memberPosts,
  fetchSquarePosts: api.squarePosts,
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

  it('a card is drawn once while its post is the same, however often the feed draws again', async () => {
    api.squarePosts.mockImplementation(() => page([post('1', '湖边'), post('2', '山顶')]));
    const { rerender } = render(<ApertureSquareList type={1} />);
    await screen.findByText('山顶');
    const cardsDrawn = () => vi.mocked(PostCard).mock.calls.map(([p]) => p.post.articleId);
    const once = cardsDrawn();
    rerender(<ApertureSquareList type={1} />);
    expect(cardsDrawn()).toEqual(once);
    expect(once.toSorted()).toEqual(['1', '2']);
    // A new answer brings new posts: their cards are drawn afresh.
    api.squarePosts.mockImplementation(() => page([post('1', '湖边')]));
    act(() => EventBus.emit('selectAperture'));
    await waitFor(() => expect(cardsDrawn()).toHaveLength(3));
  });

  it('the opening feed draws page 1 its push sent with its first frame, and asks for it no more', async () => {
    api.squarePosts.mockImplementation(() => page([post('1', '湖边')]));
    const push = pushFeedPage();
    await act(async () => {});
    expect(api.squarePosts.mock.calls).toEqual([[1, 1]]);
    push.draw(<ApertureSquareList type={1} />);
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
