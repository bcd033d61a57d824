/*
 * Exercises the browser and phone scanners through the same contract: start, report codes, stop,
 * torch. The browser tests replace the camera and the frame decoder and drive the frame loop with
 * fake timers, or steer the code through `localStorage`. The phone tests replace the ML Kit plugin
 * and fire its scan event by hand. Much of the weight is on order: a stop must silence a scan that
 * is running, and also one whose camera is still opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  browserScanner,
  FRAME_INTERVAL_MS,
  ScannerError,
  STEERED_SCAN_KEY,
  type FrameDecoder,
} from './scanner';
import { CAMERA_BEHIND_CLASS, nativeScanner } from './scanner.native';

/**
 * A camera with one video track. The torch state set by `applyConstraints` is what `getSettings`
 * reports, so a test reads back what the track holds rather than what was asked for.
 */
function fakeStream(torch?: { available: boolean }) {
  let torchOn = false;
  const track = {
    stop: vi.fn(),
    getCapabilities: () => (torch?.available ? { torch: true } : {}),
    applyConstraints: vi.fn(async (c: { advanced: { torch: boolean }[] }) => {
      torchOn = c.advanced[0].torch;
    }),
    getSettings: () => ({ torch: torchOn }),
  };
  return { track, stream: { getTracks: () => [track], getVideoTracks: () => [track] } };
}

/**
 * Installs a camera whose opening the test controls, and returns the mock so that calls can be
 * counted. Calling it again replaces the camera for the next start.
 */
function withCamera(open: () => Promise<unknown>) {
  const getUserMedia = vi.fn(open);
  vi.stubGlobal('navigator', { ...navigator, mediaDevices: { getUserMedia } });
  return getUserMedia;
}

/**
 * The scanner takes an async loader that yields a decoder factory, hence the three layers around
 * one plain function.
 */
const decoderOf = (decode: FrameDecoder) => async () => () => decode;

beforeEach(() => {
  // Frames are read on a timer, so tests move time on by `FRAME_INTERVAL_MS`; the async form of
  // advancing also lets pending promises settle between ticks.
  vi.useFakeTimers();
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
});

afterEach(() => {
  localStorage.removeItem(STEERED_SCAN_KEY);
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('browser scanner', () => {
  it('shows the camera in the view and reports what the frames hold, frame after frame', async () => {
    const { stream } = fakeStream();
    const getUserMedia = withCamera(async () => stream);
    const frames = ['', 'C-1', 'C-1'];
    const decode = vi.fn(() => frames.shift() || null);
    const view = document.createElement('div');
    const codes: string[] = [];
    await browserScanner(decoderOf(decode)).start(view, (c) => codes.push(c));
    await vi.advanceTimersByTimeAsync(FRAME_INTERVAL_MS * 3);
    // The same code in two frames is reported twice; the scanner does not drop repeats, so that is
    // left to its caller.
    expect(codes).toEqual(['C-1', 'C-1']);
    expect(view.querySelector('video')).not.toBeNull();
    expect(getUserMedia).toHaveBeenCalledWith({
      video: { facingMode: { ideal: 'environment' } },
      audio: false,
    });
  });

  it('reads a steered code in place of the frames while one is set, the camera still open for real', async () => {
    const { stream } = fakeStream();
    const getUserMedia = withCamera(async () => stream);
    const decode = vi.fn(() => 'FROM-FRAME');
    const codes: string[] = [];
    localStorage.setItem(STEERED_SCAN_KEY, '');
    await browserScanner(decoderOf(decode)).start(document.createElement('div'), (c) => codes.push(c));
    await vi.advanceTimersByTimeAsync(FRAME_INTERVAL_MS);
    expect(codes).toEqual([]);
    // Set after the start and picked up on the next interval, which shows that the key is read
    // again while the scan runs.
    localStorage.setItem(STEERED_SCAN_KEY, 'AUR-ENTRY-1');
    await vi.advanceTimersByTimeAsync(FRAME_INTERVAL_MS);
    expect(codes).toEqual(['AUR-ENTRY-1']);
    // Steering replaces the reading of frames but not the camera, which is still opened once.
    expect(decode).not.toHaveBeenCalled();
    expect(getUserMedia).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['NotAllowedError', 'denied'],
    ['SecurityError', 'denied'],
    ['NotFoundError', 'unavailable'],
    ['NotReadableError', 'unavailable'],
  ])('answers a camera that fails with %s as %s, and reports nothing', async (name, reason) => {
    withCamera(() => Promise.reject(Object.assign(new Error(name), { name })));
    // With a code ready to be read, a scanner that kept running after the failure would report it,
    // so the silence checked below means something.
    localStorage.setItem(STEERED_SCAN_KEY, 'AUR-ENTRY-1');
    const onCode = vi.fn();
    const started = browserScanner(decoderOf(() => null)).start(document.createElement('div'), onCode);
    // The two reasons give different messages, `camera refused` and `no camera`, so comparing the
    // errors tells them apart.
    await expect(started).rejects.toEqual(new ScannerError(reason as 'denied'));
    await vi.advanceTimersByTimeAsync(FRAME_INTERVAL_MS * 2);
    expect(onCode).not.toHaveBeenCalled();
  });

  it('stop closes the camera, takes the picture away and reports nothing more', async () => {
    const { stream, track } = fakeStream();
    withCamera(async () => stream);
    localStorage.setItem(STEERED_SCAN_KEY, 'C-1');
    const view = document.createElement('div');
    const onCode = vi.fn();
    const s = browserScanner(decoderOf(() => null));
    await s.start(view, onCode);
    await s.stop();
    // A code may or may not have been reported before the stop, so the count is taken here and
    // must not grow over the next three intervals.
    const seen = onCode.mock.calls.length;
    await vi.advanceTimersByTimeAsync(FRAME_INTERVAL_MS * 3);
    expect(onCode).toHaveBeenCalledTimes(seen);
    expect(track.stop).toHaveBeenCalled();
    expect(view.querySelector('video')).toBeNull();
  });

  it('a stop while the camera is still opening closes it as soon as it opens', async () => {
    const { stream, track } = fakeStream();
    let open!: (s: unknown) => void;
    // The promise stays pending until the test calls `open`, which holds the scanner in the middle
    // of its start. The start must have asked for the camera before `open(stream)` runs, or `open`
    // would still be unset.
    withCamera(() => new Promise((r) => (open = r)));
    localStorage.setItem(STEERED_SCAN_KEY, 'C-1');
    const view = document.createElement('div');
    const onCode = vi.fn();
    const s = browserScanner(decoderOf(() => null));
    const started = s.start(view, onCode);
    // The stop finishes before the stream exists, so closing the track falls to the pending start
    // once the stream arrives.
    await s.stop();
    open(stream);
    // A start overtaken by a stop resolves quietly; a rejection would fail the test here.
    await started;
    await vi.advanceTimersByTimeAsync(FRAME_INTERVAL_MS * 2);
    expect(track.stop).toHaveBeenCalled();
    expect(onCode).not.toHaveBeenCalled();
    expect(view.querySelector('video')).toBeNull();
  });

  it('switches a torch the camera has and reports its state; without one it says so', async () => {
    const lit = fakeStream({ available: true });
    withCamera(async () => lit.stream);
    const s = browserScanner(decoderOf(() => null));
    await s.start(document.createElement('div'), () => {});
    expect(await s.torchAvailable()).toBe(true);
    expect(await s.setTorch(true)).toBe(true);
    expect(await s.setTorch(false)).toBe(false);

    // The same scanner is started again on a camera without a torch, so its answers must follow
    // the new camera and not the earlier one.
    const dark = fakeStream();
    withCamera(async () => dark.stream);
    await s.start(document.createElement('div'), () => {});
    expect(await s.torchAvailable()).toBe(false);
    expect(await s.setTorch(true)).toBe(false);
    // Asking for the torch is answered with false without sending the track a constraint it does
    // not support.
    expect(dark.track.applyConstraints).not.toHaveBeenCalled();
  });
});

const plugin = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  addListener: vi.fn(),
  startScan: vi.fn(),
  stopScan: vi.fn(),
  isTorchAvailable: vi.fn(),
  enableTorch: vi.fn(),
  disableTorch: vi.fn(),
  isTorchEnabled: vi.fn(),
}));
vi.mock('@capacitor-mlkit/barcode-scanning', () => ({
  BarcodeScanner: plugin,
  LensFacing: { Back: 'BACK', Front: 'FRONT' },
}));

describe('phone scanner (ML Kit behind the web view)', () => {
  // Holds the listener the scanner registered, so a test can deliver a scan event whenever it
  // likes, even after a stop.
  let scanned: (event: { barcodes: { rawValue?: string }[] }) => void;
  const remove = vi.fn();
  beforeEach(() => {
    // The plugin mocks are shared by the tests below, so earlier calls are cleared and the default
    // answers set anew each time.
    vi.clearAllMocks();
    plugin.checkPermissions.mockResolvedValue({ camera: 'granted' });
    plugin.addListener.mockImplementation(async (_name, fn) => {
      scanned = fn;
      return { remove };
    });
    plugin.startScan.mockResolvedValue(undefined);
    // This has to be a promise: the scanner chains `.catch` onto the result, also at the beginning
    // of every start.
    plugin.stopScan.mockResolvedValue(undefined);
  });

  it('reports the first code’s text of each capture, skipping codes without text', async () => {
    const codes: string[] = [];
    await nativeScanner().start(document.createElement('div'), (c) => codes.push(c));
    expect(plugin.addListener).toHaveBeenCalledWith('barcodesScanned', expect.any(Function));
    expect(plugin.startScan).toHaveBeenCalledWith({ lensFacing: 'BACK' });
    expect(document.body.classList.contains(CAMERA_BEHIND_CLASS)).toBe(true);
    // One event with two codes reports the first, `C-1`. The next two events have no text in first
    // place, one for want of a value and one for want of a code, and add nothing.
    scanned({ barcodes: [{ rawValue: 'C-1' }, { rawValue: 'C-2' }] });
    scanned({ barcodes: [{}] });
    scanned({ barcodes: [] });
    expect(codes).toEqual(['C-1']);
  });

  it('refuses to start without the camera permission', async () => {
    plugin.checkPermissions.mockResolvedValue({ camera: 'denied' });
    await expect(nativeScanner().start(document.createElement('div'), () => {})).rejects.toEqual(
      new ScannerError('denied'),
    );
    // The permission is checked before the listener is added and the camera started, so a refusal
    // leaves nothing to undo.
    expect(plugin.startScan).not.toHaveBeenCalled();
  });

  it('stop removes its listener, stops the camera and lets the page show again', async () => {
    const s = nativeScanner();
    const onCode = vi.fn();
    await s.start(document.createElement('div'), onCode);
    await s.stop();
    // Fired by hand although the listener was removed, as a late event would be. The start took
    // run number 1 and the stop moved it to 2, so the callback sees it is out of date and drops
    // the code.
    scanned({ barcodes: [{ rawValue: 'C-1' }] });
    expect(onCode).not.toHaveBeenCalled();
    expect(remove).toHaveBeenCalled();
    expect(plugin.stopScan).toHaveBeenCalled();
    expect(document.body.classList.contains(CAMERA_BEHIND_CLASS)).toBe(false);
  });

  it('reports the torch as the plugin has it after a switch', async () => {
    plugin.isTorchAvailable.mockResolvedValue({ available: true });
    // The answer of `setTorch` comes from this query after the switch, not from the argument
    // passed in.
    plugin.isTorchEnabled.mockResolvedValue({ enabled: true });
    const s = nativeScanner();
    expect(await s.torchAvailable()).toBe(true);
    expect(await s.setTorch(true)).toBe(true);
    expect(plugin.enableTorch).toHaveBeenCalled();
    plugin.isTorchEnabled.mockResolvedValue({ enabled: false });
    expect(await s.setTorch(false)).toBe(false);
    expect(plugin.disableTorch).toHaveBeenCalled();
  });
});
