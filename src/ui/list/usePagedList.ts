import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { EarlyTaker } from '../../core/navigation';
import { showErrorToast } from '../feedback/toast';
import { argsKey } from './argsKey';

export interface PageReply<T> {
  /** The page's items; `totalPage` when the back end tells it. */
  done(items: T[], totalPage?: number | null): void;
  fail(code: number, message: string): void;
}

/** Asks for one page; answers exactly once through `reply` (with its request's result). */
export type PageFetcher<T, A> = (
  args: A,
  page: { pageNum: number; pageSize: number },
  reply: PageReply<T>,
) => void;

export type PagedListStatus = 'loading' | 'empty' | 'error' | 'ready';

export interface PagedListState<T> {
  status: PagedListStatus;
  items: T[];
  /** The last page that answered (0 before the first answer). */
  pageNum: number;
  hasMore: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  error: { code: number; message: string } | null;
}

export interface PagedList<T> extends PagedListState<T> {
  /** Asks for page 1 again; it replaces the items when it answers. */
  refresh(): Promise<void>;
  /** Asks for the next page; resolves false when that page failed. Ignored while a load runs. */
  loadMore(): Promise<boolean>;
  /** Changes the loaded items in place (a removed or updated row). */
  updateItems(change: (items: T[]) => T[]): void;
}

export interface PagedListOptions<T, A> {
  /** The list restarts from page 1 when these change (compared by value), and only then. */
  args: A;
  fetchPage: PageFetcher<T, A>;
  /** Default `PAGE_SIZE` (20). */
  pageSize?: number;
  /** False holds the list back (nothing is asked) until it turns true. */
  enabled?: boolean;
  /** Default: the message in the error toast. */
  onError?: (code: number, message: string) => void;
  /**
   * Page 1 for the first `args`, already answered (the read the page's push sent): the first render
   * draws it and it is not asked for again. Read once, when the list mounts.
   */
  firstPage?: { items: T[]; totalPage?: number | null } | null;
}

/** The page size the back end's lists are asked with unless a page says otherwise. */
export const PAGE_SIZE = 20;

const initial: PagedListState<never> = {
  status: 'loading',
  items: [],
  pageNum: 0,
  hasMore: false,
  refreshing: false,
  loadingMore: false,
  error: null,
};

/**
 * Page 1 as the page's push read it, when that answer is here and good: for `firstPage`. Otherwise
 * null (not sent, not here yet, or failed): the list's first load then takes it as it comes. Once
 * taken, every later load asks the back end.
 */
export function arrivedFirstPage<A, T>(
  first: EarlyTaker<A, { list: T[] | null; totalPage: number | null } | null>,
): { items: T[]; totalPage: number | null } | null {
  const answer = first.arrived();
  if (!answer?.ok) return null;
  first.drop();
  return { items: answer.data?.list ?? [], totalPage: answer.data?.totalPage ?? null };
}

/** Whether another page may follow this answer. */
export function hasMorePages(
  pageNum: number,
  received: number,
  totalPage: number | null | undefined,
): boolean {
  if (received === 0) return false;
  if (totalPage === null || totalPage === undefined || !Number.isFinite(totalPage)) return true;
  return pageNum < totalPage;
}

/** Applies one page's answer: page 1 replaces, later pages append. */
export function applyPage<T>(
  state: PagedListState<T>,
  pageNum: number,
  items: T[],
  totalPage?: number | null,
): PagedListState<T> {
  const all = pageNum <= 1 ? items : [...state.items, ...items];
  return {
    status: all.length === 0 ? 'empty' : 'ready',
    items: all,
    pageNum,
    hasMore: hasMorePages(pageNum, items.length, totalPage),
    refreshing: false,
    loadingMore: false,
    error: null,
  };
}

/** A list that loads page by page, restarting from page 1 whenever its arguments change. */
export function usePagedList<T, A>(options: PagedListOptions<T, A>): PagedList<T> {
  const { pageSize = PAGE_SIZE, enabled = true } = options;
  const key = argsKey(options.args);
  const [state, setState] = useState<PagedListState<T>>(() => {
    const first = enabled ? options.firstPage : null;
    return first ? applyPage(initial, 1, first.items, first.totalPage) : initial;
  });
  // The arguments whose first page the first render drew: their page 1 is here.
  const drawn = useRef(state === initial ? null : key);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  // Each restart starts a new generation; answers of an older one are dropped.
  const generation = useRef(0);
  const busy = useRef(false);
  const stateRef = useRef(state);
  stateRef.current = state;

  const request = useCallback(
    (pageNum: number): Promise<boolean> => {
      const gen = generation.current;
      busy.current = true;
      return new Promise<boolean>((resolve) => {
        let answered = false;
        const once = (fn: () => void) => {
          if (answered) return;
          answered = true;
          if (gen !== generation.current) return resolve(true);
          busy.current = false;
          fn();
        };
        const { fetchPage, args, onError } = latest.current;
        fetchPage(
          args,
          { pageNum, pageSize },
          {
            done: (items, totalPage) =>
              once(() => {
                setState((s) => applyPage(s, pageNum, Array.isArray(items) ? items : [], totalPage));
                resolve(true);
              }),
            fail: (code, message) =>
              once(() => {
                (onError ?? ((_c: number, m: string) => showErrorToast(m)))(code, message);
                setState((s) =>
                  pageNum <= 1
                    ? {
                        ...s,
                        status: s.items.length ? s.status : 'error',
                        refreshing: false,
                        loadingMore: false,
                        error: { code, message },
                      }
                    : { ...s, loadingMore: false, error: { code, message } },
                );
                resolve(false);
              }),
          },
        );
      });
    },
    [pageSize],
  );

  const restart = useCallback(
    (keepItems: boolean): Promise<boolean> => {
      generation.current += 1;
      setState((s) => (keepItems ? { ...s, refreshing: true, error: null } : { ...initial, items: [] }));
      return request(1);
    },
    [request],
  );

  useEffect(() => {
    if (!enabled) {
      drawn.current = null;
      return;
    }
    if (drawn.current === key) return;
    drawn.current = null;
    void restart(false);
    // A host re-rendering with equal arguments must not restart the list.
  }, [key, enabled, restart]);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const refresh = useCallback(async () => {
    if (!latest.current.enabled && latest.current.enabled !== undefined) return;
    await restart(true);
  }, [restart]);

  const loadMore = useCallback(async () => {
    const s = stateRef.current;
    if (busy.current || !s.hasMore) return true;
    setState((x) => ({ ...x, loadingMore: true }));
    return request(s.pageNum + 1);
  }, [request]);

  const updateItems = useCallback((change: (items: T[]) => T[]) => {
    setState((s) => {
      const items = change(s.items);
      return { ...s, items, status: items.length === 0 ? 'empty' : 'ready' };
    });
  }, []);

  return useMemo(
    () => ({ ...state, refresh, loadMore, updateItems }),
    [state, refresh, loadMore, updateItems],
  );
}
