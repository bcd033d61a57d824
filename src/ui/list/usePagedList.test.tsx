/*
 * Runs the paging hook against a fetcher that records each request and leaves it unanswered, so a
 * test picks when, and in which order, the replies arrive. That control is what lets late answers,
 * overlapping loads and retries be checked step by step. The first page read early by a push is
 * covered from both ends: how the hook draws it, and how `arrivedFirstPage` takes it.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { earlyTaker, type EarlyRead } from '../../core/navigation';
import { arrivedFirstPage, usePagedList, type PageReply } from './usePagedList';

interface Call {
  args: { q: string };
  pageNum: number;
  reply: PageReply<string>;
}

type FirstPage = { items: string[]; totalPage?: number | null } | null;

/**
 * Mounting already sends page 1 unless `firstPage` is given, so `calls[0]` is usually that
 * request; with a first page it is whatever the test asks for next.
 */
function setup(initialArgs = { q: 'a' }, firstPage: FirstPage = null) {
  const calls: Call[] = [];
  const fetchPage = vi.fn((args: { q: string }, page: { pageNum: number }, reply: PageReply<string>) => {
    calls.push({ args, pageNum: page.pageNum, reply });
  });
  const onError = vi.fn();
  const hook = renderHook(({ args, first }) => usePagedList({ args, fetchPage, onError, firstPage: first }), {
    initialProps: { args: initialArgs, first: firstPage } as { args: { q: string }; first?: FirstPage },
  });
  return { calls, hook, onError };
}

describe('paging', () => {
  it('asks for pages of 20 unless told otherwise', () => {
    const fetchPage = vi.fn();
    renderHook(() => usePagedList({ args: null, fetchPage }));
    // The second argument of the fetcher is the page; this first call comes from the mount effect.
    expect(fetchPage.mock.calls[0][1]).toEqual({ pageNum: 1, pageSize: 20 });
  });

  it('replaces on page 1, appends later pages and stops at the last page', async () => {
    const { calls, hook } = setup();
    expect(hook.result.current.status).toBe('loading');
    act(() => calls[0].reply.done(['a1', 'a2'], 2));
    expect(hook.result.current.items).toEqual(['a1', 'a2']);
    expect(hook.result.current.hasMore).toBe(true);

    // The promise is kept rather than awaited at once: it settles only after `calls[1]` is
    // answered, so awaiting it here would hang.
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
    // Page 2 of 2 left `hasMore` false, so this resolves without a request and the count stays at
    // 2.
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
    // A refresh goes back to page 1, whose answer replaces all three items instead of appending to
    // them.
    expect(calls[2].pageNum).toBe(1);
    expect(hook.result.current.items).toEqual(['b1']);
  });

  // Without a total, any received row means another page may follow, while an empty page ends the
  // list. With a total of 1, page 1 is not below it, so nothing follows.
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
    // Both calls happen before a re-render, so the `loadingMore` state could not stop the second
    // one. The `busy` ref is set as soon as the first request starts, and does.
    act(() => {
      void hook.result.current.loadMore();
      void hook.result.current.loadMore();
    });
    expect(calls.map((c) => c.pageNum)).toEqual([1, 2]);
  });
});

describe('a first page already here', () => {
  it('is drawn by the first render and not asked for; a pull and the next page still ask', async () => {
    const { calls, hook } = setup({ q: 'a' }, { items: ['a1', 'a2'], totalPage: 2 });
    expect(hook.result.current).toMatchObject({
      status: 'ready',
      items: ['a1', 'a2'],
      pageNum: 1,
      hasMore: true,
    });
    // The first render remembers the arguments it drew, and the mount effect skips its load when
    // they match.
    expect(calls).toEqual([]);
    // Handed again on a later render, it is not drawn again.
    hook.rerender({ args: { q: 'a' }, first: { items: ['x'], totalPage: 1 } });
    // The first page is read in the state's initializer, which runs at mount, and the equal
    // arguments cause no restart.
    expect(hook.result.current.items).toEqual(['a1', 'a2']);

    // The count goes on from the handed page: `pageNum` is 1, so page 2 is asked for and becomes
    // `calls[0]`.
    act(() => void hook.result.current.loadMore());
    expect(calls.map((c) => c.pageNum)).toEqual([2]);
    await act(async () => calls[0].reply.done(['a3'], 2));
    expect(hook.result.current.items).toEqual(['a1', 'a2', 'a3']);

    act(() => void hook.result.current.refresh());
    expect(calls.map((c) => c.pageNum)).toEqual([2, 1]);
  });

  it('gives way to new arguments: their page 1 is asked for', () => {
    const { calls, hook } = setup({ q: 'a' }, { items: ['a1'], totalPage: 1 });
    hook.rerender({ args: { q: 'b' }, first: null });
    expect(hook.result.current.status).toBe('loading');
    // The key no longer matches the one drawn at mount, so the list resets and loads for itself.
    expect(calls.map((c) => [c.args.q, c.pageNum])).toEqual([['b', 1]]);
  });

  // An answer with no rows still counts as an answer: it is drawn as empty and not asked for
  // again.
  it('is an empty state when the answer held no rows', () => {
    const { calls, hook } = setup({ q: 'a' }, { items: [], totalPage: 0 });
    expect(hook.result.current.status).toBe('empty');
    expect(calls).toEqual([]);
  });
});

describe("the push's first page", () => {
  // Builds an early read over `answer`. `settled` looks `result` up when called, so it gives
  // undefined until the promise's callback has stored the answer.
  const sent = (
    answer: Promise<unknown>,
  ): EarlyRead<{ pageNum: number }, { list: string[] | null; totalPage: number | null }> => {
    let result: unknown;
    const read = { answer: answer.then((r) => (result = r)), settled: () => result };
    return { take: () => read } as never;
  };
  const ok = (list: string[] | null) => ({ ok: true, data: { list, totalPage: 3 } });

  it('is taken once it has arrived and good, and then every load asks', async () => {
    const taker = earlyTaker(sent(Promise.resolve(ok(['r1']))), { pageNum: 1 });
    // Even a resolved promise delivers its value in a later callback, so nothing has arrived yet;
    // the awaits below let those callbacks run.
    expect(arrivedFirstPage(taker)).toBeNull();
    await Promise.resolve();
    await Promise.resolve();
    expect(arrivedFirstPage(taker)).toEqual({ items: ['r1'], totalPage: 3 });
    const load = vi.fn(() => Promise.resolve(ok(['again'])));
    // Taking the page dropped the early answer, so the same arguments now reach the given `load`.
    await taker.load({ pageNum: 1 }, load as never);
    expect(load).toHaveBeenCalledTimes(1);
  });

  // A failed answer returns null before it is dropped, which leaves it to the first load. A good
  // answer with a null list becomes an empty array and keeps its total of 3.
  it.each([
    {
      name: 'a failure, left for the first load to show',
      answer: { ok: false, code: 500, message: 'x' },
      drawn: null,
    },
    { name: 'an answer without a list, drawn empty', answer: ok(null), drawn: { items: [], totalPage: 3 } },
  ])('$name', async ({ answer, drawn }) => {
    const taker = earlyTaker(sent(Promise.resolve(answer)), { pageNum: 1 });
    await Promise.resolve();
    await Promise.resolve();
    expect(arrivedFirstPage(taker)).toEqual(drawn);
  });
});

describe('restarting', () => {
  it('restarts only when the arguments change by value', () => {
    const { calls, hook } = setup();
    act(() => calls[0].reply.done(['a'], 1));
    // A new object with equal content gives the same key, so a host may build its arguments on
    // every render.
    hook.rerender({ args: { q: 'a' } });
    expect(calls).toHaveLength(1);
    expect(hook.result.current.items).toEqual(['a']);
    hook.rerender({ args: { q: 'b' } });
    expect(calls).toHaveLength(2);
    expect(calls[1]).toMatchObject({ args: { q: 'b' }, pageNum: 1 });
  });

  // The restart for `b` raises the generation, so the reply to `calls[0]`, which carries the older
  // one, leaves the state alone.
  it('drops the answer of the arguments that were replaced', () => {
    const { calls, hook } = setup();
    hook.rerender({ args: { q: 'b' } });
    act(() => calls[1].reply.done(['b1'], 1));
    act(() => calls[0].reply.done(['stale'], 1));
    expect(hook.result.current.items).toEqual(['b1']);
  });

  // The requests are page 1 of `a`, page 2 of `a`, then page 1 of `b`. Were the late page 2
  // applied, it would append and give `b1`, `a2`.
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
    // A given `onError` takes the place of the default toast and gets the code and message
    // unchanged.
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
      // The failed load resolves to false instead of rejecting, so a caller needs no catch to
      // learn of it.
      expect(await more).toBe(false);
    });
    expect(hook.result.current.items).toEqual(['a1']);
    // The failure left `pageNum` at 1 and `hasMore` true and freed the list for another load, so
    // the retry asks for page 2 again.
    act(() => void hook.result.current.loadMore());
    expect(calls[2].pageNum).toBe(2);
  });
});
