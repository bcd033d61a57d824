/*
 * Walks a signed-in guest to the ticket confirm page, reloads there and compares the back end's
 * request counts from before and after. The reload wipes what the booking sheet handed over in
 * memory, so the page has to show its error text instead of an order or a ¥0 price.
 */
import { expect, test } from '../support/fixtures';
import { top } from './steps';

test('a reloaded ticket confirm page, its booking answer gone, says so and sends nothing', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true, prefs: { PrjectId: '1720000000000000001' } });
  await page.getByTestId('home-icons').getByText('门票').click();
  await top(page).getByRole('button', { name: '立即预约' }).click();
  await page.getByTestId('booking-sheet').getByRole('button', { name: '立即预约' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'tick_confirm');
  await expect(top(page).getByTestId('price-card')).toContainText('优惠券');
  const paths = [
    '/oms/order/queryOrderProductCouponList',
    '/oms/order/queryMemberEquityList',
    '/oms/ticket/createTicketOrder',
  ];
  // Counted once the coupon row is drawn, so the page's own first queries fall before the reload
  // and not into the difference.
  const before = await Promise.all(paths.map(async (p) => (await demo.received(p)).length));

  await page.reload();
  await expect(top(page)).toHaveAttribute('data-route', 'tick_confirm');
  await expect(top(page).getByText('订单信息有误，请返回重试')).toBeVisible();
  await expect(top(page).getByText('提交订单')).toHaveCount(0);
  await expect(top(page).getByText(/¥0/)).toHaveCount(0);
  const after = await Promise.all(paths.map(async (p) => (await demo.received(p)).length));
  expect(after).toEqual(before);
});
