// A picture is told by its first bytes, not by its name or the type the browser guessed.

export type PictureKind = 'jpeg' | 'png' | 'gif' | 'webp' | 'bmp' | 'heic' | 'avif';

/** How many leading bytes `pictureKind` looks at. */
export const PICTURE_HEAD_BYTES = 16;

const ascii = (head: Uint8Array, at: number, text: string) =>
  head.length >= at + text.length && [...text].every((c, i) => head[at + i] === c.charCodeAt(0));

// HEIF pictures (phone cameras) and AVIF name their brand after "ftyp".
const HEIF_BRANDS = ['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'mif1', 'msf1'];

/** The picture format the bytes start with; null for anything else. */
export function pictureKind(head: Uint8Array): PictureKind | null {
  if (head.length >= 3 && head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'jpeg';
  if (ascii(head, 0, '\x89PNG\r\n\x1a\n')) return 'png';
  if (ascii(head, 0, 'GIF87a') || ascii(head, 0, 'GIF89a')) return 'gif';
  if (ascii(head, 0, 'RIFF') && ascii(head, 8, 'WEBP')) return 'webp';
  if (ascii(head, 0, 'BM') && head.length >= 14) return 'bmp';
  if (ascii(head, 4, 'ftyp')) {
    if (ascii(head, 8, 'avif') || ascii(head, 8, 'avis')) return 'avif';
    if (HEIF_BRANDS.some((b) => ascii(head, 8, b))) return 'heic';
  }
  return null;
}

function readBytes(blob: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

/** The message that refuses a file as a photo upload, or null when it may go. */
export async function photoRefusal(file: Blob, maxBytes: number): Promise<string | null> {
  const head = await readBytes(file.slice(0, PICTURE_HEAD_BYTES));
  if (!pictureKind(head)) return NOT_A_PICTURE;
  if (file.size > maxBytes) return tooLargeText(maxBytes);
  return null;
}

export const NOT_A_PICTURE = '请选择图片';

/** "图片不能超过10MB" for a limit of 10 MiB. */
export function tooLargeText(maxBytes: number): string {
  const mb = Math.round((maxBytes / (1024 * 1024)) * 10) / 10;
  return `图片不能超过${mb}MB`;
}
