import { App } from '@capacitor/app';
import { isNativePlatform } from '../../platform';
import type { Navigator } from './Navigator';

/** Android's back key goes through the top page's back guard, like the app bar's back. */
export function bindAndroidBackKey(navigator: Navigator): () => void {
  if (!isNativePlatform()) return () => {};
  const handle = App.addListener('backButton', () => void navigator.back());
  return () => void handle.then((h) => h.remove());
}
