import { parseJson } from '../../core';
import type { ScreenFilterGroup } from './models';

/** The tap on option `optionId` of the category `categoryId` (missing ids compare as ""). */
export function toggleFilterOption(
  selected: string[],
  group: ScreenFilterGroup,
  categoryIndex: number,
  optionId: string | null,
): string[] {
  const category = group.screenVos?.[categoryIndex];
  const id = optionId ?? '';
  const categoryId = category?.id ?? '';
  if (selected.includes(id)) return selected.filter((x) => x !== id);
  if (id === categoryId) {
    // The option that stands for the whole category replaces its single options.
    const own = new Set((category?.children ?? []).map((o) => o.id ?? ''));
    return [...selected.filter((x) => !own.has(x)), id];
  }
  return [...selected.filter((x) => x !== categoryId), id];
}

/** The category highlighted at start: the first holding a chosen id, else the first. */
export function initialHighlight(group: ScreenFilterGroup, selected: string[]): number {
  if (selected.length === 0) return 0;
  const first = selected[0];
  const i = (group.screenVos ?? []).findIndex(
    (c) => selected.includes(c.id ?? '') || (c.children ?? []).some((o) => (o.id ?? '') === first),
  );
  return i < 0 ? 0 : i;
}

/** The category to highlight for the right list's offset `p`. */
export function trackSectionOnScroll(sectionOffsets: number[], p: number): number {
  if (sectionOffsets.length === 0) return 0;
  if (sectionOffsets[sectionOffsets.length - 1] <= p) return sectionOffsets.length - 1;
  const i = sectionOffsets.findIndex((o) => o > p + 0.1);
  if (i < 0) return sectionOffsets.length - 1;
  return i === 0 ? 0 : i - 1;
}

export function parseSelectArr(text: string): string[] {
  try {
    const v = parseJson(text);
    return Array.isArray(v) ? v.map((e) => String(e)) : [];
  } catch {
    return [];
  }
}
