/*
 * Crosses every entry of PAGES with every entry of FAULTS and checks that a page whose read fails
 * shows a retry button and no zero price. Each test walks to the last step before the page, arms
 * the fault on that page's path, then makes the one tap that opens it. The order matters: a fault
 * set earlier could be met by a read made on the way. The time-out case also runs on an installed
 * clock, moved past the app's limit once the request has reached the demo server.
 */
import type { Page } from '@playwright/test';
import type { Fault } from '../../demo-server/core/faults';
import { firstOrderOf, openAllOrders } from '../orderhub/ordersPage';
import { expect, test } from '../support/fixtures';

/**
 * A locator is resolved again at each use, so this follows whichever section carries data-top
 * after a push or a pop.
 */
const top = (page: Page) => page.locator('section[data-top="true"]');
/**
 * The exact match keeps a label from also hitting a longer text that contains it.
 */
const homeIcon = (page: Page, label: string) =>
  page.getByTestId('home-icons').getByText(label, { exact: true }).first().click();

/** A page of the commerce areas, the read it starts with, and how a guest opens it. */
interface FailingPage {
  /**
   * Goes into the test title together with the fault's name, and Playwright refuses two tests of
   * one title in a file, so names must differ even where route or path repeat.
   */
  name: string;
  /**
   * Compared with data-route of the top section once the page has been opened.
   */
  route: string;
  /**
   * Used twice: the fault is armed on it, and the time-out case looks for its request in what the
   * demo server received.
   */
  path: string;
  /** Taps up to the one that opens the page (the fault is set before it). */
  before(page: Page): Promise<void>;
  /**
   * Runs after the fault is armed, so it holds just the tap that starts the read.
   */
  open(page: Page): Promise<void>;
}

const fromHome = (label: string) => ({
  before: async (page: Page) => {
    await expect(page.getByTestId('home-icons')).toBeVisible();
  },
  open: (page: Page) => homeIcon(page, label),
});

/** An order of the all-orders page, opened from its row in a tab. */
const fromOrders = (tab: string, business: string) => {
  // Shared by the two closures below: before() fills it and open() taps it. One fromOrders() call
  // serves all the faults of its entry, so each test's before() replaces the row left by the
  // previous one.
  let row: Awaited<ReturnType<typeof firstOrderOf>> | null = null;
  return {
    before: async (page: Page) => {
      const orders = await openAllOrders(page);
      await orders.getByRole('tab', { name: tab }).click();
      // Found while the list still loads normally, which leaves only the tap for open().
      row = await firstOrderOf(orders, business);
    },
    open: async () => {
      // The non-null assertion holds only because the test loop awaits before() first.
      await row!.click();
    },
  };
};

const PAGES: FailingPage[] = [
  { name: 'stay home', route: 'hous_home', path: '/pms/stay/queryCategoryAndCarousel', ...fromHome('住宿') },
  { name: 'ticket detail', route: 'tick_detail', path: '/oms/ticket/queryTicketDetail', ...fromHome('门票') },
  {
    name: 'activity home',
    route: 'active_home',
    path: '/oms/topicActivity/queryRecommendTopicActivityList',
    ...fromHome('主题活动'),
  },
  {
    name: 'free-package wizard',
    route: 'home_free_book_page',
    path: '/freedom/queryStayList',
    ...fromHome('自由包'),
  },
  {
    name: '玩乐 home pushed from its icon',
    route: 'recreation_home',
    path: '/oms/entertainment/queryEntertainmentIndexInfo',
    ...fromHome('玩乐'),
  },
  {
    name: '玩乐 home',
    route: 'nav',
    path: '/oms/entertainment/queryEntertainmentIndexInfo',
    // Same wait as fromHome, but this entry goes in by the tab bar: the root page stays on top,
    // hence the route "nav" with the same path as the entry above.
    before: async (page) => {
      await expect(page.getByTestId('home-icons')).toBeVisible();
    },
    open: (page) => page.getByRole('tab', { name: '玩乐' }).click(),
  },
  {
    name: 'hotel order list',
    route: 'hous_cart_order_list',
    path: '/oms/order/queryOrderList',
    before: async (page) => {
      await homeIcon(page, '住宿');
      // The order button is looked up inside the top section, so the stay home has to be on top
      // before open() runs.
      await expect(top(page)).toHaveAttribute('data-route', 'hous_home');
    },
    open: (page) => top(page).getByRole('button', { name: '我的订单' }).click(),
  },
  {
    name: 'orders hub',
    route: 'order',
    path: '/oms/order/queryIndexOrderList',
    before: async (page) => {
      await page.getByText('我的', { exact: true }).last().click();
    },
    // Steps up from the heading to its parent, so that the button tapped is the one beside this
    // heading.
    open: (page) => page.getByText('我的订单').locator('..').getByRole('button', { name: '全部' }).click(),
  },
  {
    name: 'ticket order detail',
    route: 'tick_order_detail',
    path: '/oms/ticket/queryTicketOrderDetail',
    ...fromOrders('全部', '7'),
  },
  {
    name: 'recreation order detail',
    route: 'recreation_order_page',
    path: '/oms/entertainment/queryEntertainmentOrderDetail',
    ...fromOrders('全部', '3'),
  },
  {
    name: 'activity order detail',
    route: 'active_order_page',
    path: '/oms/topicActivity/queryActivityOrderDetail',
    ...fromOrders('全部', '8'),
  },
  {
    name: 'free-package order detail',
    route: 'free_order_detail_page',
    path: '/freedom/queryOrderDetail',
    ...fromOrders('全部', '19'),
  },
  {
    name: 'stay order detail',
    route: 'hous_binding_success',
    path: '/pms/stay/queryStayOrderDetail',
    ...fromOrders('已完成', '2'),
  },
  {
    name: 'voucher order detail',
    route: 'hous_ticket_order',
    path: '/pms/stay/queryShoppingVoucherOrderDetail',
    ...fromOrders('进行中', '13'),
  },
  {
    name: 'pay-code order detail',
    route: 'pay_code_Page',
    path: '/payCode/queryPayCodeOrderDetail',
    ...fromOrders('全部', '15'),
  },
];

// The app gives up after 20 s; the clock is moved on rather than waited for.
const APP_TIMEOUT_MS = 20_000;
/**
 * The delay is 20,000 + 15,000 = 35,000 ms, well beyond the app's limit, so the answer cannot
 * arrive before the app gives up. Only that entry sets timesOut, which switches on the clock
 * handling in the test.
 */
const FAULTS: { name: string; fault: Omit<Fault, 'path'>; timesOut?: boolean }[] = [
  { name: 'a time-out', fault: { delayMs: APP_TIMEOUT_MS + 15_000, times: 1 }, timesOut: true },
  { name: 'HTTP 500', fault: { status: 500, times: 1 } },
  { name: 'a body that is not JSON', fault: { badJson: true, times: 1 } },
  { name: 'envelope code 500', fault: { code: 500, message: '系统繁忙', times: 1 } },
];

// A yuan amount of nothing: "¥0", "¥ 0", "￥0.00", never followed by more digits.
const ZERO_AMOUNT = /[¥￥]\s*0(?:\.0+)?(?![\d.])/;

for (const p of PAGES) {
  for (const f of FAULTS) {
    test(`${p.name} after ${f.name}: the error with 重试 and its back, no ¥0`, async ({
      openApp,
      demo,
      page: tab,
    }) => {
      // Installed before the app loads, so the request's own timer runs on this clock.
      if (f.timesOut) await tab.clock.install();
      const page = await openApp({ signedIn: true });
      await p.before(page);
      await demo.fault({ path: p.path, ...f.fault });
      await p.open(page);
      if (f.timesOut) {
        // The request has to be under way before the clock jumps; a jump made earlier would pass
        // before the app's timer had started.
        await expect.poll(async () => (await demo.received(p.path)).length).toBeGreaterThan(0);
        // Moves 21,000 ms, one second past the limit, without the test waiting that long.
        await page.clock.fastForward(APP_TIMEOUT_MS + 1000);
      }
      const shown = top(page);
      await expect(shown).toHaveAttribute('data-route', p.route);
      await expect(shown.getByRole('button', { name: '重试' }).first()).toBeVisible();
      // The "nav" entry is a tab of the root page, so no back button is asked of it.
      if (p.route !== 'nav') await expect(shown.getByRole('button', { name: '返回' }).first()).toBeVisible();
      // innerText is read once, without retrying, so it comes after the wait for the retry button.
      // The pattern catches "¥0" and "¥0.00" but lets "¥0.50" and "¥100" pass.
      expect(await shown.innerText()).not.toMatch(ZERO_AMOUNT);
    });
  }
}
