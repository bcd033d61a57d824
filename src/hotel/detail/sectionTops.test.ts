/*
 * Checks that section tops are measured relative to the content, whatever the scroll position, and
 * that measuring ends at the first missing section.
 */
import { describe, expect, it } from 'vitest';
import { measureSectionTops } from './sectionTops';

/**
 * Stands in for an element: only the `top` of its rectangle is read.
 */
const at = (top: number) => ({ getBoundingClientRect: () => ({ top }) });
const zero = { goods: 0, story: 0, detail: 0, policy: 0 };

describe('section tops', () => {
  it('are the same measured at the top or scrolled 800 down', () => {
    // On screen everything has moved up by 800; in the content nothing has.
    const atTop = measureSectionTops(
      at(0),
      { goods: at(500), story: at(900), detail: at(1300), policy: at(2000) },
      zero,
    );
    // Goods: -300 - (-800) = 500, as at the top.
    const scrolled = measureSectionTops(
      at(-800),
      { goods: at(-300), story: at(100), detail: at(500), policy: at(1200) },
      zero,
    );
    expect(scrolled).toEqual(atTop);
    expect(scrolled).toEqual({ goods: 500, story: 900, detail: 1300, policy: 2000 });
  });
  // Detail and policy have elements here, yet keep 3 and 4 because story comes before them.
  it('stop at a section that is not laid out and keep the later tops', () => {
    const previous = { goods: 1, story: 2, detail: 3, policy: 4 };
    expect(
      measureSectionTops(at(0), { goods: at(10), story: null, detail: at(30), policy: at(40) }, previous),
    ).toEqual({
      goods: 10,
      story: 2,
      detail: 3,
      policy: 4,
    });
  });
});
