import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toJsonText, type ApiResult } from '../../../core';
import { setNavigation } from '../../../core/navigation/navigation';
import {
  installFakeNavigation,
  recordToasts,
  shownToasts,
  type FakeNavigation,
} from '../../../testing/pageHarness';
import { ActivityConfirmOrder } from '../../detail/models';
import { tapTwiceInOneTask } from '../../../testing/doubleTap';
import ActivityConfirmPage from './ActivityConfirmPage';

const api = vi.hoisted(() => ({
  sent: [] as string[],
  creates: [] as (() => Promise<unknown>)[],
  made: [] as (() => Promise<unknown>)[],
}));
const pending = () => new Promise(() => {});
vi.mock('../../../core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../core')>()),
  queryMemberEquities: () => (api.sent.push('equities'), pending()),
  queryProductCoupons: () => (api.sent.push('coupons'), pending()),
  receiveCoupon: () => (api.sent.push('receive'), pending()),
}));
vi.mock('../api', () => ({
  createActivityOrder: () => (api.sent.push('create'), (api.creates.shift() ?? pending)()),
  queryActivityOrderByOrderNo: (orderNo: string) => (
    api.sent.push(`made:${orderNo}`),
    (api.made.shift() ?? pending)()
  ),
}));
vi.mock('../../detail/api', () => ({
  queryConfirmOrder: () => (api.sent.push('confirm'), pending()),
}));

const order = {
  orderNo: 'AC202701070001',
  activitySessionId: '1901202701070000000',
  productId: '1760000000000000002',
  productName: '溪谷皮划艇',
  price: 12900,
  maxOptionalNum: 4,
};
const model = (o: Record<string, unknown>) =>
  toJsonText(ActivityConfirmOrder.toJson(ActivityConfirmOrder.fill(o)));
const open = (modelStr: string, num = '1') =>
  render(
    <ActivityConfirmPage
      modelStr={modelStr}
      num={num}
      activitySessionId=""
      firstPromoterId=""
      secondPromoterId=""
    />,
  );
const answer =
  <T,>(r: ApiResult<T>) =>
  () =>
    Promise.resolve(r);
const LOST = { ok: false as const, code: 500, message: '请求超时，请稍后重试' };
let nav: FakeNavigation;

beforeEach(async () => {
  await recordToasts();
  nav = installFakeNavigation(['nav', 'active_confirm']);
  api.sent = [];
  api.creates = [];
  api.made = [];
});
afterEach(() => {
  setNavigation(null);
  vi.restoreAllMocks();
});

describe('ActivityConfirmPage without its order', () => {
  it.each([
    { name: 'a reload brings no model', modelStr: '', num: '1' },
    { name: 'text that is no order', modelStr: '{"price":', num: '1' },
    { name: 'an order without its number', modelStr: model({ ...order, orderNo: '' }), num: '1' },
    { name: 'an order without a price', modelStr: model({ ...order, price: null }), num: '1' },
    { name: 'more places than the 场次 offers', modelStr: model(order), num: '5' },
    { name: 'no places', modelStr: model(order), num: '0' },
  ])('$name: says so, draws no amount and sends nothing', ({ modelStr, num }) => {
    open(modelStr, num);
    expect(screen.getByText('订单信息有误，请返回重试')).toBeVisible();
    expect(screen.queryByRole('button', { name: '提交订单' })).toBeNull();
    expect(document.body.textContent).not.toContain('¥');
    expect(api.sent).toEqual([]);
  });

  it('a whole order draws its form', () => {
    open(model(order), '2');
    expect(screen.getByTestId('confirm-quantity')).toHaveTextContent('2');
    expect(screen.getByTestId('confirm-payable')).toHaveTextContent('¥258');
  });
});

describe('submitting', () => {
  it('two taps on 提交订单 in one task send one create', async () => {
    open(model(order));
    await tapTwiceInOneTask(screen.getByRole('button', { name: '提交订单' }));
    expect(api.sent.filter((x) => x === 'create')).toEqual(['create']);
  });
});

describe('a create whose answer was lost', () => {
  it('asks what its order number made and opens that order, creating nothing more', async () => {
    api.creates.push(answer(LOST));
    api.made.push(answer({ ok: true, data: { order: { orderId: '1870000000000000001' } } }));
    open(model(order));
    fireEvent.click(screen.getByRole('button', { name: '提交订单' }));
    await waitFor(() =>
      expect(nav.push).toHaveBeenCalledWith('active_order_page', { orderId: '1870000000000000001' }),
    );
    expect(api.sent.filter((x) => x === 'create' || x.startsWith('made'))).toEqual([
      'create',
      `made:${order.orderNo}`,
    ]);
    expect(shownToasts()).toContain('订单已提交，请在订单中查看');
  });

  it('with no order made says why, and the next tap sends the same order number again', async () => {
    api.creates.push(answer(LOST));
    api.made.push(answer({ ok: true, data: { order: null } }));
    open(model(order));
    const submit = screen.getByRole('button', { name: '提交订单' });
    fireEvent.click(submit);
    await waitFor(() => expect(shownToasts()).toContain('请求超时，请稍后重试'));
    await waitFor(() => expect(submit).toBeEnabled());
    expect(nav.push).not.toHaveBeenCalled();
    api.creates.push(answer({ ok: true, data: { orderId: '1870000000000000002', result: 'success' } }));
    fireEvent.click(submit);
    await waitFor(() =>
      expect(nav.push).toHaveBeenCalledWith('active_order_page', { orderId: '1870000000000000002' }),
    );
    expect(api.sent.filter((x) => x === 'create' || x.startsWith('made'))).toEqual([
      'create',
      `made:${order.orderNo}`,
      'create',
    ]);
  });

  it('a lookup that fails too writes nothing on the next tap before it has asked again', async () => {
    api.creates.push(answer(LOST));
    api.made.push(answer({ ok: false, code: 500, message: '服务异常，请稍后重试' }));
    open(model(order));
    const submit = screen.getByRole('button', { name: '提交订单' });
    fireEvent.click(submit);
    await waitFor(() => expect(shownToasts()).toContain('服务异常，请稍后重试'));
    await waitFor(() => expect(submit).toBeEnabled());
    api.made.push(answer({ ok: true, data: { order: { orderId: '1870000000000000001' } } }));
    fireEvent.click(submit);
    await waitFor(() =>
      expect(nav.push).toHaveBeenCalledWith('active_order_page', { orderId: '1870000000000000001' }),
    );
    expect(api.sent.filter((x) => x === 'create' || x.startsWith('made'))).toEqual([
      'create',
      `made:${order.orderNo}`,
      `made:${order.orderNo}`,
    ]);
  });

  it('a refusal is said as it is and asks nothing', async () => {
    api.creates.push(answer({ ok: false, code: 400, message: '订单金额有误，请重新下单' }));
    open(model(order));
    fireEvent.click(screen.getByRole('button', { name: '提交订单' }));
    await waitFor(() => expect(shownToasts()).toContain('订单金额有误，请重新下单'));
    expect(api.sent.some((x) => x.startsWith('made'))).toBe(false);
  });
});
