/*
 * Checks the confirm page after a reload in the middle of a purchase: it shows an error, offers no
 * pay button and no zero price, and asks the demo server for nothing more.
 */
import { expect, test } from '../support/fixtures';
import { planATrip, submitThePlan } from './steps';

test('a reload of the itinerary confirm page says the order information is wrong and sends nothing', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true, prefs: { PrjectId: '1720000000000000001' } });
  await planATrip(page);
  await submitThePlan(page);
  // The offers have come: the coupon row is drawn.
  await expect(page.getByTestId('row-coupon')).toBeVisible();
  // The first visit has already asked for offers, so the count is compared with itself after the
  // reload, not with zero.
  const before = (await demo.received('/oms/order/queryOrderProductCouponList')).length;
  await page.reload();
  await expect(page.getByText('订单信息有误，请返回重试')).toBeVisible();
  await expect(page.getByRole('button', { name: '立即支付' })).toHaveCount(0);
  await expect(page.getByText('¥0')).toHaveCount(0);
  expect(await demo.received('/oms/order/queryOrderProductCouponList')).toHaveLength(before);
  expect(await demo.received('/oms/index/createItineraryOrder')).toHaveLength(0);
});
