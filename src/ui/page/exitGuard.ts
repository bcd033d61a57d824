import { App } from '@capacitor/app';
import { isNativePlatform } from '../../platform';
import { showNativeToast } from '../feedback/toast';

export const EXIT_HINT = '再按一次退出';
const EXIT_WINDOW_MS = 1000;

/**
 * The root page's double press: the first press shows the hint, a second one within a second
 * (inclusive) leaves the app. Each press restarts the interval.
 */
export function createExitGuard(
  deps: { now?: () => number; hint?: (text: string) => void; exit?: () => void } = {},
) {
  const now = deps.now ?? Date.now;
  const hint = deps.hint ?? ((t: string) => void showNativeToast(t));
  const exit = deps.exit ?? leaveAppThroughHistory;
  let lastPress: number | null = null;
  return {
    press(): void {
      const t = now();
      const within = lastPress !== null && t - lastPress <= EXIT_WINDOW_MS;
      lastPress = t;
      if (within) exit();
      else hint(EXIT_HINT);
    },
  };
}

/**
 * The root page's second back press: the phone closes the app; the browser goes back past the
 * app's history entries, as a back press on a last page does.
 */
export function leaveAppThroughHistory(): void {
  if (isNativePlatform()) {
    void App.exitApp();
    return;
  }
  // The browser build leaves the app's two history entries.
  window.history.go(-2);
}
