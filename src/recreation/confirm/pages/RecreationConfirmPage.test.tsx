import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { toJsonText } from '../../../core';
import { setNavigation } from '../../../core/navigation/navigation';
import { installFakeNavigation, recordToasts } from '../../../testing/pageHarness';
import { ConfirmOrderInfo } from '../../../core/orders';
import { tapTwiceInOneTask } from '../../../testing/doubleTap';
import RecreationConfirmPage from './RecreationConfirmPage';

const sent = vi.hoisted(() => [] as string[]);
const lost = vi.hoisted(() => ({ on: false }));
vi.mock('../../../core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../core')>()),
  queryProductCoupons: () => (sent.push('coupons'), new Promise(() => {})),
  queryMemberEquities: () => (sent.push('equities'), new Promise(() => {})),
  receiveCoupon: () => (sent.push('receive'), new Promise(() => {})),
}));
vi.mock('../../api', () => ({
  createRecreationOrder: () => (
    sent.push('create'),
    lost.on
      ? Promise.resolve({ ok: false, code: 500, message: '请求超时，请稍后重试' })
      : new Promise(() => {})
  ),
  fetchRecreationOrderByOrderNo: (orderNo: string) => (
    sent.push(`made:${orderNo}`),
    Promise.resolve({ ok: true, data: { order: { orderId: '1870000000000000001' } } })
  ),
  fetchRecreationConfirmInfo: (q: { skuId: string }) => (
    sent.push(`confirm:${q.skuId}`),
    new Promise(() => {})
  ),
}));

const info = {
  orderNo: 'EC1234567891',
  orderProductInfoVoList: [{ skuId: '1', productId: '2', productName: '卡丁车', price: 8800, quantity: 1 }],
};
const model = (o: Record<string, unknown>) => toJsonText(ConfirmOrderInfo.toJson(ConfirmOrderInfo.fill(o)));

beforeEach(() => recordToasts());

describe('RecreationConfirmPage without its order', () => {
  it.each([
    { name: 'a reload brings no model', modelStr: '' },
    { name: 'text that is no order', modelStr: 'null' },
    { name: 'an order without its number', modelStr: model({ ...info, orderNo: '' }) },
    { name: 'an order without a line', modelStr: model({ orderNo: 'EC1' }) },
    {
      name: 'a line without a price',
      modelStr: model({ ...info, orderProductInfoVoList: [{ skuId: '1', productId: '2' }] }),
    },
  ])('$name: says so, draws no amount and sends nothing', ({ modelStr }) => {
    sent.length = 0;
    render(<RecreationConfirmPage modelStr={modelStr} skuId="1" firstPromoterId="" secondPromoterId="" />);
    expect(screen.getByText('订单信息有误，请返回重试')).toBeVisible();
    expect(screen.queryByRole('button', { name: '提交订单' })).toBeNull();
    expect(document.body.textContent).not.toContain('¥');
    expect(sent).toEqual([]);
  });

  it('a whole order draws its form', () => {
    render(<RecreationConfirmPage modelStr={model(info)} skuId="1" firstPromoterId="" secondPromoterId="" />);
    expect(screen.getByTestId('amount-due')).toHaveTextContent('¥88');
  });

  it('two taps on 提交订单 in one task send one create', async () => {
    sent.length = 0;
    render(<RecreationConfirmPage modelStr={model(info)} skuId="1" firstPromoterId="" secondPromoterId="" />);
    await tapTwiceInOneTask(screen.getByRole('button', { name: '提交订单' }));
    expect(sent.filter((x) => x === 'create')).toEqual(['create']);
  });
});

describe('RecreationConfirmPage after a create whose answer was lost', () => {
  it('asks what its order number made and opens that order', async () => {
    const { push } = installFakeNavigation();
    sent.length = 0;
    lost.on = true;
    render(<RecreationConfirmPage modelStr={model(info)} skuId="1" firstPromoterId="" secondPromoterId="" />);
    fireEvent.click(screen.getByRole('button', { name: '提交订单' }));
    await waitFor(() =>
      expect(push).toHaveBeenCalledWith('recreation_order_page', { orderId: '1870000000000000001' }),
    );
    expect(sent.filter((x) => x === 'create' || x.startsWith('made'))).toEqual([
      'create',
      'made:EC1234567891',
    ]);
    lost.on = false;
    setNavigation(null);
  });

  it('re-prices the SKU the back end confirmed, whatever SKU the address names', () => {
    sent.length = 0;
    render(
      <RecreationConfirmPage modelStr={model(info)} skuId="999" firstPromoterId="" secondPromoterId="" />,
    );
    fireEvent.click(screen.getByRole('button', { name: '增加' }));
    expect(sent.filter((x) => x.startsWith('confirm'))).toEqual(['confirm:1']);
  });
});
