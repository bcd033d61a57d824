/*
 * Opens the dining orders from the dining home as a member with orders, a guest, and a member
 * without orders. The first test follows the filters into the list request and then an order into
 * its detail. The request log tells which filters were really sent, while the screen shows what
 * came of them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';

const top = (page: Page) => page.locator('section[data-top="true"]');
const LIST = '/oms/ticket/queryTicketOrderList';

/**
 * Stops after the tap without waiting for a route, because a member lands on the list and a guest
 * on the login page.
 */
async function openDiningOrders(page: Page) {
  await page.getByTestId('home-icons').getByText('餐饮', { exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'repast_home_Page');
  await top(page).getByRole('button', { name: '我的订单' }).click();
}

test('a member opens the dining orders: 已关闭 within 近3月, then an order', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true });
  await openDiningOrders(page);
  await expect(top(page)).toHaveAttribute('data-route', 'repast_order_list_Page');
  const orders = top(page);
  // The first request must have been logged before its query is read. It carries no orderStatus at
  // all, and an empty months.
  await expect.poll(async () => (await demo.received(LIST)).length).toBeGreaterThan(0);
  const first = (await demo.received(LIST))[0].query;
  expect(first).toEqual({ pageNum: '1', pageSize: '20', keyword: '', months: '' });

  // Set after the unfiltered read, so it answers the filtered ones.
  await demo.answer({
    path: LIST,
    data: { list: [{ orderId: '1', orderStatus: 500 }], totalPage: 1, pageNum: 1, pageSize: 20, total: 1 },
  });
  await orders.getByRole('tab', { name: '已关闭' }).click();
  await orders.getByRole('button', { name: '筛选' }).click();
  const sheet = orders.getByRole('dialog', { name: '订单筛选' });
  await sheet.getByRole('button', { name: '近3月' }).click();
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(sheet).toBeHidden();
  // The 近3月 choice is sent as months 2, not 3. The latest request is polled because the tab and
  // the sheet can each cause one.
  await expect.poll(async () => (await demo.received(LIST)).at(-1)?.query.months).toBe('2');
  expect((await demo.received(LIST)).at(-1)!.query).toMatchObject({ orderStatus: '500', pageNum: '1' });
  const cards = orders.getByTestId('dining-order-card');
  // Six cards are expected from an answer holding one order, so the cards do not match the orders
  // one to one.
  await expect(cards).toHaveCount(6);

  await cards.first().click();
  await expect(top(page)).toHaveAttribute('data-route', 'repast_order_detail_Page');
  const detail = top(page);
  const price = detail.getByTestId('order-price-card');
  await expect(price).toContainText('商品总价');
  await expect(price).toContainText('¥0');
  await expect(price.locator('[data-kind="deduction"]')).toHaveCount(0);
  await expect(detail.getByTestId('order-bottom-bar')).toContainText('实付：¥580');
  await detail.getByRole('button', { name: '复制' }).click();
  await expect(page.getByText('复制成功')).toBeVisible();
});

test('a guest who is not signed in is sent to sign in, not to the orders', async ({ openApp }) => {
  const page = await openApp({});
  await openDiningOrders(page);
  await expect(top(page)).toHaveAttribute('data-route', 'login');
});

test('a member without dining orders sees 暂无订单~', async ({ openApp, demo }) => {
  await demo.answer({ path: LIST, data: { list: [], totalPage: 0, pageNum: 1, pageSize: 20, total: 0 } });
  const page = await openApp({ signedIn: true });
  await openDiningOrders(page);
  await expect(top(page).getByText('暂无订单~')).toBeVisible();
  await expect(top(page).getByTestId('dining-order-card')).toHaveCount(0);
});
