import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setNavigation } from '../../../core/navigation/navigation';
import { tapTwiceInOneTask } from '../../../testing/doubleTap';
import { installFakeNavigation, recordToasts } from '../../../testing/pageHarness';
import StayVoucherPurchasePage from './StayVoucherPurchasePage';

// The order's price and the create answer when the test says so.
const answers = vi.hoisted(() => {
  const held: (() => void)[] = [];
  const later = <T,>(value: T) => new Promise<T>((resolve) => held.push(() => resolve(value)));
  return { held, later, creates: [] as unknown[] };
});
vi.mock('../../../core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../core')>()),
  queryProductCoupons: () => Promise.resolve({ ok: true, data: { couponDetailVos: [] } }),
  queryMemberEquities: () => Promise.resolve({ ok: true, data: { result: [] } }),
}));
vi.mock('../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../api')>()),
  fetchVoucherConfirmInfo: () =>
    answers.later({
      ok: true,
      data: {
        id: '1770000000000000001',
        orderNo: 'SO2',
        purchaseMaxNum: 5,
        orderPriceDetailVo: { totalPrice: 39900, couponIsAvailable: 0 },
      },
    }),
  createVoucherOrder: (body: unknown) => (
    answers.creates.push(body),
    answers.later({ ok: true, data: { order: { orderId: '1890000000000000001' } } })
  ),
}));

const answerAll = async () => {
  while (answers.held.length) {
    await act(async () => answers.held.shift()?.());
  }
};

beforeEach(async () => {
  await recordToasts();
  installFakeNavigation(['nav', 'hous_by_ticket']);
  answers.creates = [];
});
afterEach(() => setNavigation(null));

describe('buying vouchers', () => {
  it('sends one create for two taps on 提交订单 in one task', async () => {
    render(<StayVoucherPurchasePage args={{ id: '1770000000000000001' }} />);
    await answerAll();
    expect(screen.getByTestId('voucher-payable')).toHaveTextContent('¥399');
    await tapTwiceInOneTask(screen.getByRole('button', { name: '提交订单' }));
    await answerAll();
    expect(answers.creates).toEqual([expect.objectContaining({ orderNo: 'SO2', packNum: 1 })]);
  });
});
