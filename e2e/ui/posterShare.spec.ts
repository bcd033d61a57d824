/*
 * Opens the share sheet from the demo list as a signed-out guest and follows the poster to its two
 * outcomes: an image to copy from and save, or the back end's error. The product asked for in the
 * poster query is the one the copied link must carry.
 */
import { expect, test } from '../support/fixtures';

test('a guest saves the share poster and copies its link', async ({ openApp, demo, context }) => {
  // Without this grant the clipboard read further down would be refused by the browser.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const page = await openApp({ hash: '#/ui_list_demo?businessId=2' });
  const top = page.locator('section[data-top="true"]');
  await top.getByRole('button', { name: '分享' }).click();
  const sheet = top.getByTestId('poster-share-sheet');
  await expect(sheet.getByRole('img', { name: '分享海报' })).toBeVisible();
  // Read after the poster is visible, so the request has been received and index 0 exists.
  expect((await demo.received('/oms/index/queryShareImage'))[0].query).toMatchObject({ productId: '1' });

  await sheet.getByRole('button', { name: '复制链接' }).click();
  await expect(page.getByText('复制成功')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('/share/product?productId=1');

  // Listening begins before the click, since the download may start at once.
  const download = page.waitForEvent('download');
  await sheet.getByRole('button', { name: '下载海报' }).click();
  expect((await download).suggestedFilename()).toMatch(/\.png$/);
  await expect(page.getByText('保存成功')).toBeVisible();
  // A browser needs no storage permission: the explanation never showed, so its once-only flag stays unset.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.isShowImageDesc'))).toBeNull();
});

test('the share poster shows the back end message when it fails', async ({ openApp, demo }) => {
  // The fault is set before the app opens, so the first poster query already meets it.
  await demo.fault({ path: '/oms/index/queryShareImage', code: 500, message: '海报生成失败' });
  const page = await openApp({ hash: '#/ui_list_demo?businessId=2' });
  await page.locator('section[data-top="true"]').getByRole('button', { name: '分享' }).click();
  await expect(page.getByText('海报生成失败')).toBeVisible();
  // Checked after the message has appeared; earlier, the count would be zero simply because
  // nothing was drawn yet.
  await expect(page.getByRole('button', { name: '下载海报' })).toHaveCount(0);
});
