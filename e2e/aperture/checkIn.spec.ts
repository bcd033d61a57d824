/*
 * Follows a finished order from the order list to the publish form and back. The order's id is
 * picked on the list, is not typed again in the form, and must turn up in the request that creates
 * the post.
 */
import { photo } from '../core/pictures';
import { expect, test } from '../support/fixtures';

test('"我来打卡" on a finished free-package order publishes a post that names the order', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  const top = page.locator('section[data-top="true"]');
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByText('我的订单').locator('..').getByRole('button', { name: '全部' }).click();
  await top.getByRole('tab', { name: '已完成' }).click();
  await top.locator('[data-order-id="1890000000000000800"]').click();
  await top.getByTestId('free-order-detail').getByRole('button', { name: '我来打卡' }).click();
  // Armed before the tap that opens the chooser, so the event cannot slip by.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择').click();
  await (await chooser).setFiles([photo('lake.png', [30, 120, 200])]);

  await expect(top).toHaveAttribute('data-route', 'aperture_public_page');
  // The tile is awaited before the text is filled in, so the chosen photo has reached the form.
  await expect(top.getByTestId('publish-photos').locator('[data-tile]')).toHaveCount(1);
  await top.getByRole('textbox', { name: '内容' }).fill('打卡自由行');
  await top.getByRole('button', { name: '发布', exact: true }).click();
  await expect(page.getByText('发布成功')).toBeVisible();
  const [sent] = await demo.received('/aperture/createDynamic');
  expect(sent.body).toMatchObject({ content: '打卡自由行', orderId: '1890000000000000800', showStatus: 1 });
  expect((sent.body as { imageMd5s: string[] }).imageMd5s).toHaveLength(1);
  // Publishing closes the form and uncovers the order detail it was opened from.
  await expect(top).toHaveAttribute('data-route', 'free_order_detail_page');
});
