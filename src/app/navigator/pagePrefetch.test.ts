import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage } from '../../core/navigation';
import { createPagePrefetcher, whenSettled } from './pagePrefetch';
import { RouteTable } from './routeTable';

function setup() {
  const loads: string[] = [];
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
  const prefetch = createPagePrefetcher(routes, (run) => idle.push(run));
  const runIdle = async () => {
    idle.shift()?.();
    await vi.waitFor(() => Promise.resolve());
  };
  return { loads, prefetch, idle, runIdle };
}

describe('createPagePrefetcher', () => {
  it('fetches each named page once, one per idle moment, in order', async () => {
    const { loads, prefetch, idle, runIdle } = setup();
    prefetch(['page_a', 'PAGE_B', 'page_a', 'unknown']);
    expect(loads).toEqual([]);
    await runIdle();
    expect(loads).toEqual(['a']);
    await runIdle();
    expect(loads).toEqual(['a', 'b']);
    prefetch(['page_b']);
    expect(idle).toHaveLength(0);
  });

  it('goes on past a page whose builder needs its arguments', async () => {
    const { loads, prefetch, runIdle } = setup();
    prefetch(['needs_args', 'page_b']);
    await runIdle();
    await runIdle();
    expect(loads).toEqual(['b']);
  });
});

describe('whenSettled', () => {
  it('waits until the first screen has had its time, then only for an idle moment', () => {
    vi.useFakeTimers();
    try {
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
});
