/*
 * Opens a known activity order from the member's order list and follows it through a refund and
 * through a late payment. openActivityOrder finds the row by scrolling and hands back the detail
 * page. Each test then acts on that page, checks the request that reached the demo back end, and
 * waits for the detail to show the order's new state.
 */
import type { Page } from '@playwright/test';
import { openAllOrders, top } from '../orderhub/ordersPage';
import { expect, test } from '../support/fixtures';

/** From the profile tab's "我的订单" card to one activity order under a status tab, as a member does. */
async function openActivityOrder(page: Page, tab: string, orderId: string) {
  const orders = await openAllOrders(page);
  await orders.getByRole('tab', { name: tab }).click();
  // Business 8 is the value activity orders carry here. The id is matched too, so the order's
  // place in the list does not matter.
  const row = orders.locator(`[data-business="8"][data-order-id="${orderId}"]`);
  // The list pages through the back end: scroll on until the order came.
  await expect
    .poll(async () => {
      // Each round scrolls to the present bottom and then counts. The bottom moves down as pages
      // are added, so an order several pages on is reached after a few rounds.
      await orders.getByTestId('paged-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      return row.count();
    })
    .toBeGreaterThan(0);
  await row.click();
  await expect(top(page)).toHaveAttribute('data-route', 'active_order_page');
  return top(page);
}

test('a member refunds one paid place of an activity order', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true });
  const detail = await openActivityOrder(page, '待使用', '1870000000000000902');
  await expect(detail.getByTestId('order-status')).toHaveText('待使用');
  await expect(detail.getByRole('button', { name: /查看一码通/ })).toBeVisible();
  await expect(detail.getByTestId('order-price-card')).toContainText('优惠券抵扣-¥10');
  const lines = detail.getByTestId('order-line');
  await expect(lines).toHaveCount(2);

  await lines.first().getByRole('button', { name: '退款' }).click();
  const dialog = page.getByRole('dialog').filter({ hasText: '是否确认退款' });
  // The click is kept inside the dialog because the order lines behind it have 退款 buttons of their
  // own.
  await dialog.getByRole('button', { name: '退款' }).click();
  await expect(page.getByText('退款成功')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  // The order is read again: one place is refunded, the other still can be.
  await expect(detail.getByRole('button', { name: '退款' })).toHaveCount(1);
  const [asked] = await demo.received('/publicBusiness/weixin/refund');
  // toEqual allows no further fields. The amount is a string in hundredths of a yuan, so ¥128 is
  // sent as 12800, and the item id is checked only by its shape of 19 digits.
  expect(asked.body).toEqual({
    orderId: '1870000000000000902',
    refundAmount: '12800',
    orderItemId: expect.stringMatching(/^186\d{16}$/),
  });
  // One read when the page opened and one after the refund.
  expect(await demo.received('/oms/topicActivity/queryActivityOrderDetail')).toHaveLength(2);
});
test('a member pays an unpaid activity order again and finds it paid', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true });
  const detail = await openActivityOrder(page, '待付款', '1870000000000000901');
  await expect(detail.getByTestId('order-status')).toHaveText('待付款');
  // The status and the button bear the same words, so the button is found by its role.
  await detail.getByRole('button', { name: '待付款' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'recreation_pay');
  const [repay] = await demo.received('/oms/order/payNotPayOrder');
  // The order exists already, so its id alone is sent and no new order is created.
  expect(repay.query).toEqual({ orderId: '1870000000000000901' });
  await expect(top(page).getByTestId('pay-band')).toContainText('116');
  await top(page).getByRole('button', { name: '确认' }).click();
  await page.getByTestId('mini-program-sheet').getByText('确认支付').click();
  // Paid: the pay page closes itself and the order is read again.
  await expect(top(page)).toHaveAttribute('data-route', 'active_order_page');
  // The locator is looked up again here, which is why it can find the order page once the pay page
  // has gone.
  await expect(detail.getByTestId('order-status')).toHaveText('待使用');
  await expect(detail.getByRole('button', { name: '联系客服' })).toBeVisible();
});
