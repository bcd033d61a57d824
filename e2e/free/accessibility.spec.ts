/*
 * Opens an unpaid free-package order from the profile tab and expects the accessibility scan of
 * its detail to list no serious violations.
 */
import { seriousViolations } from '../support/a11yScreens';
import { expect, test } from '../support/fixtures';
import { top } from './steps';

test('a free-package order detail has no serious accessibility faults', async ({ openApp }) => {
  const page = await openApp({ signedIn: true });
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByText('我的订单').locator('..').getByRole('button', { name: '全部' }).click();
  await top(page).getByRole('tab', { name: '待付款' }).click();
  await top(page).locator('[data-order-id="1890000000000000100"]').click();
  // The status text shows that the order has loaded, so the scan covers its content.
  await expect(top(page).getByTestId('free-order-status-button')).toHaveText('待付款');
  expect(await seriousViolations(page)).toEqual([]);
});
