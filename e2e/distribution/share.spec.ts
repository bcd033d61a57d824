/*
 * Follows the ways to share a promotion: copying a link, sending a card to a WeChat friend, and
 * saving or editing a poster, plus the poster sheet of an ordinary ticket. shareDialog leads a
 * signed-in page to the named product's share dialog, and most tests branch off from there. What
 * the member gets is then checked at its destination, be it the clipboard, the share sheet, a
 * downloaded file or the requests recorded by the demo server.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { swipeSideways } from '../support/finger';

const top = (page: Page) => page.locator('section[data-top="true"]');

async function shareDialog(page: Page, name: string) {
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByTestId('mine-scroll').getByText('分销中心', { exact: true }).click();
  await top(page).getByRole('button', { name: '推广中心' }).click();
  await top(page).getByTestId('dis-product').filter({ hasText: name }).click();
  await top(page).getByRole('button', { name: '分享赚佣金' }).click();
  const dialog = top(page).getByTestId('share-dialog');
  await expect(dialog).toBeVisible();
  return dialog;
}

test('分享赚佣金 → 复制链接 copies the template’s link', async ({ openApp, demo, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const page = await openApp({ signedIn: true });
  const dialog = await shareDialog(page, '玄穹幻境成人日票');
  await dialog.getByRole('button', { name: '复制链接' }).click();
  await expect(page.getByText('复制成功')).toBeVisible();
  const [asked] = await demo.received('/distribution/queryPictureAndTextTemplate');
  // Copying a link asks for the template with share type 3, while the poster test below expects 2.
  expect(asked.query).toEqual({
    productId: '1884000000000000001',
    type: '2',
    firstPromoterId: '',
    shareType: '3',
  });
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The pattern has no end anchor, so more parameters may follow the product id. The port is left
  // open too.
  expect(copied).toMatch(
    /^https:\/\/127\.0\.0\.1:\d+\/#\/pages\/distribution\/product\?productId=1884000000000000001/,
  );
});

test('复制链接 without a link copies nothing and says so', async ({ openApp, demo, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // This template answer has a member name but no link.
  await demo.answer({ path: '/distribution/queryPictureAndTextTemplate', data: { memberName: '栖川小玄' } });
  const page = await openApp({ signedIn: true });
  // A known text is put on the clipboard first; finding it again at the end proves that nothing
  // was written over it.
  await page.evaluate(() => navigator.clipboard.writeText('before'));
  const dialog = await shareDialog(page, '玄穹幻境成人日票');
  await dialog.getByRole('button', { name: '复制链接' }).click();
  await expect(page.getByText('复制失败')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('before');
});

test('微信好友 → 发送卡片 creates the article and shares a mini-program page', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true });
  const dialog = await shareDialog(page, '玄穹幻境成人日票');
  await dialog.getByRole('button', { name: '微信好友' }).click();
  const card = top(page).getByTestId('card-dialog');
  await expect(card.getByTestId('card-preview')).toContainText('栖川谷的夏天，值得来一次');
  await card.getByRole('button', { name: '发送卡片' }).click();
  const share = page.getByTestId('wechat-share-sheet');
  await expect(share).toContainText('小程序');
  await expect(share.getByTestId('wechat-share-address')).toHaveText(
    /^pages\/distribution\/card\?articleId=\d+$/,
  );
  await share.getByRole('button', { name: '发送' }).click();
  // Sending from the share sheet also closes the card dialog beneath it.
  await expect(card).toHaveCount(0);
  const [created] = await demo.received('/distribution/createArticle');
  // Sent without editing, the article holds the template's text, a single picture and the default
  // location.
  expect(created.body).toEqual({
    firstPromoterId: '',
    title: '栖川谷的夏天，值得来一次',
    pictureList: ['ticket/ticket_day.png'],
    location: '澄岳栖川谷',
    productId: '1884000000000000001',
    type: 2,
  });
});

test('创建海报 → 保存海报 downloads the poster as a PNG five times its size', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true });
  const dialog = await shareDialog(page, '玄穹幻境成人日票');
  await dialog.getByRole('button', { name: '创建海报' }).click();
  const posters = top(page).getByTestId('poster-dialog');
  await expect(posters.getByTestId('poster-page')).toHaveCount(3);
  // Set up ahead of the tap so that a quick download isn't missed.
  const download = page.waitForEvent('download');
  await posters.getByRole('button', { name: '保存海报' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^\d{17}\.png$/);
  const bytes = await (await import('node:fs/promises')).readFile(await file.path());
  // Byte 0 of a PNG is a non-text marker, so the letters are bytes 1 to 3.
  expect(bytes.subarray(1, 4).toString()).toBe('PNG');
  // The width sits in the header: five device pixels per unit of the 375-wide screen's poster.
  const width = bytes.readUInt32BE(16);
  // 0.776 × 375 = 291, less 12 is 279 units, and five pixels for each gives 1395. Rounding removes
  // any floating-point remainder before the comparison with a whole number.
  expect(width).toBe(Math.round((0.776 * 375 - 12) * 5));
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(posters).toHaveCount(0);
  expect((await demo.received('/distribution/queryPictureAndTextTemplate'))[0].query.shareType).toBe('2');
});

test('a guest swipes to the second poster: it is the one shown whole, saved and edited', async ({
  openApp,
}) => {
  const page = await openApp({ signedIn: true });
  const dialog = await shareDialog(page, '玄穹幻境成人日票');
  const openPosters = async () => {
    await dialog.getByRole('button', { name: '创建海报' }).click();
    const posters = top(page).getByTestId('poster-dialog');
    await expect(posters.getByTestId('poster-page')).toHaveCount(3);
    // The share panel stays open beneath, out of sight: one row of buttons on the screen.
    await expect(dialog.getByRole('button', { name: '复制链接' })).toBeHidden();
    return posters;
  };
  // How far a slide's middle stands from the screen's middle.
  const offCentre = async (slide: Locator) => {
    const box = await slide.boundingBox();
    // The screen is 375 wide, so its middle is 187.5. A slide 279 wide at x = 48 has its middle at
    // 48 + 139.5 = 187.5 and gives 0. Without a box the result is NaN, which is never below 1, so
    // the polls keep trying.
    return box ? Math.abs(box.x + box.width / 2 - 375 / 2) : NaN;
  };
  // Saving closes the poster dialog and brings the share panel back. Both are awaited here,
  // because openPosters needs that panel's button for the next round.
  const save = async (posters: Locator) => {
    const download = page.waitForEvent('download');
    await posters.getByRole('button', { name: '保存海报' }).click();
    const bytes = await (await import('node:fs/promises')).readFile(await (await download).path());
    await expect(posters).toHaveCount(0);
    await expect(dialog.getByRole('button', { name: '复制链接' })).toBeVisible();
    return bytes;
  };

  let posters = await openPosters();
  // Bound to a locator and not to elements, so it still finds the slides after the dialog has been
  // closed and opened again.
  const slides = posters.getByTestId('poster-page');
  const first = await slides.first().boundingBox();
  expect(first?.width).toBeGreaterThanOrEqual(250);
  // Polled because the carousel may still be settling into place when the dialog appears.
  await expect.poll(() => offCentre(slides.first())).toBeLessThan(1);
  const firstBytes = await save(posters);

  posters = await openPosters();
  // The negative distance moves the finger to the left, which brings in the slide on the right.
  await swipeSideways(posters.getByTestId('poster-carousel'), -240);
  // The second poster stands where the first stood.
  await expect.poll(() => offCentre(slides.nth(1))).toBeLessThan(1);
  const secondBytes = await save(posters);
  // Different bytes show that the poster swiped to was saved, not the first one again.
  expect(secondBytes.equals(firstBytes)).toBe(false);

  // The last save closed the dialog, so it is opened and swiped once more before editing.
  posters = await openPosters();
  await swipeSideways(posters.getByTestId('poster-carousel'), -240);
  await expect.poll(() => offCentre(slides.nth(1))).toBeLessThan(1);
  await posters.getByRole('button', { name: '编辑海报' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'distribution_redact_poster_Page');
  // The route and its query live behind the #, so they are read from the hash. The index counts
  // from 0, making 1 the second poster, and the pattern's ending keeps 10 or 12 from matching.
  expect(new URL(page.url()).hash).toMatch(/[?&]index=1(&|$)/);
  await expect(top(page).getByTestId('poster-face').locator('img[src*="poster_template_2"]')).toHaveCount(1);
});

test('the share icon of a ticket opens the share poster sheet', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true });
  await page.getByTestId('home-icons').getByText('门票').click();
  await expect(top(page)).toHaveAttribute('data-route', 'tick_detail');
  await top(page).getByRole('button', { name: '分享' }).click();
  await expect(page.getByTestId('poster-share-sheet')).toBeVisible();
  await expect(page.getByRole('button', { name: '下载海报' })).toBeVisible();
  // The sheet asks for its picture by the id of the ticket on screen.
  expect((await demo.received('/oms/index/queryShareImage'))[0].query).toEqual({
    productId: '1780000000000000001',
  });
});
