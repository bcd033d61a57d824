/*
 * Runs the browser launcher against a stubbed `window.open` and the phone launcher against fake
 * Capacitor plugins. The browser case goes through the exported `launcher`, which picks its half
 * by platform; the phone case calls `nativeLauncher()` directly, so it needs no native shell.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { launcher } from './launcher';
import { nativeLauncher } from './launcher.native';

/**
 * `vi.mock` factories are lifted above the imports, so the fakes they hand out must come from
 * `vi.hoisted`; a plain `const` would not be initialised yet.
 */
const plugins = vi.hoisted(() => ({
  appLauncher: { canOpenUrl: vi.fn(), openUrl: vi.fn() },
  browser: { open: vi.fn() },
}));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: plugins.appLauncher }));
vi.mock('@capacitor/browser', () => ({ Browser: plugins.browser }));

afterEach(() => {
  vi.resetAllMocks();
  vi.unstubAllGlobals();
});

describe('launcher', () => {
  it('opens a page the app must not frame in a new browser window, and nothing else', async () => {
    const open = vi.fn(() => ({}) as Window);
    vi.stubGlobal('open', open);
    expect(await launcher.openExternal('https://example.com/a')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/a', '_blank', 'noopener');
    // Refused before `window.open` is reached, so the call count below stays at 1.
    expect(await launcher.openExternal('javascript:alert(1)')).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('on a phone asks the app launcher for links and the in-app browser for pages', async () => {
    plugins.appLauncher.canOpenUrl.mockResolvedValue({ value: true });
    plugins.appLauncher.openUrl.mockResolvedValue({ completed: true });
    const phone = nativeLauncher();
    expect(await phone.canOpenUrl('tel:10086')).toBe(true);
    expect(await phone.openUrl('tel:10086')).toBe(true);
    expect(plugins.appLauncher.openUrl).toHaveBeenCalledWith({ url: 'tel:10086' });
    expect(await phone.openExternal('https://example.com/b')).toBe(true);
    expect(plugins.browser.open).toHaveBeenCalledWith({ url: 'https://example.com/b' });
    // Not a web address, so the in-app browser keeps its single call from the page above.
    expect(await phone.openExternal('weixin://dl/business')).toBe(false);
    expect(plugins.browser.open).toHaveBeenCalledTimes(1);
  });
});
