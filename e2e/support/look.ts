import type { Locator } from '@playwright/test';

/** How an element is drawn, as the browser laid it out: its box and the styles a guest sees of it. */
export interface Look {
  x: number;
  y: number;
  width: number;
  height: number;
  background: string;
  borderRadius: string;
  padding: string;
  borderWidth: string;
  color: string;
  fontSize: string;
  fontWeight: string;
}

export function lookOf(target: Locator): Promise<Look> {
  return target.evaluate((el) => {
    const s = getComputedStyle(el);
    const b = el.getBoundingClientRect();
    return {
      x: b.x,
      y: b.y,
      width: b.width,
      height: b.height,
      background: s.backgroundColor,
      borderRadius: s.borderRadius,
      padding: s.padding,
      borderWidth: s.borderWidth,
      color: s.color,
      fontSize: s.fontSize,
      fontWeight: s.fontWeight,
    };
  });
}
