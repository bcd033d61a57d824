/** The picture types an upload may be served as, by their first bytes. */
const SIGNATURES: { type: string; test: (b: Buffer) => boolean }[] = [
  { type: 'image/jpeg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/png', test: (b) => b.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10])) },
  { type: 'image/gif', test: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    type: 'image/webp',
    test: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/** The content type of picture bytes; bytes that are no known picture are served as plain data. */
export function pictureType(bytes: Buffer): string {
  return SIGNATURES.find((s) => s.test(bytes))?.type ?? 'application/octet-stream';
}

/** Pictures uploaded to the demo back end, served under `/images/<name>` until the next reset. */
export class UploadedPictures {
  private byName = new Map<string, Buffer>();

  put(name: string, bytes: Buffer): void {
    this.byName.set(name, bytes);
  }

  get(name: string): { bytes: Buffer; type: string } | undefined {
    const bytes = this.byName.get(name);
    return bytes && { bytes, type: pictureType(bytes) };
  }

  clear(): void {
    this.byName.clear();
  }
}
