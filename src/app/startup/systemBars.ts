import { registerPlugin } from '@capacitor/core';
import { platformName } from '../../platform';

interface StatusBarPlugin {
  setBackgroundColor(options: { color: string }): Promise<void>;
  setOverlaysWebView(options: { overlay: boolean }): Promise<void>;
}

/** Android draws the app under transparent system bars; iOS and the browser keep theirs. A failure is printed. */
export async function styleSystemBars(): Promise<void> {
  if (platformName() !== 'android') return;
  try {
    const statusBar = registerPlugin<StatusBarPlugin>('StatusBar');
    await statusBar.setOverlaysWebView({ overlay: true });
    await statusBar.setBackgroundColor({ color: '#00000000' });
  } catch (e) {
    console.error('styling the system bars failed', e);
  }
}
