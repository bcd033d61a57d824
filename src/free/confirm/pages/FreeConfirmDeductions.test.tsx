import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toJsonText } from '../../../core';
import { setNavigation } from '../../../core/navigation/navigation';
import { tapTwiceInOneTask } from '../../../testing/doubleTap';
import { installFakeNavigation, recordToasts } from '../../../testing/pageHarness';
import {
  bodyDeductions,
  DIALOG_PATHS,
  pathBreakdown,
  pathSteps,
  rowFen,
} from '../../../testing/deductionPaths';
import FreeConfirmPage from './FreeConfirmPage';

const api = vi.hoisted(() => ({
  received: false,
  coupons: null as null | Record<string, unknown>[],
  bodies: [] as Record<string, any>[],
  reads: 0,
  answers: [] as ((a: unknown) => void)[],
}));
vi.mock('../../../core', async (importOriginal) => {
  const paths = await import('../../../testing/deductionPaths');
  return {
    ...(await importOriginal<typeof import('../../../core')>()),
    queryMemberEquities: () => {
      api.reads++;
      return Promise.resolve({ ok: true, data: { result: paths.PATH_EQUITIES } });
    },
    queryProductCoupons: () => {
      api.reads++;
      return Promise.resolve({
        ok: true,
        data: { couponDetailVos: api.coupons ?? paths.pathCoupons(api.received) },
      });
    },
    receiveCoupon: () => {
      api.received = true;
      return Promise.resolve({ ok: true, data: true });
    },
    queryContactsList: () => {
      api.reads++;
      return Promise.resolve({ ok: true, data: { list: [], bindingSelfStatus: 1 } });
    },
  };
});
vi.mock('../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../api')>()),
  createFreeOrder: (body: Record<string, any>) => {
    api.bodies.push(body);
    return new Promise((resolve) => api.answers.push(resolve));
  },
}));

let nav: ReturnType<typeof installFakeNavigation>;
beforeEach(async () => {
  await recordToasts();
  Object.assign(api, { received: false, coupons: null, reads: 0 });
  api.bodies.length = 0;
  api.answers.length = 0;
  nav = installFakeNavigation(['nav', 'home_free_book_page', 'home_free_submit_page']);
});
afterEach(() => setNavigation(null));

const model = (repel: number) =>
  toJsonText({
    orderNo: 'FP1',
    freedomScheduleId: '1830000000000000001',
    roomTypeId: '1810000000000000001',
    roomTypePrice: 20000,
    startTime: '2026-05-03 00:00:00',
    endTime: '2026-05-05 00:00:00',
    orderPriceDetailVo: pathBreakdown(repel),
  });
const NEWCOMER = { couponId: 'C2', couponName: '新人券', couponType: 2, couponAmount: 1500, isAvailable: 1 };
const listStr = toJsonText([{ name: '王小明', phone: '13900139000', id: '7', index: 0 }]);

const ROWS: Record<string, string> = {
  'row-equity': 'memberPreferentialDeduction',
  'row-coupon': 'couponDeduction',
  'row-deduction-0': 'integralDeduction',
};
/** The price card's deduction rows: the amount taken off, or null for "不使用". */
function cardRows(): Record<string, number | null> {
  const rows: Record<string, number | null> = {};
  for (const id of Object.keys(ROWS)) {
    const row = screen.queryByTestId(id);
    if (row)
      rows[id] = row.textContent!.includes('不使用')
        ? null
        : rowFen(within(row).getByRole('button').textContent!);
  }
  return rows;
}

const ROW_IDS = { points: 'row-deduction-0', coupon: 'row-coupon', equity: 'row-equity' } as const;
const steps = pathSteps((row) =>
  fireEvent.click(within(screen.getByTestId(ROW_IDS[row])).getByRole('button')),
);

async function orderAfter(path: string[], repel = 2) {
  render(<FreeConfirmPage modelStr={model(repel)} listStr={listStr} />);
  await act(async () => {});
  for (const step of path) await act(async () => void steps[step]());
  const rows = cardRows();
  const shown = screen.getByTestId('free-payable').textContent;
  fireEvent.click(screen.getByRole('button', { name: '立即支付' }));
  const vo = api.bodies[0].orderPriceDetailVo;
  return { rows, shown, vo };
}

describe('FreeConfirmPage deductions: the card and the order are one chain run', () => {
  it.each(DIALOG_PATHS)('$name', async ({ path, pay }) => {
    const { rows, shown, vo } = await orderAfter(path);
    expect([shown, vo.paymentPrice]).toEqual([`¥${pay / 100}`, pay]);
    expect(bodyDeductions(vo)).toBe(vo.totalPrice - vo.paymentPrice);
    for (const [id, amount] of Object.entries(rows)) expect([id, vo[ROWS[id]] ?? null]).toEqual([id, amount]);
  });

  it('puts the first usable coupon in use, one still to be received too: the create receives it', async () => {
    api.coupons = [{ ...NEWCOMER, isReceive: 1 }];
    const { rows, vo } = await orderAfter([], 1);
    expect(rows['row-coupon']).toBe(1500);
    expect(vo).toMatchObject({ couponId: NEWCOMER.couponId, couponDeduction: 1500 });
  });

  it('drops the coupon the chain picked on a tap, and the order carries none', async () => {
    api.coupons = [{ ...NEWCOMER, isReceive: 0 }];
    const before = await orderAfter([], 1);
    expect(before.rows['row-coupon']).toBe(1500);
    cleanup();
    api.bodies.length = 0;
    const { rows, vo } = await orderAfter(['coupon', 'tapC2', 'closeCoupons'], 1);
    expect(rows['row-coupon']).toBeNull();
    expect(vo).not.toHaveProperty('couponId');
    expect(vo).not.toHaveProperty('couponDeduction');
    expect(vo.paymentPrice).toBe(20000 - 1000 - 800);
  });
});

describe('FreeConfirmPage without its confirm information', () => {
  it.each([
    { name: 'no model (a reload)', modelStr: '' },
    { name: 'an unreadable model', modelStr: '{"orderNo":' },
    { name: 'a model that is no confirm information', modelStr: '{}' },
  ])('says the order information is wrong and sends nothing for $name', async ({ modelStr }) => {
    render(<FreeConfirmPage modelStr={modelStr} listStr={listStr} />);
    await act(async () => {});
    expect(screen.getByText('订单信息有误，请返回重试')).toBeInTheDocument();
    expect(screen.queryByText(/¥0/)).toBeNull();
    expect(screen.queryByRole('button', { name: '立即支付' })).toBeNull();
    expect([api.reads, api.bodies.length]).toEqual([0, 0]);
  });
});

describe('FreeConfirmPage submitting', () => {
  it('two taps on "立即支付" in one task send one create', async () => {
    render(<FreeConfirmPage modelStr={model(2)} listStr={listStr} />);
    await act(async () => {});
    await tapTwiceInOneTask(screen.getByRole('button', { name: '立即支付' }));
    expect(api.bodies).toHaveLength(1);
  });
});

describe('FreeConfirmPage after a create without an answer', () => {
  it('asks again with the same order and goes on to the order it made', async () => {
    const { vo } = await orderAfter([]);
    await act(async () => api.answers[0]({ ok: false, code: 500, message: '请求超时，请稍后重试' }));
    expect(api.bodies).toHaveLength(2);
    expect(api.bodies[1].orderPriceDetailVo).toEqual(vo);
    await act(async () =>
      api.answers[1]({ ok: true, data: { result: 'success', orderId: '189', payParams: null } }),
    );
    expect(nav.pushAndRemoveUntil).toHaveBeenCalledWith('free_order_detail_page', { orderId: '189' }, 'nav');
  });
});
