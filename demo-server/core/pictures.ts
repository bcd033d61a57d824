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
  { type: 'image/bmp', test: (b) => b.length >= 14 && b.subarray(0, 2).toString('latin1') === 'BM' },
  // A phone camera's HEIF or AVIF names its brand after "ftyp".
  { type: 'image/avif', test: (b) => ftyp(b, ['avif', 'avis']) },
  {
    type: 'image/heic',
    test: (b) => ftyp(b, ['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'mif1', 'msf1']),
  },
];

function ftyp(b: Buffer, brands: string[]): boolean {
  return (
    b.subarray(4, 8).toString('latin1') === 'ftyp' && brands.includes(b.subarray(8, 12).toString('latin1'))
  );
}

/** Whether the bytes are a picture of a kind a photo upload takes, by their first bytes. */
export const isPictureBytes = (bytes: Buffer): boolean => SIGNATURES.some((s) => s.test(bytes));

/** The content type of picture bytes; bytes that are no known picture are served as plain data. */
export function pictureType(bytes: Buffer): string {
  return SIGNATURES.find((s) => s.test(bytes))?.type ?? 'application/octet-stream';
}

/** An uploaded picture; a private one names the member it is served to. */
export interface UploadedPicture {
  bytes: Buffer;
  type: string;
  owner: string | null;
}

/**
 * Pictures uploaded to the demo back end, served under `/images/<name>` until the next reset: to
 * anyone, or, given an owner (an ID card's side), to that member's token alone.
 */
export class UploadedPictures {
  private byName = new Map<string, { bytes: Buffer; owner: string | null }>();

  put(name: string, bytes: Buffer, owner: string | null = null): void {
    this.byName.set(name, { bytes, owner });
  }

  get(name: string): UploadedPicture | undefined {
    const p = this.byName.get(name);
    return p && { ...p, type: pictureType(p.bytes) };
  }

  clear(): void {
    this.byName.clear();
  }
}
