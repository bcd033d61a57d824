/*
 * Shows the camera, sends an acceptable code to the back end and, once it is accepted, replaces
 * itself with that customer's orders. Each reading passes through the scan guard, which decides
 * whether it is checked, refused or ignored; the answer then moves the guard on. The guard sits in
 * a ref because camera callbacks and awaited answers need its current value, not the one of an
 * earlier render. Scanning is tied to being the top page: covering the page stops the camera, and
 * returning starts it again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { navigation } from '../../../core/navigation';
import { CAMERA_REFUSED_TEXT, NO_CAMERA_TEXT } from '../../../platform';
import { scanner, ScannerError, type ScannerFailure } from '../../../platform/scanner';
import { BasePage, showErrorToast, useIsTopPage } from '../../../ui';
import { PARTNER_ROUTES } from '../../routeNames';
import { checkQRCodeInvalid } from '../api';
import { checkFailed, checkSucceeded, initialScanGuard, scanCode, type ScanGuard } from '../scanGuard.logic';
import { TorchIcon } from '../components/TorchIcon';
import styles from './ScanVerifyPage.module.css';

export const INVALID_CODE_MESSAGE = '二维码无效';

/**
 * Keyed by every failure reason, so a new reason does not compile until it has a text.
 */
const CAMERA_NOTICE: Record<ScannerFailure, string> = {
  denied: CAMERA_REFUSED_TEXT,
  unavailable: NO_CAMERA_TEXT,
};

export interface ScanVerifyPageProps {
  shopsId: string;
  businessId: string;
}

/**
 * The two failure reasons double as camera states, so a failed start is stored as it is and picks
 * its notice directly.
 */
type Camera = 'opening' | 'on' | ScannerFailure;

/** The operating partner's scanner: a customer's code, once the back end knows it, opens his orders in this shop. */
export default function ScanVerifyPage({ shopsId, businessId }: ScanVerifyPageProps) {
  const view = useRef<HTMLDivElement>(null);
  const guard = useRef<ScanGuard>(initialScanGuard);
  const isTop = useIsTopPage();
  const top = useRef(isTop);
  // Refreshed on each render so that a check awaiting its answer sees whether the page is on top
  // now, not when the code was read.
  top.current = isTop;
  const mounted = useRef(true);
  const [camera, setCamera] = useState<Camera>('opening');
  const [torch, setTorch] = useState({ available: false, on: false });
  // A ref takes effect at once, so a second tap before the next render is already held back.
  const switching = useRef(false);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const check = useCallback(
    async (code: string) => {
      const answer = await checkQRCodeInvalid(code);
      if (!mounted.current) return;
      // A page pushed over the scanner meanwhile (the login page) must not be replaced by the orders.
      if (answer.ok && top.current) {
        // The guard lets only the first success leave, so a late second answer cannot replace the
        // page twice.
        const next = checkSucceeded(guard.current);
        guard.current = next.guard;
        if (next.leave)
          navigation.replace(PARTNER_ROUTES.orders, { id: code, businessId, shopsId }).catch(() => {});
        return;
      }
      // An accepted code also ends here when another page is on top: the guard returns to scanning
      // without a toast, remembering the code as the last one.
      guard.current = checkFailed(guard.current);
      if (!answer.ok) showErrorToast(answer.message);
    },
    [businessId, shopsId],
  );

  // The camera runs only while the scanner is the top page.
  useEffect(() => {
    const el = view.current;
    if (!isTop || !el) return;
    // Belongs to this one run of the effect, so callbacks and promises of an earlier camera
    // session cannot touch the state of a later one.
    let live = true;
    const onCode = (code: string) => {
      if (!live) return;
      const step = scanCode(guard.current, code);
      // Stored before the check starts, so the next frame already finds the guard checking and is
      // ignored.
      guard.current = step.guard;
      if (step.action.kind === 'refuse') showErrorToast(INVALID_CODE_MESSAGE);
      else if (step.action.kind === 'check') void check(step.action.code);
    };
    setCamera('opening');
    scanner.start(el, onCode).then(
      async () => {
        if (!live) return;
        setCamera('on');
        // A failed torch query counts as no torch and leaves the scanner running.
        const available = await scanner.torchAvailable().catch(() => false);
        if (live) setTorch({ available, on: false });
      },
      (e: unknown) => {
        // Any error other than a ScannerError is shown as no usable camera.
        if (live) setCamera(e instanceof ScannerError ? e.reason : 'unavailable');
      },
    );
    return () => {
      live = false;
      // The button disappears with the camera and the torch state starts again from off.
      setTorch({ available: false, on: false });
      void scanner.stop();
    };
  }, [isTop, check]);

  const switchTorch = async () => {
    if (switching.current) return;
    switching.current = true;
    try {
      // The answer, not the requested value, becomes the state: asking for true and getting false
      // leaves the button unpressed.
      const on = await scanner.setTorch(!torch.on);
      if (mounted.current) setTorch((t) => ({ ...t, on }));
    } catch {
      // The torch stays as the camera has it.
    } finally {
      switching.current = false;
    }
  };

  return (
    // The kit's bar over the camera: transparent with a white title, as nothing here scrolls.
    <BasePage
      title="扫码核销"
      ownScrolling
      appBarOverContent
      titleFollowsScroll
      background="transparent"
      className={styles.scanPage}
    >
      <div className={styles.page} data-testid="qr-scan">
        <div ref={view} className={styles.view} data-testid="scan-view" data-camera={camera} />
        <div className={styles.scrim} />
        {camera === 'denied' || camera === 'unavailable' ? (
          <p className={styles.notice} role="alert">
            {CAMERA_NOTICE[camera]}
          </p>
        ) : (
          <div className={styles.line} data-testid="scan-line" />
        )}
        <div className={styles.tip}>
          <p className={styles.tipText}>将二维码/条形码放入镜头内，即可自动扫描</p>
          {torch.available ? (
            <button
              type="button"
              className={styles.torch}
              aria-label="手电筒"
              aria-pressed={torch.on}
              onClick={() => void switchTorch()}
            >
              <TorchIcon picture={torch.on ? 'off' : 'on'} />
            </button>
          ) : null}
        </div>
      </div>
    </BasePage>
  );
}
