/*
 * Opens links and pages for the app, with a browser and a phone implementation behind one service.
 * In a browser the address's scheme decides the path: web addresses go to `window.open`, the
 * system schemes to a clicked link, and others are turned down. On a phone a call waits for the
 * native chunk and is then passed on to it.
 */
import { isNativePlatform, loadedOnFirstCall } from './runtime';
import { defineService } from './service';
import { isWebAddress, schemeOf, webMaps, type Launcher } from './launcher.shared';

export { isWebAddress, webMaps } from './launcher.shared';
export type { Launcher, MapApp, MapDestination } from './launcher.shared';

const BROWSER_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:', 'sms:'];

function browserLauncher(): Launcher {
  return {
    ...webMaps,
    async openExternal(url) {
      return isWebAddress(url) && window.open(url, '_blank', 'noopener') !== null;
    },
    async canOpenUrl(url) {
      const scheme = schemeOf(url);
      return scheme !== null && BROWSER_SCHEMES.includes(scheme);
    },
    async openUrl(url, options) {
      const scheme = schemeOf(url);
      if (scheme === null || !BROWSER_SCHEMES.includes(scheme)) return false;
      if (scheme === 'http:' || scheme === 'https:') {
        const opened = window.open(url, options?.external === false ? '_self' : '_blank', 'noopener');
        return opened !== null || options?.external === false;
      }
      // tel:, mailto: and sms: hand over to the system through a plain link.
      const a = document.createElement('a');
      a.href = url;
      a.rel = 'noopener';
      document.body.appendChild(a);
      a.click();
      a.remove();
      return true;
    },
  };
}

/**
 * The phone object is built from this list before the real one exists, so a `Launcher` method left
 * out of it would be undefined on phones.
 */
export const launcher = defineService<Launcher>(() =>
  isNativePlatform()
    ? loadedOnFirstCall(
        () => import('./launcher.native').then((m) => m.nativeLauncher()),
        ['canOpenUrl', 'openUrl', 'openExternal', 'installedMapApps', 'showMarker'],
      )
    : browserLauncher(),
);
