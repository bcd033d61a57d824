/*
 * Exercises useOrderRepay against a fake navigation and recorded toasts. Each case passes run a
 * set of options, then looks at what was pushed, which callbacks ran or whether a failure toast
 * appeared. The pushed arguments are read back through readPayOrder and parseJson, so the cases
 * check what the pay page can recover from them. Navigation and toasts are shared module state,
 * which is why they are set up and cleared around each case.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, afterEach, describe, expect, it, vi } from 'vitest';
import { parseJson, WeChatPayParams, type ApiResult } from '../../core';
import { setNavigation } from '../../core/navigation/navigation';
import { installFakeNavigation, recordToasts, shownToasts } from '../../testing/pageHarness';
import { readPayOrder } from '../pay/payOrder';
import { useOrderRepay, type OrderRepayOptions } from './orderDetailHooks';

beforeEach(() => recordToasts());
afterEach(() => {
  setNavigation(null);
  vi.clearAllMocks();
});

const paid = (): Promise<ApiResult<WeChatPayParams>> =>
  Promise.resolve({ ok: true, data: WeChatPayParams.fill({ prepayid: 'wx1' }) });

/**
 * Overrides are spread last and shallowly: passing order replaces the whole object, so a case that
 * changes the amount has to give the order id again.
 */
const options = (o: Partial<OrderRepayOptions> = {}): OrderRepayOptions => ({
  request: paid,
  route: 'recreation_pay',
  order: { orderId: '9', payAmount: 29950, description: '星空露营' },
  ...o,
});

describe('paying an order again from its detail', () => {
  it("hands the pay page the order's payable in memory, its description and the payment", async () => {
    const nav = installFakeNavigation();
    const { result } = renderHook(() => useOrderRepay());
    await act(() => result.current.run(options({ extra: { itineraryId: '5' } })));
    const [route, args] = nav.push.mock.calls[0];
    expect(route).toBe('recreation_pay');
    expect(args!.orderId).toBe('9');
    expect(args!.itineraryId).toBe('5');
    expect(readPayOrder(args!)).toEqual({ orderId: '9', payAmount: 29950, description: '星空露营' });
    expect(parseJson(args!.modelStr)).toMatchObject({ prepayid: 'wx1' });
  });

  // The pay page is still pushed without a payable; only the order read back from its arguments is
  // null.
  it('gives the pay page no amount to launch when the detail has no payable', async () => {
    const nav = installFakeNavigation();
    const { result } = renderHook(() => useOrderRepay());
    await act(() => result.current.run(options({ order: { orderId: '9', payAmount: undefined } })));
    expect(readPayOrder(nav.push.mock.calls[0][1]!)).toBeNull();
  });

  it('asks once for two taps and reads the order again once the pay page closed', async () => {
    const nav = installFakeNavigation();
    let answer!: (r: ApiResult<WeChatPayParams>) => void;
    const request = vi.fn(() => new Promise<ApiResult<WeChatPayParams>>((r) => (answer = r)));
    const afterPay = vi.fn();
    const { result } = renderHook(() => useOrderRepay());
    let first!: Promise<unknown>;
    // Both taps happen in one synchronous act, before a render could show busy, so the guard
    // itself has to drop the second.
    act(() => {
      first = result.current.run(options({ request, afterPay }));
      void result.current.run(options({ request, afterPay }));
    });
    expect(request).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    await act(async () => {
      answer({ ok: true, data: WeChatPayParams.fill({}) });
      await first;
    });
    // run starts the push without awaiting its closing and chains afterPay on it, so afterPay
    // fires here because the fake push has already settled.
    expect(nav.push).toHaveBeenCalledTimes(1);
    expect(afterPay).toHaveBeenCalledTimes(1);
  });

  // Only the unreadable code can be muted: 500 is told even with quiet set, while -1 is told or
  // silent according to the option.
  it.each([
    { name: 'a refusal is told', code: 500, quiet: true, told: true },
    { name: 'an unreadable answer is told by default', code: -1, quiet: false, told: true },
    { name: 'an unreadable answer stays quiet when asked', code: -1, quiet: true, told: false },
  ])('$name and opens no pay page', async ({ code, quiet, told }) => {
    const nav = installFakeNavigation();
    const { result } = renderHook(() => useOrderRepay());
    const request = () => Promise.resolve({ ok: false as const, code, message: '订单已关闭' });
    await act(() => result.current.run(options({ request, quietWhenUnreadable: quiet })));
    expect(nav.push).not.toHaveBeenCalled();
    expect(shownToasts('fail').length > 0).toBe(told);
  });
});
