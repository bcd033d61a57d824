import { lazy, Suspense, type ReactNode } from 'react';

// The pull gesture library loads beside the first screen, not inside it; until then the
// content shows without the pull.
const loadView = () => import('./RefreshableView');
const RefreshableView = lazy(loadView);

export function preloadRefreshable(): void {
  void loadView();
}

export function Refreshable({
  onRefresh,
  children,
}: {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
}) {
  return (
    <Suspense fallback={children}>
      <RefreshableView onRefresh={onRefresh}>{children}</RefreshableView>
    </Suspense>
  );
}
