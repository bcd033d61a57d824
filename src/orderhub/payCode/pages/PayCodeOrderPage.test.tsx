/*
 * Renders the pay-code order page with a mocked request and a fake navigation, then reads the
 * resulting DOM. Each test scripts the answer before rendering, because the page asks for its
 * order without any user action. The cases cover a failed read with its retry, the wait before an
 * answer, and a completed order.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, afterEach, describe, expect, it, vi } from 'vitest';
import { setNavigation } from '../../../core/navigation/navigation';
import { installFakeNavigation, recordToasts, shownToasts } from '../../../testing/pageHarness';
import { fetchPayCodeOrderDetail } from '../../api';
import { PayCodeOrderDetail } from '../../models';
import PayCodeOrderPage from './PayCodeOrderPage';

vi.mock('../../api', () => ({ fetchPayCodeOrderDetail: vi.fn() }));

const fakeNavigation = () => installFakeNavigation(['nav', 'order', 'pay_code_Page']);

beforeEach(() => recordToasts());
afterEach(() => {
  setNavigation(null);
  vi.clearAllMocks();
});

describe('pay-code order detail', () => {
  it.each([
    { name: 'a failed read', failure: { code: 500, message: '服务异常，请稍后重试' }, toast: true },
    { name: 'a 401 (the login page opens)', failure: { code: 401, message: '登录已过期' }, toast: false },
  ])('shows the error with 重试 under the header after $name, never a ¥0 ×0 order', async (row) => {
    const nav = fakeNavigation();
    // The first call fails and later ones succeed, so it is the click on 重试 that brings the order:
    // a price of 1200 and a number of 2 end up as ¥12 and ×2.
    vi.mocked(fetchPayCodeOrderDetail)
      .mockResolvedValueOnce({ ok: false, ...row.failure })
      .mockResolvedValue({ ok: true, data: PayCodeOrderDetail.fill({ productPrice: 1200, productNum: 2 }) });
    render(<PayCodeOrderPage orderId="1970000000000000001" />);
    await userEvent.click(await screen.findByRole('button', { name: '重试' }));
    expect(screen.getByTestId('order-detail-header')).toBeInTheDocument();
    // The toast depends on the code, the error view does not: a 401 adds no toast, yet 重试 was
    // there to click in both rows.
    expect(shownToasts('fail')).toHaveLength(row.toast ? 1 : 0);
    expect(nav.pop).not.toHaveBeenCalled();
    expect(await screen.findByTestId('pay-code-product')).toHaveTextContent(/¥12.*×2/);
  });

  it('draws no order before the answer', () => {
    fakeNavigation();
    // This promise never settles, which holds the page before its answer. A drawn order would
    // always contain ¥ and ×, as both are written even when price and number are missing.
    vi.mocked(fetchPayCodeOrderDetail).mockReturnValue(new Promise(() => {}));
    render(<PayCodeOrderPage orderId="1970000000000000001" />);
    expect(screen.queryByText(/¥|×/)).toBeNull();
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
    // Amounts are in cents, so a deduction of 1 reads -¥0.01, while the coupon's 0 gets no line at
    // all.
    expect(screen.getByText('-¥0.01')).toBeInTheDocument();
    expect(screen.queryByText('优惠券抵扣')).not.toBeInTheDocument();
    expect(screen.queryByText('支付时间')).not.toBeInTheDocument();
  });
});
