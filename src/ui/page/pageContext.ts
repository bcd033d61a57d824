import { createContext, useContext, useEffect, useRef } from 'react';
import type { RouteArgs } from '../../core/navigation';

export type BackGuard = () => boolean | Promise<boolean>;

/** What a page knows of its place on the navigator's stack. */
export interface PageEntry {
  key: number;
  name: string;
  args: RouteArgs;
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

export function usePageEntry(): PageEntry {
  return useContext(PageEntryContext);
}

export function useIsTopPage(): boolean {
  return useContext(PageEntryContext).isTop;
}

/**
 * The page's back guard: called on the app bar's back, the browser's back button and Android's
 * back key. Return false to keep the page open. The latest `guard` is always used.
 */
export function useBackGuard(guard: BackGuard | null): void {
  const { setBackGuard } = usePageEntry();
  const ref = useRef(guard);
  ref.current = guard;
  const enabled = guard !== null;
  useEffect(() => {
    if (!enabled) return;
    return setBackGuard(() => (ref.current ? ref.current() : true));
  }, [enabled, setBackGuard]);
}
