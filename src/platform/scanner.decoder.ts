// The browser's code reader: ZXing over the camera's frames. Loaded only once a scan starts.
// The library's own modules, not its index: the index pulls in every writer and reader class.
import { HTMLCanvasElementLuminanceSource } from '@zxing/library/esm/browser/HTMLCanvasElementLuminanceSource';
import BinaryBitmap from '@zxing/library/esm/core/BinaryBitmap';
import HybridBinarizer from '@zxing/library/esm/core/common/HybridBinarizer';
import MultiFormatReader from '@zxing/library/esm/core/MultiFormatReader';
import type { FrameDecoder } from './scanner.shared';

// A frame is scaled down to this many pixels on its longer side: plenty for a code held up to
// the camera, and it keeps each look at a frame short on a slow phone.
const MAX_FRAME_SIDE = 640;

/**
 * ZXing 0.23 warns on the console for each of its readers that finds nothing in a frame (its own
 * "not found" fails its instanceof check there): several lines a frame, for what is the normal case
 * here. The decode is synchronous, so nothing else runs while the warning is held back.
 */
function quietly<T>(run: () => T): T {
  const warn = console.warn;
  console.warn = () => {};
  try {
    return run();
  } finally {
    console.warn = warn;
  }
}

export function createFrameDecoder(): FrameDecoder {
  const reader = new MultiFormatReader();
  reader.setHints(null);
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  return (video) => {
    if (!context || video.readyState < 2 || !video.videoWidth || !video.videoHeight) return null;
    const scale = Math.min(1, MAX_FRAME_SIDE / Math.max(video.videoWidth, video.videoHeight));
    canvas.width = Math.round(video.videoWidth * scale);
    canvas.height = Math.round(video.videoHeight * scale);
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    try {
      const bitmap = new BinaryBitmap(new HybridBinarizer(new HTMLCanvasElementLuminanceSource(canvas)));
      return quietly(() => reader.decodeWithState(bitmap)).getText() || null;
    } catch {
      // No code in this frame (ZXing's NotFound, checksum and format failures alike).
      return null;
    } finally {
      reader.reset();
    }
  };
}
