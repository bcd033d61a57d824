/*
 * Checks how page answers fold into the list state: replacing, appending, stopping and choosing
 * the layout. The folds are pure, so the cases feed in a state and a page and compare the result
 * without rendering.
 */
import { describe, expect, it } from 'vitest';
import { SearchProductPage } from './models';
import { applySearchPage, INITIAL_SEARCH_LIST } from './searchList.logic';

/**
 * `pageNum` stays 1 whatever page a case asks for; the fold goes by the asked page passed beside
 * it.
 */
const page = (ids: string[], extra: Record<string, unknown> = {}, totalPage = 3): SearchProductPage =>
  SearchProductPage.fill({ pageNum: 1, totalPage, list: ids.map((productId) => ({ productId, ...extra })) });

describe('search result paging', () => {
  it('a first page replaces, later pages append, a refresh replaces again', () => {
    let s = applySearchPage(INITIAL_SEARCH_LIST, 1, page(['1', '2']));
    expect(s.items.map((i) => i.productId)).toEqual(['1', '2']);
    expect(s.pageNum).toBe(2);
    s = applySearchPage(s, 2, page(['3']));
    expect(s.items.map((i) => i.productId)).toEqual(['1', '2', '3']);
    s = applySearchPage(s, 1, page(['26']));
    expect(s.items.map((i) => i.productId)).toEqual(['26']);
  });

  it.each([
    ['an empty list on page 1 clears and stops', 1, page([]), [], 2, true],
    ['an answer without a list changes nothing', 2, SearchProductPage.fill({ pageNum: 2 }), ['1'], 2, false],
    ['an unreadable answer changes nothing', 2, null, ['1'], 2, false],
    ['the last page stops paging', 3, page(['24'], {}, 3), ['1', '24'], 4, true],
  ])('%s', (_n, asked, answer, ids, pageNum, finished) => {
    // Starts with one item and page 2 due, so the cases that change nothing differ visibly from
    // those that clear or append. In the last row, asking for page 3 of 3 appends, moves on to 4
    // and stops.
    const start = { ...INITIAL_SEARCH_LIST, items: page(['1']).list!, pageNum: 2 };
    const s = applySearchPage(start, asked, answer);
    expect(s.items.map((i) => i.productId)).toEqual(ids);
    expect(s.pageNum).toBe(pageNum);
    expect(s.finished).toBe(finished);
  });

  it('the first item of a non-empty page picks the layout, 1 when it has none', () => {
    expect(applySearchPage(INITIAL_SEARCH_LIST, 1, page(['1'], { displayType: 2 })).displayType).toBe(2);
    expect(applySearchPage({ ...INITIAL_SEARCH_LIST, displayType: 2 }, 1, page(['1'])).displayType).toBe(1);
    // An empty page has no first item to ask, so layout 2 stays.
    expect(applySearchPage({ ...INITIAL_SEARCH_LIST, displayType: 2 }, 1, page([])).displayType).toBe(2);
  });
});
