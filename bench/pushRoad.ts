// `npx tsx bench/pushRoad.ts [built folder] <page> [runs]`: one area's first page pushed for the first
// time as the bench pushes it (a fresh context, signed in where the page needs it, tapped as soon as
// the home tab shows its data, CPU 4x slower), under a Chromium trace, and what that push is made of:
// the main thread's tasks from the tap to the content painted, each with its largest trace events, and
// the requests the page made, from their start to their end. `<page>` is a word of the page's name in
// the bench's table (`ticket`, `member`, `photo`...). It builds the app when no folder is given.
// PUSH_JS=1 adds the JS sampling profiler and the JS time by source file and function, read back
// through the build's hidden maps (the profiler slows the page: compare only runs that have it).
// The trace slows the page too, and the demo back end shares the process receiving it, so times here
// are longer than the bench's; they say where a push spends its time, an A/B says what a change gains.
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import type { CDPSession } from 'playwright-core';
import { quietDemoSettings } from '../demo-server/core/api';
import { startDemoServer } from '../demo-server/server';
import { launch, openSession, returningGuestStorage, signIn } from './browser';
import { buildApp, makeWorkDir } from './build';
import { AREA_ENTRIES, handle, homeShown, timeTapOf, type AreaEntry } from './journeys';
import { choosePeople, ROOM_TYPES } from './stayHome';
import { sampledTime, sourceLookup, type TraceEvent } from './jsProfile';

const WITH_JS = process.env.PUSH_JS === '1';
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'toplevel',
  'v8',
  'v8.execute',
  'blink.user_timing',
  'loading',
  ...(WITH_JS ? ['disabled-by-default-v8.cpu_profiler'] : []),
];
const TASK_NAMES = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);
// Tasks and events shorter than these are left out of the listing.
const MIN_TASK_US = 2000;
const MIN_EVENT_US = 1500;

const ms = (us: number) => (us / 1000).toFixed(0);
const lastPart = (url: unknown) =>
  String(url ?? '')
    .split('/')
    .pop() ?? '';

async function traced(cdp: CDPSession, run: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  // The protocol types the events as plain maps; they are Chromium's trace events.
  cdp.on('Tracing.dataCollected', (d) => void events.push(...(d.value as unknown as TraceEvent[])));
  await cdp.send('Tracing.start', { categories: CATEGORIES.join(','), transferMode: 'ReportEvents' });
  await run();
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await complete;
  return events;
}

/** A task's largest events, by name and what they ran (a script's file, a function, an event type). */
function pieces(task: TraceEvent, thread: TraceEvent[]): string {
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
      return `${e.name}${what ? `(${what})` : ''} ${ms(e.dur ?? 0)}`;
    })
    .join(' | ');
}

function report(dir: string, events: TraceEvent[], took: number, run: number, name: string) {
  const mark = (n: string) => events.find((e) => e.name === n && e.cat.includes('blink.user_timing'));
  const [tap, done] = [mark('tap-timed'), mark('tap-shown')];
  if (!tap || !done) throw new Error('the trace holds no marks of the tap');
  const at = (us: number) => ms(us - tap.ts).padStart(6);
  console.log(`\n${name}, run ${run + 1}: ${took.toFixed(0)} ms from the tap to its content painted`);
  const thread = events.filter((e) => e.pid === tap.pid && e.tid === tap.tid && e.ts <= done.ts);
  // Each task once: the scheduler's own wrapper stands inside the task of the same span.
  let last = -1;
  for (const task of thread.filter((e) => TASK_NAMES.has(e.name) && (e.dur ?? 0) > MIN_TASK_US)) {
    if (task.ts + (task.dur ?? 0) <= tap.ts - 5000 || task.ts < last) continue;
    last = task.ts + (task.dur ?? 0);
    console.log(`  task ${at(task.ts)} +${ms(task.dur ?? 0).padStart(4)} ms  ${pieces(task, thread)}`);
  }
  const finished = new Map(
    events.filter((e) => e.name === 'ResourceFinish').map((e) => [e.args?.data?.requestId, e.ts]),
  );
  for (const sent of events.filter((e) => e.name === 'ResourceSendRequest' && e.ts >= tap.ts - 5000)) {
    const end = finished.get(sent.args?.data?.requestId);
    const url = lastPart(sent.args?.data?.url).slice(0, 70);
    console.log(`  request ${at(sent.ts)} -> ${end === undefined ? '     …' : at(end)}  ${url}`);
  }
  if (!WITH_JS) return;
  const where = sourceLookup(dir);
  const [byFile, byFunction] = [new Map<string, number>(), new Map<string, number>()];
  for (const [key, t] of sampledTime(events, tap.pid, tap.ts, done.ts)) {
    const { file, fn } = where(key);
    byFile.set(file, (byFile.get(file) ?? 0) + t);
    byFunction.set(`${file} ${fn}`, (byFunction.get(`${file} ${fn}`) ?? 0) + t);
  }
  const top = (m: Map<string, number>) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 15)
      .map(([k, t]) => `    ${t.toFixed(1).padStart(6)} ms  ${k}`)
      .join('\n');
  console.log(`  JS by file:\n${top(byFile)}\n  JS by function:\n${top(byFunction)}`);
}

// The stay home as the bench's own part opens it: people chosen in the booking box, then "预订".
const STAY_HOME: AreaEntry = {
  name: 'stay home',
  reach: async (page) => {
    await choosePeople(page);
    return { target: await handle(page.getByRole('button', { name: '预订' })) };
  },
  route: 'hous_home',
  content: ROOM_TYPES,
};
const ROADS = [...AREA_ENTRIES, STAY_HOME];

async function main() {
  const args = process.argv.slice(2);
  const given = args[0] && existsSync(args[0]) && statSync(args[0]).isDirectory() ? args.shift()! : null;
  const [word = '', runText = '2'] = args;
  const area = ROADS.find((a) => word && a.name.includes(word));
  if (!area) {
    console.error(`name one of: ${ROADS.map((a) => a.name).join(', ')}`);
    process.exitCode = 1;
    return;
  }
  const work = given ? null : makeWorkDir();
  const dir = given ?? (await buildApp(path.join(work!.dir, 'app'))).dir;
  const server = await startDemoServer(quietDemoSettings(dir));
  const browser = await launch();
  try {
    const guest = await returningGuestStorage(browser, `${server.url}/`);
    for (let run = 0; run < Number(runText); run++) {
      const s = await openSession(browser, guest);
      try {
        if (area.signedIn) await signIn(s, server.url);
        await homeShown(s.page, `${server.url}/`);
        const { target } = await area.reach(s.page);
        const shown = `section[data-top="true"][data-route="${area.route}"] ${area.content}`;
        let took = 0;
        const events = await traced(s.cdp, async () => {
          took = (await timeTapOf(s.page, { target, shown, marks: true })).ms;
        });
        report(dir, events, took, run, area.name);
      } finally {
        await s.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
    work?.remove();
  }
}

await main();
