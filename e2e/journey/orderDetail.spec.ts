/*
 * Covers an itinerary order that is created, left unpaid and paid later from its detail page. The
 * amount read on the confirm page and the order id read from the order list are carried through
 * the test, to show that the second attempt pays the same order at the same price. Backing out of
 * the pay page comes first, as it puts the app back on the shell.
 */
import { expect, test } from '../support/fixtures';
import { firstOrderOf, openAllOrders, top } from '../orderhub/ordersPage';
import { bindSelfAsContact, payAndCloseRoadBook, planATrip, submitThePlan } from './steps';

test('a member leaves the itinerary unpaid, finds it under 待付款, pays again from its detail and sees it paid', async ({
  openApp,
  demo,
}) => {
  test.slow();
  const page = await openApp({ signedIn: true, prefs: { PrjectId: '1720000000000000001' } });
  await planATrip(page);
  await submitThePlan(page);
  await bindSelfAsContact(page);
  const payable = (await top(page).getByTestId('confirm-payable').textContent())!.replace('¥', '');
  await top(page).getByRole('button', { name: '立即支付' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'journey_plan_pay');

  // Not paid now: the pay page's back leaves the purchase flow for the page the plan was opened from.
  for (const route of ['find_coutomization', 'find_page', 'nav']) {
    // One tap for each page of the way back. Waiting for the route after a tap keeps the next one
    // from hitting the page that is leaving.
    await top(page).getByRole('button', { name: '返回' }).first().click();
    await expect(top(page)).toHaveAttribute('data-route', route);
  }
  // Leaving without paying must not ask whether the order was paid.
  expect(await demo.received('/oms/order/queryOrderStatusByOrderId')).toHaveLength(0);

  const orders = await openAllOrders(page);
  await orders.getByRole('tab', { name: '待付款' }).click();
  const row = await firstOrderOf(orders, '17');
  await expect(row).toContainText('澄岳栖川谷3日游');
  // Read before the row is opened, for the comparison with the repayment request below.
  const orderId = (await row.getAttribute('data-order-id'))!;
  await row.click();
  await expect(top(page)).toHaveAttribute('data-route', 'journey_order_detail_page');
  const detail = top(page).getByTestId('itinerary-order-detail');
  await expect(detail.getByTestId('detail-action')).toHaveText('待付款');
  await expect(detail.getByTestId('trip-header')).toContainText('澄岳栖川谷3日游');
  await expect(detail.getByTestId('trip-days')).toHaveText('3天');
  await expect(detail.getByTestId('trip-nights')).toHaveText('2晚');
  await expect(detail.getByTestId('people-card')).toContainText('李雷');
  await expect(detail.getByTestId('order-price-card')).toContainText('商品总价');

  await detail.getByTestId('detail-action').click();
  await expect(top(page)).toHaveAttribute('data-route', 'journey_plan_pay');
  const repaid = await demo.received('/oms/order/payNotPayOrder');
  // Exactly one repayment request, naming the order of the tapped row: paying again reuses the
  // order.
  expect(repaid.map((r) => r.query.orderId)).toEqual([orderId]);
  await expect(top(page).getByTestId('pay-amount')).toHaveText(payable);

  await payAndCloseRoadBook(page);

  // Back on the detail, read again: the order is paid now.
  await expect(top(page)).toHaveAttribute('data-route', 'journey_order_detail_page');
  await expect(top(page).getByTestId('detail-action')).toHaveText('联系客服');
});
