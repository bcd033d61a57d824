/*
 * Turns PNG bytes into RGBA pixels and RGBA pixels into PNG bytes. Decoding walks the chunks for
 * the header and the compressed data, inflates that data in one go, undoes each row's filter and
 * then widens the pixels to four channels. Encoding only puts a filter byte before each row and
 * leaves the rest to the demo server's encoder, whose Paeth predictor the decoder shares.
 */
import { inflateSync } from 'node:zlib';
import { encodePng, paeth } from '../demo-server/core/png';

/** A picture as RGBA bytes by row. */
export interface Rgba {
  width: number;
  height: number;
  /**
   * Holds width * height * 4 bytes; pixel (x, y) starts at (y * width + x) * 4.
   */
  data: Uint8Array;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
// Bytes a pixel by colour type: grey, RGB, grey with alpha, RGBA (palettes are not written by Chromium).
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

/**
 * Decodes an 8-bit, non-interlaced PNG (what Chromium's screenshots and our own encoder write) into
 * RGBA. Anything else is refused rather than misread.
 */
export function decodePng(png: Uint8Array): Rgba {
  // A view of the same memory, not a copy; the offset and length matter when `png` is itself a
  // slice of a larger buffer.
  const bytes = Buffer.from(png.buffer, png.byteOffset, png.byteLength);
  if (!bytes.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG');
  let width = 0;
  let height = 0;
  let channels = 0;
  const idat: Buffer[] = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colour, , , interlace] = body.subarray(8, 13);
      // Zero stands for a colour type that is refused here, and after the loop for a header that
      // never came.
      channels = CHANNELS[colour] ?? 0;
      if (depth !== 8 || !channels || interlace !== 0)
        throw new Error(`unsupported PNG: depth ${depth}, colour ${colour}, interlace ${interlace}`);
    } else if (type === 'IDAT') idat.push(body);
    else if (type === 'IEND') break;
    // Length, type and checksum take 12 bytes around the body: the 13-byte header chunk at 8 is
    // followed by a chunk at 33.
    at += 12 + length;
  }
  if (!channels) throw new Error('a PNG without its header');
  // The IDAT bodies are pieces of one zlib stream, so they must be joined in file order before
  // inflating.
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  // Each row has one filter byte before its pixels: three RGBA pixels take 13 bytes, five such
  // rows 65.
  if (raw.length < (stride + 1) * height) throw new Error('a PNG shorter than its header says');
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    if (filter > 4) throw new Error(`unknown PNG filter ${filter}`);
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = y * stride;
    // Predictions read bytes already restored in `pixels`, so rows must go top to bottom and bytes
    // left to right. `left` is the same channel one pixel back, not the previous byte.
    for (let i = 0; i < stride; i++) {
      const left = i >= channels ? pixels[out + i - channels] : 0;
      const up = y > 0 ? pixels[out - stride + i] : 0;
      let predicted = 0;
      if (filter === 1) predicted = left;
      else if (filter === 2) predicted = up;
      else if (filter === 3) predicted = (left + up) >> 1;
      else if (filter === 4)
        predicted = paeth(left, up, y > 0 && i >= channels ? pixels[out - stride + i - channels] : 0);
      pixels[out + i] = (line[i] + predicted) & 0xff;
    }
  }
  const data = new Uint8Array(width * height * 4);
  for (let p = 0; p < width * height; p++) {
    const s = p * channels;
    const grey = channels <= 2;
    data[p * 4] = pixels[s];
    data[p * 4 + 1] = grey ? pixels[s] : pixels[s + 1];
    data[p * 4 + 2] = grey ? pixels[s] : pixels[s + 2];
    // With two channels the second byte is alpha, with four the fourth; grey and RGB have none and
    // become opaque.
    data[p * 4 + 3] = channels === 2 ? pixels[s + 1] : channels === 4 ? pixels[s + 3] : 255;
  }
  return { width, height, data };
}

/** RGBA as a PNG (each row unfiltered: these are report pictures, not assets). */
export function encodeRgba({ width, height, data }: Rgba): Buffer {
  const rows = Array.from({ length: height }, (_, y) =>
    Buffer.concat([Buffer.from([0]), Buffer.from(data.subarray(y * width * 4, (y + 1) * width * 4))]),
  );
  return encodePng(width, height, 'rgba', rows, 6);
}
