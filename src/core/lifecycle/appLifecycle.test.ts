/*
 * Plays the platform's part through a manual lifecycle: a test emits states and then looks at the
 * event bus, the permission notice and the stored preferences. Everything is rebuilt before each
 * test, so counts and flags start fresh.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  lifecycle,
  manualLifecycle,
  memoryPreferences,
  memorySecureStore,
  preferences,
  secureStore,
} from '../../platform';
import { EventBus, resetEventBus } from '../events/EventBus';
import { PreferenceStore, resetPreferenceStore } from '../preferences/PreferenceStore';
import { isPermissionNoticeShown, showPermissionNotice } from '../upload/permissionNotice';
import { startAppLifecycleHandler } from './appLifecycle';

let phone: ReturnType<typeof manualLifecycle>;

// The in-memory stores go in before `init`, so the preferences load from them and not from the
// real ones. The lifecycle is replaced before a test subscribes, because the handler attaches to
// whichever one is current at that moment.
beforeEach(async () => {
  resetEventBus();
  preferences.override(memoryPreferences());
  secureStore.override(memorySecureStore());
  resetPreferenceStore();
  await PreferenceStore.init();
  phone = manualLifecycle();
  lifecycle.override(phone);
});

describe('app lifecycle handler', () => {
  it('emits one backApp per return and clears a notice left on screen', () => {
    let returns = 0;
    EventBus.on('backApp', () => (returns += 1));
    const stop = startAppLifecycleHandler();
    showPermissionNotice();
    phone.emit('inactive');
    phone.emit('resumed');
    phone.emit('inactive');
    phone.emit('resumed');
    expect(returns).toBe(2);
    expect(isPermissionNoticeShown()).toBe(false);
    // After this a further "resumed" must leave the count at 2, which shows the subscription has
    // ended.
    stop();
    phone.emit('resumed');
    expect(returns).toBe(2);
  });

  // The fallback passed to `getValue` is `undefined`, so that result means the flag was not
  // written at all, as opposed to written as false.
  it.each([
    [true, true],
    [false, undefined],
  ])('going inactive with the location hint flag %s sets isNotFirstShow to %s', (flag, expected) => {
    PreferenceStore.setValue('isShowLocationToast', flag);
    startAppLifecycleHandler();
    phone.emit('inactive');
    expect(PreferenceStore.getValue('isNotFirstShow', undefined)).toBe(expected);
  });
});
