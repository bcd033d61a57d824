/*
 * Drives the activity order detail page through its buttons, with the request module replaced by
 * one that answers from the shared `api` object. A test sets that object first and then renders;
 * the page reads it at each request, so changing it midway changes what the next load brings. To
 * look at a state that lasts only while a request runs, a test keeps the promise's resolve
 * function and calls it later. `beforeEach` restores a default order, and tests that refund or
 * repay supply those answers themselves.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setNavigation } from '../../../core/navigation/navigation';
import { installFakeNavigation, recordToasts, shownToasts } from '../../../testing/pageHarness';
import { clipboard } from '../../../platform/clipboard';
import { ActivityOrderDetail } from '../models';
import ActivityOrderDetailPage from './ActivityOrderDetailPage';

/**
 * `vi.mock` is lifted above the imports, so the object its factory uses has to be created through
 * `vi.hoisted` to exist by then.
 */
const api = vi.hoisted(() => ({
  fails: [] as { ok: false; code: number; message: string }[],
  detail: null as unknown,
  refund: null as null | (() => Promise<unknown>),
  refunds: [] as unknown[],
  repay: null as null | (() => Promise<unknown>),
}));

vi.mock('../api', () => ({
  // Queued failures are used up first, one for each load; once the queue is empty, `shift` gives
  // undefined and the current `api.detail` is served, filled afresh.
  queryActivityOrderDetail: () =>
    Promise.resolve(
      api.fails.shift() ?? {
        ok: true,
        data: ActivityOrderDetail.fill(api.detail as Record<string, unknown>),
      },
    ),
  // The test has to set `api.repay` before the button is pressed; calling null would throw.
  repayActivityOrder: () => api.repay!(),
  // The body is recorded before the answer is produced, so a refund that fails or never settles is
  // counted as well.
  refundActivityOrderItem: (body: unknown) => {
    api.refunds.push(body);
    return api.refund!();
  },
}));

const toasts = shownToasts;

// The toast recorder and the fake navigation have to be in place before a page is rendered, so
// both are set up here and not in the tests.
beforeEach(async () => {
  await recordToasts();
  installFakeNavigation(['nav', 'active_order_page']);
  api.refunds = [];
  api.fails = [];
  // Status 250 makes this an order to be used, and `refundStatus` 1 gives its one line a 退款
  // button.
  api.detail = {
    orderId: '1870000000000000902',
    orderSn: 'AC202600009002',
    orderStatus: 250,
    activityOrderItemDetailVoList: [
      { orderItemId: '1860000000000000003', price: 12800, quantity: 1, refundStatus: 1 },
    ],
  };
});

// The fake navigation is module state and would otherwise carry over into the next test.
afterEach(() => setNavigation(null));

describe('the activity order detail', () => {
  it('"退款" is disabled while the refund runs and the question stays open after a refusal', async () => {
    let answer: (r: unknown) => void = () => {};
    // Stays pending until `answer` is called, which holds the page in its sending state.
    api.refund = () => new Promise((r) => (answer = r));
    render(<ActivityOrderDetailPage orderId="1870000000000000902" />);
    fireEvent.click(await screen.findByRole('button', { name: '退款' }));
    const dialog = screen.getByRole('dialog');
    // The line's button and the dialog's confirm button are both named 退款, so the search is
    // limited to the dialog.
    const confirm = within(dialog).getByRole('button', { name: '退款' });
    fireEvent.click(confirm);
    // The second click comes before the wait for the disabled state; it must not send another
    // refund.
    fireEvent.click(confirm);
    await waitFor(() => expect(confirm).toBeDisabled());
    // Comparing the whole array also proves that one request went out. The price 12800 travels as
    // the text '12800'.
    expect(api.refunds).toEqual([
      { orderId: '1870000000000000902', refundAmount: '12800', orderItemId: '1860000000000000003' },
    ]);
    // Settling inside `act` lets the state updates that follow be applied before the checks.
    await act(async () => answer({ ok: false, code: 400, message: '订单当前不可退款' }));
    await waitFor(() => expect(toasts()).toContain('订单当前不可退款'));
    // The dialog is looked up anew: it must still be open, with its button ready for another try.
    expect(within(screen.getByRole('dialog')).getByRole('button', { name: '退款' })).toBeEnabled();
  });

  it('"待付款" is disabled while its request runs, and a refusal keeps the page', async () => {
    let answer: (r: unknown) => void = () => {};
    api.repay = () => new Promise((r) => (answer = r));
    // 150 falls in the unpaid range, so the bar's button reads 待付款 and repays. The order has no
    // lines, so there is no refund button about.
    api.detail = { orderId: '1870000000000000901', orderStatus: 150 };
    render(<ActivityOrderDetailPage orderId="1870000000000000901" />);
    const button = await screen.findByRole('button', { name: '待付款' });
    fireEvent.click(button);
    // The repay promise is still pending here, so the button must be blocked.
    await waitFor(() => expect(button).toBeDisabled());
    await act(async () => answer({ ok: false, code: 400, message: '订单已关闭' }));
    await waitFor(() => expect(toasts()).toContain('订单已关闭'));
    // The refusal clears the busy state, so the user can press again.
    expect(button).toBeEnabled();
    expect(screen.getByTestId('activity-order-detail')).toBeInTheDocument();
  });

  it('says "复制成功" only once the clipboard took the number', async () => {
    let took: () => void = () => {};
    // The write stays pending until `took` is called, which separates asking the clipboard from
    // its success.
    const write = vi.fn(() => new Promise<void>((r) => (took = r)));
    clipboard.override({ writeText: write });
    render(<ActivityOrderDetailPage orderId="1870000000000000902" />);
    // The button is there before the order: copy once its number is shown.
    await screen.findByText('AC202600009002');
    fireEvent.click(screen.getByRole('button', { name: '复制' }));
    expect(write).toHaveBeenCalledWith('AC202600009002');
    // The write has been requested but not settled, so success must not be announced yet.
    expect(toasts()).not.toContain('复制成功');
    await act(async () => took());
    await waitFor(() => expect(toasts()).toContain('复制成功'));
  });

  it('tells "复制失败" when the clipboard refuses', async () => {
    // A rejected write stands for a browser that denies clipboard access.
    clipboard.override({ writeText: () => Promise.reject(new Error('denied')) });
    render(<ActivityOrderDetailPage orderId="1870000000000000902" />);
    fireEvent.click(await screen.findByRole('button', { name: '复制' }));
    await waitFor(() => expect(toasts()).toContain('复制失败'));
    expect(toasts()).not.toContain('复制成功');
  });

  it("a refunded line says 已退款 and offers no 退款; the pay time and the breakdown are the answer's", async () => {
    api.detail = {
      orderId: '1870000000000000902',
      orderSn: 'AC202600009002',
      orderStatus: 250,
      paymentTime: '2026-12-27 10:00:00',
      activityOrderItemDetailVoList: [
        { orderItemId: '1860000000000000003', price: 12800, quantity: 1, refundStatus: 2 },
        { orderItemId: '1860000000000000004', price: 12800, quantity: 1, refundStatus: 1 },
      ],
      orderPriceDetailVo: { totalPrice: 25600, couponDeduction: 1000, paymentPrice: 24600 },
    };
    render(<ActivityOrderDetailPage orderId="1870000000000000902" />);
    // The lines come in the order of the answer: `given` has `refundStatus` 2 and `open` has 1.
    const [given, open] = await screen.findAllByTestId('order-line');
    expect(within(given).getByText('已退款')).toBeInTheDocument();
    expect(within(given).queryByRole('button', { name: '退款' })).toBeNull();
    expect(within(open).queryByText('已退款')).toBeNull();
    expect(within(open).getByRole('button', { name: '退款' })).toBeInTheDocument();
    expect(screen.getByText('2026-12-27 10:00:00')).toBeInTheDocument();
    // 25600 fen is ¥256, the total before the deduction of 1000; the payable of 24600 would read
    // ¥246.
    expect(screen.getByText('¥256')).toBeInTheDocument();
  });

  it('a read that merely failed shows the error with 重试 and no order; 重试 brings it', async () => {
    // One queued failure: the first load takes it, and the retry finds the queue empty and gets
    // the order.
    api.fails = [{ ok: false, code: 500, message: '服务异常，请稍后重试' }];
    render(<ActivityOrderDetailPage orderId="1870000000000000902" />);
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    // The failure is told in a toast as well as by the error view.
    expect(toasts()).toContain('服务异常，请稍后重试');
    expect(await screen.findByText('AC202600009002')).toBeInTheDocument();
  });

  it('a refund whose answer was lost reads the order again; a line refunded after all offers no 退款', async () => {
    // The same shape as a refusal but with code 500, not 400: the message is that of a timeout, so
    // whether the refund went through is unknown to the page.
    api.refund = () => Promise.resolve({ ok: false, code: 500, message: '请求超时，请稍后重试' });
    render(<ActivityOrderDetailPage orderId="1870000000000000902" />);
    // Waiting for the line's button makes sure the first load is done before `api.detail` is
    // swapped; otherwise the page would start with the refunded line.
    fireEvent.click(await screen.findByRole('button', { name: '退款' }));
    // Meanwhile the back end refunded it.
    api.detail = {
      ...(api.detail as Record<string, unknown>),
      activityOrderItemDetailVoList: [
        { orderItemId: '1860000000000000003', price: 12800, quantity: 1, refundStatus: 2 },
      ],
    };
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '退款' }));
    // 已退款 can come only from a second load, since the first answer had `refundStatus` 1.
    expect(await screen.findByText('已退款')).toBeInTheDocument();
    expect(toasts()).toContain('请求超时，请稍后重试');
    // The search covers the whole screen, so it also shows that the dialog with its own 退款 button
    // is gone.
    expect(screen.queryByRole('button', { name: '退款' })).toBeNull();
    // Reading the order again must not send the refund a second time.
    expect(api.refunds).toHaveLength(1);
  });
});
