import { createElement } from 'react';
import { preloadPageElement } from '../../core/navigation';
import { whenIdle } from '../../ui/page/whenIdle';
import type { RouteTable } from './routeTable';

type Idle = (run: () => void) => void;

/** When the browser has nothing else to do (soon after, where it cannot tell). */
const idle: Idle = (run) => whenIdle(run, 5000, 200);

// The first screen's own requests, pictures and rendering come first: no page is fetched ahead
// before it has had this long, counted from the start of the page.
const FIRST_SCREEN_MS = 3000;

/** As `whenIdle`, but never before the first screen has had its time. */
export const whenSettled: Idle = (run) => {
  const settling = FIRST_SCREEN_MS - performance.now();
  if (settling > 0) setTimeout(() => idle(run), settling);
  else idle(run);
};

/**
 * Fetches the code of pages a guest is likely to open next, one page at a time and only while the
 * browser is idle, so that their first push needs no wait. Each route is fetched once.
 */
export function createPagePrefetcher(routes: RouteTable, idle: Idle = whenSettled) {
  const asked = new Set<string>();
  const queue: string[] = [];
  let running = false;
  const next = () => {
    const name = queue.shift();
    if (name === undefined) {
      running = false;
      return;
    }
    idle(() => {
      let code: Promise<void> | null = null;
      try {
        // A route whose table is still on its way fetches the table first.
        code = preloadPageElement(routes.buildPage(name, {}, () => createElement('div')));
      } catch {
        // A builder that cannot build without its arguments is fetched on its push instead.
      }
      if (code) code.then(next, next);
      else next();
    });
  };
  return (names: readonly string[]): void => {
    for (const name of names) {
      const key = name.toLowerCase();
      if (!key || asked.has(key) || !routes.mayHave(key)) continue;
      asked.add(key);
      queue.push(key);
    }
    if (!running && queue.length > 0) {
      running = true;
      next();
    }
  };
}
