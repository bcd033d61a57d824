/*
 * Drives a page resource through first load, reload, changed arguments and remounting, then checks
 * the status placeholder and the guard that refuses overlapping writes. Load functions return
 * promises that the tests settle by hand, so an answer arrives at a chosen moment and even out of
 * order. Loads are recorded as they are made, and a test picks the one to answer by its index.
 * Cases with an early read also count the calls to load, because taking the answer already sent
 * must leave load uncalled.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '../../core';
import { sendEarly, type EarlyRead } from '../../core/navigation';
import { useWriteGuard } from '../feedback/useWriteGuard';
import { StatusView } from './StatusView';
import { useResource } from './useResource';

function deferred<T>() {
  // The promise constructor runs its callback at once, so `resolve` is set before the return; the
  // `!` tells TypeScript so.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function setup(initialArgs = { id: '1' }) {
  const calls: { args: { id: string }; answer: ReturnType<typeof deferred<ApiResult<string[]>>> }[] = [];
  const load = vi.fn((args: { id: string }) => {
    const answer = deferred<ApiResult<string[]>>();
    calls.push({ args, answer });
    return answer.promise;
  });
  const onError = vi.fn();
  // `isEmpty` is a new function on each render, yet causes no load: the hook's effect depends on
  // the key of the arguments, not on the options object.
  const hook = renderHook(
    ({ args }) => useResource({ args, load, onError, isEmpty: (d: string[]) => d.length === 0 }),
    { initialProps: { args: initialArgs } },
  );
  const answer = async (i: number, r: ApiResult<string[]>) => {
    // The async act also waits for the hook's code after its await, so the new state can be read
    // as soon as this returns. Index 0 is the load made on mount.
    await act(async () => calls[i].answer.resolve(r));
  };
  return { calls, hook, answer, onError };
}

describe('a page resource', () => {
  it('loads, then shows ready or empty by the answer', async () => {
    const { hook, answer } = setup();
    expect(hook.result.current.status).toBe('loading');
    await answer(0, { ok: true, data: [] });
    expect(hook.result.current.status).toBe('empty');
    // `void` drops the promise of reload, which settles only after its answer. Awaiting it here
    // would hang, since call 1 is answered on the next line.
    act(() => void hook.result.current.reload());
    await answer(1, { ok: true, data: ['a'] });
    expect(hook.result.current).toMatchObject({ status: 'ready', data: ['a'], error: null });
  });

  it('keeps the last good data when a reload fails, and shows the error state only without data', async () => {
    const { hook, answer, onError } = setup();
    await answer(0, { ok: false, code: 500, message: '请求超时，请稍后重试' });
    expect(hook.result.current).toMatchObject({ status: 'error', data: null });
    act(() => void hook.result.current.reload());
    // With no data to keep, a reload goes back to the plain loading state; `reloading` is set only
    // when there is data to leave on screen.
    expect(hook.result.current.status).toBe('loading');
    await answer(1, { ok: true, data: ['a'] });
    act(() => void hook.result.current.reload());
    expect(hook.result.current.reloading).toBe(true);
    await answer(2, { ok: false, code: 500, message: 'down' });
    // The failure lands beside the kept data: the status stays ready while `error` tells why the
    // reload failed.
    expect(hook.result.current).toMatchObject({ status: 'ready', data: ['a'], error: { message: 'down' } });
    // Answers 0 and 2 failed, and both are reported, whether or not data was on screen.
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('asks again only when the arguments change by value, and drops the older answer', async () => {
    const { hook, calls, answer } = setup();
    // A new object with an equal value gives the same key, so the effect does not run again.
    hook.rerender({ args: { id: '1' } });
    expect(calls).toHaveLength(1);
    hook.rerender({ args: { id: '2' } });
    expect(calls).toHaveLength(2);
    // The newer answer comes first. The mount took generation 1 and the change to id 2 took
    // generation 2, so the late answer 0 finds its generation outdated and leaves the state alone.
    await answer(1, { ok: true, data: ['two'] });
    await answer(0, { ok: true, data: ['one'] });
    expect(hook.result.current.data).toEqual(['two']);
  });
});

describe('a resource whose first read the push sent', () => {
  type Answer = ReturnType<typeof deferred<ApiResult<string[]>>>;
  function withEarly(early: EarlyRead<{ id: string }, string[]>, args = { id: '1' }) {
    const calls: Answer[] = [];
    const load = vi.fn(() => {
      const answer = deferred<ApiResult<string[]>>();
      calls.push(answer);
      return answer.promise;
    });
    const onError = vi.fn();
    const hook = renderHook(() => useResource({ args, load, onError, early }));
    return { hook, load, calls, onError };
  }
  const sent = () => {
    const answer = deferred<ApiResult<string[]>>();
    // The read is sent for id 1, which matches the default arguments of `withEarly`; a test that
    // wants a mismatch passes others.
    const early = sendEarly({ id: '1' }, () => answer.promise);
    const arrive = async (r: ApiResult<string[]>) => {
      await act(async () => answer.resolve(r));
    };
    return { answer, early, arrive };
  };

  it('takes the answer on its way in place of asking again', async () => {
    const { answer, early } = sent();
    const { hook, load } = withEarly(early);
    expect(hook.result.current.status).toBe('loading');
    await act(async () => answer.resolve({ ok: true, data: ['a'] }));
    expect(hook.result.current).toMatchObject({ status: 'ready', data: ['a'] });
    expect(load).not.toHaveBeenCalled();
  });

  it('draws an answer that has arrived in its first render, and asks anew on a reload', async () => {
    const { early, arrive } = sent();
    // Settled before the hook mounts, so the state initializer already finds the answer and no
    // loading state is rendered.
    await arrive({ ok: true, data: ['a'] });
    const { hook, load, calls } = withEarly(early);
    expect(hook.result.current).toMatchObject({ status: 'ready', data: ['a'] });
    // The first render noted the key it drew, so the effect drops the early read and returns
    // without a load.
    expect(load).not.toHaveBeenCalled();
    act(() => void hook.result.current.reload());
    expect(load).toHaveBeenCalledOnce();
    // Index 0 is the reload here, because the first answer never went through `load`.
    await act(async () => calls[0].resolve({ ok: true, data: ['b'] }));
    expect(hook.result.current.data).toEqual(['b']);
  });

  it('shows a failed answer as the error state, and its retry asks again', async () => {
    const { early, arrive } = sent();
    await arrive({ ok: false, code: 500, message: 'down' });
    const { hook, load, onError } = withEarly(early);
    // A failed answer is not drawn by the first render: the state starts as loading and the
    // effect's run picks the failure up. The empty act lets that run finish.
    await act(async () => {});
    expect(hook.result.current).toMatchObject({ status: 'error', data: null, error: { message: 'down' } });
    expect(onError).toHaveBeenCalledOnce();
    expect(load).not.toHaveBeenCalled();
    act(() => void hook.result.current.reload());
    expect(load).toHaveBeenCalledOnce();
  });

  it('asks for itself when the page wants other arguments than were sent', async () => {
    const { early, arrive } = sent();
    await arrive({ ok: true, data: ['other'] });
    const { hook, load, calls } = withEarly(early, { id: '2' });
    expect(hook.result.current.status).toBe('loading');
    expect(load).toHaveBeenCalledOnce();
    await act(async () => calls[0].resolve({ ok: true, data: ['two'] }));
    expect(hook.result.current.data).toEqual(['two']);
  });

  // A resource mounted with `enabled` false cannot settle the match at mount; its arguments are
  // compared when it first loads. Both rows send id 1, so id 2 must lead to one call of `load`.
  it.each([
    { name: 'with the arguments it was sent with, it takes the answer', args: { id: '1' }, asks: 0 },
    { name: 'with other arguments, it asks for itself', args: { id: '2' }, asks: 1 },
  ])('held back at first (it waits for another answer), then let go: $name', async ({ args, asks }) => {
    const { early, arrive } = sent();
    // This promise is never settled, which is why the row that asks for itself still has null data
    // at the end.
    const load = vi.fn(() => deferred<ApiResult<string[]>>().promise);
    const hook = renderHook(({ enabled }) => useResource({ args, load, early, enabled }), {
      initialProps: { enabled: false },
    });
    await arrive({ ok: true, data: ['a'] });
    expect(load).not.toHaveBeenCalled();
    hook.rerender({ enabled: true });
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(asks);
    expect(hook.result.current.data).toEqual(asks ? null : ['a']);
  });

  it('is taken by one resource only: one drawn again later (another tab and back) asks anew', async () => {
    const { early, arrive } = sent();
    await arrive({ ok: true, data: ['a'] });
    const first = withEarly(early);
    expect(first.hook.result.current.data).toEqual(['a']);
    first.hook.unmount();
    // The same early read is handed over a second time, but the first resource used it up, so this
    // one starts at loading and calls `load`.
    const again = withEarly(early);
    expect(again.hook.result.current.status).toBe('loading');
    expect(again.load).toHaveBeenCalledOnce();
  });
});

describe('the status placeholder', () => {
  it('shows the error with a retry that asks again', async () => {
    const retry = vi.fn();
    render(
      <StatusView
        status="error"
        error={{ code: 500, message: '网络暂不可用，请检查您的连接' }}
        onRetry={retry}
      />,
    );
    expect(screen.getByText('网络暂不可用，请检查您的连接')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(retry).toHaveBeenCalledOnce();
  });

  // The queries are wrapped in functions because the table is built before anything is rendered.
  it.each([
    ['loading', () => screen.getByRole('status', { name: '加载中' })],
    ['empty', () => screen.getByText('暂无内容')],
  ] as const)('draws the %s state without the content', (status, placeholder) => {
    render(
      <StatusView status={status}>
        <span>content</span>
      </StatusView>,
    );
    expect(screen.queryByText('content')).toBeNull();
    expect(placeholder()).toBeInTheDocument();
  });
});

describe('one write at a time', () => {
  it('ignores a second call while the first runs, and is free again after it', async () => {
    const { result } = renderHook(() => useWriteGuard());
    const first = deferred<void>();
    const write = vi.fn(() => first.promise);
    let a!: Promise<boolean>;
    let b!: Promise<boolean>;
    // Both calls come from the same render, so the second must be refused before a new `busy`
    // value could reach the caller.
    act(() => {
      a = result.current.run(write);
      b = result.current.run(write);
    });
    expect(write).toHaveBeenCalledOnce();
    expect(result.current.busy).toBe(true);
    await act(async () => first.resolve());
    // The result tells whether the write ran: true for the first, false for the refused one, whose
    // callback was never called.
    expect(await a).toBe(true);
    expect(await b).toBe(false);
    expect(result.current.busy).toBe(false);
    await act(async () => void (await result.current.run(async () => {})));
    expect(write).toHaveBeenCalledOnce();
  });

  it('is free again after a write that throws', async () => {
    const { result } = renderHook(() => useWriteGuard());
    await act(async () => {
      // The catch keeps the failed write from rejecting the act, so the test goes on to the next
      // write.
      await result.current.run(() => Promise.reject(new Error('x'))).catch(() => {});
    });
    const write = vi.fn(async () => {});
    await act(async () => void (await result.current.run(write)));
    expect(write).toHaveBeenCalledOnce();
  });
});
