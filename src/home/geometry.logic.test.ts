/*
 * Checks the scroll arithmetic of the facilities page and of the partition columns as plain
 * functions, without rendering. The expected numbers follow from the fixed heights: 198 for the
 * carousel, 42 for a heading and 132 for a card. Many cases sit right at the edge where a result
 * changes.
 */
import { describe, expect, it } from 'vitest';
import {
  computeFacilitySectionOffsets,
  computePartitionOffsets,
  facilityIconPages,
  facilityScrollStep,
  facilitySectionScrollTarget,
  INITIAL_FACILITY_SCROLL,
  selectPartition,
} from './geometry.logic';

describe('facility sections', () => {
  it('offsets follow the facility counts', () => {
    expect(computeFacilitySectionOffsets([3, 0])).toEqual([0, 438]);
    // The first section is 42 + 2 * 132 = 306 tall and the empty second adds only its heading,
    // giving 348. The last count never shows, as an offset is stored before its own section is
    // added.
    expect(computeFacilitySectionOffsets([2, 0, 1])).toEqual([0, 306, 348]);
  });

  it('a tab tap scrolls so the section sits under the strip', () => {
    expect(facilitySectionScrollTarget([0, 438], 1)).toBe(438 + 157);
  });

  it.each([
    [10, [10]],
    [11, [10, 1]],
    [20, [10, 10]],
  ])('%i categories make icon pages of %j', (n, sizes) => {
    expect(facilityIconPages(n).map((p) => p.length)).toEqual(sizes);
  });
});

describe('the facility scroll rule', () => {
  // The last section wins once its offset is at most p + 42, so 3000 puts that edge at 2958 and
  // leaves the other cases to the search.
  const offsets = [0, 438, 876, 1314, 3000];
  it.each([
    [199.9, false],
    [200.0, true],
  ])('offset %d shows the strip: %s', (p, visible) => {
    expect(facilityScrollStep(INITIAL_FACILITY_SCROLL, p, offsets).floatingTabsVisible).toBe(visible);
  });

  // 594 gives 594 - 198 + 42 + 0.1 = 438.1, just past the start of section 1; one pixel less gives
  // 437.1 and stays on 0.
  it.each([
    [300, 0],
    [198 + 438 - 42, 1],
    [198 + 438 - 42 - 1, 0],
    [1400, 2],
    [1470, 3],
    [2958, 4],
  ])('scrolled to %d the current tab is %d', (p, tab) => {
    // No case scrolls to -1, so the rule for a repeated offset stays out of play.
    expect(
      facilityScrollStep({ ...INITIAL_FACILITY_SCROLL, lastScrollOffset: -1 }, p, offsets).currentTabIndex,
    ).toBe(tab);
  });

  it('the same whole-pixel offset twice applies the last chosen section again', () => {
    const first = facilityScrollStep(INITIAL_FACILITY_SCROLL, 700, offsets);
    const tapped = { ...first, lastSectionIndex: 3, currentTabIndex: 3 };
    // 700.6 is cut to 700, the offset already seen, so the remembered 3 is used; by position the
    // tab would be 1.
    expect(facilityScrollStep(tapped, 700.6, offsets).currentTabIndex).toBe(3);
  });

  it('without categories only the strip changes', () => {
    expect(facilityScrollStep(INITIAL_FACILITY_SCROLL, 500, [])).toEqual({
      ...INITIAL_FACILITY_SCROLL,
      floatingTabsVisible: true,
    });
  });
});

describe('the partition columns', () => {
  const g = computePartitionOffsets([5, 0, 2], 375, 812, 44);

  it('blocks are 42 plus a row per pair of destinations', () => {
    expect(g.rowHeight).toBeCloseTo((355 * 9) / 24);
    // Five destinations need three rows, while the empty partition takes up only its 42.
    expect(g.offsets).toEqual([0, 42 + 3 * g.rowHeight, 84 + 3 * g.rowHeight]);
    expect(g.bottomSpacer).toBe(812 - 44 - 156);
  });

  // The search allows 0.1 of tolerance: 0.05 short of an offset already selects that partition,
  // 0.2 short does not.
  it.each([
    [0, 0],
    [g.offsets[1] - 0.05, 1],
    [g.offsets[1] - 0.2, 0],
    [g.offsets[2], 2],
    [g.offsets[2] + 500, 2],
  ])('scrolled to %d selects partition %d', (p, want) => {
    expect(selectPartition(g.offsets, p, 0)).toBe(want);
  });

  it('keeps the selection without partitions', () => {
    expect(selectPartition([], 10, 2)).toBe(2);
  });
});
