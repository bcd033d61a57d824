import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from '../../../core';
import { setNavigation } from '../../../core/navigation';
import { wechat, type MiniProgramLaunch } from '../../../platform';
import { PageEntryContext, type PageEntry } from '../../../ui';
import type { PayOrder } from '../../../ui/pay';
import {
  installFakeNavigation,
  recordToasts,
  shownToasts,
  type FakeNavigation,
} from '../../../testing/pageHarness';
import FreePackagePayPage from './FreePackagePayPage';

// The payment state question: the one request of the page.
const status = vi.hoisted(() => vi.fn());
vi.mock('../../../core/http/requestResult', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../core/http/requestResult')>()),
  requestResult: (_path: string, _method: string, o: { params: unknown }) => status(o.params),
}));

let launches: MiniProgramLaunch[];
let nav: FakeNavigation;
let guard: (() => boolean | Promise<boolean>) | null;

beforeEach(async () => {
  vi.clearAllMocks();
  await recordToasts();
  launches = [];
  guard = null;
  wechat.override({ launchMiniProgram: async (r) => (launches.push(r), true) });
  nav = installFakeNavigation(['nav', 'home_free_book_page', 'home_free_submit_page', 'free_plan_pay'], {
    moves: true,
  });
  status.mockResolvedValue({ ok: true, data: { result: 1 } });
});
afterEach(() => setNavigation(null));

const ORDER = { orderId: '1890000000000000100', payAmount: 29950, description: '自由包' };

function open(order: PayOrder | null = ORDER) {
  const entry: PageEntry = {
    key: 1,
    name: 'free_plan_pay',
    args: {},
    isTop: true,
    setBackGuard: (g) => ((guard = g), () => (guard = null)),
  };
  render(
    <PageEntryContext.Provider value={entry}>
      <FreePackagePayPage orderId="1890000000000000100" order={order} />
    </PageEntryContext.Provider>,
  );
}
const resume = () => act(async () => EventBus.emit('backApp'));
const tapConfirm = () => act(async () => void fireEvent.click(screen.getByRole('button', { name: '确认' })));

describe('the free pay page', () => {
  it('launches the payment with the amount in fen and asks the state once per launch', async () => {
    open();
    await resume();
    expect(status).not.toHaveBeenCalled();
    await tapConfirm();
    const params = decodeURIComponent(launches[0].path.split('params=')[1]);
    expect(JSON.parse(params)).toEqual({
      orderId: '1890000000000000100',
      description: '自由包',
      payAmount: '29950',
      orderType: 2,
      packNum: 0,
      env: 'prod',
    });
    status.mockResolvedValue({ ok: true, data: { result: 3 } });
    await resume();
    await resume();
    expect(status).toHaveBeenCalledTimes(1);
    expect(nav.stackNames()).toHaveLength(4);
  });

  it('closes three pages once the order is paid, and says so', async () => {
    open();
    await tapConfirm();
    await resume();
    expect(nav.stackNames()).toEqual(['nav']);
    expect(shownToasts('success')).toContain('支付成功');
  });

  it.each([
    { name: 'paying', result: 2, kind: 'plain' as const, text: '支付中，请稍后' },
    { name: 'the text 1', result: '1', kind: 'fail' as const, text: '支付失败' },
    { name: 'no result', result: undefined, kind: 'fail' as const, text: '支付失败' },
  ])('stays on $name', async ({ result, kind, text }) => {
    status.mockResolvedValue({ ok: true, data: { result } });
    open();
    await tapConfirm();
    await resume();
    expect(shownToasts(kind)).toContain(text);
    expect(nav.stackNames()).toHaveLength(4);
  });

  it('opened without the order from the back end, it says so and sends nothing', async () => {
    open(null);
    expect(screen.getByText('订单信息有误，请返回重试')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '确认' })).toBeNull();
    await resume();
    expect(launches).toHaveLength(0);
    expect(status).not.toHaveBeenCalled();
  });

  it('closes three pages on back, paid or not', async () => {
    open();
    expect(await guard?.()).toBe(false);
    expect(nav.stackNames()).toEqual(['nav']);
  });
});
