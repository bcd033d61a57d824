import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PayOrder } from '../../../ui/pay';
import HotelPaySuccessPage from './HotelPaySuccessPage';
import { recordToasts } from '../../../testing/pageHarness';

const api = vi.hoisted(() => ({
  status: { ok: true, data: { result: 1 } } as unknown,
  paths: [] as string[],
}));
vi.mock('../../../core/http/requestResult', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../../core/http/requestResult')>();
  return {
    ...real,
    requestResult: (path: string, _m: string, o: { read?: (d: unknown) => unknown }) => {
      api.paths.push(path);
      if (path === '/oms/order/queryOrderStatusByOrderId') return Promise.resolve(api.status);
      if (path === '/pms/stay/queryStayOrderDetail')
        return Promise.resolve({
          ok: true,
          data: o.read!({
            orderSn: 'SN-DETAIL',
            submitTime: '2026-12-20 10:00:00',
            orderPriceDetailVo: { totalPrice: 60000, paymentPrice: 58800 },
          }),
        });
      return Promise.resolve({ ok: true, data: o.read!({ list: [], total: 0 }) });
    },
  };
});

beforeEach(() => recordToasts());
beforeEach(() => {
  api.status = { ok: true, data: { result: 1 } };
  api.paths = [];
});
afterEach(() => vi.clearAllMocks());

const ORDER_ID = '1860000000000000031';

async function open(order: PayOrder | null, orderSn = 'SN-ARG') {
  render(
    <HotelPaySuccessPage
      order={order}
      type="PageSourceType.source_hous_detail"
      orderId={ORDER_ID}
      orderSn={orderSn}
      creatTime="2026-12-01 09:00:00"
    />,
  );
  await act(async () => {});
}

describe('the stay pay success page', () => {
  it.each([
    { name: 'not paid', result: 3, says: '订单未支付' },
    { name: 'still paying', result: 2, says: '支付中，请稍后' },
    { name: 'a text "1"', result: '1', says: '订单未支付' },
  ])('opened by address for an order $name, it says what is true', async ({ result, says }) => {
    api.status = { ok: true, data: { result } };
    await open(null);
    expect(screen.queryByText('支付成功！')).toBeNull();
    expect(screen.getByText(says)).toBeTruthy();
    expect(screen.queryByRole('button', { name: '订单详情' })).toBeNull();
    expect(api.paths).not.toContain('/pms/stay/queryStayOrderDetail');
  });

  it('opened by address for a paid order, it shows the amount, number and time of the order itself', async () => {
    await open(null);
    expect(screen.getByText('支付成功！')).toBeTruthy();
    expect(screen.getByTestId('paid-amount').textContent).toBe('588');
    expect(screen.getByText('SN-DETAIL')).toBeTruthy();
    expect(screen.queryByText('SN-ARG')).toBeNull();
  });

  it('opened by the pay page, it asks the state and shows the amount it was handed', async () => {
    await open({ orderId: ORDER_ID, payAmount: 12800, description: null });
    expect(api.paths).toContain('/oms/order/queryOrderStatusByOrderId');
    expect(api.paths).not.toContain('/pms/stay/queryStayOrderDetail');
    expect(screen.getByTestId('paid-amount').textContent).toBe('128');
    expect(screen.getByText('SN-ARG')).toBeTruthy();
  });

  it('a failed state question shows the error with "重试", never "支付成功！"', async () => {
    api.status = { ok: false, code: 500, message: '服务繁忙' };
    await open(null);
    expect(screen.queryByText('支付成功！')).toBeNull();
    expect(screen.getByRole('button', { name: '重试' })).toBeTruthy();
    api.status = { ok: true, data: { result: 1 } };
    await act(async () => screen.getByRole('button', { name: '重试' }).click());
    expect(screen.getByText('支付成功！')).toBeTruthy();
  });
});
