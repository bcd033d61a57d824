import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ContactPageResult,
  MemberEquityList,
  PromotionInfo,
  TIMEOUT_ERROR_MESSAGE,
  WeChatPayParams,
} from '../../../core';
import { setNavigation } from '../../../core/navigation/navigation';
import { ConfirmOrderInfo } from '../../../core/orders';
import { tapTwiceInOneTask } from '../../../testing/doubleTap';
import { installFakeNavigation, recordToasts, shownMessages } from '../../../testing/pageHarness';
import { ORDER_ALREADY_MADE } from '../confirm.logic';
import TicketConfirmPage, { BROKEN_ORDER_TEXT } from './TicketConfirmPage';

type Answer = { ok: true; data: unknown } | { ok: false; code: number; message: string };
const api = vi.hoisted(() => ({
  calls: [] as string[],
  create: [] as Answer[],
  lookup: [] as Answer[],
}));
const ok = (data: unknown): Answer => ({ ok: true, data });
const timedOut: Answer = { ok: false, code: 500, message: '请求超时，请稍后重试' };

vi.mock('../../../core', async (importOriginal) => {
  const answer = (name: string, value: () => Answer) => () => {
    api.calls.push(name);
    return Promise.resolve(value());
  };
  return {
    ...(await importOriginal<typeof import('../../../core')>()),
    queryContactsList: answer('contacts', () =>
      ok(
        ContactPageResult.fill({
          bindingSelfStatus: 1,
          list: [{ stayCheckInId: '5', stayCheckInName: '王小明', stayCheckInIdCard: '11010519491231002X' }],
        }),
      ),
    ),
    queryMemberEquities: answer('equities', () => ok(MemberEquityList.fill({ result: [] }))),
    queryProductCoupons: answer('coupons', () => ok(PromotionInfo.fill({ couponDetailVos: [] }))),
    receiveCoupon: answer('receive', () => ok(null)),
  };
});
vi.mock('../../api', () => {
  const answer = (name: string, value: () => Answer) => () => {
    api.calls.push(name);
    return Promise.resolve(value());
  };
  return {
    fetchConfirmOrderInfo: answer('reprice', () => ok(null)),
    createTicketOrder: answer('create', () => api.create.shift()!),
    fetchTicketOrderByOrderNo: answer('lookup', () => api.lookup.shift()!),
  };
});

const model = JSON.stringify({
  orderNo: 'TC9',
  orderProductInfoVoList: [
    { skuId: '17812', productId: '1780', productName: '成人日票', price: 12800, quantity: 1 },
  ],
  orderPriceDetailVo: { prepaidCardRepelStatus: 3, goldCoinRepelStatus: 3, consumptionMoneyRepelStatus: 3 },
});
const props = (modelStr: string) => ({
  modelStr,
  skuId: '17812',
  quantity: '1',
  firstPromoterId: '',
  secondPromoterId: '',
});

beforeEach(() => {
  api.calls = [];
  api.create = [];
  api.lookup = [];
  return recordToasts();
});
afterEach(() => setNavigation(null));

describe('a confirm page without the booking’s answer', () => {
  it.each([
    ['missing', ''],
    ['not JSON', '{"orderNo":'],
    ['no tickets', JSON.stringify({ orderNo: 'TC9', orderProductInfoVoList: [] })],
    [
      'no order number',
      JSON.stringify({ orderProductInfoVoList: [{ skuId: '1', productId: '2', price: 100 }] }),
    ],
    [
      'a negative price',
      JSON.stringify({ orderNo: 'TC9', orderProductInfoVoList: [{ skuId: '1', productId: '2', price: -1 }] }),
    ],
  ])('%s: says so and sends nothing', async (_name, modelStr) => {
    installFakeNavigation(['nav', 'tick_confirm']);
    render(<TicketConfirmPage {...props(modelStr)} />);
    expect(screen.getByText(BROKEN_ORDER_TEXT)).toBeTruthy();
    expect(screen.queryByText('提交订单')).toBeNull();
    expect(screen.queryByText(/¥0/)).toBeNull();
    await new Promise((r) => setTimeout(r, 0));
    expect(api.calls).toEqual([]);
  });
});

async function bindAndSubmit() {
  fireEvent.click(await screen.findByRole('button', { name: '绑定游客信息 ›' }));
  fireEvent.click(within(await screen.findByTestId('visitor-sheet')).getByText('王小明'));
  await screen.findByTestId('visitor-filled');
  fireEvent.click(screen.getByRole('button', { name: '提交订单' }));
}
const submitted = () =>
  waitFor(() =>
    expect(screen.getByRole<HTMLButtonElement>('button', { name: '提交订单' }).disabled).toBe(false),
  );

describe('submitting', () => {
  it('two taps in one task send one create', async () => {
    installFakeNavigation(['nav', 'tick_confirm']);
    api.create = [ok({ result: '', orderId: '1880002', payParams: WeChatPayParams.fill({}) })];
    render(<TicketConfirmPage {...props(model)} />);
    fireEvent.click(await screen.findByRole('button', { name: '绑定游客信息 ›' }));
    fireEvent.click(within(await screen.findByTestId('visitor-sheet')).getByText('王小明'));
    await screen.findByTestId('visitor-filled');
    await tapTwiceInOneTask(screen.getByRole('button', { name: '提交订单' }));
    await submitted();
    expect(api.calls.filter((c) => c === 'create')).toEqual(['create']);
  });
});

describe('a create whose answer is lost', () => {
  it('asks for the order number’s order and opens it when it was made', async () => {
    const nav = installFakeNavigation(['nav', 'tick_confirm']);
    api.create = [timedOut];
    api.lookup = [ok({ order: { orderId: '1880001', orderStatus: 100 } })];
    render(<TicketConfirmPage {...props(model)} />);
    await bindAndSubmit();
    await waitFor(() => expect(nav.push).toHaveBeenCalledWith('tick_order_detail', { orderId: '1880001' }));
    expect(api.calls.filter((c) => c === 'create' || c === 'lookup')).toEqual(['create', 'lookup']);
    expect(shownMessages()).toContain(ORDER_ALREADY_MADE);
  });

  it('offers the write again only once the back end said no order was made', async () => {
    const nav = installFakeNavigation(['nav', 'tick_confirm']);
    api.create = [timedOut, ok({ result: '', orderId: '1880002', payParams: WeChatPayParams.fill({}) })];
    api.lookup = [timedOut, ok({ order: null })];
    render(<TicketConfirmPage {...props(model)} />);
    await bindAndSubmit();
    await submitted();
    expect(shownMessages()).toContain(TIMEOUT_ERROR_MESSAGE);
    // The next tap asks first; only a "none" lets the create go out again.
    fireEvent.click(screen.getByRole('button', { name: '提交订单' }));
    await waitFor(() =>
      expect(nav.push).toHaveBeenCalledWith('tick_pay', expect.objectContaining({ orderId: '1880002' })),
    );
    expect(api.calls.filter((c) => c === 'create' || c === 'lookup')).toEqual([
      'create',
      'lookup',
      'lookup',
      'create',
    ]);
  });

  it('a refusal of the back end is said as it is, with nothing asked', async () => {
    installFakeNavigation(['nav', 'tick_confirm']);
    api.create = [{ ok: false, code: 400, message: '订单金额与实际价格不符' }];
    render(<TicketConfirmPage {...props(model)} />);
    await bindAndSubmit();
    await submitted();
    expect(shownMessages()).toContain('订单金额与实际价格不符');
    expect(api.calls).not.toContain('lookup');
  });
});

// The model the booking sheet hands over reads back as the page's info.
it('reads the booking’s answer it is handed', () => {
  expect(ConfirmOrderInfo.decode(model)?.orderNo).toBe('TC9');
});
