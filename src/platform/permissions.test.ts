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

describe('a browser without a camera', () => {
  const withDevices = (kinds: string[], state = 'prompt', getUserMedia?: () => Promise<never>) =>
    vi.stubGlobal('navigator', {
      ...navigator,
      permissions: { query: async () => ({ state }) },
      mediaDevices: {
        enumerateDevices: async () => kinds.map((kind) => ({ kind })),
        getUserMedia: getUserMedia ?? (async () => ({ getTracks: () => [] })),
      },
    });

  it('answers "prompt, no camera" as restricted: there is nothing to ask, and the album needs nothing', async () => {
    withDevices(['audioinput']);
    expect(await browserPermissions().status('camera')).toBe('restricted');
  });

  it('still asks when a camera is there', async () => {
    withDevices(['videoinput']);
    expect(await browserPermissions().status('camera')).toBe('denied');
  });

  it('answers restricted when asking finds no camera, and keeps saying so', async () => {
    const missing = Object.assign(new Error('none'), { name: 'NotFoundError' });
    withDevices(['videoinput'], 'prompt', () => Promise.reject(missing));
    const p = browserPermissions();
    expect(await p.request('camera')).toBe('restricted');
    expect(await p.status('camera')).toBe('restricted');
  });
});
