/*
 * Tests the frame decoder's own logic with ZXing and the canvas replaced by fakes. A test sets
 * what the next frame holds through `zxing.frame`; the fake reader returns it as text or warns and
 * throws. That leaves the decoder's handling of misses, unready video and console output to be
 * checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFrameDecoder } from './scanner.decoder';

/**
 * An object rather than a bare function: the fake reader looks up `frame` on each decode, so a
 * test can swap it after the decoder is built.
 */
const zxing = vi.hoisted(() => ({ frame: (): string => '' }));
vi.mock('@zxing/library/esm/browser/HTMLCanvasElementLuminanceSource', () => ({
  HTMLCanvasElementLuminanceSource: class {},
}));
vi.mock('@zxing/library/esm/core/BinaryBitmap', () => ({ default: class {} }));
vi.mock('@zxing/library/esm/core/common/HybridBinarizer', () => ({ default: class {} }));
vi.mock('@zxing/library/esm/core/MultiFormatReader', () => ({
  default: class {
    /**
     * The decoder calls `setHints` when it is created and `reset` after each decode, so both must
     * exist.
     */
    setHints() {}
    reset() {}
    // As ZXing does: a warning for each reader that found nothing, then "not found".
    decodeWithState() {
      const text = zxing.frame();
      if (!text) {
        console.warn('MultiFormatReader: non-ReaderException from reader:', 'No finder pattern found.');
        throw Object.assign(new Error('not found'), { name: 'NotFoundException' });
      }
      return { getText: () => text };
    }
  },
}));

/**
 * By default a fully loaded 1280 by 720 frame, which the decoder scales by 0.5 to 640 by 360.
 */
const video = (ready = 4) =>
  ({ readyState: ready, videoWidth: 1280, videoHeight: 720 }) as unknown as HTMLVideoElement;

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Without a 2D context the decoder returns null for every frame.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    drawImage: vi.fn(),
  } as unknown as CanvasRenderingContext2D);
  // Spied on before any decode, so this spy is the function the decoder sets aside and puts back.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('the browser’s frame reader', () => {
  it('gives a frame’s code as text, and nothing for a frame without one, without a word on the console', () => {
    const decode = createFrameDecoder();
    zxing.frame = () => 'AUR-ENTRY-1';
    expect(decode(video())).toBe('AUR-ENTRY-1');
    zxing.frame = () => '';
    expect(decode(video())).toBeNull();
    expect(warn).not.toHaveBeenCalled();
    // The console is given back as it was.
    console.warn('after');
    expect(warn).toHaveBeenCalledWith('after');
  });

  it('does not look at a frame the camera has not delivered yet', () => {
    zxing.frame = vi.fn(() => 'AUR-ENTRY-1');
    // State 1 has metadata but no picture; the decoder needs at least 2.
    expect(createFrameDecoder()(video(1))).toBeNull();
    expect(zxing.frame).not.toHaveBeenCalled();
  });
});
