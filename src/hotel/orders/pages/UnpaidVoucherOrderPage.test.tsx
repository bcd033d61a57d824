import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NETWORK_ERROR_CODE } from '../../../core';
import UnpaidVoucherOrderPage from './UnpaidVoucherOrderPage';
import { recordToasts, shownToasts } from '../../../testing/pageHarness';

const answers = vi.hoisted(() => ({
  cancel: null as unknown,
  detailStatus: null as number | null,
  asked: [] as string[],
}));
vi.mock('../../../core/http/requestResult', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../core/http/requestResult')>()),
  requestResult: (path: string) => {
    answers.asked.push(path);
    if (path === '/oms/order/cancelOrder') return Promise.resolve(answers.cancel);
    return Promise.resolve({
      ok: true,
      data: { orderId: '1890000000000000077', orderStatus: answers.detailStatus },
    });
  },
}));
const back = vi.hoisted(() => vi.fn(async () => {}));
vi.mock('../binding.logic', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../binding.logic')>()),
  returnAfterCancel: back,
}));

const ORDER = JSON.stringify({ orderId: '1890000000000000077', orderSn: 'V1', packNum: 2, name: '温泉套餐' });

beforeEach(async () => {
  await recordToasts();
  answers.asked.length = 0;
});
afterEach(() => vi.clearAllMocks());

describe('取消 of an unpaid voucher order', () => {
  const lost = { ok: false, code: NETWORK_ERROR_CODE, message: '请求超时，请稍后重试' };
  it.each([
    {
      name: 'answered: cancelled, no question',
      cancel: { ok: true, data: null },
      status: null,
      done: true,
      detail: false,
    },
    {
      name: 'refused: the message, no question',
      cancel: { ok: false, code: 400, message: '订单当前不可取消' },
      status: null,
      done: false,
      detail: false,
    },
    { name: 'lost, and the order is closed: cancelled', cancel: lost, status: 500, done: true, detail: true },
    {
      name: 'lost, and the order still waits: the message',
      cancel: lost,
      status: 100,
      done: false,
      detail: true,
    },
  ])('$name', async ({ cancel, status, done, detail }) => {
    answers.cancel = cancel;
    answers.detailStatus = status;
    render(<UnpaidVoucherOrderPage modelText={ORDER} frome="order" isClose="false" />);
    await act(async () => screen.getByRole('button', { name: '取消' }).click());
    expect(answers.asked.includes('/pms/stay/queryShoppingVoucherOrderDetail')).toBe(detail);
    if (done) {
      expect(shownToasts('success')).toContain('取消成功');
      expect(back).toHaveBeenCalledTimes(1);
    } else {
      expect(shownToasts('fail')).toContain((cancel as { message: string }).message);
      expect(back).not.toHaveBeenCalled();
    }
  });
});
