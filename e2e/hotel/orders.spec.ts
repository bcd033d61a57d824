/*
 * Drives the hotel order pages in a browser and checks both what is drawn and what the demo back
 * end received. Each test starts signed in with the same project preference, walks from the home
 * tab to the order list, and then picks a card by business and status or swipes between tabs. From
 * there the tests cancel, pay, bind travellers to park tickets, reserve nights with a voucher or
 * recover from a failed load. Requests are read from a log once the page shows their effect, so
 * the visible check has to come before the look at the log.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { swipeSideways } from '../support/finger';

/**
 * Playwright looks a locator up again on each use, so a constant made from this follows whichever
 * page is on top at that moment. After a navigation, check the route before using it, or a step
 * may still meet the old page.
 */
const top = (page: Page) => page.locator('section[data-top="true"]');
/**
 * The id stays a string because it is beyond what a JavaScript number holds exactly: as a number,
 * 1720000000000000001 would become 1720000000000000000.
 */
const PROJECT = { PrjectId: '1720000000000000001' };

/** From the home tab's "住宿" icon to the stay home, then its orders icon. */
async function openOrderList(page: Page) {
  await page.getByTestId('home-icons').getByText('住宿').click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_home');
  await top(page).getByRole('button', { name: '我的订单' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_cart_order_list');
  await expect(top(page).getByTestId('hotel-order-card').first()).toBeVisible();
}

/** Opens the first order of a business in a status from a tab of the order list. */
async function openOrder(page: Page, tab: string, business: string, status: string) {
  // The route is left for the caller to check, since it depends on the order: an unpaid 13 opens
  // hous_ticket_pay, an unpaid 2 opens hous_order_detail_pay.
  await openOrderList(page);
  await top(page).getByRole('tab', { name: tab }).click();
  await card(page, business, status).click();
}

/** On the traveller list: adds 李雷 and goes back to the page that opened the list. */
async function addTraveller(page: Page) {
  await expect(top(page)).toHaveAttribute('data-route', 'hous_people_manage');
  await top(page).getByRole('button', { name: '添加联系人' }).click();
  // The list's button and the form's submit button share the name 添加联系人. Filling the fields in
  // between waits for the form, so the second click lands on the form and not on the list again.
  const form = top(page);
  await form.getByPlaceholder('联系人姓名').fill('李雷');
  await form.getByPlaceholder('请输入身份证号').fill('11010519491231002X');
  await form.getByPlaceholder('联系人电话号码').fill('13712345678');
  await form.getByRole('button', { name: '添加联系人' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_people_manage');
  await top(page).getByRole('button', { name: '返回' }).click();
}

/**
 * Business is read from the card's attribute and status from the text inside it, matched whole so
 * that a longer status containing the same words does not count. Several orders may fit, and the
 * first in page order is taken. The helper above may use this constant before its definition
 * because it only runs once the module has loaded.
 */
const card = (page: Page, business: string, status: string) =>
  top(page)
    .locator(`[data-testid="hotel-order-card"][data-business="${business}"]`)
    .filter({ has: page.getByTestId('order-status').getByText(status, { exact: true }) })
    .first();

test('a set-meal stay under 待使用 opens its detail, where a park ticket gets a traveller added on the way', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true, prefs: PROJECT });
  await openOrderList(page);
  await top(page).getByRole('tab', { name: '待使用' }).click();
  // Wait for the tab's own cards before reading the log: the lookup below does not retry, and its
  // last entry could still be the request of the tab shown before.
  await expect(top(page).getByTestId('order-status').first()).toHaveText('待使用');
  const asked = (await demo.received('/oms/order/queryOrderList')).at(-1)!;
  // The 待使用 tab asks for order status 200. Query values arrive as text, hence the quoted numbers,
  // and parameters not listed here are allowed.
  expect(asked.query).toMatchObject({ orderStatus: '200', businessId: '2', pageNum: '1', pageSize: '20' });

  await card(page, '11', '待使用').click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_binding_success');
  const detail = top(page);
  // The ID number is shown with its first three and last four characters, the rest masked.
  await expect(detail.getByTestId('entrant-bound')).toContainText('110***********002X');
  await expect(detail.getByTestId('entrant-pending')).toHaveCount(1);

  // The traveller already on the other ticket is refused by the back end, and stays free to pick.
  await detail.getByRole('button', { name: '绑定入园人' }).click();
  // Looked up from the page and not from top(page), so this locator does not shift to the
  // traveller pages while they are on top.
  const chooser = page.getByTestId('visitor-chooser');
  await chooser.getByRole('button', { name: '王小明' }).click();
  await expect(page.getByText('不能重复选择游客信息哦~')).toBeVisible();
  await expect(detail.getByTestId('entrant-pending')).toHaveCount(1);

  // A traveller added from the chooser can be picked at once.
  await detail.getByRole('button', { name: '绑定入园人' }).click();
  // A refused choice must not stay marked. Here the back end decides on each tap, unlike the
  // binding sheet after payment, which keeps a choice pressed until it is confirmed.
  await expect(chooser.getByRole('button', { name: '王小明' })).toHaveAttribute('aria-pressed', 'false');
  await chooser.getByRole('button', { name: '添加联系人' }).click();
  await addTraveller(page);
  await expect(top(page)).toHaveAttribute('data-route', 'hous_binding_success');
  // The chooser is still open after the traveller pages close, so it is used again without another
  // tap on 绑定入园人.
  await chooser.getByRole('button', { name: '李雷' }).click();
  await expect(detail.getByTestId('entrant-pending')).toHaveCount(0);
  await expect(detail.getByTestId('entrant-bound').filter({ hasText: '李雷' })).toBeVisible();
  const bindings = await demo.received('/oms/ticket/bindingTicket');
  // The last request is the one that succeeded, as the refused attempt was sent too. Its body
  // holds one pair for the ticket just bound; the ticket bound earlier is not sent again.
  expect(bindings.at(-1)!.body).toEqual([
    { orderItemAppendId: expect.stringMatching(/^\d{19}$/), contactsId: expect.stringMatching(/^\d+$/) },
  ]);
});

test('a member cancels an unpaid voucher order and lands on the order list again', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true, prefs: PROJECT });
  await openOrder(page, '待付款', '13', '待付款');
  await expect(top(page)).toHaveAttribute('data-route', 'hous_ticket_pay');
  const voucher = top(page);
  await expect(voucher.getByTestId('voucher-status')).toHaveText('待付款');
  await expect(voucher.getByTestId('voucher-quantity')).toHaveText('2张');
  // The order's id is taken from the page's own detail request and compared with the cancel
  // request below. The status check above has already waited for the detail, so the entry is
  // there.
  const [lookup] = await demo.received('/pms/stay/queryScheduleOrderInfoByOrderId');
  await voucher.getByRole('button', { name: '取消' }).click();
  await expect(page.getByText('取消成功')).toBeVisible();
  // Begun at the stay home: back there, and its order list opens again.
  await expect(top(page)).toHaveAttribute('data-route', 'hous_cart_order_list');
  const [cancel] = await demo.received('/oms/order/cancelOrder');
  // Strict equality: cancelling sends the order id and no other query parameter.
  expect(cancel.query).toEqual({ orderId: lookup.query.orderId });
  // Pages lower in the stack stay in the document, so a count of one shows that the return did not
  // put a second stay home on top of the first.
  await expect(page.locator('section[data-route="hous_home"]')).toHaveCount(1);
  await top(page).getByRole('tab', { name: '全部' }).click();
  await expect(card(page, '13', '已关闭')).toBeVisible();
});

test('a member pays an unpaid stay through the demo mini-program and opens the paid order', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true, prefs: PROJECT });
  await openOrder(page, '待付款', '2', '待付款');
  await expect(top(page)).toHaveAttribute('data-route', 'hous_order_detail_pay');
  const unpaid = top(page);
  await expect(unpaid.getByTestId('stay-people')).toHaveText('2成人1儿童');
  await expect(unpaid.getByTestId('summary-nights')).toHaveText('2晚');
  await unpaid.getByRole('button', { name: '立即支付' }).click();

  await expect(top(page)).toHaveAttribute('data-route', 'hous_pay_order_page');
  await expect(top(page).getByTestId('pay-amount')).toHaveText('588');
  await top(page).getByRole('button', { name: '确认' }).click();
  await page.getByTestId('mini-program-sheet').getByText('确认支付').click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_pay_success');
  const [pay] = await demo.received('/publicBusiness/weixin/weixinPay');
  // The page shows 588 while the request carries 58800: the amount is sent in hundredths, 588 ×
  // 100.
  expect(pay.body).toMatchObject({
    payAmount: 58800,
    description: '澄岳栖川谷玄穹幻境项目购买',
    orderType: '2',
  });
  // The request count below is taken once without retrying, so this wait for the drawn success
  // page comes first.
  await expect(top(page).getByTestId('paid-amount')).toHaveText('588');
  // One question from the pay page after the return, one from the success page before it says 支付成功.
  expect(await demo.received('/oms/order/queryOrderStatusByOrderId')).toHaveLength(2);

  await top(page).getByRole('button', { name: '订单详情' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_binding_success');
  await expect(top(page).getByTestId('stay-order-detail')).toHaveAttribute('data-status', '200');
  // Opened by the pay flow: back leaves for the stay home, whose order list opens.
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_cart_order_list');
  // The pay page must be gone from the stack, so that going back can never offer payment for an
  // order already paid.
  await expect(page.locator('section[data-route="hous_pay_order_page"]')).toHaveCount(0);
});

test('after paying a set meal, its park tickets are bound to travellers on the pay success page', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true, prefs: PROJECT });
  await openOrder(page, '待付款', '11', '待付款');
  await expect(top(page)).toHaveAttribute('data-route', 'hous_order_detail_pay');
  await expect(top(page).getByTestId('stay-room-row')).toHaveCount(1);
  await top(page).getByRole('button', { name: '立即支付' }).click();
  await top(page).getByRole('button', { name: '确认' }).click();
  await page.getByTestId('mini-program-sheet').getByText('确认支付').click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_pay_success');
  // For a set meal this button opens the binding sheet first; for a plain stay it goes straight to
  // the order detail.
  await top(page).getByRole('button', { name: '订单详情' }).click();

  const sheet = page.getByTestId('ticket-binding-sheet');
  await expect(sheet.getByTestId('binding-ticket')).toHaveCount(2);
  const chooser = page.getByTestId('visitor-chooser');
  // Both tickets still offer 绑定, so one must be singled out. Once the first is filled a single
  // button remains, and the later click needs no first(); it would fail if two still matched.
  await sheet.getByRole('button', { name: '绑定' }).first().click();
  await chooser.getByRole('button', { name: '王小明' }).click();
  await expect(sheet.getByTestId('binding-ticket').first()).toContainText('王小明');
  // One traveller per ticket: the second ticket cannot take the same one.
  await sheet.getByRole('button', { name: '绑定' }).click();
  // The choice for the first ticket is held on the sheet, so the traveller shows as pressed when
  // choosing for the second.
  await expect(chooser.getByRole('button', { name: '王小明' })).toHaveAttribute('aria-pressed', 'true');
  await chooser.getByRole('button', { name: '王小明' }).click();
  await expect(page.getByText('不能重复选择游客信息哦~')).toBeVisible();
  // A traveller added from the chooser is offered when the traveller pages close.
  await chooser.getByRole('button', { name: '添加联系人' }).click();
  await addTraveller(page);
  await chooser.getByRole('button', { name: '李雷' }).click();
  await expect(sheet.getByTestId('binding-ticket').nth(1)).toContainText('13712345678');
  await sheet.getByRole('button', { name: '确定' }).click();

  await expect(top(page)).toHaveAttribute('data-route', 'hous_binding_success');
  // The first binding request already carries both tickets, which shows that choosing sends
  // nothing and that 确定 sends them together.
  const [bound] = await demo.received('/oms/ticket/bindingTicket');
  expect(bound.body).toHaveLength(2);
  await expect(top(page).getByTestId('entrant-bound')).toHaveCount(2);
  await expect(top(page).getByTestId('entrant-pending')).toHaveCount(0);
});

test('a bought voucher reserves nights: a headquarters voucher picks its project first, then the dates', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true, prefs: PROJECT });
  await openOrderList(page);
  await top(page).getByRole('tab', { name: '进行中' }).click();
  // This is resolved against the top page on each use, so it works again after coming back to the
  // list, where nth(1) picks the other voucher.
  const vouchers = top(page).locator('[data-testid="hotel-order-card"][data-business="13"]');
  await expect(vouchers).toHaveCount(2);
  // The newest is the pack voucher of one park; the other is good at any park (headquarters).
  await vouchers.first().click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_ticket_order');
  const detail = top(page);
  await expect(detail.getByTestId('voucher-status')).toHaveText('进行中');
  await detail.getByRole('button', { name: '立即预约' }).click();
  const sheet = page.getByTestId('voucher-date-sheet');
  await expect(sheet.getByTestId('voucher-nights')).toHaveText('1晚');
  // The first bookable night is chosen already; a taken day cannot start the stay.
  await expect(sheet.getByRole('button', { pressed: true })).toHaveCount(2);
  await expect(sheet.getByTestId('calendar-day').filter({ hasText: '补¥' }).first()).toBeVisible();
  // A plain count does not retry, so it follows the wait for a priced day, which shows that the
  // calendar has been filled.
  expect(await sheet.locator('[data-testid="calendar-day"]:disabled').count()).toBeGreaterThan(0);
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_ticket_submit');
  const [calendar] = await demo.received('/pms/stay/queryPackCalendarPrice');
  expect(calendar.query).toMatchObject({ isPurchaseVoucher: '1' });

  // Back on the voucher, the sheet is still open; the headquarters voucher asks for its park.
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_ticket_order');
  await expect(sheet).toBeVisible();
  // Two steps back are needed to reach the list: one is used up by the open sheet, the other by
  // the voucher page.
  await page.goBack();
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_cart_order_list');
  await vouchers.nth(1).click();
  await top(page).getByRole('button', { name: '立即预约' }).click();
  const projects = page.getByTestId('project-sheet');
  await expect(projects.getByText('推荐')).toHaveCount(1);
  await projects.getByRole('button', { name: /玄穹幻境/ }).click();
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_ticket_submit');
  // One request in the whole test: the pack voucher opened its dates without asking for projects,
  // and only the headquarters voucher asked.
  expect(await demo.received('/pms/stay/queryHeadquartersProjects')).toHaveLength(1);
});

test('a sideways swipe over the hotel order list changes its status tab, drawn in the stay teal', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true, prefs: PROJECT });
  await openOrderList(page);
  const list = top(page).getByTestId('hotel-order-swipe');
  const active = top(page).getByRole('tab', { selected: true });
  await expect(active).toHaveText('全部');
  // The kit's readable teal (--teal-759): the brand teal is under 4.5:1 for text this size.
  await expect(active).toHaveCSS('color', 'rgb(0, 120, 123)');
  // A negative distance moves to the next tab, from 全部 to 待付款, and a positive one moves back.
  await swipeSideways(list, -200);
  await expect(active).toHaveText('待付款');
  // The tab can change before its request is logged, so the log is polled until the last query
  // carries 100, the status of 待付款.
  await expect
    .poll(async () => (await demo.received('/oms/order/queryOrderList')).at(-1)!.query.orderStatus)
    .toBe('100');
  await expect(top(page).getByTestId('hotel-order-card').first()).toBeVisible();
  await swipeSideways(list, 200);
  // The swipe back must only change the tab and not leave the list as a back gesture would.
  await expect(top(page)).toHaveAttribute('data-route', 'hous_cart_order_list');
  await expect(active).toHaveText('全部');
});

test('order details that fail to load draw no order: 重试 under the app bar, then the order', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true, prefs: PROJECT });
  // Set before the order is opened so that it hits the first load. With times at 1 it is used up
  // there, and 重试 then succeeds.
  await demo.fault({ path: '/pms/stay/queryStayOrderDetail', status: 500, times: 1 });
  await openOrder(page, '待使用', '11', '待使用');
  await expect(top(page)).toHaveAttribute('data-route', 'hous_binding_success');
  // This wait has to precede the check for missing text, which would also pass on a page that has
  // drawn nothing yet.
  await expect(top(page).getByRole('button', { name: '重试' })).toBeVisible();
  await expect(top(page).getByText(/¥|0晚|联系客服/)).toHaveCount(0);
  await expect(top(page).getByRole('button', { name: '返回' }).first()).toBeVisible();
  await top(page).getByRole('button', { name: '重试' }).click();
  await expect(top(page).getByTestId('stay-order-detail')).toBeVisible();
  // The detail words the status differently from the list: the card picked as 待使用 reads 待入住 here.
  await expect(top(page).getByTestId('stay-status')).toHaveText('待入住');

  await top(page).getByRole('button', { name: '返回' }).first().click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_cart_order_list');
  await demo.fault({ path: '/pms/stay/queryShoppingVoucherOrderDetail', status: 500, times: 1 });
  await top(page).getByRole('tab', { name: '进行中' }).click();
  await card(page, '13', '进行中').click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_ticket_order');
  await expect(top(page).getByRole('button', { name: '重试' })).toBeVisible();
  // A failed voucher must not fall back to a default status, price or booking button.
  await expect(top(page).getByText(/待付款|立即预约|¥/)).toHaveCount(0);
  await top(page).getByRole('button', { name: '重试' }).click();
  await expect(top(page).getByTestId('voucher-order-detail')).toBeVisible();
});
