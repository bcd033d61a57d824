// A Chromium trace taken around a step of a page, and the main thread's tasks read from it: shared by
// the push and the long list profilers, with their command line.
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import type { Browser, CDPSession } from 'playwright-core';
import { quietDemoSettings } from '../demo-server/core/api';
import { startDemoServer } from '../demo-server/server';
import { launch, returningGuestStorage } from './browser';
import { buildApp, makeWorkDir } from './build';
import type { TraceEvent } from './jsProfile';

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'toplevel',
  'v8',
  'v8.execute',
  'blink.user_timing',
  'loading',
];
export const TASK_NAMES = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);
// Events shorter than this are left out of a task's listing.
const MIN_EVENT_US = 1500;

/** The last part of an address: a script's file name. */
export const lastPart = (url: unknown) =>
  String(url ?? '')
    .split('/')
    .pop() ?? '';

/** The trace of `run`; `withJs` adds the sampling profiler (it slows the page). */
export async function traced(
  cdp: CDPSession,
  withJs: boolean,
  run: () => Promise<void>,
): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const categories = [...CATEGORIES, ...(withJs ? ['disabled-by-default-v8.cpu_profiler'] : [])];
  // The protocol types the events as plain maps; they are Chromium's trace events.
  cdp.on('Tracing.dataCollected', (d) => void events.push(...(d.value as unknown as TraceEvent[])));
  await cdp.send('Tracing.start', { categories: categories.join(','), transferMode: 'ReportEvents' });
  await run();
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await complete;
  return events;
}

/** A task's largest events, by name and what they ran (a script's file, a function, an event type). */
export function pieces(task: TraceEvent, thread: TraceEvent[]): string {
  const end = task.ts + (task.dur ?? 0);
  return thread
    .filter(
      (e) =>
        e !== task &&
        e.ts >= task.ts &&
        e.ts + (e.dur ?? 0) <= end &&
        (e.dur ?? 0) > MIN_EVENT_US &&
        !TASK_NAMES.has(e.name),
    )
    .slice(0, 6)
    .map((e) => {
      const d = e.args?.data ?? {};
      const what = lastPart(d.url ?? d.functionName ?? d.type ?? '').slice(0, 40);
      return `${e.name}${what ? `(${what})` : ''} ${((e.dur ?? 0) / 1000).toFixed(0)}`;
    })
    .join(' | ');
}

export interface TracedRun {
  /** The built app's folder (its hidden maps read the JS back to the sources). */
  dir: string;
  appUrl: string;
  browser: Browser;
  /** What a returning guest has stored. */
  guest: Record<string, string>;
  run: number;
}

/**
 * A profiler's command line, `[built folder] <word> [runs]`: the step whose name holds the word,
 * run that many times against a demo back end serving the folder (built first when none is given).
 */
export async function runNamed<T extends { name: string }>(
  steps: readonly T[],
  runs: number,
  each: (step: T, at: TracedRun) => Promise<void>,
): Promise<void> {
  const args = process.argv.slice(2);
  const given = args[0] && existsSync(args[0]) && statSync(args[0]).isDirectory() ? args.shift()! : null;
  const [word = '', runText = String(runs)] = args;
  const step = steps.find((s) => word && s.name.includes(word));
  if (!step) {
    console.error(`name one of: ${steps.map((s) => s.name).join(', ')}`);
    process.exitCode = 1;
    return;
  }
  const work = given ? null : makeWorkDir();
  const dir = given ?? (await buildApp(path.join(work!.dir, 'app'))).dir;
  const server = await startDemoServer(quietDemoSettings(dir));
  const browser = await launch();
  try {
    const guest = await returningGuestStorage(browser, `${server.url}/`);
    for (let run = 0; run < Number(runText); run++)
      await each(step, { dir, appUrl: server.url, browser, guest, run });
  } finally {
    await browser.close();
    await server.close();
    work?.remove();
  }
}
