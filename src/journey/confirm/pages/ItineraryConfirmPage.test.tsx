import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toJsonText } from '../../../core';
import { setNavigation } from '../../../core/navigation/navigation';
import { type FakeNavigation, installFakeNavigation, recordToasts } from '../../../testing/pageHarness';
import { readPayOrder } from '../../../ui/pay';
import { tapTwiceInOneTask } from '../../../testing/doubleTap';
import ItineraryConfirmPage from './ItineraryConfirmPage';

const created = vi.hoisted(() => ({
  calls: 0,
  reads: 0,
  bodies: [] as unknown[],
  answer: null as ((a: unknown) => void) | null,
}));
vi.mock('../../../core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../core')>()),
  queryContactsList: () => {
    created.reads++;
    return Promise.resolve({ ok: true, data: { list: [], bindingSelfStatus: 1 } });
  },
  queryMemberEquities: () => {
    created.reads++;
    return Promise.resolve({ ok: true, data: { result: [] } });
  },
  queryProductCoupons: () => {
    created.reads++;
    return Promise.resolve({ ok: true, data: { couponDetailVos: [] } });
  },
}));
vi.mock('../../orders/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../orders/api')>()),
  createItineraryOrder: (body: unknown) => {
    created.calls++;
    created.bodies.push(body);
    return new Promise((resolve) => (created.answer = resolve));
  },
}));

const PAY_ANSWER = {
  ok: true,
  data: {
    result: '',
    orderId: '188',
    itineraryId: '35',
    submitTime: '',
    itineraryImage: '',
    itineraryName: '栖川2日游',
    payParams: { package: 'Sign=WXPay' },
  },
};
const TIMED_OUT = { ok: false, code: 500, message: '请求超时，请稍后重试' };

let nav: FakeNavigation;
const pushes = () => nav.push.mock.calls;

beforeEach(async () => {
  await recordToasts();
  created.calls = 0;
  created.reads = 0;
  created.bodies.length = 0;
  nav = installFakeNavigation(['nav', 'journey_order_submit_page']);
});
afterEach(() => setNavigation(null));

// Neither a stay nor tickets: no contact is asked for.
const modelStr = toJsonText({
  orderNo: 'C1',
  itineraryId: '35',
  itineraryName: '栖川2日游',
  orderPriceDetailVo: { totalPrice: 12350, integralRepelStatus: 3, prepaidCardRepelStatus: 3 },
});

describe('ItineraryConfirmPage', () => {
  it('creates one order per tap and keeps "立即支付" off once the order exists', async () => {
    render(<ItineraryConfirmPage modelStr={modelStr} />);
    await act(async () => {});
    expect(screen.getByTestId('confirm-payable').textContent).toBe('¥123.5');
    const pay = screen.getByRole('button', { name: '立即支付' });
    fireEvent.click(pay);
    fireEvent.click(pay);
    expect(created.calls).toBe(1);
    await act(async () => created.answer!(PAY_ANSWER));
    expect(pushes()).toContainEqual([
      'journey_plan_pay',
      expect.objectContaining({ orderId: '188', itineraryId: '35', needToList: 'true' }),
    ]);
    // The amount the order was created with, in memory.
    expect(readPayOrder(pushes()[0][1] as Record<string, string>)).toMatchObject({ payAmount: 12350 });
    expect(screen.getByRole('button', { name: '立即支付' })).toHaveProperty('disabled', true);
    fireEvent.click(screen.getByRole('button', { name: '立即支付' }));
    expect(created.calls).toBe(1);
  });

  it('two taps on "立即支付" in one task send one create', async () => {
    render(<ItineraryConfirmPage modelStr={modelStr} />);
    await act(async () => {});
    await tapTwiceInOneTask(screen.getByRole('button', { name: '立即支付' }));
    expect(created.calls).toBe(1);
  });

  it('lets the member try again after a refused order', async () => {
    render(<ItineraryConfirmPage modelStr={modelStr} />);
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: '立即支付' }));
    await act(async () => created.answer!({ ok: false, code: 400, message: '订单金额与实际价格不符' }));
    expect(screen.getByRole('button', { name: '立即支付' })).toHaveProperty('disabled', false);
  });

  it.each([
    { name: 'no model (a reload)', modelStr: '' },
    { name: 'an unreadable model', modelStr: '{"orderNo":' },
    { name: 'a model that is no confirm order', modelStr: '{}' },
    { name: 'a confirm order without its price', modelStr: '{"orderNo":"C1","itineraryId":"35"}' },
  ])('says the order information is wrong and sends nothing for $name', async ({ modelStr: text }) => {
    render(<ItineraryConfirmPage modelStr={text} />);
    await act(async () => {});
    expect(screen.getByText('订单信息有误，请返回重试')).toBeInTheDocument();
    expect(screen.queryByText('¥0')).toBeNull();
    expect(screen.queryByRole('button', { name: '立即支付' })).toBeNull();
    expect([created.reads, created.calls]).toEqual([0, 0]);
  });

  it('asks again with the same order after a time-out, and goes on to pay the order it made', async () => {
    render(<ItineraryConfirmPage modelStr={modelStr} />);
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: '立即支付' }));
    await act(async () => created.answer!(TIMED_OUT));
    expect(created.calls).toBe(2);
    expect(created.bodies[1]).toEqual(created.bodies[0]);
    await act(async () => created.answer!(PAY_ANSWER));
    expect(pushes()).toContainEqual(['journey_plan_pay', expect.objectContaining({ orderId: '188' })]);
  });

  it('after two time-outs, the next tap sends the same order and the choices wait for its answer', async () => {
    render(<ItineraryConfirmPage modelStr={modelStr} />);
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: '立即支付' }));
    await act(async () => created.answer!(TIMED_OUT));
    await act(async () => created.answer!(TIMED_OUT));
    expect(screen.getByRole('button', { name: '立即支付' })).toHaveProperty('disabled', false);
    fireEvent.click(screen.getByRole('button', { name: '立即支付' }));
    expect(created.calls).toBe(3);
    expect(created.bodies[2]).toEqual(created.bodies[0]);
    await act(async () => created.answer!({ ok: false, code: 400, message: '订单已提交，请勿重复下单' }));
    expect(pushes()).toEqual([]);
  });
});
