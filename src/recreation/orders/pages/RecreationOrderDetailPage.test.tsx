/*
 * Drives the order detail page with simulated clicks while the three order requests are mocked,
 * navigation is faked and toasts are recorded. Cases check what was sent, what the user was told
 * and where the page went. By default the read answers with one refundable item at order status
 * 250; a case that needs another answer sets it before rendering, or before the click whose second
 * read should differ. State shared between cases is reset afterwards, because many checks count
 * calls.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferenceStore, resetPreferenceStore, type ApiResult } from '../../../core';
import { setNavigation } from '../../../core/navigation/navigation';
import { clipboard, memoryPreferences, preferences } from '../../../platform';
import { fetchRecreationOrderDetail, refundRecreationOrderItem, repayRecreationOrder } from '../api';
import { RecreationOrderDetail } from '../models';
import RecreationOrderDetailPage from './RecreationOrderDetailPage';
import { installFakeNavigation, recordToasts, shownToasts } from '../../../testing/pageHarness';

vi.mock('../api', () => ({
  fetchRecreationOrderDetail: vi.fn(),
  refundRecreationOrderItem: vi.fn(),
  repayRecreationOrder: vi.fn(),
}));

/**
 * Above 2^53 a JavaScript number loses its last digits, so ids stay strings and can be compared
 * exactly.
 */
const ORDER_ID = '1980000000000000002';
/**
 * Builds a new order per call, so a case may change its item without touching another's; two at
 * 1990 fen make the 3980 total.
 */
const order = (orderStatus: number) =>
  RecreationOrderDetail.fill({
    orderId: ORDER_ID,
    orderSn: 'EN1',
    orderStatus,
    orderProductInfoVoList: [
      {
        productName: '幻境漂流',
        price: 1990,
        quantity: 2,
        refundStatus: 1,
        orderItemId: '1980000000000000021',
      },
    ],
    orderPriceDetailVo: { totalPrice: 3980, paymentPrice: 3980 },
  });

const fakeNavigation = () => installFakeNavigation(['nav', 'recreation_order_page']);

/** A request that answers when the test says so. */
function pending<T>() {
  // The promise's executor runs at once, so `answer` is set before the return; the `!` tells the
  // compiler so.
  let answer!: (r: ApiResult<T>) => void;
  const promise = new Promise<ApiResult<T>>((resolve) => (answer = resolve));
  return { promise, answer };
}

beforeEach(() => recordToasts());
beforeEach(() => {
  vi.mocked(fetchRecreationOrderDetail).mockResolvedValue({ ok: true, data: order(250) });
});
// `clearAllMocks` forgets the recorded calls, which the call counts rely on; the default read is
// set again before each case.
afterEach(() => {
  setNavigation(null);
  resetPreferenceStore();
  vi.clearAllMocks();
});

describe('recreation order detail', () => {
  it('refunds an item once for two taps, with its price alone, and reads the order again', async () => {
    fakeNavigation();
    const refund = pending<unknown>();
    // The refund stays unanswered until `refund.answer`, so the second tap lands while the first
    // is still in flight.
    vi.mocked(refundRecreationOrderItem).mockReturnValue(refund.promise);
    render(<RecreationOrderDetailPage orderId={ORDER_ID} />);
    fireEvent.click(await screen.findByRole('button', { name: '退款' }));
    expect(screen.getByText('是否确认退款')).toBeInTheDocument();
    // The item's button and the dialog's confirm are both named 退款; the dialog is rendered after
    // the items, so the last match is its confirm.
    const confirm = screen.getAllByRole('button', { name: '退款' }).at(-1)!;
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    expect(refundRecreationOrderItem).toHaveBeenCalledTimes(1);
    // The amount is the item's `price` as text, without its quantity of 2: 1990, not 3980.
    expect(refundRecreationOrderItem).toHaveBeenCalledWith({
      orderId: ORDER_ID,
      refundAmount: '1990',
      orderItemId: '1980000000000000021',
    });
    await waitFor(() => expect(confirm).toBeDisabled());
    refund.answer({ ok: true, data: null });
    await waitFor(() => expect(shownToasts('success')).toContain('退款成功'));
    await waitFor(() => expect(fetchRecreationOrderDetail).toHaveBeenCalledTimes(2));
    expect(screen.queryByText('是否确认退款')).not.toBeInTheDocument();
  });

  it('keeps the dialog open when the refund is refused', async () => {
    fakeNavigation();
    // Code 400 counts as a definite refusal: the dialog stays and no second read follows, unlike
    // the code 500 of the lost refund further down.
    vi.mocked(refundRecreationOrderItem).mockResolvedValue({ ok: false, code: 400, message: '该项目已退款' });
    render(<RecreationOrderDetailPage orderId={ORDER_ID} />);
    fireEvent.click(await screen.findByRole('button', { name: '退款' }));
    fireEvent.click(screen.getAllByRole('button', { name: '退款' }).at(-1)!);
    await waitFor(() => expect(shownToasts('fail')).toContain('该项目已退款'));
    expect(screen.getByText('是否确认退款')).toBeInTheDocument();
    expect(fetchRecreationOrderDetail).toHaveBeenCalledTimes(1);
  });

  it('pays an unpaid order through the pay page once, and reads it again when the pay page closes', async () => {
    const nav = fakeNavigation();
    // With order status 150 the main button reads 待付款 and pays.
    vi.mocked(fetchRecreationOrderDetail).mockResolvedValue({ ok: true, data: order(150) });
    const repay = pending<any>();
    vi.mocked(repayRecreationOrder).mockReturnValue(repay.promise);
    render(<RecreationOrderDetailPage orderId={ORDER_ID} />);
    const button = await screen.findByRole('button', { name: '待付款' });
    fireEvent.click(button);
    // The button is disabled while the request is in flight, so the second tap sends nothing.
    expect(button).toBeDisabled();
    fireEvent.click(button);
    expect(repayRecreationOrder).toHaveBeenCalledTimes(1);
    repay.answer({
      ok: true,
      data: {
        package: 'Sign=WXPay',
        appid: 'wx',
        sign: 's',
        partnerid: 'p',
        prepayid: 'x',
        noncestr: 'n',
        timestamp: '1',
      },
    });
    // `payOrder` is compared as JSON text, so the order of its keys matters here.
    await waitFor(() =>
      expect(nav.push).toHaveBeenCalledWith(
        'recreation_pay',
        expect.objectContaining({
          orderId: ORDER_ID,
          payOrder: JSON.stringify({ orderId: ORDER_ID, payAmount: 3980, description: '幻境漂流' }),
        }),
      ),
    );
    await waitFor(() => expect(fetchRecreationOrderDetail).toHaveBeenCalledTimes(2));
  });

  it('tells "复制成功" only once the clipboard took the number', async () => {
    fakeNavigation();
    clipboard.override({ writeText: () => Promise.reject(new Error('denied')) });
    render(<RecreationOrderDetailPage orderId={ORDER_ID} />);
    await screen.findByText('EN1');
    fireEvent.click(screen.getByRole('button', { name: '复制' }));
    await waitFor(() => expect(shownToasts('fail')).toContain('复制失败'));
    // A success toast shown before the clipboard answered would still be in this list.
    expect(shownToasts('success')).toEqual([]);
  });

  it('leaves for the order list when the order cannot be read and the purchase began there', async () => {
    const nav = fakeNavigation();
    preferences.override(memoryPreferences());
    await PreferenceStore.init();
    // The stored 5 marks a purchase begun at the order list, so leaving pops to 'nav' and pushes
    // that list.
    PreferenceStore.setValue('isOrder', 5);
    vi.mocked(fetchRecreationOrderDetail).mockResolvedValue({ ok: false, code: 404, message: '订单不存在' });
    render(<RecreationOrderDetailPage orderId={ORDER_ID} />);
    await waitFor(() => expect(nav.push).toHaveBeenCalledWith('recreation_order_list', { index: '0' }));
    expect(nav.popUntil).toHaveBeenCalledWith('nav');
    expect(shownToasts('fail')).toContain('订单不存在');
  });

  it('a refunded item says 已退款 and offers no 退款', async () => {
    fakeNavigation();
    const o = order(250);
    o.orderProductInfoVoList![0].refundStatus = 2;
    vi.mocked(fetchRecreationOrderDetail).mockResolvedValue({ ok: true, data: o });
    render(<RecreationOrderDetailPage orderId={ORDER_ID} />);
    expect(await screen.findByText('已退款')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '退款' })).toBeNull();
  });

  it('a read that merely failed shows the error with 重试 and its back, leaves nothing, and 重试 reads again', async () => {
    const nav = fakeNavigation();
    // Only the first read fails; the retry gets the default answer set in `beforeEach`.
    vi.mocked(fetchRecreationOrderDetail).mockResolvedValueOnce({
      ok: false,
      code: 500,
      message: '服务异常，请稍后重试',
    });
    render(<RecreationOrderDetailPage orderId={ORDER_ID} />);
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    expect(shownToasts('fail')).toContain('服务异常，请稍后重试');
    // A code 500 keeps the user on the page, whereas the 404 of the case above sends them away.
    expect(nav.push).not.toHaveBeenCalled();
    expect(await screen.findByText('幻境漂流')).toBeInTheDocument();
    expect(fetchRecreationOrderDetail).toHaveBeenCalledTimes(2);
  });

  it('a refund whose answer was lost reads the order again; an item refunded after all offers no 退款', async () => {
    fakeNavigation();
    vi.mocked(refundRecreationOrderItem).mockResolvedValue({
      ok: false,
      code: 500,
      message: '请求超时，请稍后重试',
    });
    render(<RecreationOrderDetailPage orderId={ORDER_ID} />);
    fireEvent.click(await screen.findByRole('button', { name: '退款' }));
    const given = order(250);
    given.orderProductInfoVoList![0].refundStatus = 2;
    // Swapped after the page has shown 退款, so only the second read sees the item as refunded.
    vi.mocked(fetchRecreationOrderDetail).mockResolvedValue({ ok: true, data: given });
    fireEvent.click(screen.getAllByRole('button', { name: '退款' }).at(-1)!);
    expect(await screen.findByText('已退款')).toBeInTheDocument();
    expect(shownToasts('fail')).toContain('请求超时，请稍后重试');
    expect(screen.queryByRole('button', { name: '退款' })).toBeNull();
    // The lost answer is settled by reading the order, not by sending a second refund.
    expect(refundRecreationOrderItem).toHaveBeenCalledTimes(1);
  });
});
