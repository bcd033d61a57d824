import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** The picture types an upload may be served as, by their first bytes, with the extension it is stored under. */
const SIGNATURES: { type: string; extension: string; test: (b: Buffer) => boolean }[] = [
  { type: 'image/jpeg', extension: 'jpg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  {
    type: 'image/png',
    extension: 'png',
    test: (b) => b.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10])),
  },
  { type: 'image/gif', extension: 'gif', test: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    type: 'image/webp',
    extension: 'webp',
    test: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
  {
    type: 'image/bmp',
    extension: 'bmp',
    test: (b) => b.length >= 14 && b.subarray(0, 2).toString('latin1') === 'BM',
  },
  // A phone camera's HEIF or AVIF names its brand after "ftyp".
  { type: 'image/avif', extension: 'avif', test: (b) => ftyp(b, ['avif', 'avis']) },
  {
    type: 'image/heic',
    extension: 'heic',
    test: (b) => ftyp(b, ['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'mif1', 'msf1']),
  },
];

function ftyp(b: Buffer, brands: string[]): boolean {
  return (
    b.subarray(4, 8).toString('latin1') === 'ftyp' && brands.includes(b.subarray(8, 12).toString('latin1'))
  );
}

const signatureOf = (bytes: Buffer) => SIGNATURES.find((s) => s.test(bytes));

/** Whether the bytes are a picture of a kind a photo upload takes, by their first bytes. */
export const isPictureBytes = (bytes: Buffer): boolean => signatureOf(bytes) !== undefined;

/** The content type of picture bytes; bytes that are no known picture are served as plain data. */
export function pictureType(bytes: Buffer): string {
  return signatureOf(bytes)?.type ?? 'application/octet-stream';
}

/** The largest upload taken, as the app's own check counts it. */
export const PICTURE_MAX_BYTES = 10 * 1024 * 1024;

/** Why an upload's bytes are refused as a picture, or null when they are one within the size limit. */
export function pictureProblem(bytes: Buffer): string | null {
  if (bytes.length === 0) return '图片内容为空';
  if (!isPictureBytes(bytes)) return '请选择图片';
  if (bytes.length > PICTURE_MAX_BYTES) return '图片不能超过10MB';
  return null;
}

/** How long, at most, an address handed to a private picture's owner serves it. */
export const SIGNED_ADDRESS_LIFETIME_MS = 60 * 60_000;
// Addresses signed within one step are the same, so a page asked again keeps its pictures on screen.
const SIGNING_STEP_MS = 10 * 60_000;

/** An uploaded picture, with the member who uploaded it. */
export interface UploadedPicture {
  bytes: Buffer;
  type: string;
  owner: string;
  /** Whether anyone may see it now; otherwise only its owner. */
  shown: boolean;
}

/** What `/images/<name>` finds for one request: nothing uploaded, a picture, or a refusal. */
export type PictureLookup =
  { kind: 'none' } | { kind: 'picture'; picture: UploadedPicture } | { kind: 'refused' };

const folderOf = (name: string) => name.slice(0, name.indexOf('/') + 1);

/**
 * Pictures uploaded to the demo back end, served under `/images/<name>` until the next reset. Each is
 * stored as an object store keeps one: under a name of 128 random bits that holds nothing of the
 * file's own name. A folder whose pictures are public (avatars) or public while they are shown (a
 * photo of a post everyone sees) says so; any other picture is its owner's alone, served to his
 * token or, since an `<img>` sends none, under an address signed for him that expires.
 */
export class UploadedPictures {
  private byName = new Map<string, { bytes: Buffer; owner: string }>();
  private shownWhen = new Map<string, (name: string) => boolean>();
  // A key of this run only: a signed address dies with the server that signed it.
  private readonly key = randomBytes(32);

  /** Stores an upload in `folder` and answers its new name. */
  store(folder: string, bytes: Buffer, owner: string): string {
    const name = `${folder}/${randomBytes(16).toString('hex')}.${signatureOf(bytes)?.extension ?? 'bin'}`;
    this.byName.set(name, { bytes, owner });
    return name;
  }

  /** Pictures of `folder` are served to anyone while `shown` holds for them. */
  showWhen(folder: string, shown: (name: string) => boolean): void {
    this.shownWhen.set(`${folder}/`, shown);
  }

  get(name: string): UploadedPicture | undefined {
    const p = this.byName.get(name);
    if (!p) return undefined;
    const shown = this.shownWhen.get(folderOf(name))?.(name) ?? false;
    return { ...p, type: pictureType(p.bytes), shown };
  }

  /**
   * How an answer to `viewer` names a picture: a fixture or a shown picture as it is, the viewer's own
   * private picture under an address signed for him that expires.
   */
  addressFor(name: string, viewer: string | null, now = Date.now()): string {
    const p = this.get(name);
    if (!p || p.shown || viewer === null || p.owner !== viewer) return name;
    const signedAt = Math.floor(now / SIGNING_STEP_MS) * SIGNING_STEP_MS;
    const expires = String((signedAt + SIGNED_ADDRESS_LIFETIME_MS) / 1000);
    return `${name}?expires=${expires}&signature=${this.sign(name, p.owner, expires)}`;
  }

  /** The stored name an address of `addressFor` stands for, as the app sends it back. */
  nameOf(address: string): string {
    const at = address.indexOf('?');
    return at < 0 ? address : address.slice(0, at);
  }

  /** The stored name of an address the app sent back, when it names an upload of `member` (in `folder`, if given). */
  ownUpload(address: unknown, member: string | null, folder?: string): string | null {
    if (typeof address !== 'string' || member === null) return null;
    const name = this.nameOf(address);
    if (folder !== undefined && !name.startsWith(`${folder}/`)) return null;
    return this.byName.get(name)?.owner === member ? name : null;
  }

  /** What a request for `name` gets: a shown picture for anyone, a private one for its owner's token or signed address. */
  lookup(
    name: string,
    asker: { member: string | null; expires?: string; signature?: string },
    now = Date.now(),
  ): PictureLookup {
    const picture = this.get(name);
    if (!picture) return { kind: 'none' };
    if (picture.shown || asker.member === picture.owner) return { kind: 'picture', picture };
    const { expires = '', signature = '' } = asker;
    if (!/^\d{1,12}$/.test(expires) || Number(expires) * 1000 <= now) return { kind: 'refused' };
    const expected = Buffer.from(this.sign(name, picture.owner, expires));
    const given = Buffer.from(signature);
    const signed = given.length === expected.length && timingSafeEqual(given, expected);
    return signed ? { kind: 'picture', picture } : { kind: 'refused' };
  }

  private sign(name: string, owner: string, expires: string): string {
    return createHmac('sha256', this.key).update(`${name}\n${owner}\n${expires}`).digest('hex').slice(0, 32);
  }

  clear(): void {
    this.byName.clear();
  }
}
