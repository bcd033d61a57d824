import {
  createElement,
  isValidElement,
  useEffect,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { RouteArgs } from './navigation';
import type { RouteEntry } from './routeEntry';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

export type LazyPage<P> = ComponentType<P> & {
  /** Starts loading the page's code; resolves when it is ready. */
  preload(): Promise<void>;
  isLoaded(): boolean;
};

/**
 * A page whose code is its own chunk. Unlike React.lazy it does not suspend: React holds the
 * reveal of suspended content for a while, which would delay every first push of a page.
 * Until the chunk arrives the page renders nothing (the app bar of the page below is covered by
 * the new page's blank layer at once), or `placeholder`: a part of a page drawn lazily shows that
 * while its code is on its way and if it never comes (there is no page to retry).
 */
export function lazyPage<P extends object>(
  load: Loader<P>,
  placeholder?: (props: P) => ReactNode,
): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  const preload = (): Promise<void> => {
    pending ??= load().then(
      (m) => {
        loaded = m.default;
      },
      (e: unknown) => {
        // Let a later push try again (a chunk can fail on a flaky network).
        pending = null;
        throw e;
      },
    );
    return pending;
  };

  function Page(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (component) return;
      let live = true;
      preload().then(
        () => live && setComponent(() => loaded),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [component, failed]);
    if (component) return createElement(component, props);
    if (placeholder) return placeholder(props);
    if (failed) {
      return createElement(
        'div',
        { style: { margin: 'auto', textAlign: 'center', color: 'var(--grey-600)' } },
        createElement('p', null, '页面加载失败'),
        createElement('button', { type: 'button', onClick: () => setFailed(false) }, '重试'),
      );
    }
    return null;
  }
  return Object.assign(Page, { preload, isLoaded: () => loaded !== null });
}

/**
 * Starts fetching the code of a lazy page element. Resolves when that code is there; null when
 * there is nothing to wait for (the code is loaded, or the element is not a lazy page).
 */
export function preloadPageElement(element: ReactNode): Promise<void> | null {
  return pageCodePending(element) ? (element.type as LazyPage<object>).preload() : null;
}

/** Whether the element is a lazy page whose code has not arrived yet. */
export function pageCodePending(element: ReactNode): element is ReactElement {
  if (!isValidElement(element)) return false;
  const page = element.type as Partial<LazyPage<object>>;
  return typeof page.preload === 'function' && !page.isLoaded?.();
}

/**
 * A route whose page is its own chunk: its path is its name, and `props` reads the page's props
 * from the route's arguments (none when left out).
 */
export function lazyRoute(name: string, load: Loader<object>): RouteEntry;
export function lazyRoute<P extends object>(
  name: string,
  load: Loader<P>,
  props: (args: RouteArgs) => P,
): RouteEntry;
export function lazyRoute<P extends object>(
  name: string,
  load: Loader<P>,
  props?: (args: RouteArgs) => P,
): RouteEntry {
  const Page = lazyPage(load);
  return { name, path: name, build: (args) => createElement(Page, props?.(args) ?? ({} as P)) };
}
