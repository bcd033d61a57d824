import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';

const top = (page: Page) => page.locator('section[data-top="true"]');

/** The confirm page of two 双人艇 places of 星河漂流, reached from the play tab. */
async function openConfirm(page: Page) {
  await page.getByRole('tab', { name: '玩乐' }).click();
  const home = page.getByTestId('recreation-home');
  await home.getByTestId('day-strip').getByRole('button').nth(1).click();
  await home.getByTestId('recreation-item').filter({ hasText: '星河漂流' }).click();
  await top(page).getByRole('button', { name: '立即购买' }).click();
  const sheet = page.getByTestId('booking-sheet');
  await sheet.getByRole('button', { name: '双人艇' }).click();
  await sheet.getByRole('button', { name: '下午' }).click();
  await sheet.getByRole('button', { name: '立即预约' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'recreation_confirm');
  return top(page);
}

test('the coupon row opens on the first coupon the offers mark usable, and a tap on the one in use drops it for 不使用', async ({
  openApp,
}) => {
  test.slow();
  const page = await openApp({ signedIn: true });
  const confirm = await openConfirm(page);
  const row = confirm.getByRole('button', { name: '优惠券' });
  // 6000 less the equity (600) and the points (500): the new-member coupon, first of the list and
  // still to receive, is in use (10 yuan, not a wallet coupon of 5%); the sheet names it chosen.
  await expect(confirm.getByTestId('amount-due')).toHaveText('¥39');
  await expect(row).toContainText('-¥10');
  await row.click();
  const coupons = page.getByTestId('coupon-sheet');
  await expect(coupons.getByText(/您已选中优惠券1张/)).toBeVisible();
  await expect(coupons.locator('[data-chosen="true"]')).toContainText('新人立减券');

  // The card in use: a tap drops it, and it stays dropped.
  await coupons.locator('[data-chosen="true"]').getByRole('button').first().click();
  await expect(coupons.getByText(/您已选中优惠券1张/)).toHaveCount(0);
  await coupons.getByRole('button', { name: '关闭' }).click();
  await expect(row).toContainText('不使用');
  await expect(confirm.getByTestId('amount-due')).toHaveText('¥49');
});

test('a coupon larger than what is left shows and goes whole: nothing to pay, the later rows gone', async ({
  openApp,
  demo,
}) => {
  test.slow();
  const page = await openApp({ signedIn: true });
  const confirm = await openConfirm(page);
  await confirm.getByRole('button', { name: '优惠券' }).click();
  const coupons = page.getByTestId('coupon-sheet');
  // An 80-yuan play coupon to receive, on a 60-yuan place the member equity has taken 6 yuan off.
  const large = coupons.getByTestId('coupon-card').filter({ hasText: '玩乐大额券' });
  await large.getByRole('button', { name: '领取使用', exact: true }).click();
  await expect(page.getByText('领取成功')).toBeVisible();
  await large.getByRole('button', { name: '玩乐大额券' }).click();
  await expect(coupons.locator('[data-chosen="true"]')).toContainText('玩乐大额券');
  await coupons.getByRole('button', { name: '关闭' }).click();

  await expect(confirm.getByRole('button', { name: '优惠券' })).toContainText('-¥80');
  await expect(confirm.getByRole('button', { name: '会员优惠' })).toContainText('-¥6');
  await expect(confirm.getByTestId('amount-due')).toHaveText('¥0');
  await expect(confirm.getByTestId('discount-sum')).toHaveText('优惠:-¥86');
  // Nothing is left for the points.
  await expect(confirm.getByRole('button', { name: '积分' })).toHaveCount(0);

  await confirm.getByRole('button', { name: '提交订单' }).click();
  // Nothing to pay: the order opens at once.
  await expect(top(page)).toHaveAttribute('data-route', 'recreation_order_page');
  const [created] = await demo.received('/oms/entertainment/createEntertainmentOrder');
  expect((created.body as Record<string, any>).orderPriceDetailVo).toMatchObject({
    totalPrice: 6000,
    paymentPrice: 0,
    couponId: '1790000000000000004',
    couponDeduction: 8000,
    memberPreferentialDeduction: 600,
  });
});
