import type { Locator, Page } from '@playwright/test';
import { solidPng } from '../../demo-server/core/png';

export const photo = (name: string, rgb: [number, number, number]) => ({
  name,
  mimeType: 'image/png',
  buffer: solidPng(40, 30, rgb),
});

type Hue = 'red' | 'blue' | 'not loaded';

/** Run in the page: whether a picture (drawn, or fetched from an address) is mostly red or mostly blue. */
async function hueIn(picture: HTMLImageElement | string): Promise<Hue> {
  const img = typeof picture === 'string' ? Object.assign(new Image(), { src: picture }) : picture;
  if (img !== picture && !img.complete) await img.decode().catch(() => undefined);
  if (!img.complete || img.naturalWidth === 0) return 'not loaded';
  const canvas = document.createElement('canvas');
  canvas.width = img.naturalWidth;
  canvas.height = img.naturalHeight;
  const ctx = canvas.getContext('2d')!;
  ctx.drawImage(img, 0, 0);
  const [r, , b] = ctx.getImageData(canvas.width >> 1, canvas.height >> 1, 1, 1).data;
  return r > b ? 'red' : 'blue';
}

/** What a guest sees of a picture the page drew, read from its middle pixel, whatever address it came from. */
export const hueOf = (img: Locator): Promise<Hue> =>
  // Handed to the page as it stands: the element is the picture.
  img.evaluate(hueIn as (el: Element) => Promise<Hue>);

/** The same of the picture at an address, loaded by the page as an `<img>` would (no token). */
export const hueAt = (page: Page, address: string): Promise<Hue> => page.evaluate(hueIn, address);

/** The stored names the developer page's upload rows show (each row also shows the picture's digest). */
export const storedNames = async (rows: Locator) =>
  (await rows.allInnerTexts()).map((t) => /aperture\/\S+signature=[0-9a-f]{32}/.exec(t)?.[0] ?? t);
