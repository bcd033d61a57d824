import { systemBars } from '../../platform';

/** Android draws the app under transparent system bars; iOS and the browser keep theirs. A failure is printed. */
export async function styleSystemBars(): Promise<void> {
  try {
    await systemBars.drawUnderStatusBar();
  } catch (e) {
    console.error('styling the system bars failed', e);
  }
}
