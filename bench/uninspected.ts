import type { Browser, CDPSession } from 'playwright-core';
import { CPU_SLOWDOWN } from './browser';
import { markTime } from './coldStart';
import { choosePeopleInPage, ROOM_TYPES, timeStayPushInPage } from './stayHome';

// Playwright turns on the inspector's Runtime domain in every page it drives; with it on, V8 records
// a stack with source positions for every `Error` made, and react-dom makes five as it is evaluated
// (its sentinel exceptions), so the functions on that stack are parsed again for their positions:
// the 200 KB function that holds react-dom, the bare page's whole program. That is 40-70 ms at 4x in
// a start-up of 200, paid by both pages but not alike, and by no guest. The pages here are created
// and driven over the browser's own protocol session, attached unflattened so that Playwright never
// attaches, with only the Page domain on (for the storage script); they are read by
// `Runtime.evaluate`, which needs no domain.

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
  result?: { result?: { value?: unknown }; exceptionDetails?: { text: string } };
  error?: { message: string };
}

interface UninspectedPage {
  navigate(url: string): Promise<void>;
  /** The value of `expression` in the page (awaited when it is a promise). */
  evaluate(expression: string): Promise<unknown>;
  /** Asks `expression` until it holds, and gives what it gave; throws after the ready time-out. */
  until(expression: string, what: string): Promise<unknown>;
  close(): Promise<void>;
}

/**
 * A fresh browser context's page, phone sized and with the CPU slowed down as in the other parts,
 * its storage holding `storage` past the agreement, that Playwright never attaches to.
 */
async function openUninspectedPage(
  browser: Browser,
  storage: Record<string, string>,
): Promise<UninspectedPage> {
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
  const close = async () => {
    await cdp.send('Target.disposeBrowserContext', { browserContextId }).catch(() => {});
    await cdp.detach().catch(() => {});
  };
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
    const evaluate = async (expression: string) => {
      const { result } = await send('Runtime.evaluate', {
        expression,
        returnByValue: true,
        awaitPromise: true,
      });
      if (result?.exceptionDetails) throw new Error(`in the page: ${result.exceptionDetails.text}`);
      return result?.result?.value;
    };
    await send('Emulation.setDeviceMetricsOverride', {
      width: 375,
      height: 812,
      deviceScaleFactor: 2,
      mobile: true,
    });
    await send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // As `openSession`'s contexts are: a phone's touch, zh-CN and Shanghai time.
    await send('Emulation.setTouchEmulationEnabled', { enabled: true });
    await send('Emulation.setLocaleOverride', { locale: 'zh-CN' });
    await send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Shanghai' });
    await send('Page.enable');
    // The agreement behind us and the storage asked for, as the other parts' pages have it; the
    // functions handed over as source text may call tsx's `__name`.
    const entries = { 'CapacitorStorage.isFirst': 'false', ...storage };
    await send('Page.addScriptToEvaluateOnNewDocument', {
      source: [
        'globalThis.__name = (fn) => fn;',
        ...Object.entries(entries).map(
          ([k, v]) => `localStorage.setItem(${JSON.stringify(k)}, ${JSON.stringify(v)});`,
        ),
      ].join('\n'),
    });
    return {
      navigate: async (url) => void (await send('Page.navigate', { url })),
      evaluate,
      until: async (expression, what) => {
        const end = Date.now() + READY_TIMEOUT_MS;
        for (;;) {
          const value = await evaluate(expression);
          if (value) return value;
          if (Date.now() > end) throw new Error(`without the inspector, never ${what}`);
          await new Promise((resolve) => setTimeout(resolve, ASK_EVERY_MS));
        }
      },
      close,
    };
  } catch (e) {
    await close();
    throw e;
  }
}

/** Loads `url` cold with no inspector on the page and reads its marks. */
export async function uninspectedColdStart(
  browser: Browser,
  url: string,
  storage: Record<string, string>,
  waitForHome: boolean,
): Promise<UninspectedStart> {
  const page = await openUninspectedPage(browser, storage);
  try {
    await page.navigate(url);
    // A mark is never at 0 ms: its time is what holds.
    const interactive = (await page.until(
      markTime('shell-interactive'),
      'marked shell-interactive',
    )) as number;
    const homeReady = waitForHome
      ? ((await page.until(markTime('home-tab-ready'), 'marked home-tab-ready')) as number)
      : null;
    return { interactive, homeReady };
  } finally {
    await page.close();
  }
}

/**
 * The stay home's first push with no inspector on the page, opened from the booking box as the stay
 * part opens it (people chosen first) and timed by the same clock in the page.
 */
export async function uninspectedStayFirstPush(browser: Browser, appUrl: string): Promise<number> {
  const page = await openUninspectedPage(browser, {});
  try {
    await page.navigate(appUrl);
    await page.until(
      `!!document.querySelector('[data-testid="stay-booking-box"]') && ${markTime('shell-interactive')} !== null`,
      'showed the booking box',
    );
    await page.evaluate(`(${choosePeopleInPage.toString()})()`);
    const args = { shows: ROOM_TYPES, tappedAt: Date.now() };
    return (await page.evaluate(`(${timeStayPushInPage.toString()})(${JSON.stringify(args)})`)) as number;
  } finally {
    await page.close();
  }
}
