// `npm run bench`: builds the app and a bare React + antd-mobile page, then measures first-screen
// size, throttled cold start, push-to-paint and heap growth. Over-budget figures are reported, not
// failed; the exit code is non-zero only when nothing could be measured in the browser.
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { createDemoApp, startDemoServer, type DemoServer } from '../demo-server/server';
import { quietDemoSettings } from '../demo-server/core/api';
import { attribute } from './attribution';
import { axeCounts, type AxeCount } from './axe';
import { lighthouseRun, type LighthouseRun } from './lighthouse';
import {
  CPU_SLOWDOWN,
  heapUsed,
  launch,
  leadPicture,
  openSession,
  returningGuestStorage,
  type LeadPicture,
} from './browser';
import { buildApp, buildBaseline, makeWorkDir, REPO, type Built } from './build';
import { coldStart, type ColdStart, type ReadyBy } from './coldStart';
import { uninspectedColdStart, uninspectedStayFirstPush, type UninspectedStart } from './uninspected';
import { pushPopCycles, TEXT_PAGE_HASH } from './pushPop';
import { againstBare, judge, kib, ms, table, type Row } from './report';
import { builtFolder, listen } from './staticServer';
import { stayHomePushes, type StayHomePush } from './stayHome';
import { albumBookPushes, type AlbumBookPush } from './albumBook';
import {
  AREA_ENTRIES,
  areaFirstPushes,
  LONG_LISTS,
  longListScroll,
  orderListScroll,
  repriceTaps,
} from './journeys';
import { analyseSize, namesByFile, sizeOf, type SizeReport } from './size';
import { KiB, lateFrameShare, MB, median, percentile } from './stats';

/**
 * The limits the rows below are judged by. Sizes are in bytes, times in milliseconds, ratios are
 * app over bare page. `judge` tests with `<=`, so a figure exactly on its limit is ok. The two
 * performance scores are lower bounds, so both sides are negated before they reach `judge`.
 * `lhFirstLcpRatio` is only printed.
 */
const BUDGET = {
  firstScreen: 150 * KiB,
  coldRatio: 1.5,
  homeTabRatio: 1.3,
  pushP95: 100,
  // A first push (its code and data not loaded yet) and the stay home's warm pushes, as shares of
  // the bare page's cold ready in the same run (see `againstBare`).
  firstPushRatio: 0.6,
  warmPushRatio: 0.4,
  heapGrowth: 5 * MB,
  lhPerformance: 95,
  lhFirstBehind: 3,
  lhFirstLcpRatio: 1.3,
  lhPictureLcpRatio: 1.3,
  lhNewPerformance: 97,
  lhNewLcp: 2000,
  lhLcp: 2500,
  lhTbt: 50,
  lhCls: 0.1,
  repriceP95: 50,
  scrollFrameP95: 20,
};
/**
 * Taps asked for on each confirm page. The budget is on the p95, so with 20 samples the slowest
 * one or two taps decide the row.
 */
const REPRICE_TAPS = 20;
/**
 * Passed to `orderListScroll` and printed in the row's name, so the two can't drift apart.
 */
const LIST_ORDERS = 500;
// The bare page's ready swings by a third from one load to the next on a quiet machine (378-631 ms in
// one run): the cold ratio is a median of this many interleaved pairs.
const COLD_RUNS = 15;
/**
 * Each run is a session of its own. The table takes the p50 and p95 within a run and then the
 * median across the runs; it does not pool the 150 pushes.
 */
const PUSH_RUNS = 3;
/**
 * Timed pushes in one run, made after the first push has loaded the page's chunk, so they measure
 * warm pushes.
 */
const PUSHES = 50;
/**
 * The heap budget is for the whole batch, not for one cycle: 5 MB over 100 cycles allows about
 * 0.05 MB a push and pop.
 */
const MEMORY_CYCLES = 100;
/**
 * A run here means one pass over seven page loads when there is a lead picture and six when there
 * is none, so raising this lengthens the bench quickly.
 */
const LIGHTHOUSE_RUNS = 3;
// A first push is one sample of a fresh context; on a machine whose figures swing by a third from
// one run to the next, one sample says little. Each is taken this many times, interleaved, and its
// median is the figure (its runs beside it).
const FIRST_PUSH_RUNS = 3;
// The shell is imported statically by start-up, so its code is in start-up's chunk.
const CHUNK_PATTERNS = { shell: /app\/startup\/startApp\./, homeTab: /home\/pages\/HomeTabPage\./ };

// `BENCH_PARTS=lighthouse,axe` runs only those parts (cold, push, areas, reprice, list, lighthouse,
// axe); all by default.
const PARTS = new Set((process.env.BENCH_PARTS ?? 'cold,push,areas,reprice,list,lighthouse,axe').split(','));
// The machine's load, printed beside the figures: a busy machine slows both pages, and the ratios less.
const load = () => {
  // The three averages cover 1, 5 and 15 minutes. Windows has no such figure and Node gives zeros
  // there.
  const [one, five, fifteen] = os.loadavg().map((v) => v.toFixed(1));
  return `${one} / ${five} / ${fifteen}`;
};
/**
 * Read as the module loads, before the two builds, so the work of building does not show in it.
 */
const loadAtStart = load();
/**
 * The start for both the log's prefix and the `seconds` of the JSON, so both include the build
 * time.
 */
const started = Date.now();
const elapsed = () => `${((Date.now() - started) / 1000).toFixed(0)}s`;
const log = (msg: string) => console.log(`[bench ${elapsed()}] ${msg}`);
/**
 * Playwright's messages go on with a call log over many lines. Only the first line is kept, so
 * that a note stays one bullet. A thrown value that is not an Error is turned into a string.
 */
const reason = (e: unknown) => (e instanceof Error ? e.message.split('\n')[0] : String(e));
/** A median with the runs it is taken from, in the order they ran. */
const withRuns = (runs: readonly number[]) =>
  `${ms(median(runs))} (${runs.map((r) => r.toFixed(0)).join(' ')})`;
/** The median of the runs that finished; null when none did. */
const medianOf = (runs: readonly number[]) => (runs.length ? median(runs) : null);

/**
 * The two arrays have equal length, and the same index in both is one interleaved pair:
 * `measureCold` returns only after every pair has finished. `readyBy` is the one signal used for
 * both pages.
 */
interface ColdResult {
  app: ColdStart[];
  baseline: ColdStart[];
  readyBy: ReadyBy;
}

/** The cold loads in pages Playwright does not attach to (see `uninspectedColdStart`). */
interface UninspectedCold {
  app: UninspectedStart[];
  baseline: UninspectedStart[];
}

/**
 * Figures of one session, times in milliseconds and heap in bytes. The `firstPush`, `p50`, `p95`
 * and `times` fields run to the pushed section, while `firstContent` and `contentP95` run to the
 * content inside it.
 */
interface PushRun {
  firstPush: number;
  firstContent: number;
  p50: number;
  p95: number;
  contentP95: number;
  times: number[];
  heapBefore: number;
  heapAfter: number;
}

/**
 * Gives all the pairs or nothing: one failing load rejects the whole call, the caller's `cold`
 * stays null, and the rows that rest on it show n/a.
 */
async function measureCold(
  browser: Browser,
  appUrl: string,
  baseUrl: string,
  guest: Record<string, string>,
): Promise<ColdResult> {
  // One discarded load each warms the browser process; the app's tells us how it signals readiness.
  const probe = await coldStart(browser, appUrl, null, false, guest);
  // The app decides the signal and the bare page is then timed by the same one. If each page chose
  // for itself, the ratio could divide a mark by a visibility check.
  const readyBy = probe.readyBy;
  await coldStart(browser, baseUrl, readyBy);
  const app: ColdStart[] = [];
  const baseline: ColdStart[] = [];
  for (let i = 0; i < COLD_RUNS; i++) {
    // Interleaved, so drift in the machine's load hits both alike, and each goes first in turn:
    // the second load of a pair tends to differ from the first.
    const runApp = async () => app.push(await coldStart(browser, appUrl, readyBy, true, guest));
    // The bare page gets no guest storage; only the app's loads start with what an earlier visit
    // kept.
    const runBaseline = async () => baseline.push(await coldStart(browser, baseUrl, readyBy));
    // Loads run one after the other, never side by side, as they would share the processor. Pair 0
    // runs app then bare, pair 1 bare then app; over 15 pairs the app goes first 8 times and the
    // bare page 7.
    for (const run of i % 2 === 0 ? [runApp, runBaseline] : [runBaseline, runApp]) await run();
  }
  return { app, baseline, readyBy };
}

/** The cold part's pairs again in pages with no inspector (information beside the budgeted rows). */
async function measureUninspected(
  browser: Browser,
  appUrl: string,
  baseUrl: string,
  guest: Record<string, string>,
): Promise<UninspectedCold> {
  // No warming loads here: `main` calls this only after `measureCold` has finished in the same
  // browser process. As there, one failing load loses the whole set.
  const result: UninspectedCold = { app: [], baseline: [] };
  for (let i = 0; i < COLD_RUNS; i++) {
    const runApp = async () => result.app.push(await uninspectedColdStart(browser, appUrl, guest, true));
    const runBaseline = async () =>
      result.baseline.push(await uninspectedColdStart(browser, baseUrl, {}, false));
    // The same alternation as in `measureCold`, so the two sets of pairs differ by the inspector
    // and not by their order.
    for (const run of i % 2 === 0 ? [runApp, runBaseline] : [runBaseline, runApp]) await run();
  }
  return result;
}

/**
 * One run in a fresh session: wait for the app, one push that loads the page's chunk, the timed
 * pushes, then the memory cycles between two heap readings. The order matters, as each step relies
 * on the code and data the step before has already loaded.
 */
async function measurePush(
  browser: Browser,
  appUrl: string,
  readyBy: ReadyBy,
): Promise<{ run: PushRun; errors: string[] }> {
  // Opened outside the `try`, since there is no session to close when opening it fails.
  const session = await openSession(browser);
  const { page, cdp } = session;
  try {
    await page.goto(appUrl);
    // The function is sent to the page and runs there, so it can't read `readyBy` from this scope.
    // The choice is made here, between two functions that use only the page's own globals.
    const ready =
      readyBy === 'mark'
        ? () => performance.getEntriesByName('shell-interactive', 'mark').length > 0
        : () =>
            (window as unknown as { __bench?: { navVisibleAt: number | null } }).__bench?.navVisibleAt !=
            null;
    // The `undefined` fills the place of the argument for the page function; without it the
    // options would be taken for that argument and the timeout and polling lost.
    await page.waitForFunction(ready, undefined, { timeout: 20_000, polling: 100 });
    // Readiness says nothing about which section is on top. The pushes must start from the `nav`
    // section, so this waits until it is the top one.
    await page.locator('section[data-top="true"][data-route="nav"]').waitFor({ timeout: 10_000 });
    // The first push also fetches the page's chunk: reported on its own, not in the percentiles.
    const first = await pushPopCycles(page, { cycles: 1, hash: `${TEXT_PAGE_HASH}w`, timeoutMs: 15_000 });
    // The three batches pass different hashes: with a `w` for the first push, plain here, and with
    // an `m` for the memory cycles.
    const timed = await pushPopCycles(page, { cycles: PUSHES, hash: TEXT_PAGE_HASH, timeoutMs: 10_000 });
    const times = timed.section;
    // Read after 51 cycles, so the page's chunk and whatever the first pushes keep are already in
    // the base figure and are not counted as growth.
    const heapBefore = await heapUsed(cdp);
    // The times of this batch are dropped; only what it leaves on the heap counts.
    await pushPopCycles(page, { cycles: MEMORY_CYCLES, hash: `${TEXT_PAGE_HASH}m`, timeoutMs: 10_000 });
    const heapAfter = await heapUsed(cdp);
    // The session's errors come back only with a finished run. A throw above skips this return,
    // and the caller then has just the exception.
    return {
      run: {
        firstPush: first.section[0],
        firstContent: first.content[0],
        p50: percentile(times, 50),
        p95: percentile(times, 95),
        contentP95: percentile(timed.content, 95),
        times,
        heapBefore,
        heapAfter,
      },
      errors: session.errors,
    };
  } finally {
    // Also closes after a timeout, so a failed run does not leave its page working in the
    // background of the next one.
    await session.close();
  }
}

/**
 * `attribute` adds each script's bytes to the one shared map, so a package spread over several
 * chunks ends up with a single total. Stylesheets are left out. The result is sorted heaviest
 * first, which the callers' `slice` relies on.
 */
function firstScreenOwners(built: Built, size: SizeReport): [string, number][] {
  const owners = new Map<string, number>();
  for (const f of size.firstScreen.files) if (f.kind === 'js') attribute(built.dir, f.file, owners);
  return [...owners.entries()].sort((a, b) => b[1] - a[1]);
}

/**
 * Returns the exit code. The measured parts run one after another and turn their own failures into
 * notes, so that one failing part doesn't cost the others. A failure in the builds, the servers'
 * start, the browser's launch or the report itself reaches the outer `catch` and ends the run with
 * 1.
 */
async function main(): Promise<number> {
  const work = makeWorkDir();
  // This and the next two are declared outside the `try` and start as null, so the `finally` can
  // close whatever had started when something threw.
  let server: DemoServer | null = null;
  let baseServer: { url: string; close(): Promise<void> } | null = null;
  let browser: Browser | null = null;
  // Collected throughout the run and printed as the last section, after all the tables.
  const notes: string[] = [];
  try {
    log('building the app and the baseline page');
    const app = await buildApp(path.join(work.dir, 'app'));
    const base = await buildBaseline(path.join(work.dir, 'baseline'));
    const size = analyseSize(app, CHUNK_PATTERNS);
    // The bare page has no shell or home tab of its own, so it is given patterns that no module
    // path matches.
    const baseSize = analyseSize(base, { shell: /^$/, homeTab: /^$/ });
    // Not fatal: the size is still reported, only smaller than it should be, and the note tells
    // the reader why.
    if (!size.found.shell)
      notes.push(
        'no chunk for start-up and the shell found in the manifest; first screen counts index.html only',
      );
    if (!size.found.homeTab)
      notes.push('no chunk for the home tab found in the manifest; first screen leaves it out');

    // Both pages come from the demo back end's static serving, as `npm start` serves the app.
    const settings = quietDemoSettings(app.dir);
    // Kept in a variable because the HTTP/2 server for Lighthouse is created from the same
    // settings further down.
    server = await startDemoServer(settings);
    baseServer = await listen(builtFolder(base.dir));
    browser = await launch();
    // Cold starts and Lighthouse open the app as a returning guest: with what its first visit stored.
    let guest: Record<string, string> = {};
    // On failure `guest` stays an empty object and the run goes on. The later parts still get a
    // valid argument, but their loads begin with less stored.
    try {
      guest = await returningGuestStorage(browser, `${server.url}/`);
    } catch (e) {
      notes.push(`no returning guest's storage (loads start past the agreement only): ${reason(e)}`);
    }
    // The picture the returning guest's first screen paints as its largest, for the bare page to
    // paint too: the LCP yardstick of a first screen led by a picture. The bare page serves a copy.
    let lead: LeadPicture | null = null;
    // When the largest paint is no picture, `lead` is null: the picture loads are skipped and
    // their row shows n/a, with the other Lighthouse rows untouched.
    try {
      lead = await leadPicture(browser, `${server.url}/`, guest);
      if (!lead) notes.push("the returning guest's largest paint is no picture: no picture yardstick");
      else {
        // The copy keeps the picture's own path below the served folder, because the `?lead=`
        // query of the Lighthouse loads names it by that path. The folders of that path may not
        // exist in the baseline's build, so they are made first.
        const copy = path.join(base.dir, lead.path);
        mkdirSync(path.dirname(copy), { recursive: true });
        copyFileSync(path.join(REPO, 'demo-server', 'assets', lead.path), copy);
      }
    } catch (e) {
      notes.push(`no lead picture for the yardstick: ${reason(e)}`);
    }

    if (PARTS.has('cold'))
      log(
        `cold start: ${COLD_RUNS} loads of the app and of the baseline, CPU ${CPU_SLOWDOWN}x slower, then as many in pages with no inspector`,
      );
    // Null both when the part was not chosen and when it failed; only `coldError` tells the two
    // apart. What follows therefore reads `cold?.` and must cope with no loads.
    let cold: ColdResult | null = null;
    let coldError = '';
    try {
      if (PARTS.has('cold')) cold = await measureCold(browser, `${server.url}/`, `${baseServer.url}/`, guest);
    } catch (e) {
      coldError = reason(e);
    }
    let uninspected: UninspectedCold | null = null;
    try {
      // Runs only when the app set its mark. `uninspectedColdStart` is not told which signal to
      // use, so after a fallback to visibility its figures could not be set beside the cold rows.
      // A cold part that was skipped or failed skips this too.
      if (cold?.readyBy === 'mark')
        uninspected = await measureUninspected(browser, `${server.url}/`, `${baseServer.url}/`, guest);
    } catch (e) {
      notes.push(`the cold loads with no inspector failed: ${reason(e)}`);
    }
    // With no cold part the mark is assumed. A push run on an app that never sets it then ends at
    // the 20 s limit of `measurePush` and becomes a note.
    const readyBy = cold?.readyBy ?? 'mark';
    if (cold && readyBy === 'visible') {
      notes.push(
        'the app does not mark "shell-interactive": interactive = [data-testid="main-navigation"] visible (both pages)',
      );
    }

    if (PARTS.has('push'))
      log(
        `push-to-paint and heap: ${PUSH_RUNS} runs of ${PUSHES} pushes, then ${MEMORY_CYCLES} push/pop cycles`,
      );
    const pushRuns: PushRun[] = [];
    // A set, so a message that comes back on every load or push is noted once. It starts with the
    // errors of the cold loads, and each finished push run adds its own.
    const pageErrors = new Set<string>(cold?.app.flatMap((r) => r.errors) ?? []);
    // Holds the last failure only. The note made from it says whether a run failed or none
    // finished, judged by the length of `pushRuns`.
    let pushError = '';
    // The chosen part is tested in the loop's condition, so an unchosen one runs zero times. The
    // `catch` is inside the loop: with one failure in three runs, the medians come from the other
    // two.
    for (let i = 0; PARTS.has('push') && i < PUSH_RUNS; i++) {
      try {
        const { run, errors } = await measurePush(browser, `${server.url}/`, readyBy);
        pushRuns.push(run);
        errors.forEach((e) => pageErrors.add(e));
      } catch (e) {
        pushError = reason(e);
      }
    }
    if (PARTS.has('lighthouse'))
      log(
        `Lighthouse (mobile preset): ${LIGHTHOUSE_RUNS} runs each of the app and of the baseline, first visit and returning guest`,
      );
    // The raw runs by kind of visit, filled by the loop below. The third argument of
    // `lighthouseRun` sets the visit: left out for a first visit past the agreement, `guest` for a
    // returning one, null for nothing stored.
    const lh: Record<'first' | 'back', { app: LighthouseRun[]; baseline: LighthouseRun[] }> & {
      /** The bare page painting the lead picture at its size. */
      picture: LighthouseRun[];
      /** A brand-new guest (nothing stored, the agreement shown): as `npm start` serves, over HTTP/2. */
      brandNew: { npmStart: LighthouseRun[]; webHost: LighthouseRun[] };
    } = {
      first: { app: [], baseline: [] },
      back: { app: [], baseline: [] },
      picture: [],
      brandNew: { npmStart: [], webHost: [] },
    };
    let lhError = '';
    // Lighthouse's simulated network counts bytes and round trips: both pages come from the same
    // server code as above (compressed, cached as a web host does), over HTTP/2 as from a web host.
    const lhAppServer = await listen(createDemoApp(settings).app.fetch, { http2: true });
    const lhBaseServer = await listen(builtFolder(base.dir), { http2: true });
    // A failure skips the rest of its pass, so the arrays can differ in length: if the returning
    // guest's app load fails once, `first` has 3 runs a side and `back` has 2. Each side's median
    // is taken over its own runs.
    for (let i = 0; PARTS.has('lighthouse') && i < LIGHTHOUSE_RUNS; i++) {
      try {
        // A first visit stores nothing but the agreement; a returning guest has what its first visit kept.
        lh.first.app.push(await lighthouseRun(`${lhAppServer.url}/`));
        lh.first.baseline.push(await lighthouseRun(`${lhBaseServer.url}/`));
        lh.back.app.push(await lighthouseRun(`${lhAppServer.url}/`, guest));
        lh.back.baseline.push(await lighthouseRun(`${lhBaseServer.url}/`));
        // Its size goes in the query beside the path, so the bare page can paint the picture as
        // large as the app does.
        if (lead)
          lh.picture.push(
            await lighthouseRun(`${lhBaseServer.url}/?lead=.${lead.path}&w=${lead.width}&h=${lead.height}`),
          );
        // Nothing stored: the first-run agreement is the first screen.
        lh.brandNew.npmStart.push(await lighthouseRun(`${server.url}/`, null));
        // The same visit as the line above but over HTTP/2, so the two columns of the brand-new
        // guest's table differ by how the app is served.
        lh.brandNew.webHost.push(await lighthouseRun(`${lhAppServer.url}/`, null));
      } catch (e) {
        lhError = reason(e);
      }
    }
    // Always reached, as the loop catches its own failures. The two extra servers are gone before
    // axe and the timed pushes begin.
    await Promise.all([lhAppServer.close(), lhBaseServer.close()]);
    if (lhError)
      notes.push(`Lighthouse: ${lh.back.app.length ? 'a run failed' : 'no run finished'}: ${lhError}`);

    if (PARTS.has('axe')) log('axe on each screen');
    let axe: AxeCount[] = [];
    try {
      if (PARTS.has('axe')) axe = await axeCounts(browser, server.url);
    } catch (e) {
      notes.push(`axe failed: ${reason(e)}`);
    }
    // A screen that could not be reached keeps its row with n/a, and its reason goes to the notes.
    for (const a of axe) if (a.error) notes.push(`axe: ${a.screen} not reached: ${a.error}`);

    if (pushError)
      notes.push(`push-to-paint: ${pushRuns.length ? 'a run failed' : 'no run finished'}: ${pushError}`);

    // A part's time budget is a share of the bare page read beside it, through the part: the machine
    // quickens and slows over a run of twenty minutes, and a yardstick read once at the start would
    // hold the machine of that minute against every later part.
    const bareBeside = { stay: [] as number[], areas: [] as number[] };
    // The functions below run later, and inside them TypeScript may no longer treat a nullable
    // `let` as set. These constants carry the type without null.
    const [shared, appOrigin, bareUrl] = [browser, server.url, `${baseServer.url}/`];
    // Adds one cold ready of the bare page to the given list. A failed load is noted and only
    // leaves the list shorter; it must not throw, or it would stop the part it is read beside.
    const readBare = async (into: number[]) => {
      try {
        into.push((await coldStart(shared, bareUrl, readyBy)).interactive);
      } catch (e) {
        notes.push(`a bare page read beside a part failed: ${reason(e)}`);
      }
    };
    const stays: StayHomePush[] = [];
    if (PARTS.has('push')) {
      log(
        `stay home: pushed from the booking box until its room types show, in ${FIRST_PUSH_RUNS} fresh contexts, the bare page read before and after each`,
      );
      // Bare page, push, bare page: three runs give up to six readings around three first pushes,
      // so a drift during the part falls on both sides of the ratio.
      for (let run = 0; run < FIRST_PUSH_RUNS; run++) {
        await readBare(bareBeside.stay);
        try {
          // A new session for each run, or the second run would find the code and data already
          // loaded and its first push would not be one.
          const session = await openSession(browser);
          try {
            stays.push(await stayHomePushes(session.page, `${server.url}/`, 5));
          } finally {
            await session.close();
          }
        } catch (e) {
          notes.push(`stay home push: ${reason(e)}`);
        }
        // Outside the inner `try`, so the reading after is taken even when the push failed.
        await readBare(bareBeside.stay);
      }
    }
    // The same first push and its yardstick with no inspector on either page (information).
    const plainStay = { firsts: [] as number[], bare: [] as number[] };
    // One `try` around the whole loop, unlike the part above: the first failure ends the remaining
    // runs and keeps the figures taken so far. The bare page is read before the push, so whenever
    // `firsts` has a value `bare` has one too, which the row's division needs.
    if (PARTS.has('push'))
      try {
        for (let run = 0; run < FIRST_PUSH_RUNS; run++) {
          plainStay.bare.push((await uninspectedColdStart(browser, bareUrl, {}, false)).interactive);
          plainStay.firsts.push(await uninspectedStayFirstPush(browser, `${server.url}/`));
          plainStay.bare.push((await uninspectedColdStart(browser, bareUrl, {}, false)).interactive);
        }
      } catch (e) {
        notes.push(`the stay home's first push with no inspector failed: ${reason(e)}`);
      }
    const stayFirsts = stays.map((s) => s.first);
    // The warm pushes of all the sessions go into one list and the row takes a single median over
    // it, while the first pushes give one sample for each session.
    const stayWarm = stays.flatMap((s) => s.warm);
    let book: AlbumBookPush | null = null;
    if (PARTS.has('push')) {
      log('album book: an album of 500 photos pushed from the user centre until its cards paint');
      try {
        book = await albumBookPushes(browser, server.url, guest, 5);
      } catch (e) {
        notes.push(`album book push: ${reason(e)}`);
      }
    }
    // One record for each area name, filled over the rounds. `waits` can be shorter than `runs`,
    // since a push may come back without a waiting time.
    const areas: { name: string; runs: number[]; waits: number[] }[] = [];
    if (PARTS.has('areas')) {
      log(
        `each area's first page, first push from the home tab, ${FIRST_PUSH_RUNS} times each, a bare page read beside each push`,
      );
      // The rounds are the outer loop, so the samples of one area are spread over the length of
      // the part and a slow minute does not hit all of them.
      for (let run = 0; run < FIRST_PUSH_RUNS; run++) {
        for (const [i, entry] of AREA_ENTRIES.entries()) {
          const pushArea = async () => {
            try {
              // One entry at a time, so that a bare page can be read next to each push and not
              // only around the whole list.
              for (const a of await areaFirstPushes(shared, appOrigin, guest, [entry])) {
                let area = areas.find((b) => b.name === a.name);
                // The record is made before the time is looked at, so an area whose pushes all
                // came back without a time still has a row, with n/a and a median of 0 runs.
                if (!area) areas.push((area = { name: a.name, runs: [], waits: [] }));
                if (a.ms !== null) area.runs.push(a.ms);
                if (a.ms !== null && a.waitedMs !== undefined) area.waits.push(a.waitedMs);
                if (a.error) notes.push(`first push of ${a.name}: ${a.error}`);
              }
            } catch (e) {
              notes.push(`first push of ${entry.name}: ${reason(e)}`);
            }
          };
          // Each goes first in turn, as in the cold part.
          const bare = () => readBare(bareBeside.areas);
          // Parity of round plus position: in round 0 the first area has the bare page first and
          // the second has its push first; in round 1 both swap. So the order changes along the
          // list and also for one area from round to round.
          for (const step of (run + i) % 2 === 0 ? [bare, pushArea] : [pushArea, bare]) await step();
        }
      }
    }
    let reprices: Awaited<ReturnType<typeof repriceTaps>> = [];
    if (PARTS.has('reprice')) {
      log(`confirm pages: ${REPRICE_TAPS} re-prices each`);
      try {
        reprices = await repriceTaps(browser, server.url, guest, REPRICE_TAPS);
      } catch (e) {
        notes.push(`re-price: ${reason(e)}`);
      }
      // A page can report its own error without a throw. Its row then shows n/a if it has no
      // times.
      for (const r of reprices) if (r.error) notes.push(`re-price on ${r.name}: ${r.error}`);
    }
    let list: Awaited<ReturnType<typeof orderListScroll>> | null = null;
    if (PARTS.has('list')) {
      log(`the all-orders page with ${LIST_ORDERS} orders, scrolled top to bottom`);
      try {
        list = await orderListScroll(browser, server.url, guest, LIST_ORDERS);
      } catch (e) {
        notes.push(`order list scroll: ${reason(e)}`);
      }
    }
    const longLists: { name: string; frames: number[]; rows: number }[] = [];
    if (PARTS.has('list')) {
      log(`the newer areas' long lists (${LONG_LISTS.map((l) => l.name).join('; ')}), scrolled to their end`);
      // Each list has its own `try`. One that fails gets a note and no row, while a failed order
      // list above keeps its row with n/a.
      for (const long of LONG_LISTS) {
        try {
          longLists.push({ name: long.name, ...(await longListScroll(browser, server.url, guest, long)) });
        } catch (e) {
          notes.push(`${long.name} scroll: ${reason(e)}`);
        }
      }
    }
    // Read before the report is put together, so it covers the browser's work only.
    const loadAtEnd = load();
    if (coldError) notes.push(`cold start failed: ${coldError}`);
    // At most five distinct errors of 160 characters each, so that a noisy app does not bury the
    // other notes.
    for (const e of [...pageErrors].slice(0, 5)) notes.push(`the app logged an error: ${e.slice(0, 160)}`);

    // Cross-check the manifest's first screen against what the browser fetched before the shell was ready.
    const observed = new Set(cold?.app.flatMap((r) => r.loaded) ?? []);
    // What the manifest says the first screen needs. A difference from `observed` in either
    // direction means the size figure and the real loads disagree, and each such file is named in
    // a note.
    const counted = new Set(size.firstScreen.files.map((f) => f.file));
    const names = namesByFile(app.manifest);
    const extraLoaded = [...observed].filter((f) => !counted.has(f));
    // With no cold loads nothing was observed. Without the `observed.size` test each counted file
    // would then be noted as not fetched.
    const notLoaded = [...counted].filter((f) => observed.size && !observed.has(f));
    for (const f of extraLoaded)
      notes.push(
        `fetched before ready but not counted: ${names.get(f) ?? f} (${kib(sizeOf(app.dir, f).gzip)} gzip)`,
      );
    for (const f of notLoaded) notes.push(`counted but not fetched before ready: ${names.get(f) ?? f}`);

    // A median that gives NaN for no samples. NaN passes through the subtractions and divisions
    // below, and `fmt` and `judge` turn it into n/a, so a skipped part needs no checks of its own
    // on the way.
    const m = (xs: number[]) => (xs.length ? median(xs) : NaN);
    const appFcp = m(cold?.app.map((r) => r.fcp) ?? []);
    const appReady = m(cold?.app.map((r) => r.interactive) ?? []);
    const baseFcp = m(cold?.baseline.map((r) => r.fcp) ?? []);
    const baseReady = m(cold?.baseline.map((r) => r.interactive) ?? []);
    // The medians are taken first and then divided: an app at 750 ms over a bare page at 500 ms
    // gives 1.50x, which is just ok against 1.5. Without the cold part it is NaN and the row is
    // not judged.
    const ratio = appReady / baseReady;
    // A part's yardstick: the bare page read beside it, or the start's where none was.
    const beside = (reads: number[]) => (reads.length ? median(reads) : baseReady);
    // Falls back to the cold part's figure when no reading beside the part succeeded. If that is
    // missing as well it is NaN, and `againstBare` leaves the rows unjudged.
    const stayBare = beside(bareBeside.stay);
    const areaBare = beside(bareBeside.areas);
    // A load in which the home tab's mark was not seen has null here and is dropped, so this
    // median may rest on fewer loads than `appReady`.
    const homeReady = m((cold?.app ?? []).map((r) => r.homeReady).filter((v): v is number => v !== null));
    // Beside the marks: when what they mark is on screen.
    const appShown = m(cold?.app.map((r) => r.shellShown) ?? []);
    const baseShown = m(cold?.baseline.map((r) => r.shellShown) ?? []);
    const homeShown = m((cold?.app ?? []).map((r) => r.homeShown).filter((v): v is number => v !== null));
    // A mark set in an effect lands before or after the frame that paints its commit, as the browser
    // runs that frame or the effects' task first: about 60 ms apart for the app at 4x.
    const markedFirst = (runs: ColdStart[] = []) =>
      `${runs.filter((r) => r.interactive < r.shellShown).length} of ${runs.length}`;
    const plainApp = m(uninspected?.app.map((r) => r.interactive) ?? []);
    const plainBase = m(uninspected?.baseline.map((r) => r.interactive) ?? []);
    const plainHome = m(
      (uninspected?.app ?? []).map((r) => r.homeReady).filter((v): v is number => v !== null),
    );
    const p50 = m(pushRuns.map((r) => r.p50));
    // The median of the runs' own p95 values: 80, 95 and 120 ms give 95 ms, which is ok against
    // 100 although one run was over.
    const p95 = m(pushRuns.map((r) => r.p95));
    const firstPush = m(pushRuns.map((r) => r.firstPush));
    const firstContent = m(pushRuns.map((r) => r.firstContent));
    const contentP95 = m(pushRuns.map((r) => r.contentP95));
    // A comparison with NaN is false, so this note and the two like it below stay away when their
    // part was not measured.
    if (contentP95 - p95 > 5)
      notes.push(
        `pushed pages render their content later than their section: p95 ${ms(contentP95)} to content`,
      );
    const shellFile = size.found.shell ? app.manifest[size.found.shell].file : '';
    const entryFile = Object.values(app.manifest).find((c) => c.isEntry)?.file ?? '';
    // A load that did not fetch the file has no arrival time and is dropped. If no load did, the
    // result is NaN and prints as n/a.
    const arrivedAt = (file: string) =>
      m((cold?.app ?? []).map((r) => r.arrived[file]).filter((v) => v !== undefined));
    // The mark is set by the tab bar's effect, which runs after the first screen's render, its paint and
    // the effects of the pages drawn before the bar.
    const heldAfterShell = appReady - arrivedAt(shellFile);
    // Compares two medians, not the two times of one load, so it shows a tendency and not the gap
    // of any single load.
    if (heldAfterShell > 250) {
      notes.push(
        `the shell was ready ${ms(heldAfterShell)} after its chunk arrived: the first screen's render, its ` +
          "first paint and its pages' effects come before the tab bar's",
      );
    }
    if (firstContent - firstPush > 250) {
      notes.push(
        `a first push shows its content ${ms(firstContent - firstPush)} after its empty section: same Suspense hold; ` +
          'loading the page chunk before the push commits avoids it',
      );
    }
    // The difference is taken within each run and the median after it, so every growth compares
    // two readings of the same session. Growths of 1, 3 and 9 MB give 3 MB.
    const growth = m(pushRuns.map((r) => r.heapAfter - r.heapBefore));
    const heapBefore = m(pushRuns.map((r) => r.heapBefore));
    // Prints n/a for NaN before the formatter sees it; otherwise `ms` would print `NaN ms`.
    const fmt = (v: number, f: (n: number) => string) => (Number.isNaN(v) ? 'n/a' : f(v));
    const readyLabel = readyBy === 'mark' ? 'shell-interactive mark' : 'navigation visible (fallback)';
    const x = (v: number) => `${v.toFixed(2)}x`;

    // Rows with a status are budgets; those without are information, mostly indented under the row
    // they explain. The first push is judged by its content, not its section: 280 ms to content
    // against a bare page of 500 ms is 0.56x, ok against 0.6, and its budget prints as 300 ms.
    const rows: Row[] = [
      {
        metric: 'First screen JS+CSS gzip',
        value: kib(size.firstScreen.total),
        budget: `<= ${kib(BUDGET.firstScreen)}`,
        status: judge(size.firstScreen.total, BUDGET.firstScreen),
      },
      { metric: '  JS / CSS', value: `${kib(size.firstScreen.js)} / ${kib(size.firstScreen.css)}` },
      { metric: '  baseline page JS+CSS gzip', value: kib(baseSize.firstScreen.total) },
      { metric: '  all chunks JS / CSS gzip', value: `${kib(size.allJs)} / ${kib(size.allCss)}` },
      {
        metric: `Cold FCP app / baseline (median of ${COLD_RUNS})`,
        value: `${fmt(appFcp, ms)} / ${fmt(baseFcp, ms)}`,
      },
      {
        metric: `Cold ready app / baseline (${readyLabel})`,
        value: `${fmt(appReady, ms)} / ${fmt(baseReady, ms)}`,
      },
      {
        metric: 'Cold ready ratio app / baseline (shell-interactive)',
        value: fmt(ratio, x),
        budget: `<= ${BUDGET.coldRatio}x`,
        status: judge(ratio, BUDGET.coldRatio),
      },
      {
        metric: '  on screen too (the shell text painted): app / baseline',
        value: `${fmt(appShown, ms)} / ${fmt(baseShown, ms)} = ${fmt(appShown / baseShown, x)}`,
      },
      {
        metric: '  loads marked before the shell was painted: app / baseline',
        value: `${markedFirst(cold?.app)} / ${markedFirst(cold?.baseline)}`,
      },
      { metric: '  app: home tab shows the demo data (home-tab-ready)', value: fmt(homeReady, ms) },
      {
        metric: 'Home tab ready / baseline ready',
        value: fmt(homeReady / baseReady, x),
        budget: `<= ${BUDGET.homeTabRatio}x`,
        status: judge(homeReady / baseReady, BUDGET.homeTabRatio),
      },
      {
        metric: '  on screen too (the home notice painted) / the baseline on screen',
        value: `${fmt(homeShown, ms)} / ${fmt(baseShown, ms)} = ${fmt(homeShown / baseShown, x)}`,
      },
      {
        metric: "  no inspector on the page (as a guest's browser): cold ready app / baseline",
        value: `${fmt(plainApp, ms)} / ${fmt(plainBase, ms)} = ${fmt(plainApp / plainBase, x)}`,
      },
      {
        metric: '  no inspector on the page: home tab ready / baseline ready',
        value: `${fmt(plainHome, ms)} / ${fmt(plainBase, ms)} = ${fmt(plainHome / plainBase, x)}`,
      },
      {
        metric: '  app: entry script / shell chunk arrived',
        value: `${fmt(arrivedAt(entryFile), ms)} / ${fmt(arrivedAt(shellFile), ms)}`,
      },
      { metric: '  FCP ratio app / baseline', value: fmt(appFcp / baseFcp, (v) => `${v.toFixed(2)}x`) },
      { metric: `Push-to-paint p50 (${PUSHES} pushes, median of ${PUSH_RUNS})`, value: fmt(p50, ms) },
      {
        metric: 'Push-to-paint p95',
        value: fmt(p95, ms),
        budget: `<= ${BUDGET.pushP95} ms`,
        status: judge(p95, BUDGET.pushP95),
      },
      againstBare(
        'First push (loads its chunk): section / content',
        Number.isNaN(firstContent) ? null : firstContent,
        `${fmt(firstPush, ms)} / ${fmt(firstContent, ms)}`,
        baseReady,
        BUDGET.firstPushRatio,
      ),
      {
        metric: `Heap growth after ${MEMORY_CYCLES} push/pop`,
        value: fmt(growth, (v) => `${v >= 0 ? '+' : ''}${(v / MB).toFixed(2)} MB`),
        budget: `<= ${BUDGET.heapGrowth / MB} MB`,
        status: judge(growth, BUDGET.heapGrowth),
      },
      { metric: '  heap before cycles', value: fmt(heapBefore, (v) => `${(v / MB).toFixed(2)} MB`) },
      {
        metric: 'Bare page cold ready read beside each part: at the start / stay home / area pushes',
        value: [cold?.baseline.map((r) => r.interactive) ?? [], bareBeside.stay, bareBeside.areas]
          .map((reads) =>
            reads.length
              ? `${ms(median(reads))} (${reads.length} loads, ${ms(Math.min(...reads))}-${ms(Math.max(...reads))})`
              : 'n/a',
          )
          .join(' / '),
        budget: "the yardstick of that part's ratios",
      },
      againstBare(
        `Stay home push to its content (median of ${stayWarm.length})`,
        medianOf(stayWarm),
        stayWarm.length ? ms(median(stayWarm)) : 'n/a',
        stayBare,
        BUDGET.warmPushRatio,
      ),
      againstBare(
        `  first push (loads its code and data), median of ${stayFirsts.length}`,
        medianOf(stayFirsts),
        stayFirsts.length ? withRuns(stayFirsts) : 'n/a',
        stayBare,
        BUDGET.firstPushRatio,
      ),
      {
        metric: '  no inspector on the page: first push / the bare page ready, no inspector either',
        value: plainStay.firsts.length
          ? `${withRuns(plainStay.firsts)} / ${ms(median(plainStay.bare))} = ${x(median(plainStay.firsts) / median(plainStay.bare))}`
          : 'n/a',
      },
      {
        metric: 'Album book of 500 photos: push to first paint, slowest of 5 (cards, median)',
        value: book
          ? `${ms(Math.max(...book.warm.map((b) => b.paint)))} (${ms(median(book.warm.map((b) => b.cards)))})`
          : 'n/a',
        budget: `<= ${BUDGET.pushP95} ms`,
        status: judge(book ? Math.max(...book.warm.map((b) => b.paint)) : null, BUDGET.pushP95),
      },
      ...areas.map((a) => {
        // All areas share one yardstick, the median of the bare pages read over the whole part.
        // Runs of 290, 310 and 400 ms with a bare page of 500 ms give 310 ms = 0.62x, which is
        // over 0.6.
        const row = againstBare(
          `First push of ${a.name} to its content, median of ${a.runs.length}`,
          medianOf(a.runs),
          a.runs.length ? withRuns(a.runs) : 'n/a',
          areaBare,
          BUDGET.firstPushRatio,
        );
        // Of it, the tap waiting for the work under way when it came (the start's code after its paint).
        return a.waits.length ? { ...row, value: `${row.value}; tap waited ${ms(median(a.waits))}` } : row;
      }),
      ...reprices.map((r) => ({
        metric: `Re-price on ${r.name}: tap to new 合计 painted, p95 of ${r.times.length}`,
        value: r.times.length ? `${ms(percentile(r.times, 95))} (p50 ${ms(percentile(r.times, 50))})` : 'n/a',
        budget: `<= ${BUDGET.repriceP95} ms`,
        status: judge(r.times.length ? percentile(r.times, 95) : null, BUDGET.repriceP95),
      })),
      {
        metric: `${LIST_ORDERS}-order list scrolled to its end: frame p95`,
        value: list?.frames.length
          ? `${ms(percentile(list.frames, 95))} (p50 ${ms(percentile(list.frames, 50))}, ${lateFrameShare(list.frames).toFixed(1)}% over 20 ms, ${list.frames.length} frames, ${list.rows} rows)`
          : 'n/a',
        budget: `<= ${BUDGET.scrollFrameP95} ms`,
        status: judge(list?.frames.length ? percentile(list.frames, 95) : null, BUDGET.scrollFrameP95),
      },
      ...longLists.map((l) => ({
        metric: `${l.name} scrolled to its end: frame p95`,
        value: l.frames.length
          ? `${ms(percentile(l.frames, 95))} (p50 ${ms(percentile(l.frames, 50))}, ${lateFrameShare(l.frames).toFixed(1)}% over 20 ms, ${l.frames.length} frames, ${l.rows} rows)`
          : 'n/a',
        budget: `<= ${BUDGET.scrollFrameP95} ms`,
        status: judge(l.frames.length ? percentile(l.frames, 95) : null, BUDGET.scrollFrameP95),
      })),
    ];

    // No row here has a status, so `table` leaves that column out, and the budget column carries a
    // second size under the heading Other. A route shows what it adds to the first screen first
    // and its own size second.
    const chunkRows: Row[] = [
      ...size.firstScreen.files.slice(0, 6).map((f) => ({
        metric: `first screen: ${names.get(f.file) ?? f.file}`,
        value: kib(f.gzip),
        budget: `${kib(f.raw)} raw`,
      })),
      ...size.routes.slice(0, 6).map((r) => ({
        metric: `route: ${r.src}`,
        value: `+${kib(r.extraGzip)}`,
        budget: `own ${kib(r.gzip)}`,
      })),
    ];
    const owners = firstScreenOwners(app, size);
    // Summed over all the packages, while the table shows eight, so the printed shares usually
    // come to less than 100%.
    const ownerTotal = owners.reduce((s, [, n]) => s + n, 0);
    const ownerRows: Row[] = owners.slice(0, 8).map(([name, n]) => ({
      metric: name,
      value: kib(n),
      budget: `${((n / ownerTotal) * 100).toFixed(0)}%`,
    }));

    // Each Lighthouse figure gets its own median, so the figures in one column need not come from
    // the same run.
    const lhMedian = (runs: LighthouseRun[], key: keyof LighthouseRun) => m(runs.map((r) => r[key]));
    const num = (v: number) => String(Math.round(v));
    const sec = (v: number) => `${(v / 1000).toFixed(2)} s`;
    // Builds the table of one visit. The two visits share most rows but not their budgets, so a
    // change to a row has to be checked for both.
    const lhRows = (visit: 'first' | 'back'): Row[] => {
      const { app: a, baseline: b } = lh[visit];
      const side = (key: keyof LighthouseRun, f: (n: number) => string) =>
        `${fmt(lhMedian(a, key), f)} / ${fmt(lhMedian(b, key), f)}`;
      // On a first visit the score must pass two tests, folded into one number that may not exceed
      // 0. A score of 96 with a baseline of 100 gives max(95 - 96, 100 - 96 - 3) = 1, so it is
      // over; 97 gives max(-2, 0) = 0 and is ok.
      const score = lhMedian(a, 'performance');
      const lcpRatio = lhMedian(a, 'lcp') / lhMedian(b, 'lcp');
      const pictureLcp = lhMedian(lh.picture, 'lcp');
      // Both tables divide by the same picture loads, as these are made once in each pass and not
      // for each visit. Without any, the ratio is NaN and the row is n/a.
      const pictureRatio = lhMedian(a, 'lcp') / pictureLcp;
      const pictureRow: Row = {
        metric: `  LCP / a bare page painting the same picture${lead ? ` (${lead.width}x${lead.height})` : ''}`,
        value: `${fmt(lhMedian(a, 'lcp'), sec)} / ${fmt(pictureLcp, sec)} = ${fmt(pictureRatio, (v) => `${v.toFixed(2)}x`)}`,
        budget: `<= ${BUDGET.lhPictureLcpRatio}x`,
        status: judge(pictureRatio, BUDGET.lhPictureLcpRatio),
      };
      // For a returning guest the score is negated to fit `judge`, which knows only upper limits:
      // 96 becomes -96 <= -95, ok. Blocking time has a budget only in this visit, and the plain
      // LCP is judged only here.
      return [
        visit === 'first'
          ? {
              metric: 'Performance score',
              value: side('performance', num),
              budget: `>= ${BUDGET.lhPerformance}, within ${BUDGET.lhFirstBehind} of baseline`,
              status: judge(
                Math.max(
                  BUDGET.lhPerformance - score,
                  lhMedian(b, 'performance') - score - BUDGET.lhFirstBehind,
                ),
                0,
              ),
            }
          : {
              metric: 'Performance score',
              value: side('performance', num),
              budget: `>= ${BUDGET.lhPerformance}`,
              status: judge(-score, -BUDGET.lhPerformance),
            },
        { metric: 'Accessibility score', value: side('accessibility', num) },
        { metric: 'Best practices score', value: side('bestPractices', num) },
        { metric: 'First contentful paint', value: side('fcp', sec) },
        visit === 'first'
          ? {
              // Against a page that paints no picture: kept as a figure, the yardstick is the next row.
              metric: 'Largest contentful paint',
              value: `${side('lcp', sec)} = ${fmt(lcpRatio, (v) => `${v.toFixed(2)}x`)}`,
              budget: `was <= ${BUDGET.lhFirstLcpRatio}x baseline`,
            }
          : {
              metric: 'Largest contentful paint',
              value: side('lcp', sec),
              budget: `<= ${sec(BUDGET.lhLcp)}`,
              status: judge(lhMedian(a, 'lcp'), BUDGET.lhLcp),
            },
        pictureRow,
        {
          metric: 'Total blocking time',
          value: side('tbt', ms),
          ...(visit === 'back'
            ? { budget: `<= ${BUDGET.lhTbt} ms`, status: judge(lhMedian(a, 'tbt'), BUDGET.lhTbt) }
            : {}),
        },
        {
          metric: 'Cumulative layout shift',
          value: side('cls', (v) => v.toFixed(3)),
          budget: `<= ${BUDGET.lhCls}`,
          status: judge(lhMedian(a, 'cls'), BUDGET.lhCls),
        },
      ];
    };
    const newRows = (): Row[] => {
      const { npmStart: h1, webHost: h2 } = lh.brandNew;
      const both = (key: keyof LighthouseRun, f: (n: number) => string) =>
        `${fmt(lhMedian(h1, key), f)} / ${fmt(lhMedian(h2, key), f)}`;
      // The worse of the two ways of serving, so one verdict holds for both. The sign makes larger
      // mean worse: scores of 98 and 96 with -1 give -96, which is above -97 and so over; LCPs of
      // 1800 and 2100 with 1 give 2100, over 2000.
      const worst = (key: keyof LighthouseRun, sign: 1 | -1) =>
        Math.max(sign * lhMedian(h1, key), sign * lhMedian(h2, key));
      return [
        {
          metric: 'Performance score',
          value: both('performance', num),
          budget: `>= ${BUDGET.lhNewPerformance} each`,
          status: judge(worst('performance', -1), -BUDGET.lhNewPerformance),
        },
        { metric: 'Accessibility score', value: both('accessibility', num) },
        { metric: 'First contentful paint', value: both('fcp', sec) },
        {
          metric: 'Largest contentful paint',
          value: both('lcp', sec),
          budget: `<= ${sec(BUDGET.lhNewLcp)} each`,
          status: judge(worst('lcp', 1), BUDGET.lhNewLcp),
        },
        { metric: 'Total blocking time', value: both('tbt', ms) },
        { metric: 'Cumulative layout shift', value: both('cls', (v) => v.toFixed(3)) },
      ];
    };
    // The limit is 0, so a single node puts a screen over. A rule that several findings share is
    // listed once. A null count means the screen was not measured, which must not read as 0.
    const axeRows: Row[] = axe.map((a) => ({
      metric: a.screen,
      value: a.nodes === null ? 'n/a' : String(a.nodes),
      budget: [...new Set(a.findings.map((f) => f.rule))].join(', '),
      status: a.nodes === null ? 'n/a' : judge(a.nodes, 0),
    }));

    const output = [
      '',
      `Performance (Chromium, CPU ${CPU_SLOWDOWN}x slower, 375x812 @2x); load average (1 / 5 / 15 min) ` +
        `${loadAtStart} at the start, ${loadAtEnd} after the browser parts, ${os.cpus().length} cores`,
      table(rows),
      '',
      `Lighthouse ${LIGHTHOUSE_RUNS}x (mobile preset, simulated throttling), median, brand-new guest (nothing stored, the agreement shown): as \`npm start\` serves it (HTTP/1.1) / over HTTP/2`,
      table(newRows(), ['Metric', 'npm start / HTTP/2', 'Budget', 'Status']),
      '',
      `Lighthouse ${LIGHTHOUSE_RUNS}x, first visit past the agreement (nothing else stored): app / baseline`,
      table(lhRows('first'), ['Metric', 'App / baseline', 'Budget', 'Status']),
      '',
      `Lighthouse ${LIGHTHOUSE_RUNS}x, returning guest: app / baseline`,
      table(lhRows('back'), ['Metric', 'App / baseline', 'Budget', 'Status']),
      '',
      'axe: serious and critical nodes per screen (the zoom rule aside)',
      table(axeRows, ['Screen', 'Nodes', 'Rules', 'Status']),
      '',
      'Heaviest chunks',
      table(chunkRows, ['Chunk', 'Gzip', 'Other', '']),
      '',
      'First-screen JS by package (minified, from source maps)',
      table(ownerRows, ['Package', 'Minified', 'Share', '']),
      ...(notes.length ? ['', 'Notes', ...notes.map((n) => `- ${n}`)] : []),
      '',
    ].join('\n');
    // Printed in one call and before anything is written, so the tables are on screen even if the
    // results folder can't be written.
    console.log(output);

    const resultsDir = path.join(REPO, 'bench', 'results');
    mkdirSync(resultsDir, { recursive: true });
    // Colons are not allowed in Windows file names, so a time such as 12:30:05.250Z becomes
    // 12-30-05-250Z. The names still sort by time.
    const stamp = new Date().toISOString().replace(/[:.]/g, '-');
    // Holds the raw runs beside the formatted rows, so a figure can be worked out again later, and
    // the budgets of the day, so an old status can still be understood. NaN is written as null in
    // JSON.
    const json = {
      at: new Date().toISOString(),
      cpuSlowdown: CPU_SLOWDOWN,
      budgets: BUDGET,
      rows,
      size: { ...size, baseline: baseSize.firstScreen, owners: owners.slice(0, 20) },
      cold,
      uninspected,
      push: pushRuns,
      stay: stays,
      plainStay,
      areas,
      bareBeside,
      reprices,
      list,
      longLists,
      lead,
      load: { start: loadAtStart, end: loadAtEnd, cores: os.cpus().length },
      lighthouse: lh,
      axe,
      readyBy,
      notes,
      seconds: (Date.now() - started) / 1000,
    };
    const file = path.join(resultsDir, `bench-${stamp}.json`);
    writeFileSync(file, JSON.stringify(json, null, 2));
    // The same content under a fixed name, overwritten by each run, while the stamped file stays.
    writeFileSync(path.join(resultsDir, 'latest.json'), JSON.stringify(json, null, 2));
    log(`done; results in ${path.relative(REPO, file)}`);
    // Budgets play no part in the code. Finished cold pairs, one push run, one returning-guest
    // Lighthouse run or one axe entry is enough for 0.
    return cold || pushRuns.length || lh.back.app.length || axe.length ? 0 : 1;
  } catch (e) {
    console.error(`bench could not measure: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
    return 1;
  } finally {
    // The browser goes first, since its pages may still hold connections to the servers. Each
    // failure to close is swallowed: a throw here would replace the returned exit code and skip
    // the steps below.
    await browser?.close().catch(() => undefined);
    await server?.close().catch(() => undefined);
    await baseServer?.close().catch(() => undefined);
    // Last, because the servers hand out files from this folder until they are closed.
    work.remove();
  }
}

// Sets the code and lets Node end by itself; `process.exit` could cut off output still being
// written to a pipe.
process.exitCode = await main();
