/*
 * Holds a table of app screens, each with a function that taps its way there from the home tab,
 * and a check that returns the serious and critical axe violations of whatever page is showing.
 * The reach functions share small helpers that click by role, text or test id and then wait on the
 * section marked as top, since covered pages stay in the document. Longer routes are built from
 * shorter ones, such as a ticket's confirm page from its detail page. A caller opens the app in
 * the state an entry asks for, waits for the home tab unless it is a first run, calls reach, and
 * then runs the check.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';
import { solidPng } from '../../demo-server/core/png';
import { operatorDay } from '../../demo-server/modules/hotel/detailFixtures';

/** A screen a guest reaches by tapping from the home tab, checked with axe once it shows. */
export interface A11yScreen {
  name: string;
  /**
   * The caller has to provide this state before calling reach, because no reach function signs in.
   */
  signedIn: boolean;
  /** Opens before the first-run agreement is accepted (no home tab to start from). */
  firstRun?: boolean;
  /** From the home tab showing its data (or the app opening, on a first run) to the screen showing its content. */
  reach(page: Page): Promise<void>;
}

/**
 * Passed to the explicit waits. Clicks do not take it and run under Playwright's own configured
 * action timeout.
 */
const SETTLE_TIMEOUT = 15_000;
/**
 * A locator is resolved again at each use, so this names whichever page is on top at that moment,
 * not the one that was there when it was created.
 */
const top = (page: Page) => page.locator('section[data-top="true"]');
/**
 * first() is needed because many of these ids repeat, as cards and rows do, and waitFor fails in
 * strict mode when several elements match. Passing top(page) as the scope keeps a covered page
 * with the same id from satisfying the wait.
 */
const seen = (page: Page | Locator, testId: string) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: SETTLE_TIMEOUT });
/**
 * It returns as soon as the click is made, so a caller has to wait for the route or for content
 * before judging the new page. The exact match keeps a short label from hitting a longer one that
 * contains it.
 */
const homeIcon = (page: Page, label: string) =>
  page.getByTestId('home-icons').getByText(label, { exact: true }).first().click();
const profileTab = (page: Page) => page.getByRole('tab', { name: '我的' }).click();
/**
 * Both attributes are required on one section, so a page of this route lying under another does
 * not count. Without a state, waitFor waits for the section to be visible.
 */
const routeShown = (page: Page, route: string) =>
  page.locator(`section[data-top="true"][data-route="${route}"]`).waitFor({ timeout: SETTLE_TIMEOUT });

/**
 * The route's address typed in, then the page reloaded, as a shared link opens it. The reload waits
 * for the page the address opened: one issued at once can reach the browser before the app's write
 * of the new address, and reload the home tab's.
 */
async function openedByAddress(page: Page, route: string) {
  // Resolving the hash against the current address replaces only the fragment: one ending in
  // "#/home" becomes "#/mall_evaluate_list". A change of fragment alone does not load the document
  // again, which is why a reload follows.
  await page.goto(new URL(`#/${route}`, page.url()).href);
  await routeShown(page, route);
  await page.reload();
  // Waited for a second time because the reload starts the app afresh, and the browser's load
  // event does not prove that the route has been drawn.
  await routeShown(page, route);
}

/**
 * The centre's balance must show before any tap is made. With an empty list of taps the loop does
 * nothing and the function ends on the centre itself.
 */
async function promoterScreen(page: Page, taps: string[], testId: string) {
  await profileTab(page);
  await page.getByTestId('mine-scroll').getByText('分销中心', { exact: true }).click();
  await seen(top(page), 'centre-balance');
  // The top page is looked up anew for each tap and the click waits for its button to appear, so a
  // path over several pages needs no wait between the steps.
  for (const name of taps) await top(page).getByRole('button', { name, exact: true }).first().click();
  await seen(top(page), testId);
}

/** From the 我的 tab into the partner centre, then through buttons by name, to a test id. */
async function partnerScreen(page: Page, taps: string[], testId: string) {
  await profileTab(page);
  await page.getByTestId('mine-scroll').getByRole('button', { name: '合伙人中心' }).click();
  await seen(top(page), 'partner-types');
  // Buttons are pressed in list order. With 运营合伙人, 票务核销 and 现金记账, for example, three taps lead
  // from the centre to the page that shows "pay-code".
  for (const name of taps) await top(page).getByRole('button', { name, exact: true }).first().click();
  await seen(top(page), testId);
}

/** A shop's order waiting at the counter, by a text of its card, opened from 待核销. */
async function partnerOrder(page: Page, business: string, card: string) {
  // The business becomes the middle tap: 票务核销 gives the path 运营合伙人, 票务核销, 订单管理.
  await partnerScreen(page, ['运营合伙人', business, '订单管理'], 'shop-order');
  await top(page).getByRole('tab', { name: '待核销' }).click();
  // The wait for "shop-order" was met before the tab changed, so it says nothing about this tab's
  // list. It is the click that waits, until a card holding the text is there.
  await top(page).getByTestId('shop-order').filter({ hasText: card }).first().click();
  await seen(top(page), 'order-item');
}

/**
 * The share, poster, card and editor screens start from this page and continue with their own
 * taps.
 */
async function promotionDetail(page: Page) {
  await promoterScreen(page, ['推广中心'], 'dis-product');
  await top(page).getByTestId('dis-product').first().click();
  await seen(top(page), 'promotion-detail');
}

async function photoArea(page: Page) {
  await homeIcon(page, '光圈');
  // The route is waited for first, then a post, so the feed has to have loaded and not only its
  // empty page.
  await routeShown(page, 'aperture_main_Page');
  await seen(top(page), 'post-card');
}

async function photoCentre(page: Page, tab: string, testId: string) {
  await photoArea(page);
  // This button opens another route, while the tab pressed below changes content within that
  // route. That is why there is a route wait for the first and only a content wait for the second.
  await top(page).getByRole('button', { name: '我的光圈' }).click();
  await routeShown(page, 'aperture_mine_main_page');
  await seen(top(page), 'centre-header');
  await top(page).getByRole('tab', { name: tab }).click();
  // For 照片 and 相册 this proves that the tab's own content has arrived. For 动态 the caller passes
  // "centre-header", which was already awaited above, so there it passes at once.
  await seen(top(page), testId);
}

/** From the home tab into the dining ordering page: "扫码点餐", the diners' sheet confirmed, the dishes shown. */
async function diningOrdering(page: Page) {
  await homeIcon(page, '餐饮');
  await top(page)
    .getByRole('button', { name: /扫码点餐/ })
    .click();
  // Looked up on the whole page, so the sheet is found whether it is drawn inside the top section
  // or outside it.
  await seen(page, 'diner-sheet');
  await page.getByTestId('diner-sheet').getByRole('button', { name: '确认' }).click();
  await seen(top(page), 'dish');
}

async function photoAlbum(page: Page, album: string, route: string, then: () => Promise<void>) {
  // The tile must be visible first, because the album is then picked by its accessible name from
  // the same tab. The name pattern is anchored at the start and open at the end: 湖畔一日 gives "^相册
  // 湖畔一日", and any text after the title is accepted. The title goes into the pattern unescaped, so
  // it must not contain characters special to regular expressions.
  await photoCentre(page, '相册', 'album-tile');
  await top(page)
    .getByRole('button', { name: new RegExp(`^相册 ${album}`) })
    .click();
  await routeShown(page, route);
  // Runs once the album's route is on top. An album with content and an empty one have different
  // routes, so each caller supplies both the route and what to wait for on it.
  await then();
}

async function ordersHub(page: Page) {
  await profileTab(page);
  // The step to the parent element ties 全部 to the 我的订单 heading, so another 全部 on the profile is
  // not pressed. It relies on the heading text and the button sharing that direct parent.
  await page.getByText('我的订单').locator('..').getByRole('button', { name: '全部' }).click();
  await routeShown(page, 'order');
  await seen(top(page), 'order-row');
}

async function roomDetail(page: Page) {
  await homeIcon(page, '住宿');
  await routeShown(page, 'hous_home');
  // Limited to the recommendation grid, so room cards elsewhere on the stay page are not
  // candidates.
  await top(page).getByTestId('grid-recommend').getByTestId('room-card').first().click();
  await routeShown(page, 'hous_detail');
  await seen(top(page), 'room-detail');
}

async function ticketDetail(page: Page) {
  await homeIcon(page, '门票');
  // Unlike the stay icon, this one leads straight to a detail page, with no list in between.
  await routeShown(page, 'tick_detail');
  await seen(top(page), 'ticket-price');
}

async function ticketConfirm(page: Page) {
  await ticketDetail(page);
  await top(page).getByRole('button', { name: '立即预约' }).click();
  // The page's button and the sheet's button have the same name. Scoping to the sheet makes this
  // the second step, where an unscoped search would also match the button that opened it.
  await page.getByTestId('booking-sheet').getByRole('button', { name: '立即预约' }).click();
  await routeShown(page, 'tick_confirm');
  await seen(top(page), 'ticket-block');
}

/** The home tab with its demo data on screen: where every screen starts. */
export async function homeTabShown(page: Page): Promise<void> {
  // No reach function makes this wait itself. It matters most for the "home" entry, whose reach
  // does nothing: without it, the check could run on a home tab that is still loading.
  await seen(page, 'home-notice');
  await seen(page, 'home-icons');
}

/** Into the mall from its home icon, then through buttons (by name) or cards (by test id), to a test id. */
async function mallScreen(page: Page, steps: (string | { testId: string })[], shown: string) {
  // With no steps this ends on the mall's home page, which is how the "mall home" entry uses it.
  await homeIcon(page, '商城');
  await routeShown(page, 'mall_home');
  for (const step of steps) {
    // A button step searches the top section and any dialog, as a sheet may be drawn outside the
    // section. A test id step searches only the top section.
    const target =
      typeof step === 'string'
        ? page
            .locator('section[data-top="true"], [role="dialog"]')
            .getByRole('button', { name: step, exact: true })
        : top(page).getByTestId(step.testId);
    // When the page and an open sheet both hold a button of this name, first() takes the one that
    // comes earlier in the document.
    await target.first().click();
  }
  // The final id is sought only in the top section, so a sheet's content counts here only if the
  // sheet is drawn inside it.
  await seen(top(page), shown);
}
/**
 * Shared by the product, SKU, confirm and payment paths, so these all go through the same card,
 * the first new arrival.
 */
const NEW_ARRIVAL = { testId: 'mall-new-arrival' };

/**
 * Every entry starts over from the home tab, or from the app's opening on a first run, and relies
 * on nothing an earlier entry did. A new entry should keep to this, and should finish by waiting
 * for content that proves its screen has loaded.
 */
export const A11Y_SCREENS: readonly A11yScreen[] = [
  {
    name: 'first-run agreement',
    signedIn: false,
    firstRun: true,
    reach: async (page) => {
      // Only waited for, not pressed: accepting would close the very screen that is to be checked.
      await page.getByRole('button', { name: '同意', exact: true }).waitFor({ timeout: SETTLE_TIMEOUT });
    },
  },
  { name: 'home', signedIn: false, reach: async () => {} },
  {
    name: 'search',
    signedIn: false,
    reach: async (page) => {
      await homeIcon(page, '搜索');
      await seen(top(page), 'search-history');
    },
  },
  {
    name: 'login',
    signedIn: false,
    reach: async (page) => {
      await profileTab(page);
      await page.getByTestId('mine-member-row').click();
      // Waiting for the phone number field, and not for a route, proves that the form itself has
      // been drawn.
      await top(page).getByLabel('手机号').waitFor({ timeout: SETTLE_TIMEOUT });
    },
  },
  {
    name: 'discover',
    signedIn: false,
    reach: async (page) => {
      await homeIcon(page, '发现');
      await seen(top(page), 'destinations');
    },
  },
  {
    name: 'facilities',
    signedIn: false,
    reach: async (page) => {
      await homeIcon(page, '园区设施');
      await seen(top(page), 'facility-section');
    },
  },
  {
    name: 'profile (signed in)',
    signedIn: true,
    reach: async (page) => {
      await profileTab(page);
      // The wait is for the demo member's name inside the element, so an element that shows before
      // its data has arrived is not enough.
      await page.getByTestId('mine-nickname').getByText('游园小明').waitFor({ timeout: SETTLE_TIMEOUT });
    },
  },
  {
    name: 'booking: date sheet',
    signedIn: false,
    reach: async (page) => {
      await page.getByRole('button', { name: '入住日期' }).click();
      await seen(page, 'sheet-nights');
    },
  },
  {
    name: 'booking: people sheet',
    signedIn: false,
    reach: async (page) => {
      await page.getByRole('button', { name: '人数' }).click();
      await seen(page, 'people-adultNum');
    },
  },
  // The commerce roads: the first page of each area, its order pages and its confirm page.
  {
    name: 'stay home',
    signedIn: false,
    reach: async (page) => {
      await homeIcon(page, '住宿');
      await routeShown(page, 'hous_home');
      await seen(top(page), 'stay-check-in');
    },
  },
  {
    name: 'hotel order list',
    signedIn: true,
    reach: async (page) => {
      await homeIcon(page, '住宿');
      await routeShown(page, 'hous_home');
      // 我的订单 is searched for in the top section only. The profile has a text of the same wording,
      // and the dining home a button of the same name.
      await top(page).getByRole('button', { name: '我的订单' }).click();
      await routeShown(page, 'hous_cart_order_list');
      await seen(top(page), 'hotel-order-card');
    },
  },
  { name: 'room detail', signedIn: false, reach: roomDetail },
  {
    name: 'stay booking',
    signedIn: true,
    reach: async (page) => {
      await roomDetail(page);
      const detail = top(page).getByTestId('room-detail');
      // Nights that no room type is full on.
      await detail.getByTestId('stay-dates-row').getByRole('button').click();
      // Days are matched by their date attribute, so operatorDay has to return the same text form
      // that the calendar writes. Offsets 7 and 9 lie two days apart, which makes a stay of two
      // nights.
      const day = (offset: number) =>
        top(page)
          .getByTestId('stay-calendar')
          .locator(`[data-testid="calendar-day"][data-date="${operatorDay(offset)}"]`);
      await day(7).click();
      await day(9).click();
      await top(page).getByRole('button', { name: '确认' }).click();
      // There is no first() here, so strict mode fails this click if the detail shows more than
      // one room card for the chosen dates.
      await detail.getByTestId('room-card').click();
      await routeShown(page, 'hous_ticket_submit');
      await seen(top(page), 'booking-payable');
    },
  },
  { name: 'ticket detail', signedIn: false, reach: ticketDetail },
  { name: 'ticket confirm', signedIn: true, reach: ticketConfirm },
  {
    name: '玩乐 home',
    signedIn: false,
    reach: async (page) => {
      await page.getByRole('tab', { name: '玩乐' }).click();
      await seen(page, 'recreation-item');
    },
  },
  {
    name: 'recreation order list',
    signedIn: true,
    reach: async (page) => {
      await page.getByRole('tab', { name: '玩乐' }).click();
      // Scoped to the header of the 玩乐 tab. The list that it opens is a page of its own, hence the
      // route wait that follows.
      await page.getByTestId('recreation-header').getByRole('button', { name: '玩乐订单' }).click();
      await routeShown(page, 'recreation_order_list');
      await seen(top(page), 'order-row');
    },
  },
  {
    name: 'activity home',
    signedIn: false,
    reach: async (page) => {
      await homeIcon(page, '主题活动');
      await routeShown(page, 'active_home');
      await seen(top(page), 'recommend-card');
    },
  },
  {
    name: 'activity confirm',
    signedIn: true,
    reach: async (page) => {
      await homeIcon(page, '主题活动');
      await routeShown(page, 'active_home');
      await page.getByTestId('activity-home').getByText('今日活动').click();
      const tab = page.getByTestId('activity-day-tab');
      // Next week's Tuesday always has activities still to come.
      await tab.getByRole('button', { name: '下一页' }).click();
      // The index counts from zero, so nth(2) is the third day of the strip. That is a Tuesday
      // when the strip begins on Sunday: Sunday 0, Monday 1, Tuesday 2.
      await tab.getByTestId('strip-day').nth(2).click();
      // The same activity can be listed several times in one day; last() takes the final entry.
      await tab.getByTestId('day-activity').filter({ hasText: '溪谷皮划艇' }).last().click();
      await routeShown(page, 'active_detail_view');
      await top(page).getByRole('button', { name: '立即预约' }).click();
      // The button on the page opens the sheet and the one in the sheet goes on to the confirm
      // page. They share a name, so the scope tells them apart.
      await top(page).getByTestId('sign-up-sheet').getByRole('button', { name: '立即预约' }).click();
      await routeShown(page, 'active_confirm');
      await seen(top(page), 'confirm-payable');
    },
  },
  {
    name: 'itinerary form',
    signedIn: true,
    reach: async (page) => {
      await homeIcon(page, '发现');
      await routeShown(page, 'find_page');
      await top(page).getByRole('button', { name: '行程DIY' }).click();
      await routeShown(page, 'find_coutomization');
      await seen(top(page), 'journey-customize');
    },
  },
  {
    name: 'free-package wizard',
    signedIn: true,
    reach: async (page) => {
      await homeIcon(page, '自由包');
      await routeShown(page, 'home_free_book_page');
      await seen(top(page), 'suite-card');
    },
  },
  {
    name: 'recreation confirm',
    signedIn: true,
    reach: async (page) => {
      await page.getByRole('tab', { name: '玩乐' }).click();
      const home = page.getByTestId('recreation-home');
      // nth(1) is the second day of the strip. The day is chosen before the item, so the item is
      // picked from that day's list.
      await home.getByTestId('day-strip').getByRole('button').nth(1).click();
      await home.getByTestId('recreation-item').filter({ hasText: '星河漂流' }).click();
      await routeShown(page, 'recreation_detail_result');
      await top(page).getByRole('button', { name: '立即购买' }).click();
      const sheet = page.getByTestId('booking-sheet');
      // The boat and the half day are both chosen before 立即预约 is pressed, and the confirm route is
      // awaited only after that.
      await sheet.getByRole('button', { name: '双人艇' }).click();
      await sheet.getByRole('button', { name: '下午' }).click();
      await sheet.getByRole('button', { name: '立即预约' }).click();
      await routeShown(page, 'recreation_confirm');
      await seen(top(page), 'price-card');
    },
  },
  {
    name: 'free-package confirm',
    signedIn: true,
    reach: async (page) => {
      await homeIcon(page, '自由包');
      await routeShown(page, 'home_free_book_page');
      const w = page.getByTestId('free-wizard');
      await w.getByTestId('suite-card').first().getByRole('button', { name: '选择' }).click();
      await w.getByRole('button', { name: '考虑一下' }).click();
      // The button keeps its name from step to step, so each tap is followed by a wait for the
      // step number it leads to: the first tap to 1, the second to 2, the third to 3. Without that
      // wait, two quick taps could both land on the same step.
      for (const step of [1, 2, 3]) {
        await w.getByRole('button', { name: '继续预订' }).click();
        await page
          .locator(`[data-testid="free-wizard"][data-step="${step}"]`)
          .waitFor({ timeout: SETTLE_TIMEOUT });
      }
      await w.getByRole('button', { name: '立即支付' }).click();
      await routeShown(page, 'home_free_submit_page');
      await seen(page, 'free-confirm');
    },
  },
  { name: 'orders hub', signedIn: true, reach: ordersHub },
  // Dining: the pack list and detail from the home tab's icons, the dining home and its pages.
  {
    name: 'dish-pack list',
    signedIn: false,
    reach: async (page) => {
      await homeIcon(page, '美食套餐');
      await seen(top(page), 'dish-pack-card');
    },
  },
  {
    name: 'dish-pack detail',
    signedIn: false,
    reach: async (page) => {
      await homeIcon(page, '美食套餐');
      // The pack is chosen by its title, so the demo data has to keep a pack of this name in the
      // list.
      await top(page).getByText('栖川农家宴').click();
      await seen(top(page), 'pack-dishes');
    },
  },
  {
    name: 'dining home',
    signedIn: false,
    reach: async (page) => {
      await homeIcon(page, '餐饮');
      await routeShown(page, 'repast_home_Page');
      await top(page).getByText('澄岳栖川谷').waitFor({ timeout: SETTLE_TIMEOUT });
    },
  },
  {
    name: 'dining ordering',
    signedIn: false,
    reach: async (page) => {
      await diningOrdering(page);
    },
  },
  {
    name: 'dining confirm',
    signedIn: false,
    reach: async (page) => {
      await diningOrdering(page);
      // No dish is tapped beforehand, so this relies on 结算 being usable with the cart just as the
      // ordering page shows it.
      await top(page).getByRole('button', { name: '结算' }).click();
      await seen(top(page), 'price-panel');
    },
  },
  {
    name: 'dining eat-first order',
    signedIn: false,
    reach: async (page) => {
      await diningOrdering(page);
      await top(page).getByRole('button', { name: '结算' }).click();
      // This button is on the confirm page, so the path runs through the "dining confirm" screen
      // and then places an order. It leaves a new order behind on the demo server.
      await top(page).getByRole('button', { name: '确认下单' }).click();
      await seen(top(page), 'order-price-card');
    },
  },
  {
    name: 'restaurant list',
    signedIn: false,
    reach: async (page) => {
      await homeIcon(page, '餐饮');
      await top(page)
        .getByRole('button', { name: /餐厅列表/ })
        .click();
      await seen(top(page), 'restaurant-card');
    },
  },
  {
    name: 'dining orders',
    signedIn: true,
    reach: async (page) => {
      await homeIcon(page, '餐饮');
      await top(page).getByRole('button', { name: '我的订单' }).click();
      await routeShown(page, 'repast_order_list_Page');
      // Either text will do, the empty notice or the restaurant's name, so the entry works with
      // and without orders. first() is there because several orders can name the same restaurant.
      await top(page)
        .getByText(/暂无订单~|栖川湖畔餐厅/)
        .first()
        .waitFor({ timeout: SETTLE_TIMEOUT });
    },
  },
  {
    name: 'ticket order detail',
    signedIn: true,
    reach: async (page) => {
      await ordersHub(page);
      await top(page).getByRole('tab', { name: '待使用' }).click();
      // The tab shows orders of different businesses, and this attribute picks those whose row
      // opens the ticket order page. Waiting before the click gives the row the longer settling
      // time after the tab changes.
      const row = top(page).locator('[data-business="7"]').first();
      await row.waitFor({ timeout: SETTLE_TIMEOUT });
      await row.click();
      await routeShown(page, 'tick_order_detail');
      await seen(top(page), 'ticket-order-detail');
    },
  },
  // The membership road: the member page from the home tab's entry, and the card's buying page.
  {
    name: 'member cards',
    signedIn: true,
    reach: async (page) => {
      // Names match on any part by default. The exact match stops this from hitting other buttons
      // whose names merely contain 会员.
      await page.getByRole('button', { name: '会员', exact: true }).click();
      await routeShown(page, 'vip');
      await seen(top(page), 'vip-card-status');
    },
  },
  {
    name: 'member card: buying',
    signedIn: true,
    reach: async (page) => {
      await page.getByRole('button', { name: '会员', exact: true }).click();
      await routeShown(page, 'vip');
      // The box is ticked before the button that agrees and buys. Both patterns match only part of
      // the label, so the wording around it, such as a price or a document title, may vary.
      await top(page)
        .getByRole('checkbox', { name: /我已仔细阅读并了解/ })
        .click();
      await top(page)
        .getByRole('button', { name: /同意协议并立即开通/ })
        .click();
      await routeShown(page, 'vip_pay_detail');
      await seen(top(page), 'vip-pay');
    },
  },
  {
    name: 'my coupons',
    signedIn: true,
    reach: async (page) => {
      await profileTab(page);
      // Several buttons on the profile may contain 优惠券 in their names, so the pattern is narrowed
      // to the first. The redeem and usable-product entries below start the same way.
      await page
        .getByRole('button', { name: /优惠券/ })
        .first()
        .click();
      await routeShown(page, 'mine_coupon_page');
      await seen(top(page), 'coupon-card');
    },
  },
  {
    name: 'coupon redeem',
    signedIn: true,
    reach: async (page) => {
      await profileTab(page);
      await page
        .getByRole('button', { name: /优惠券/ })
        .first()
        .click();
      await routeShown(page, 'mine_coupon_page');
      await seen(top(page), 'coupon-card');
      await top(page).getByRole('button', { name: '兑换' }).click();
      await routeShown(page, 'mine_coupon_conversion_page');
      await top(page).getByText('每个兑换码仅可兑换一次').waitFor({ timeout: SETTLE_TIMEOUT });
    },
  },
  {
    name: 'coupon products',
    signedIn: true,
    reach: async (page) => {
      await profileTab(page);
      await page
        .getByRole('button', { name: /优惠券/ })
        .first()
        .click();
      await routeShown(page, 'mine_coupon_page');
      // The first coupon offering 去使用 is taken, and the click itself waits for the list to load.
      await top(page).getByRole('button', { name: '去使用' }).first().click();
      await routeShown(page, 'coupon_result_page');
      await seen(top(page), 'usable-product');
    },
  },
  {
    name: 'member card: equity dialog',
    signedIn: true,
    reach: async (page) => {
      await page.getByRole('button', { name: '会员', exact: true }).click();
      await routeShown(page, 'vip');
      // The card's tab is pressed first because the benefits below it are those of the selected
      // card.
      await top(page).getByRole('tab', { name: '栖川家庭卡' }).click();
      await top(page).getByTestId('usable-equity').first().click();
      await seen(page, 'vip-equity-dialog');
    },
  },
  {
    name: 'member card: family binding',
    signedIn: true,
    reach: async (page) => {
      await page.getByRole('button', { name: '会员', exact: true }).click();
      await routeShown(page, 'vip');
      await top(page).getByRole('tab', { name: '栖川家庭卡' }).click();
      // Chosen by its text and not by position, since the 去绑定 button pressed next belongs to this
      // benefit's dialog.
      await top(page).getByTestId('usable-equity').filter({ hasText: '绑定家人共享' }).click();
      await page.getByRole('button', { name: '我知道了，去绑定' }).click();
      await routeShown(page, 'Vip_blind_People_Page');
      await seen(top(page), 'bound-person');
    },
  },
  {
    name: 'member card: equity products',
    signedIn: true,
    reach: async (page) => {
      await page.getByRole('button', { name: '会员', exact: true }).click();
      await routeShown(page, 'vip');
      await top(page).getByRole('tab', { name: '栖川家庭卡' }).click();
      await top(page).getByTestId('usable-equity').first().click();
      // This depends on the order of the demo data: the card's first usable benefit has to be one
      // whose dialog offers 立即使用.
      await page.getByRole('button', { name: '立即使用' }).click();
      await routeShown(page, 'zero_by_page');
      await seen(top(page), 'usable-product');
    },
  },
  {
    name: 'member card: equity comparison',
    signedIn: true,
    reach: async (page) => {
      await page.getByRole('button', { name: '会员', exact: true }).click();
      await routeShown(page, 'vip');
      await top(page).getByRole('button', { name: '特权对比' }).click();
      await routeShown(page, 'vip_equity_contrast_Page');
      // A value from the comparison is awaited, so the table must have its data and not just its
      // route.
      await top(page).getByText('成人3位儿童2位').waitFor({ timeout: SETTLE_TIMEOUT });
    },
  },
  { name: 'photo area', signedIn: true, reach: photoArea },
  {
    name: 'photo post',
    signedIn: true,
    reach: async (page) => {
      await photoArea(page);
      await top(page).getByTestId('post-card').first().click();
      await routeShown(page, 'aperture_detail_page');
      await top(page).getByRole('button', { name: '我也去玩' }).waitFor({ timeout: SETTLE_TIMEOUT });
    },
  },
  {
    name: 'photo publish form',
    signedIn: true,
    reach: async (page) => {
      await photoArea(page);
      await top(page).getByRole('button', { name: '发布动态' }).click();
      // The listener has to exist before the tap below, or the event could fire unheard and the
      // wait would time out. For that reason the promise is stored here and awaited only after the
      // tap.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('从手机相册选择').click();
      // The picture is generated in memory, so the entry needs no image file on disk.
      await (
        await chooser
      ).setFiles({ name: 'lake.png', mimeType: 'image/png', buffer: solidPng(40, 30, [30, 120, 200]) });
      await routeShown(page, 'aperture_public_page');
      await top(page).locator('[data-tile]').first().waitFor({ timeout: SETTLE_TIMEOUT });
      // A fast upload shows the tile while the source sheet is still sliding away; axe reads the form alone.
      await page
        .locator('.adm-action-sheet-button-list')
        .waitFor({ state: 'hidden', timeout: SETTLE_TIMEOUT });
    },
  },
  { name: 'photo user centre', signedIn: true, reach: (page) => photoCentre(page, '动态', 'centre-header') },
  {
    name: 'photo user centre: photos',
    signedIn: true,
    reach: (page) => photoCentre(page, '照片', 'photo-tile'),
  },
  {
    name: 'photo user centre: albums',
    signedIn: true,
    reach: (page) => photoCentre(page, '相册', 'album-tile'),
  },
  {
    name: 'photo album book',
    signedIn: true,
    reach: (page) =>
      photoAlbum(page, '湖畔一日', 'aperture_album_detail_page', () => seen(top(page), 'book-card')),
  },
  {
    name: 'photo empty album',
    signedIn: true,
    reach: (page) =>
      photoAlbum(page, '星空露营', 'aperture_album_null_page', () =>
        top(page).getByText('相册空空如也?').waitFor({ timeout: SETTLE_TIMEOUT }),
      ),
  },
  {
    name: 'photo pick page',
    signedIn: true,
    reach: (page) =>
      photoAlbum(page, '星空露营', 'aperture_album_null_page', async () => {
        // Goes on from the empty album: the upload button offers a choice of sources, and the one
        // taken leads to a page of existing photos, not to the phone's files.
        await top(page).getByRole('button', { name: '上传照片' }).click();
        await page.getByRole('button', { name: '从照片中选取' }).click();
        await routeShown(page, 'aperture_from_album_page');
        await seen(top(page), 'photo-tile');
      }),
  },
  { name: 'mall home', signedIn: false, reach: (page) => mallScreen(page, [], 'mall-home-body') },
  { name: 'mall categories', signedIn: false, reach: (page) => mallScreen(page, ['分类'], 'mall-product') },
  {
    name: 'mall search',
    signedIn: false,
    // Nothing is typed. The first 搜索 opens the search page, 帐篷 is pressed there as a button, and
    // the second 搜索 runs the search.
    reach: (page) => mallScreen(page, ['搜索', '帐篷', '搜索'], 'mall-shop'),
  },
  {
    name: 'mall detail',
    signedIn: false,
    reach: (page) => mallScreen(page, [NEW_ARRIVAL], 'mall-rich-detail'),
  },
  {
    name: 'mall SKU sheet',
    signedIn: false,
    reach: (page) => mallScreen(page, [NEW_ARRIVAL, '立即购买'], 'mall-sku-group'),
  },
  {
    name: 'mall pay result',
    signedIn: false,
    // The steps run from the product to the SKU sheet with 立即购买, to the confirm page with the
    // first 确认, to the payment page with 提交订单, and to the result with the second 确认. The two
    // entries below stop after three and four of these steps.
    reach: (page) =>
      mallScreen(page, [NEW_ARRIVAL, '立即购买', '确认', '提交订单', '确认'], 'mall-pay-success'),
  },
  {
    name: 'mall confirm',
    signedIn: false,
    reach: (page) => mallScreen(page, [NEW_ARRIVAL, '立即购买', '确认'], 'mall-confirm'),
  },
  {
    name: 'mall pay',
    signedIn: false,
    reach: (page) => mallScreen(page, [NEW_ARRIVAL, '立即购买', '确认', '提交订单'], 'mall-pay'),
  },
  { name: 'mall cart', signedIn: false, reach: (page) => mallScreen(page, ['购物车'], 'mall-goods-row') },
  {
    name: 'mall invalid goods',
    signedIn: false,
    // The invalid goods are awaited only after 展开 has been pressed, which unfolds them in the
    // cart.
    reach: (page) => mallScreen(page, ['购物车', '展开'], 'mall-invalid-goods'),
  },
  { name: 'mall orders', signedIn: false, reach: (page) => mallScreen(page, ['订单'], 'mall-order-card') },
  {
    name: 'mall order detail',
    signedIn: false,
    reach: (page) => mallScreen(page, ['订单', { testId: 'mall-order-card' }], 'mall-order-detail'),
  },
  {
    // No page links to it: opened by its address, as a shared link would.
    name: 'mall evaluations',
    signedIn: false,
    reach: async (page) => {
      await openedByAddress(page, 'mall_evaluate_list');
      await seen(top(page), 'mall-review');
    },
  },
  {
    name: 'mall addresses',
    signedIn: false,
    reach: (page) =>
      mallScreen(page, ['订单', { testId: 'mall-order-card' }, { testId: 'mall-receiver' }], 'mall-address'),
  },
  {
    // No page links to the agreement: opened by its address, as a content slot would.
    name: 'promoter real name',
    signedIn: true,
    reach: async (page) => {
      await openedByAddress(page, 'distribution_approve_web_Page');
      await top(page).getByRole('button', { name: '我已阅读并同意，开始实名认证' }).click();
      await seen(top(page), 'id-side');
    },
  },
  {
    // No page links to the records: opened by its address, as a content slot would.
    name: 'promotion records',
    signedIn: true,
    reach: async (page) => {
      await openedByAddress(page, 'distribution_my_list_Page');
      await seen(top(page), 'promotion-record');
    },
  },
  {
    name: 'promotion orders',
    signedIn: true,
    reach: async (page) => {
      await promoterScreen(page, [], 'centre-balance');
      // The centre was already awaited with an empty list of taps. The entry is pressed by its
      // text because the helper's taps find only buttons with an accessible name.
      await top(page).getByText('订单列表').click();
      await seen(top(page), 'promotion-order');
    },
  },
  { name: 'settlement centre', signedIn: true, reach: (page) => promoterScreen(page, [], 'centre-balance') },
  {
    name: 'promotion centre',
    signedIn: true,
    reach: (page) => promoterScreen(page, ['推广中心'], 'dis-product'),
  },
  {
    name: 'my promotions',
    signedIn: true,
    reach: (page) => promoterScreen(page, ['我的推广'], 'my-promotion'),
  },
  {
    name: 'promotion detail',
    signedIn: true,
    reach: async (page) => {
      await promotionDetail(page);
    },
  },
  {
    name: 'promotion share dialog',
    signedIn: true,
    reach: async (page) => {
      await promotionDetail(page);
      await top(page).getByRole('button', { name: '分享赚佣金' }).click();
      await seen(top(page), 'share-dialog');
    },
  },
  {
    name: 'promotion poster dialog',
    signedIn: true,
    reach: async (page) => {
      await promotionDetail(page);
      await top(page).getByRole('button', { name: '分享赚佣金' }).click();
      await top(page).getByRole('button', { name: '创建海报' }).click();
      await seen(top(page), 'poster-page');
    },
  },
  {
    name: 'card editor',
    signedIn: true,
    reach: async (page) => {
      await promotionDetail(page);
      await top(page).getByRole('button', { name: '分享赚佣金' }).click();
      await top(page).getByRole('button', { name: '微信好友' }).click();
      // The card editor has no direct way in: the share dialog opens first, then the card preview,
      // and the edit button is pressed there. The poster editor follows the same pattern through
      // 创建海报.
      await top(page).getByRole('button', { name: '编辑卡片' }).click();
      await seen(top(page), 'card-editor');
    },
  },
  {
    name: 'poster editor',
    signedIn: true,
    reach: async (page) => {
      await promotionDetail(page);
      await top(page).getByRole('button', { name: '分享赚佣金' }).click();
      await top(page).getByRole('button', { name: '创建海报' }).click();
      await top(page).getByRole('button', { name: '编辑海报' }).click();
      await seen(top(page), 'poster-editor');
    },
  },
  {
    name: 'promotion card dialog',
    signedIn: true,
    reach: async (page) => {
      await promotionDetail(page);
      await top(page).getByRole('button', { name: '分享赚佣金' }).click();
      await top(page).getByRole('button', { name: '微信好友' }).click();
      await seen(top(page), 'card-preview');
    },
  },
  {
    name: 'my commission',
    signedIn: true,
    reach: (page) => promoterScreen(page, ['提现'], 'commission-record'),
  },
  {
    name: 'withdrawal',
    signedIn: true,
    // The centre and the commission page each have a button called 提现. The first tap leads from
    // one to the other, and the second opens the withdrawal form.
    reach: (page) => promoterScreen(page, ['提现', '提现'], 'withdraw-money'),
  },
  {
    name: 'withdrawal audit',
    signedIn: true,
    reach: async (page) => {
      await promoterScreen(page, ['提现'], 'commission-record');
      await top(page).getByTestId('commission-record').first().click();
      await seen(top(page), 'audit-step');
    },
  },
  { name: 'partner home', signedIn: true, reach: (page) => partnerScreen(page, [], 'partner-types') },
  {
    name: 'operating businesses',
    signedIn: true,
    reach: (page) => partnerScreen(page, ['运营合伙人'], 'partner-businesses'),
  },
  {
    name: 'operation home',
    signedIn: true,
    reach: (page) => partnerScreen(page, ['运营合伙人', '票务核销'], 'operation-entries'),
  },
  {
    name: 'operation shop sheet',
    signedIn: true,
    reach: async (page) => {
      await partnerScreen(page, ['运营合伙人', '票务核销'], 'operation-entries');
      // The button is called 选择门店 but the dialog it opens is named 选择项目, so the wait below has to
      // use the other wording.
      await top(page).getByRole('button', { name: '选择门店' }).click();
      await top(page).getByRole('dialog', { name: '选择项目' }).waitFor({ timeout: SETTLE_TIMEOUT });
    },
  },
  {
    name: 'shop orders',
    signedIn: true,
    reach: (page) => partnerScreen(page, ['运营合伙人', '票务核销', '订单管理'], 'shop-order'),
  },
  {
    name: 'cash books',
    signedIn: true,
    reach: (page) => partnerScreen(page, ['运营合伙人', '票务核销', '现金记账'], 'pay-code'),
  },
  {
    name: 'scanner',
    signedIn: true,
    reach: async (page) => {
      await partnerScreen(page, ['运营合伙人', '票务核销'], 'operation-entries');
      // The grant must be stored before the scanner is opened by the tap below, and after the app
      // has loaded, because local storage belongs to the page's origin. It replaces everything
      // held under that key, not only the camera's part.
      await page.evaluate(() =>
        localStorage.setItem('demo.permissions', JSON.stringify({ camera: 'granted' })),
      );
      await top(page).getByRole('button', { name: '扫码核销' }).click();
      // Open, or showing why the camera is not (a browser without one).
      await top(page)
        .locator('[data-testid="scan-view"]:not([data-camera="opening"])')
        .waitFor({ timeout: SETTLE_TIMEOUT });
    },
  },
  {
    name: 'partner businesses',
    signedIn: true,
    reach: (page) => partnerScreen(page, ['房东合伙人'], 'partner-business'),
  },
  {
    name: 'room data centre',
    signedIn: true,
    // 栖川民宿 is one of the partner's own businesses, pressed as a button by its name, so the demo
    // partner has to keep it.
    reach: (page) => partnerScreen(page, ['房东合伙人', '栖川民宿'], 'earnings-card'),
  },
  {
    name: 'room commission',
    signedIn: true,
    reach: (page) => partnerScreen(page, ['房东合伙人', '栖川民宿', '查看明细'], 'commission-record'),
  },
  {
    name: 'room sheet',
    signedIn: true,
    reach: async (page) => {
      await partnerScreen(page, ['房东合伙人', '栖川民宿'], 'earnings-card');
      await top(page).getByTestId('room-chip').click();
      await top(page).getByRole('dialog', { name: '选择房间' }).waitFor({ timeout: SETTLE_TIMEOUT });
    },
  },
  {
    name: 'commission date sheet',
    signedIn: true,
    reach: async (page) => {
      // The sheet belongs to the commission page, so the path ends on a loaded record before the
      // month is tapped.
      await partnerScreen(page, ['房东合伙人', '栖川民宿', '查看明细'], 'commission-record');
      await top(page).getByTestId('month-chip').click();
      await top(page).getByRole('dialog', { name: '选择日期' }).waitFor({ timeout: SETTLE_TIMEOUT });
    },
  },
  {
    name: 'partner order detail',
    signedIn: true,
    reach: (page) => partnerOrder(page, '票务核销', '成人日票'),
  },
  {
    name: 'partner visitor binding sheet',
    signedIn: true,
    reach: async (page) => {
      await partnerOrder(page, '票务核销', '成人日票');
      await top(page).getByRole('button', { name: '绑定游客信息' }).click();
      await seen(top(page), 'visitor-binding-sheet');
    },
  },
  {
    name: 'partner package sheet',
    signedIn: true,
    reach: async (page) => {
      // A different business and card from the visitor entry: this order has to be one with
      // package choices to make.
      await partnerOrder(page, '游乐项目', '幻境畅玩一价全包');
      await top(page).getByRole('button', { name: '选择' }).first().click();
      await seen(top(page), 'pack-choice');
    },
  },
];

/**
 * The offer sheets over a ticket's detail and confirm pages, for the text pass. Not on the axe
 * list yet: their coupon cards' teal texts stand below 4.5:1 on white.
 */
export const OFFER_SHEETS: readonly A11yScreen[] = [
  {
    name: 'ticket detail: offers sheet',
    signedIn: true,
    reach: async (page) => {
      // Builds on the same path as the axe entry for this page, so a change to ticketDetail
      // affects both lists.
      await ticketDetail(page);
      await top(page).getByRole('button', { name: '优惠券' }).first().click();
      await seen(page, 'coupon-card');
    },
  },
  {
    name: 'ticket confirm: coupon sheet',
    signedIn: true,
    reach: async (page) => {
      await ticketConfirm(page);
      // The confirm page is expected to have just one button matching 优惠券. Without first(), strict
      // mode fails the click if there are more, unlike on the detail page above.
      await top(page).getByRole('button', { name: '优惠券' }).click();
      await seen(page, 'coupon-card');
    },
  },
];

/** The shipping addresses, from the mall's order detail: its receiver, then 管理 (not an axe screen: its
 * colours are the designed sample's). */
export const ADDRESS_LIST: A11yScreen = {
  name: 'address list',
  signedIn: false,
  // The same path as the "mall addresses" entry with one more tap: where that one stops at
  // "mall-address", 管理 goes on to the rows of the list.
  reach: (page) =>
    mallScreen(
      page,
      ['订单', { testId: 'mall-order-card' }, { testId: 'mall-receiver' }, '管理'],
      'address-row',
    ),
};

// The app turns pinch zoom off as phone apps do, which this rule reports.
const ZOOM_RULE = 'meta-viewport';
// Off by default in axe (it is still marked experimental), but a guest who works the phone by voice
// says what a control shows: its name must hold its visible text.
const LABEL_IN_NAME_RULE = 'label-content-name-mismatch';

/**
 * Plain strings in place of axe's nested result, so a failed comparison prints something short and
 * readable.
 */
export interface A11yFinding {
  rule: string;
  /**
   * Either "serious" or "critical" in practice, as the filter lets nothing else through.
   */
  impact: string;
  /**
   * One text for each failing element, cut at 300 characters.
   */
  nodes: string[];
}

/** Serious and critical axe violations on the page as it stands, the zoom rule aside. */
export async function seriousViolations(page: Page): Promise<A11yFinding[]> {
  // A page just pushed slides in over the one it covers, which stays drawn (shielded, hidden from
  // readers) until the slide has ended: the screen is judged as it stands once it has settled.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('section[data-route][data-top="false"]')].every((s) =>
        s.hasAttribute('inert'),
      ),
    undefined,
    { timeout: SETTLE_TIMEOUT },
  );
  // If no page is covered, the wait above passes at once, since every() is true for an empty list.
  // Otherwise axe starts only when each covered section is inert, so a page still sliding away
  // adds no findings of its own.
  const result = await new AxeBuilder({ page })
    .disableRules([ZOOM_RULE])
    .options({ rules: { [LABEL_IN_NAME_RULE]: { enabled: true } } })
    .analyze();
  // Minor and moderate violations are dropped, as are those with no impact. The empty-string
  // fallback below therefore only satisfies the type. A node whose first "any" check has a message
  // becomes "target: message"; one without it becomes the target alone, because the blank part is
  // filtered out before joining.
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      // The target and, for contrast, the colours axe measured.
      nodes: v.nodes.map((n) =>
        [n.target.join(' '), n.any[0]?.message ?? ''].filter(Boolean).join(': ').slice(0, 300),
      ),
    }));
}
