/*
 * Keeps secrets behind one service whose backing is picked on first use: a native platform imports
 * the plugin's store, anything else writes to localStorage under a prefix. A third store holds its
 * entries in a map and exposes it, so a caller can inspect what was written.
 */
import { isNativePlatform, loadedOnFirstCall } from './runtime';
import { defineService } from './service';
import { type SecureStore, PLAIN_PREFIX } from './secureStore.shared';

export { PLAIN_PREFIX } from './secureStore.shared';
export type { SecureStore } from './secureStore.shared';

function browserSecureStore(): SecureStore {
  return {
    async get(key) {
      return localStorage.getItem(PLAIN_PREFIX + key);
    },
    async set(key, value) {
      localStorage.setItem(PLAIN_PREFIX + key, value);
    },
    async remove(key) {
      localStorage.removeItem(PLAIN_PREFIX + key);
    },
  };
}

export const secureStore = defineService<SecureStore>(() =>
  isNativePlatform()
    ? loadedOnFirstCall(
        () => import('./secureStore.native').then((m) => m.nativeSecureStore()),
        ['get', 'set', 'remove'],
      )
    : browserSecureStore(),
);

export function memorySecureStore(
  initial: Record<string, string> = {},
): SecureStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    async get(key) {
      // Only an absent key becomes null; a stored empty text comes back as it is.
      return data.get(key) ?? null;
    },
    async set(key, value) {
      data.set(key, value);
    },
    async remove(key) {
      data.delete(key);
    },
  };
}
