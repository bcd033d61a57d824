/*
 * Steps the page prefetcher and its idle gate by hand, so the order of code fetches can be checked
 * without a truly idle browser. The setup fills a route table with lazy pages that log their load,
 * and swaps both idle schedulers for arrays of waiting callbacks; a test releases one callback at
 * a time and then reads the log. The gate's tests use fake timers with a mocked performance clock.
 * They share the module's scroll state, so the first of them relies on no scroll having been noted
 * before it.
 */
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { createPagePrefetcher, whenSettled } from './pagePrefetch';
import { RouteTable } from './routeTable';
import { lazyPage } from '../../core/views';

function setup() {
  const loads: string[] = [];
  // The name is logged when the loader runs, not when the element is built, so `loads` shows code
  // fetches in their real order.
  const page = (name: string) =>
    lazyPage(async () => {
      loads.push(name);
      return { default: () => null };
    });
  const A = page('a');
  const B = page('b');
  const routes = new RouteTable();
  routes.register([
    { name: 'Page_A', path: 'a', build: () => createElement(A) },
    { name: 'page_b', path: 'b', build: () => createElement(B) },
    {
      name: 'needs_args',
      path: 'n',
      build: () => {
        throw new Error('no model');
      },
    },
  ]);
  const idle: (() => void)[] = [];
  const soon: (() => void)[] = [];
  const prefetch = createPagePrefetcher(
    routes,
    (run) => idle.push(run),
    (run) => soon.push(run),
  );
  // Lets the pending promise steps run: after a load, the prefetcher's `next` has to put its
  // following callback into `idle` before a test can release it.
  const flush = () => vi.waitFor(() => Promise.resolve());
  const runIdle = async () => {
    idle.shift()?.();
    await flush();
  };
  const runSoon = async () => {
    soon.shift()?.();
    await flush();
  };
  return { loads, prefetch, idle, soon, runIdle, runSoon };
}

describe('createPagePrefetcher', () => {
  it('fetches each named page once, one per idle moment, in order', async () => {
    const { loads, prefetch, idle, runIdle } = setup();
    // Two names survive: the second 'page_a' is already in the asked set, and 'unknown' fails
    // `mayHave` because no table is still on its way.
    prefetch(['page_a', 'PAGE_B', 'page_a', 'unknown']);
    expect(loads).toEqual([]);
    await runIdle();
    expect(loads).toEqual(['a']);
    await runIdle();
    expect(loads).toEqual(['a', 'b']);
    prefetch(['page_b']);
    expect(idle).toHaveLength(0);
  });

  it('fetches a page asked for soon at its own idle moment, ahead of the queue and once', async () => {
    const { loads, prefetch, idle, soon, runIdle, runSoon } = setup();
    prefetch(['page_a', 'page_b']);
    // The queue is searched before the asked set, so page_b can move out of it to a callback of
    // its own.
    prefetch(['PAGE_B'], { soon: true });
    expect(soon).toHaveLength(1);
    await runSoon();
    expect(loads).toEqual(['b']);
    // The queue's idle moment (still waiting for the first screen's time) takes the next page.
    await runIdle();
    expect(loads).toEqual(['b', 'a']);
    await runIdle();
    expect(idle).toHaveLength(0);
    prefetch(['page_b', 'page_a'], { soon: true });
    expect(soon).toHaveLength(0);
  });

  it('leaves the queue idle when the only page it waited for was asked for soon', async () => {
    const { loads, prefetch, idle, runIdle, runSoon } = setup();
    prefetch(['page_a']);
    prefetch(['page_a'], { soon: true });
    await runSoon();
    // The queue's callback was scheduled before page_a left. It now finds nothing to shift and
    // clears `running`; otherwise the later request for page_b would never start the queue.
    await runIdle();
    expect(loads).toEqual(['a']);
    expect(idle).toHaveLength(0);
    // The queue runs again for pages asked for later.
    prefetch(['page_b']);
    await runIdle();
    expect(loads).toEqual(['a', 'b']);
  });

  it('lets a page asked for soon fail to come without an unhandled rejection', async () => {
    const routes = new RouteTable();
    const Broken = lazyPage<object>(() => Promise.reject(new Error('chunk failed')));
    routes.register([{ name: 'broken', path: 'x', build: () => createElement(Broken) }]);
    const soon: (() => void)[] = [];
    const prefetch = createPagePrefetcher(
      routes,
      () => {},
      (run) => soon.push(run),
    );
    const rejections: unknown[] = [];
    const onRejection = (e: unknown) => void rejections.push(e);
    process.on('unhandledRejection', onRejection);
    try {
      prefetch(['broken'], { soon: true });
      soon.shift()?.();
      // Node reports an unhandled rejection only after the microtasks are done, so a full timer
      // turn must pass before the list is read.
      await new Promise((r) => setTimeout(r, 0));
      expect(rejections).toEqual([]);
    } finally {
      process.off('unhandledRejection', onRejection);
    }
  });

  it('goes on past a page whose builder needs its arguments', async () => {
    const { loads, prefetch, runIdle } = setup();
    prefetch(['needs_args', 'page_b']);
    // This moment is used up by needs_args: its builder's error is caught, nothing is logged, and
    // page_b is scheduled for the next one.
    await runIdle();
    await runIdle();
    expect(loads).toEqual(['b']);
  });
});

describe('whenSettled', () => {
  it('waits until the first screen has had its time, then only for an idle moment', () => {
    vi.useFakeTimers();
    try {
      // The clock gives 3000 - 1000 = 2000 ms of settling; the 200 ms advanced after that cover
      // the wait for the idle moment.
      const now = vi.spyOn(performance, 'now').mockReturnValue(1000);
      const run = vi.fn();
      whenSettled(run);
      vi.advanceTimersByTime(2000);
      expect(run).not.toHaveBeenCalled();
      vi.advanceTimersByTime(200);
      expect(run).toHaveBeenCalledTimes(1);
      now.mockReturnValue(10_000);
      whenSettled(run);
      vi.advanceTimersByTime(200);
      expect(run).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('waits while the guest scrolls, until the scrolling has stopped for a while', () => {
    vi.useFakeTimers();
    try {
      const now = vi.spyOn(performance, 'now').mockReturnValue(10_000);
      const run = vi.fn();
      // A list scrolled just before the queue's idle moment comes.
      whenSettled(run);
      document.body.dispatchEvent(new Event('scroll'));
      vi.advanceTimersByTime(200);
      expect(run).not.toHaveBeenCalled();
      // Still scrolling: it waits on.
      now.mockReturnValue(10_400);
      document.body.dispatchEvent(new Event('scroll'));
      vi.advanceTimersByTime(300);
      expect(run).not.toHaveBeenCalled();
      // The last scroll was at 10,400, so 10,400 + 500 - 11,000 = -100: the quiet time is over and
      // the next check runs the callback.
      now.mockReturnValue(11_000);
      vi.advanceTimersByTime(1000);
      expect(run).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
