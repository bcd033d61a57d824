// `npx tsx bench/listRoad.ts [built folder] <list> [runs]`: one of the bench's long lists scrolled as
// the bench scrolls it (40 px a frame at 4x CPU, until its end is in view with its rows loaded), under
// a Chromium trace: the frames' p95, p50 and share over 20 ms, the main thread's time per frame by
// kind of work over the whole scroll, and the events inside the frames over 20 ms (and how many of
// those ran almost nothing: they waited for the machine). `<list>` is a word of the list's name in
// the bench's table (`mall`, `photo`, `partner`). It builds the app when no folder is given.
// LIST_FRAMES=1 lists each long frame with its largest events; LIST_JS=1 adds the JS sampling profiler
// and the JS time over the scroll by source file and function, read back through the build's hidden
// maps. The trace slows the page: it says where a frame's time goes, an A/B says what a change gains.
import { LONG_LISTS, longListScroll } from './journeys';
import { sampledTime, sourceLookup, type TraceEvent } from './jsProfile';
import { percentile } from './stats';
import { runNamed, TASK_NAMES, traced } from './traceTasks';

const WITH_JS = process.env.LIST_JS === '1';
const WITH_FRAMES = process.env.LIST_FRAMES === '1';
const LONG_FRAME_US = 20_000;
// A long frame with less than this run on the main thread waited for the machine, not for the page.
const BUSY_US = 5_000;
// Events shorter than this are left out of a frame's listing.
const MIN_EVENT_US = 1500;
// The kinds of main-thread work whose time per frame is printed over the whole scroll.
const KINDS = [
  'EventDispatch',
  'FireAnimationFrame',
  'SimpleWatcher::OnHandleReady',
  'TimerFire',
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'Commit',
  'ScrollLayer',
  'IntersectionObserverController::computeIntersections',
];

const ms = (us: number) => (us / 1000).toFixed(1);
const ends = (e: TraceEvent) => e.ts + (e.dur ?? 0);

/** The time of events named `name`, each nested one (a layout inside a layout) counted once. */
function timeOf(thread: TraceEvent[], name: string): number {
  let sum = 0;
  let until = -1;
  for (const e of thread) {
    if (e.name !== name || e.ts < until) continue;
    until = ends(e);
    sum += e.dur ?? 0;
  }
  return sum;
}

/** The outermost tasks, once each (the scheduler's own wrapper stands inside the task of the same span). */
function outerTasks(thread: TraceEvent[]): TraceEvent[] {
  const out: TraceEvent[] = [];
  let last = -1;
  for (const t of thread.filter((e) => TASK_NAMES.has(e.name))) {
    if (t.ts < last) continue;
    last = ends(t);
    out.push(t);
  }
  return out;
}

function report(dir: string, events: TraceEvent[], frames: number[], run: number, name: string) {
  const over = frames.filter((f) => f > 20).length;
  console.log(
    `\n${name}, run ${run + 1}: ${frames.length} frames, p95 ${percentile(frames, 95).toFixed(1)} ms, ` +
      `p50 ${percentile(frames, 50).toFixed(1)} ms, ${((100 * over) / frames.length).toFixed(1)}% over 20 ms`,
  );
  // The renderer's main thread: the one that ran the most frame callbacks.
  const counts = new Map<string, number>();
  for (const e of events.filter((e) => e.name === 'FireAnimationFrame'))
    counts.set(`${e.pid}:${e.tid}`, (counts.get(`${e.pid}:${e.tid}`) ?? 0) + 1);
  const main = [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
  if (!main) throw new Error('the trace holds no frame callbacks');
  const thread = events.filter((e) => `${e.pid}:${e.tid}` === main && e.ph === 'X');
  const start = thread[0]?.ts ?? 0;
  const perFrame = KINDS.map(
    (k) => `${k.split('::')[0]} ${(timeOf(thread, k) / 1000 / frames.length).toFixed(2)}`,
  );
  console.log(`  main thread per frame, ms: ${perFrame.join(', ')}`);

  // Each long frame, between two frame callbacks, and what the main thread ran in it.
  const tasks = outerTasks(thread);
  // A callback's event may come as a begin and an end rather than one complete event.
  const callbacks = events
    .filter(
      (e) =>
        e.name === 'FireAnimationFrame' && `${e.pid}:${e.tid}` === main && (e.ph === 'X' || e.ph === 'B'),
    )
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const inside = new Map<string, number>();
  let long = 0;
  let waited = 0;
  // The page's frame k runs from its callback k to the next: each frame's length is the page's own
  // reading (its callbacks' times), the work inside it the trace's.
  const matched = callbacks.length === frames.length + 1;
  for (let i = 1; i < callbacks.length; i++) {
    const [from, to] = [callbacks[i - 1], callbacks[i]];
    if ((matched ? frames[i - 1] * 1000 : to - from) <= LONG_FRAME_US) continue;
    long++;
    const busy = tasks
      .filter((t) => ends(t) > from && t.ts < to)
      .reduce((n, t) => n + Math.min(ends(t), to) - Math.max(t.ts, from), 0);
    if (busy < BUSY_US) waited++;
    const held = thread.filter((e) => e.ts >= from && ends(e) <= to && !TASK_NAMES.has(e.name));
    for (const e of held) inside.set(e.name, (inside.get(e.name) ?? 0) + (e.dur ?? 0));
    if (!WITH_FRAMES) continue;
    const listed = held
      .filter((e) => (e.dur ?? 0) > MIN_EVENT_US)
      .slice(0, 12)
      .map((e) => {
        const what = String(e.args?.data?.type ?? e.args?.data?.functionName ?? '').slice(0, 20);
        return `${e.name}${what ? `(${what})` : ''} ${ms(e.dur ?? 0)}`;
      });
    console.log(
      `  frame ${ms(from - start).padStart(8)} +${ms(to - from).padStart(6)} ran ${ms(busy)}: ${listed.join(' | ')}`,
    );
  }
  if (!matched)
    console.log('  (the trace holds another count of frame callbacks: frames as the trace times them)');
  console.log(
    `  ${long} frames over ${LONG_FRAME_US / 1000} ms in the trace, ${waited} of them with under ` +
      `${BUSY_US / 1000} ms run; the events inside them (nested ones inside their parents too):`,
  );
  for (const [k, us] of [...inside].sort((a, b) => b[1] - a[1]).slice(0, 15))
    console.log(`    ${ms(us).padStart(8)} ms  ${k}`);
  if (!WITH_JS) return;
  const where = sourceLookup(dir);
  const byFunction = new Map<string, number>();
  const [pid] = main.split(':').map(Number);
  for (const [key, took] of sampledTime(events, pid, start, ends(thread[thread.length - 1]))) {
    const { file, fn } = where(key);
    byFunction.set(`${file} ${fn}`, (byFunction.get(`${file} ${fn}`) ?? 0) + took);
  }
  console.log('  JS over the scroll by function:');
  for (const [k, took] of [...byFunction].sort((a, b) => b[1] - a[1]).slice(0, 25))
    console.log(`    ${took.toFixed(1).padStart(8)} ms  ${k}`);
}

await runNamed(LONG_LISTS, 1, async (long, { dir, appUrl, browser, guest, run }) => {
  let events: TraceEvent[] = [];
  const { frames } = await longListScroll(browser, appUrl, guest, long, async (s, scroll) => {
    let out: number[] = [];
    events = await traced(s.cdp, WITH_JS, async () => {
      out = await scroll();
    });
    return out;
  });
  report(dir, events, frames, run, long.name);
});
