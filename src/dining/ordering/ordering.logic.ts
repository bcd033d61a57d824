// The ordering page's menu: where each category's section starts, which category the scrolled
// menu shows, and what a diner count box keeps of what is typed.
import type { PartitionListResult } from '../../core';

/** A section's header above its dish rows. */
export const SECTION_HEADER_HEIGHT = 34;

export interface MenuGeometry {
  /** One dish row: the dish column (9 of 12 parts of the width less the gaps) over 2.7. */
  rowHeight: number;
  /** The scroll offset at which each category's section starts; the first at 0. */
  sectionOffsets: number[];
  /** Blank space under the last section, so that it can reach the top. */
  tailHeight: number;
}

export function menuGeometry(
  partitions: PartitionListResult,
  screen: { width: number; height: number; topInset: number },
): MenuGeometry {
  const rowHeight = ((screen.width - 20) * 9) / 12 / 2.7;
  const sectionOffsets: number[] = [];
  let at = 0;
  for (const p of partitions.result ?? []) {
    sectionOffsets.push(at);
    at += rowHeight * (p.children?.length ?? 0) + SECTION_HEADER_HEIGHT;
  }
  return { rowHeight, sectionOffsets, tailHeight: screen.height - screen.topInset - 56 - 100 };
}

/**
 * The category the menu shows at scroll offset `p`: from the start of the last section on, the
 * last; else the section whose start is at most 0.1 past `p` (an overscroll above the top gives the
 * first). No sections keeps `current`.
 */
export function syncMenuCategory(sectionOffsets: readonly number[], p: number, current: number): number {
  const n = sectionOffsets.length;
  if (n === 0) return current;
  if (sectionOffsets[n - 1] <= p) return n - 1;
  const next = sectionOffsets.findIndex((start) => start > p + 0.1);
  return next < 0 ? current : Math.max(next - 1, 0);
}

/** A diner count box keeps the digits of what is typed and drops every other character. */
export const dinerCountText = (typed: string) => typed.replace(/[^0-9]/g, '');

/** The menu's jump curve, ease-in (cubic 0.42, 0, 1, 1): the share of the way done at time share `x`. */
export function easeIn(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const bx = (t: number) => 3 * (1 - t) * (1 - t) * t * 0.42 + 3 * (1 - t) * t * t + t * t * t;
  const by = (t: number) => 3 * (1 - t) * t * t + t * t * t;
  // x(t) rises with t: halving finds t to well under a pixel of a long menu.
  let lo = 0;
  let hi = 1;
  for (let k = 0; k < 30; k++) {
    const mid = (lo + hi) / 2;
    if (bx(mid) < x) lo = mid;
    else hi = mid;
  }
  return by((lo + hi) / 2);
}

/** What a cart count shows: the sum of the steppers' numbers. */
export const cartCount = (counts: Readonly<Record<string, number>>) =>
  Object.values(counts).reduce((sum, n) => sum + n, 0);
