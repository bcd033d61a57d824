// `npx tsx bench/ab.ts <ref A> [parts] [rounds] [ref B]`: the app built from git ref A against the
// working tree (or ref B), both served by the working tree's demo back end, their runs interleaved
// in one run (A B, then B A, ...) so that the machine's load weighs on both alike. Parts: cold,
// push, stay, staymeals, album, areas, reprice, list, lighthouse (comma separated; all but lighthouse by default); 2
// rounds by default. Cold and lighthouse also load the bare page in each round, beside each side's
// runs, so the table shows each side's ratio to it as the bench does.
import { execFileSync } from 'node:child_process';
import { symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { createDemoApp, startDemoServer, type DemoServer } from '../demo-server/server';
import { quietDemoSettings } from '../demo-server/core/api';
import { albumBookPushes } from './albumBook';
import { launch, openSession, returningGuestStorage } from './browser';
import { buildApp, buildBaseline, makeWorkDir, REPO } from './build';
import { coldStart } from './coldStart';
import {
  AREA_ENTRIES,
  areaFirstPushes,
  LONG_LISTS,
  longListScroll,
  orderListScroll,
  repriceTaps,
} from './journeys';
import { lighthouseRun } from './lighthouse';
import { builtFolder, listen, type Served } from './staticServer';
import { table, type Row } from './report';
import { lateFrameShare, median, percentile } from './stats';
import { pushPopCycles, TEXT_PAGE_HASH } from './pushPop';
import { SET_MEALS, stayHomePushes } from './stayHome';

const [ref = 'main', partList = 'cold,push,stay,album,areas,reprice,list', roundText = '2', refB = ''] =
  process.argv.slice(2);
const nameB = refB || 'working tree';
const parts = new Set(partList.split(','));
const rounds = Number(roundText);
// `AB_AREAS=ticket,orders` narrows the areas part to the first pages whose names hold one of these.
const areaNames = process.env.AB_AREAS?.split(',').filter(Boolean) ?? [];
const areas = AREA_ENTRIES.filter((a) => areaNames.length === 0 || areaNames.some((n) => a.name.includes(n)));
const load = () =>
  os
    .loadavg()
    .map((v) => v.toFixed(1))
    .join(' / ');

type Figures = Record<string, number[]>;

interface Side {
  /** The demo back end serving this side's build. */
  url: string;
  /** The same build and back end over HTTP/2 with TLS, as Lighthouse loads it in the bench. */
  lhUrl: string;
}

interface Bare {
  url: string;
  lhUrl: string;
  /** The bare page's figures, kept apart: each side's ratio is to the runs taken beside its own. */
  into: Figures;
}

const pushTo = (into: Figures, name: string, v: number | null | undefined) => {
  if (v !== null && v !== undefined && !Number.isNaN(v)) (into[name] ??= []).push(v);
};

async function measure(
  browser: Browser,
  side: Side,
  bare: Bare,
  guest: Record<string, string>,
  into: Figures,
) {
  const { url } = side;
  const add = (name: string, v: number | null | undefined) => pushTo(into, name, v);
  if (parts.has('cold'))
    for (let i = 0; i < 3; i++) {
      const r = await coldStart(browser, `${url}/`, 'mark', true, guest);
      add('cold ready (ms)', r.interactive);
      add('home tab ready (ms)', r.homeReady);
      const b = await coldStart(browser, `${bare.url}/`, 'mark');
      pushTo(bare.into, 'cold ready (ms)', b.interactive);
      add('cold ready / bare page (x)', r.interactive / b.interactive);
      add('cold ready / bare page, both on screen (x)', r.shellShown / b.shellShown);
      add('home tab on screen / bare page on screen (x)', (r.homeShown ?? NaN) / b.shellShown);
    }
  if (parts.has('lighthouse')) {
    // As the bench runs it: a first visit stores nothing but the agreement, a returning guest has
    // what its first visit kept; the bare page beside each.
    const first = await lighthouseRun(`${side.lhUrl}/`);
    const bareFirst = await lighthouseRun(`${bare.lhUrl}/`);
    const back = await lighthouseRun(`${side.lhUrl}/`, guest);
    add('Lighthouse first visit score', first.performance);
    add('Lighthouse first visit LCP (ms)', first.lcp);
    add('Lighthouse first visit TBT (ms)', first.tbt);
    add('Lighthouse first visit score behind bare page', bareFirst.performance - first.performance);
    add('Lighthouse first visit LCP / bare page (x)', first.lcp / bareFirst.lcp);
    pushTo(bare.into, 'Lighthouse first visit score', bareFirst.performance);
    pushTo(bare.into, 'Lighthouse first visit LCP (ms)', bareFirst.lcp);
    add('Lighthouse returning score', back.performance);
    add('Lighthouse returning TBT (ms)', back.tbt);
    add('Lighthouse returning LCP (ms)', back.lcp);
    add('Lighthouse returning CLS', back.cls);
  }
  if (parts.has('stay')) {
    const s = await openSession(browser);
    try {
      const stay = await stayHomePushes(s.page, `${url}/`, 5);
      add('stay home first push (ms)', stay.first);
      add('stay home push median (ms)', median(stay.warm));
    } finally {
      await s.close();
    }
  }
  if (parts.has('staymeals')) {
    // The same pushes, timed to the set meals on the first screen rather than the room types below it.
    const s = await openSession(browser);
    try {
      const meals = await stayHomePushes(s.page, `${url}/`, 5, SET_MEALS);
      add('stay home to set meals, first push (ms)', meals.first);
      add('stay home to set meals, median (ms)', median(meals.warm));
    } finally {
      await s.close();
    }
  }
  if (parts.has('push')) {
    // As the full bench: one push that fetches the text page's code, then 50 timed pushes.
    const s = await openSession(browser);
    try {
      await s.page.goto(`${url}/`);
      await s.page.locator('section[data-top="true"][data-route="nav"]').waitFor({ timeout: 20_000 });
      await s.page.getByTestId('home-notice').waitFor({ timeout: 20_000 });
      const first = await pushPopCycles(s.page, { cycles: 1, hash: `${TEXT_PAGE_HASH}w`, timeoutMs: 15_000 });
      const timed = await pushPopCycles(s.page, { cycles: 50, hash: TEXT_PAGE_HASH, timeoutMs: 10_000 });
      add('push-to-paint p95 (ms)', percentile(timed.section, 95));
      add('push-to-paint p50 (ms)', percentile(timed.section, 50));
      add('first push content (ms)', first.content[0]);
    } finally {
      await s.close();
    }
  }
  if (parts.has('album')) {
    // As the full bench: five pushes of the 500-photo book after a first one.
    const { warm } = await albumBookPushes(browser, url, guest, 5);
    add('album push to first paint, slowest of 5 (ms)', Math.max(...warm.map((b) => b.paint)));
    add('album push to cards, median (ms)', median(warm.map((b) => b.cards)));
  }
  if (parts.has('areas'))
    for (const a of await areaFirstPushes(browser, url, guest, areas, true)) {
      add(`first push of ${a.name} (ms)`, a.ms);
      add(`first push of ${a.name}, from its code run (ms)`, a.fromCodeMs);
      add(`first push of ${a.name}, the tap waiting (ms)`, a.waitedMs);
    }
  if (parts.has('reprice'))
    for (const r of await repriceTaps(browser, url, guest, 20)) {
      add(`re-price ${r.name} p95 (ms)`, percentile(r.times, 95));
      add(`re-price ${r.name} p50 (ms)`, percentile(r.times, 50));
    }
  if (parts.has('list')) {
    const l = await orderListScroll(browser, url, guest, 500);
    add('500-order list frame p95 (ms)', percentile(l.frames, 95));
    add('500-order list frame p50 (ms)', percentile(l.frames, 50));
    add('500-order list frames over 20 ms (%)', lateFrameShare(l.frames));
    for (const long of LONG_LISTS) {
      const r = await longListScroll(browser, url, guest, long);
      add(`${long.name}: frame p95 (ms)`, percentile(r.frames, 95));
      add(`${long.name}: frames over 20 ms (%)`, lateFrameShare(r.frames));
    }
  }
}

async function main() {
  const work = makeWorkDir();
  const trees: string[] = [];
  const checkout = (at: string, name: string) => {
    const tree = path.join(work.dir, name);
    execFileSync('git', ['-C', REPO, 'worktree', 'add', '--detach', tree, at], { stdio: 'ignore' });
    trees.push(tree);
    symlinkSync(path.join(REPO, 'node_modules'), path.join(tree, 'node_modules'));
    return tree;
  };
  const servers: DemoServer[] = [];
  const served: Served[] = [];
  let browser: Browser | null = null;
  try {
    const a = await buildApp(path.join(work.dir, 'a'), checkout(ref, 'a-tree'));
    const b = await buildApp(path.join(work.dir, 'b'), refB ? checkout(refB, 'b-tree') : REPO);
    const settings = quietDemoSettings;
    servers.push(await startDemoServer(settings(a.dir)), await startDemoServer(settings(b.dir)));
    const withBare = parts.has('cold') || parts.has('lighthouse');
    const base = withBare ? await buildBaseline(path.join(work.dir, 'baseline')) : null;
    const serve = async (s: Promise<Served>) => {
      const one = await s;
      served.push(one);
      return one.url;
    };
    const lighthouse = parts.has('lighthouse');
    const sides: Side[] = [];
    for (const [i, dir] of [a.dir, b.dir].entries())
      sides.push({
        url: servers[i].url,
        lhUrl: lighthouse ? await serve(listen(createDemoApp(settings(dir)).app.fetch, { http2: true })) : '',
      });
    const bares: Bare[] = [0, 1].map(() => ({ url: '', lhUrl: '', into: {} }));
    if (base) {
      const url = await serve(listen(builtFolder(base.dir)));
      const lhUrl = lighthouse ? await serve(listen(builtFolder(base.dir), { http2: true })) : '';
      for (const bare of bares) Object.assign(bare, { url, lhUrl });
    }
    browser = await launch();
    const guest = await returningGuestStorage(browser, `${servers[1].url}/`);
    const loadAtStart = load();
    const figures: [Figures, Figures] = [{}, {}];
    for (let i = 0; i < rounds; i++)
      for (const side of i % 2 === 0 ? [0, 1] : [1, 0]) {
        console.log(`[ab] round ${i + 1}: ${side === 0 ? `A (${ref})` : `B (${nameB})`}, load ${load()}`);
        await measure(browser, sides[side], bares[side], guest, figures[side]);
      }
    // The bare page's own runs, taken beside A's and beside B's.
    for (const [n, xs] of Object.entries(bares[0].into)) figures[0][`bare page ${n}`] = xs;
    for (const [n, xs] of Object.entries(bares[1].into)) figures[1][`bare page ${n}`] = xs;
    const names = [...new Set([...Object.keys(figures[0]), ...Object.keys(figures[1])])];
    const show = (xs: number[] | undefined) =>
      xs?.length
        ? `${median(xs).toFixed(xs.every((x) => Math.abs(x) < 10) ? 2 : 1)} (${xs.map((x) => x.toFixed(Math.abs(x) < 10 ? 2 : 0)).join(' ')})`
        : 'n/a';
    const change = (n: string) =>
      figures[0][n]?.length && figures[1][n]?.length && median(figures[0][n]) !== 0
        ? `${((median(figures[1][n]) / median(figures[0][n]) - 1) * 100).toFixed(0)}%`
        : '';
    const rows: Row[] = names.map((n) => ({
      metric: n,
      value: show(figures[0][n]),
      budget: `${show(figures[1][n])}  ${change(n)}`,
    }));
    console.log(
      `\nA = ${ref}, B = ${nameB}; ${rounds} rounds; load ${loadAtStart} at the start, ${load()} at the end`,
    );
    console.log(table(rows, ['Figure', 'A median (runs)', 'B median (runs), B against A', '']));
  } finally {
    await browser?.close().catch(() => undefined);
    for (const s of servers) await s.close().catch(() => undefined);
    for (const s of served) await s.close().catch(() => undefined);
    for (const tree of trees)
      execFileSync('git', ['-C', REPO, 'worktree', 'remove', '--force', tree], { stdio: 'ignore' });
    work.remove();
  }
}

await main();
