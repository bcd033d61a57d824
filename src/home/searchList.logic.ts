// One business tab's result list: page answers fold into the shown items.
import type { SearchProductItem, SearchProductPage } from './searchModels';

export interface SearchListState {
  items: SearchProductItem[];
  /** The page the next request asks for. */
  pageNum: number;
  displayType: number;
  /** No more pages to ask for. */
  finished: boolean;
  firstLoaded: boolean;
}

export const INITIAL_SEARCH_LIST: SearchListState = {
  items: [],
  pageNum: 1,
  displayType: 1,
  finished: false,
  firstLoaded: false,
};

/** Folds the answer for `askedPage` in; page 1 replaces, later pages append. */
export function applySearchPage(
  state: SearchListState,
  askedPage: number,
  page: SearchProductPage | null,
): SearchListState {
  if (!page) return { ...state, firstLoaded: true };
  const next = { ...state, firstLoaded: true };
  const list = page.list;
  if (list && list.length > 0) next.displayType = list[0].displayType ?? 1;
  if (!list) return next;
  next.items = askedPage === 1 ? [...list] : [...state.items, ...list];
  next.pageNum = askedPage + 1;
  next.finished = list.length === 0 || (page.totalPage !== null && askedPage >= page.totalPage);
  return next;
}
