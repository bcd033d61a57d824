// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { encodePng, paeth } from '../demo-server/core/png';
import { decodePng, encodeRgba } from './png';

/** A row as the encoder writes it with PNG filter `type` (0 none ... 4 Paeth). */
function filtered(type: number, row: Uint8Array, up: Uint8Array, bpp: number): Buffer {
  const out = Buffer.alloc(row.length + 1);
  out[0] = type;
  for (let i = 0; i < row.length; i++) {
    // Neighbours outside the picture count as zero, as they do in decodePng; the first row gets
    // its zeros from the caller, as an all-zero row above.
    const left = i >= bpp ? row[i - bpp] : 0;
    const upLeft = i >= bpp ? up[i - bpp] : 0;
    // Predictions come from the unfiltered bytes, because the decoder has restored those same
    // bytes by the time it needs them.
    const predicted = [0, left, up[i], (left + up[i]) >> 1, paeth(left, up[i], upLeft)][type];
    // The difference wraps to a byte: 10 predicted as 20 is stored as 246, and 246 + 20 wraps back
    // to 10.
    out[i + 1] = (row[i] - predicted) & 0xff;
  }
  return out;
}

// Five rows of three pixels, each row under another filter: every predictor is undone once.
const WIDTH = 3;
/**
 * The bytes depend only on position, so a test can call this again for its expected values. The
 * channel term sets a pixel's channels apart: with four channels, row 1, byte 1 is 53 + 37 + 91 =
 * 181.
 */
const pixels = (bpp: number) =>
  Array.from({ length: 5 }, (_, y) =>
    Uint8Array.from({ length: WIDTH * bpp }, (_, i) => (y * 53 + i * 37 + (i % bpp) * 91) & 0xff),
  );

function encodeWithEveryFilter(colour: 'grey' | 'rgb' | 'rgba', bpp: number) {
  const rows = pixels(bpp);
  // The row's index doubles as its filter type, so the five rows take filters 0 to 4 in order.
  return encodePng(
    WIDTH,
    rows.length,
    colour,
    rows.map((row, y) => filtered(y, row, y > 0 ? rows[y - 1] : new Uint8Array(row.length), bpp)),
  );
}

describe('the PNG decoder', () => {
  it('undoes every row filter and reads RGBA as written', () => {
    const picture = decodePng(encodeWithEveryFilter('rgba', 4));
    expect(picture).toMatchObject({ width: WIDTH, height: 5 });
    expect(Array.from(picture.data)).toEqual(pixels(4).flatMap((r) => Array.from(r)));
  });

  it('gives RGB an opaque alpha and grey its three channels', () => {
    const rgb = decodePng(encodeWithEveryFilter('rgb', 3));
    const first = pixels(3)[0];
    expect(Array.from(rgb.data.subarray(0, 8))).toEqual([
      first[0],
      first[1],
      first[2],
      255,
      first[3],
      first[4],
      first[5],
      255,
    ]);
    const grey = decodePng(encodeWithEveryFilter('grey', 1));
    // The last pixel of the Paeth row: pixel 4 * 3 + 2 = 14, so bytes 56 to 59 of the RGBA data.
    const g = pixels(1)[4][2];
    expect(Array.from(grey.data.subarray((4 * WIDTH + 2) * 4, (4 * WIDTH + 3) * 4))).toEqual([g, g, g, 255]);
  });

  it('reads back what it encodes', () => {
    // No alpha here is 255, so a decoder that filled in opaque alpha would fail.
    const picture = {
      width: 2,
      height: 2,
      data: Uint8Array.from([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16]),
    };
    expect(decodePng(encodeRgba(picture))).toEqual(picture);
  });

  it('refuses what it would misread', () => {
    expect(() => decodePng(Buffer.from('GIF89a'))).toThrow('not a PNG');
    const deep = encodeWithEveryFilter('rgba', 4);
    // Offset 24 is the 8-byte signature, the chunk's length and type (4 each), then width and
    // height (4 each). The chunk's checksum no longer matches, but decodePng does not read it, so
    // the depth check is what throws.
    deep[24] = 16; // the header's bit depth
    expect(() => decodePng(deep)).toThrow('unsupported PNG: depth 16');
  });
});
