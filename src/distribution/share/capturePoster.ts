// A poster on screen turned into a PNG: the capture library draws the element's own layout box
// at five device pixels per unit. The library loads on the first capture only.

export const POSTER_PIXEL_RATIO = 5;

/** The element's picture as PNG; null when there is no element or it has no size. */
export async function capturePoster(element: HTMLElement | null): Promise<Blob | null> {
  if (!element || element.offsetWidth === 0 || element.offsetHeight === 0) return null;
  const { domToBlob } = await import('modern-screenshot');
  // The element's own size, whatever scaling its ancestors draw it with.
  const blob = await domToBlob(element, {
    scale: POSTER_PIXEL_RATIO,
    type: 'image/png',
    width: element.offsetWidth,
    height: element.offsetHeight,
  });
  return blob.size > 0 ? blob : null;
}

/** A poster's file name: the digits of the moment, ".png". */
export function posterFileName(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const ms = String(now.getMilliseconds()).padStart(3, '0');
  return `${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}${two(now.getHours())}${two(now.getMinutes())}${two(now.getSeconds())}${ms}.png`;
}

/** A PNG's bytes as a data address, for the image share. */
export function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(blob);
  });
}
