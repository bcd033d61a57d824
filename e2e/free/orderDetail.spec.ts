/*
 * Exercises the detail page of a free-package order in three states: unpaid, finished, and failed
 * to load. The first two tests enter through openFreeOrder and work inside the detail it returns,
 * one paying the order again, the other uploading photos and publishing a post with them. The last
 * walks the same path by hand with a fault set beforehand. Along the way the demo backend's
 * received requests confirm what was sent and how often.
 */
import type { Page } from '@playwright/test';
import { hueOf, photo } from '../core/pictures';
import { expect, test } from '../support/fixtures';
import { top } from './steps';

/** From the profile tab's "我的订单" to one free-package order of a status tab, as a member gets there. */
async function openFreeOrder(page: Page, tab: string, orderId: string) {
  await page.getByText('我的', { exact: true }).last().click();
  // 全部 is looked up inside the parent of the 我的订单 text, so a button of the same name elsewhere on
  // the tab is not taken.
  await page.getByText('我的订单').locator('..').getByRole('button', { name: '全部' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'order');
  await top(page).getByRole('tab', { name: tab }).click();
  await top(page).locator(`[data-order-id="${orderId}"]`).click();
  // Waiting for the route first means the locator returned below is bound to the detail page;
  // built on top, it will match nothing once another page covers it.
  await expect(top(page)).toHaveAttribute('data-route', 'free_order_detail_page');
  return top(page).getByTestId('free-order-detail');
}

test('an unpaid free-package order is paid again from its detail and the member is back on the shell', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  const detail = await openFreeOrder(page, '待付款', '1890000000000000100');
  await expect(detail.getByTestId('order-sn')).toHaveText('FO20260601000100');
  await expect(detail.getByTestId('order-price-card')).toContainText('积分抵扣-¥0.01');
  await detail.getByTestId('free-order-status-button').click();

  await expect(top(page)).toHaveAttribute('data-route', 'free_plan_pay');
  await expect(page.getByTestId('pay-amount')).toHaveText('871.59');
  // The order already exists, so paying again goes through payNotPayOrder with its id and creates
  // no new order.
  const [asked] = await demo.received('/oms/order/payNotPayOrder');
  expect(asked.query).toMatchObject({ orderId: '1890000000000000100' });
  await top(page).getByRole('button', { name: '确认' }).click();
  // The demo pay page refuses a launch with another amount than the order owes.
  await page.getByTestId('mini-program-sheet').getByText('确认支付').click();
  await expect(page.getByText('支付成功')).toBeVisible();
  // The pay page, the detail and the order list close.
  await expect(top(page)).toHaveAttribute('data-route', 'nav');
  // One status query for the one payment: the result is asked for once.
  expect(await demo.received('/oms/order/queryOrderStatusByOrderId')).toHaveLength(1);
});

test('a finished free-package order\'s "我来打卡" uploads two photos and hands them on in pick order', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  const detail = await openFreeOrder(page, '已完成', '1890000000000000800');
  await detail.getByRole('button', { name: '展开全部' }).click();
  await expect(detail.getByTestId('goods-line')).toHaveCount(6);
  await detail.getByRole('button', { name: '我来打卡' }).click();
  // The wait starts before the tap and is awaited after it; started later, it could miss the file
  // chooser event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择').click();
  // The strongest channel differs, blue at 200 in the first photo and red at 200 in the second, so
  // the hues checked below reveal the order of the tiles.
  await (await chooser).setFiles([photo('lake.png', [30, 120, 200]), photo('tent.png', [200, 90, 30])]);

  await expect(top(page)).toHaveAttribute('data-route', 'aperture_public_page');
  const uploads = await demo.received('/apertureImage/uploadApertureImage');
  expect(uploads).toHaveLength(2);
  // The form shows the two photos in pick order, each from the member's own address of it.
  const tiles = top(page).getByTestId('publish-photos').locator('[data-tile] img');
  await expect(tiles).toHaveCount(2);
  // Polled because a tile can be in the page before its picture has loaded and has a colour to
  // read.
  await expect.poll(() => hueOf(tiles.nth(0))).toBe('blue');
  await expect.poll(() => hueOf(tiles.nth(1))).toBe('red');
  // The names are long texts, kept with the page rather than in the address; the order is short.
  const args = new URLSearchParams(new URL(page.url()).hash.split('?')[1]);
  // The route and its query stand behind the # of the address, where URL.searchParams doesn't
  // look, so the part after the ? is cut out and parsed separately.
  expect(args.get('orderId')).toBe('1890000000000000800');
  await top(page).getByRole('textbox', { name: '内容' }).fill('打卡');
  await top(page).getByRole('button', { name: '发布', exact: true }).click();
  await expect(page.getByText('发布成功')).toBeVisible();
  const [sent] = await demo.received('/aperture/createDynamic');
  expect(sent.body).toMatchObject({ orderId: '1890000000000000800' });
  // One hash for each uploaded photo; both must reach the post.
  expect((sent.body as { imageMd5s: string[] }).imageMd5s).toHaveLength(2);
});

test('a free-package order whose first read fails shows 重试 with its back, no empty order, and loads on a retry', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  // Set before the order is opened and spent after one read, so the page fails first and the retry
  // succeeds.
  await demo.fault({ path: '/freedom/queryOrderDetail', status: 500, times: 1 });
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByText('我的订单').locator('..').getByRole('button', { name: '全部' }).click();
  await top(page).getByRole('tab', { name: '待付款' }).click();
  await top(page).locator('[data-order-id="1890000000000000100"]').click();
  await expect(top(page)).toHaveAttribute('data-route', 'free_order_detail_page');
  await expect(top(page).getByRole('button', { name: '重试' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: '返回' })).toBeVisible();
  // The absence checks come after 重试 is visible. Before that they would also pass on a page still
  // loading, and prove nothing about the failed state.
  await expect(top(page).getByText('¥0')).toHaveCount(0);
  await expect(top(page).getByTestId('free-order-status-button')).toHaveCount(0);
  await top(page).getByRole('button', { name: '重试' }).click();
  await expect(top(page).getByTestId('free-order-status-button')).toHaveText('待付款');
  // The failed read counts too: one failure and one retry make two, so nothing was repeated in
  // between.
  expect(await demo.received('/freedom/queryOrderDetail')).toHaveLength(2);
});
