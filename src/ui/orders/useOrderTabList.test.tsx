/*
 * Runs useOrderTabList over scripted answers to pin down what a failed page read does to the list.
 * A failure after rows have arrived leaves them in place, whether it came from a refresh or from a
 * later page, while a failed first page puts the list in its error state. The answers are consumed
 * in call order, so each case lists them in the order its reads happen.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '../../core';
import { orderStatusTabs } from '../../core/orders';
import { useOrderTabList, type OrderListPage } from './useOrderTabList';
import { recordToasts, shownToasts } from '../../testing/pageHarness';

type Row = { orderId: string };
type Answer = ApiResult<OrderListPage<Row>>;
/**
 * Two pages by default, so a list showing its first page still has more to load.
 */
const page = (ids: string[], totalPage = 2): Answer => ({
  ok: true,
  data: { list: ids.map((orderId) => ({ orderId })), totalPage },
});
const FAILED: Answer = { ok: false, code: 500, message: '网络暂不可用，请检查您的连接' };

/**
 * Each fetch shifts the next answer off the array. The query is created outside the render
 * callback, so it stays the same object across renders.
 */
function tab(answers: Answer[]) {
  const fetchPage = vi.fn(async (_p: Record<string, unknown>) => answers.shift()!);
  const query = { tab: 1, keyword: '', months: '' };
  const hook = renderHook(() => useOrderTabList<Row>(query, orderStatusTabs(['unpaid']), fetchPage));
  return { ...hook, fetchPage };
}

beforeEach(() => recordToasts());
describe('an order tab whose page read fails', () => {
  it('keeps the rows it has when a refresh fails, and says why', async () => {
    const { result } = tab([page(['1', '2']), FAILED]);
    await waitFor(() => expect(result.current.status).toBe('ready'));
    await act(() => result.current.refresh());
    expect(result.current.status).toBe('ready');
    expect(result.current.items.map((r) => r.orderId)).toEqual(['1', '2']);
    expect(shownToasts('fail')).toContain('网络暂不可用，请检查您的连接');
  });

  it('keeps the rows when a later page fails, and can still ask for it', async () => {
    const { result, fetchPage } = tab([page(['1', '2']), FAILED, page(['3'])]);
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(await act(() => result.current.loadMore())).toBe(false);
    expect(result.current.items).toHaveLength(2);
    expect(result.current.hasMore).toBe(true);
    await act(() => result.current.loadMore());
    expect(result.current.items.map((r) => r.orderId)).toEqual(['1', '2', '3']);
    // Page 2 is asked for twice: the failed read did not advance the page number, so the retry
    // skips no rows.
    expect(fetchPage.mock.calls.map(([p]) => [p.orderStatus, p.pageNum])).toEqual([
      [100, 1],
      [100, 2],
      [100, 2],
    ]);
  });

  it('a first page that fails is an error with a retry, not "暂无订单~"', async () => {
    const { result } = tab([FAILED, page([])]);
    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(result.current.error?.message).toBe('网络暂不可用，请检查您的连接');
    await act(() => result.current.refresh());
    // A successful read with no rows is what makes the list empty; the earlier failure had to stay
    // distinct from it.
    expect(result.current.status).toBe('empty');
  });
});
