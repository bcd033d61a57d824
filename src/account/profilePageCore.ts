// The core services the pages behind the profile tab use, in one place. Where a shared form has
// not landed yet, a small local stand-in with the contract's name and shape takes its place.
import { settings } from '../core';
import { launcher } from '../platform';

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
} from '../core';

// ---- stand-ins until their shared forms land -----------------------------------------------
const PROVINCES = new Set('11 12 13 14 15 21 22 23 31 32 33 34 35 36 37 41 42 43 44 45 46 50 51 52 53 54 61 62 63 64 65 71 81 82 91'.split(' '));
export function validateIdCard(text: string): boolean {
  if (!/^\d{6}(18|19|20)?\d{2}(0[1-9]|1[012])(0[1-9]|[12]\d|3[01])\d{3}(\d|X)$/.test(text)) return false;
  if (text.length !== 18 || !PROVINCES.has(text.slice(0, 2))) return false;
  const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
  const sum = weights.reduce((s, w, i) => s + w * Number(text[i]), 0);
  return '10X98765432'[sum % 11] === text[17];
}
export async function callPhoneNumber(phone: string): Promise<void> {
  const url = 'tel:' + phone;
  if (!(await launcher.canOpenUrl(url))) throw new Error('Could not launch ' + url);
  await launcher.openUrl(url);
}
export const canOpenUrl = (url: string) => launcher.canOpenUrl(url);
export const openUrl = (url: string) => launcher.openUrl(url);

export type CameraPermission = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';
export const cameraPermission = {
  async status(): Promise<CameraPermission> {
    return 'granted';
  },
  async request(): Promise<CameraPermission> {
    return 'granted';
  },
  async openAppSettings(): Promise<void> {},
};

/** Lets the member pick one picture; null when nothing is picked. */
export function pickImage(_maxWidth: number, source: 'camera' | 'gallery'): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.addEventListener('change', () => {
      resolve(input.files?.[0] ?? null);
      input.remove();
    });
    input.addEventListener('cancel', () => {
      resolve(null);
      input.remove();
    });
    document.body.appendChild(input);
    input.click();
  });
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
