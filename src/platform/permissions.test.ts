/*
 * Checks how browser and phone answers are translated into the app's permission statuses. The
 * browser half runs against a stubbed `navigator` or against answers steered through
 * `localStorage`; the phone half runs against fake plugins. Both kinds of state outlive a single
 * test, so the `afterEach` hooks clear the steered key, the globals and the mocks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserPermissions, STEERED_PERMISSIONS_KEY } from './permissions';
import { nativePermissions, statusOfPluginState } from './permissions.native';

afterEach(() => {
  // A steered answer wins over everything the browser says, so a key left behind would decide the
  // later browser tests.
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
    // The map has no entry for photos, so the ordinary path answers: photos have no permission
    // name to query, which falls back to granted.
    expect(await p.status('photos')).toBe('granted');
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'permanentlyDenied'],
    ['prompt', 'denied'],
  ])('maps the browser’s camera answer %s onto %s', async (state, status) => {
    // The stub offers no `mediaDevices`, so the check for a missing camera cannot conclude
    // anything and the queried state decides the result.
    vi.stubGlobal('navigator', { ...navigator, permissions: { query: async () => ({ state }) } });
    expect(await browserPermissions().status('camera')).toBe(status);
  });

  it('treats photos and files as granted: the file input asks the member itself', async () => {
    const p = browserPermissions();
    expect([await p.status('photos'), await p.request('storage')]).toEqual(['granted', 'granted']);
  });
});

describe('a browser without a camera', () => {
  // Stubs a browser with the given device kinds, camera permission state and, if wanted, a failing
  // `getUserMedia`. The default one yields a stream without tracks, enough for a request that
  // stops every track it gets.
  const withDevices = (kinds: string[], state = 'prompt', getUserMedia?: () => Promise<never>) =>
    vi.stubGlobal('navigator', {
      ...navigator,
      permissions: { query: async () => ({ state }) },
      mediaDevices: {
        enumerateDevices: async () => kinds.map((kind) => ({ kind })),
        getUserMedia: getUserMedia ?? (async () => ({ getTracks: () => [] })),
      },
    });

  it('answers "prompt, no camera" as unavailable: there is nothing to ask, and the album needs nothing', async () => {
    // The list has a device but no `videoinput`, so `unavailable` is returned before the `prompt`
    // state is looked at.
    withDevices(['audioinput']);
    expect(await browserPermissions().status('camera')).toBe('unavailable');
  });

  it('still asks when a camera is there', async () => {
    // With a camera listed the query is used, and `prompt` becomes `denied`, which here means it
    // may still be asked.
    withDevices(['videoinput']);
    expect(await browserPermissions().status('camera')).toBe('denied');
  });

  it('answers unavailable when asking finds no camera, and keeps saying so', async () => {
    // The error's `name` is what the request looks at: refusals are `NotAllowedError` and
    // `SecurityError`, and any other name counts as a missing camera.
    const missing = Object.assign(new Error('none'), { name: 'NotFoundError' });
    withDevices(['videoinput'], 'prompt', () => Promise.reject(missing));
    // Both calls must use the same object, because the finding is remembered inside it. The device
    // list still shows a camera, so the second answer can come only from that memory.
    const p = browserPermissions();
    expect(await p.request('camera')).toBe('unavailable');
    expect(await p.status('camera')).toBe('unavailable');
  });
});

const plugins = vi.hoisted(() => ({
  camera: { checkPermissions: vi.fn(), requestPermissions: vi.fn() },
  geolocation: { checkPermissions: vi.fn(), requestPermissions: vi.fn() },
  settings: { open: vi.fn() },
}));
vi.mock('@capacitor/camera', () => ({ Camera: plugins.camera }));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: plugins.geolocation }));
vi.mock('capacitor-native-settings', () => ({
  NativeSettings: plugins.settings,
  AndroidSettings: { ApplicationDetails: 'application_details' },
  IOSSettings: { App: 'app' },
}));

// Resetting drops recorded calls as well as prepared answers, which the `not.toHaveBeenCalled`
// check on the camera plugin relies on.
afterEach(() => vi.resetAllMocks());

describe('phone permissions (the plugins’ own checks)', () => {
  it.each([
    ['granted', 'granted'],
    ['limited', 'limited'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
  ] as const)('reads the plugin’s %s as %s', (state, status) => {
    expect(statusOfPluginState(state)).toBe(status);
  });

  it('asks the camera plugin for the camera, and for photos and storage alike', async () => {
    // Camera and photos get different answers so that the result shows which one was read: storage
    // shares the photos entry, so `denied` comes out as `permanentlyDenied` for both.
    plugins.camera.checkPermissions.mockResolvedValue({ camera: 'granted', photos: 'denied' });
    plugins.camera.requestPermissions.mockResolvedValue({ camera: 'granted', photos: 'limited' });
    const p = nativePermissions();
    expect([await p.status('camera'), await p.status('photos'), await p.status('storage')]).toEqual([
      'granted',
      'permanentlyDenied',
      'permanentlyDenied',
    ]);
    expect(await p.request('storage')).toBe('limited');
    expect(plugins.camera.requestPermissions).toHaveBeenCalledWith({ permissions: ['photos'] });
    expect(await p.request('camera')).toBe('granted');
    // The storage request came first and is also on record, so this looks at the latest call.
    expect(plugins.camera.requestPermissions).toHaveBeenLastCalledWith({ permissions: ['camera'] });
  });

  it('asks the location plugin for the location', async () => {
    plugins.geolocation.checkPermissions.mockResolvedValue({ location: 'prompt', coarseLocation: 'prompt' });
    plugins.geolocation.requestPermissions.mockResolvedValue({
      location: 'granted',
      coarseLocation: 'granted',
    });
    const p = nativePermissions();
    expect(await p.status('location')).toBe('denied');
    expect(await p.request('location')).toBe('granted');
    // Location is handled before the camera plugin is considered, so a location check must leave
    // that plugin alone.
    expect(plugins.camera.checkPermissions).not.toHaveBeenCalled();
  });

  it('opens the app’s own page of the system settings', async () => {
    plugins.settings.open.mockResolvedValue({ status: true });
    expect(await nativePermissions().openAppSettings()).toBe(true);
    expect(plugins.settings.open).toHaveBeenCalledWith({
      optionAndroid: 'application_details',
      optionIOS: 'app',
    });
  });
});
