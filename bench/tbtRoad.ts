// `npx tsx bench/tbtRoad.ts [built folder...] [runs]`: the returning guest's Lighthouse run as the
// bench makes it (mobile preset, HTTP/2), then what its total blocking time is made of in Lantern's
// two simulations: each task that blocks between the simulated first paint and interactive time,
// with its blocking share (the mean of the two), its kind, where it ran as loaded, its largest trace
// events and its place in the simulation, then the blocking time by kind over the runs. Several
// folders are run in turn (A B, B A, ...), so that their runs are taken at the same machine load, and
// each gets a line of its runs' TBT and LCP. It builds the app when no folder is given. TBT_JS=1 adds
// the JS sampling profiler and the JS inside each task by function (read back through the build's
// hidden maps); the profiler's start lengthens the document's first task by 15-35 ms, which then
// blocks and moves the simulated first paint, so the figures are read without it.
import type { RunnerResult } from 'lighthouse';
import { LanternFirstContentfulPaint } from 'lighthouse/core/computed/metrics/lantern-first-contentful-paint.js';
import { LanternInteractive } from 'lighthouse/core/computed/metrics/lantern-interactive.js';
import { LanternTotalBlockingTime } from 'lighthouse/core/computed/metrics/lantern-total-blocking-time.js';
import path from 'node:path';
import { quietDemoSettings } from '../demo-server/core/api';
import { createDemoApp, startDemoServer } from '../demo-server/server';
import { launch, returningGuestStorage } from './browser';
import { buildApp, makeWorkDir } from './build';
import { sampledTime, sourceLookup, type TraceEvent } from './jsProfile';
import { lanternInput, lighthouseResult } from './lighthouse';
import { listen } from './staticServer';
import { median } from './stats';

interface CpuNode {
  type: 'cpu';
  event: TraceEvent;
  childEvents: TraceEvent[];
}
type Estimate = {
  timeInMs: number;
  nodeTimings: Map<{ type: string }, { startTime: number; endTime: number }>;
};
interface Metric {
  optimisticEstimate: Estimate;
  pessimisticEstimate: Estimate;
}

const ESTIMATES = ['optimisticEstimate', 'pessimisticEstimate'] as const;
const WITH_JS = process.env.TBT_JS === '1';

/** What a task did, by its largest pieces: a frame, a React scheduler task, a module's evaluation... */
function kindOf(node: CpuNode): string {
  const has = (name: string) => node.childEvents.some((e) => e.name === name && (e.dur ?? 0) > 2000);
  if (has('Layout') || has('Paint')) return 'frame';
  const call = node.childEvents.find((e) => e.name === 'FunctionCall' && (e.dur ?? 0) > 2000);
  const file = String(call?.args?.data?.url ?? '')
    .split('/')
    .pop();
  if (call && file?.startsWith('react-')) return 'react task';
  if (has('v8.evaluateModule') || has('EvaluateScript')) return 'module evaluation';
  if (has('TimerFire')) return 'timer';
  if (has('FireIdleCallback')) return 'idle callback';
  if (has('RunMicrotasks')) return 'microtasks';
  if (has('ParseHTML')) return 'HTML';
  return call ? `call ${file}` : 'other';
}

interface Run {
  tbt: number;
  lcp: number;
  /** The simulated first paint, optimistic. */
  fcp: number;
  byKind: Map<string, number>;
}

async function run(
  url: string,
  guest: Record<string, string>,
  where: ReturnType<typeof sourceLookup>,
): Promise<Run> {
  const result: RunnerResult = await lighthouseResult(
    url,
    guest,
    WITH_JS ? 'disabled-by-default-v8.cpu_profiler' : undefined,
  );
  const { lhr, artifacts } = result;
  const input = lanternInput(result);
  const fcp = (await LanternFirstContentfulPaint.request(...input)) as unknown as Metric;
  const tti = (await LanternInteractive.request(...input)) as unknown as Metric;
  const tbt = (await LanternTotalBlockingTime.request(...input)) as unknown as Metric;
  const events = ((artifacts as unknown as { Trace: unknown }).Trace as { traceEvents: TraceEvent[] })
    .traceEvents;
  const start = events.find((e) => e.name === 'navigationStart')?.ts ?? 0;
  const audit = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  console.log(
    `\nTBT ${audit('total-blocking-time').toFixed(0)} ms; simulated FCP ${ESTIMATES.map((k) => fcp[k].timeInMs.toFixed(0)).join(' / ')}, interactive ${ESTIMATES.map((k) => tti[k].timeInMs.toFixed(0)).join(' / ')} (optimistic / pessimistic)`,
  );
  // A task's blocking share: its simulated length inside [FCP, interactive] over 50 ms, in each run.
  const blocking = new Map<CpuNode, number>();
  for (const k of ESTIMATES)
    for (const [node, t] of tbt[k].nodeTimings) {
      if (node.type !== 'cpu') continue;
      const inside = Math.min(t.endTime, tti[k].timeInMs) - Math.max(t.startTime, fcp[k].timeInMs);
      if (inside > 50)
        blocking.set(node as CpuNode, (blocking.get(node as CpuNode) ?? 0) + (inside - 50) / 2);
    }
  const byKind = new Map<string, number>();
  const ms = (us: number) => (us / 1000).toFixed(0);
  for (const [node, share] of [...blocking].sort((a, b) => a[0].event.ts - b[0].event.ts)) {
    const kind = kindOf(node);
    byKind.set(kind, (byKind.get(kind) ?? 0) + share);
    const { ts, dur = 0, pid } = node.event;
    console.log(
      `  ${share.toFixed(0).padStart(4)} ms  ${kind.padEnd(18)} at ${ms(ts - start)} ms, ${ms(dur)} ms as loaded`,
    );
    const byName = new Map<string, number>();
    for (const e of node.childEvents)
      if ((e.dur ?? 0) > 500) byName.set(e.name, (byName.get(e.name) ?? 0) + e.dur! / 1000);
    const simulated = ESTIMATES.map((k) => {
      const t = tbt[k].nodeTimings.get(node);
      return t ? `${t.startTime.toFixed(0)}-${t.endTime.toFixed(0)}` : '-';
    });
    const largest = [...byName].sort((a, b) => b[1] - a[1]).slice(0, 6);
    console.log(
      `          simulated at ${simulated.join(' / ')} ms; ${largest.map(([k, v]) => `${k} ${v.toFixed(1)}`).join(', ')}`,
    );
    const byFunction = new Map<string, number>();
    for (const [key, v] of sampledTime(events, pid, ts, ts + dur)) {
      const { file, fn } = where(key);
      byFunction.set(`${fn} ${file}`, (byFunction.get(`${fn} ${file}`) ?? 0) + v);
    }
    const top = [...byFunction].sort((a, b) => b[1] - a[1]).slice(0, 5);
    if (top.length) console.log(`          ${top.map(([k, v]) => `${v.toFixed(1)} ${k}`).join(' | ')}`);
  }
  return {
    tbt: audit('total-blocking-time'),
    lcp: audit('largest-contentful-paint'),
    fcp: fcp.optimisticEstimate.timeInMs,
    byKind,
  };
}

const args = process.argv.slice(2);
const runs = args.length > 0 && /^\d+$/.test(args[args.length - 1]) ? Number(args.pop()) : 1;
const work = makeWorkDir();
const closing: (() => Promise<void>)[] = [];
try {
  const dirs = args.length
    ? args.map((f) => path.resolve(f))
    : [(await buildApp(path.join(work.dir, 'app'))).dir];
  const sides = [];
  for (const dir of dirs) {
    const demo = await startDemoServer(quietDemoSettings(dir));
    const browser = await launch();
    const guest = await returningGuestStorage(browser, `${demo.url}/`).finally(async () => {
      await browser.close();
      await demo.close();
    });
    const served = await listen(createDemoApp(quietDemoSettings(dir)).app.fetch, { http2: true });
    closing.push(() => served.close());
    // One lookup for all runs: each source map is read and decoded once.
    sides.push({ dir, url: `${served.url}/`, guest, where: sourceLookup(dir), runs: [] as Run[] });
  }
  for (let i = 0; i < runs; i++)
    for (const side of i % 2 === 0 ? sides : [...sides].reverse()) {
      if (sides.length > 1) console.log(`\n== ${side.dir}, run ${i + 1}`);
      side.runs.push(await run(side.url, side.guest, side.where));
    }
  for (const side of sides) {
    const total = new Map<string, number>();
    for (const r of side.runs)
      for (const [kind, v] of r.byKind) total.set(kind, (total.get(kind) ?? 0) + v / side.runs.length);
    const rows = [...total].sort((a, b) => b[1] - a[1]).map(([k, v]) => `${k} ${v.toFixed(0)}`);
    const list = (xs: number[]) => xs.map((x) => x.toFixed(0)).join(' ');
    const tbts = side.runs.map((r) => r.tbt);
    const lcps = side.runs.map((r) => r.lcp);
    const mean = tbts.reduce((a, b) => a + b, 0) / tbts.length;
    console.log(`\n${side.dir}, ${side.runs.length} runs`);
    console.log(
      `  TBT median ${median(tbts).toFixed(0)}, mean ${mean.toFixed(0)} (${list(tbts)}); LCP median ${median(lcps).toFixed(0)} (${list(lcps)}); simulated first paint (${list(side.runs.map((r) => r.fcp))})`,
    );
    console.log(`  blocking time by kind, mean (ms): ${rows.join(', ')}`);
  }
} finally {
  for (const close of closing) await close();
  work.remove();
}
