import {
  Fragment,
  Suspense,
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { pageCodePending, preloadPageElement } from '../../core/navigation';
import { afterNextPaint, PageEntryContext, PageTopContext, type PageEntry } from '../../ui/page';
import type { Navigator, StackEntry } from './Navigator';
import type { RouteTable } from './routeTable';
import styles from './NavigatorHost.module.css';

interface Props {
  navigator: Navigator;
  routes: RouteTable;
  /** Page shown for a name that is not in the route table. */
  unknownRoute: (entry: StackEntry) => ReactElement;
  /** Shown while a page's code loads. */
  loading?: ReactNode;
}

/** A page removed from the stack that stays on screen while the move that removed it runs. */
interface Ghost {
  entry: StackEntry;
  /** `under`: a replaced page, painted beneath its successor's slide; `out`: a popped page sliding off. */
  mode: 'under' | 'out';
}

interface Shown {
  stack: readonly StackEntry[];
  /** The page just covered by a push, painted until the pushed page has slid in. */
  under: number | null;
  ghost: Ghost | null;
  /**
   * The page a push or replace has just covered, not made `inert` until the push's first frame is
   * painted: a change of its inertness restyles and repaints its whole subtree (~35 ms a push at
   * 4x), so the pushed page would show that much later. Until then a shield takes its taps.
   */
  fresh: number | null;
}

/**
 * What a change of stack leaves on screen while its slide runs. `codeToCome` tells a pushed page
 * whose code is still on its way.
 */
function nextShown(prev: Shown, stack: readonly StackEntry[], codeToCome: (e: StackEntry) => boolean): Shown {
  const prevTop = prev.stack[prev.stack.length - 1];
  const top = stack[stack.length - 1];
  if (!prevTop || prevTop === top) return { ...prev, stack };
  const prevTopStays = stack.includes(prevTop);
  if (!prev.stack.includes(top)) {
    // A page waiting for its code shows nothing in the push's first frames: the page it covers
    // turns inert at once, while the files are on their way, rather than once they have come and
    // the page's code is about to run.
    const fresh = codeToCome(top) ? null : prevTop.key;
    // A new page on top: what was on top stays painted beneath it, kept or replaced.
    return prevTopStays
      ? { stack, under: prevTop.key, ghost: null, fresh }
      : { stack, under: null, ghost: { entry: prevTop, mode: 'under' }, fresh };
  }
  // Back to a page that was below: the old top slides off over it.
  return { stack, under: null, ghost: prevTopStays ? null : { entry: prevTop, mode: 'out' }, fresh: null };
}

interface Layer {
  entry: StackEntry;
  isTop: boolean;
  inert: boolean;
  painted: boolean;
  slide: 'in' | 'out' | undefined;
}

/**
 * Renders the whole stack: pages below the top stay mounted but hidden, so they keep their state,
 * listeners and scroll; only the top page is reachable. During a push the page below stays painted
 * until the new page has slid in; a pop slides the old top off over the page below.
 */
export function NavigatorHost({ navigator, routes, unknownRoute, loading = null }: Props) {
  const stack = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  // Pages of the opening stack appear at once; pages pushed later slide in.
  const firstKeysRef = useRef<ReadonlySet<number> | null>(null);
  firstKeysRef.current ??= new Set(stack.map((e) => e.key));
  const firstKeys = firstKeysRef.current;
  // Built once per stack entry: a page's element never changes while it lives.
  const pagesRef = useRef<WeakMap<StackEntry, ReactElement> | null>(null);
  const pages = (pagesRef.current ??= new WeakMap());
  const pageOf = (entry: StackEntry): ReactElement => {
    let page = pages.get(entry);
    if (!page) {
      const unknown = () => unknownRoute(entry);
      page = entry.known ? routes.buildPage(entry.name, entry.args, unknown) : unknown();
      pages.set(entry, page);
    }
    return page;
  };
  const [shown, setShown] = useState<Shown>(() => ({ stack, under: null, ghost: null, fresh: null }));
  let current = shown;
  if (shown.stack !== stack) {
    current = nextShown(shown, stack, (entry) => !firstKeys.has(entry.key) && pageCodePending(pageOf(entry)));
    setShown(current);
  }
  const { under, ghost, fresh } = current;
  useEffect(() => {
    if (fresh === null) return;
    return afterNextPaint(() => setShown((s) => (s.fresh === fresh ? { ...s, fresh: null } : s)));
  }, [fresh]);

  // Stable, so that a finished slide re-renders no page.
  const slideEnded = useCallback((key: number) => {
    setShown((s) => {
      if (s.ghost?.mode === 'out' && s.ghost.entry.key === key) return { ...s, ghost: null };
      const waiting = s.under !== null || s.ghost?.mode === 'under';
      if (!waiting || s.stack[s.stack.length - 1]?.key !== key) return s;
      return { ...s, under: null, ghost: s.ghost?.mode === 'under' ? null : s.ghost };
    });
  }, []);

  const top = stack[stack.length - 1];
  const layers: Layer[] = stack.map((entry) => ({
    entry,
    isTop: entry === top,
    inert: entry !== top && entry.key !== fresh,
    painted: entry === top || entry.key === under,
    slide: firstKeys.has(entry.key) ? undefined : 'in',
  }));
  if (ghost) {
    const inert = ghost.entry.key !== fresh;
    const layer: Layer = { entry: ghost.entry, isTop: false, inert, painted: true, slide: 'out' };
    if (ghost.mode === 'under') layers.splice(layers.length - 1, 0, { ...layer, slide: undefined });
    else layers.push(layer);
  }
  // The top's slide-in ends a push's or a replace's painting of the page beneath.
  const waitingForTop = under !== null || ghost?.mode === 'under';
  return (
    <div className={styles.host}>
      {layers.map(({ entry, isTop, inert, painted, slide }) => (
        <Fragment key={entry.key}>
          {isTop && fresh !== null && <div className={styles.shield} />}
          <PageLayer
            entry={entry}
            page={pageOf(entry)}
            isTop={isTop}
            inert={inert}
            painted={painted}
            slide={slide}
            onSlideEnd={(isTop && waitingForTop) || slide === 'out' ? slideEnded : null}
            navigator={navigator}
            loading={loading}
          />
        </Fragment>
      ))}
    </div>
  );
}

interface LayerProps {
  navigator: Navigator;
  entry: StackEntry;
  page: ReactElement;
  isTop: boolean;
  inert: boolean;
  painted: boolean;
  slide: 'in' | 'out' | undefined;
  /** Told when this layer's slide has finished (at once without one, e.g. with reduced motion). */
  onSlideEnd: ((key: number) => void) | null;
  loading: ReactNode;
}

const CODE_WAIT_MS = 1000;

/** Calls `done` once the element's own animations have finished, or at once when it has none. */
function useSlideEnd(
  ref: RefObject<HTMLElement | null>,
  slide: string | undefined,
  done: (() => void) | null,
) {
  useLayoutEffect(() => {
    if (!done) return;
    const animations = ref.current?.getAnimations?.() ?? [];
    if (animations.length === 0) {
      done();
      return;
    }
    let live = true;
    void Promise.allSettled(animations.map((a) => a.finished)).then(() => live && done());
    return () => {
      live = false;
    };
  }, [ref, slide, done]);
}

const PageLayer = memo(function PageLayer({
  entry,
  page,
  isTop,
  inert,
  painted,
  slide,
  onSlideEnd,
  navigator,
  loading,
}: LayerProps) {
  const ref = useRef<HTMLElement>(null);
  // A pushed page whose code is still on its way waits unseen, so that it slides in whole rather
  // than as an empty layer; the page below stays as it was. Not for the opening stack.
  const [code] = useState(() => (slide === 'in' ? preloadPageElement(page) : null));
  const [waiting, setWaiting] = useState(code !== null);
  useEffect(() => {
    if (!waiting || !code) return;
    let live = true;
    const show = () => live && setWaiting(false);
    void code.then(show, show);
    // A slow network shows the page (and its own loading state) rather than nothing.
    const timer = setTimeout(show, CODE_WAIT_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [waiting, code]);
  const key = entry.key;
  const done = useMemo(
    () => (onSlideEnd && !waiting ? () => onSlideEnd(key) : null),
    [onSlideEnd, key, waiting],
  );
  const shownSlide = waiting ? undefined : slide;
  useSlideEnd(ref, shownSlide, done);
  // A covered page keeps no caret a tap left there: unseen and unusable, it would still be looked
  // for a visible place after every layout of the page above, through every page below (~5 ms a
  // frame at 4x). A selection the page above already holds (a focused field) stays. Its focus goes
  // now, as `inert` would take it, so no key reaches it before that lands.
  useLayoutEffect(() => {
    if (isTop) return;
    const selection = document.getSelection();
    if (!selection?.anchorNode || ref.current?.contains(selection.anchorNode)) selection?.removeAllRanges();
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && ref.current?.contains(focused)) focused.blur();
  }, [isTop]);
  // Fixed for the entry's life (isTop travels apart), so a push re-renders no page below.
  const context = useMemo<PageEntry>(
    () => ({
      key: entry.key,
      name: entry.name,
      args: entry.args,
      reads: entry.reads,
      isTop: true,
      setBackGuard: (guard) => navigator.setBackGuard(entry.key, guard),
    }),
    [entry, navigator],
  );
  return (
    <section
      ref={ref}
      className={styles.page}
      data-route={entry.name}
      data-top={isTop ? 'true' : 'false'}
      data-painted={painted ? 'true' : undefined}
      data-slide={shownSlide}
      data-waiting={waiting ? 'true' : undefined}
      aria-hidden={isTop ? undefined : true}
      inert={inert}
    >
      <PageEntryContext.Provider value={context}>
        <PageTopContext.Provider value={isTop}>
          <Suspense fallback={loading}>{page}</Suspense>
        </PageTopContext.Provider>
      </PageEntryContext.Provider>
    </section>
  );
});
