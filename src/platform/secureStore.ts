import { isNativePlatform, loadedOnFirstCall } from './runtime';
import { defineService } from './service';

/**
 * Store for secrets (the login token). On phones this is the platform key store (Keychain,
 * Keystore); in the browser it is a namespace of its own, apart from the preference store, so a
 * dump of preferences never carries the token.
 */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The browser's namespace; phones read it once to move a token older builds left there. */
export const PLAIN_PREFIX = 'secure.';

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
