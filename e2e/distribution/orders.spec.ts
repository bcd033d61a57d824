/*
 * Checks the promotion order list: which orders each tab asks for and shows, and that 复制 puts the
 * order number on the clipboard. The tabs are compared with the queries the demo server recorded.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';

const top = (page: Page) => page.locator('section[data-top="true"]');

test('the promotion orders list settled then closed ones, and 复制 copies a number', async ({
  openApp,
  demo,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const page = await openApp({ signedIn: true });
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByTestId('mine-scroll').getByText('分销中心', { exact: true }).click();
  await expect(top(page).getByTestId('centre-balance')).toBeVisible();
  await top(page).getByText('订单列表').click();
  // Looked up at each use, so after the tab switch the same name means the first closed order.
  const first = top(page).getByTestId('promotion-order').first();
  await expect(first).toContainText('已结算');
  await top(page).getByRole('tab', { name: '已关闭' }).click();
  await expect(top(page).getByTestId('promotion-order')).toHaveCount(2);
  await expect(first).toContainText('已关闭');
  const asked = (await demo.received('/disOrder/queryDisOrderList')).map((r) => r.query);
  // One request per tab, each from page 1; query values arrive as strings.
  expect(asked).toEqual([
    { pageNum: '1', pageSize: '20', orderStatus: '1' },
    { pageNum: '1', pageSize: '20', orderStatus: '3' },
  ]);
  const number = (await first.locator('span').nth(1).textContent()) ?? '';
  expect(number).toMatch(/^\d{19}$/);
  await first.getByRole('button', { name: '复制' }).click();
  // The message is awaited before the clipboard is read, because writing to it is asynchronous.
  await expect(page.getByText('复制成功')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(number);
});
