/*
 * Runs the native store's real get, set and remove against an in-memory fake of the key store
 * plugin. The fake's map and localStorage are shared by the tests, so both are emptied after each
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nativeSecureStore } from './secureStore.native';

/**
 * vi.mock is lifted above the imports, so the fake its factory hands out has to be hoisted as
 * well.
 */
const keyStore = vi.hoisted(() => {
  const data = new Map<string, string>();
  // The wording must match the store's /does not exist/i check; otherwise a missing key would
  // count as a read failure, and get would skip the move from plain storage.
  const missing = () => Promise.reject(new Error('Item with given key does not exist'));
  return {
    data,
    get: vi.fn(({ key }: { key: string }) =>
      data.has(key) ? Promise.resolve({ value: data.get(key)! }) : missing(),
    ),
    set: vi.fn(async ({ key, value }: { key: string; value: string }) => {
      data.set(key, value);
      return { value: true };
    }),
    remove: vi.fn(({ key }: { key: string }) =>
      data.delete(key) ? Promise.resolve({ value: true }) : missing(),
    ),
  };
});
vi.mock('capacitor-secure-storage-plugin', () => ({ SecureStoragePlugin: keyStore }));

afterEach(() => {
  keyStore.data.clear();
  localStorage.clear();
});

describe('phone secure store (key store plugin)', () => {
  it('keeps the token in the key store only', async () => {
    const store = nativeSecureStore();
    await store.set('token', 'T-1');
    expect(keyStore.data.get('token')).toBe('T-1');
    expect(Object.values(localStorage)).not.toContain('T-1');
    expect(await store.get('token')).toBe('T-1');
    await store.remove('token');
    expect(await store.get('token')).toBeNull();
    // The key is already gone, so the fake rejects; the store swallows that one error and still
    // resolves.
    await expect(store.remove('token')).resolves.toBeUndefined();
  });

  it('moves a token an older build left in plain storage into the key store, once', async () => {
    localStorage.setItem('secure.token', 'T-old');
    const store = nativeSecureStore();
    expect(await store.get('token')).toBe('T-old');
    expect(localStorage.getItem('secure.token')).toBeNull();
    expect(keyStore.data.get('token')).toBe('T-old');
  });

  it('reads a key store that fails as signed out, and passes a failing write on', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // This text is not the missing-key one, so get logs it and returns null without looking at
    // localStorage.
    keyStore.get.mockRejectedValueOnce(new Error('Keystore unavailable'));
    keyStore.set.mockRejectedValueOnce(new Error('Keystore unavailable'));
    const store = nativeSecureStore();
    expect(await store.get('token')).toBeNull();
    await expect(store.set('token', 'T-2')).rejects.toThrow('Keystore unavailable');
  });
});
