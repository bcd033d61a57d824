// `npx tsx bench/startProfile.ts [loads] [built folder | bare:<built folder>] ...`: where the main
// thread's time goes on a returning guest's cold start (CPU 4x slower, as the bench loads it), from
// a Chromium trace of each load. Several folders are loaded in turn, so that their figures are
// taken at the same machine load; `bare:` marks the bare page's build. Prints, per folder, the
// medians of `shell-interactive`, of the blocking time (each task's time over 50 ms from first
// paint to 3 s after the mark) and of each phase's main-thread time up to the mark, and from
// `home-tab-ready` to the mark. Options (env):
// PROFILE_JS=1 adds Chromium's sampling profiler and the JS time by source file and function (it
// slows the page down: compare like with like); PROFILE_TREE=<ms> prints each task longer than that
// of the last load as a tree; PROFILE_DUMP=<path> writes each folder's last trace to
// <path>.<n>.json. Without folders it builds the working tree.
import { writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { startDemoServer } from '../demo-server/server';
import { quietDemoSettings } from '../demo-server/core/api';
import { launch, openSession, returningGuestStorage } from './browser';
import { buildApp, makeWorkDir } from './build';
import { pollPage } from './coldStart';
import { sampledTime, sourceLookup, type TraceEvent } from './jsProfile';
import { builtFolder, listen } from './staticServer';
import { median } from './stats';

const WITH_JS = !!process.env.PROFILE_JS;
const TREE_MS = Number(process.env.PROFILE_TREE ?? 0);

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  'loading',
  'toplevel',
  ...(WITH_JS ? ['disabled-by-default-v8.cpu_profiler'] : []),
];

// Trace event names folded into the phases a reader knows; the rest is "other" (the loader's and
// the scheduler's own work, network messages).
const PHASE: Record<string, string> = {
  ParseHTML: 'parse HTML',
  EvaluateScript: 'script: evaluate',
  'v8.evaluateModule': 'script: evaluate',
  'v8.compile': 'script: compile',
  'v8.compileModule': 'script: compile',
  CompileScript: 'script: compile',
  FunctionCall: 'script: calls',
  TimerFire: 'script: calls',
  FireAnimationFrame: 'script: calls',
  EventDispatch: 'script: calls',
  RunMicrotasks: 'script: microtasks',
  MajorGC: 'gc',
  MinorGC: 'gc',
  UpdateLayoutTree: 'style',
  ParseAuthorStyleSheet: 'style: parse sheets',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  Commit: 'paint',
  'Decode Image': 'images',
  'HTMLDocumentParser::MaybeFetchQueuedPreloads': 'preload scan',
};

interface LoadProfile {
  ready: number;
  homeReady: number | null;
  blocking: number;
  longTasks: string[];
  phases: Record<string, number>;
  /** Phases from `home-tab-ready` to the mark, and that stretch's tasks (at:ms [top slices]). */
  window: Record<string, number> | null;
  windowTasks: string[];
  /** JS self time (ms) by sampled function (`name \t file \t line \t column`), with PROFILE_JS. */
  js: Map<string, number>;
  /** The same from `home-tab-ready` to the mark. */
  windowJs: Map<string, number>;
}

const WRAPPERS = new Set([
  'ThreadControllerImpl::RunTask',
  'BlinkScheduler_PerformMicrotaskCheckpoint',
  'SimpleWatcher::OnHandleReady',
]);

/** Where a script slice's code is (function and file), for a reader of the task list. */
function frameOf(e: TraceEvent): string {
  const d = e.args?.data as { functionName?: string; url?: string; type?: string } | undefined;
  if (!d) return '';
  const file = (d.url ?? '').split('/').pop();
  const what = [d.type, d.functionName, file].filter(Boolean).join(' ');
  return what ? ` (${what})` : '';
}

/** Self time (a slice's length less its children's) by phase, within [from, to]. */
function phasesBetween(slices: TraceEvent[], from: number, to: number): Record<string, number> {
  const phases: Record<string, number> = {};
  const stack: { e: TraceEvent; end: number; child: number }[] = [];
  const close = (until: number) => {
    while (stack.length && stack[stack.length - 1].end <= until) {
      const done = stack.pop()!;
      const inWindow = Math.max(0, Math.min(done.end, to) - Math.max(done.e.ts, from));
      const phase = PHASE[done.e.name] ?? 'other';
      phases[phase] = (phases[phase] ?? 0) + Math.max(0, inWindow - done.child) / 1000;
      if (stack.length) stack[stack.length - 1].child += inWindow;
    }
  };
  for (const e of slices.filter((s) => s.ts < to)) {
    close(e.ts);
    stack.push({ e, end: e.ts + e.dur!, child: 0 });
  }
  close(Infinity);
  return phases;
}

function analyse(events: TraceEvent[], printTree: boolean): LoadProfile {
  const mark = events.find((e) => e.name === 'shell-interactive' && e.cat.includes('user_timing'));
  if (!mark) throw new Error('no shell-interactive mark in the trace');
  const home = events.find((e) => e.name === 'home-tab-ready' && e.cat.includes('user_timing'));
  const onMain = (e: TraceEvent) => e.pid === mark.pid && e.tid === mark.tid;
  const nav = events.find(
    (e) => e.name === 'navigationStart' && e.pid === mark.pid && e.cat.includes('blink.user_timing'),
  );
  const slices = events
    .filter((e) => onMain(e) && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const start = nav?.ts ?? slices[0].ts;
  const end = mark.ts;
  const ms = (us: number) => us / 1000;

  const phases = phasesBetween(slices, start, end);
  // The stretch from the data commit's mark to the shell's: what the first commit's effects, the
  // first frame and anything queued meanwhile cost before the tab bar's effect runs.
  const window = home && home.ts < end ? phasesBetween(slices, home.ts, end) : null;
  const windowTasks = home
    ? slices
        .filter((t) => t.name === 'RunTask' && t.ts + t.dur! > home.ts && t.ts < end)
        .map((t) => {
          // The slices under the task's wrappers, down to the work that names what ran.
          const inside = slices.filter(
            (e) =>
              e !== t &&
              !WRAPPERS.has(e.name) &&
              e.ts >= t.ts &&
              e.ts + e.dur! <= t.ts + t.dur! &&
              e.dur! >= 1000,
          );
          const top = inside
            .filter((e) => !inside.some((o) => o !== e && o.ts <= e.ts && o.ts + o.dur! >= e.ts + e.dur!))
            .map((e) => `${e.name} ${ms(e.dur!).toFixed(1)}${frameOf(e)}`)
            .join(', ');
          return `${ms(t.ts - start).toFixed(0)}:${ms(t.dur!).toFixed(1)} [${top}]`;
        })
        .filter((t) => !t.endsWith('[]'))
    : [];

  const tasks = slices.filter((e) => e.name === 'RunTask');
  const fcp = events.find((e) => e.name === 'firstContentfulPaint' && e.pid === mark.pid);
  const blocking = tasks.filter(
    (t) => t.ts >= (fcp?.ts ?? start) && t.ts < end + 3_000_000 && t.dur! > 50_000,
  );
  if (printTree)
    for (const task of tasks.filter((t) => t.dur! > TREE_MS * 1000 && t.ts < end + 3_000_000))
      for (const e of slices)
        if (e.ts >= task.ts && e.ts + e.dur! <= task.ts + task.dur! && e.dur! > 3000) {
          const depth = slices.filter(
            (o) => o !== e && o.ts <= e.ts && o.ts + o.dur! >= e.ts + e.dur!,
          ).length;
          const at = e === task ? ` at ${ms(e.ts - start).toFixed(0)}` : '';
          const data = JSON.stringify(e.args?.data ?? e.args?.beginData ?? '').slice(0, 100);
          console.log(`${'  '.repeat(depth)}${e.name}${at} ${ms(e.dur!).toFixed(1)} ${data}`);
        }
  return {
    ready: ms(end - start),
    homeReady: home ? ms(home.ts - start) : null,
    blocking: blocking.reduce((n, t) => n + ms(t.dur! - 50_000), 0),
    longTasks: blocking.map((t) => `${ms(t.ts - start).toFixed(0)}:${ms(t.dur!).toFixed(0)}`),
    phases,
    window,
    windowTasks,
    js: WITH_JS ? sampledTime(events, mark.pid, start, end) : new Map(),
    windowJs: WITH_JS && home ? sampledTime(events, mark.pid, home.ts, end) : new Map(),
  };
}

async function profileLoad(browser: Browser, url: string, guest: Record<string, string>, bare: boolean) {
  const session = await openSession(browser, guest);
  try {
    await browser.startTracing(session.page, { categories: CATEGORIES });
    await session.page.goto(url, { waitUntil: 'commit' });
    // Asked over the protocol, as the cold start asks: Playwright's waitForFunction would first
    // evaluate its helper script in the page, a long task inside the start-up traced.
    const marked = `performance.getEntriesByName('shell-interactive').length > 0${
      bare ? '' : ` && performance.getEntriesByName('home-tab-ready').length > 0`
    }`;
    if (!(await pollPage(session.cdp, marked, 20_000))) throw new Error(`no marks: ${url}`);
    // What follows the mark (the sections below the fold, the route tables) counts for blocking time.
    await new Promise((resolve) => setTimeout(resolve, 3_500));
    const buffer = await browser.stopTracing();
    return JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] };
  } finally {
    await session.close();
  }
}

async function main() {
  const [loadText = '6', ...folders] = process.argv.slice(2);
  const loads = Number(loadText);
  const work = makeWorkDir();
  const servers: { url: string; close(): Promise<unknown> }[] = [];
  let browser: Browser | null = null;
  try {
    const given = folders.length ? folders : [(await buildApp(work.dir)).dir];
    const bare = given.map((f) => f.startsWith('bare:'));
    const dirs = given.map((f) => path.resolve(f.replace(/^bare:/, '')));
    for (const [j, distDir] of dirs.entries())
      servers.push(
        bare[j] ? await listen(builtFolder(distDir)) : await startDemoServer(quietDemoSettings(distDir)),
      );
    browser = await launch();
    const app = servers.find((_, j) => !bare[j]);
    const guest = app ? await returningGuestStorage(browser, `${app.url}/`) : {};
    const runs: LoadProfile[][] = dirs.map(() => []);
    for (let i = 0; i < loads; i++)
      for (const [j, s] of servers.entries()) {
        const trace = await profileLoad(browser, `${s.url}/`, bare[j] ? {} : guest, bare[j]);
        if (process.env.PROFILE_DUMP && i === loads - 1)
          writeFileSync(`${process.env.PROFILE_DUMP}.${j}.json`, JSON.stringify(trace));
        if (TREE_MS && i === loads - 1) console.log(`\n${dirs[j]}, last load, tasks over ${TREE_MS} ms:`);
        runs[j].push(analyse(trace.traceEvents, TREE_MS > 0 && i === loads - 1));
      }
    const load = os
      .loadavg()
      .map((v) => v.toFixed(1))
      .join(' / ');
    console.log(`\nload average ${load}; ${loads} loads each, medians`);
    for (const [j, dir] of dirs.entries()) {
      const r = runs[j];
      const list = (xs: number[]) => `${median(xs).toFixed(0)} ms (${xs.map((x) => x.toFixed(0)).join(' ')})`;
      console.log(`\n${dir}`);
      console.log(`  shell-interactive ${list(r.map((x) => x.ready))}`);
      const homes = r.map((x) => x.homeReady).filter((x): x is number => x !== null);
      if (homes.length) console.log(`  home-tab-ready ${list(homes)}`);
      console.log(`  blocking time ${list(r.map((x) => x.blocking))}`);
      const middle = [...r].sort((a, b) => a.blocking - b.blocking)[Math.floor(r.length / 2)];
      console.log(`  its middle load's long tasks (at:ms) ${middle.longTasks.join(' ')}`);
      const phases = [...new Set(r.flatMap((x) => Object.keys(x.phases)))]
        .map((n) => [n, median(r.map((x) => x.phases[n] ?? 0))] as const)
        .sort((a, b) => b[1] - a[1]);
      for (const [n, v] of phases) if (v >= 0.5) console.log(`  ${n.padEnd(22)} ${v.toFixed(1)} ms`);
      const windows = r.map((x) => x.window).filter((x): x is Record<string, number> => x !== null);
      if (windows.length) {
        console.log(`  from home-tab-ready to the mark, by phase:`);
        const inWindow = [...new Set(windows.flatMap((x) => Object.keys(x)))]
          .map((n) => [n, median(windows.map((x) => x[n] ?? 0))] as const)
          .sort((a, b) => b[1] - a[1]);
        for (const [n, v] of inWindow) if (v >= 0.5) console.log(`    ${n.padEnd(20)} ${v.toFixed(1)} ms`);
        console.log(`  its middle load's tasks there (at:ms [slices]):`);
        for (const t of middle.windowTasks) console.log(`    ${t}`);
      }
      if (!WITH_JS) continue;
      const where = sourceLookup(dir);
      const byFile = new Map<string, number>();
      const byFn = new Map<string, number>();
      for (const x of r)
        for (const [key, v] of x.js) {
          const { file, fn } = where(key);
          byFile.set(file, (byFile.get(file) ?? 0) + v / r.length);
          byFn.set(`${fn} ${file}`, (byFn.get(`${fn} ${file}`) ?? 0) + v / r.length);
        }
      const top = (m: Map<string, number>, n: number) =>
        [...m]
          .sort((a, b) => b[1] - a[1])
          .slice(0, n)
          .map(([k, v]) => `    ${v.toFixed(1).padStart(6)}  ${k}`)
          .join('\n');
      console.log(`  JS self time by file (mean ms):\n${top(byFile, 25)}`);
      console.log(`  JS self time by function (mean ms):\n${top(byFn, 30)}`);
      const inWindow = new Map<string, number>();
      for (const x of r)
        for (const [key, v] of x.windowJs) {
          const { file, fn } = where(key);
          inWindow.set(`${fn} ${file}`, (inWindow.get(`${fn} ${file}`) ?? 0) + v / r.length);
        }
      if (inWindow.size) console.log(`  from home-tab-ready to the mark, by function:\n${top(inWindow, 30)}`);
    }
  } finally {
    await browser?.close().catch(() => undefined);
    for (const s of servers) await s.close().catch(() => undefined);
    work.remove();
  }
}

await main();
