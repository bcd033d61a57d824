/*
 * Makes Android's status bar overlay the web view with a fully transparent background, and returns
 * without touching the bar on any other platform.
 */
import { StatusBar } from '@capacitor/status-bar';
import { platformName } from './runtime';
import type { SystemBars } from './systemBars.shared';

export function nativeSystemBars(): SystemBars {
  return {
    async drawUnderStatusBar() {
      // iOS keeps its own bar.
      if (platformName() !== 'android') return;
      await StatusBar.setOverlaysWebView({ overlay: true });
      await StatusBar.setBackgroundColor({ color: '#00000000' });
    },
  };
}
