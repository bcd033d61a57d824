import { isNativePlatform, loadedOnFirstCall, onFirstUse } from './runtime';
import { defineService } from './service';
import { type ScannerFailure, ScannerError, type Scanner, type FrameDecoder } from './scanner.shared';
import { TEST_STEERING } from './testSteering';

export { ScannerError } from './scanner.shared';
export type { ScannerFailure, Scanner, FrameDecoder } from './scanner.shared';

/**
 * A test puts the code held in front of the camera under this key (test builds only): while it is
 * set, the browser scanner reads it in place of decoding the camera's frames (an empty text is no
 * code in view). The camera itself still opens for real, permission and all.
 */
export const STEERED_SCAN_KEY = 'demo.scanCode';

function steeredCode(): string | null {
  if (!TEST_STEERING) return null;
  try {
    return localStorage.getItem(STEERED_SCAN_KEY);
  } catch {
    return null;
  }
}

/** How often the browser looks at a frame: often enough to feel instant, rare enough to stay light. */
export const FRAME_INTERVAL_MS = 150;

// The decoder is a chunk of its own, fetched when a scan starts, never with the first screen.
const loadDecoder = onFirstUse(() => import('./scanner.decoder').then((m) => m.createFrameDecoder));

function failureOf(error: unknown): ScannerFailure {
  const name = (error as { name?: string } | null)?.name;
  return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'unavailable';
}

// The torch is a camera capability Chromium and phones' browsers know; the DOM types do not.
type TorchTrack = Omit<MediaStreamTrack, 'getCapabilities'> & {
  getCapabilities?: () => MediaTrackCapabilities & { torch?: boolean };
};

export function browserScanner(load: () => Promise<() => FrameDecoder> = loadDecoder): Scanner {
  let run = 0;
  let session: {
    stream: MediaStream;
    video: HTMLVideoElement;
    timer?: ReturnType<typeof setTimeout>;
  } | null = null;

  const track = (): TorchTrack | null =>
    (session?.stream.getVideoTracks()[0] as TorchTrack | undefined) ?? null;

  // Each start and stop takes a new run number at once, so a start that is still opening the
  // camera knows it was stopped or replaced.
  function close(): void {
    const s = session;
    session = null;
    if (!s) return;
    clearTimeout(s.timer);
    s.stream.getTracks().forEach((t) => t.stop());
    s.video.srcObject = null;
    s.video.remove();
  }

  async function stop(): Promise<void> {
    run += 1;
    close();
  }

  return {
    async start(view, onCode) {
      const mine = ++run;
      close();
      if (!navigator.mediaDevices?.getUserMedia) throw new ScannerError('unavailable');
      const decoder = load();
      let stream: MediaStream;
      try {
        stream = await navigator.mediaDevices.getUserMedia({
          video: { facingMode: { ideal: 'environment' } },
          audio: false,
        });
      } catch (e) {
        throw new ScannerError(failureOf(e));
      }
      // Stopped (the page closed) while the camera was opening.
      if (mine !== run) {
        stream.getTracks().forEach((t) => t.stop());
        return;
      }
      const video = document.createElement('video');
      video.muted = true;
      video.playsInline = true;
      video.setAttribute('playsinline', '');
      video.setAttribute('aria-hidden', 'true');
      Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover', display: 'block' });
      video.srcObject = stream;
      view.appendChild(video);
      const s = { stream, video } as NonNullable<typeof session>;
      session = s;
      video.play().catch(() => {
        // Muted inline video plays without a gesture; a refusal only leaves frames undrawn.
      });
      const decode = (await decoder)();
      if (mine !== run) return;
      const tick = () => {
        if (mine !== run) return;
        const steered = steeredCode();
        const code = steered !== null ? steered : decode(video);
        if (code) onCode(code);
        s.timer = setTimeout(tick, FRAME_INTERVAL_MS);
      };
      tick();
    },
    stop,
    async torchAvailable() {
      return !!track()?.getCapabilities?.().torch;
    },
    async setTorch(on) {
      const t = track();
      if (!t?.getCapabilities?.().torch) return false;
      try {
        await t.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
      } catch {
        // The camera kept its torch as it was; report that.
      }
      return !!(t.getSettings() as MediaTrackSettings & { torch?: boolean }).torch;
    },
  };
}

export const scanner = defineService<Scanner>(() =>
  isNativePlatform()
    ? loadedOnFirstCall(
        () => import('./scanner.native').then((m) => m.nativeScanner()),
        ['start', 'stop', 'torchAvailable', 'setTorch'],
      )
    : browserScanner(),
);
