/*
 * Opens the recreation orders from the play tab and changes their status tab by tap and by swipe.
 * Each change is checked on the selected tab or the rows, and in two tests also against the status
 * sent to the server. The last test separates two gestures of the same length: over the list a
 * swipe changes the tab, from the edge it leaves the page.
 */
import { expect, test } from '../support/fixtures';
import { top } from '../orderhub/ordersPage';
import { swipeFromEdge, swipeSideways } from '../support/finger';

test('from the play tab header a member opens the recreation orders, picks a tab and opens an order', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  await page.getByRole('tab', { name: '玩乐' }).click();
  const home = page.getByTestId('recreation-home');
  await home.getByTestId('recreation-header').getByRole('button', { name: '玩乐订单' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'recreation_order_list');
  const orders = top(page);
  for (const tab of ['全部', '待付款', '待使用', '已完成', '退款/售后']) {
    await expect(orders.getByRole('tab', { name: tab })).toBeVisible();
  }
  await expect(orders.getByTestId('order-row').first()).toBeVisible();

  await orders.getByRole('tab', { name: '待使用' }).click();
  const row = orders.getByTestId('order-row').first();
  // Waiting for the new status in the row makes sure the filtered list has arrived before the
  // requests are read.
  await expect(row).toContainText('待使用');
  const asked = await demo.received('/oms/entertainment/queryOrderList');
  // "全部" sends no status; "待使用" sends 200.
  expect(asked[0].query.orderStatus).toBeUndefined();
  expect(asked.at(-1)!.query).toMatchObject({ orderStatus: '200', pageNum: '1' });

  // Read while the list is still on top, to be compared with the id in the detail request.
  const orderId = (await row.getAttribute('data-order-id'))!;
  await row.click();
  await expect(top(page)).toHaveAttribute('data-route', 'recreation_order_page');
  const detail = top(page).getByTestId('recreation-order-detail');
  await expect(detail.getByTestId('order-status-line')).toHaveText('待使用');
  await expect(detail.getByTestId('recreation-order-item').first()).toBeVisible();
  const [read] = await demo.received('/oms/entertainment/queryEntertainmentOrderDetail');
  expect(read.query.orderId).toBe(orderId);
});

test('a sideways swipe over the recreation orders shows the next and the previous status tab', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  await page.getByRole('tab', { name: '玩乐' }).click();
  await page.getByTestId('recreation-home').getByRole('button', { name: '玩乐订单' }).click();
  const orders = top(page);
  await expect(orders).toHaveAttribute('data-route', 'recreation_order_list');
  await expect(orders.getByTestId('order-row').first()).toBeVisible();
  // A negative distance moves on to the next tab and a positive one back: 全部 to 待付款 here, and 全部
  // again below.
  await swipeSideways(orders.getByTestId('paged-list'), -160);
  await expect(orders.getByRole('tab', { name: '待付款' })).toHaveAttribute('aria-selected', 'true');
  await expect(orders.getByTestId('order-row').first()).toContainText('待付款');
  // The row already shows 待付款, so the last request is the one this tab sent.
  expect((await demo.received('/oms/entertainment/queryOrderList')).at(-1)!.query.orderStatus).toBe('100');
  await swipeSideways(orders.getByTestId('paged-list'), 160);
  await expect(orders.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
});

test('a long swipe over the recreation orders changes their tab; only a swipe from the edge goes back', async ({
  openApp,
}) => {
  const page = await openApp({ signedIn: true });
  await page.getByRole('tab', { name: '玩乐' }).click();
  await page.getByTestId('recreation-home').getByRole('button', { name: '玩乐订单' }).click();
  const orders = top(page);
  await expect(orders).toHaveAttribute('data-route', 'recreation_order_list');
  const list = orders.getByTestId('paged-list');
  await expect(orders.getByTestId('order-row').first()).toBeVisible();
  // as const keeps the pairs as tuples; without it dx and tab would both be typed string | number.
  for (const [dx, tab] of [
    [-240, '待付款'],
    [240, '全部'],
    [-240, '待付款'],
  ] as const) {
    await swipeSideways(list, dx);
    // Each swipe starts after the tab of the one before it is selected, so the three do not run
    // into each other.
    await expect(orders.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  }
  await expect(orders.getByTestId('order-row').first()).toContainText('待付款');
  // The middle swipe went 240 to the right, the direction that goes back from the edge, and the
  // order list is still open.
  await expect(top(page)).toHaveAttribute('data-route', 'recreation_order_list');

  // The same 240 as over the list, but started at the edge: this one closes the page.
  await swipeFromEdge(top(page), 240);
  await expect(top(page)).toHaveAttribute('data-route', 'nav');
  // The shell comes back with the play tab still showing, where the orders were opened from.
  await expect(page.getByTestId('recreation-home')).toBeVisible();
});
