import type { Browser, ElementHandle, Locator, Page } from 'playwright-core';
import { CPU_SLOWDOWN, openSession, signIn, type Session } from './browser';

const TIMEOUT = 20_000;
const top = (page: Page, route: string) => page.locator(`section[data-top="true"][data-route="${route}"]`);
const homeIcon = (page: Page, label: string) =>
  page.getByTestId('home-icons').getByText(label, { exact: true }).first();

interface Timed {
  /** What is tapped. */
  target: ElementHandle | null;
  /** Done once this selector matches... */
  shown?: string;
  /** ...or once this element's text differs from what it was at the tap. */
  changed?: string;
  /** A pushed page's layer: when its code has come, it is drawn (see `codeRanMs`). */
  layer?: string;
  /** User-timing marks at the tap (`tap-timed`) and at the paint it waits for (`tap-shown`), for a trace. */
  marks?: boolean;
}

interface TimedTap {
  ms: number;
  /** From the tap sent to the page running it: the work under way when the finger came. */
  waitedMs: number;
  /**
   * From the tap to the start of the task that first draws `layer` without `data-waiting` (its
   * code has come and run): the long task holding that commit, else the script entry holding it
   * (a long animation frame's), else the commit itself.
   */
  codeRanMs: number | null;
}

/**
 * Runs in the page: taps, then waits frame by frame until what it waits for is in the document,
 * and resolves right after that frame is painted, in ms from the tap. The tap is the moment the
 * bench sent it (`tappedAt`, the wall clock): a page busy then runs it only once its task ends, and
 * a guest's finger waits as long.
 */
type InPage = Omit<Timed, 'target'> & { target: Node | null; timeoutMs: number; tappedAt: number };

function timeInPage({ target, shown, changed, layer, marks, timeoutMs, tappedAt }: InPage) {
  return new Promise<TimedTap>((resolve, reject) => {
    const text = () => (changed ? (document.querySelector(changed)?.textContent ?? null) : null);
    const before = text();
    const done = () => (shown ? document.querySelector(shown) !== null : text() !== before);
    const start = Math.min(performance.now(), tappedAt - performance.timeOrigin);
    const waitedMs = performance.now() - start;
    if (marks) performance.mark('tap-timed');
    // The layer's first drawing: a mutation record's callback runs in the task that committed it.
    let drawnAt: number | null = null;
    const drawn = () => {
      const el = layer ? document.querySelector(layer) : null;
      return el !== null && !el.hasAttribute('data-waiting');
    };
    const layers = layer
      ? new MutationObserver(() => {
          if (drawnAt === null && drawn()) {
            drawnAt = performance.now();
            layers?.disconnect();
          }
        })
      : null;
    layers?.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['data-waiting'],
    });
    const tasks: PerformanceEntry[] = [];
    const long = new PerformanceObserver((l) => void tasks.push(...l.getEntries()));
    // A task under 50 ms is no long task, but its frame may be a long animation frame, which names
    // the task's script entry: without it, the figure started after the render, at the commit.
    const frames: PerformanceEntry[] = [];
    const loaf = new PerformanceObserver((l) => void frames.push(...l.getEntries()));
    if (layer) {
      long.observe({ type: 'longtask' });
      if (PerformanceObserver.supportedEntryTypes.includes('long-animation-frame'))
        loaf.observe({ type: 'long-animation-frame' });
    }
    const codeRan = () => {
      layers?.disconnect();
      tasks.push(...long.takeRecords());
      long.disconnect();
      frames.push(...loaf.takeRecords());
      loaf.disconnect();
      if (drawnAt === null) return null;
      const at = drawnAt;
      const holds = (t: { startTime: number; duration: number }) =>
        t.startTime <= at && at <= t.startTime + t.duration;
      const task = tasks.find(holds);
      const scripts = frames.flatMap(
        (f) => (f as PerformanceEntry & { scripts?: PerformanceEntry[] }).scripts ?? [],
      );
      const script = scripts.find(holds);
      return Math.max(0, ((task ?? script)?.startTime ?? at) - start);
    };
    const check = () => {
      if (done()) {
        // A task posted from a frame callback runs once that frame is painted.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          if (marks) performance.mark('tap-shown');
          resolve({ ms: performance.now() - start, waitedMs, codeRanMs: codeRan() });
        };
        channel.port2.postMessage(null);
      } else if (performance.now() - start > timeoutMs) {
        codeRan();
        reject(new Error(`not shown: ${shown ?? changed}`));
      } else requestAnimationFrame(check);
    };
    (target as HTMLElement | null)?.click();
    requestAnimationFrame(check);
  });
}

export async function timeTapOf(page: Page, timed: Timed): Promise<TimedTap> {
  return page.evaluate(timeInPage, { ...timed, timeoutMs: TIMEOUT, tappedAt: Date.now() });
}

async function timeTap(page: Page, timed: Timed): Promise<number> {
  return (await timeTapOf(page, timed)).ms;
}

export const handle = async (l: Locator) => {
  await l.waitFor({ timeout: TIMEOUT });
  return l.elementHandle();
};

/**
 * The home tab with its data, as the cold starts wait for it. Playwright's own script (330 KB) is
 * put into the page's world the first time a call hands the page an element, and compiled there in
 * the page's main thread, about 80 ms at 4x CPU: were that the timed tap, the figure would hold it
 * and the tap would land only after it. It is put there first, outside any timing.
 */
export async function homeShown(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await page.locator('body').evaluate(() => undefined);
  await page.getByTestId('home-notice').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('home-icons').waitFor({ timeout: TIMEOUT });
}

export interface AreaEntry {
  name: string;
  signedIn?: boolean;
  /** From the home tab to the tap, which is timed. */
  reach(page: Page): Promise<Omit<Timed, 'shown'>>;
  route: string;
  /** Inside the page once pushed: what shows its content. */
  content: string;
}

const iconTap = (label: string) => async (page: Page) => ({ target: await handle(homeIcon(page, label)) });
/** From the 我的 tab (its data shown), the entry named `label` of its scroll. */
const profileTap = (label: string) => async (page: Page) => {
  await page.getByRole('tab', { name: '我的' }).tap();
  return { target: await handle(page.getByTestId('mine-scroll').getByText(label, { exact: true })) };
};

export const AREA_ENTRIES: readonly AreaEntry[] = [
  {
    name: 'ticket home',
    reach: iconTap('票务中心'),
    route: 'tick_home',
    content: '[data-testid="ticket-card"]',
  },
  {
    name: '玩乐',
    reach: iconTap('玩乐'),
    route: 'recreation_home',
    content: '[data-testid="recreation-item"]',
  },
  {
    name: 'activity home',
    reach: iconTap('主题活动'),
    route: 'active_home',
    content: '[data-testid="recommend-card"]',
  },
  {
    name: 'itinerary form',
    reach: async (page) => {
      await homeIcon(page, '发现').click();
      return { target: await handle(top(page, 'find_page').getByRole('button', { name: '行程DIY' })) };
    },
    route: 'find_coutomization',
    content: '[data-testid="destination-row"]',
  },
  {
    name: 'free wizard',
    signedIn: true,
    reach: iconTap('自由包'),
    route: 'home_free_book_page',
    content: '[data-testid="suite-card"]',
  },
  {
    name: 'orders hub',
    signedIn: true,
    reach: async (page) => {
      await page.getByRole('tab', { name: '我的' }).tap();
      const card = page.getByText('我的订单').locator('..');
      return { target: await handle(card.getByRole('button', { name: '全部' })) };
    },
    route: 'order',
    content: '[data-testid="order-row"]',
  },
  {
    name: 'dining home',
    reach: iconTap('餐饮'),
    route: 'repast_home_Page',
    // The header's project, once the projects have answered.
    content: '[data-testid="dining-project"]:not(:empty)',
  },
  {
    name: 'mall home',
    reach: iconTap('商城'),
    route: 'mall_home',
    content: '[data-testid="mall-new-arrival"]',
  },
  {
    name: 'member page',
    signedIn: true,
    reach: async (page) => ({
      target: await handle(page.getByRole('button', { name: '会员', exact: true })),
    }),
    route: 'vip',
    content: '[data-testid="vip-card-status"]',
  },
  {
    name: 'photo area',
    signedIn: true,
    reach: iconTap('光圈'),
    route: 'aperture_main_Page',
    content: '[data-testid="post-card"]',
  },
  {
    name: 'promoter centre',
    signedIn: true,
    reach: profileTap('分销中心'),
    route: 'distribution_people_center_Page',
    content: '[data-testid="centre-balance"]',
  },
  {
    name: 'partner centre',
    signedIn: true,
    reach: profileTap('合伙人中心'),
    route: 'mine_partner_main_page',
    content: '[data-testid="partner-types"]',
  },
];

async function session(browser: Browser, appUrl: string, storage: Record<string, string>, signedIn: boolean) {
  const s = await openSession(browser, storage);
  if (signedIn) await signIn(s, appUrl);
  return s;
}

export interface AreaPush {
  name: string;
  ms: number | null;
  /** Of `ms`, the tap waiting for the page's work under way (see `TimedTap.waitedMs`). */
  waitedMs?: number;
  fromCodeMs?: number | null;
  error?: string;
}

/**
 * Each area's first page pushed for the first time (its code and its data not loaded yet) in a
 * fresh context, tapped as soon as the home tab shows its data: from the tap to its content painted.
 * With `fromCode`, also `fromCodeMs`: the part of it after the page's code has come and run (see
 * `TimedTap.codeRanMs`): its render, reads still on their way, first layout and paint, without the
 * wait for its files. Asked for apart: its observers run in the push timed.
 */
export async function areaFirstPushes(
  browser: Browser,
  appUrl: string,
  storage: Record<string, string>,
  areas: readonly AreaEntry[] = AREA_ENTRIES,
  fromCode = false,
): Promise<AreaPush[]> {
  const out: AreaPush[] = [];
  for (const area of areas) {
    const s = await session(browser, appUrl, storage, area.signedIn ?? false);
    try {
      await homeShown(s.page, `${appUrl}/`);
      const tap = await area.reach(s.page);
      const { ms, waitedMs, codeRanMs } = await timeTapOf(s.page, {
        ...tap,
        shown: `section[data-top="true"][data-route="${area.route}"] ${area.content}`,
        layer: fromCode ? `section[data-route="${area.route}"]` : undefined,
      });
      out.push({ name: area.name, ms, waitedMs, fromCodeMs: codeRanMs === null ? null : ms - codeRanMs });
    } catch (e) {
      out.push({
        name: area.name,
        ms: null,
        error: e instanceof Error ? e.message.split('\n')[0] : String(e),
      });
    } finally {
      await s.close();
    }
  }
  return out;
}

/** Reaches a confirm page at full speed (a guest's steps; not timed), the CPU slowed after. */
async function atFullSpeed<T>(s: Session, run: () => Promise<T>): Promise<T> {
  await s.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  try {
    return await run();
  } finally {
    await s.cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  }
}

export interface ConfirmPage {
  name: string;
  reach(page: Page): Promise<Locator>;
  /** The price card's row whose sheet toggles a deduction. */
  row: string;
  /** The 合计 the tap changes. */
  total: string;
}

export const CONFIRM_PAGES: readonly ConfirmPage[] = [
  {
    name: 'stay booking',
    reach: async (page) => {
      await page.getByRole('button', { name: '人数' }).click();
      await page.getByTestId('people-adultNum').getByRole('button', { name: '增加' }).click();
      await page.getByRole('button', { name: '确认' }).click();
      await page.getByRole('button', { name: '预订' }).click();
      await top(page, 'hous_home').getByTestId('grid-recommend').getByTestId('room-card').first().click();
      await top(page, 'hous_detail').getByTestId('room-detail').getByTestId('room-card').first().click();
      const booking = top(page, 'hous_ticket_submit');
      await booking.getByTestId('price-detail').waitFor({ timeout: TIMEOUT });
      return booking;
    },
    row: '积分',
    total: '[data-testid="booking-payable"]',
  },
  {
    name: 'ticket confirm',
    reach: async (page) => {
      await homeIcon(page, '门票').click();
      await top(page, 'tick_detail').getByRole('button', { name: '立即预约' }).click();
      await page.getByTestId('booking-sheet').getByRole('button', { name: '立即预约' }).click();
      const confirm = top(page, 'tick_confirm');
      await confirm.getByTestId('price-card').waitFor({ timeout: TIMEOUT });
      return confirm;
    },
    row: '积分',
    total: '[data-testid="amount-due"]',
  },
];

/**
 * On each confirm page, `taps` re-prices at 4x CPU: the points row's sheet opened, then the timed
 * tap on the choice not in use, until the new 合计 is painted.
 */
export async function repriceTaps(
  browser: Browser,
  appUrl: string,
  storage: Record<string, string>,
  taps: number,
): Promise<{ name: string; times: number[]; error?: string }[]> {
  const out: { name: string; times: number[]; error?: string }[] = [];
  for (const confirm of CONFIRM_PAGES) {
    const s = await session(browser, appUrl, storage, true);
    const times: number[] = [];
    try {
      const pageOf = await atFullSpeed(s, async () => {
        await homeShown(s.page, `${appUrl}/`);
        return confirm.reach(s.page);
      });
      for (let i = 0; i < taps; i++) {
        // The row's button is named by its label, then the amount it shows.
        await pageOf.getByRole('button', { name: new RegExp(`^${confirm.row} `) }).click();
        const sheet = s.page.getByTestId('toggle-sheet');
        const option = sheet.locator('[role="checkbox"][aria-checked="false"]').first();
        // Tapped once a finger can reach it: until the sheet has slid in, its options take no touches.
        await option.click({ trial: true, timeout: TIMEOUT });
        const choice = await handle(option);
        const total = `section[data-top="true"] ${confirm.total}`;
        times.push(await timeTap(s.page, { target: choice, changed: total }));
        await sheet.waitFor({ state: 'detached', timeout: TIMEOUT });
      }
      out.push({ name: confirm.name, times });
    } catch (e) {
      out.push({
        name: confirm.name,
        times,
        error: e instanceof Error ? e.message.split('\n')[0] : String(e),
      });
    } finally {
      await s.close();
    }
  }
  return out;
}

/**
 * Runs in the page: scrolls the list `step` px a frame until its end holds `rows` rows and is in
 * view, and returns each frame's length (ms between frame callbacks).
 */
function scrollInPage({
  list,
  row,
  rows,
  step,
  timeoutMs,
}: {
  list: string;
  row: string;
  rows: number;
  step: number;
  timeoutMs: number;
}) {
  return new Promise<number[]>((resolve, reject) => {
    const el = document.querySelector(list) as HTMLElement | null;
    if (!el) return reject(new Error(`no list: ${list}`));
    const frames: number[] = [];
    // The rows the list holds, drawn or not (a windowed list draws those near the screen).
    const loaded = () => Number(el.dataset.count ?? el.querySelectorAll(row).length);
    let last = performance.now();
    const start = last;
    const tick = (now: number) => {
      frames.push(now - last);
      last = now;
      el.scrollTop += step;
      const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      if (atEnd && loaded() >= rows) return resolve(frames.slice(1));
      // A list too slow to reach its end in time gives the frames it had.
      if (now - start > timeoutMs) return resolve(frames.slice(1));
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

export interface LongList {
  name: string;
  /** The demo back end's bench control that makes the list long (`/__demo/bench/<list>`), and by how many rows. */
  fill: { list: string; count: number };
  signedIn?: boolean;
  /** From the home tab, at full speed, to the page of the list with its first rows shown. */
  reach(page: Page): Promise<void>;
  /** The scrolling list, in the page on top. */
  list: string;
  row: string;
  /** Scrolled until it holds this many rows and its end is in view. */
  rows: number;
}

const PARTNER_ORDERS_ROUTE = 'partner_order';
const topList = (inside = '') => `section[data-top="true"] ${inside}[data-testid="paged-list"]`;

/** A tap from the home tab as a finger makes it (no mouse left hovering the rows as they pass). */
const fingerTap = async (l: Locator) => (await handle(l))!.tap();

export const LONG_LISTS: readonly LongList[] = [
  {
    name: 'mall category list, five pages',
    fill: { list: 'mall', count: 55 },
    reach: async (page) => {
      await fingerTap(homeIcon(page, '商城'));
      await fingerTap(top(page, 'mall_home').getByRole('button', { name: '分类', exact: true }));
      await top(page, 'mall_classify').getByTestId('mall-product').first().waitFor({ timeout: TIMEOUT });
    },
    list: topList(),
    row: '[data-testid="mall-product"]',
    rows: 100,
  },
  {
    name: 'photo feed, five pages',
    fill: { list: 'posts', count: 55 },
    signedIn: true,
    reach: async (page) => {
      await fingerTap(homeIcon(page, '光圈'));
      await top(page, 'aperture_main_Page').getByTestId('post-card').first().waitFor({ timeout: TIMEOUT });
    },
    list: topList('[role="tabpanel"]:not([hidden]) '),
    row: '[data-testid="post-card"]',
    rows: 100,
  },
  {
    name: 'partner orders, 500 rows',
    fill: { list: 'partner-orders', count: 500 },
    signedIn: true,
    reach: async (page) => {
      await page.getByRole('tab', { name: '我的' }).tap();
      await fingerTap(page.getByTestId('mine-scroll').getByRole('button', { name: '合伙人中心' }));
      for (const name of ['运营合伙人', '票务核销', '订单管理'])
        await fingerTap(
          page.locator('section[data-top="true"]').getByRole('button', { name, exact: true }).first(),
        );
      await top(page, PARTNER_ORDERS_ROUTE).getByTestId('shop-order').first().waitFor({ timeout: TIMEOUT });
    },
    list: topList(),
    row: '[data-testid="shop-order"]',
    rows: 500,
  },
];

/**
 * A long list of `LONG_LISTS`, made long by the demo back end on the bench's ask only, opened by
 * taps and scrolled 40 px a frame at 4x CPU until its end is in view with `rows` loaded (or 90 s
 * pass): each frame's length, and how many rows it reached. The list goes back to its own rows after.
 * `around` runs the scroll (a profiler traces it there).
 */
export async function longListScroll(
  browser: Browser,
  appUrl: string,
  storage: Record<string, string>,
  long: LongList,
  around: (s: Session, scroll: () => Promise<number[]>) => Promise<number[]> = (_s, scroll) => scroll(),
): Promise<{ frames: number[]; rows: number }> {
  const fill = (count: number) =>
    fetch(`${appUrl}/__demo/bench/${long.fill.list}?count=${count}`, { method: 'POST' });
  const made = await fill(long.fill.count);
  if (!made.ok) throw new Error(`the demo back end made no rows: ${made.status}`);
  const s = await session(browser, appUrl, storage, long.signedIn ?? false);
  try {
    await atFullSpeed(s, async () => {
      await homeShown(s.page, `${appUrl}/`);
      await long.reach(s.page);
    });
    const list = s.page.locator(long.list).first();
    const held = async () =>
      Number((await list.getAttribute('data-count')) ?? (await list.locator(long.row).count()));
    const total = await held();
    const frames = await around(s, () =>
      s.page.evaluate(scrollInPage, {
        list: long.list,
        row: long.row,
        rows: long.rows,
        step: 40,
        timeoutMs: 90_000,
      }),
    );
    return { frames, rows: Math.max(total, await held()) };
  } finally {
    await s.close();
    await fill(0);
  }
}

/** The all-orders page with `count` orders, scrolled top to bottom at 4x CPU: each frame's length. */
export async function orderListScroll(
  browser: Browser,
  appUrl: string,
  storage: Record<string, string>,
  count: number,
): Promise<{ frames: number[]; rows: number }> {
  const made = await fetch(`${appUrl}/__demo/bench/orders?count=${count}`, { method: 'POST' });
  if (!made.ok) throw new Error(`the demo back end made no orders: ${made.status}`);
  const s = await session(browser, appUrl, storage, true);
  try {
    const orders = await atFullSpeed(s, async () => {
      await homeShown(s.page, `${appUrl}/`);
      const { target } = await AREA_ENTRIES.find((a) => a.name === 'orders hub')!.reach(s.page);
      // A finger, as on a phone: no mouse is left over the list to hover its rows as they pass.
      await target!.tap();
      const page = top(s.page, 'order');
      await page.getByTestId('order-row').first().waitFor({ timeout: TIMEOUT });
      return page;
    });
    const list = orders.getByTestId('paged-list');
    const held = async () =>
      Number((await list.getAttribute('data-count')) ?? (await orders.getByTestId('order-row').count()));
    const total = await held();
    const frames = await s.page.evaluate(scrollInPage, {
      list: 'section[data-top="true"] [data-testid="paged-list"]',
      row: '[data-testid="order-row"]',
      rows: count,
      step: 40,
      timeoutMs: 90_000,
    });
    return { frames, rows: Math.max(total, await held()) };
  } finally {
    await s.close();
    await fetch(`${appUrl}/__demo/bench/orders?count=0`, { method: 'POST' });
  }
}
