import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import { PLAIN_PREFIX, type SecureStore } from './secureStore.shared';

// The plugin rejects a read or removal of a key it does not hold with this text.
const isMissingKey = (e: unknown) =>
  /does not exist/i.test(String((e as { message?: unknown })?.message ?? e));

export function nativeSecureStore(): SecureStore {
  return {
    async get(key) {
      try {
        return (await SecureStoragePlugin.get({ key })).value;
      } catch (e) {
        // A key store that cannot be read leaves the member signed out rather than the app unopened.
        if (!isMissingKey(e)) {
          console.error('reading the key store failed', e);
          return null;
        }
      }
      // Builds before the key store kept the token in the web view's storage: move it over once.
      const plain = localStorage.getItem(PLAIN_PREFIX + key);
      if (plain === null) return null;
      await SecureStoragePlugin.set({ key, value: plain });
      localStorage.removeItem(PLAIN_PREFIX + key);
      return plain;
    },
    async set(key, value) {
      await SecureStoragePlugin.set({ key, value });
      localStorage.removeItem(PLAIN_PREFIX + key);
    },
    async remove(key) {
      localStorage.removeItem(PLAIN_PREFIX + key);
      try {
        await SecureStoragePlugin.remove({ key });
      } catch (e) {
        if (!isMissingKey(e)) throw e;
      }
    },
  };
}
