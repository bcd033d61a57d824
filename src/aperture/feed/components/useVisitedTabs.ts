import { useCallback, useState } from 'react';

/** The shown tab, and the tabs visited so far: a tab's view mounts on its first visit and then stays. */
export function useVisitedTabs() {
  const [tab, setTab] = useState(0);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const show = useCallback((i: number) => {
    setTab(i);
    setVisited((s) => (s.has(i) ? s : new Set(s).add(i)));
  }, []);
  return { tab, visited, show };
}
