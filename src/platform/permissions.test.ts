import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserPermissions, STEERED_PERMISSIONS_KEY } from './permissions';

afterEach(() => {
  localStorage.removeItem(STEERED_PERMISSIONS_KEY);
  vi.unstubAllGlobals();
});

describe('browser permissions', () => {
  it('answers what a test set, for status and request alike', async () => {
    localStorage.setItem(
      STEERED_PERMISSIONS_KEY,
      JSON.stringify({ camera: 'restricted', storage: 'limited' }),
    );
    const p = browserPermissions();
    expect(await p.status('camera')).toBe('restricted');
    expect(await p.request('camera')).toBe('restricted');
    expect(await p.status('storage')).toBe('limited');
    expect(await p.status('photos')).toBe('granted');
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'permanentlyDenied'],
    ['prompt', 'denied'],
  ])('maps the browser’s camera answer %s onto %s', async (state, status) => {
    vi.stubGlobal('navigator', { ...navigator, permissions: { query: async () => ({ state }) } });
    expect(await browserPermissions().status('camera')).toBe(status);
  });

  it('treats photos and files as granted: the file input asks the member itself', async () => {
    const p = browserPermissions();
    expect([await p.status('photos'), await p.request('storage')]).toEqual(['granted', 'granted']);
  });
});
