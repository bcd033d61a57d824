/*
 * Drives the camera gate hook through the permission states with a faked permission service.
 * `steer` sets the state and holds the system's answer back until released, so a test can look at
 * the hook while the question is still open.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferenceStore, resetPreferenceStore } from '../core';
import { permissions } from '../platform';
import { useCameraGate } from './useCameraGate';
import { recordToasts, shownToasts } from '../testing/pageHarness';

beforeEach(() => recordToasts());
// The stored "notice shown" flag would leak between tests, so storage is emptied before the store
// is reset and initialised from it.
beforeEach(async () => {
  localStorage.clear();
  resetPreferenceStore();
  await PreferenceStore.init();
});

/**
 * `request` stays pending until `release` is called, then yields `answer`, which defaults to
 * `status`. Before a request is made, `release` does nothing.
 */
function steer(status: string, answer = status) {
  let release: (s: string) => void = () => {};
  const request = vi.fn(() => new Promise<string>((r) => (release = r)).then(() => answer));
  permissions.override({ status: vi.fn(async () => status as never), request: request as never });
  return { request, release: () => release(answer) };
}

describe('camera gate', () => {
  it('granted passes at once', async () => {
    steer('granted');
    const { result } = renderHook(() => useCameraGate());
    await act(async () => expect(await result.current.check('camera')).toBe(true));
  });

  it('the first request shows the notice while the system asks, and never again', async () => {
    const p = steer('denied', 'granted');
    const { result } = renderHook(() => useCameraGate());
    // The check answers false without waiting for the system, which is why the notice can be
    // observed before `release`.
    await act(async () => expect(await result.current.check('camera')).toBe(false));
    expect(result.current.notice).toBe(true);
    await act(async () => p.release());
    expect(result.current.notice).toBe(false);
    expect(PreferenceStore.getValue('isShowCameraDesc', false)).toBe(true);
    // Denied again, but the stored flag is now true, so the notice must stay hidden.
    const again = steer('denied', 'granted');
    await act(async () => void (await result.current.check('camera')));
    expect(result.current.notice).toBe(false);
    await act(async () => again.release());
  });

  it.each(['permanentlyDenied', 'restricted'])(
    '%s shows the way to the settings without asking',
    async (status) => {
      const p = steer(status);
      const { result } = renderHook(() => useCameraGate());
      await act(async () => expect(await result.current.check('camera')).toBe(false));
      expect(p.request).not.toHaveBeenCalled();
      expect(result.current.permissionDialog.props.visible).toBe(true);
    },
  );

  // Same state, two outcomes: 'gallery' passes, while 'camera' fails with a toast. Neither asks
  // the system nor opens the settings dialog.
  it('without a camera the album opens and the camera says so', async () => {
    const p = steer('unavailable');
    const { result } = renderHook(() => useCameraGate());
    await act(async () => expect(await result.current.check('gallery')).toBe(true));
    await act(async () => expect(await result.current.check('camera')).toBe(false));
    expect(p.request).not.toHaveBeenCalled();
    expect(result.current.permissionDialog.props.visible).toBe(false);
    expect(shownToasts('plain')).toContain('未检测到可用的相机');
  });
});
