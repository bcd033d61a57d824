// `npx tsx bench/screens.ts <git ref> [--only a,b] [--workers n] [--keep] [--built A,B]`: every screen
// photographed in the app built from the ref and in the working tree's, and the two compared pixel by
// pixel (bench/README.md). A change to styles or layout lists the screens this reports changed.
//
// Both sides are built as the flows build the app and each is served by its own tree's demo back end,
// reset before every screen. A screen is reached as a guest reaches it: the screens of
// e2e/support/a11yScreens.ts by their taps, the tabs by theirs, every route by the address the app
// writes (e2e/support/routeAddresses.ts). Each is photographed twice: opened fresh, and again after
// the profile, the orders hub and the mall have loaded their styles, since two route chunks can load
// their sheets in either order. What changes by itself is masked by bench/screens.noise.ts.
import { execFileSync, fork, spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { A11Y_SCREENS, ADDRESS_LIST, homeTabShown, type A11yScreen } from '../e2e/support/a11yScreens';
import { addressContext, ROUTE_ADDRESSES, routeHash, type RouteAddress } from '../e2e/support/routeAddresses';
import { pageSettled, watchRequests } from '../e2e/support/settle';
import { launch } from './browser';
import { makeWorkDir, REPO } from './build';
import { decodePng, encodeRgba } from './png';
import { comparePictures, type Box } from './screenDiff';
import { noiseOf, type Noise } from './screens.noise';

const SCALE = 2;
const VIEWPORT = { width: 375, height: 812 };
const SETTLE_MS = 20_000;
const RUN_STARTED = Date.now();
// From the document's start, past the cap on the lead picture's hold (src/core/http/leadPicture.ts).
const LEAD_HOLD_MS = 4_000;
// Longer than the kit's toasts show (2 s).
const TOAST_GONE_MS = 5_000;

interface Options {
  ref: string;
  only: string[];
  workers: number;
  keep: boolean;
  /** The two builds a run with --keep left, used again instead of building. */
  built: [string, string] | null;
}

function readOptions(argv: string[]): Options {
  const options: Options = { ref: '', only: [], workers: 3, keep: false, built: null };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--only') options.only = (argv[++i] ?? '').split(',').filter(Boolean);
    else if (a === '--workers') options.workers = Math.max(1, Number(argv[++i]) || 1);
    else if (a === '--keep') options.keep = true;
    else if (a === '--built') {
      const [x, y] = (argv[++i] ?? '').split(',');
      if (!x || !y) throw new Error('--built takes the two kept builds: <A>,<B>');
      options.built = [path.resolve(x), path.resolve(y)];
    } else if (!options.ref) options.ref = a;
    else throw new Error(`unknown argument ${a}`);
  }
  if (!options.ref)
    throw new Error(
      'usage: npx tsx bench/screens.ts <git ref> [--only a,b] [--workers n] [--keep] [--built A,B]',
    );
  return options;
}

// ---- screens ------------------------------------------------------------------------------------

/** One screen and how a guest gets there from a fresh start. */
interface Screen {
  name: string;
  signedIn: boolean;
  firstRun: boolean;
  /** From the app's first load (the address, else the root) to the screen showing. */
  open(page: Page, server: DemoServer, withOthers: boolean): Promise<void>;
}

const top = (page: Page) => page.locator('section[data-top="true"]');
const topIs = (page: Page, route: string) =>
  top(page)
    .and(page.locator(`section[data-route="${route}" i]`))
    .waitFor({ timeout: SETTLE_MS });

/** Into a route by its address typed over the page on top, as a link opened in the app does. */
async function typeAddress(page: Page, appUrl: string, hash: string, route: string) {
  await page.goto(`${appUrl}/${hash}`);
  await topIs(page, route);
}

/** Back to the root, page by page, as the browser's back button goes. */
async function backToRoot(page: Page) {
  for (let route = await top(page).getAttribute('data-route'); route !== 'nav';) {
    await page.goBack();
    const was = route;
    await page.waitForFunction(
      (r) => document.querySelector('section[data-top="true"]')?.getAttribute('data-route') !== r,
      was,
      { timeout: SETTLE_MS },
    );
    route = await top(page).getAttribute('data-route');
  }
}

/**
 * The profile tab, the orders hub and the mall home opened and left, back on the home tab: their
 * sheets are in the page before the screen's own. A guest's orders hub asks for the login page
 * first, whose sheet comes too.
 */
async function loadOtherStyles(page: Page, appUrl: string, signedIn: boolean) {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('mine-scroll').waitFor({ timeout: SETTLE_MS });
  await page.goto(`${appUrl}/#/order?isShowBack=true&index=0`);
  if (signedIn) await top(page).getByTestId('order-row').first().waitFor({ timeout: SETTLE_MS });
  else await topIs(page, 'login');
  await backToRoot(page);
  await typeAddress(page, appUrl, '#/mall_home', 'mall_home');
  await page.getByTestId('mall-home-body').waitFor({ timeout: SETTLE_MS });
  await backToRoot(page);
  await page.getByRole('tab', { name: '首页' }).click();
  await homeTabShown(page);
}

const tapped = (s: A11yScreen): Screen => ({
  name: s.name,
  signedIn: s.signedIn,
  firstRun: !!s.firstRun,
  async open(page, server, withOthers) {
    await page.goto(`${server.url}/`);
    if (!s.firstRun) await homeTabShown(page);
    if (withOthers) await loadOtherStyles(page, server.url, s.signedIn);
    await s.reach(page);
  },
});

// The tabs the screens of the accessibility pass do not already show.
const TABS: A11yScreen[] = [
  {
    name: 'map tab',
    signedIn: false,
    reach: async (page) => {
      await page.getByRole('tab', { name: '地图' }).click();
      await page.getByRole('tab', { name: '地图', selected: true }).waitFor({ timeout: SETTLE_MS });
    },
  },
  {
    name: 'more tab',
    signedIn: false,
    reach: async (page) => {
      await page.getByRole('tab', { name: '更多' }).click();
      await page.getByTestId('more-sheet').waitFor({ timeout: SETTLE_MS });
    },
  },
];

const byAddress = (r: RouteAddress): Screen => ({
  name: `#/${r.route}`,
  signedIn: !r.guest,
  firstRun: false,
  async open(page, server, withOthers) {
    // One day for the whole run: both sides ask for the same dates.
    const hash = routeHash(r, addressContext(server.h5Url, RUN_STARTED));
    if (!withOthers) {
      await page.goto(`${server.url}/${hash}`);
      await topIs(page, r.route);
      return;
    }
    await page.goto(`${server.url}/`);
    await homeTabShown(page);
    await loadOtherStyles(page, server.url, !r.guest);
    await typeAddress(page, server.url, hash, r.route);
  },
});

const SCREENS: Screen[] = [
  ...[...A11Y_SCREENS, ADDRESS_LIST, ...TABS].map(tapped),
  ...ROUTE_ADDRESSES.map(byAddress),
];

// ---- the two sides ------------------------------------------------------------------------------

interface DemoServer {
  url: string;
  h5Url: string;
  close(): Promise<void>;
}

interface Side {
  label: 'A' | 'B';
  /** What was built: the ref, or the working tree. */
  what: string;
}

/** Built as the flows build it (e2e/support/globalSetup.ts), from the tree's own folder. */
function buildTree(tree: string, out: string, kids: ChildProcess[]) {
  return new Promise<void>((resolve, reject) => {
    const vite = path.join(REPO, 'node_modules/vite/bin/vite.js');
    const child = spawn(process.execPath, [vite, 'build', '--logLevel', 'warn'], {
      cwd: tree,
      stdio: 'inherit',
      env: { ...process.env, APP_OUT_DIR: out, VITE_DEVELOPER_PAGES: 'true', VITE_TEST_STEERING: 'true' },
    });
    kids.push(child);
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`the build in ${tree} failed (${code})`)),
    );
  });
}

/** The tree's own demo back end (its fixtures and pictures), serving that tree's build. */
async function demoServerOf(tree: string, dist: string): Promise<() => Promise<DemoServer>> {
  const server = await import(pathToFileURL(path.join(tree, 'demo-server/server.ts')).href);
  const api = await import(pathToFileURL(path.join(tree, 'demo-server/core/api.ts')).href);
  return () => server.startDemoServer(api.quietDemoSettings(dist));
}

// ---- one photograph -----------------------------------------------------------------------------

interface Shot {
  png: Buffer | null;
  /** Two shots in a row came out alike. */
  steady: boolean;
  error: string | null;
}

async function post(url: string, body?: unknown) {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!res.ok) throw new Error(`POST ${url}: ${res.status}`);
  return res.json();
}

/** Sent before the app's own scripts in every frame that has storage: past the agreement, signed in. */
function seedStorage(entries: Record<string, string>) {
  if (!globalThis.sessionStorage || sessionStorage.getItem('__seeded')) return;
  for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  sessionStorage.setItem('__seeded', '1');
}

/** Math.random as a fixed sequence (Park and Miller's), from one seed for every load. */
function seededRandom() {
  let state = 1;
  Math.random = () => {
    state = (state * 16807) % 2147483647;
    return (state - 1) / 2147483646;
  };
}

/** Makes what the noise list names transparent, where it stands now. */
function hideNoise({ selectors, texts }: { selectors: string[]; texts: string[] }) {
  const hide = (el: Element | null) => {
    if (el instanceof HTMLElement || el instanceof SVGElement)
      el.style.setProperty('opacity', '0', 'important');
  };
  for (const selector of selectors) document.querySelectorAll(selector).forEach(hide);
  if (texts.length === 0) return;
  const patterns = texts.map((t) => new RegExp(t));
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode())
    if (patterns.some((p) => p.test(n!.textContent ?? ''))) hide(n.parentElement);
}

/**
 * Until two shots in a row are alike (a late frame, a picture still fading in), a few times at most;
 * the noise hidden again before each, in case the page drew it anew.
 */
async function steadyShot(page: Page, noise: Noise[]): Promise<{ png: Buffer; steady: boolean }> {
  const hidden = {
    selectors: noise.flatMap((n) => n.selectors ?? []),
    texts: noise.flatMap((n) => n.texts ?? []),
  };
  const shoot = async () => {
    await page.evaluate(hideNoise, hidden);
    return page.screenshot({ animations: 'disabled', caret: 'hide' });
  };
  let last = await shoot();
  for (let i = 0; i < 5; i++) {
    const next = await shoot();
    if (next.equals(last)) return { png: next, steady: true };
    last = next;
  }
  return { png: last, steady: false };
}

async function photograph(
  browser: Browser,
  server: DemoServer,
  screen: Screen,
  withOthers: boolean,
): Promise<Shot> {
  await post(`${server.url}/__demo/reset`);
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: SCALE,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  try {
    // tsx wraps named functions in __name(); the page needs it too for the functions handed over.
    await context.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
    // Chance drawn alike on both sides (the waterfall demo's tile heights): the same seed each load.
    await context.addInitScript(seededRandom);
    await context.grantPermissions(['camera'], { origin: server.url });
    const seed: Record<string, string> = {};
    if (!screen.firstRun) seed['CapacitorStorage.isFirst'] = 'false';
    if (screen.signedIn) {
      seed['secure.token'] = ((await post(`${server.url}/__demo/login`)) as { token: string }).token;
      seed['CapacitorStorage.isLogin'] = 'true';
    }
    await context.addInitScript(seedStorage, seed);
    const page = await context.newPage();
    const watch = watchRequests(page);
    await screen.open(page, server, withOthers);
    // A page just pushed is judged once the one it covers has stepped aside.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('section[data-route][data-top="false"]')].every((s) =>
          s.hasAttribute('inert'),
        ),
      undefined,
      { timeout: SETTLE_MS },
    );
    await pageSettled(page, watch, SETTLE_MS);
    // A build from before pictures said they were held (an older ref) frees them at the lead
    // picture's cap at the latest, 3 s after the first screen asked for it: both sides wait it out.
    await page.waitForFunction((ms) => performance.now() > ms, LEAD_HOLD_MS, { timeout: SETTLE_MS });
    await pageSettled(page, watch, SETTLE_MS);
    // A toast goes after its time, which no two loads meet alike: the screen is what stays. A
    // loading toast stays until its work is done, and is photographed if it does not go.
    await page
      .locator('.adm-toast-mask')
      .waitFor({ state: 'detached', timeout: TOAST_GONE_MS })
      .catch(() => undefined);
    return { ...(await steadyShot(page, noiseOf(screen.name))), error: null };
  } catch (e) {
    return { png: null, steady: false, error: e instanceof Error ? e.message.split('\n')[0] : String(e) };
  } finally {
    await context.close();
  }
}

// ---- comparing and the report -------------------------------------------------------------------

type Status = 'identical' | 'changed' | 'unreached';

interface Result {
  screen: string;
  variant: 'fresh' | 'after other styles';
  status: Status;
  changed: number;
  bounds: Box | null;
  unsteady: string[];
  errors: { A: string | null; B: string | null };
  files: { A?: string; B?: string; diff?: string };
  /** Pixels a first look found changed, where a second found none. */
  firstLook?: number;
}

function removeFiles(out: string, r: Result) {
  for (const file of Object.values(r.files)) rmSync(path.join(out, file), { force: true });
}

const slug = (text: string) =>
  text
    .replace(/[^\w\u4e00-\u9fff-]+/g, '_')
    .replace(/^_+|_+$/g, '')
    .slice(0, 80);

function compareShots(screen: Screen, variant: Result['variant'], a: Shot, b: Shot, out: string): Result {
  const result: Result = {
    screen: screen.name,
    variant,
    status: 'unreached',
    changed: 0,
    bounds: null,
    unsteady: [a.png && !a.steady ? 'A' : '', b.png && !b.steady ? 'B' : ''].filter(Boolean),
    errors: { A: a.error, B: b.error },
    files: {},
  };
  const base = `${slug(screen.name)}${variant === 'fresh' ? '' : '.others'}`;
  const save = (side: 'A' | 'B' | 'diff', png: Buffer) => {
    const file = `${base}.${side}.png`;
    writeFileSync(path.join(out, file), png);
    result.files[side] = file;
  };
  if (!a.png || !b.png) {
    if (a.png) save('A', a.png);
    if (b.png) save('B', b.png);
    return result;
  }
  // One encoder wrote both: the same pixels are the same bytes.
  if (a.png.equals(b.png)) return { ...result, status: 'identical' };
  const boxes = noiseOf(screen.name).flatMap((n) => n.boxes ?? []);
  const cmp = comparePictures(
    decodePng(a.png),
    decodePng(b.png),
    boxes.map((x) => ({ x: x.x * SCALE, y: x.y * SCALE, width: x.width * SCALE, height: x.height * SCALE })),
  );
  result.changed = cmp.changed;
  result.bounds = cmp.bounds && {
    x: Math.floor(cmp.bounds.x / SCALE),
    y: Math.floor(cmp.bounds.y / SCALE),
    width: Math.ceil(cmp.bounds.width / SCALE),
    height: Math.ceil(cmp.bounds.height / SCALE),
  };
  result.status = cmp.changed === 0 ? 'identical' : 'changed';
  if (cmp.diff) {
    save('A', a.png);
    save('B', b.png);
    save('diff', encodeRgba(cmp.diff));
  }
  return result;
}

function summaryLine(r: Result): string {
  const what = `${r.screen}${r.variant === 'fresh' ? '' : ' (after other styles)'}`;
  const notes: string[] = [];
  if (r.status === 'changed' && r.bounds)
    notes.push(`${r.changed} px in ${r.bounds.width}x${r.bounds.height} at ${r.bounds.x},${r.bounds.y}`);
  for (const side of ['A', 'B'] as const) if (r.errors[side]) notes.push(`${side}: ${r.errors[side]}`);
  if (r.unsteady.length) notes.push(`not steady on ${r.unsteady.join(' and ')}`);
  if (r.firstLook) notes.push(`${r.firstLook} px changed on a first look, none on a second`);
  return `${r.status.padEnd(9)}  ${what}${notes.length ? `  ${notes.join('; ')}` : ''}`;
}

const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

function writeHtml(out: string, sides: Side[], results: Result[]) {
  const count = (s: Status) => results.filter((r) => r.status === s).length;
  const order: Record<Status, number> = { changed: 0, unreached: 1, identical: 2 };
  const sorted = [...results].sort((x, y) => order[x.status] - order[y.status]);
  const picture = (file: string | undefined, caption: string) =>
    file
      ? `<figure><a href="${file}"><img src="${file}" alt="${escape(caption)}"></a><figcaption>${escape(caption)}</figcaption></figure>`
      : `<figure class="none"><figcaption>${escape(caption)}: none</figcaption></figure>`;
  const rows = sorted.map((r) => {
    const head = `<h2 class="${r.status}">${escape(summaryLine(r))}</h2>`;
    if (r.status === 'identical') return `<li>${head}</li>`;
    return `<li>${head}<div class="row">${picture(r.files.A, `A: ${sides[0].what}`)}${picture(
      r.files.B,
      `B: ${sides[1].what}`,
    )}${r.files.diff ? picture(r.files.diff, 'difference') : ''}</div></li>`;
  });
  const html = `<!doctype html><meta charset="utf-8"><title>Screens: ${escape(sides[0].what)} against ${escape(
    sides[1].what,
  )}</title><style>
body{font:14px system-ui,sans-serif;margin:24px}h2{font:600 14px ui-monospace,monospace;margin:16px 0 6px}
.changed{color:#c01030}.unreached{color:#a06000}.identical{color:#507050;font-weight:400}
ul{list-style:none;padding:0}.row{display:flex;gap:12px}figure{margin:0}img{width:260px;border:1px solid #ccc}
figcaption{font-size:12px;color:#555}.none{width:260px}</style>
<h1>Screens: A ${escape(sides[0].what)} · B ${escape(sides[1].what)}</h1>
<p>${count('changed')} changed, ${count('unreached')} unreached, ${count('identical')} identical, of ${
    results.length
  } photographs at ${VIEWPORT.width}x${VIEWPORT.height} (device scale ${SCALE}). Masked noise: bench/screens.noise.ts.</p>
<ul>${rows.join('\n')}</ul>`;
  writeFileSync(path.join(out, 'index.html'), html);
  writeFileSync(path.join(out, 'results.json'), JSON.stringify({ sides, results }, null, 1));
}

// ---- the run ------------------------------------------------------------------------------------

interface Job {
  screen: Screen;
  withOthers: boolean;
}

function jobsFor(only: string[]): Job[] {
  const wanted = SCREENS.filter((s) => only.length === 0 || only.some((w) => s.name.includes(w)));
  return wanted.flatMap((screen) => [
    { screen, withOthers: false },
    // The agreement comes before any other page.
    ...(screen.firstRun ? [] : [{ screen, withOthers: true }]),
  ]);
}

/** What a worker process is handed: the two builds, their trees and where the pictures go. */
interface WorkerConfig {
  trees: [string, string];
  dists: [string, string];
  out: string;
  only: string[];
}

type ToWorker = { job: number } | { stop: true };
type FromWorker = { ready: true } | { job: number; result: Result };

/**
 * One worker: a browser and a demo back end for each side. A process of its own, since a demo back
 * end keeps its data in its modules: two in one process would reset each other's.
 */
async function runWorker(config: WorkerConfig) {
  const send = (m: FromWorker) => process.send!(m);
  const jobs = jobsFor(config.only);
  const servers: DemoServer[] = [];
  for (const [i, tree] of config.trees.entries())
    servers.push(await (await demoServerOf(tree, config.dists[i]))());
  const browser = await launch();
  const stopped = new Promise<void>((resolve) => {
    process.on('message', (m: ToWorker) => {
      if ('stop' in m) return resolve();
      const job = jobs[m.job];
      const variant = job.withOthers ? 'after other styles' : 'fresh';
      // Both sides at once, each after its own reset: what a screen shows of the clock is the same.
      const look = async () => {
        const [a, b] = await Promise.all(
          servers.map((server) => photograph(browser, server, job.screen, job.withOthers)),
        );
        return compareShots(job.screen, variant, a, b, config.out);
      };
      void (async () => {
        let result = await look();
        // A change of the build is there on every look; one that is not was the machine's.
        if (result.status === 'changed') {
          const first = result;
          // The second look writes its pictures under the same names: what stays is its own.
          result = await look();
          if (result.status === 'identical') {
            removeFiles(config.out, first);
            result.firstLook = first.changed;
          }
        }
        send({ job: m.job, result });
      })();
    });
  });
  send({ ready: true });
  await stopped;
  await browser.close();
  for (const server of servers) await server.close();
  process.disconnect?.();
}

/** Hands the jobs out to `count` worker processes, one at a time each, and gathers their results. */
async function runJobs(config: WorkerConfig, count: number, jobs: Job[], kids: ChildProcess[]) {
  const results: Result[] = new Array(jobs.length);
  let next = 0;
  await Promise.all(
    Array.from({ length: Math.min(count, jobs.length) }, async () => {
      const kid = fork(import.meta.filename, [WORKER, JSON.stringify(config)]);
      kids.push(kid);
      await new Promise<void>((resolve, reject) => {
        const give = () => {
          if (next >= jobs.length) {
            kid.send({ stop: true } satisfies ToWorker);
            return;
          }
          kid.send({ job: next++ } satisfies ToWorker);
        };
        kid.on('message', (m: FromWorker) => {
          if ('job' in m) {
            results[m.job] = m.result;
            console.log(summaryLine(m.result));
          }
          give();
        });
        kid.on('error', reject);
        kid.on('exit', (code) =>
          code === 0 || next >= jobs.length ? resolve() : reject(new Error(`a worker stopped (${code})`)),
        );
      });
    }),
  );
  return results.filter(Boolean);
}

const WORKER = '--screens-worker';

async function main() {
  const options = readOptions(process.argv.slice(2));
  const sha = execFileSync('git', ['-C', REPO, 'rev-parse', '--short', options.ref], {
    encoding: 'utf8',
  }).trim();
  const work = makeWorkDir();
  const refTree = path.join(work.dir, 'ref-tree');
  const kids: ChildProcess[] = [];
  let treeAdded = false;
  const cleanUp = () => {
    for (const kid of kids) if (kid.exitCode === null) kid.kill('SIGKILL');
    if (treeAdded)
      execFileSync('git', ['-C', REPO, 'worktree', 'remove', '--force', refTree], { stdio: 'ignore' });
    treeAdded = false;
    if (!options.keep) work.remove();
  };
  // Stopped by hand, it leaves no worktree behind.
  for (const signal of ['SIGINT', 'SIGTERM'] as const)
    process.once(signal, () => {
      cleanUp();
      process.exit(130);
    });
  try {
    execFileSync('git', ['-C', REPO, 'worktree', 'add', '--detach', refTree, sha], { stdio: 'ignore' });
    treeAdded = true;
    symlinkSync(path.join(REPO, 'node_modules'), path.join(refTree, 'node_modules'));
    const [distA, distB] = options.built ?? [path.join(work.dir, 'a'), path.join(work.dir, 'b')];
    if (!options.built) {
      console.log(`building ${options.ref} (${sha}) and the working tree`);
      await Promise.all([buildTree(refTree, distA, kids), buildTree(REPO, distB, kids)]);
    }
    const sides: Side[] = [
      { label: 'A', what: `${options.ref} (${sha})` },
      { label: 'B', what: 'the working tree' },
    ];
    const stamp = new Date().toISOString().replace(/[:.]/g, '-').slice(0, 19);
    const out = path.join(REPO, 'bench', 'results', `screens-${stamp}`);
    mkdirSync(out, { recursive: true });
    const config: WorkerConfig = { trees: [refTree, REPO], dists: [distA, distB], out, only: options.only };
    const results = await runJobs(config, options.workers, jobsFor(options.only), kids);
    writeHtml(out, sides, results);
    const n = (s: Status) => results.filter((r) => r.status === s).length;
    const report = path.relative(process.cwd(), path.join(out, 'index.html'));
    console.log(
      `\n${n('changed')} changed, ${n('unreached')} unreached, ${n('identical')} identical of ${results.length}: ${report}`,
    );
    if (options.keep) console.log(`builds kept in ${distA} and ${distB}`);
  } finally {
    cleanUp();
  }
}

if (process.argv[2] === WORKER) await runWorker(JSON.parse(process.argv[3]) as WorkerConfig);
else await main();
