import type { Browser } from 'playwright-core';
import { openSession } from './browser';

export type ReadyBy = 'mark' | 'visible';

export interface ColdStart {
  fcp: number;
  interactive: number;
  /** When the home tab showed the demo data (`home-tab-ready`), where the page marks it. */
  homeReady: number | null;
  readyBy: ReadyBy;
  /** Script and style files fetched before the shell was ready, as paths under the served root. */
  loaded: string[];
  /** When each script and style file finished arriving, ms from navigation start. */
  arrived: Record<string, number>;
  errors: string[];
}

const READY_TIMEOUT = 20_000;
// How long the first app run waits for the mark after the shell shows before falling back.
const MARK_GRACE = 2_000;

interface PageTimes {
  fcp: number | null;
  mark: number | null;
  visible: number | null;
  loaded: { name: string; start: number; end: number }[];
}

const readTimes = (): PageTimes => {
  const fcp = performance.getEntriesByName('first-contentful-paint')[0];
  const mark = performance.getEntriesByName('shell-interactive', 'mark')[0];
  const bench = (window as unknown as { __bench?: { navVisibleAt: number | null } }).__bench;
  return {
    fcp: fcp ? fcp.startTime : null,
    mark: mark ? mark.startTime : null,
    visible: bench?.navVisibleAt ?? null,
    loaded: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((r) => /\.(?:js|css)(?:\?|$)/.test(r.name))
      .map((r) => ({
        name: new URL(r.name).pathname.replace(/^\//, ''),
        start: r.startTime,
        end: r.responseEnd,
      })),
  };
};

/**
 * Loads `url` cold and times first paint and the interactive shell. `readyBy` null lets the run
 * find out whether the page marks `shell-interactive` or only shows its navigation.
 */
export async function coldStart(
  browser: Browser,
  url: string,
  readyBy: ReadyBy | null,
  waitForHome = false,
  storage: Record<string, string> = {},
): Promise<ColdStart> {
  const session = await openSession(browser, storage);
  const { page } = session;
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const hasMark = () => performance.getEntriesByName('shell-interactive', 'mark').length > 0;
    const shows = () =>
      (window as unknown as { __bench?: { navVisibleAt: number | null } }).__bench?.navVisibleAt != null;
    let by: ReadyBy;
    if (readyBy === 'mark') {
      await page.waitForFunction(hasMark, undefined, { timeout: READY_TIMEOUT, polling: 100 });
      by = 'mark';
    } else if (readyBy === 'visible') {
      await page.waitForFunction(shows, undefined, { timeout: READY_TIMEOUT, polling: 100 });
      by = 'visible';
    } else {
      // Functions go to the page as source text, so this one cannot call the two above.
      const either = () =>
        performance.getEntriesByName('shell-interactive', 'mark').length > 0 ||
        (window as unknown as { __bench?: { navVisibleAt: number | null } }).__bench?.navVisibleAt != null;
      await page.waitForFunction(either, undefined, { timeout: READY_TIMEOUT, polling: 100 });
      by = await page
        .waitForFunction(hasMark, undefined, { timeout: MARK_GRACE, polling: 100 })
        .then(() => 'mark' as const)
        .catch(() => 'visible' as const);
    }
    // First paint can land after a very early mark; give it a moment.
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      undefined,
      {
        timeout: 5_000,
        polling: 100,
      },
    );
    // The app's home tab marks when its data is on screen; the bare page never does.
    const homeReady = await page
      .waitForFunction(() => performance.getEntriesByName('home-tab-ready', 'mark').length > 0, undefined, {
        timeout: waitForHome ? 10_000 : 1,
        polling: 50,
      })
      .then(() => page.evaluate(() => performance.getEntriesByName('home-tab-ready', 'mark')[0].startTime))
      .catch(() => null);
    const t = await page.evaluate(readTimes);
    const interactive = by === 'mark' ? t.mark : t.visible;
    if (t.fcp == null || interactive == null) throw new Error(`missing timings: ${JSON.stringify(t)}`);
    return {
      fcp: t.fcp,
      interactive,
      homeReady,
      readyBy: by,
      loaded: t.loaded.filter((r) => r.start <= interactive).map((r) => r.name),
      arrived: Object.fromEntries(t.loaded.map((r) => [r.name, r.end])),
      errors: session.errors,
    };
  } finally {
    await session.close();
  }
}
