import { lifecycle } from '../../platform';
import { EventBus } from '../events/EventBus';
import { debugLog } from '../http/debugLog';
import { writeKeptAnswers } from '../http/requestApi';
import { PreferenceStore } from '../preferences/PreferenceStore';
import { removePermissionNotice } from '../upload/permissionNotice';

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

/** What the app does when the platform reports a change of its foreground state. */
export function handleAppLifecycle(state: AppLifecycleState): void {
  debugLog('app lifecycle', state);
  if (state === 'resumed') {
    // Pay pages ask for the order's payment state on this.
    EventBus.emit('backApp');
    removePermissionNotice();
  } else if (state === 'inactive') {
    // The app may not come back: what it kept for a failing network goes to the store now.
    writeKeptAnswers();
    if (PreferenceStore.getValue('isShowLocationToast', false) === true)
      PreferenceStore.setValue('isNotFirstShow', true);
  }
}

/** Subscribes the handler to the platform's lifecycle; returns the function that ends it. */
export function startAppLifecycleHandler(): () => void {
  return lifecycle.onChange(handleAppLifecycle);
}
