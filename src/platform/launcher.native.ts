/*
 * Opens addresses through the app-launcher plugin and web pages through the browser plugin, while
 * maps come from the shared web pages.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { isWebAddress, webMaps, type Launcher } from './launcher.shared';

export function nativeLauncher(): Launcher {
  return {
    ...webMaps,
    async canOpenUrl(url) {
      return (await AppLauncher.canOpenUrl({ url })).value;
    },
    async openUrl(url) {
      return (await AppLauncher.openUrl({ url })).completed;
    },
    async openExternal(url) {
      // Other schemes, such as tel:, give false and open nothing.
      if (!isWebAddress(url)) return false;
      await Browser.open({ url });
      return true;
    },
  };
}
