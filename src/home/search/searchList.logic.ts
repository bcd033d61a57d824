// One business tab's result list: page answers fold into the shown items.
import type { ApiFailure } from '../../core';
import type { SearchProductItem, SearchProductPage } from './models';

export interface SearchListState {
  items: SearchProductItem[];
  /** The page the next request asks for. */
  pageNum: number;
  displayType: number;
  /** No more pages to ask for. */
  finished: boolean;
  firstLoaded: boolean;
  /** Why the list has nothing to show; a failure over shown items leaves them (and this) alone. */
  error: ApiFailure | null;
}

export const INITIAL_SEARCH_LIST: SearchListState = {
  items: [],
  pageNum: 1,
  displayType: 1,
  finished: false,
  firstLoaded: false,
  error: null,
};

/** Folds the answer for `askedPage` in; page 1 replaces, later pages append. */
export function applySearchPage(
  state: SearchListState,
  askedPage: number,
  page: SearchProductPage | null,
): SearchListState {
  if (!page) return { ...state, firstLoaded: true };
  const next = { ...state, firstLoaded: true, error: null };
  const list = page.list;
  if (list && list.length > 0) next.displayType = list[0].displayType ?? 1;
  if (!list) return next;
  next.items = askedPage === 1 ? [...list] : [...state.items, ...list];
  next.pageNum = askedPage + 1;
  next.finished = list.length === 0 || (page.totalPage !== null && askedPage >= page.totalPage);
  return next;
}

/** A failed page: with nothing shown yet the list shows the error; otherwise it keeps its items. */
export function failSearchPage(state: SearchListState, failure: ApiFailure): SearchListState {
  return { ...state, firstLoaded: true, error: state.items.length === 0 ? failure : state.error };
}
