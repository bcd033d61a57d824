import type { Browser, CDPSession } from 'playwright-core';
import { openSession, type BenchState } from './browser';

export type ReadyBy = 'mark' | 'visible';

export interface ColdStart {
  fcp: number;
  /** The shell's mark (`readyBy`). */
  interactive: number;
  /** When the home tab showed the demo data (`home-tab-ready`), where the page marks it. */
  homeReady: number | null;
  /**
   * The shell on screen and marked: the later of `interactive` and the first paint of the shell's
   * text. A mark set in an effect can come before its commit is painted (the bare page's often does)
   * or after it (the app's).
   */
  shellShown: number;
  /**
   * The home tab's data on screen: the later of `home-tab-ready`, which its commit marks before the
   * frame that paints it, and the first paint of the home notice's text.
   */
  homeShown: number | null;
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
  shellPainted: number | null;
  homePainted: number | null;
  loaded: { name: string; start: number; end: number }[];
}

const readTimes = (): PageTimes => {
  const fcp = performance.getEntriesByName('first-contentful-paint')[0];
  const mark = performance.getEntriesByName('shell-interactive', 'mark')[0];
  const bench = (window as unknown as { __bench?: BenchState }).__bench;
  return {
    fcp: fcp ? fcp.startTime : null,
    mark: mark ? mark.startTime : null,
    visible: bench?.navVisibleAt ?? null,
    shellPainted: bench?.shellPaintedAt ?? null,
    homePainted: bench?.homeDataPaintedAt ?? null,
    loaded: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((r) => /\.(?:js|css)(?:\?|$)/.test(r.name))
      .map((r) => ({
        name: new URL(r.name).pathname.replace(/^\//, ''),
        start: r.startTime,
        end: r.responseEnd,
      })),
  };
};

// Page expressions, as source text: they are asked over the DevTools protocol (see `pollPage`).
const HAS_MARK = `performance.getEntriesByName('shell-interactive', 'mark').length > 0`;
const SHOWS = `window.__bench?.navVisibleAt != null`;
const SHELL_PAINTED = `window.__bench?.shellPaintedAt != null`;
const HOME_PAINTED = `window.__bench?.homeDataPaintedAt != null`;
/** A page expression: when `name` was marked, or null. */
export const markTime = (name: string) =>
  `(performance.getEntriesByName('${name}', 'mark')[0]?.startTime ?? null)`;

async function evaluate(cdp: CDPSession, expression: string): Promise<unknown> {
  const answer = await cdp.send('Runtime.evaluate', { expression, returnByValue: true });
  return answer.result.value;
}

/**
 * Asks the page `expression` every 50 ms until it holds; false after `timeoutMs`. Playwright's
 * waitForFunction first evaluates its own helper script in the page, a long task that would land
 * in the start-up being timed (about 80 ms at 4x CPU); one protocol call per ask costs the page
 * next to nothing.
 */
export async function pollPage(cdp: CDPSession, expression: string, timeoutMs: number): Promise<boolean> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    if (await evaluate(cdp, expression)) return true;
    if (Date.now() >= end) return false;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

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
  const session = await openSession(browser, storage, waitForHome ? 'shell and home' : 'shell');
  const { page } = session;
  const holds = (expression: string, timeoutMs: number) => pollPage(session.cdp, expression, timeoutMs);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    let by: ReadyBy;
    if (readyBy !== null) {
      if (!(await holds(readyBy === 'mark' ? HAS_MARK : SHOWS, READY_TIMEOUT)))
        throw new Error(`not ready: ${url}`);
      by = readyBy;
    } else {
      if (!(await holds(`${HAS_MARK} || ${SHOWS}`, READY_TIMEOUT))) throw new Error(`not ready: ${url}`);
      by = (await holds(HAS_MARK, MARK_GRACE)) ? 'mark' : 'visible';
    }
    // First paints can land after a very early mark; give them a moment.
    await holds(`performance.getEntriesByName('first-contentful-paint').length > 0`, 5_000);
    await holds(SHELL_PAINTED, 5_000);
    // The app's home tab marks when its data is on screen; the bare page never does.
    const homeMarkSeen = waitForHome && (await holds(`${markTime('home-tab-ready')} !== null`, 10_000));
    if (homeMarkSeen) await holds(HOME_PAINTED, 5_000);
    const homeReady = homeMarkSeen
      ? ((await evaluate(session.cdp, markTime('home-tab-ready'))) as number)
      : null;
    const t = await page.evaluate(readTimes);
    const interactive = by === 'mark' ? t.mark : t.visible;
    if (t.fcp == null || interactive == null || t.shellPainted == null)
      throw new Error(`missing timings: ${JSON.stringify(t)}`);
    const homePainted = t.homePainted;
    if (homeReady !== null && homePainted === null)
      throw new Error(`the home notice was never painted: ${JSON.stringify(t)}`);
    return {
      fcp: t.fcp,
      interactive,
      homeReady,
      shellShown: Math.max(interactive, t.shellPainted),
      homeShown: homeReady === null || homePainted === null ? null : Math.max(homeReady, homePainted),
      readyBy: by,
      loaded: t.loaded.filter((r) => r.start <= interactive).map((r) => r.name),
      arrived: Object.fromEntries(t.loaded.map((r) => [r.name, r.end])),
      errors: session.errors,
    };
  } finally {
    await session.close();
  }
}
