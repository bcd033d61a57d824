/*
 * Drives whenIdle through a stubbed requestIdleCallback: one stub fires at once, an undefined one
 * forces the timer path, and a queueing one lets the test choose when an idle moment comes. The
 * afterEach restores globals and timers, so a stub cannot leak into the next case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdIdleWork, idleWorkHeld, whenIdle } from './whenIdle';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('whenIdle', () => {
  it('asks the browser for an idle moment, with its time limit', () => {
    const idle = vi.fn((cb: IdleRequestCallback) => void cb({ didTimeout: false, timeRemaining: () => 10 }));
    vi.stubGlobal('requestIdleCallback', idle);
    const run = vi.fn();
    whenIdle(run, 1000);
    expect(idle).toHaveBeenCalledWith(expect.any(Function), { timeout: 1000 });
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('waits its fallback where the browser has no idle callbacks', () => {
    // whenIdle checks with typeof, so an undefined global takes the setTimeout branch; there the
    // 5000 limit plays no part.
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers();
    const run = vi.fn();
    whenIdle(run, 5000, 200);
    vi.advanceTimersByTime(199);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('holds what falls idle while a page is being opened, and asks for an idle moment again once every hold is let go', () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) =>
      idle.push(() => cb({ didTimeout: false, timeRemaining: () => 10 })),
    );
    const run = vi.fn();
    const first = holdIdleWork();
    const second = holdIdleWork();
    whenIdle(run, 1000);
    idle.shift()!();
    expect(run).not.toHaveBeenCalled();
    first();
    // Let go twice, a hold counts once.
    first();
    expect(idleWorkHeld()).toBe(true);
    expect(idle).toEqual([]);
    second();
    expect(idleWorkHeld()).toBe(false);
    expect(run).not.toHaveBeenCalled();
    // The release did not run the work, it called whenIdle again, which queued this second
    // callback; with no hold left it now runs.
    idle.shift()!();
    expect(run).toHaveBeenCalledTimes(1);
  });
});
