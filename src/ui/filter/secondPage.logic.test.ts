/*
 * Checks the second page's choice rules and which category is highlighted at the start and during
 * scrolling.
 */
import { describe, expect, it } from 'vitest';
import { secondGroup } from './fixtures';
import { initialHighlight, toggleFilterOption, trackSectionOnScroll } from './secondPage.logic';

describe('choosing options', () => {
  it.each([
    ['a chosen option is unchosen', ['301', '302'], 0, '301', ['302']],
    ['the category option replaces its single options', ['301', '302', '401'], 0, '91', ['401', '91']],
    ['a single option replaces the category option', ['91', '401'], 0, '303', ['401', '303']],
    ['choices of other categories stay', ['401'], 2, '501', ['401', '501']],
  ])('%s', (_l, selected, category, option, want) => {
    expect(toggleFilterOption(selected, secondGroup, category, option)).toEqual(want);
  });
});

// In the second case '502' decides because it comes first, although '301' belongs to an earlier
// category. '92' matches a category's own id.
describe('highlight', () => {
  it.each([
    [[], 0],
    [['502', '301'], 2],
    [['zz'], 0],
    [['92'], 1],
  ])('selected %j highlights category %d', (selected, want) => {
    expect(initialHighlight(secondGroup, selected)).toBe(want);
  });

  // The tolerance is 0.1: 383.95 already counts as having reached 384, while 383.8 does not.
  it('follows the scroll through the sections', () => {
    const offsets = [0, 192, 384];
    expect(trackSectionOnScroll(offsets, 384 - 0.05)).toBe(2);
    expect(trackSectionOnScroll(offsets, 384 - 0.2)).toBe(1);
    expect(trackSectionOnScroll(offsets, 5000)).toBe(2);
    expect(trackSectionOnScroll([], 10)).toBe(0);
  });
});
