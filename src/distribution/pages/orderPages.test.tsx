/*
 * Renders the promotion order list against a mocked api and checks retrying, tab switching and
 * card labels. Each test queues answers in `api.answers`, and each fetch records its arguments in
 * `api.sent`, so a test can compare both what is shown and what was asked.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordToasts } from '../../testing/toasts';
import PromotionOrderListPage from './PromotionOrderListPage';

type Answer = { ok: true; data: unknown } | { ok: false; code: number; message: string };
/**
 * `vi.mock` is moved above the imports, so its factory can only reach state that `vi.hoisted`
 * creates just as early.
 */
const api = vi.hoisted(() => ({ sent: [] as unknown[][], answers: [] as Answer[] }));
// Answers are used up in order, but the last one stays and serves any further call. With a failure
// and a page queued, the first read fails and later reads get the page.
vi.mock('../api', () => ({
  fetchPromotionOrders: (...a: unknown[]) => (
    api.sent.push(a),
    Promise.resolve(api.answers.length > 1 ? api.answers.shift()! : api.answers[0])
  ),
}));

const page = (orders: Record<string, unknown>[]): Answer => ({
  ok: true,
  data: { list: orders, pageNum: 1, totalPage: 1 },
});

beforeEach(async () => {
  await recordToasts();
  api.sent = [];
  api.answers = [];
});

describe('the promotion orders', () => {
  it('a failed first read offers 重试, which asks again', async () => {
    api.answers = [{ ok: false, code: 500, message: '网络暂不可用，请检查您的连接' }, page([])];
    render(<PromotionOrderListPage />);
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    expect(await screen.findByText('暂无订单。')).toBeInTheDocument();
    // The retry repeats the very same request, state 1 and page 1.
    expect(api.sent).toEqual([
      [1, 1],
      [1, 1],
    ]);
  });

  it('the closed tab asks its own state from page 1 and labels every card 已关闭', async () => {
    api.answers = [
      page([{ disOrderId: 123, incomeType: 1, orderStatus: 1, submitTime: '2026-12-01 10:00:00' }]),
    ];
    render(<PromotionOrderListPage />);
    const card = await screen.findByTestId('promotion-order');
    expect(card).toHaveTextContent('直接收益');
    expect(card).not.toHaveTextContent('结算时间');
    // Replaced only after the first card is on screen, so the first read has already taken its own
    // answer.
    api.answers = [page([{ disOrderId: 124, incomeType: 2, balanceTime: '2026-12-02 10:00:00' }])];
    fireEvent.click(screen.getByRole('tab', { name: '已关闭' }));
    // Waiting for the text 124 matters, because the card of the first tab carries the same test
    // id.
    await waitFor(() => expect(screen.getByTestId('promotion-order')).toHaveTextContent('124'));
    const closed = screen.getByTestId('promotion-order');
    // This order has no `orderStatus`, so the label cannot come from the order's own data.
    expect(closed).toHaveTextContent('已关闭');
    expect(closed).toHaveTextContent('间接收益');
    expect(closed).toHaveTextContent('结算时间 2026-12-02 10:00:00');
    expect(api.sent).toEqual([
      [1, 1],
      [3, 1],
    ]);
  });
});
