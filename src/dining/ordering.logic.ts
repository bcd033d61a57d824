// The ordering page's menu: where each category's section starts, which category the scrolled
// menu shows, and what a diner count box keeps of what is typed.
import type { PartitionListResult } from '../home';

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
