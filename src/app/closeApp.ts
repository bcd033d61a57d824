import { App } from '@capacitor/app';
import { isNativePlatform } from '../platform';

let closeBrowserApp: () => void = () => {};

/** How the browser build replaces the app with its closed screen (set by start-up). */
export function setBrowserClose(close: () => void): void {
  closeBrowserApp = close;
}

/**
 * Ends the app where the member asked for it (agreement refused, consent withdrawn): the phone
 * closes it; the browser replaces it with a plain closed screen.
 */
export function closeApp(): void {
  if (isNativePlatform()) {
    void App.exitApp();
    return;
  }
  closeBrowserApp();
}
