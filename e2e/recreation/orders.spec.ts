/*
 * Drives two end-to-end flows on a recreation order: refunding both of its items, and paying an
 * unpaid order again. Each test opens the app signed in, then reaches the order through the
 * profile's order list, which also yields the order id. Screen checks are paired with the requests
 * the demo server received, so a correct label with a wrong or missing call still fails.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { firstOrderOf, openAllOrders, top } from '../orderhub/ordersPage';

/** The profile's "我的订单" → a tab of the all-orders page → the first recreation order in it. */
async function openRecreationOrder(page: Page, tab: string) {
  const orders = await openAllOrders(page);
  await orders.getByRole('tab', { name: tab }).click();
  const row = await firstOrderOf(orders, '3');
  // Read before the click, while the list page that holds the row is still on top.
  const orderId = (await row.getAttribute('data-order-id'))!;
  await row.click();
  await expect(top(page)).toHaveAttribute('data-route', 'recreation_order_page');
  return { detail: top(page).getByTestId('recreation-order-detail'), orderId };
}

test('a member refunds the items of a recreation order one by one; the order reloads each time', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  const { detail, orderId } = await openRecreationOrder(page, '待使用');
  await expect(detail.getByTestId('order-status-line')).toHaveText('待使用');
  await expect(detail.getByRole('button', { name: '查看核销码' })).toBeVisible();
  const items = detail.getByTestId('recreation-order-item');
  await expect(items).toHaveCount(2);
  await expect(detail.getByRole('button', { name: '退款' })).toHaveCount(2);

  await items.first().getByRole('button', { name: '退款' }).click();
  await expect(page.getByText('是否确认退款')).toBeVisible();
  // The item rows carry buttons with this same exact name, so last() picks the one latest in the
  // document, the confirmation's.
  await page.getByRole('button', { name: '退款', exact: true }).last().click();
  await expect(page.getByText('退款成功')).toBeVisible();
  await expect(detail.getByRole('button', { name: '退款' })).toHaveCount(1);
  const [first] = await demo.received('/publicBusiness/weixin/refund');
  // Opening the order made the first read and the refund's reload the second. This list is fetched
  // once without retrying, so the wait above for a single refund button has to come first.
  const detailAsked = await demo.received('/oms/entertainment/queryEntertainmentOrderDetail');
  expect(detailAsked).toHaveLength(2);
  expect(first.body).toMatchObject({ orderId, refundAmount: '12800' });
  expect(String((first.body as { orderItemId: string }).orderItemId)).toMatch(/^\d{19}$/);

  // The index counts from zero and includes the refunded item, which must therefore keep its row
  // in the list.
  await items.nth(1).getByRole('button', { name: '退款' }).click();
  await page.getByRole('button', { name: '退款', exact: true }).last().click();
  // All refunded: the order is 退款完成, keeps its bar and loses the verification code.
  await expect(detail.getByTestId('order-status-line')).toHaveText('退款完成');
  await expect(detail.getByTestId('order-main-button')).toHaveText('退款完成');
  await expect(detail.getByRole('button', { name: '查看核销码' })).toHaveCount(0);
  const refunds = await demo.received('/publicBusiness/weixin/refund');
  expect(refunds).toHaveLength(2);
  expect(refunds[1].body).toMatchObject({ refundAmount: '3800' });
});

test('a member pays an unpaid recreation order again; the order is read again on the return', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  const { detail, orderId } = await openRecreationOrder(page, '待付款');
  await expect(detail.getByTestId('order-status-line')).toHaveText('待付款');
  await expect(detail.getByRole('button', { name: '查看核销码' })).toHaveCount(0);
  await detail.getByTestId('order-main-button').click();
  await expect(top(page)).toHaveAttribute('data-route', 'recreation_pay');
  const [asked] = await demo.received('/oms/order/payNotPayOrder');
  expect(asked.query.orderId).toBe(orderId);
  // Decoding first makes the check hold whether or not the address percent-encodes its parameters.
  expect(decodeURIComponent(page.url())).toContain(`orderId=${orderId}`);

  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', 'recreation_order_page');
  // Polled because the page can be on top again before its second read reaches the server.
  await expect
    .poll(async () => (await demo.received('/oms/entertainment/queryEntertainmentOrderDetail')).length)
    .toBe(2);
});
