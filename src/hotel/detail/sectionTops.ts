// Where the detail page's sections start, in the content's own coordinates.
import type { SectionTops } from './detail.logic';

export type SectionElements = Record<keyof SectionTops, { getBoundingClientRect(): { top: number } } | null>;

/**
 * Each section's top less the content's top: the same whatever the scroll position, so a tab tap
 * lands on its section after a re-measure while scrolled. A section not laid out yet stops the
 * measuring; the later tops keep their values.
 */
export function measureSectionTops(
  content: { getBoundingClientRect(): { top: number } },
  sections: SectionElements,
  previous: SectionTops,
): SectionTops {
  const base = content.getBoundingClientRect().top;
  const next = { ...previous };
  for (const key of ['goods', 'story', 'detail', 'policy'] as const) {
    const el = sections[key];
    if (!el) break;
    next[key] = el.getBoundingClientRect().top - base;
  }
  return next;
}
