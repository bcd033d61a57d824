import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PromotionInfo } from '../core';
import { setNavigation } from '../core/navigation/navigation';
import { TicketIndexInfo, TicketProductDetail } from './models';
import { TicketOrderDetail } from '../core/orders';
import TicketDetailPage from './detail/pages/TicketDetailPage';
import TicketHomePage from './home/pages/TicketHomePage';
import TicketOrderDetailPage from './orders/pages/TicketOrderDetailPage';
import { installFakeNavigation, recordToasts, shownToasts } from '../testing/pageHarness';

type Answer = { ok: true; data: unknown } | { ok: false; code: number; message: string };
const api = vi.hoisted(() => {
  const state = {
    next: [] as Answer[],
    refunds: [] as Answer[],
    calls: 0,
    answer: () => Promise.resolve(undefined as unknown),
  };
  state.answer = () => {
    state.calls += 1;
    return Promise.resolve(state.next.shift() ?? { ok: false, code: 500, message: '服务异常，请稍后重试' });
  };
  return state;
});
vi.mock('../core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../core')>()),
  queryProductCoupons: () => Promise.resolve({ ok: true, data: PromotionInfo.fill({ couponDetailVos: [] }) }),
}));
vi.mock('./api', () => ({
  fetchTicketDetail: () => api.answer(),
  fetchTicketIndex: () => api.answer(),
  fetchTicketOrderDetail: () => api.answer(),
  refundTicket: () => Promise.resolve(api.refunds.shift()),
}));

beforeEach(() => recordToasts());
beforeEach(() => {
  api.next = [];
  api.refunds = [];
  api.calls = 0;
  installFakeNavigation(['nav', 'page']);
});
afterEach(() => {
  setNavigation(null);
  vi.clearAllMocks();
});

const FAULTS = [
  { name: 'a time-out', failure: { ok: false as const, code: 500, message: '请求超时，请稍后重试' } },
  { name: 'a server failure', failure: { ok: false as const, code: 500, message: '服务异常，请稍后重试' } },
  {
    name: 'an unreadable answer',
    failure: { ok: false as const, code: -1, message: '数据异常，请稍后重试' },
  },
  { name: 'a refusal', failure: { ok: false as const, code: 601, message: '门票不存在' } },
];

const PAGES: { name: string; page: () => ReactElement; data: unknown; shows: string; actions: string[] }[] = [
  {
    name: 'ticket detail',
    page: () => <TicketDetailPage productId="1780" firstPromoterId="" secondPromoterId="" />,
    data: TicketProductDetail.fill({
      productId: '1780',
      productName: '成人日票',
      price: 12800,
      isCalendarSku: 0,
    }),
    shows: '成人日票',
    actions: ['立即预约', '客服', '优惠券'],
  },
  {
    name: 'ticket home',
    page: () => (
      <TicketHomePage isToList="false" frome="0" projectIdArray="" housSelectArray="" outPrams="" />
    ),
    data: TicketIndexInfo.fill({
      ticketListVoList: [{ productId: '1780', productName: '成人日票', originalPrice: 12800 }],
    }),
    shows: '成人日票',
    actions: ['立即购买'],
  },
  {
    name: 'ticket order detail',
    page: () => <TicketOrderDetailPage orderId="1880" />,
    data: TicketOrderDetail.fill({
      orderId: '1880',
      orderSn: 'TK1',
      orderStatus: 100,
      ticketOrderItemVoList: [{ productName: '成人日票', visitorName: '王小明' }],
      orderPriceDetailVo: { totalPrice: 12800, paymentPrice: 12800 },
    }),
    shows: '王小明',
    actions: ['待付款', '复制'],
  },
];

describe.each(PAGES)('$name read fails first', ({ page, data, shows, actions }) => {
  it.each(FAULTS)(
    'on $name: the error with 重试, no amounts, no actions; 重试 draws the page',
    async ({ failure }) => {
      api.next = [failure, { ok: true, data }];
      render(page());
      expect(await screen.findByRole('button', { name: '重试' })).toBeInTheDocument();
      expect(screen.getByRole('alert')).toHaveTextContent(failure.message);
      expect(shownToasts('fail')).toContain(failure.message);
      expect(screen.queryByText(/¥\s*0|0\.0|暂无结果/)).toBeNull();
      for (const a of actions) expect(screen.queryByRole('button', { name: a })).toBeNull();
      // The page can still be left.
      expect(screen.getAllByRole('button', { name: '返回' }).length).toBeGreaterThan(0);
      await userEvent.click(screen.getByRole('button', { name: '重试' }));
      expect(await screen.findByText(shows)).toBeInTheDocument();
      await waitFor(() => expect(api.calls).toBe(2));
    },
  );
});

describe('a refund whose answer is lost', () => {
  const order = (refundStatus: number) => ({
    ok: true as const,
    data: TicketOrderDetail.fill({
      orderId: '1880',
      orderStatus: 200,
      ticketOrderItemVoList: [
        {
          orderItemId: '1',
          productName: '成人日票',
          visitorName: '王小明',
          price: 11500,
          refundStatus,
          refundIsDisplay: 1,
        },
      ],
      orderPriceDetailVo: { totalPrice: 12800, paymentPrice: 11500 },
    }),
  });
  const timedOut = { ok: false as const, code: 500, message: '请求超时，请稍后重试' };

  it.each([
    { name: 'went through: the ticket reads 已退款 and its sheet closes', after: 2, sheet: 0, toast: false },
    {
      name: 'did not: the sheet stays with the message, 退款 still offered',
      after: 1,
      sheet: 1,
      toast: true,
    },
  ])('$name', async ({ after, sheet, toast }) => {
    api.next = [order(1), order(after)];
    api.refunds = [timedOut];
    render(<TicketOrderDetailPage orderId="1880" />);
    fireEvent.click(await screen.findByRole('button', { name: '退款' }));
    fireEvent.click(await screen.findByRole('button', { name: '确认退款' }));
    await waitFor(() => expect(api.calls).toBe(2));
    await waitFor(() => expect(screen.queryAllByTestId('refund-sheet')).toHaveLength(sheet));
    expect(screen.queryAllByRole('button', { name: '已退款' })).toHaveLength(after === 2 ? 1 : 0);
    if (toast) expect(shownToasts('fail')).toContain('请求超时，请稍后重试');
    else expect(shownToasts('fail')).toEqual([]);
  });
});
