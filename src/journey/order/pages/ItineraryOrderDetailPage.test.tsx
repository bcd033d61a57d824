import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setNavigation, type AppNavigation } from '../../../core/navigation/navigation';
import { ItineraryOrderDetailInfo } from '../models';
import ItineraryOrderDetailPage from './ItineraryOrderDetailPage';

const api = vi.hoisted(() => ({ detailCalls: 0, status: 100 }));
vi.mock('../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../api')>()),
  fetchItineraryOrderDetail: () => {
    api.detailCalls++;
    return Promise.resolve({
      ok: true,
      data: ItineraryOrderDetailInfo.fill({
        itineraryId: '35',
        itineraryName: '栖川3日游',
        submitTime: '2026-03-01 10:00:00',
        orderStatus: api.status,
        orderPriceDetailVo: { totalPrice: 20000, paymentPrice: 18800, couponDeduction: 1200 },
      }),
    });
  },
  repayItineraryOrder: () => Promise.resolve({ ok: true, data: { package: 'Sign=WXPay' } }),
}));

const pushes: [string, unknown][] = [];
let closePay: () => void = () => {};
function fakeNavigation(): AppNavigation {
  return {
    push: (name, args) => {
      pushes.push([name, args]);
      return new Promise((resolve) => (closePay = () => resolve(undefined)));
    },
    pop: vi.fn(() => true),
    back: vi.fn(() => Promise.resolve(true)),
    replace: vi.fn(() => Promise.resolve(undefined)),
    popUntil: vi.fn(),
    pushAndRemoveUntil: vi.fn(() => Promise.resolve(undefined)),
    popToRoot: vi.fn(),
    stackNames: () => ['nav', 'journey_order_detail_page'],
    contains: () => true,
    canPop: () => true,
  };
}

beforeEach(() => {
  pushes.length = 0;
  api.detailCalls = 0;
  api.status = 100;
  setNavigation(fakeNavigation());
});
afterEach(() => setNavigation(null));

describe('ItineraryOrderDetailPage', () => {
  it("pays again with the order's own itinerary and loads the order again once paid", async () => {
    render(<ItineraryOrderDetailPage orderId="188" />);
    await act(async () => {});
    expect(screen.getByTestId('detail-action').textContent).toBe('待付款');
    expect(screen.getByText('-¥12')).toBeTruthy();
    fireEvent.click(screen.getByTestId('detail-action'));
    await act(async () => {});
    expect(pushes).toEqual([
      [
        'journey_plan_pay',
        expect.objectContaining({
          orderId: '188',
          price: '188',
          itineraryId: '35',
          itineraryName: '栖川3日游',
        }),
      ],
    ]);
    api.status = 200;
    await act(async () => closePay());
    expect(api.detailCalls).toBe(2);
    expect(screen.getByTestId('detail-action').textContent).toBe('联系客服');
  });
});
