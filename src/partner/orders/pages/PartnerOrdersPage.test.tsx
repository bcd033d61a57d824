/*
 * Drives the shop order list through a fake request function and fake navigation. Each request is
 * recorded in `api.sent` and its resolver parked at the same index in `api.pending`, so a test
 * waits until the expected number has been sent and then answers by index. This gives control over
 * the order of answers, which the keyword and reload cases depend on. The setup before each test
 * empties both arrays and installs new fakes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setNavigation } from '../../../core/navigation/navigation';
import { installFakeNavigation, recordToasts } from '../../../testing/pageHarness';
import type { ShopOrderQuery } from '../../api';
import { PartnerShopOrderPage } from '../../models';
import PartnerOrdersPage from './PartnerOrdersPage';

// Each request waits until the test answers it, so answers can come in any order.
const api = vi.hoisted(() => ({
  sent: [] as Record<string, unknown>[],
  pending: [] as ((data: unknown) => void)[],
}));
// Vitest lifts this call above the imports, which is why `api` is made with `vi.hoisted`: the
// factory can then refer to it.
vi.mock('../../api', () => ({
  queryShopsOrderList: (q: ShopOrderQuery) =>
    new Promise((resolve) => {
      // A copy, so the record keeps the query as it was when sent.
      api.sent.push({ ...q });
      // The raw data passes through the real model before it reaches the page, so a test can send
      // a malformed answer and see how it is taken.
      api.pending.push((data) => resolve({ ok: true, data: PartnerShopOrderPage.fillOrNull(data) }));
    }),
}));

/**
 * `extra` is spread last and can replace any default as well as add fields.
 */
const order = (orderId: string, productName: string, extra: Record<string, unknown> = {}) => ({
  orderId,
  orderStatus: 250,
  shopsName: '票务中心',
  payAmount: 100,
  orderItemListVos: [{ productName, productQuantity: 1 }],
  ...extra,
});
const page = (...orders: Record<string, unknown>[]) => ({ pageNum: 1, totalPage: 1, list: orders });
/**
 * `index` counts requests in the order sent, not pages. `act` lets the state updates that follow
 * the answer settle before the test goes on.
 */
const answer = async (index: number, data: unknown) => {
  await act(async () => api.pending[index](data));
};

let nav: ReturnType<typeof installFakeNavigation>;
beforeEach(async () => {
  // jsdom has no IntersectionObserver. This one never reports an intersection, so no request in
  // these tests is triggered through it.
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  await recordToasts();
  // New arrays can be assigned because the mock looks them up on `api` at each call.
  api.sent = [];
  api.pending = [];
  nav = installFakeNavigation(['nav', 'operation_main', 'partner_order']);
});
afterEach(() => {
  setNavigation(null);
  vi.unstubAllGlobals();
});

const open = () => render(<PartnerOrdersPage id="AUR-ENTRY-9" businessId="7" shopsId="17" />);

describe('a shop order list', () => {
  it('asks with the scanned code and the shop, and each tab with its status', async () => {
    open();
    await waitFor(() => expect(api.sent).toHaveLength(1));
    // `toEqual` compares the whole query, so the first tab must send no defined `orderStatus`; the
    // `id` prop must arrive as `memberId`.
    expect(api.sent[0]).toEqual({
      pageNum: 1,
      pageSize: 20,
      keyword: '',
      months: '',
      businessId: '7',
      memberId: 'AUR-ENTRY-9',
      shopsId: '17',
    });
    fireEvent.click(screen.getByText('售后中'));
    await waitFor(() => expect(api.sent).toHaveLength(2));
    expect(api.sent[1]).toMatchObject({ orderStatus: 900, memberId: 'AUR-ENTRY-9' });
  });

  it('restarts once for each new keyword and drops the answer to an older one', async () => {
    open();
    await waitFor(() => expect(api.sent).toHaveLength(1));
    const field = screen.getByPlaceholderText('输入商品关键词');
    fireEvent.change(field, { target: { value: 'a' } });
    fireEvent.change(field, { target: { value: 'ab' } });
    // Each change sends a request of its own: index 0 has the empty keyword, 1 has 'a' and 2 has
    // 'ab'.
    await waitFor(() => expect(api.sent.map((q) => q.keyword)).toEqual(['', 'a', 'ab']));
    // The newest request is answered first. The two late answers must then leave its card in place
    // and add none of their own.
    await answer(2, page(order('2', '温泉套票')));
    await answer(1, page(order('1', '成人日票')));
    await answer(0, page(order('0', '漂流')));
    expect(await screen.findByText('温泉套票')).toBeInTheDocument();
    expect(screen.queryByText('成人日票')).toBeNull();
    expect(screen.queryByText('漂流')).toBeNull();
  });

  it('takes an answer without its list as unreadable, never as an empty list', async () => {
    open();
    await waitFor(() => expect(api.sent).toHaveLength(1));
    // Page numbers without `list`: the page must offer a retry, since the empty-list text would
    // claim that the shop has no orders.
    await answer(0, { pageNum: 1, totalPage: 1 });
    expect(await screen.findByRole('button', { name: '重试' })).toBeInTheDocument();
    expect(screen.queryByText('暂无订单~')).toBeNull();
  });

  it('opens the detail of a card with the list shop and reloads page 1 when it closes', async () => {
    let close: (v: unknown) => void = () => {};
    // Keeps the pushed page open until the test calls `close`, which stands for the return from
    // the detail.
    nav.push.mockImplementation(() => new Promise((r) => (close = r)));
    open();
    await waitFor(() => expect(api.sent).toHaveLength(1));
    await answer(0, page(order('18', '成人日票')));
    fireEvent.click(await screen.findByText('立即核销'));
    expect(nav.push).toHaveBeenCalledWith('parner_order_detail', {
      orderId: '18',
      businessId: '7',
      shopsId: '17',
      isOptionalPackOrder: '',
    });
    // Opening the detail must not reload by itself; the second request may come after the close
    // and no sooner.
    expect(api.sent).toHaveLength(1);
    await act(async () => close(undefined));
    await waitFor(() => expect(api.sent).toHaveLength(2));
    expect(api.sent[1]).toMatchObject({ pageNum: 1 });
  });

  it("shows the customer's phone masked on the card", async () => {
    open();
    await waitFor(() => expect(api.sent).toHaveLength(1));
    await answer(0, page(order('18', '成人日票', { memberPhone: '13700001001', orderSn: 'SN18' })));
    const card = await screen.findByTestId('shop-order');
    // The first three and last four digits stay, and the four between become asterisks.
    expect(card).toHaveTextContent('电话：137****1001');
    expect(card).not.toHaveTextContent('13700001001');
  });

  it('draws only the cards near the screen of a long list', async () => {
    // A browser that measures rows: the list windows them (jsdom lays nothing out, so every row is 0 px).
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    // Gives the window a height to fill; 200 rows are then far more than fit.
    vi.stubGlobal('innerHeight', 800);
    open();
    await waitFor(() => expect(api.sent).toHaveLength(1));
    await answer(0, page(...Array.from({ length: 200 }, (_, i) => order(String(i), `票 ${i}`))));
    expect(await screen.findByText('票 0')).toBeInTheDocument();
    const drawn = screen.getAllByTestId('shop-order').length;
    // The bounds are loose on purpose: more than one card shows that the list is drawn, fewer than
    // 50 that it is windowed, without fixing the exact number of rows.
    expect(drawn).toBeGreaterThan(1);
    expect(drawn).toBeLessThan(50);
  });

  it('filters on the operator page of the shop', async () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    // The pattern fixes the end of the address and leaves the configured base open.
    expect(nav.push).toHaveBeenCalledWith('web_view', {
      url: expect.stringMatching(/\/\?shopsId=17$/),
      title: '筛选订单',
    });
  });
});
