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
