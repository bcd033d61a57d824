/*
 * Walks through the operating partner's pages with the demo back end behind them: shop choice,
 * order list, scanner, cash entry and ledger. The helpers build on one another: partnerHome
 * reaches the partner centre, ticketOperation goes on to the ticket business, and chooseSecondShop
 * changes the shop there. Most checks then follow the chosen shop's id into requests, page
 * arguments or embedded web pages. A camera state has to be set before the app opens, and so does
 * a fault meant for a first read.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { slidIn, swipeSideways } from '../support/finger';

const top = (page: Page) => page.locator('section[data-top="true"]');
const TICKET_SHOP = '1790000000000000007';
/**
 * The ticket business opens with TICKET_SHOP chosen; SPRING_SHOP is the one chooseSecondShop
 * switches to. A test that expects SPRING_SHOP therefore proves that the choice was carried along,
 * not just the default.
 */
const SPRING_SHOP = '1790000000000000071';

/**
 * Must run before openApp, because an init script takes effect only on pages loaded after it was
 * added. The status is handed over as an argument, since the function runs in the browser and
 * cannot see this scope.
 */
async function steerCamera(page: Page, camera: string) {
  await page.addInitScript(
    (status) => localStorage.setItem('demo.permissions', JSON.stringify({ camera: status })),
    camera,
  );
}

/** From the 我的 tab to the partner centre's home. */
async function partnerHome(page: Page) {
  // The text can occur more than once on the page, and Playwright refuses to click a locator with
  // several matches, so the last one is named.
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByTestId('mine-scroll').getByRole('button', { name: '合伙人中心' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'mine_partner_main_page');
}

/** On to the operation home of the ticket business. */
async function ticketOperation(page: Page) {
  await partnerHome(page);
  await top(page).getByRole('button', { name: '运营合伙人' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'mine_operation_partner_page');
  await top(page).getByRole('button', { name: '票务核销' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'operation_main');
  // The shop's name shows that the shops have been read. The entries of this page depend on them,
  // so callers can tap right after this helper returns.
  await expect(top(page).getByTestId('chosen-shop')).toHaveText('澄岳栖川谷票务中心');
}

async function chooseSecondShop(page: Page) {
  await top(page).getByRole('button', { name: '选择门店' }).click();
  const sheet = top(page).getByRole('dialog', { name: '选择项目' });
  await sheet.getByRole('button', { name: '栖川温泉票务点' }).click();
  await expect(sheet).toBeHidden();
  // Waiting for the new name, and not only for the sheet to close, makes sure that the next tap
  // works with the second shop.
  await expect(top(page).getByTestId('chosen-shop')).toHaveText('栖川温泉票务点');
}

test('with the camera refused, 订单管理 still opens the chosen shop orders; 待核销 asks for 200', async ({
  openApp,
  demo,
  page,
}) => {
  // Refused for the whole test, so the order list below has to open without the camera.
  await steerCamera(page, 'permanentlyDenied');
  await openApp({ signedIn: true });
  await ticketOperation(page);
  await chooseSecondShop(page);

  // The scanner needs the camera: the refusal offers the settings and nothing opens.
  await top(page).getByRole('button', { name: '扫码核销' }).click();
  await expect(page.getByText('您已关闭相机权限')).toBeVisible();
  await page.getByRole('button', { name: '取消' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'operation_main');

  await top(page).getByRole('button', { name: '订单管理' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'partner_order');
  await expect(top(page).getByTestId('shop-order').first()).toBeVisible();
  const [all] = await demo.received('/personal/partner/queryShopsOrderList');
  // An exact comparison: 全部 sends no orderStatus at all, while keyword, months and memberId go out
  // as empty strings. An added or dropped parameter fails here.
  expect(all.query).toEqual({
    pageNum: '1',
    pageSize: '20',
    keyword: '',
    months: '',
    businessId: '7',
    memberId: '',
    shopsId: SPRING_SHOP,
  });

  await top(page).getByRole('tab', { name: '待核销' }).click();
  await expect
    .poll(async () => (await demo.received('/personal/partner/queryShopsOrderList')).length)
    .toBe(2);
  // Entry 0 is the read made when the page opened, entry 1 the one the tab caused. The poll above
  // ensures that it exists.
  const pending = (await demo.received('/personal/partner/queryShopsOrderList'))[1];
  expect(pending.query).toMatchObject({ orderStatus: '200', shopsId: SPRING_SHOP, memberId: '' });
  await expect(top(page).getByTestId('shop-order').first()).toContainText('立即核销');
  await expect(top(page).getByTestId('shop-order').filter({ hasText: '温泉双人一价全包' })).toHaveCount(1);
});

test('the six status tabs scroll sideways from the start, so a finger reaches 已完成', async ({
  openApp,
  demo,
  page,
}) => {
  await openApp({ signedIn: true });
  await ticketOperation(page);
  await top(page).getByRole('button', { name: '订单管理' }).click();
  await expect(top(page).getByTestId('shop-order').first()).toBeVisible();
  // Positions are measured from here on, so the page must have finished sliding in; otherwise its
  // offset would be part of every x.
  await slidIn(page);
  const bar = top(page).getByTestId('partner-orders').getByRole('tablist');
  const width = page.viewportSize()!.width;
  const done = bar.getByRole('tab', { name: '已完成' });
  // The first tab at the start; the last one beyond the screen's edge until the row is swiped.
  expect((await bar.getByRole('tab', { name: '全部' }).boundingBox())!.x).toBeLessThan(24);
  const before = (await done.boundingBox())!;
  // Makes sure the test means something: if the last tab fitted on the screen already, the swipe
  // would prove nothing.
  expect(before.x + before.width).toBeGreaterThan(width);

  await swipeSideways(bar, -240);
  // Scrolled by whole pixels: the row's end stands within a fraction of one of the screen's.
  await expect
    .poll(async () => (await done.boundingBox())!.x + before.width)
    .toBeLessThanOrEqual(width + 0.5);
  // Measured again, because the swipe has moved the tab and the earlier box now points elsewhere.
  const box = (await done.boundingBox())!;
  // A bare touch at screen coordinates. A locator click would scroll the tab into view by itself
  // and so hide a row that cannot be swiped.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(done).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(
      async () => (await demo.received('/personal/partner/queryShopsOrderList')).at(-1)?.query.orderStatus,
    )
    .toBe('800');
});

test('with the camera granted, 扫码核销 opens the scanner for the chosen shop', async ({ openApp, page }) => {
  await steerCamera(page, 'granted');
  await openApp({ signedIn: true });
  await ticketOperation(page);
  await chooseSecondShop(page);
  await top(page).getByRole('button', { name: '扫码核销' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'qr_scan');
  // The route and its arguments stand behind the '#', where URL.searchParams does not look. So the
  // part after the '?' inside the hash is parsed separately.
  const args = new URLSearchParams(new URL(page.url()).hash.split('?')[1]);
  expect([args.get('businessId'), args.get('shopsId')]).toEqual(['7', SPRING_SHOP]);
});

test('a card opens the order detail and the list starts again from page 1 on return', async ({
  openApp,
  demo,
  page,
}) => {
  await openApp({ signedIn: true });
  await ticketOperation(page);
  await top(page).getByRole('button', { name: '订单管理' }).click();
  const cards = top(page).getByTestId('shop-order');
  await expect(cards.first()).toBeVisible();
  // The card masks the customer's phone; the detail's 用户信息 shows it whole.
  const card = cards.filter({ hasText: '待核销' }).first();
  // The masked form is a 1, two digits, four stars and four digits: eleven characters with the
  // middle hidden.
  await expect(card).toContainText(/电话：1\d{2}\*{4}\d{4}/);
  await card.click();
  // Only leaving the list is checked, not which detail page opens.
  await expect(top(page)).not.toHaveAttribute('data-route', 'partner_order');
  // Anchored at both ends, so the masked number cannot match: it takes a text of exactly eleven
  // digits.
  await expect(top(page).getByText(/^1\d{10}$/)).toBeVisible();
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', 'partner_order');
  // One read from opening the list and one from coming back to it. No shop was switched here, so
  // the second still asks for TICKET_SHOP.
  await expect
    .poll(async () => (await demo.received('/personal/partner/queryShopsOrderList')).length)
    .toBe(2);
  const again = (await demo.received('/personal/partner/queryShopsOrderList'))[1];
  expect(again.query).toMatchObject({ pageNum: '1', shopsId: TICKET_SHOP });
});

test('筛选 opens the operator filter page with the shop', async ({ openApp, page }) => {
  await openApp({ signedIn: true });
  await ticketOperation(page);
  await top(page).getByRole('button', { name: '订单管理' }).click();
  await top(page).getByRole('button', { name: '筛选' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'web_view');
  // The filter is a web page in an iframe, which locators on the outer page do not reach into;
  // hence the frame locator.
  const filter = page.frameLocator('iframe[data-testid="web-view"]');
  await expect(filter.getByText('订单筛选')).toBeVisible();
  // The page prints the shop id it was given, which shows that the id crossed from the app into
  // the frame.
  await expect(filter.locator('#filter-shops-id')).toHaveText(TICKET_SHOP);
});

test('现金记账: a pay code opens the cash entry with the code and the shop; 记账明细 the ledger', async ({
  openApp,
  demo,
  page,
}) => {
  // The camera stays refused although nothing here scans: cash entry and ledger must open without
  // it.
  await steerCamera(page, 'permanentlyDenied');
  await openApp({ signedIn: true });
  await ticketOperation(page);
  await top(page).getByRole('button', { name: '现金记账' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'mine_partner_cash_Page');
  const codes = top(page).getByTestId('pay-code');
  // Exactly one full page of codes, matching the pageSize of 20 in the request below.
  await expect(codes).toHaveCount(20);
  expect((await demo.received('/payCode/queryPayCodeListByShopsId'))[0].query).toEqual({
    shopsId: TICKET_SHOP,
    pageNum: '1',
    pageSize: '20',
  });

  await codes.filter({ hasText: '前台&售票窗口 #1' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'web_view');
  const entry = page.frameLocator('iframe[data-testid="web-view"]');
  // The name holds '&', a space and '#', each of which would cut or change a URL argument if it
  // were not encoded. The full text arriving in the frame proves that it was.
  await expect(entry.locator('#cash-code-name')).toHaveText('前台&售票窗口 #1');
  await expect(entry.locator('#cash-code-id')).toHaveText('1872000000000000001');
  await expect(entry.locator('#cash-add .cash-shops-id')).toHaveText(TICKET_SHOP);
  // The decimal part is required: '24.0' passes, '24' does not.
  await expect(entry.locator('#cash-add .cash-top-height')).toHaveText(/^\d+(\.\d+)$/);
  // This is the back button of the page inside the frame, so the embedded page has to bring the
  // app back to the pay codes.
  await entry.getByRole('button', { name: '返回' }).first().click();

  await expect(top(page)).toHaveAttribute('data-route', 'mine_partner_cash_Page');
  await top(page).getByRole('button', { name: '记账明细' }).click();
  const ledger = page.frameLocator('iframe[data-testid="web-view"]');
  await expect(ledger.getByText('记账明细')).toBeVisible();
  await expect(ledger.locator('#cash-ledger .cash-shops-id')).toHaveText(TICKET_SHOP);
});

test('a promoter who agreed opens his settlement centre from the partner home', async ({ openApp, page }) => {
  await openApp({ signedIn: true });
  await partnerHome(page);
  await top(page).getByRole('button', { name: '推广合伙人' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'distribution_people_center_Page');
});

test('a business without shops shows 暂无可用门店 and its entries open nothing', async ({
  openApp,
  demo,
  page,
}) => {
  await openApp({ signedIn: true });
  await partnerHome(page);
  await top(page).getByRole('button', { name: '运营合伙人' }).click();
  await top(page).getByRole('button', { name: '主题活动' }).click();
  await expect(top(page).getByText('暂无可用门店')).toBeVisible();
  const cash = top(page).getByRole('button', { name: '现金记账' });
  await expect(cash).toHaveAttribute('aria-disabled', 'true');
  // A tap all the same opens nothing and asks nothing.
  await cash.click({ force: true });
  await expect(top(page)).toHaveAttribute('data-route', 'operation_main');
  // An empty record shows that the tap did not start a read in the background either.
  expect(await demo.received('/payCode/queryPayCodeListByShopsId')).toEqual([]);
});

test.describe('a failed first read offers 重试', () => {
  // Each row names the request that is to fail, the way to the page that sends it, and something
  // visible only once that read has succeeded. `reach` must not wait for the failed content
  // itself.
  const FIRST_READS: {
    name: string;
    path: string;
    reach(page: Page): Promise<void>;
    shown: (page: Page) => ReturnType<Page['locator']>;
  }[] = [
    {
      name: 'the partner home',
      path: '/personal/partner/queryPartnerList',
      reach: partnerHome,
      shown: (page) => top(page).getByRole('button', { name: '运营合伙人' }),
    },
    {
      name: 'the operating businesses',
      path: '/personal/partner/queryPartnerBusinessList',
      reach: async (page) => {
        await partnerHome(page);
        await top(page).getByRole('button', { name: '运营合伙人' }).click();
      },
      shown: (page) => top(page).getByRole('button', { name: '票务核销' }),
    },
    {
      name: 'the shops of the operation home',
      path: '/personal/partner/queryOperatePartnerShopsList',
      // Stops short of ticketOperation, which ends by waiting for the shop's name; that name
      // cannot appear while this read fails.
      reach: async (page) => {
        await partnerHome(page);
        await top(page).getByRole('button', { name: '运营合伙人' }).click();
        await top(page).getByRole('button', { name: '票务核销' }).click();
        // No entry to tap while the shops are unknown.
        await expect(top(page).getByRole('button', { name: '订单管理' })).toHaveCount(0);
      },
      shown: (page) => top(page).getByTestId('chosen-shop').getByText('澄岳栖川谷票务中心'),
    },
    {
      name: 'the shop orders',
      path: '/personal/partner/queryShopsOrderList',
      // Here ticketOperation can be used whole, because the fault hits only the later order list
      // and the shops are read normally.
      reach: async (page) => {
        await ticketOperation(page);
        await top(page).getByRole('button', { name: '订单管理' }).click();
      },
      shown: (page) => top(page).getByTestId('shop-order').first(),
    },
    {
      name: 'the pay codes',
      path: '/payCode/queryPayCodeListByShopsId',
      reach: async (page) => {
        await ticketOperation(page);
        await top(page).getByRole('button', { name: '现金记账' }).click();
      },
      shown: (page) => top(page).getByTestId('pay-code').first(),
    },
  ];

  for (const row of FIRST_READS)
    test(row.name, async ({ openApp, demo, page }) => {
      // Set before the app opens, so the very first read meets it. It is used up after one answer,
      // and the retry then gets the real data.
      await demo.fault({ path: row.path, code: 500, message: '服务异常', times: 1 });
      await openApp({ signedIn: true });
      await row.reach(page);
      await expect(top(page).getByText('服务异常')).toBeVisible();
      await top(page).getByRole('button', { name: '重试' }).click();
      await expect(row.shown(page)).toBeVisible();
    });
});

test('in a browser without a camera, 扫码核销 says there is none and offers no settings', async ({
  openApp,
  page,
}) => {
  // Nothing steered: this browser has no camera at all.
  await openApp({ signedIn: true });
  await ticketOperation(page);
  await top(page).getByRole('button', { name: '扫码核销' }).click();
  await expect(page.getByText('未检测到可用的相机')).toBeVisible();
  // No camera and a refused camera are different cases: settings could undo a refusal but cannot
  // supply a device, so neither that message nor its button may appear.
  await expect(page.getByText('您已关闭相机权限')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '去设置' })).toHaveCount(0);
  await expect(top(page)).toHaveAttribute('data-route', 'operation_main');
});
