/*
 * Drives the refresh clock with fake timers and a mock fetch, so seconds pass on demand. The timer
 * cannot tell by itself that a fetch was answered: the tests play the page's part by calling
 * succeeded(), and without that call the clock stays stopped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createEntryQrTimer } from './entryQrTimer';

describe('entry code refresh clock', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fetches at the fifth tick and waits for the answer before counting again', () => {
    const fetch = vi.fn();
    const t = createEntryQrTimer(fetch);
    t.start();
    vi.advanceTimersByTime(4999);
    expect(fetch).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fetch).toHaveBeenCalledTimes(1);
    // No answer yet: the clock stays stopped.
    vi.advanceTimersByTime(20_000);
    expect(fetch).toHaveBeenCalledTimes(1);
    t.succeeded();
    vi.advanceTimersByTime(5000);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('a success keeps the tick count, so the first fetch after start-up can come sooner', () => {
    const fetch = vi.fn();
    const t = createEntryQrTimer(fetch);
    t.start();
    vi.advanceTimersByTime(3000);
    // The three ticks so far survive this call, so two more seconds reach the fifth.
    t.succeeded();
    vi.advanceTimersByTime(2000);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('the refresh icon fetches at once and restarts the count; a closed page fetches nothing', () => {
    const fetch = vi.fn();
    const t = createEntryQrTimer(fetch);
    t.start();
    vi.advanceTimersByTime(3000);
    t.refreshNow();
    expect(fetch).toHaveBeenCalledTimes(1);
    t.succeeded();
    // Counting began again at 0, so this gives ticks 1 to 4; had the earlier three been kept, a
    // second fetch would have come.
    vi.advanceTimersByTime(4000);
    expect(fetch).toHaveBeenCalledTimes(1);
    t.dispose();
    // An answer that lands after dispose must not start the clock again.
    t.succeeded();
    vi.advanceTimersByTime(60_000);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
