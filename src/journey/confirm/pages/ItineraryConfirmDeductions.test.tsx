import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toJsonText } from '../../../core';
import { setNavigation } from '../../../core/navigation/navigation';
import { installFakeNavigation, recordToasts } from '../../../testing/pageHarness';
import {
  bodyDeductions,
  DIALOG_PATHS,
  pathBreakdown,
  pathSteps,
  rowFen,
} from '../../../testing/deductionPaths';
import ItineraryConfirmPage from './ItineraryConfirmPage';

const api = vi.hoisted(() => ({
  received: false,
  bodies: [] as Record<string, any>[],
}));
vi.mock('../../../core', async (importOriginal) => {
  const paths = await import('../../../testing/deductionPaths');
  return {
    ...(await importOriginal<typeof import('../../../core')>()),
    queryContactsList: () => Promise.resolve({ ok: true, data: { list: [], bindingSelfStatus: 1 } }),
    queryMemberEquities: () => Promise.resolve({ ok: true, data: { result: paths.PATH_EQUITIES } }),
    queryProductCoupons: () =>
      Promise.resolve({ ok: true, data: { couponDetailVos: paths.pathCoupons(api.received) } }),
    receiveCoupon: () => {
      api.received = true;
      return Promise.resolve({ ok: true, data: null });
    },
  };
});
vi.mock('../../orders/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../orders/api')>()),
  requeryAfterEquityChange: () => Promise.resolve({ ok: true, data: null }),
  createItineraryOrder: (body: Record<string, any>) => {
    api.bodies.push(body);
    return new Promise(() => {});
  },
}));

beforeEach(async () => {
  await recordToasts();
  api.received = false;
  api.bodies.length = 0;
  installFakeNavigation(['nav', 'journey_order_submit_page']);
});
afterEach(() => setNavigation(null));

const modelStr = toJsonText({
  orderNo: 'IO1',
  itineraryId: '35',
  itineraryName: '栖川2日游',
  orderPriceDetailVo: pathBreakdown(2),
});

const ROW_KEYS: Record<string, string> = {
  会员优惠: 'memberPreferentialDeduction',
  优惠券: 'couponDeduction',
  积分: 'integralDeduction',
};
/** The price card's deduction rows: the amount taken off, or null for "不使用". */
function cardRows(): Record<string, number | null> {
  const card = screen.getByTestId('price-detail');
  const rows: Record<string, number | null> = {};
  for (const label of Object.keys(ROW_KEYS)) {
    const row = within(card).queryByText(label)?.closest('button');
    if (!row) continue;
    rows[label] = row.textContent!.includes('不使用') ? null : rowFen(row.textContent!.replace(label, ''));
  }
  return rows;
}

const LABELS = { points: '积分', coupon: '优惠券', equity: '会员优惠' } as const;
const steps = pathSteps((row) =>
  fireEvent.click(within(screen.getByTestId('price-detail')).getByText(LABELS[row]).closest('button')!),
);

describe('ItineraryConfirmPage deductions: the card and the order are one chain run', () => {
  it.each(DIALOG_PATHS)('$name', async ({ path, pay }) => {
    render(<ItineraryConfirmPage modelStr={modelStr} />);
    await act(async () => {});
    for (const step of path) await act(async () => void steps[step]());
    const rows = cardRows();
    expect(screen.getByTestId('confirm-payable').textContent).toBe(`¥${pay / 100}`);
    fireEvent.click(screen.getByRole('button', { name: '立即支付' }));
    const vo = api.bodies[0].orderPriceDetailVo;
    expect(vo.paymentPrice).toBe(pay);
    expect(bodyDeductions(vo)).toBe(vo.totalPrice - vo.paymentPrice);
    for (const [label, amount] of Object.entries(rows))
      expect([label, vo[ROW_KEYS[label]] ?? null]).toEqual([label, amount]);
  });
});
