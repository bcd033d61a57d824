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
  type FocusEvent,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { PageEntryContext, PageTopContext, type PageEntry } from '../../ui/page';
import { afterNextPaint } from '../../ui/page/afterNextPaint';
import type { Navigator, StackEntry } from './Navigator';
import type { RouteTable } from './routeTable';
import styles from './NavigatorHost.module.css';
import { preloadPageElement } from '../../core/views';
import { holdIdleWork } from '../../core/lifecycle/whenIdle';
import { selectionAnchor, watchSelection } from './selectionWatch';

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
   * The pages pushes or replaces have covered since a slide last ended, made `inert` only once the
   * top page has slid in, as they are hidden. A change of a page's inertness restyles its whole
   * subtree and repaints it (the regions that take touches are painted): ~30 ms of style and ~25 ms
   * of paint at 4x for the home tab, in the tap's task and its first frame, while the pushed page's
   * files and reads are on their way. Until then a shield takes their taps and focus landing in
   * them is dropped.
   */
  fresh: readonly number[];
}

/** What a change of stack leaves on screen while its slide runs. */
function nextShown(prev: Shown, stack: readonly StackEntry[]): Shown {
  const prevTop = prev.stack[prev.stack.length - 1];
  const top = stack[stack.length - 1];
  if (!prevTop || prevTop === top) return { ...prev, stack };
  const prevTopStays = stack.includes(prevTop);
  if (!prev.stack.includes(top)) {
    const fresh = [...prev.fresh.filter((key) => stack.some((e) => e.key === key)), prevTop.key];
    // A new page on top: what was on top stays painted beneath it, kept or replaced.
    return prevTopStays
      ? { stack, under: prevTop.key, ghost: null, fresh }
      : { stack, under: null, ghost: { entry: prevTop, mode: 'under' }, fresh };
  }
  // Back to a page that was below: the old top slides off over it.
  return { stack, under: null, ghost: prevTopStays ? null : { entry: prevTop, mode: 'out' }, fresh: [] };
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
  const [shown, setShown] = useState<Shown>(() => ({ stack, under: null, ghost: null, fresh: [] }));
  // Before any tap: the document's selection is empty until it says otherwise.
  useLayoutEffect(() => watchSelection(), []);
  let current = shown;
  if (shown.stack !== stack) {
    current = nextShown(shown, stack);
    setShown(current);
  }
  const { under, ghost, fresh } = current;

  // Stable, so that a finished slide re-renders no page.
  const slideEnded = useCallback((key: number) => {
    setShown((s) => {
      if (s.ghost?.mode === 'out' && s.ghost.entry.key === key) return { ...s, ghost: null };
      const waiting = s.under !== null || s.ghost?.mode === 'under';
      if (!waiting || s.stack[s.stack.length - 1]?.key !== key) return s;
      // Hidden now, the pages beneath turn inert in the same restyle.
      return { ...s, under: null, ghost: s.ghost?.mode === 'under' ? null : s.ghost, fresh: [] };
    });
  }, []);

  // Until the pages a push covered are inert, a Tab or a script could still move focus into them.
  const hostRef = useRef<HTMLDivElement>(null);
  const dropCoveredFocus = (e: FocusEvent<HTMLDivElement>) => {
    const layer = layerOf(hostRef.current, e.target);
    if (layer?.dataset.top === 'false' && e.target instanceof HTMLElement) e.target.blur();
  };

  const top = stack[stack.length - 1];
  const layers: Layer[] = stack.map((entry) => ({
    entry,
    isTop: entry === top,
    inert: entry !== top && !fresh.includes(entry.key),
    painted: entry === top || entry.key === under,
    slide: firstKeys.has(entry.key) ? undefined : 'in',
  }));
  if (ghost) {
    const inert = !fresh.includes(ghost.entry.key);
    const layer: Layer = { entry: ghost.entry, isTop: false, inert, painted: true, slide: 'out' };
    if (ghost.mode === 'under') layers.splice(layers.length - 1, 0, { ...layer, slide: undefined });
    else layers.push(layer);
  }
  // The top's slide-in ends a push's or a replace's painting of the page beneath.
  const waitingForTop = under !== null || ghost?.mode === 'under';
  return (
    <div ref={hostRef} className={styles.host} onFocus={fresh.length > 0 ? dropCoveredFocus : undefined}>
      {layers.map(({ entry, isTop, inert, painted, slide }) => (
        <Fragment key={entry.key}>
          {isTop && fresh.length > 0 && <div className={styles.shield} />}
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

/** The page layer of the host holding `node`. */
function layerOf(host: HTMLElement | null, node: EventTarget | null): HTMLElement | null {
  let el = node instanceof Element ? node : null;
  while (el && el.parentElement !== host) el = el.parentElement;
  return el instanceof HTMLElement && el.tagName === 'SECTION' ? el : null;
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

/**
 * Calls `done` once the element's slide has finished: at once without one (or where the browser
 * cannot tell), once drawn where the slide runs no animation (reduced motion).
 */
function useSlideEnd(
  ref: RefObject<HTMLElement | null>,
  slide: string | undefined,
  done: (() => void) | null,
) {
  useLayoutEffect(() => {
    const layer = ref.current;
    if (!done) return;
    // Without a slide there is nothing to wait for.
    if (!slide || !layer?.getAnimations) {
      done();
      return;
    }
    let live = true;
    // Asked at the start of the next frame, which styles and lays out the new page anyway. Asking
    // lays it out: in this commit, that is ahead of the frame, in the task that builds the page;
    // once that frame is painted, it is the first answers' render, drawn by a frame waiting for
    // the layout to end (33-54 ms at 4x for the stay home), a vsync late.
    const frame = requestAnimationFrame(() => {
      const animations = layer.getAnimations();
      if (animations.length === 0) done();
      else void Promise.allSettled(animations.map((a) => a.finished)).then(() => live && done());
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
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
  // Pushed before its code came, this page is what the guest waits for until it is first drawn: work
  // left for idle moments waits too (see whenIdle). Let go once drawn, covered or popped.
  const releaseIdle = useRef<() => void>(() => {});
  useEffect(() => {
    if (!code) return;
    releaseIdle.current = holdIdleWork();
    return () => releaseIdle.current();
  }, [code]);
  useEffect(() => {
    if (!isTop) releaseIdle.current();
  }, [isTop]);
  useEffect(() => {
    if (!code || waiting) return;
    return afterNextPaint(() => releaseIdle.current());
  }, [code, waiting]);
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
  // now, as `inert` would take it, so no key reaches it before that lands. The caret goes once the
  // new page is painted, and the selection is read only when it may hold one (see selectionWatch):
  // Chromium lays the document out to read it, here the pushed page with its first answers, ahead of
  // the frame that lays it out anyway, and in the tap's task its whole first layout, done twice.
  useLayoutEffect(() => {
    if (isTop) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && ref.current?.contains(focused)) focused.blur();
    return afterNextPaint(() => {
      const anchor = selectionAnchor();
      if (anchor && ref.current?.contains(anchor)) document.getSelection()?.removeAllRanges();
    });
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
