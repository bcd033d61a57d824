/*
 * Checks the gate that delays work while a lead picture loads: waiters run at once when nothing is
 * held, and otherwise when the last hold ends by release, by the picture being shown or by the
 * time cap. Holds and waiters live in the module and outlast a case, so each case has to end the
 * holds it makes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterLeadPicture, holdForLeadPicture, leadPictureHeld, leadPictureShown } from './leadPicture';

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
    // The fake clock must be in place before the hold, which starts its 3000 ms timer as it is
    // made; 2999 ms is one short of that.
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
