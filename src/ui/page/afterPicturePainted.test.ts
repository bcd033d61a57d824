/*
 * Pins down when callbacks waiting for a painted picture or a new largest paint run. A fake
 * observer delivers paint entries on demand, while frames and timeouts run on one fake clock, so a
 * test advances milliseconds and sends reports in a chosen order. The main path ends at a matching
 * report; the others end at the time-out, at the bare frame, or in cancellation. Globals are
 * stubbed before the call under test, because the code looks them up when it is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextLargestPaint, afterPicturePainted } from './afterNextPaint';

const PICTURE = 'https://img.example/home/banner.png';

/** A browser that keeps largest-paint reports: `report` hands the observers an entry for `url`. */
function reportingBrowser() {
  // One record per observer constructed; the connected flag stands in for the browser's own
  // bookkeeping of who still listens.
  const observers: { callback: PerformanceObserverCallback; connected: boolean }[] = [];
  class FakeObserver {
    /**
     * The largest paint type has to be listed here, otherwise the code under test takes its
     * frame-only path and creates no observer.
     */
    static supportedEntryTypes = ['largest-contentful-paint', 'paint'];
    private readonly self: (typeof observers)[number];
    constructor(callback: PerformanceObserverCallback) {
      this.self = { callback, connected: false };
      observers.push(this.self);
    }
    observe() {
      this.self.connected = true;
    }
    disconnect() {
      this.self.connected = false;
    }
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  return {
    connected: () => observers.filter((o) => o.connected).length,
    /** An entry for `url` (none: a text block), painted at `startTime`. */
    report(url: string, startTime = 0) {
      const list = { getEntries: () => [{ entryType: 'largest-contentful-paint', url, startTime }] };
      // The filter makes a new array first, so a callback that disconnects its observer does not
      // disturb the loop.
      for (const o of observers.filter((x) => x.connected))
        o.callback(list as unknown as PerformanceObserverEntryList, o as unknown as PerformanceObserver);
    },
  };
}

beforeEach(() => {
  // Frames are built on setTimeout below, so the fake clock drives them too, and clearTimeout can
  // cancel them by the same id.
  vi.useFakeTimers();
  // A frame every 16 ms.
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => setTimeout(() => cb(0), 16));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => clearTimeout(id));
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('afterPicturePainted', () => {
  it('runs at the report naming the picture, not at the frame nor at another element’s report', () => {
    const browser = reportingBrowser();
    const run = vi.fn();
    afterPicturePainted(PICTURE, run);
    // At 40 ms the frame and its task are over and the 200 ms wait is running, so only a matching
    // report can end it this early.
    vi.advanceTimersByTime(40);
    browser.report('https://img.example/home/other.png');
    expect(run).not.toHaveBeenCalled();
    browser.report(PICTURE);
    expect(run).toHaveBeenCalledTimes(1);
    // Once: no later report or time-out runs it again, and it listens no longer.
    browser.report(PICTURE);
    vi.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
    expect(browser.connected()).toBe(0);
  });

  it('runs a short while after the next frame when no report names the picture', () => {
    const browser = reportingBrowser();
    const run = vi.fn();
    afterPicturePainted(PICTURE, run);
    // The frame, the task after it, then the wait.
    vi.advanceTimersByTime(16 + 1 + 199);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    expect(browser.connected()).toBe(0);
  });

  it('runs after the next frame where the browser keeps no largest-paint reports', () => {
    vi.stubGlobal('PerformanceObserver', undefined);
    const run = vi.fn();
    afterPicturePainted(PICTURE, run);
    vi.advanceTimersByTime(16);
    expect(run).not.toHaveBeenCalled();
    // The task posted from the frame.
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', () => {
    const browser = reportingBrowser();
    const run = vi.fn();
    const cancel = afterPicturePainted(PICTURE, run);
    // Cancelled before the first frame, so the wait that would follow that frame is never started.
    cancel();
    browser.report(PICTURE);
    vi.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();
  });
});

describe('afterNextLargestPaint', () => {
  it('runs at the first largest-paint report made after it was asked, not at an earlier one kept', () => {
    const browser = reportingBrowser();
    // Pins the moment of asking at 500: the entry that started at 120 is too old, the one at 530
    // counts.
    vi.spyOn(performance, 'now').mockReturnValue(500);
    const run = vi.fn();
    afterNextLargestPaint(run);
    // The buffered report of what was painted before.
    browser.report('', 120);
    expect(run).not.toHaveBeenCalled();
    browser.report('', 530);
    expect(run).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
    expect(browser.connected()).toBe(0);
  });

  it('runs a short while after the next frame when no report comes', () => {
    reportingBrowser();
    const run = vi.fn();
    afterNextLargestPaint(run);
    vi.advanceTimersByTime(16 + 1 + 199);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
