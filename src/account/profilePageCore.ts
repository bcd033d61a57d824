// The core services the pages behind the profile tab use, in one place.
import { settings } from '../core';
import { imagePicker, permissions, type PermissionStatus } from '../platform';

import { appShell } from '../core/navigation';
export { navigation, type RouteArgs, type RouteEntry } from '../core';
export { settings };

export {
  asMap,
  readText,
  readNullableText,
  readInt,
  readList,
  readListOf,
  type JsonMap,
  PreferenceStore,
  EventBus,
  requestApi,
  createRequestGate,
  resetHttpClient,
  clearResponseCache,
  fullImageUrl,
  formatYuan,
  validateIdCard,
  callPhoneNumber,
  canOpenUrl,
  openUrl,
} from '../core';

// ---- small pieces of these pages over the shared services ----------------------------------

export type CameraPermission = PermissionStatus;
/** The camera permission, which gates both the camera and the gallery on these pages. */
export const cameraPermission = {
  status: () => permissions.status('camera'),
  request: () => permissions.request('camera'),
  openAppSettings: () => permissions.openAppSettings(),
};

/** Lets the member pick one picture, scaled down to `maxWidth`; null when nothing is picked. */
export function pickImage(maxWidth: number, source: 'camera' | 'gallery'): Promise<File | null> {
  if (maxWidth < 0) return Promise.reject(new Error('maxWidth must not be negative'));
  return imagePicker.pickImage({ source, maxWidth, preferRearCamera: true });
}

export { redirectToLogin } from './signIn/loginRedirectGuard';
export { isLoggedIn as isSignedIn } from './signIn/loginRedirectGuard';

/** Shows the shell's first tab ("首页"). */
export function showFirstTab(): void {
  appShell.showTab(0);
}

/** Ends the app (the browser build shows the shell's closed screen). */
export function exitApp(): void {
  appShell.exitApp();
}
