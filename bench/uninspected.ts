import type { Browser, CDPSession } from 'playwright-core';
import { CPU_SLOWDOWN } from './browser';

/** A cold load timed with no DevTools script domain on the page, as a guest's browser runs it. */
export interface UninspectedStart {
  /** The `shell-interactive` mark, ms from navigation start. */
  interactive: number;
  /** The `home-tab-ready` mark, where the page sets it. */
  homeReady: number | null;
}

const READY_TIMEOUT_MS = 20_000;
const ASK_EVERY_MS = 50;

interface TargetAnswer {
  id?: number;
  result?: { result?: { value?: unknown } };
  error?: { message: string };
}

/**
 * Loads `url` cold in a browser context of its own (storage holding `storage`, CPU slowed down as
 * in the other parts) and reads its marks, through a page that Playwright never attaches to.
 *
 * Playwright turns on the inspector's Runtime domain in every page it drives; with it on, V8
 * records a stack with source positions for every `Error` made, and react-dom makes five as it is
 * evaluated (its sentinel exceptions), so the functions on that stack are parsed again for their
 * positions: the 200 KB function that holds react-dom, the bare page's whole program. That is
 * 40-70 ms at 4x in a start-up of 200, paid by both pages but not alike, and by no guest. This page is created
 * and driven over the browser's own protocol session, attached unflattened, with only the Page
 * domain on (for the storage script) and the marks asked for by `Runtime.evaluate`, which needs
 * no domain.
 */
export async function uninspectedColdStart(
  browser: Browser,
  url: string,
  storage: Record<string, string>,
  waitForHome: boolean,
): Promise<UninspectedStart> {
  const cdp: CDPSession = await browser.newBrowserCDPSession();
  const waiting = new Map<number, (answer: TargetAnswer) => void>();
  let nextId = 0;
  cdp.on('Target.receivedMessageFromTarget', (event) => {
    const answer = JSON.parse(event.message) as TargetAnswer;
    if (answer.id === undefined) return;
    waiting.get(answer.id)?.(answer);
    waiting.delete(answer.id);
  });
  const { browserContextId } = await cdp.send('Target.createBrowserContext', { disposeOnDetach: true });
  try {
    const { targetId } = await cdp.send('Target.createTarget', { url: 'about:blank', browserContextId });
    const { sessionId } = await cdp.send('Target.attachToTarget', { targetId, flatten: false });
    const send = async (method: string, params: object = {}): Promise<TargetAnswer> => {
      const id = ++nextId;
      const answered = new Promise<TargetAnswer>((resolve) => waiting.set(id, resolve));
      await cdp.send('Target.sendMessageToTarget', {
        sessionId,
        message: JSON.stringify({ id, method, params }),
      });
      const answer = await answered;
      if (answer.error) throw new Error(`${method}: ${answer.error.message}`);
      return answer;
    };
    const value = async (expression: string) =>
      (await send('Runtime.evaluate', { expression, returnByValue: true })).result?.result?.value;

    await send('Emulation.setDeviceMetricsOverride', {
      width: 375,
      height: 812,
      deviceScaleFactor: 2,
      mobile: true,
    });
    await send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await send('Page.enable');
    // The agreement behind us and a returning guest's storage, as the other parts' pages have it.
    const entries = { 'CapacitorStorage.isFirst': 'false', ...storage };
    await send('Page.addScriptToEvaluateOnNewDocument', {
      source: Object.entries(entries)
        .map(([k, v]) => `localStorage.setItem(${JSON.stringify(k)}, ${JSON.stringify(v)});`)
        .join('\n'),
    });
    await send('Page.navigate', { url });
    const markAt = (name: string) =>
      `performance.getEntriesByName(${JSON.stringify(name)}, 'mark')[0]?.startTime ?? null`;
    const end = Date.now() + READY_TIMEOUT_MS;
    const marked = async (name: string): Promise<number> => {
      for (;;) {
        const at = (await value(markAt(name))) as number | null;
        if (at !== null) return at;
        if (Date.now() > end) throw new Error(`no ${name} mark without the inspector: ${url}`);
        await new Promise((resolve) => setTimeout(resolve, ASK_EVERY_MS));
      }
    };
    const interactive = await marked('shell-interactive');
    return { interactive, homeReady: waitForHome ? await marked('home-tab-ready') : null };
  } finally {
    await cdp.send('Target.disposeBrowserContext', { browserContextId }).catch(() => {});
    await cdp.detach().catch(() => {});
  }
}
