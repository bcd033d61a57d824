// Turns the demo back end's fixture pictures from SVG drawings into PNG, at twice the drawing's own
// size: `npx tsx scripts/rasterPictures.ts [folder...]` (folders under demo-server/assets/images,
// the fixture folders by default). Each SVG found there is replaced by a PNG of the same base name;
// to redraw a picture, put its SVG back (git history keeps them) and run this again.
//
// Why PNG: Chrome paints an SVG <img> on the main thread, while photos decode off it; the demo's
// pictures should cost the app what a real image host's photos cost.
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { encodePng, paeth } from '../demo-server/core/png';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';

const IMAGES = path.join(import.meta.dirname, '..', 'demo-server', 'assets', 'images');
const FIXTURE_FOLDERS = ['home', 'hous', 'mine', 'shell', 'ticket', 'journey', 'base', 'workOrder'];
const SCALE = 2;

/** The drawing's own size: its width/height, else its viewBox. */
function svgSize(svg: string): { width: number; height: number } {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const attr = (name: string) => new RegExp(`\\s${name}="([^"]*)"`).exec(root)?.[1];
  const width = Number.parseFloat(attr('width') ?? '');
  const height = Number.parseFloat(attr('height') ?? '');
  if (width > 0 && height > 0) return { width, height };
  const box = (attr('viewBox') ?? '')
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (box.length === 4 && box[2] > 0 && box[3] > 0) return { width: box[2], height: box[3] };
  throw new Error('no width/height or viewBox on the <svg>');
}

/**
 * Chrome dithers gradients, and that noise makes a PNG ten times bigger. Where a pixel's 5x5
 * neighbourhood is opaque and within a few steps of it (a gradient or a flat fill, not an edge or
 * text), it takes the neighbourhood's mean, to even steps (a step of 2 in 255 does not show and
 * halves the bytes again); everything else stays as drawn.
 */
function smoothGradients(rgba: Uint8Array, width: number, height: number): Uint8Array {
  const out = Uint8Array.from(rgba);
  const R = 2;
  const NEAR = 3;
  for (let y = R; y < height - R; y++) {
    for (let x = R; x < width - R; x++) {
      const at = (y * width + x) * 4;
      const sum = [0, 0, 0];
      let flat = true;
      for (let dy = -R; dy <= R && flat; dy++) {
        for (let dx = -R; dx <= R && flat; dx++) {
          const i = ((y + dy) * width + x + dx) * 4;
          if (rgba[i + 3] !== 255) flat = false;
          for (let c = 0; c < 3 && flat; c++) {
            if (Math.abs(rgba[i + c] - rgba[at + c]) > NEAR) flat = false;
            sum[c] += rgba[i + c];
          }
        }
      }
      if (!flat) continue;
      const count = (2 * R + 1) ** 2;
      for (let c = 0; c < 3; c++) out[at + c] = Math.min(255, 2 * Math.round(sum[c] / count / 2));
    }
  }
  return out;
}

/** Rows with the PNG filter that leaves the smallest bytes, the usual choice of encoders. */
function filterRows(pixels: Uint8Array, width: number, height: number, bpp: number): Buffer[] {
  const stride = width * bpp;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    const up = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : new Uint8Array(stride);
    const predictors = [
      () => 0,
      (i: number) => (i >= bpp ? row[i - bpp] : 0),
      (i: number) => up[i],
      (i: number) => ((i >= bpp ? row[i - bpp] : 0) + up[i]) >> 1,
      (i: number) => paeth(i >= bpp ? row[i - bpp] : 0, up[i], i >= bpp ? up[i - bpp] : 0),
    ];
    let best: Buffer | undefined;
    let bestCost = Infinity;
    predictors.forEach((predict, type) => {
      const line = Buffer.alloc(stride + 1);
      line[0] = type;
      let cost = 0;
      for (let i = 0; i < stride; i++) {
        const v = (row[i] - predict(i)) & 0xff;
        line[i + 1] = v;
        cost += v < 128 ? v : 256 - v;
      }
      if (cost < bestCost) [best, bestCost] = [line, cost];
    });
    rows.push(best!);
  }
  return rows;
}

/** PNG bytes of RGBA pixels, without the alpha channel where every pixel is opaque. */
function toPng(rgba: Uint8Array, width: number, height: number): Buffer {
  let opaque = true;
  for (let i = 3; i < rgba.length && opaque; i += 4) opaque = rgba[i] === 255;
  if (!opaque) return encodePng(width, height, 'rgba', filterRows(rgba, width, height, 4), 9);
  const rgb = new Uint8Array((rgba.length / 4) * 3);
  for (let i = 0, j = 0; i < rgba.length; i += 4, j += 3) rgb.set(rgba.subarray(i, i + 3), j);
  return encodePng(width, height, 'rgb', filterRows(rgb, width, height, 3), 9);
}

async function main(): Promise<void> {
  const folders = process.argv.slice(2).length ? process.argv.slice(2) : FIXTURE_FOLDERS;
  const files = folders.flatMap((folder) =>
    readdirSync(path.join(IMAGES, folder))
      .filter((name) => name.endsWith('.svg'))
      .map((name) => path.join(IMAGES, folder, name)),
  );
  if (!files.length) {
    console.log('no SVG pictures to redraw');
    return;
  }
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  try {
    const context = await browser.newContext({ deviceScaleFactor: SCALE, locale: 'zh-CN' });
    const page = await context.newPage();
    for (const file of files) {
      const svg = readFileSync(file, 'utf8');
      const { width, height } = svgSize(svg);
      const w = Math.ceil(width);
      const h = Math.ceil(height);
      await page.setViewportSize({ width: w, height: h });
      // Inline, sized by CSS: a drawing with only a viewBox would otherwise fill the page.
      await page.setContent(
        `<!doctype html><style>html,body{margin:0;background:transparent}svg{display:block;width:${width}px;height:${height}px}</style>${svg}`,
      );
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const shot = await page.screenshot({ clip: { x: 0, y: 0, width: w, height: h }, omitBackground: true });
      // The page decodes its own screenshot: the pixels come back without a PNG decoder here.
      const pixels = Buffer.from(
        await page.evaluate(
          async (src) => {
            const img = new Image();
            img.src = src;
            await img.decode();
            const canvas = new OffscreenCanvas(img.naturalWidth, img.naturalHeight);
            const g = canvas.getContext('2d')!;
            g.drawImage(img, 0, 0);
            const data = g.getImageData(0, 0, canvas.width, canvas.height).data;
            let text = '';
            for (let i = 0; i < data.length; i += 0x8000)
              text += String.fromCharCode(...data.subarray(i, i + 0x8000));
            return btoa(text);
          },
          `data:image/png;base64,${shot.toString('base64')}`,
        ),
        'base64',
      );
      const png = toPng(smoothGradients(pixels, w * SCALE, h * SCALE), w * SCALE, h * SCALE);
      const target = file.replace(/\.svg$/, '.png');
      writeFileSync(target, png);
      rmSync(file);
      console.log(`${path.relative(IMAGES, target)}  ${w * SCALE}x${h * SCALE}  ${statSync(target).size} B`);
    }
  } finally {
    await browser.close();
  }
}

await main();
