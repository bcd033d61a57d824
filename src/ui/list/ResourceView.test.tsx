/*
 * Runs `useResource` and `ResourceView` together, as a page would, through a first read that
 * fails. `Page` hands the hook a `load` built by `failOnce`, so a test sees the error state first
 * and can reach the content through 重试. Toasts are recorded from before each test, and the
 * navigation is set back to null after it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, afterEach, describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '../../core';
import { setNavigation } from '../../core/navigation/navigation';
import { installFakeNavigation, recordToasts, shownToasts } from '../../testing/pageHarness';
import { ResourceView } from './ResourceView';
import { useResource } from './useResource';

beforeEach(() => recordToasts());
afterEach(() => {
  setNavigation(null);
  vi.clearAllMocks();
});

interface Order {
  amount: number;
}

function Page({ load, barTitle }: { load: () => Promise<ApiResult<Order>>; barTitle?: string }) {
  const order = useResource({ args: 'o1', load });
  return (
    <ResourceView resource={order} barTitle={barTitle}>
      {(o) => (
        <>
          <span>¥{o.amount}</span>
          <button type="button">立即付款</button>
        </>
      )}
    </ResourceView>
  );
}

/**
 * The first call fails with the given code and message and later ones give 12, so ¥12 can show
 * only after a second read.
 */
const failOnce = (failure: { code: number; message: string }) =>
  vi
    .fn<() => Promise<ApiResult<Order>>>()
    .mockResolvedValueOnce({ ok: false, ...failure })
    .mockResolvedValue({ ok: true, data: { amount: 12 } });

describe('a failed first read', () => {
  it('toasts, draws the error with 重试 and no content or action, and 重试 asks again', async () => {
    const load = failOnce({ code: 500, message: '服务异常，请稍后重试' });
    render(<Page load={load} />);
    expect(await screen.findByRole('button', { name: '重试' })).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('服务异常，请稍后重试');
    expect(shownToasts('fail')).toContain('服务异常，请稍后重试');
    // The button and the amount come from the children function, which is not called while there
    // is no data.
    expect(screen.queryByRole('button', { name: '立即付款' })).toBeNull();
    expect(screen.queryByText(/¥/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('¥12')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps a back bar for a page whose header comes with its data', async () => {
    const nav = installFakeNavigation(['nav', 'detail']);
    render(<Page load={failOnce({ code: 601, message: '订单不存在' })} barTitle="订单详情" />);
    await screen.findByRole('button', { name: '重试' });
    expect(screen.getByRole('heading', { name: '订单详情' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(nav.back).toHaveBeenCalledOnce();
  });

  it('shows no toast for a 401: the login page opens instead', async () => {
    render(<Page load={failOnce({ code: 401, message: '登录已过期' })} />);
    await screen.findByRole('button', { name: '重试' });
    // Lets pending promise callbacks run first, so a toast that came late would still be caught
    // below.
    await act(async () => {});
    expect(shownToasts('fail')).toEqual([]);
  });
});
