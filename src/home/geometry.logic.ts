// Scroll geometry of the facilities page and of the more-destinations columns. The heights are
// fixed by the layout, so offsets come from counts alone and scrolling never measures anything.
export const FACILITY_CAROUSEL_HEIGHT = 198;
export const FACILITY_HEADING_HEIGHT = 42;
export const FACILITY_CARD_HEIGHT = 132;
export const FACILITY_STRIP_HEIGHT = 40;

export function computeFacilitySectionOffsets(facilityCounts: number[]): number[] {
  const offsets: number[] = [];
  let sum = 0;
  for (const n of facilityCounts) {
    offsets.push(sum);
    sum += FACILITY_HEADING_HEIGHT + FACILITY_CARD_HEIGHT * n;
  }
  return offsets;
}

export interface FacilityScrollState {
  floatingTabsVisible: boolean;
  currentTabIndex: number;
  lastScrollOffset: number;
  lastSectionIndex: number;
}

export const INITIAL_FACILITY_SCROLL: FacilityScrollState = {
  floatingTabsVisible: false,
  currentTabIndex: 0,
  lastScrollOffset: 0,
  lastSectionIndex: 0,
};

/** One scroll notification at `offset`: shows or hides the tab strip and picks the current tab. */
export function facilityScrollStep(
  state: FacilityScrollState,
  offset: number,
  sectionOffsets: number[],
): FacilityScrollState {
  const p = Math.trunc(offset);
  const next = { ...state, floatingTabsVisible: p > 199 };
  if (sectionOffsets.length === 0) return next;
  if (sectionOffsets[sectionOffsets.length - 1] <= p + 42)
    return { ...next, currentTabIndex: sectionOffsets.length - 1 };
  const t = p - FACILITY_CAROUSEL_HEIGHT + 42 + 0.1;
  const k = sectionOffsets.findIndex((o) => o > t);
  if (k < 0) return next;
  if (p === state.lastScrollOffset) return { ...next, currentTabIndex: state.lastSectionIndex };
  const i = Math.max(0, k - 1);
  return { ...next, lastScrollOffset: p, currentTabIndex: i, lastSectionIndex: i };
}

/** Where the page list scrolls to bring section i under the floating strip. */
export function facilitySectionScrollTarget(sectionOffsets: number[], i: number): number {
  return (sectionOffsets[i] ?? 0) + 199 - 42;
}

/** Carousel pages of ten category icons: the category indexes on each page. */
export function facilityIconPages(count: number): number[][] {
  const pages: number[][] = [];
  for (let start = 0; start < count; start += 10) {
    pages.push(Array.from({ length: Math.min(10, count - start) }, (_, k) => start + k));
  }
  return pages;
}

export interface PartitionGeometry {
  rowHeight: number;
  offsets: number[];
  bottomSpacer: number;
}

export function computePartitionOffsets(
  destinationCounts: number[],
  screenWidth: number,
  screenHeight: number,
  topInset: number,
): PartitionGeometry {
  const rowHeight = ((screenWidth - 20) * 9) / 12 / 2;
  const offsets: number[] = [];
  let sum = 0;
  for (const n of destinationCounts) {
    offsets.push(sum);
    sum += rowHeight * Math.ceil(n / 2) + 42;
  }
  return { rowHeight, offsets, bottomSpacer: screenHeight - topInset - 56 - 100 };
}

/** The partition selected when the right column is scrolled to `p`. */
export function selectPartition(offsets: number[], p: number, current: number): number {
  if (offsets.length === 0) return current;
  if (offsets[offsets.length - 1] <= p) return offsets.length - 1;
  const k = offsets.findIndex((o) => o > p + 0.1);
  if (k < 0) return current;
  return Math.max(0, k - 1);
}
