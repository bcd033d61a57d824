import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setNavigation } from '../../core/navigation/navigation';
import { installFakeNavigation } from '../../testing/fakeNavigation';
import { showErrorToast } from '../../ui';
import { fetchPayCodeOrderDetail } from '../api';
import { PayCodeOrderDetail } from '../models';
import PayCodeOrderPage from './PayCodeOrderPage';

vi.mock('../../ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../ui')>()),
  showErrorToast: vi.fn(),
}));
vi.mock('../api', () => ({ fetchPayCodeOrderDetail: vi.fn() }));

const fakeNavigation = () => installFakeNavigation(['nav', 'order', 'pay_code_Page']);

afterEach(() => {
  setNavigation(null);
  vi.clearAllMocks();
});

describe('pay-code order detail', () => {
  it('closes only itself when the order cannot be read', async () => {
    const nav = fakeNavigation();
    vi.mocked(fetchPayCodeOrderDetail).mockResolvedValue({ ok: false, code: 500, message: '网络暂不可用' });
    render(<PayCodeOrderPage orderId="1970000000000000001" />);
    await waitFor(() => expect(nav.pop).toHaveBeenCalledTimes(1));
    expect(showErrorToast).toHaveBeenCalledWith('网络暂不可用');
    expect(nav.popUntil).not.toHaveBeenCalled();
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('shows the check-in bar of a completed order, the deductions above 0 and no empty payment time', async () => {
    fakeNavigation();
    vi.mocked(fetchPayCodeOrderDetail).mockResolvedValue({
      ok: true,
      data: PayCodeOrderDetail.fill({
        orderStatus: 850,
        orderNo: 'PC1',
        paymentTime: '',
        orderPriceDetailVo: { totalPrice: 3200, couponDeduction: 0, memberPreferentialDeduction: 1 },
      }),
    });
    render(<PayCodeOrderPage orderId="1970000000000000003" />);
    expect(await screen.findByRole('button', { name: '我来打卡' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '联系客服' })).toBeInTheDocument();
    expect(screen.getByText('会员优惠')).toBeInTheDocument();
    expect(screen.getByText('-¥0.01')).toBeInTheDocument();
    expect(screen.queryByText('优惠券抵扣')).not.toBeInTheDocument();
    expect(screen.queryByText('支付时间')).not.toBeInTheDocument();
  });
});
