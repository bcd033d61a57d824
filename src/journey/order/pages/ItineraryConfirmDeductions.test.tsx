import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadToast } from '../../../ui/feedback/toast';
import { toJsonText } from '../../../core';
import { setNavigation } from '../../../core/navigation/navigation';
import { installFakeNavigation } from '../../../testing/fakeNavigation';
import ItineraryConfirmPage from './ItineraryConfirmPage';

// Total 200 yuan, a fixed equity of 10, a received coupon of 20 and one to receive of 15, points of 8;
// the coupon and the points exclude the equity.
const api = vi.hoisted(() => ({
  received: false,
  bodies: [] as Record<string, any>[],
}));
vi.mock('../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../api')>()),
  fetchItineraryContacts: () => Promise.resolve({ ok: true, data: { list: [], bindingSelfStatus: 1 } }),
  fetchItineraryEquities: () =>
    Promise.resolve({
      ok: true,
      data: {
        result: [
          { couponId: 'E1', couponName: '会员立减', couponType: 2, couponAmount: 1000, isAvailable: 1 },
        ],
      },
    }),
  fetchItineraryCoupons: () =>
    Promise.resolve({
      ok: true,
      data: {
        couponDetailVos: [
          {
            couponId: 'C1',
            couponName: '满减券',
            couponType: 2,
            couponAmount: 2000,
            isAvailable: 1,
            isReceive: 0,
          },
          {
            couponId: 'C2',
            couponName: '新人券',
            couponType: 2,
            couponAmount: 1500,
            isAvailable: 1,
            isReceive: api.received ? 0 : 1,
          },
        ],
      },
    }),
  receiveItineraryCoupon: () => {
    api.received = true;
    return Promise.resolve({ ok: true, data: null });
  },
  requeryAfterEquityChange: () => Promise.resolve({ ok: true, data: null }),
  createItineraryOrder: (body: Record<string, any>) => {
    api.bodies.push(body);
    return new Promise(() => {});
  },
}));

beforeEach(async () => {
  await loadToast();
  vi.spyOn(Toast, 'show').mockImplementation(() => ({ close() {} }));
  vi.spyOn(Toast, 'clear').mockImplementation(() => {});
  api.received = false;
  api.bodies.length = 0;
  installFakeNavigation(['nav', 'journey_order_submit_page']);
});
afterEach(() => setNavigation(null));

const modelStr = toJsonText({
  orderNo: 'IO1',
  itineraryId: '35',
  itineraryName: '栖川2日游',
  orderPriceDetailVo: {
    totalPrice: 20000,
    couponRepelStatus: 2,
    integralRepelStatus: 2,
    integralDeduction: 800,
    prepaidCardRepelStatus: 3,
    goldCoinRepelStatus: 3,
    consumptionMoneyRepelStatus: 3,
  },
});

const ROW_KEYS: Record<string, string> = {
  会员优惠: 'memberPreferentialDeduction',
  优惠券: 'couponDeduction',
  积分: 'integralDeduction',
};
const fen = (text: string) => Math.round(Number(text.replace(/[^\d.]/g, '')) * 100);

/** The price card's deduction rows: the amount taken off, or null for "不使用". */
function cardRows(): Record<string, number | null> {
  const card = screen.getByTestId('price-detail');
  const rows: Record<string, number | null> = {};
  for (const label of Object.keys(ROW_KEYS)) {
    const row = within(card).queryByText(label)?.closest('button');
    if (!row) continue;
    rows[label] = row.textContent!.includes('不使用') ? null : fen(row.textContent!.replace(label, ''));
  }
  return rows;
}

const tapRow = (label: string) =>
  fireEvent.click(within(screen.getByTestId('price-detail')).getByText(label).closest('button')!);
// The dialog is drawn last: its "取消" follows the bar's.
const answer = (text: '更换' | '取消') =>
  fireEvent.click(screen.getAllByRole('button', { name: text }).at(-1)!);
const inSheet = (id: string) => within(screen.getByTestId(id));
const closeSheet = (id: string) => fireEvent.click(inSheet(id).getByRole('button', { name: '关闭' }));

type Step = () => unknown;
const steps: Record<string, Step> = {
  points: () => tapRow('积分'),
  coupon: () => tapRow('优惠券'),
  equity: () => tapRow('会员优惠'),
  swap: () => answer('更换'),
  cancel: () => answer('取消'),
  usePoints: () => fireEvent.click(inSheet('toggle-sheet').getByText(/^积分抵扣/)),
  noPoints: () => fireEvent.click(inSheet('toggle-sheet').getByText('不使用')),
  closePoints: () => closeSheet('toggle-sheet'),
  tapC1: () => fireEvent.click(inSheet('coupon-sheet').getByText('满减券')),
  receiveC2: () => fireEvent.click(inSheet('coupon-sheet').getByRole('button', { name: '领取使用' })),
  tapC2: () => fireEvent.click(inSheet('coupon-sheet').getByText('新人券')),
  closeCoupons: () => closeSheet('coupon-sheet'),
  tapE1: () => fireEvent.click(inSheet('equity-sheet').getByText('会员立减')),
  closeEquities: () => closeSheet('equity-sheet'),
};

describe('ItineraryConfirmPage deductions: the card and the order are one chain run', () => {
  it.each([
    { name: '积分 更换 then pick', path: ['points', 'swap', 'usePoints'], pay: 19200 },
    { name: '积分 更换 then close', path: ['points', 'swap', 'closePoints'], pay: 20000 },
    { name: '积分 取消', path: ['points', 'cancel'], pay: 19000 },
    { name: '优惠券 更换 then pick', path: ['coupon', 'swap', 'tapC1', 'closeCoupons'], pay: 18000 },
    { name: '优惠券 更换 then close', path: ['coupon', 'swap', 'closeCoupons'], pay: 20000 },
    {
      name: 'receive then apply',
      path: ['coupon', 'swap', 'receiveC2', 'tapC2', 'closeCoupons'],
      pay: 18500,
    },
    {
      name: 'points on, then off',
      path: ['points', 'swap', 'usePoints', 'points', 'noPoints'],
      pay: 20000,
    },
    {
      name: 'the given-up equity taken back and picked',
      path: ['points', 'swap', 'usePoints', 'equity', 'swap', 'tapE1', 'closeEquities'],
      pay: 19000,
    },
    {
      name: 'the given-up equity taken back, sheet closed without a pick',
      path: ['points', 'swap', 'usePoints', 'equity', 'swap', 'closeEquities'],
      pay: 19200,
    },
  ])('$name', async ({ path, pay }) => {
    render(<ItineraryConfirmPage modelStr={modelStr} />);
    await act(async () => {});
    for (const step of path) await act(async () => void steps[step]());
    const rows = cardRows();
    expect(screen.getByTestId('confirm-payable').textContent).toBe(`¥${pay / 100}`);
    fireEvent.click(screen.getByRole('button', { name: '立即支付' }));
    const vo = api.bodies[0].orderPriceDetailVo;
    const taken = Object.entries(vo)
      .filter(([k]) => k.endsWith('Deduction'))
      .reduce((sum, [, v]) => sum + Number(v), 0);
    expect(vo.paymentPrice).toBe(pay);
    expect(taken).toBe(vo.totalPrice - vo.paymentPrice);
    for (const [label, amount] of Object.entries(rows))
      expect([label, vo[ROW_KEYS[label]] ?? null]).toEqual([label, amount]);
  });
});
