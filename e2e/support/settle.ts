import type { Page, Request } from 'playwright-core';

/** The page's requests as they come and go, watched from before it loads. */
export interface RequestWatch {
  /** Requests sent and not yet answered (or failed). */
  inFlight(): number;
  /** Resolves once no request is in flight. */
  idle(): Promise<void>;
  stop(): void;
}

export function watchRequests(page: Page): RequestWatch {
  const open = new Set<Request>();
  let waiting: (() => void)[] = [];
  const add = (r: Request) => open.add(r);
  const drop = (r: Request) => {
    open.delete(r);
    if (open.size > 0) return;
    for (const w of waiting) w();
    waiting = [];
  };
  page.on('request', add);
  page.on('requestfinished', drop);
  page.on('requestfailed', drop);
  return {
    inFlight: () => open.size,
    idle: () => (open.size === 0 ? Promise.resolve() : new Promise((resolve) => waiting.push(resolve))),
    stop() {
      page.off('request', add);
      page.off('requestfinished', drop);
      page.off('requestfailed', drop);
    },
  };
}

/**
 * Whether what the guest sees is complete: fonts loaded, every picture in view asked for and loaded
 * (or broken), no animation of the page still running, and nothing of it waiting for its code.
 */
function drawn(): boolean {
  if (document.fonts.status !== 'loaded') return false;
  if (document.querySelector('section[data-waiting="true"]')) return false;
  const inView = (el: Element) => {
    const box = el.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < innerHeight &&
      box.left < innerWidth
    );
  };
  for (const img of document.images)
    if (inView(img) && img.getAttribute('src') && !img.complete) return false;
  // A picture waiting for its turn behind the first screen's lead picture has not asked yet.
  for (const held of document.querySelectorAll('[data-held]')) if (inView(held)) return false;
  return document.getAnimations().every((a) => {
    const timing = a.effect?.getComputedTiming();
    // A looping animation (a spinner, a shimmer) never ends; it is still while the rest is.
    return a.playState !== 'running' || timing?.iterations === Infinity;
  });
}

// Work a page puts off until the browser is idle (pictures released a few at a time) has run by then.
const idle = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 1000 })),
  );

const frames = (page: Page, n: number) =>
  page.evaluate(
    (count) =>
      new Promise<void>((resolve) => {
        const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
        step(count);
      }),
    n,
  );

/**
 * Waits until the page is drawn with no request in flight, and stays so over two frames and an idle
 * moment: an answer that lands renders, and the pictures it names are asked for, within them.
 */
export async function pageSettled(page: Page, watch: RequestWatch, timeoutMs = 15_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const left = deadline - Date.now();
    if (left <= 0) throw new Error(`the page did not settle: ${watch.inFlight()} requests in flight`);
    await page.waitForFunction(drawn, undefined, { timeout: left, polling: 'raf' });
    if (watch.inFlight() > 0) {
      let timer: NodeJS.Timeout | undefined;
      await Promise.race([watch.idle(), new Promise((resolve) => (timer = setTimeout(resolve, left)))]);
      clearTimeout(timer);
      continue;
    }
    await frames(page, 2);
    await idle(page);
    if (watch.inFlight() === 0 && (await page.evaluate(drawn))) return;
  }
}

/**
 * What the app has stored, read once an idle moment has let it write the answers it keeps for its
 * next start (it writes them when idle, not as they come).
 */
export function storedEntries(page: Page): Promise<[string, string][]> {
  return page.evaluate(
    () =>
      new Promise<[string, string][]>((resolve) =>
        requestIdleCallback(() => resolve(Object.entries(localStorage)), { timeout: 2000 }),
      ),
  );
}
