import { expect, test } from '../support/fixtures';
import { top } from '../orderhub/ordersPage';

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
  await expect(row).toContainText('待使用');
  const asked = await demo.received('/oms/entertainment/queryOrderList');
  // "全部" sends no status; "待使用" sends 200.
  expect(asked[0].query.orderStatus).toBeUndefined();
  expect(asked.at(-1)!.query).toMatchObject({ orderStatus: '200', pageNum: '1' });

  const orderId = (await row.getAttribute('data-order-id'))!;
  await row.click();
  await expect(top(page)).toHaveAttribute('data-route', 'recreation_order_page');
  const detail = top(page).getByTestId('recreation-order-detail');
  await expect(detail.getByTestId('order-status-line')).toHaveText('待使用');
  await expect(detail.getByTestId('recreation-order-item').first()).toBeVisible();
  const [read] = await demo.received('/oms/entertainment/queryEntertainmentOrderDetail');
  expect(read.query.orderId).toBe(orderId);
});
