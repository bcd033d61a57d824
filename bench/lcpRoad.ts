// `npx tsx bench/lcpRoad.ts [built folder] [runs]`: a first visit's Lighthouse run as the bench
// makes it (mobile preset, HTTP/2), then what its LCP waited for: the requests as the page made
// them, and each request and long task of Lantern's two simulations (optimistic, pessimistic),
// whose mean is the LCP Lighthouse reports. It builds the app when no folder is given.
import { LanternLargestContentfulPaint } from 'lighthouse/core/computed/metrics/lantern-largest-contentful-paint.js';
import path from 'node:path';
import { quietDemoSettings } from '../demo-server/core/api';
import { createDemoApp } from '../demo-server/server';
import { buildApp, makeWorkDir } from './build';
import { lanternInput, lighthouseResult } from './lighthouse';
import { listen } from './staticServer';

interface Request {
  url: string;
  transferSize: number;
  priority: string;
  resourceType?: string;
}
interface SimNode {
  type: string;
  request?: Request;
}
interface Estimate {
  timeInMs: number;
  nodeTimings: Map<SimNode, { startTime: number; endTime: number }>;
}
interface ObservedRequest extends Request {
  networkRequestTime?: number;
  networkEndTime?: number;
}

/**
 * A missing reading becomes NaN, so the row still prints and keeps its columns: 1234.6 gives "
 * 1235" and undefined gives "  NaN".
 */
const ms = (v: number | undefined) => (v ?? NaN).toFixed(0).padStart(5);
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1).padStart(5)} KiB`;
/**
 * A data: address carries its content in its path, so only the scheme is printed. Other addresses
 * lose host and query: two requests that differ only in their query look the same here.
 */
const where = (url: string) => (url.startsWith('data:') ? 'data:' : new URL(url).pathname.slice(0, 70));
const line = (start: number | undefined, end: number | undefined, r: Request) =>
  `  ${ms(start)} -> ${ms(end)}  ${kib(r.transferSize)}  ${r.priority.padEnd(8)} ${where(r.url)}`;

/**
 * Lists one simulation's nodes by their start, from a sorted copy of the map's entries. A node
 * with a request prints as a row like the observed ones; a node without one counts as main-thread
 * work.
 */
function printEstimate(name: string, estimate: Estimate) {
  console.log(`\n${name}: ${estimate.timeInMs.toFixed(0)} ms (requests; tasks of 20 ms or more)`);
  let cpu = 0;
  const rows = [...estimate.nodeTimings].sort((a, b) => a[1].startTime - b[1].startTime);
  for (const [node, t] of rows) {
    if (node.request) console.log(line(t.startTime, t.endTime, node.request));
    else {
      // Every task counts towards the total, even one too short to be listed: tasks of 12, 30 and
      // 8 ms print one row and a total of 50 ms.
      cpu += t.endTime - t.startTime;
      if (t.endTime - t.startTime >= 20) console.log(`  ${ms(t.startTime)} -> ${ms(t.endTime)}  task`);
    }
  }
  console.log(`  main thread ${cpu.toFixed(0)} ms`);
}

async function run(url: string) {
  // Any non-empty LCP_NEW, even "0", makes the visitor a brand-new guest. The empty object
  // otherwise stores nothing beyond the agreement being accepted.
  const result = await lighthouseResult(url, process.env.LCP_NEW ? null : {});
  const { lhr } = result;
  const audit = (id: string) => lhr.audits[id];
  console.log(
    `\nscore ${Math.round((lhr.categories.performance?.score ?? 0) * 100)}, LCP ${ms(audit('largest-contentful-paint').numericValue)}, FCP ${ms(audit('first-contentful-paint').numericValue)}, TBT ${ms(audit('total-blocking-time').numericValue)}`,
  );
  // This LCP is the one seen while the page loaded, without the simulated throttling, so it
  // belongs with the request times listed below it and not with the LCP printed above.
  const observed = (audit('metrics')?.details as { items?: { observedLargestContentfulPaint?: number }[] })
    ?.items?.[0]?.observedLargestContentfulPaint;
  console.log(`as loaded (LCP at ${ms(observed)} ms)`);
  const requests = (audit('network-requests')?.details as { items?: ObservedRequest[] })?.items ?? [];
  for (const r of requests) console.log(line(r.networkRequestTime, r.networkEndTime, r));
  const lcp = (await LanternLargestContentfulPaint.request(...lanternInput(result))) as unknown as {
    optimisticEstimate: Estimate;
    pessimisticEstimate: Estimate;
  };
  printEstimate('optimistic', lcp.optimisticEstimate);
  printEstimate('pessimistic', lcp.pessimisticEstimate);
}

/**
 * The arguments go by position, so a run count needs a folder before it: a lone "3" is taken as a
 * folder name. A count that is not a number runs nothing, since the loop's comparison with NaN is
 * false.
 */
const [folder, runText = '1'] = process.argv.slice(2);
const work = makeWorkDir();
try {
  const dir = folder ? path.resolve(folder) : (await buildApp(path.join(work.dir, 'app'))).dir;
  const app = createDemoApp(quietDemoSettings(dir)).app.fetch;
  // The server starts before the inner try, so its finally has a server to close; the outer one
  // removes the work folder even when the build or the listening fails. Any non-empty LCP_H1 turns
  // HTTP/2 off.
  const served = await listen(app, { http2: !process.env.LCP_H1 });
  try {
    // Each run is awaited before the next starts, so two runs do not compete for the machine.
    for (let i = 0; i < Number(runText); i++) await run(`${served.url}/`);
  } finally {
    await served.close();
  }
} finally {
  work.remove();
}
