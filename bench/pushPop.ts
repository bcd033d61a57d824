import type { Page } from 'playwright-core';

export interface CycleOptions {
  cycles: number;
  /** Only the hash prefix; a counter is appended so every push is a new address. */
  hash: string;
  timeoutMs: number;
}

export interface PushTimes {
  /** Push to the paint after the page's section is on top. */
  section: number[];
  /** Push to the paint after the section holds rendered content (differs while a chunk loads). */
  content: number[];
}

/**
 * Runs inside the page: pushes a text page over the root through the address bar, waits for it to
 * be the top page and painted, pops it with the browser's back and waits for the root to be on top
 * again. Times are in ms from the push.
 */
function cyclesInPage({ cycles, hash, timeoutMs }: CycleOptions): Promise<PushTimes> {
  const pushed = 'section[data-top="true"][data-route="text_view"]';
  const root = 'section[data-top="true"][data-route="nav"]';
  const waitFor = (ok: () => boolean): Promise<void> =>
    new Promise((resolve, reject) => {
      if (ok()) return resolve();
      const timer = setTimeout(() => {
        observer.disconnect();
        reject(new Error(`timed out waiting for ${ok.toString()}`));
      }, timeoutMs);
      const observer = new MutationObserver(() => {
        if (!ok()) return;
        observer.disconnect();
        clearTimeout(timer);
        resolve();
      });
      observer.observe(document.body, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['data-top'],
      });
    });
  // A rAF callback runs just before the frame is painted; a task posted from it runs right after.
  const afterNextPaint = (): Promise<number> =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      }),
    );
  const run = async () => {
    const times: PushTimes = { section: [], content: [] };
    for (let i = 0; i < cycles; i++) {
      const start = performance.now();
      location.hash = `${hash}${i}`;
      await waitFor(() => document.querySelector(pushed) !== null);
      const section = (await afterNextPaint()) - start;
      times.section.push(section);
      const rendered = () => (document.querySelector(pushed)?.childElementCount ?? 0) > 0;
      if (rendered()) times.content.push(section);
      else {
        await waitFor(rendered);
        times.content.push((await afterNextPaint()) - start);
      }
      history.back();
      await waitFor(
        () =>
          document.querySelector('section[data-route="text_view"]') === null &&
          document.querySelector(root) !== null,
      );
      await afterNextPaint();
      await afterNextPaint();
    }
    return times;
  };
  return run();
}

export function pushPopCycles(page: Page, options: CycleOptions): Promise<PushTimes> {
  return page.evaluate(cyclesInPage, options);
}

export const TEXT_PAGE_HASH = `#/text_view?title=${encodeURIComponent('基准')}&text=${encodeURIComponent('<p>push to paint</p>')}&n=`;
