import { Toast } from 'antd-mobile';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useReducer } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialSkuPriceState, recomputeSkuOrderPrice, WeChatPayParams, type ApiResult } from '../../../core';
import { setNavigation } from '../../../core/navigation/navigation';
import { installFakeNavigation, recordToasts, shownToasts } from '../../../testing/pageHarness';
import { readPayOrder } from '../../pay/payOrder';
import { SkuConfirmFrame } from './SkuConfirmFrame';
import {
  useSkuConfirm,
  type SkuConfirmAnswer,
  type SkuConfirmState,
  type SkuCreatedOrder,
} from './useSkuConfirm';

vi.mock('../../../core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../core')>()),
  queryProductCoupons: () => new Promise(() => {}),
  queryMemberEquities: () => new Promise(() => {}),
}));

interface Info {
  orderNo: string;
  orderProductInfoVoList: { price: number; productName: string }[];
}
const info = (productName: string, price = 8800): Info => ({
  orderNo: 'N1',
  orderProductInfoVoList: [{ price, productName }],
});

type State = SkuConfirmState<Info>;
function reduce(s: State, a: SkuConfirmAnswer<Info>): State {
  const next =
    a.type === 'info'
      ? { ...s, confirmInfo: a.info }
      : a.type === 'equities'
        ? { ...s, equities: a.list }
        : { ...s, coupons: a.list };
  return { ...next, price: recomputeSkuOrderPrice(next.price, next) };
}
const start = (i: Info): State =>
  reduce(
    { confirmInfo: i, equities: null, coupons: null, price: initialSkuPriceState(1) },
    {
      type: 'info',
      info: i,
    },
  );

/** A request whose answer the test gives. */
function deferred<T>() {
  let answer!: (r: ApiResult<T>) => void;
  const promise = new Promise<ApiResult<T>>((r) => (answer = r));
  return { promise, answer };
}

const classes = {
  page: 'page',
  card: 'card',
  title: 'title',
  row: 'row',
  rowButton: 'rowButton',
  price: 'price',
  grey: 'grey',
  due: 'due',
  dueAmount: 'dueAmount',
  bar: 'bar',
  submit: 'submit',
};

interface HarnessProps {
  gate: 'newest' | 'one';
  request?(): Promise<ApiResult<Info>>;
  orderBody?(): { ok: true; body: Record<string, unknown> } | { ok: false; message: string };
  createOrder?(body: Record<string, unknown>): Promise<ApiResult<SkuCreatedOrder>>;
}

function Harness(p: HarnessProps) {
  const [state, dispatch] = useReducer(reduce, info('开场'), start);
  const confirm = useSkuConfirm({
    state,
    dispatch,
    offers: { productId: '2', totalAmount: 8800 },
    unit: 8800,
    repriceGate: p.gate,
    equityReprice: () => new Promise(() => {}),
    onEquityChoice: () => {},
    onExclusive: () => {},
    onAccount: () => {},
    onCouponTap: () => {},
    orderBody: p.orderBody ?? (() => ({ ok: true, body: { orderNo: 'N1' } })),
    createOrder: p.createOrder ?? (() => new Promise(() => {})),
    orderByNumber: () => new Promise(() => {}),
    routes: { order: 'foo_order', pay: 'foo_pay' },
  });
  return (
    <SkuConfirmFrame confirm={confirm} title="确认订单" testId="foo" total={8800} rows={[]} classes={classes}>
      <div data-testid="product">{state.confirmInfo.orderProductInfoVoList[0].productName}</div>
      <button type="button" onClick={() => void confirm.reprice(p.request!)}>
        改价
      </button>
    </SkuConfirmFrame>
  );
}

const submitButton = () => screen.getByRole<HTMLButtonElement>('button', { name: '提交订单' });

beforeEach(() => recordToasts());
afterEach(() => setNavigation(null));

describe('re-pricing', () => {
  it('newest: an answer a later re-price overtook is dropped, and 提交订单 stays free', async () => {
    const first = deferred<Info>();
    const second = deferred<Info>();
    const requests = [first, second];
    render(<Harness gate="newest" request={() => requests.shift()!.promise} />);
    fireEvent.click(screen.getByRole('button', { name: '改价' }));
    fireEvent.click(screen.getByRole('button', { name: '改价' }));
    expect(submitButton().disabled).toBe(false);
    await act(async () => second.answer({ ok: true, data: info('第二次', 6600) }));
    await act(async () => first.answer({ ok: true, data: info('第一次', 5500) }));
    expect(screen.getByTestId('product')).toHaveTextContent('第二次');
    expect(screen.getByTestId('amount-due')).toHaveTextContent('¥66');
  });

  it('one: a re-price while one runs is not sent, and 提交订单 waits for the answer', async () => {
    const first = deferred<Info>();
    const request = vi.fn(() => first.promise);
    render(<Harness gate="one" request={request} />);
    fireEvent.click(screen.getByRole('button', { name: '改价' }));
    fireEvent.click(screen.getByRole('button', { name: '改价' }));
    expect(request).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(submitButton().disabled).toBe(true));
    await act(async () => first.answer({ ok: false, code: 500, message: '网络异常' }));
    expect(submitButton().disabled).toBe(false);
    expect(shownToasts('fail')).toEqual(['网络异常']);
    expect(screen.getByTestId('product')).toHaveTextContent('开场');
  });

  it.each(['newest', 'one'] as const)(
    '%s: a page left while re-pricing takes its loading with it and applies nothing',
    async (gate) => {
      const first = deferred<Info>();
      const view = render(<Harness gate={gate} request={() => first.promise} />);
      fireEvent.click(screen.getByRole('button', { name: '改价' }));
      expect(shownToasts('loading')).toHaveLength(1);
      const cleared = vi.mocked(Toast.clear).mock.calls.length;
      view.unmount();
      expect(Toast.clear).toHaveBeenCalledTimes(cleared + 1);
      await act(async () => first.answer({ ok: false, code: 500, message: '网络异常' }));
      expect(shownToasts('fail')).toEqual([]);
    },
  );
});

describe('the create', () => {
  const pay = WeChatPayParams.fill({ appId: 'wx1' });
  it.each([
    {
      name: 'nothing to pay opens the order',
      made: { result: 'success', orderId: '1870000000000000001', payParams: pay },
      push: ['foo_order', { orderId: '1870000000000000001' }],
    },
    {
      name: 'pay parameters open the pay page with the amount the chain left',
      made: { result: '', orderId: '1870000000000000002', payParams: pay },
      push: ['foo_pay', expect.objectContaining({ orderId: '1870000000000000002', needToList: 'true' })],
    },
    {
      name: 'an answer without pay parameters opens nothing',
      made: { result: '', orderId: '1870000000000000003', payParams: null },
      push: null,
    },
  ])('$name', async ({ made, push }) => {
    const nav = installFakeNavigation(['nav', 'foo_confirm']);
    const createOrder = vi.fn(() => Promise.resolve({ ok: true as const, data: made }));
    render(<Harness gate="one" createOrder={createOrder} />);
    fireEvent.click(submitButton());
    await waitFor(() => expect(submitButton().disabled).toBe(false));
    expect(createOrder).toHaveBeenCalledWith({ orderNo: 'N1' });
    if (push) expect(nav.push).toHaveBeenCalledWith(...push);
    else expect(nav.push).not.toHaveBeenCalled();
    if (push?.[0] === 'foo_pay')
      expect(readPayOrder(nav.push.mock.calls[0][1]!)).toEqual({
        orderId: '1870000000000000002',
        payAmount: 8800,
        description: '开场',
      });
  });

  it('a body the page refuses is said and nothing is sent', async () => {
    const createOrder = vi.fn(() => new Promise<never>(() => {}));
    render(
      <Harness
        gate="one"
        orderBody={() => ({ ok: false, message: '请绑定游客信息' })}
        createOrder={createOrder}
      />,
    );
    fireEvent.click(submitButton());
    await waitFor(() => expect(shownToasts('fail')).toEqual(['请绑定游客信息']));
    expect(createOrder).not.toHaveBeenCalled();
  });
});
