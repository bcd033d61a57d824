import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  afterLeadPicture,
  holdForLeadPicture,
  leadPictureFailed,
  leadPictureHeld,
  leadPictureShown,
  resetLeadPicture,
  watchLeadPicture,
} from './leadPicture';
import { fakePaintReports } from '../../testing/paintReports';

afterEach(() => vi.useRealTimers());

describe('what waits for the lead picture', () => {
  it('runs at once when no lead picture is on its way', () => {
    const fn = vi.fn();
    afterLeadPicture(fn);
    expect(fn).toHaveBeenCalledOnce();
  });

  it.each([
    { name: 'its release', end: (release: () => void) => release() },
    { name: 'the lead picture shown', end: () => leadPictureShown() },
  ])('waits while held and runs once at $name', ({ end }) => {
    const release = holdForLeadPicture();
    const fn = vi.fn();
    afterLeadPicture(fn);
    expect(fn).not.toHaveBeenCalled();
    expect(leadPictureHeld()).toBe(true);
    end(release);
    end(release);
    expect(fn).toHaveBeenCalledOnce();
    expect(leadPictureHeld()).toBe(false);
  });

  it('waits for every hold, and a cancelled waiter never runs', () => {
    const first = holdForLeadPicture();
    const second = holdForLeadPicture();
    const fn = vi.fn();
    const cancelled = vi.fn();
    afterLeadPicture(fn);
    afterLeadPicture(cancelled)();
    first();
    // The same release twice does not end the other hold.
    first();
    expect(fn).not.toHaveBeenCalled();
    second();
    expect(fn).toHaveBeenCalledOnce();
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('stops holding after a few seconds when nobody releases', () => {
    vi.useFakeTimers();
    holdForLeadPicture();
    const fn = vi.fn();
    afterLeadPicture(fn);
    vi.advanceTimersByTime(2999);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledOnce();
  });
});

describe("the lead picture's paint, where the browser reports it", () => {
  const LEAD = 'https://img.example/home/b1.png';
  let report: (urls: string[]) => void = () => {};
  beforeEach(() => {
    vi.useFakeTimers();
    resetLeadPicture();
    report = fakePaintReports();
  });
  afterEach(() => {
    resetLeadPicture();
    vi.unstubAllGlobals();
  });

  it.each([
    { name: 'reported before its first frame', steps: ['paint', 'shown'], runsAfter: 'shown' },
    { name: 'reported after its first frame', steps: ['shown', 'other', 'paint'], runsAfter: 'paint' },
    { name: 'never reported', steps: ['shown', 'other', 'cap'], runsAfter: 'cap' },
    { name: 'failing to load', steps: ['failed'], runsAfter: 'failed' },
  ])('what waits runs once it is $name', ({ steps, runsAfter }) => {
    holdForLeadPicture();
    watchLeadPicture(LEAD);
    const fn = vi.fn();
    afterLeadPicture(fn);
    const act: Record<string, () => void> = {
      paint: () => report([LEAD]),
      other: () => report(['https://img.example/home/other.png']),
      shown: () => leadPictureShown(),
      failed: () => leadPictureFailed(),
      cap: () => vi.advanceTimersByTime(200),
    };
    for (const step of steps) {
      expect(fn).not.toHaveBeenCalled();
      if (step === 'cap') {
        vi.advanceTimersByTime(199);
        expect(fn).not.toHaveBeenCalled();
        vi.advanceTimersByTime(1);
      } else act[step]();
      if (step === runsAfter) break;
    }
    expect(fn).toHaveBeenCalledOnce();
    expect(leadPictureHeld()).toBe(false);
  });
});
