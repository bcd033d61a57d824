/*
 * Opens ticket orders from the orders hub and checks the ways out of them and the entry code
 * dialog. The two ways back differ: the arrow in the header returns to the hub, route order, while
 * the browser's back goes past it to the shell, route nav. A change to one must leave the other as
 * it is.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { firstOrderOf, openAllOrders } from '../orderhub/ordersPage';

const top = (page: Page) => page.locator('section[data-top="true"]');

test('the ticket order detail’s arrow closes only the page: the member is back on the orders hub', async ({
  openApp,
}) => {
  const page = await openApp({ signedIn: true });
  const orders = await openAllOrders(page);
  await (await firstOrderOf(orders, '7')).click();
  await expect(top(page)).toHaveAttribute('data-route', 'tick_order_detail');
  await top(page).getByTestId('order-detail-header').getByRole('button', { name: '返回' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'order');
});

test('the system back of a ticket order opened from the profile’s orders keeps the purchase return: the shell', async ({
  openApp,
}) => {
  const page = await openApp({ signedIn: true });
  const orders = await openAllOrders(page);
  await (await firstOrderOf(orders, '7')).click();
  await expect(top(page)).toHaveAttribute('data-route', 'tick_order_detail');
  // goBack() is a step in the browser's history and not a tap in the page, so it reaches the app
  // by another path than the arrow.
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', 'nav');
});

test('the entry codes are a dialog a screen reader reaches', async ({ openApp }) => {
  const page = await openApp({ signedIn: true });
  const orders = await openAllOrders(page);
  // Entry codes belong to orders waiting to be used, so the tab narrows the list before an order
  // is picked.
  await orders.getByRole('tab', { name: '待使用' }).click();
  await (await firstOrderOf(orders, '7')).click();
  await expect(top(page)).toHaveAttribute('data-route', 'tick_order_detail');
  await top(page).getByRole('button', { name: '扫码入园' }).first().click();
  // Found by its role: an aria-hidden dialog would not be.
  const dialog = page.getByRole('dialog', { name: '入园二维码' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('img', { name: /的入园码$/ })).toBeVisible();
  await dialog.getByRole('button', { name: '关闭' }).click();
  await expect(dialog).toHaveCount(0);
});
