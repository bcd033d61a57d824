// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Rgba } from './png';
import { comparePictures } from './screenDiff';

/** A white picture with the given pixels painted black. */
function picture(width: number, height: number, black: [number, number][] = []): Rgba {
  const data = new Uint8Array(width * height * 4).fill(255);
  // Four bytes per pixel, row by row: in a picture 6 wide, [1, 1] starts at byte (1 * 6 + 1) * 4 =
  // 28.
  for (const [x, y] of black) data.set([0, 0, 0, 255], (y * width + x) * 4);
  return { width, height, data };
}

/**
 * Must match, alpha included, what comparePictures paints over a changed pixel.
 */
const RED = [230, 0, 30, 255];
const pixelAt = (p: Rgba, x: number, y: number) =>
  Array.from(p.data.subarray((y * p.width + x) * 4, (y * p.width + x + 1) * 4));

describe('comparing two screens', () => {
  it('finds nothing between the same pixels', () => {
    expect(comparePictures(picture(4, 3, [[1, 1]]), picture(4, 3, [[1, 1]]))).toEqual({
      changed: 0,
      bounds: null,
      diff: null,
    });
  });

  it('counts each pixel that differs, however little, and boxes them', () => {
    const b = picture(6, 5, [[1, 1]]);
    // Pixel (3, 4), blue channel: 254 against 255 in the blank picture, so any tolerance in the
    // comparison would fail this test.
    b.data[(4 * 6 + 3) * 4 + 2] = 254; // one channel of one pixel, one step
    const cmp = comparePictures(picture(6, 5), b);
    expect(cmp.changed).toBe(2);
    // Both edges count: columns 1 to 3 give 3 - 1 + 1 = 3, rows 1 to 4 give 4.
    expect(cmp.bounds).toEqual({ x: 1, y: 1, width: 3, height: 4 });
    expect(pixelAt(cmp.diff!, 1, 1)).toEqual(RED);
    expect(pixelAt(cmp.diff!, 3, 4)).toEqual(RED);
    expect(pixelAt(cmp.diff!, 0, 0)).not.toEqual(RED);
  });

  it('leaves out what falls in a noise box, and only that', () => {
    const cmp = comparePictures(
      picture(6, 5),
      picture(6, 5, [
        [1, 1],
        [5, 4],
      ]),
      [{ x: 0, y: 0, width: 2, height: 2 }],
    );
    // The box covers columns and rows 0 and 1, its far edge excluded, so (1, 1) is skipped and (5,
    // 4) still counts.
    expect(cmp.changed).toBe(1);
    expect(cmp.bounds).toEqual({ x: 5, y: 4, width: 1, height: 1 });
    // White in the first picture, it is tinted to 255, 215, 255 instead.
    expect(pixelAt(cmp.diff!, 1, 1)).not.toEqual(RED);
  });

  it('counts what only the larger of two sizes covers as changed', () => {
    const cmp = comparePictures(picture(2, 2), picture(2, 3));
    // Row 2 exists only in the second picture: its two pixels count although they are white like
    // the rest.
    expect(cmp.changed).toBe(2);
    expect(cmp.bounds).toEqual({ x: 0, y: 2, width: 2, height: 1 });
  });
});
