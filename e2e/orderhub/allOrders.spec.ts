/*
 * Drives the all-orders page as a signed-in member and checks it from two sides: what the page
 * shows, and which list requests reached the demo back end. Each test gets there with
 * openAllOrders, whose locator looks for the top section anew at each use, so after a navigation
 * it points at the page then on top. Recorded requests are read in order of arrival: the first
 * belongs to the opening of the page, the last to the latest tap, swipe or filter. That is why the
 * tests wait for rows or poll before they read the record.
 */
import { expect, test } from '../support/fixtures';
import { firstOrderOf, openAllOrders, top } from './ordersPage';
import { swipeFromEdge, swipeSideways } from '../support/finger';

test('a member filters the refunds by 近3月 and a keyword, and the list asks for exactly that', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  const orders = await openAllOrders(page);
  await orders.getByRole('tab', { name: '退款/售后' }).click();
  // The refund rows must stand here before the filter is opened, so that the choice made next
  // applies to this tab and not to 全部.
  await expect(orders.getByTestId('order-row').first()).toContainText('退款完成');

  await orders.getByRole('button', { name: '筛选' }).click();
  const sheet = orders.getByRole('dialog', { name: '订单筛选' });
  await sheet.getByRole('button', { name: '近3月' }).click();
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(sheet).toBeHidden();
  await orders.getByPlaceholder('输入商品关键词').fill('云霄');
  // One row left means the keyword's answer has arrived, so the last recorded request below is the
  // one that carries the keyword.
  await expect(orders.getByTestId('order-row')).toHaveCount(1);
  await expect(orders.getByTestId('order-row')).toContainText('云霄飞车');

  const asked = await demo.received('/oms/order/queryIndexOrderList');
  // The choice 近3月 travels as months '2', not '3'. All three conditions must be in the same
  // request, and it starts from page 1. Parameters not named here are left unchecked.
  expect(asked.at(-1)!.query).toMatchObject({
    orderStatus: '900',
    months: '2',
    keyword: '云霄',
    pageNum: '1',
  });
  // The tab 全部 sends no status at all.
  expect(asked[0].query.orderStatus).toBeUndefined();
});

test('the orders hub asks for its first page once as it opens, and anew when a tab is shown again', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  const orders = await openAllOrders(page);
  await expect(orders.getByTestId('order-row').first()).toBeVisible();
  const statuses = async () =>
    (await demo.received('/oms/order/queryIndexOrderList')).map((r) => r.query.orderStatus ?? '全部');
  // The first row is already visible, so the opening request has been answered. A second one sent
  // by then would show up as another 全部.
  expect(await statuses()).toEqual(['全部']);
  await orders.getByRole('tab', { name: '待付款' }).click();
  // A tap only starts the request, hence the poll. It compares the whole history, so an extra
  // request from an earlier step fails it too.
  await expect.poll(statuses).toEqual(['全部', '100']);
  await orders.getByRole('tab', { name: '全部' }).click();
  await expect.poll(statuses).toEqual(['全部', '100', '全部']);
  await expect(orders.getByTestId('order-row').first()).toBeVisible();
});

// One test for each kind of order. `business` is matched against the row's data-business; where
// `shows` is null, the route and the order id are all that is checked.
for (const { business, name, route, shows } of [
  {
    business: '3',
    name: 'a recreation order',
    route: 'recreation_order_page',
    shows: 'recreation-order-detail',
  },
  { business: '7', name: 'a ticket order', route: 'tick_order_detail', shows: 'ticket-order-detail' },
  { business: '19', name: 'a free-package order', route: 'free_order_detail_page', shows: null },
]) {
  test(`${name} of "全部" opens its own business page`, async ({ openApp }) => {
    const page = await openApp({ signedIn: true });
    const orders = await openAllOrders(page);
    const row = await firstOrderOf(orders, business);
    // Read before the tap: afterwards the row's locator would search the page that opened instead
    // of the list.
    const orderId = await row.getAttribute('data-order-id');
    await row.click();
    await expect(top(page)).toHaveAttribute('data-route', route);
    expect(decodeURIComponent(page.url())).toContain(`orderId=${orderId}`);
    if (shows) await expect(top(page).getByTestId(shows)).toBeVisible();
  });
}

test('an unpaid stay is read again and opens its pay page with the answer', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true });
  const orders = await openAllOrders(page);
  await orders.getByRole('tab', { name: '待付款' }).click();
  const stay = await firstOrderOf(orders, '2');
  await expect(stay).toContainText('立即付款');
  const orderId = await stay.getAttribute('data-order-id');
  await stay.click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_order_detail_pay');
  const [asked] = await demo.received('/pms/stay/queryScheduleOrderInfoByOrderId');
  // The pay page alone would not prove a fresh read. The request must have gone out for the very
  // order whose row was tapped.
  expect(asked.query.orderId).toBe(orderId);
});

test('a member swipes the list sideways to the next status tab and back', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true });
  const orders = await openAllOrders(page);
  await expect(orders.getByTestId('order-row').first()).toBeVisible();
  // A negative distance moves the finger left, which brings the next tab; a positive one brings
  // the previous tab.
  await swipeSideways(orders.getByTestId('paged-list'), -160);
  await expect(orders.getByRole('tab', { name: '待付款' })).toHaveAttribute('aria-selected', 'true');
  await expect(orders.getByTestId('order-row').first()).toContainText('待付款');
  expect((await demo.received('/oms/order/queryIndexOrderList')).at(-1)!.query.orderStatus).toBe('100');

  await swipeSideways(orders.getByTestId('paged-list'), 160);
  await expect(orders.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
  // A swipe to the right on the first tab stays there.
  await swipeSideways(orders.getByTestId('paged-list'), 160);
  await expect(orders.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
});

test('a long swipe over the orders changes their tab; only a swipe from the screen edge goes back', async ({
  openApp,
}) => {
  const page = await openApp({ signedIn: true });
  const orders = await openAllOrders(page);
  const list = orders.getByTestId('paged-list');
  await expect(orders.getByTestId('order-row').first()).toBeVisible();
  // Longer than the browser's own swipe back in its history: the tabs take it all the same.
  for (const [dx, tab] of [
    [-240, '待付款'],
    [240, '全部'],
    [-240, '待付款'],
  ] as const) {
    // Left, right and left again, so the tab must follow in both directions, and the loop ends on
    // 待付款 for the checks below.
    await swipeSideways(list, dx);
    await expect(orders.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  }
  await expect(orders.getByTestId('order-row').first()).toContainText('待付款');
  // Had one of the swipes counted as going back, the route would no longer be the orders page.
  await expect(top(page)).toHaveAttribute('data-route', 'order');

  // As long as the swipes in the loop, yet it leaves the page: where the swipe starts decides, not
  // its length.
  await swipeFromEdge(top(page), 240);
  await expect(top(page)).toHaveAttribute('data-route', 'nav');
});
