/*
 * Drives the countdown hook with fake timers, so seconds pass without waiting. Besides the value
 * shown, the tests count live timers to prove that the interval ends at 0 and that a reload does
 * not leave a second one running.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usePromotionCountdown } from './usePromotionCountdown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the promotion countdown', () => {
  it('counts 5 down to 0 and stops there', () => {
    // Created outside the callback, since a new object on each render would count as a new answer
    // and restart the count.
    const answer = {};
    const { result } = renderHook(() => usePromotionCountdown(5, answer));
    expect(result.current).toBe(5);
    act(() => vi.advanceTimersByTime(3000));
    expect(result.current).toBe(2);
    act(() => vi.advanceTimersByTime(10_000));
    expect(result.current).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a reload starts again from its own time with one timer, one second a tick', () => {
    const { result, rerender } = renderHook(({ start, source }) => usePromotionCountdown(start, source), {
      initialProps: { start: 90061, source: {} as object },
    });
    act(() => vi.advanceTimersByTime(2000));
    expect(result.current).toBe(90059);
    rerender({ start: 100, source: {} });
    // The new time shows at once, before any tick.
    expect(result.current).toBe(100);
    expect(vi.getTimerCount()).toBe(1);
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current).toBe(99);
  });

  it.each([0, -3, null])('a time already up (%s) runs no timer and reads 0', (start) => {
    // An inline object works here because no timer runs to cause another render.
    const { result } = renderHook(() => usePromotionCountdown(start, {}));
    expect(result.current).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
