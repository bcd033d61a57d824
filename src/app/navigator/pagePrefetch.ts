import { createElement } from 'react';
import { type PrefetchOptions } from '../../core/navigation';
import { whenIdle } from '../../core/lifecycle/whenIdle';
import type { RouteTable } from './routeTable';
import { preloadPageElement } from '../../core/views';

type Idle = (run: () => void) => void;

/** When the browser has nothing else to do (soon after, where it cannot tell). */
const idle: Idle = (run) => whenIdle(run, 5000, 200);

// The first screen's own requests, pictures and rendering come first: no page is fetched ahead
// before it has had this long, counted from the start of the page.
const FIRST_SCREEN_MS = 3000;

// A page's code fetched ahead is evaluated in a task of its own: in the middle of a scroll that is a
// dropped frame, and an idle moment comes between any two frames. The queue waits until the guest
// has stopped scrolling for this long.
const SCROLL_QUIET_MS = 500;
let lastScroll: number | null = null;
let listening = false;
const noteScroll = () => {
  lastScroll = performance.now();
};

// An idle moment with no scroll for a while before it.
const whenStill: Idle = (run) =>
  idle(() => {
    const scrolling = lastScroll === null ? 0 : lastScroll + SCROLL_QUIET_MS - performance.now();
    if (scrolling > 0) setTimeout(() => whenStill(run), scrolling);
    else run();
  });

/** As `whenIdle`, but never before the first screen has had its time, nor while the guest scrolls. */
export const whenSettled: Idle = (run) => {
  if (!listening && typeof document !== 'undefined') {
    listening = true;
    // Scrolls of any list or page: they do not bubble, a capturing listener sees them all.
    document.addEventListener('scroll', noteScroll, { capture: true, passive: true });
  }
  const settling = FIRST_SCREEN_MS - performance.now();
  if (settling > 0) setTimeout(() => whenStill(run), settling);
  else whenStill(run);
};

/**
 * Fetches the code of pages a guest is likely to open next, one page at a time and only while the
 * browser is idle, so that their first push needs no wait. Each route is fetched once.
 */
export function createPagePrefetcher(
  routes: RouteTable,
  idle: Idle = whenSettled,
  idleSoon: Idle = (run) => whenIdle(run, 1000, 0),
) {
  const asked = new Set<string>();
  const queue: string[] = [];
  let running = false;
  const fetchCode = (name: string): Promise<void> => {
    try {
      // A route whose table is still on its way fetches the table first.
      return preloadPageElement(routes.buildPage(name, {}, () => createElement('div'))) ?? Promise.resolve();
    } catch {
      // A builder that cannot build without its arguments is fetched on its push instead.
      return Promise.resolve();
    }
  };
  // The page is taken from the queue only once its idle moment has come: one asked for soon in the
  // meantime leaves the queue for its own.
  const next = () => {
    if (queue.length === 0) {
      running = false;
      return;
    }
    idle(() => {
      const name = queue.shift();
      if (name === undefined) running = false;
      else fetchCode(name).then(next, next);
    });
  };
  return (names: readonly string[], { soon = false }: PrefetchOptions = {}): void => {
    for (const name of names) {
      const key = name.toLowerCase();
      if (!key || !routes.mayHave(key)) continue;
      const queued = queue.indexOf(key);
      if (soon && queued >= 0) queue.splice(queued, 1);
      else if (asked.has(key)) continue;
      asked.add(key);
      // A page whose code could not come is fetched on its push.
      if (soon) idleSoon(() => void fetchCode(key).catch(() => {}));
      else queue.push(key);
    }
    if (!running && queue.length > 0) {
      running = true;
      next();
    }
  };
}
