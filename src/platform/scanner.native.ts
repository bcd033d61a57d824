import { BarcodeScanner, LensFacing } from '@capacitor-mlkit/barcode-scanning';
import type { PluginListenerHandle } from '@capacitor/core';
import { ScannerError, type Scanner } from './scanner.shared';

/**
 * Set on the document while ML Kit's camera runs: the camera is drawn behind the web view, so the
 * page and everything under it must let it show through (see the scan page's styles).
 */
export const CAMERA_BEHIND_CLASS = 'barcode-scanner-active';

function behind(on: boolean): void {
  document.documentElement.classList.toggle(CAMERA_BEHIND_CLASS, on);
  document.body.classList.toggle(CAMERA_BEHIND_CLASS, on);
}

export function nativeScanner(): Scanner {
  let listener: PluginListenerHandle | null = null;
  let run = 0;

  // Each start and stop takes a new run number at once, so a start still on its way knows it was
  // stopped or replaced.
  async function release(): Promise<void> {
    behind(false);
    const l = listener;
    listener = null;
    await l?.remove();
    await BarcodeScanner.stopScan().catch(() => {
      // Not scanning: nothing to stop.
    });
  }

  async function stop(): Promise<void> {
    run += 1;
    await release();
  }

  return {
    // The camera fills the screen behind the web view, whatever `view` is.
    async start(_view, onCode) {
      const mine = ++run;
      await release();
      if (mine !== run) return;
      const { camera } = await BarcodeScanner.checkPermissions();
      if (camera !== 'granted') throw new ScannerError('denied');
      if (mine !== run) return;
      const added = await BarcodeScanner.addListener('barcodesScanned', (event) => {
        // A code without a text value (raw bytes only) is not a customer's code.
        const text = event.barcodes[0]?.rawValue;
        if (mine === run && text) onCode(text);
      });
      if (mine !== run) {
        await added.remove();
        return;
      }
      listener = added;
      behind(true);
      try {
        await BarcodeScanner.startScan({ lensFacing: LensFacing.Back });
      } catch {
        if (mine === run) await release();
        throw new ScannerError('unavailable');
      }
      // Stopped while the camera was starting: it must not stay on behind the page.
      if (mine !== run) await BarcodeScanner.stopScan().catch(() => {});
    },
    stop,
    async torchAvailable() {
      return (await BarcodeScanner.isTorchAvailable()).available;
    },
    async setTorch(on) {
      await (on ? BarcodeScanner.enableTorch() : BarcodeScanner.disableTorch());
      return (await BarcodeScanner.isTorchEnabled()).enabled;
    },
  };
}
