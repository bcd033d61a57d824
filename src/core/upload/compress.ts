/** JPEG settings of photos from the library before upload. */
export const UPLOAD_JPEG_QUALITY = 0.7;
export const UPLOAD_MIN_WIDTH = 1920;
export const UPLOAD_MIN_HEIGHT = 1080;
const ATTEMPTS = 5;

/** The size a photo is scaled to: down only, never below 1920 wide or 1080 high, keeping its shape. */
export function compressedSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, Math.max(UPLOAD_MIN_WIDTH / width, UPLOAD_MIN_HEIGHT / height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

async function encodeOnce(file: File): Promise<Blob | null> {
  // Decoding with the photo's own orientation rights it; a canvas carries no metadata onwards.
  const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  try {
    const size = compressedSize(bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    ctx.drawImage(bitmap, 0, 0, size.width, size.height);
    return await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', UPLOAD_JPEG_QUALITY),
    );
  } finally {
    bitmap.close();
  }
}

/** Name of the compressed copy: the source's last path segment with "temp_" in front. */
export function compressedFileName(name: string): string {
  return 'temp_' + (name.split('/').pop() || 'image.jpg');
}

/** A JPEG copy of the photo for upload (quality 70, orientation corrected, no metadata); null when it cannot be made. */
export async function compressPhotoForUpload(file: File): Promise<File | null> {
  if (typeof createImageBitmap !== 'function' || typeof document === 'undefined') return null;
  for (let attempt = 0; attempt < ATTEMPTS; attempt++) {
    try {
      const blob = await encodeOnce(file);
      if (blob) return new File([blob], compressedFileName(file.name), { type: 'image/jpeg' });
    } catch {
      // try again; a photo that cannot be decoded fails every attempt
    }
  }
  return null;
}
