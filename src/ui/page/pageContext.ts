import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  earlyTaker,
  type EarlyRead,
  type EarlyReads,
  type EarlyTaker,
  type PageRead,
  type RouteArgs,
} from '../../core/navigation';

export type BackGuard = () => boolean | Promise<boolean>;

/** What a page knows of its place on the navigator's stack. */
export interface PageEntry {
  key: number;
  name: string;
  args: RouteArgs;
  /** The reads the page's push sent ahead of it. */
  reads?: EarlyReads;
  /** True while this page is the top of the stack (visible). */
  isTop: boolean;
  /** Installs the page's back guard; returns the function that removes it. */
  setBackGuard(guard: BackGuard): () => void;
}

const fallback: PageEntry = {
  key: 0,
  name: '',
  args: {},
  isTop: true,
  setBackGuard: () => () => {},
};

export const PageEntryContext = createContext<PageEntry>(fallback);

/**
 * Whether the page is on top, apart from the entry: the navigator host keeps the entry's value
 * fixed for the page's life, so a push or pop re-renders only the readers of `isTop`, not every
 * page below with its back guard. Null: take `isTop` from the entry.
 */
export const PageTopContext = createContext<boolean | null>(null);

export function usePageEntry(): PageEntry {
  const entry = useContext(PageEntryContext);
  const top = useContext(PageTopContext);
  const isTop = top ?? entry.isTop;
  return useMemo(() => (isTop === entry.isTop ? entry : { ...entry, isTop }), [entry, isTop]);
}

/** The answer of `read` as this page's push sent it, if it did. */
export function usePageRead<A, T>(read: PageRead<A, T>): EarlyRead<A, T> | undefined {
  return useContext(PageEntryContext).reads?.[read.name] as EarlyRead<A, T> | undefined;
}

/** A page's first load of `read`: the answer its push sent, when asked first with `args`. */
export function useFirstLoad<A, T>(read: PageRead<A, T>, args: A): EarlyTaker<A, T> {
  const early = usePageRead(read);
  const [first] = useState(() => earlyTaker(early, args));
  return first;
}

export function useIsTopPage(): boolean {
  const top = useContext(PageTopContext);
  const entry = useContext(PageEntryContext);
  return top ?? entry.isTop;
}

/**
 * The page's back guard: called on the app bar's back, the browser's back button and Android's
 * back key. Return false to keep the page open. The latest `guard` is always used.
 */
export function useBackGuard(guard: BackGuard | null): void {
  const { setBackGuard } = useContext(PageEntryContext);
  const ref = useRef(guard);
  ref.current = guard;
  const enabled = guard !== null;
  useEffect(() => {
    if (!enabled) return;
    return setBackGuard(() => (ref.current ? ref.current() : true));
  }, [enabled, setBackGuard]);
}
