import { isNativePlatform, loadedOnFirstCall } from './runtime';
import { defineService } from './service';

/** The launch screen a phone shows until the app can be used (the browser has none). */
export interface SplashScreen {
  hide(): Promise<void>;
}

export const splashScreen = defineService<SplashScreen>(() =>
  isNativePlatform()
    ? loadedOnFirstCall(() => import('@capacitor/splash-screen').then((m) => m.SplashScreen), ['hide'])
    : { hide: async () => {} },
);
