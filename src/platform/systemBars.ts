import { isNativePlatform, loadedOnFirstCall } from './runtime';
import { defineService } from './service';

/** The phone's status bar. */
export interface SystemBars {
  /** Lets the app draw under a transparent status bar where the design asks for it (Android). */
  drawUnderStatusBar(): Promise<void>;
}

export const systemBars = defineService<SystemBars>(() =>
  isNativePlatform()
    ? loadedOnFirstCall(
        () => import('./systemBars.native').then((m) => m.nativeSystemBars()),
        ['drawUnderStatusBar'],
      )
    : // The browser keeps its own bars.
      { drawUnderStatusBar: async () => {} },
);
