/*
 * Tables of plain numbers drive the two pure functions behind a long list, with no component
 * rendered. The first table gives `listWindow` row heights and a scroll band and compares the rows
 * and spacers it returns. The second asks `needsRedraw` whether rows drawn earlier still serve the
 * rows now needed.
 */
import { describe, expect, it } from 'vitest';
import { listWindow, needsRedraw } from './listWindow';

const rows = (n: number, h = 100) => Array.from({ length: n }, () => h);

describe('the rows a long list draws', () => {
  // `want` is start, end, before, after. Widened case: the band runs from 1000 - 200 = 800 to 1300
  // + 200 = 1500. Row 7 ends exactly at 800 and row 15 starts exactly at 1500, so touching an edge
  // does not count and rows 8 to 14 are drawn.
  it.each([
    { name: 'at the top', heights: rows(50), top: 0, height: 300, overscan: 0, want: [0, 3, 0, 4700] },
    {
      name: 'widened on each side',
      heights: rows(50),
      top: 1000,
      height: 300,
      overscan: 200,
      want: [8, 15, 800, 3500],
    },
    {
      name: 'a row cut by the top edge is drawn',
      heights: rows(50),
      top: 1050,
      height: 300,
      overscan: 0,
      want: [10, 14, 1000, 3600],
    },
    {
      name: 'rows of their own heights',
      heights: [50, 300, 50, 50, 400],
      top: 360,
      height: 100,
      overscan: 0,
      want: [2, 5, 350, 0],
    },
    {
      name: 'scrolled past the end keeps the last row',
      heights: rows(5),
      top: 900,
      height: 300,
      overscan: 0,
      want: [4, 5, 400, 0],
    },
    {
      name: 'fewer rows than the screen',
      heights: rows(2),
      top: 0,
      height: 800,
      overscan: 800,
      want: [0, 2, 0, 0],
    },
    { name: 'no rows', heights: [], top: 0, height: 800, overscan: 0, want: [0, 0, 0, 0] },
  ])('$name', ({ heights, top, height, overscan, want }) => {
    const w = listWindow(heights, top, height, overscan);
    expect([w.start, w.end, w.before, w.after]).toEqual(want);
    // The drawn rows and the space around them add up to the whole list.
    const drawn = heights.slice(w.start, w.end).reduce((a, b) => a + b, 0);
    // A mismatch here would change the list's total height as the window moves. The sums start
    // from 0 so the case without rows works too.
    expect(w.before + drawn + w.after).toBe(heights.reduce((a, b) => a + b, 0));
  });
});

describe('when a new window is drawn', () => {
  // `end` is exclusive: rows 2 to 8 drawn do not cover a needed end of 10. In the shorter list the
  // needed rows are all drawn, but an end of 9 exceeds the count of 4, so a redraw is still due.
  it.each([
    { name: 'nothing drawn yet', drawn: null, needed: { start: 0, end: 3 }, count: 10, want: true },
    {
      name: 'the needed rows are drawn',
      drawn: { start: 2, end: 9 },
      needed: { start: 3, end: 8 },
      count: 10,
      want: false,
    },
    {
      name: 'the screen reaches below the drawn rows',
      drawn: { start: 2, end: 9 },
      needed: { start: 4, end: 10 },
      count: 10,
      want: true,
    },
    {
      name: 'the screen reaches above them',
      drawn: { start: 2, end: 9 },
      needed: { start: 1, end: 5 },
      count: 10,
      want: true,
    },
    {
      name: 'the list came back shorter',
      drawn: { start: 0, end: 9 },
      needed: { start: 0, end: 4 },
      count: 4,
      want: true,
    },
  ])('$name: $want', ({ drawn, needed, count, want }) => {
    expect(needsRedraw(drawn, needed, count)).toBe(want);
  });
});
