import type { Locator, Page } from '@playwright/test';

/** What a guest sees of `target`: its screenshot decoded by the page, RGBA by row. */
export interface Pixels {
  width: number;
  height: number;
  rgba: number[];
}

export async function shotPixels(page: Page, target: Locator): Promise<Pixels> {
  const shot = (await target.screenshot()).toString('base64');
  return page.evaluate(async (data) => {
    const img = new Image();
    img.src = `data:image/png;base64,${data}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [img.width, img.height];
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    return {
      width: img.width,
      height: img.height,
      rgba: Array.from(ctx.getImageData(0, 0, img.width, img.height).data),
    };
  }, shot);
}

/** The colour at a point of the picture, as "rgb(r, g, b)" (how computed styles write it). */
export function rgbAt({ width, rgba }: Pixels, x: number, y: number): string {
  const i = (Math.round(y) * width + Math.round(x)) * 4;
  return `rgb(${rgba[i]}, ${rgba[i + 1]}, ${rgba[i + 2]})`;
}
