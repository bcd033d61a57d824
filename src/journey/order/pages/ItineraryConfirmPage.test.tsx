import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toJsonText } from '../../../core';
import { setNavigation, type AppNavigation } from '../../../core/navigation/navigation';
import { readPayOrder } from '../../../ui/pay';
import ItineraryConfirmPage from './ItineraryConfirmPage';

const created = vi.hoisted(() => ({ calls: 0, answer: null as ((a: unknown) => void) | null }));
vi.mock('../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../api')>()),
  fetchItineraryContacts: () => Promise.resolve({ ok: true, data: { list: [], bindingSelfStatus: 1 } }),
  fetchItineraryEquities: () => Promise.resolve({ ok: true, data: { result: [] } }),
  fetchItineraryCoupons: () => Promise.resolve({ ok: true, data: { couponDetailVos: [] } }),
  createItineraryOrder: () => {
    created.calls++;
    return new Promise((resolve) => (created.answer = resolve));
  },
}));

const pushes: [string, unknown][] = [];
function fakeNavigation(): AppNavigation {
  return {
    push: (name, args) => {
      pushes.push([name, args]);
      return Promise.resolve(undefined);
    },
    pop: vi.fn(() => true),
    back: vi.fn(() => Promise.resolve(true)),
    replace: vi.fn(() => Promise.resolve(undefined)),
    popUntil: vi.fn(),
    pushAndRemoveUntil: vi.fn(() => Promise.resolve(undefined)),
    popToRoot: vi.fn(),
    stackNames: () => ['nav', 'journey_order_submit_page'],
    contains: () => true,
    canPop: () => true,
  };
}

beforeEach(() => {
  pushes.length = 0;
  created.calls = 0;
  setNavigation(fakeNavigation());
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
    await act(async () =>
      created.answer!({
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
      }),
    );
    expect(pushes).toContainEqual([
      'journey_plan_pay',
      expect.objectContaining({ orderId: '188', itineraryId: '35', needToList: 'true' }),
    ]);
    // The amount the order was created with, in memory.
    expect(readPayOrder(pushes[0][1] as Record<string, string>)).toMatchObject({ payAmount: 12350 });
    expect(screen.getByRole('button', { name: '立即支付' })).toHaveProperty('disabled', true);
    fireEvent.click(screen.getByRole('button', { name: '立即支付' }));
    expect(created.calls).toBe(1);
  });

  it('lets the member try again after a refused order', async () => {
    render(<ItineraryConfirmPage modelStr={modelStr} />);
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: '立即支付' }));
    await act(async () => created.answer!({ ok: false, code: 400, message: '订单金额与实际价格不符' }));
    expect(screen.getByRole('button', { name: '立即支付' })).toHaveProperty('disabled', false);
  });
});
