/*
 * Renders the real detail page over a mocked request module and a fake navigation, then drives it
 * by clicks: retry after a failed read, repay, copying the order number, and customer service. The
 * answer of queryFreeOrderDetail has to be set before rendering, because the page starts its read
 * when it mounts. Results are read from the screen, the recorded toasts and the arguments of
 * nav.push, which readPayOrder decodes just as the pay route does.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WeChatPayParams } from '../../../core';
import { setNavigation } from '../../../core/navigation';
import { clipboard } from '../../../platform';
import {
  installFakeNavigation,
  recordToasts,
  shownToasts,
  type FakeNavigation,
} from '../../../testing/pageHarness';
import { PageEntryContext, type PageEntry } from '../../../ui';
import { readPayOrder } from '../../../ui/pay';
import { FreeConfirmPriceDetail, FreeOrderDetail } from '../../models';
import { queryFreeOrderDetail, repayFreeOrder } from '../api';
import FreeOrderDetailPage from './FreeOrderDetailPage';

// Both functions become bare mocks without an answer, so a test that taps repay must first give
// repayFreeOrder one.
vi.mock('../api', () => ({ queryFreeOrderDetail: vi.fn(), repayFreeOrder: vi.fn() }));

let nav: FakeNavigation;
const pushes = () => nav.push.mock.calls;
/**
 * Starts from the empty record and status 100, so a test that names no status gets an unpaid order
 * whose button repays.
 */
const order = (values: Partial<FreeOrderDetail>): FreeOrderDetail => ({
  ...FreeOrderDetail.empty(),
  orderSn: 'FO1',
  orderStatus: 100,
  ...values,
});

beforeEach(async () => {
  // Clears the recorded calls, so that counts such as toHaveBeenCalledTimes(1) cover one test.
  vi.clearAllMocks();
  await recordToasts();
  nav = installFakeNavigation(['nav', 'order', 'free_order_detail_page']);
});
// Takes the fake navigation out again, so that it does not outlive its test.
afterEach(() => setNavigation(null));

/**
 * Waits for the order info card, which is drawn once the order has loaded; callers can then look
 * up the button without waiting.
 */
async function open(detail: FreeOrderDetail) {
  vi.mocked(queryFreeOrderDetail).mockResolvedValue({ ok: true, data: detail });
  const entry: PageEntry = {
    key: 1,
    name: 'free_order_detail_page',
    args: {},
    isTop: true,
    setBackGuard: () => () => {},
  };
  render(
    <PageEntryContext.Provider value={entry}>
      <FreeOrderDetailPage orderId="1890000000000000100" />
    </PageEntryContext.Provider>,
  );
  await screen.findByText('订单信息');
}
const button = () => screen.getByTestId('free-order-status-button');

describe('the free order detail', () => {
  it.each([
    { name: 'a time-out', code: 500, message: '请求超时，请稍后重试' },
    { name: 'a server failure', code: 500, message: '服务异常，请稍后重试' },
    { name: 'an unreadable answer', code: -1, message: '数据异常，请稍后重试' },
  ])('a failed first read ($name) shows "重试", no empty order and no button', async ({ code, message }) => {
    // The two one-time answers are used up in order: the failure by the read on mount, the order
    // by the tap on "重试".
    vi.mocked(queryFreeOrderDetail).mockResolvedValueOnce({ ok: false, code, message });
    vi.mocked(queryFreeOrderDetail).mockResolvedValueOnce({ ok: true, data: order({}) });
    render(<FreeOrderDetailPage orderId="1890000000000000100" />);
    const retry = await screen.findByRole('button', { name: '重试' });
    // A zero price or zero nights on screen would mean that an empty order was drawn in place of
    // the error.
    expect(screen.queryByText(/¥0|0晚/)).toBeNull();
    expect(screen.queryByTestId('free-order-status-button')).toBeNull();
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
    fireEvent.click(retry);
    expect(await screen.findByTestId('free-order-status-button')).toHaveTextContent('待付款');
  });

  it('pays an unpaid order again at the amount it still owes, one request per tap', async () => {
    await open(order({ orderPriceDetailVo: { ...FreeConfirmPriceDetail.empty(), paymentPrice: 29950 } }));
    // Keeps the promise's resolver, so the request stays open until the test answers it and the
    // busy state can be observed.
    let answer: (v: Awaited<ReturnType<typeof repayFreeOrder>>) => void = () => {};
    vi.mocked(repayFreeOrder).mockReturnValue(new Promise((r) => (answer = r)));
    expect(button()).toHaveTextContent('待付款');
    fireEvent.click(button());
    // The second tap arrives while the first request is still open and must not send another.
    fireEvent.click(button());
    expect(button()).toBeDisabled();
    // Answering inside act lets the state updates and the push that follow finish before the
    // assertions run.
    await act(async () =>
      answer({
        ok: true,
        data: {
          package: 'Sign=WXPay',
          appid: 'wx',
          sign: 's',
          partnerid: 'p',
          prepayid: 'wx1',
          noncestr: 'n',
          timestamp: '1',
        },
      }),
    );
    expect(repayFreeOrder).toHaveBeenCalledTimes(1);
    expect(pushes()).toEqual([
      ['free_plan_pay', expect.objectContaining({ orderId: '1890000000000000100' })],
    ]);
    // The pay parameters carry no amount, so 29950 can come only from the loaded order's
    // paymentPrice.
    expect(readPayOrder(pushes()[0][1]!)).toEqual({
      orderId: '1890000000000000100',
      payAmount: 29950,
      description: '自由包',
    });
    expect(JSON.parse(pushes()[0][1]!.modelStr)).toMatchObject({ prepayid: 'wx1' });
  });

  // With a null breakdown payAmount is undefined. The pay page is still pushed, but readPayOrder
  // gives null for its arguments, while the price card falls back to ¥0.
  it('hands the pay page no amount when the order came without its breakdown', async () => {
    await open(order({ orderPriceDetailVo: null }));
    vi.mocked(repayFreeOrder).mockResolvedValue({ ok: true, data: WeChatPayParams.empty() });
    await act(async () => void fireEvent.click(button()));
    expect(readPayOrder(pushes()[0][1]!)).toBeNull();
    expect(screen.getByTestId('order-price-card')).toHaveTextContent('商品总价¥0');
  });

  it('says "复制成功" only after the clipboard took the number', async () => {
    const written: string[] = [];
    // The fake records the text and resolves, which is what lets the success toast appear; the
    // test below rejects instead.
    clipboard.override({ writeText: async (t: string) => void written.push(t) });
    await open(order({ orderStatus: 200 }));
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '复制' })));
    expect(written).toEqual(['FO1']);
    expect(shownToasts('success')).toContain('复制成功');
  });

  it('says the copy failed when the clipboard refused it', async () => {
    clipboard.override({ writeText: () => Promise.reject(new Error('denied')) });
    await open(order({ orderStatus: 200 }));
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '复制' })));
    expect(shownToasts('success')).toEqual([]);
    expect(shownToasts('fail')).toContain('复制失败');
  });

  it('opens customer service for its business and offers the check-in on a finished order', async () => {
    await open(order({ orderStatus: 800 }));
    expect(screen.getByRole('button', { name: '我来打卡' })).toBeInTheDocument();
    fireEvent.click(button());
    // toEqual on the full list also proves that the tap pushed one page and no pay page.
    expect(pushes()).toEqual([['mine_relation_us', { businessId: '17' }]]);
  });
});
