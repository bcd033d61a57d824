/*
 * Picks the status bar implementation on first use: a native platform imports the plugin's one,
 * while the browser gets a method that resolves without doing anything.
 */
import { isNativePlatform, loadedOnFirstCall } from './runtime';
import { defineService } from './service';
import { type SystemBars } from './systemBars.shared';

export type { SystemBars } from './systemBars.shared';

export const systemBars = defineService<SystemBars>(() =>
  isNativePlatform()
    ? loadedOnFirstCall(
        () => import('./systemBars.native').then((m) => m.nativeSystemBars()),
        ['drawUnderStatusBar'],
      )
    : // The browser keeps its own bars.
      { drawUnderStatusBar: async () => {} },
);
