import type { Rgba } from './png';

/** A box in a picture's own pixels. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Comparison {
  /** Pixels that differ, outside the boxes left out. */
  changed: number;
  /** The smallest box holding every changed pixel; null when none changed. */
  bounds: Box | null;
  /**
   * The first picture faded, every changed pixel in red, what was left out tinted magenta; null when
   * nothing changed.
   */
  diff: Rgba | null;
}

function paint(data: Uint8Array, at: number, r: number, g: number, b: number) {
  data[at] = r;
  data[at + 1] = g;
  data[at + 2] = b;
  data[at + 3] = 255;
}

const inside = (boxes: readonly Box[], x: number, y: number) =>
  boxes.some((b) => x >= b.x && x < b.x + b.width && y >= b.y && y < b.y + b.height);

/**
 * Pixel by pixel, exactly: both pictures come from one browser on one machine, so a pixel that
 * differs is a change, not noise. Pictures of two sizes are compared over the larger; what only one
 * covers counts as changed.
 */
export function comparePictures(a: Rgba, b: Rgba, leftOut: readonly Box[] = []): Comparison {
  const width = Math.max(a.width, b.width);
  const height = Math.max(a.height, b.height);
  const diff = new Uint8Array(width * height * 4);
  let changed = 0;
  let [minX, minY, maxX, maxY] = [width, height, -1, -1];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 4;
      const inA = x < a.width && y < a.height;
      const inB = x < b.width && y < b.height;
      const ia = (y * a.width + x) * 4;
      const ib = (y * b.width + x) * 4;
      const skipped = inside(leftOut, x, y);
      let same = inA && inB;
      for (let c = 0; c < 4 && same; c++) same = a.data[ia + c] === b.data[ib + c];
      if (!same && !skipped) {
        changed++;
        [minX, minY, maxX, maxY] = [
          Math.min(minX, x),
          Math.min(minY, y),
          Math.max(maxX, x),
          Math.max(maxY, y),
        ];
        paint(diff, o, 230, 0, 30);
        continue;
      }
      // Faded to a fifth of its contrast on white, so the red stands out over any page.
      const grey = inA ? (a.data[ia] * 299 + a.data[ia + 1] * 587 + a.data[ia + 2] * 114) / 1000 : 255;
      const faded = Math.round(255 - (255 - grey) * 0.2);
      if (skipped) paint(diff, o, Math.min(255, faded + 20), faded - 40, Math.min(255, faded + 20));
      else paint(diff, o, faded, faded, faded);
    }
  }
  if (changed === 0) return { changed, bounds: null, diff: null };
  return {
    changed,
    bounds: { x: minX, y: minY, width: maxX - minX + 1, height: maxY - minY + 1 },
    diff: { width, height, data: diff },
  };
}
