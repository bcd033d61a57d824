/*
 * Drives the resend countdown with fake timers and checks its ticks, when a resend is allowed, and
 * how restart and cancel behave. The idle value is 60, which the suffix helper shows as no text at
 * all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResendCountdown, countdownSuffix } from './ResendCountdown';

describe('ResendCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts 59 down to 0, returns to 60 one second later and stops', () => {
    const c = new ResendCountdown();
    const seen: number[] = [];
    c.subscribe(() => seen.push(c.remaining));
    c.start();
    vi.advanceTimersByTime(61_000);
    // Sixty values from 59 to 0, then the return to 60, make 61 notifications; the later length
    // check proves that no more follow.
    expect(seen).toEqual([...Array.from({ length: 60 }, (_, i) => 59 - i), 60]);
    expect(c.running).toBe(false);
    vi.advanceTimersByTime(5_000);
    expect(seen).toHaveLength(61);
  });

  // At 60 s the count is 0 and a resend is still refused; it opens one second later, when the
  // count is back at 60.
  it.each([
    [0, true],
    [1_000, false],
    [30_000, false],
    [60_000, false],
    [61_000, true],
  ])('after %i ms a resend is allowed: %s', (ms, allowed) => {
    const c = new ResendCountdown();
    c.start();
    vi.advanceTimersByTime(ms);
    expect(c.canResend()).toBe(allowed);
  });

  it('a second start replaces the running timer instead of ticking twice', () => {
    const c = new ResendCountdown();
    c.start();
    c.start();
    vi.advanceTimersByTime(3_000);
    // One timer takes 3 off 60; two running timers would have left 54.
    expect(c.remaining).toBe(57);
  });

  it('cancel stops the ticks where they are', () => {
    const c = new ResendCountdown();
    const tick = vi.fn();
    c.subscribe(tick);
    c.start();
    vi.advanceTimersByTime(2_000);
    c.cancel();
    vi.advanceTimersByTime(10_000);
    // Two ticks arrive before the cancel, and the count stays at 58 rather than resetting to 60.
    expect(tick).toHaveBeenCalledTimes(2);
    expect(c.remaining).toBe(58);
  });
});

describe('countdownSuffix', () => {
  it.each([
    [60, ''],
    [59, '(59)'],
    [0, '(0)'],
  ])('%i -> %j', (n, text) => {
    expect(countdownSuffix(n)).toBe(text);
  });
});
