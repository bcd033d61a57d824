import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '../../../core';
import { requestApi } from '../../../core/http/requestApi';
import MessageListPage from './MessageListPage';
import { recordToasts, shownToasts } from '../../../testing/pageHarness';

// The request module itself, so the page's result-shaped requests go through the same fake.
vi.mock('../../../core/http/requestApi', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../core/http/requestApi')>()),
  requestApi: vi.fn(),
}));

type Call = {
  path: string;
  params: any;
  onSuccess: (d: unknown) => void;
  onError: (c: number, m: string) => void;
};
let calls: Call[] = [];
beforeEach(() => recordToasts());
beforeEach(() => {
  calls = [];
  vi.mocked(requestApi).mockImplementation(
    (path, _m, onError, onSuccess, o) => void calls.push({ path, params: o?.params, onSuccess, onError }),
  );
});
const of = (path: string) => calls.filter((c) => c.path === path);
const page = (n: number, unread: number) => ({
  pageNum: n,
  totalPage: 2,
  notReadMessageNum: unread,
  list: [
    { messageId: String(n), messageTitle: `第${n}页`, messageIsRead: 1, sendTime: '2024-05-10 08:00:00' },
  ],
});

describe('message list', () => {
  it('"清除未读" waits until a list answer has been applied, then reloads page 1 and re-reads the badge', async () => {
    const badge = vi.fn();
    const off = EventBus.on('getNoticNum', badge);
    render(<MessageListPage />);
    fireEvent.click(screen.getByRole('button', { name: '清除未读' }));
    expect(of('/member/readMessage')).toHaveLength(0);
    await act(async () => of('/member/queryMessageList')[0].onSuccess(page(1, 3)));
    expect(screen.getByText('消息通知(3)')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '清除未读' }));
    expect(of('/member/readMessage')).toHaveLength(1);
    await act(async () => of('/member/readMessage')[0].onSuccess(null));
    expect(badge).toHaveBeenCalledTimes(1);
    expect(of('/member/queryMessageList').map((c) => c.params.pageNum)).toEqual([1, 1]);
    off();
  });

  it('an unreadable answer keeps the title and list; leaving always re-reads the badge', async () => {
    const badge = vi.fn();
    const off = EventBus.on('getNoticNum', badge);
    const { unmount } = render(<MessageListPage />);
    await act(async () =>
      of('/member/queryMessageList')[0].onSuccess({ list: [{ sendTime: '不是时间' }], notReadMessageNum: 9 }),
    );
    expect(screen.getByText('消息通知')).toBeInTheDocument();
    expect(screen.getByText('暂无消息~')).toBeInTheDocument();
    unmount();
    expect(of('/member/readMessage')).toHaveLength(1);
    await act(async () => of('/member/readMessage')[0].onError(500, '系统繁忙'));
    expect(badge).toHaveBeenCalledTimes(1);
    expect(of('/member/queryMessageList')).toHaveLength(1);
    off();
  });

  it.each([
    { name: 'a lapsed sign-in', code: 401, message: '登录已失效，请重新登录', toasts: 0 },
    { name: 'a server failure', code: 500, message: '服务异常，请稍后重试', toasts: 1 },
  ])(
    '$name shows the error with 重试, never an empty list, and 重试 asks again',
    async ({ code, message, toasts }) => {
      render(<MessageListPage />);
      await act(async () => of('/member/queryMessageList')[0].onError(code, message));
      expect(screen.getByRole('alert')).toHaveTextContent(message);
      expect(screen.queryByText('暂无消息~')).toBeNull();
      // The login page opens for a lapsed sign-in; a toast would say it twice.
      expect(shownToasts('fail')).toHaveLength(toasts);
      await act(async () => fireEvent.click(screen.getByRole('button', { name: '重试' })));
      expect(of('/member/queryMessageList').map((c) => c.params.pageNum)).toEqual([1, 1]);
      await act(async () => of('/member/queryMessageList')[1].onSuccess(page(1, 1)));
      expect(screen.getByText('第1页')).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('"清除未读" sends one request for two taps in one frame', async () => {
    render(<MessageListPage />);
    await act(async () => of('/member/queryMessageList')[0].onSuccess(page(1, 3)));
    const button = screen.getByRole('button', { name: '清除未读' });
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(of('/member/readMessage')).toHaveLength(1);
    await act(async () => of('/member/readMessage')[0].onSuccess(null));
  });
});
