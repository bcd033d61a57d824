import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { usePagedList, type PageReply } from './usePagedList';

interface Call {
  args: { q: string };
  pageNum: number;
  reply: PageReply<string>;
}

function setup(initialArgs = { q: 'a' }) {
  const calls: Call[] = [];
  const fetchPage = vi.fn((args: { q: string }, page: { pageNum: number }, reply: PageReply<string>) => {
    calls.push({ args, pageNum: page.pageNum, reply });
  });
  const onError = vi.fn();
  const hook = renderHook(({ args }) => usePagedList({ args, fetchPage, onError }), {
    initialProps: { args: initialArgs },
  });
  return { calls, hook, onError };
}

describe('paging', () => {
  it('asks for pages of 20 unless told otherwise', () => {
    const fetchPage = vi.fn();
    renderHook(() => usePagedList({ args: null, fetchPage }));
    expect(fetchPage.mock.calls[0][1]).toEqual({ pageNum: 1, pageSize: 20 });
  });

  it('replaces on page 1, appends later pages and stops at the last page', async () => {
    const { calls, hook } = setup();
    expect(hook.result.current.status).toBe('loading');
    act(() => calls[0].reply.done(['a1', 'a2'], 2));
    expect(hook.result.current.items).toEqual(['a1', 'a2']);
    expect(hook.result.current.hasMore).toBe(true);

    let more: Promise<boolean>;
    act(() => {
      more = hook.result.current.loadMore();
    });
    expect(calls[1].pageNum).toBe(2);
    await act(async () => {
      calls[1].reply.done(['a3'], 2);
      await more;
    });
    expect(hook.result.current.items).toEqual(['a1', 'a2', 'a3']);
    expect(hook.result.current.hasMore).toBe(false);
    await act(() => hook.result.current.loadMore());
    expect(calls).toHaveLength(2);

    let refreshed: Promise<void>;
    act(() => {
      refreshed = hook.result.current.refresh();
    });
    await act(async () => {
      calls[2].reply.done(['b1'], 1);
      await refreshed;
    });
    expect(calls[2].pageNum).toBe(1);
    expect(hook.result.current.items).toEqual(['b1']);
  });

  it.each([
    ['an empty page', [] as string[], null, 'empty', false],
    ['no total page, some items', ['x'], null, 'ready', true],
    ['total page reached', ['x'], 1, 'ready', false],
  ])('%s', (_label, items, total, status, hasMore) => {
    const { calls, hook } = setup();
    act(() => calls[0].reply.done(items, total));
    expect(hook.result.current.status).toBe(status);
    expect(hook.result.current.hasMore).toBe(hasMore);
  });

  it('sends one load at a time', () => {
    const { calls, hook } = setup();
    act(() => calls[0].reply.done(['a'], 5));
    act(() => {
      void hook.result.current.loadMore();
      void hook.result.current.loadMore();
    });
    expect(calls.map((c) => c.pageNum)).toEqual([1, 2]);
  });
});

describe('restarting', () => {
  it('restarts only when the arguments change by value', () => {
    const { calls, hook } = setup();
    act(() => calls[0].reply.done(['a'], 1));
    hook.rerender({ args: { q: 'a' } });
    expect(calls).toHaveLength(1);
    expect(hook.result.current.items).toEqual(['a']);
    hook.rerender({ args: { q: 'b' } });
    expect(calls).toHaveLength(2);
    expect(calls[1]).toMatchObject({ args: { q: 'b' }, pageNum: 1 });
  });

  it('drops the answer of the arguments that were replaced', () => {
    const { calls, hook } = setup();
    hook.rerender({ args: { q: 'b' } });
    act(() => calls[1].reply.done(['b1'], 1));
    act(() => calls[0].reply.done(['stale'], 1));
    expect(hook.result.current.items).toEqual(['b1']);
  });

  it('drops a page 2 that answers after a new search', () => {
    const { calls, hook } = setup();
    act(() => calls[0].reply.done(['a1'], 3));
    act(() => void hook.result.current.loadMore());
    hook.rerender({ args: { q: 'b' } });
    act(() => calls[2].reply.done(['b1'], 1));
    act(() => calls[1].reply.done(['a2'], 3));
    expect(hook.result.current.items).toEqual(['b1']);
  });
});

describe('failures', () => {
  it('reports a failed first page as an error state', () => {
    const { calls, hook, onError } = setup();
    act(() => calls[0].reply.fail(500, '网络暂不可用，请检查您的连接'));
    expect(hook.result.current.status).toBe('error');
    expect(onError).toHaveBeenCalledWith(500, '网络暂不可用，请检查您的连接');
  });

  it('keeps the loaded items when a later page fails, and lets it retry', async () => {
    const { calls, hook } = setup();
    act(() => calls[0].reply.done(['a1'], 3));
    let more: Promise<boolean>;
    act(() => {
      more = hook.result.current.loadMore();
    });
    await act(async () => {
      calls[1].reply.fail(500, 'x');
      expect(await more).toBe(false);
    });
    expect(hook.result.current.items).toEqual(['a1']);
    act(() => void hook.result.current.loadMore());
    expect(calls[2].pageNum).toBe(2);
  });
});
