import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';

export const CPU_SLOWDOWN = 4;

export function launch(): Promise<Browser> {
  // A phone has a camera: Chromium's stand-in camera lets the scanner screen open as on one.
  return chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream'],
    headless: true,
  });
}

/** What `pageSetup` keeps in the page, as `window.__bench`: ms from navigation start. */
export interface BenchState {
  navVisibleAt: number | null;
  /** When the shell's first text was painted (presented), and the home tab's notice. */
  shellPaintedAt: number | null;
  homeDataPaintedAt: number | null;
}

/**
 * Puts the agreement behind us (and, given one, what a returning guest's app stored on the last
 * visit) and watches for the shell, before any of the page's own scripts run.
 */
function pageSetup({ storage, paints }: { storage: Record<string, string>; paints: PaintsTimed }): void {
  localStorage.setItem('CapacitorStorage.isFirst', 'false');
  for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
  const state: BenchState = { navVisibleAt: null, shellPaintedAt: null, homeDataPaintedAt: null };
  (window as unknown as { __bench: BenchState }).__bench = state;
  // Looked at once a frame, when the page lays itself out anyway: measuring on every change would
  // add layouts of our own to the page measured.
  let queued = false;
  const check = () => {
    queued = false;
    const el = document.querySelector('[data-testid="main-navigation"]');
    if (!el || !el.checkVisibility()) return;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return;
    state.navVisibleAt = performance.now();
    observer.disconnect();
  };
  const observer = new MutationObserver(() => {
    if (queued) return;
    queued = true;
    requestAnimationFrame(check);
  });
  observer.observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'hidden'],
  });

  if (paints === 'none') return;
  // When a page's shell is on screen, told alike for every page by Chromium's element timing: the
  // elements holding its text are named for it as they come into the document (a mutation callback
  // runs before the next frame), and the first report of each name is its first paint. A mark set in
  // an effect can come before its commit is painted or after it, as the scheduler and the frame fall.
  const named: Record<string, 'shellPaintedAt' | 'homeDataPaintedAt'> = {
    shell: 'shellPaintedAt',
    'home-data': 'homeDataPaintedAt',
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      identifier: string;
      renderTime: number;
    })[]) {
      const key = named[entry.identifier];
      const at = entry.renderTime || entry.startTime;
      if (key && (state[key] === null || at < state[key])) state[key] = at;
    }
  }).observe({ type: 'element', buffered: true });
  // Only what came in is walked, so the page measured pays for its new nodes, not its whole tree.
  const home = paints === 'shell and home';
  const name = (text: Node) => {
    const holder = text.parentElement;
    if (!holder || !text.textContent?.trim() || holder.hasAttribute('elementtiming')) return;
    // The notice's text is the home tab's data, inside the shell.
    if (home && holder.closest('[data-testid="home-notice"]'))
      holder.setAttribute('elementtiming', 'home-data');
    else if (holder.closest('[data-testid="main-navigation"]')) holder.setAttribute('elementtiming', 'shell');
  };
  const nameWithin = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) return name(node);
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) name(n);
  };
  const namer = new MutationObserver((records) => {
    if (state.shellPaintedAt !== null && (!home || state.homeDataPaintedAt !== null))
      return namer.disconnect();
    for (const r of records)
      if (r.type === 'characterData') name(r.target);
      else r.addedNodes.forEach(nameWithin);
  });
  namer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** Which first paints a session times (see `pageSetup`): only the cold starts ask for them. */
export type PaintsTimed = 'none' | 'shell' | 'shell and home';

export interface Session {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  errors: string[];
  close(): Promise<void>;
}

/**
 * A fresh context (empty cache, and storage holding only `storage` past the agreement), phone
 * sized, with the CPU slowed down.
 */
export async function openSession(
  browser: Browser,
  storage: Record<string, string> = {},
  paints: PaintsTimed = 'none',
): Promise<Session> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  // tsx wraps named functions in __name(); the page needs it too for the functions we hand over.
  await context.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
  await context.addInitScript(pageSetup, { storage, paints });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp, errors, close: () => context.close() };
}

/**
 * Back from the page `left` to `route`, as a warm push starts: once `route` is on top and the page
 * left is gone. The left page slides out for 300 ms after the back and is then taken down; a push
 * tapped while it still slides was timed with its slide and its teardown inside (the stay home's
 * warm pushes each began with the page left still there, and it went 40-114 ms into them). The
 * push-to-paint cycles wait the same way.
 */
export async function backTo(page: Page, route: string, left: string): Promise<void> {
  await page.goBack();
  await page.locator(`section[data-top="true"][data-route="${route}"]`).waitFor({ timeout: 10_000 });
  await page.locator(`section[data-route="${left}"]`).waitFor({ state: 'detached', timeout: 10_000 });
}

/** Signs the context in as the demo member before its pages load. */
export async function signIn(session: Session, appUrl: string): Promise<void> {
  const res = await fetch(`${appUrl}/__demo/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  const { token } = (await res.json()) as { token: string };
  await session.context.addInitScript((t) => {
    localStorage.setItem('secure.token', t);
    localStorage.setItem('CapacitorStorage.isLogin', 'true');
  }, token);
}

export async function heapUsed(cdp: CDPSession): Promise<number> {
  // Twice: the first pass can leave objects that only a second one frees (weak maps, finalizers).
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  return usage.usedSize;
}

/**
 * What the app stores on a guest's first visit past the agreement (the chosen park, answers kept
 * for a failed network): a returning guest starts with it, so cold starts are measured with it.
 */
export async function returningGuestStorage(browser: Browser, url: string): Promise<Record<string, string>> {
  const session = await openSession(browser);
  try {
    await session.page.goto(url);
    // The project kept, and the answers the app keeps for its next start: written once the page is
    // idle, as a visit longer than this one's first second leaves them (the project list among them).
    await session.page.waitForFunction(
      () =>
        localStorage.getItem('CapacitorStorage.PrjectId') &&
        Object.keys(localStorage).some((k) => k.includes('queryProjectList')),
      undefined,
      { timeout: 20_000, polling: 100 },
    );
    return await session.page.evaluate(
      () =>
        new Promise<Record<string, string>>((resolve) =>
          requestIdleCallback(() => resolve({ ...localStorage }), { timeout: 2000 }),
        ),
    );
  } finally {
    await session.close();
  }
}

export interface LeadPicture {
  /** Its address's path, as the demo back end serves it. */
  path: string;
  width: number;
  height: number;
}

/**
 * The picture a returning guest's first screen paints as its largest (the home banner), and the
 * size it is drawn at; null when the largest paint is no picture.
 */
export async function leadPicture(
  browser: Browser,
  url: string,
  storage: Record<string, string>,
): Promise<LeadPicture | null> {
  const session = await openSession(browser, storage);
  try {
    await session.page.goto(url);
    const banner = session.page.getByTestId('home-banner').locator('img').first();
    await banner.waitFor({ timeout: 20_000 });
    await banner.evaluate((img: HTMLImageElement) => img.decode().catch(() => undefined));
    return await session.page.evaluate(
      () =>
        new Promise<LeadPicture | null>((resolve) => {
          const entries: (PerformanceEntry & { url?: string; element?: Element | null })[] = [];
          new PerformanceObserver((list) => entries.push(...list.getEntries())).observe({
            type: 'largest-contentful-paint',
            buffered: true,
          });
          // Reports come after their frame: a second frame later the banner's is in.
          requestAnimationFrame(() =>
            requestAnimationFrame(() =>
              setTimeout(() => {
                const last = entries.at(-1);
                if (!last?.url || !last.element) return resolve(null);
                const box = last.element.getBoundingClientRect();
                resolve({
                  path: new URL(last.url).pathname,
                  width: Math.round(box.width),
                  height: Math.round(box.height),
                });
              }, 100),
            ),
          );
        }),
    );
  } finally {
    await session.close();
  }
}
