/*
 * Runs the camera check against a steered permission service and records what the member would
 * see: the explaining notice, the system prompt and the denial dialog. `steer` must come before
 * the check, because it installs the fake answers. A test then awaits the check, next the prompt
 * where one is expected, and lets the remaining work finish before it reads the record.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  memoryPreferences,
  memorySecureStore,
  permissions,
  preferences,
  secureStore,
  type PermissionStatus,
} from '../../platform';
import { PreferenceStore, resetPreferenceStore } from '../../core';
import type { UploadFeedback } from '../../core/upload';
import { checkOperationCamera } from './operationCamera';

const noticeText = () => document.querySelector('[data-testid="permission-notice"]')?.textContent ?? null;

/**
 * `status` is the permission as it stands before asking, `answer` what the prompt returns. The
 * notice is captured inside `request` because it is on screen only while the prompt is open;
 * afterwards there is nothing left to read.
 */
function steer(status: PermissionStatus, answer: PermissionStatus) {
  const seen = { requested: 0, noticeDuringAsk: null as string | null, dialogs: [] as string[] };
  let release: () => void = () => {};
  // The executor runs at once, so `release` is the real resolver before anything can call it.
  // Without a prompt this promise stays pending for good, so await it only in cases that ask.
  const asked = new Promise<void>((r) => (release = r));
  permissions.override({
    status: async () => status,
    request: async () => {
      seen.requested += 1;
      seen.noticeDuringAsk = noticeText();
      release();
      return answer;
    },
  });
  const feedback: UploadFeedback = {
    showLoading: () => {},
    dismissLoading: () => {},
    showErrorToast: () => {},
    showDenialDialog: (album) => seen.dialogs.push(album ? 'album' : 'camera'),
  };
  return { seen, asked, feedback };
}

/**
 * A zero timeout fires after the queued promise callbacks, so what follows the prompt's answer has
 * run by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

// The memory stores go in before `init`, so a "notice shown" flag written by one case is not there
// for the next.
beforeEach(async () => {
  preferences.override(memoryPreferences());
  secureStore.override(memorySecureStore());
  resetPreferenceStore();
  await PreferenceStore.init();
});

describe('the operation home camera check', () => {
  it.each([
    {
      name: 'granted',
      status: 'granted',
      shown: false,
      opens: true,
      asks: false,
      dialog: false,
      notice: false,
    },
    {
      name: 'granted, explained before',
      status: 'granted',
      shown: true,
      opens: true,
      asks: false,
      dialog: false,
      notice: false,
    },
    {
      name: 'never asked',
      status: 'denied',
      shown: false,
      opens: false,
      asks: true,
      dialog: true,
      notice: true,
    },
    {
      name: 'asked and refused before',
      status: 'denied',
      shown: true,
      opens: false,
      asks: true,
      dialog: true,
      notice: false,
    },
    {
      name: 'refused for good',
      status: 'permanentlyDenied',
      shown: true,
      opens: false,
      asks: false,
      dialog: true,
      notice: false,
    },
    {
      name: 'restricted',
      status: 'restricted',
      shown: false,
      opens: false,
      asks: false,
      dialog: true,
      notice: false,
    },
    {
      name: 'limited',
      status: 'limited',
      shown: false,
      opens: false,
      asks: true,
      dialog: true,
      notice: true,
    },
  ] as const)('$name', async ({ status, shown, opens, asks, dialog, notice }) => {
    // Stands for a device that was told before; it has to be set ahead of the check, which decides
    // on the notice by it.
    if (shown) PreferenceStore.setValue('isShowCameraDesc', true);
    // The system prompt is refused where it comes up.
    const { seen, asked, feedback } = steer(status, 'denied');
    expect(await checkOperationCamera(feedback)).toBe(opens);
    if (asks) await asked;
    await settle();
    // Granted, refused for good and restricted must not reach the system prompt, while limited is
    // asked just like denied.
    expect(seen.requested).toBe(asks ? 1 : 0);
    // The captured text is null both when no prompt came up and when it came up without a notice;
    // either counts as no notice.
    expect(seen.noticeDuringAsk?.includes('相机权限：请允许我们访问您的相机权限用来核销') ?? false).toBe(
      notice,
    );
    expect(seen.dialogs).toEqual(dialog ? ['camera'] : []);
    // The notice is gone once the prompt is answered, and the device counts as told.
    expect(noticeText()).toBeNull();
    if (asks) expect(PreferenceStore.getValue('isShowCameraDesc', false)).toBe(true);
  });

  it('does not open the scanner on the tap that asked, even when the member allows it', async () => {
    const { asked, seen, feedback } = steer('denied', 'granted');
    // The result goes by the permission at the tap: "denied" before the prompt gives false
    // although the answer is "granted".
    expect(await checkOperationCamera(feedback)).toBe(false);
    await asked;
    await settle();
    expect(seen.dialogs).toEqual([]);
  });
});
