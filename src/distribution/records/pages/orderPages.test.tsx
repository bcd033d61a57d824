/*
 * Renders the two order pages against a fake API and checks what they show and which requests they
 * send. Each test queues its answers in `api.answers`, drives the page by clicks, and compares
 * `api.sent` with the exact calls expected. That shared state is emptied before each test, so the
 * order of the tests does not matter to it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeNavigation, recordToasts } from '../../../testing/pageHarness';
import PromotionOrderListPage from './PromotionOrderListPage';
import PromotionRecordsPage from './PromotionRecordsPage';
import { setNavigation } from '../../../core/navigation/navigation';

type Answer = { ok: true; data: unknown } | { ok: false; code: number; message: string };
/**
 * vi.mock is lifted above the imports, so the state its replacements use is created with
 * vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({ sent: [] as unknown[][], answers: [] as Answer[] }));
/**
 * The last answer is kept and given again for every later call. With a failure and a page queued,
 * the first read fails and all further ones get the page.
 */
const next = () => Promise.resolve(api.answers.length > 1 ? api.answers.shift()! : api.answers[0]);
vi.mock('../../api', () => ({
  // The comma expression records the call first and then returns the answer. Orders are logged as
  // [status, page], records as ['records', status, page].
  fetchPromotionOrders: (...a: unknown[]) => (api.sent.push(a), next()),
  fetchPromotionRecords: (p: { orderStatus?: number; pageNum: number }) => (
    api.sent.push(['records', p.orderStatus, p.pageNum]),
    next()
  ),
}));

/**
 * One page of one, so the list has nothing further to load and the logged calls stay predictable.
 */
const page = (orders: Record<string, unknown>[]): Answer => ({
  ok: true,
  data: { list: orders, pageNum: 1, totalPage: 1 },
});

beforeEach(async () => {
  // The order row's picture loads lazily; jsdom has no observer of its own.
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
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
    // Both entries are status 1, page 1: the retry repeats the failed page and does not move on to
    // the next.
    expect(api.sent).toEqual([
      [1, 1],
      [1, 1],
    ]);
  });

  it('the closed tab asks its own state from page 1 and labels every card 已关闭', async () => {
    // There is no balanceTime in this order, which is why the card must not show 结算时间.
    api.answers = [
      page([{ disOrderId: 123, incomeType: 1, orderStatus: 1, submitTime: '2026-12-01 10:00:00' }]),
    ];
    render(<PromotionOrderListPage />);
    const card = await screen.findByTestId('promotion-order');
    expect(card).toHaveTextContent('直接收益');
    expect(card).not.toHaveTextContent('结算时间');
    // The new answer has to be in place before the click, because the old single answer would
    // otherwise be served again to the closed tab.
    api.answers = [page([{ disOrderId: 124, incomeType: 2, balanceTime: '2026-12-02 10:00:00' }])];
    fireEvent.click(screen.getByRole('tab', { name: '已关闭' }));
    // Waiting for 124 makes sure the later checks look at the new tab's card and not at the one
    // for 123.
    await waitFor(() => expect(screen.getByTestId('promotion-order')).toHaveTextContent('124'));
    const closed = screen.getByTestId('promotion-order');
    expect(closed).toHaveTextContent('已关闭');
    expect(closed).toHaveTextContent('间接收益');
    expect(closed).toHaveTextContent('结算时间 2026-12-02 10:00:00');
    expect(api.sent).toEqual([
      [1, 1],
      [3, 1],
    ]);
  });
});

describe('the promotion records', () => {
  it('show the loaded records, load the tab shown, and open the tapped order', async () => {
    const nav = installFakeNavigation(['nav', 'distribution_my_list_Page']);
    // The id is a string and must reach the route unchanged, as the push below checks digit for
    // digit.
    api.answers = [page([{ orderId: '1900000000000000001', productName: '峡谷漂流票', orderStatus: 200 }])];
    render(<PromotionRecordsPage />);
    const rows = await screen.findAllByTestId('promotion-record');
    expect(rows).toHaveLength(1);
    fireEvent.click(rows[0]);
    expect(nav.push).toHaveBeenCalledWith('recreation_order_page', { orderId: '1900000000000000001' });
    fireEvent.click(screen.getByRole('tab', { name: '推广成员' }));
    // The page names its tabs only by 'unpaid' and 'toUse'; the requests are expected to carry 100
    // and 200 for them, each starting at page 1.
    await waitFor(() =>
      expect(api.sent).toEqual([
        ['records', 100, 1],
        ['records', 200, 1],
      ]),
    );
    setNavigation(null);
  });

  it('a failed first read offers 重试', async () => {
    api.answers = [{ ok: false, code: 500, message: '网络暂不可用，请检查您的连接' }, page([])];
    render(<PromotionRecordsPage />);
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    expect(await screen.findByText('暂无订单。')).toBeInTheDocument();
  });
});
