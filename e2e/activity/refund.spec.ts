/*
 * Refunds the first of an activity order's two places and checks that only that line changes, with
 * the pay time and price breakdown still shown.
 */
import { firstOrderOf, openAllOrders, top } from '../orderhub/ordersPage';
import { expect, test } from '../support/fixtures';

test('a refunded place of an activity order says 已退款; the other keeps its 退款, the pay time and the breakdown', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  const orders = await openAllOrders(page);
  await orders.getByRole('tab', { name: '待使用' }).click();
  // The inner await is needed because the row itself comes from an asynchronous search; only then
  // can it be clicked.
  await (await firstOrderOf(orders, '8')).click();
  const detail = top(page);
  await expect(detail).toHaveAttribute('data-route', 'active_order_page');
  const lines = detail.getByTestId('order-line');
  await expect(lines).toHaveCount(2);
  await lines.first().getByRole('button', { name: '退款' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '退款' }).click();
  await expect(page.getByText('退款成功')).toBeVisible();
  // The lines must keep their order after the refund, as first() still has to mean the refunded
  // place.
  await expect(lines.first()).toContainText('已退款');
  await expect(lines.first().getByRole('button', { name: '退款' })).toHaveCount(0);
  await expect(lines.nth(1).getByRole('button', { name: '退款' })).toBeVisible();
  const [refund] = await demo.received('/publicBusiness/weixin/refund');
  expect(refund.body).toMatchObject({ refundAmount: '12800' });
  // The label and its value are separate elements, so the check climbs to their shared parent and
  // matches the time there.
  await expect(detail.getByText('支付时间').locator('..')).toContainText(
    /\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/,
  );
  await expect(detail.getByText('价格明细').locator('..')).toContainText('¥256');
});
