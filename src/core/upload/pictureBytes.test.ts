/*
 * Checks `pictureKind` against hand-built leading bytes: one head for each kind it can return,
 * then heads that must give null.
 */
import { describe, expect, it } from 'vitest';
import { pictureKind } from './pictureBytes';

/**
 * Strings become one byte per character and number arrays pass through as they are, so
 * `bytes([0x89], 'PN')` is the three bytes 0x89, 0x50, 0x4e.
 */
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));

describe('telling a picture by its first bytes', () => {
  // The twelve zeros after "BM" reach the 14-byte minimum; two letters alone would give null.
  it.each([
    ['jpeg', bytes([0xff, 0xd8, 0xff, 0xe0])],
    ['png', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a])],
    ['gif', bytes('GIF89a')],
    ['webp', bytes('RIFF', [1, 2, 3, 4], 'WEBPVP8 ')],
    ['bmp', bytes('BM', new Array(12).fill(0))],
    ['heic', bytes([0, 0, 0, 24], 'ftypheic')],
    ['avif', bytes([0, 0, 0, 24], 'ftypavif')],
  ])('%s', (kind, head) => expect(pictureKind(head)).toBe(kind));

  // Several are near misses: the video has "ftyp" at 4 but an unlisted brand at 8, and the cut-off
  // PNG fails on length.
  it.each([
    ['a text', bytes('<svg xmlns="http://www.w3.org/2000/svg">')],
    ['a PDF', bytes('%PDF-1.7')],
    ['a video', bytes([0, 0, 0, 24], 'ftypmp42')],
    ['a RIFF that is no picture', bytes('RIFF', [1, 2, 3, 4], 'WAVE')],
    ['a cut-off PNG', bytes([0x89], 'PN')],
    ['nothing', bytes()],
  ])('%s is none', (_name, head) => expect(pictureKind(head)).toBeNull());
});
