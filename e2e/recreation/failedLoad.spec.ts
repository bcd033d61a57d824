/*
 * Lets the first load of an item detail fail and checks that the page offers 重试, shows no zero
 * price and keeps the purchase button disabled until a second load succeeds.
 */
import { expect, test } from '../support/fixtures';

const top = (page: import('@playwright/test').Page) => page.locator('section[data-top="true"]');

test('an item detail that fails to load says so, draws no ¥0 and books nothing until 重试', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  await page.getByRole('tab', { name: '玩乐' }).click();
  const item = page
    .getByTestId('recreation-home')
    .getByTestId('recreation-item')
    .filter({ hasText: '星河漂流' });
  await expect(item).toBeVisible();
  // Set once the list is visible and for one request, so the load after the tap fails and the one
  // after 重试 goes through.
  await demo.fault({ path: '/oms/entertainment/queryEntertainmentDetail', status: 500, times: 1 });
  await item.click();

  const detail = top(page);
  await expect(detail).toHaveAttribute('data-route', 'recreation_detail_result');
  await expect(detail.getByRole('button', { name: '重试' })).toBeVisible();
  await expect(page.getByText('服务异常，请稍后重试').first()).toBeVisible();
  // Comes after 重试 is visible, since a negative check would also pass on a page still loading.
  await expect(detail).not.toContainText('¥0');
  await expect(detail.getByRole('button', { name: '立即购买' })).toBeDisabled();

  await detail.getByRole('button', { name: '重试' }).click();
  await expect(detail.getByTestId('recreation-price')).toHaveText('¥50/人');
  await expect(detail.getByRole('button', { name: '立即购买' })).toBeEnabled();
});
