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

test('the coupon row takes the play coupon the member holds, and a tap on the one in use drops it for 不使用', async ({
  openApp,
}) => {
  test.slow();
  const page = await openApp({ signedIn: true });
  const confirm = await openConfirm(page);
  const row = confirm.getByRole('button', { name: '优惠券' });
  // A play coupon of the member's wallet (5% off) is in use; the sheet names it chosen.
  await expect(confirm.getByTestId('amount-due')).toHaveText('¥46.3');
  await expect(row).not.toContainText('不使用');
  await row.click();
  const coupons = page.getByTestId('coupon-sheet');
  await expect(coupons.getByText(/您已选中优惠券1张/)).toBeVisible();
  await expect(coupons.locator('[data-chosen="true"]')).toContainText('玩乐折扣券');

  // The card in use: a tap drops it, and it stays dropped.
  await coupons.locator('[data-chosen="true"]').getByRole('button').first().click();
  await expect(coupons.getByText(/您已选中优惠券1张/)).toHaveCount(0);
  await coupons.getByRole('button', { name: '关闭' }).click();
  await expect(row).toContainText('不使用');
  await expect(confirm.getByTestId('amount-due')).toHaveText('¥49');
});
