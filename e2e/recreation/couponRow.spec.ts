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

test('the coupon row reads "不使用" until the member holds a coupon, and a tap on the one in use drops it', async ({
  openApp,
}) => {
  test.slow();
  const page = await openApp({ signedIn: true });
  const confirm = await openConfirm(page);
  const row = confirm.getByRole('button', { name: '优惠券' });
  // None of the demo's coupons is the member's yet: nothing is taken and the sheet names none chosen.
  await expect(confirm.getByTestId('amount-due')).toHaveText('¥49');
  await expect(row).toContainText('不使用');
  await row.click();
  const coupons = page.getByTestId('coupon-sheet');
  const receive = coupons.getByRole('button', { name: '领取使用', exact: true });
  await expect(receive.first()).toBeVisible();
  await expect(coupons.getByText(/您已选中优惠券1张/)).toHaveCount(0);

  await receive.nth(1).click();
  await expect(page.getByText('领取成功')).toBeVisible();
  await expect(coupons.getByText(/您已选中优惠券1张/)).toContainText('￥10');
  await expect(confirm.getByTestId('amount-due')).toHaveText('¥39');

  // The card in use is the received one: a tap drops it, and it stays dropped.
  await coupons.locator('[data-chosen="true"]').getByRole('button').first().click();
  await expect(coupons.getByText(/您已选中优惠券1张/)).toHaveCount(0);
  await coupons.getByRole('button', { name: '关闭' }).click();
  await expect(row).toContainText('不使用');
  await expect(confirm.getByTestId('amount-due')).toHaveText('¥49');
});
