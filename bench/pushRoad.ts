// `npx tsx bench/pushRoad.ts [built folder] <page> [runs]`: one area's first page pushed for the first
// time as the bench pushes it (a fresh context, signed in where the page needs it, tapped as soon as
// the home tab shows its data, CPU 4x slower), under a Chromium trace, and what that push is made of:
// the main thread's tasks from the tap to the content painted, each with its largest trace events, and
// the requests the page made, from their start to their end. `<page>` is a word of the page's name in
// the bench's table (`ticket`, `member`, `photo`...). It builds the app when no folder is given.
// PUSH_WARM=n times the push after n pushed and popped. PUSH_JS=1 adds the JS sampling profiler and the JS time by source file and function, read back
// through the build's hidden maps (the profiler slows the page: compare only runs that have it).
// The trace slows the page too, and the demo back end shares the process receiving it, so times here
// are longer than the bench's; they say where a push spends its time, an A/B says what a change gains.
import { backTo, openSession, signIn } from './browser';
import { AREA_ENTRIES, handle, homeShown, timeTapOf, type AreaEntry } from './journeys';
import { choosePeople, ROOM_TYPES } from './stayHome';
import { sampledTime, sourceLookup, type TraceEvent } from './jsProfile';
import { lastPart, pieces, runNamed, TASK_NAMES, traced } from './traceTasks';

const WITH_JS = process.env.PUSH_JS === '1';
// PUSH_WARM=n pushes the page and goes back n times before the traced push: a warm push, its code loaded.
const WARM = Number(process.env.PUSH_WARM ?? 0);
// Tasks shorter than this are left out of the listing.
const MIN_TASK_US = 2000;

const ms = (us: number) => (us / 1000).toFixed(0);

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

await runNamed(ROADS, 2, async (area, { dir, appUrl, browser, guest, run }) => {
  const s = await openSession(browser, guest);
  try {
    if (area.signedIn) await signIn(s, appUrl);
    await homeShown(s.page, `${appUrl}/`);
    const { target } = await area.reach(s.page);
    const shown = `section[data-top="true"][data-route="${area.route}"] ${area.content}`;
    for (let i = 0; i < WARM; i++) {
      await timeTapOf(s.page, { target, shown });
      await backTo(s.page, 'nav', area.route);
    }
    let took = 0;
    const events = await traced(s.cdp, WITH_JS, async () => {
      took = (await timeTapOf(s.page, { target, shown, marks: true })).ms;
    });
    report(dir, events, took, run, area.name);
  } finally {
    await s.close();
  }
});
