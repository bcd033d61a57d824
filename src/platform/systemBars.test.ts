import { afterEach, describe, expect, it, vi } from 'vitest';
import { platformName } from './runtime';
import { nativeSystemBars } from './systemBars.native';

const statusBar = vi.hoisted(() => ({ setOverlaysWebView: vi.fn(), setBackgroundColor: vi.fn() }));
vi.mock('@capacitor/status-bar', () => ({ StatusBar: statusBar }));
vi.mock('./runtime', async (original) => ({
  ...(await original<typeof import('./runtime')>()),
  platformName: vi.fn(),
}));

afterEach(() => vi.resetAllMocks());

describe('phone status bar (status bar plugin)', () => {
  it('lets Android draw the app under a transparent bar', async () => {
    vi.mocked(platformName).mockReturnValue('android');
    await nativeSystemBars().drawUnderStatusBar();
    expect(statusBar.setOverlaysWebView).toHaveBeenCalledWith({ overlay: true });
    expect(statusBar.setBackgroundColor).toHaveBeenCalledWith({ color: '#00000000' });
  });

  it('leaves the iOS bar as the system draws it', async () => {
    vi.mocked(platformName).mockReturnValue('ios');
    await nativeSystemBars().drawUnderStatusBar();
    expect(statusBar.setOverlaysWebView).not.toHaveBeenCalled();
  });
});
