/*
 * Follows a whole purchase of a planned trip: a refused order without a contact, a contact bound,
 * a coupon received, the payment, and the journey in the member's list. The steps run in one app
 * session, each starting from the page the last one left. What the page shows is checked against
 * the requests the demo server recorded.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { bindSelfAsContact, payAndCloseRoadBook, planATrip, submitThePlan } from './steps';

const top = (page: Page) => page.locator('section[data-top="true"]');

test('a member confirms the planned trip with a coupon, pays through the mini-program, opens the road book and finds the journey', async ({
  openApp,
  demo,
}) => {
  test.slow();
  const page = await openApp({ signedIn: true, prefs: { PrjectId: '1720000000000000001' } });
  await planATrip(page);
  await submitThePlan(page);
  // A locator is looked up anew at each use, so this one means the page on top at that moment. It
  // finds the confirm page again after the contact form has closed.
  const confirm = top(page);
  await expect(confirm.getByTestId('trip-days')).toHaveText('3天');
  await expect(confirm.getByTestId('trip-nights')).toHaveText('2晚');
  await expect(confirm.getByText('入住人信息')).toBeVisible();

  // Nobody chosen yet: the order is refused on the page.
  await confirm.getByRole('button', { name: '立即支付' }).click();
  await expect(page.getByText('请选择联系人')).toBeVisible();
  // The message alone would not show that the order was held back; the record of requests does.
  expect(await demo.received('/oms/index/createItineraryOrder')).toHaveLength(0);

  await bindSelfAsContact(page);

  // The first coupon the offers mark usable is in use: the 10 yuan one, still to receive; received in
  // the sheet, it stays in use.
  await expect(confirm.getByTestId('row-coupon')).toContainText('-¥10');
  await confirm.getByTestId('row-coupon').click();
  const coupons = page.getByTestId('coupon-sheet');
  const newcomer = coupons.getByTestId('coupon-card').filter({ hasText: '新人立减券' });
  await newcomer.getByRole('button', { name: '领取使用' }).click();
  await expect(page.getByText('领取成功')).toBeVisible();
  await expect(coupons.getByText(/共可抵用\s*￥10/)).toBeVisible();
  await coupons.getByRole('button', { name: '关闭' }).click();
  await expect(confirm.getByTestId('row-coupon')).toContainText('-¥10');

  // Read once the coupon is settled and before the tap leaves the page. The yen sign is dropped
  // because the pay page shows the bare amount.
  const payable = (await confirm.getByTestId('confirm-payable').textContent())!.replace('¥', '');
  await confirm.getByRole('button', { name: '立即支付' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'journey_plan_pay');
  const [created] = await demo.received('/oms/index/createItineraryOrder');
  // The deduction is sent in hundredths of a yuan: the -¥10 on the coupon row is 1000 here.
  expect(created.body).toMatchObject({
    contactIds: [expect.any(String)],
    orderPriceDetailVo: { couponId: '1790000000000000002', couponDeduction: 1000 },
  });
  await expect(top(page).getByTestId('pay-amount')).toHaveText(payable);

  await payAndCloseRoadBook(page);
  await expect(top(page)).toHaveAttribute('data-route', 'nav');

  await page.getByText('我的', { exact: true }).last().click();
  await page.getByTestId('mine-scroll').getByRole('button', { name: '我的行程' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'mine_journey_page');
  await expect(top(page).getByTestId('journey-card')).toHaveCount(1);
  await expect(top(page).getByTestId('journey-card')).toContainText('澄岳栖川谷3日游');
});
