import {
  Suspense,
  memo,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { preloadPageElement } from '../../core/navigation';
import { PageEntryContext, PageTopContext, type PageEntry } from '../../ui/page';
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

/**
 * Renders the whole stack: pages below the top stay mounted but hidden, so they keep their state,
 * listeners and scroll; only the top page is visible and reachable.
 */
export function NavigatorHost({ navigator, routes, unknownRoute, loading = null }: Props) {
  const stack = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  // Pages of the opening stack appear at once; pages pushed later slide in.
  const firstKeysRef = useRef<ReadonlySet<number> | null>(null);
  firstKeysRef.current ??= new Set(stack.map((e) => e.key));
  const firstKeys = firstKeysRef.current;
  return (
    <div className={styles.host}>
      {stack.map((entry, i) => (
        <PageLayer
          key={entry.key}
          entry={entry}
          isTop={i === stack.length - 1}
          slidesIn={!firstKeys.has(entry.key)}
          navigator={navigator}
          routes={routes}
          unknownRoute={unknownRoute}
          loading={loading}
        />
      ))}
    </div>
  );
}

interface LayerProps extends Omit<Props, 'loading'> {
  entry: StackEntry;
  isTop: boolean;
  slidesIn: boolean;
  loading: ReactNode;
}

const PageLayer = memo(function PageLayer({
  entry,
  isTop,
  slidesIn,
  navigator,
  routes,
  unknownRoute,
  loading,
}: LayerProps) {
  // Built once per stack entry: a page's element never changes while it lives.
  const page = useMemo(() => {
    const route = entry.known ? routes.lookup(entry.name) : undefined;
    const built = route ? route.build(entry.args) : unknownRoute(entry);
    // Not for the opening stack: there it would hold up the first screen's commit.
    if (slidesIn) preloadPageElement(built);
    return built;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entry]);
  // Fixed for the entry's life (isTop travels apart), so a push re-renders no page below.
  const context = useMemo<PageEntry>(
    () => ({
      key: entry.key,
      name: entry.name,
      args: entry.args,
      isTop: true,
      setBackGuard: (guard) => navigator.setBackGuard(entry.key, guard),
    }),
    [entry, navigator],
  );
  return (
    <section
      className={styles.page}
      data-route={entry.name}
      data-top={isTop ? 'true' : 'false'}
      data-slide={slidesIn ? 'true' : undefined}
      aria-hidden={isTop ? undefined : true}
      inert={!isTop}
    >
      <PageEntryContext.Provider value={context}>
        <PageTopContext.Provider value={isTop}>
          <Suspense fallback={loading}>{page}</Suspense>
        </PageTopContext.Provider>
      </PageEntryContext.Provider>
    </section>
  );
});
