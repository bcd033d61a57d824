import { App } from '@capacitor/app';
import { isNativePlatform } from '../platform';

let closeBrowserApp: () => void = () => {};

/** How the browser build replaces the app with its closed screen (set by start-up). */
export function setBrowserExit(close: () => void): void {
  closeBrowserApp = close;
}

/** Ends the app: the phone closes it; the browser shows a plain closed screen instead of the app. */
export function exitApp(): void {
  if (isNativePlatform()) {
    void App.exitApp();
    return;
  }
  closeBrowserApp();
}
