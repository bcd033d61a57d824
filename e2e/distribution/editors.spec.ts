/*
 * Exercises the card editor and the poster editor, both reached through the share dialog of one
 * ticket promotion. shareDialog walks from the 我的 tab to that dialog and hands back its locator;
 * each test then picks a channel and enters its editor. A card ends as an article created on the
 * demo server and a WeChat share sheet, while a poster ends as a downloaded PNG and the same
 * sheet. The tests therefore check both what the screen shows and what was sent or saved.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';

/**
 * The locator is looked up afresh at each use, so a constant made from it follows whichever page
 * is on top at that moment.
 */
const top = (page: Page) => page.locator('section[data-top="true"]');

async function shareDialog(page: Page) {
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByTestId('mine-scroll').getByText('分销中心', { exact: true }).click();
  await top(page).getByRole('button', { name: '推广中心' }).click();
  await top(page).getByTestId('dis-product').filter({ hasText: '玄穹幻境成人日票' }).click();
  await top(page).getByRole('button', { name: '分享赚佣金' }).click();
  return top(page).getByTestId('share-dialog');
}

test('编辑卡片: an own text and a second picture go into the article, shared as a mini-program page', async ({
  openApp,
  demo,
}) => {
  // The stored project id selects the project whose name ends up as the article's location further
  // down.
  const page = await openApp({ signedIn: true, prefs: { PrjectId: '1720000000000000001' } });
  const dialog = await shareDialog(page);
  await dialog.getByRole('button', { name: '微信好友' }).click();
  await top(page).getByTestId('card-dialog').getByRole('button', { name: '编辑卡片' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'distribution_redact_card_Page');
  const editor = top(page);
  await expect(editor.getByTestId('card-copy')).toHaveText('栖川谷的夏天，值得来一次');

  await editor.getByRole('button', { name: '文案' }).click();
  const copy = page.getByTestId('copy-sheet');
  await copy.getByRole('tab', { name: '我的' }).click();
  // A tab switch alone chooses nothing.
  await expect(editor.getByTestId('card-copy')).toHaveText('栖川谷的夏天，值得来一次');
  await copy.getByText('我上周刚去过，夜游太美了').click();
  // Choosing a text closes the sheet, which has to be gone before the editor's own buttons are
  // used again.
  await expect(copy).toHaveCount(0);
  await expect(editor.getByTestId('card-copy')).toHaveText('我上周刚去过，夜游太美了');
  // The own text's two pictures follow the template's four.
  await expect(editor.getByTestId('picture-tile')).toHaveCount(6);
  // The template's first picture is already chosen, so tapping the second tile adds to it and
  // makes two.
  await editor.getByTestId('picture-tile').nth(1).click();
  await expect(editor.getByTestId('chosen-picture')).toHaveCount(2);

  await editor.getByRole('button', { name: '发送' }).click();
  const share = page.getByTestId('wechat-share-sheet');
  await expect(share).toContainText('小程序');
  await expect(share).toContainText('我上周刚去过，夜游太美了');
  // The share points at a mini-program path with a numeric article id, not at a web address.
  await expect(share.getByTestId('wechat-share-address')).toHaveText(
    /^pages\/distribution\/card\?articleId=\d+$/,
  );
  await share.getByRole('button', { name: '发送' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'distribution_detail_Page');
  const [created] = await demo.received('/distribution/createArticle');
  // The whole body is compared, so an extra field would fail too. The pictures keep the order in
  // which they were chosen, and the location was never touched here, so it is the editor's
  // default.
  expect(created.body).toEqual({
    firstPromoterId: '',
    title: '我上周刚去过，夜游太美了',
    pictureList: ['ticket/ticket_day.png', 'ticket/ticket_spring.png'],
    location: '澄岳栖川谷',
    productId: '1884000000000000001',
    type: 2,
  });
});

test('编辑卡片 with its only picture removed sends nothing', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true });
  const dialog = await shareDialog(page);
  await dialog.getByRole('button', { name: '微信好友' }).click();
  await top(page).getByTestId('card-dialog').getByRole('button', { name: '编辑卡片' }).click();
  await top(page).getByRole('button', { name: '移除图片' }).click();
  await top(page).getByRole('button', { name: '发送' }).click();
  // Waiting for the message first shows that the tap was handled; only then does an empty request
  // list mean that nothing was sent.
  await expect(page.getByText('请选择图片')).toBeVisible();
  expect(await demo.received('/distribution/createArticle')).toEqual([]);
});

test('编辑海报 → 保存并发送 saves the poster as a PNG, then hands it to WeChat', async ({ openApp }) => {
  const page = await openApp({ signedIn: true });
  const dialog = await shareDialog(page);
  await dialog.getByRole('button', { name: '创建海报' }).click();
  await top(page).getByTestId('poster-dialog').getByRole('button', { name: '编辑海报' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'distribution_redact_poster_Page');
  const editor = top(page);
  // The strip starts raised; the arrow lowers it and raises it again.
  await editor.getByRole('button', { name: '收起图片' }).click();
  // The button's name tells what the next tap does, so a lowered strip offers 展开图片.
  await expect(editor.getByRole('button', { name: '展开图片' })).toHaveAttribute('aria-expanded', 'false');
  await editor.getByRole('button', { name: '展开图片' }).click();
  await editor.getByTestId('picture-tile').nth(2).click();
  await expect(editor.getByTestId('picture-tile').nth(2)).toHaveAttribute('aria-pressed', 'true');
  await editor.getByRole('button', { name: '文案' }).click();
  await page.getByTestId('copy-sheet').getByText('湖畔的风，等你来吹').click();
  await expect(editor.getByTestId('poster-face')).toContainText('湖畔的风，等你来吹');
  await expect(editor.getByTestId('poster-face')).toContainText('扫码查看');
  // The wait starts before the tap, because a download that begins earlier than the wait would be
  // missed.
  const download = page.waitForEvent('download');
  await editor.getByRole('button', { name: '保存并发送' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^\d{17}\.png$/);
  const bytes = await (await import('node:fs/promises')).readFile(await file.path());
  // A PNG has an 8-byte signature, then a 4-byte length and the 4-byte name IHDR, so the width is
  // the big-endian number at byte 16. The poster is 375 − 80 = 295 units wide, which at five
  // pixels a unit gives 1475.
  expect(bytes.readUInt32BE(16)).toBe((375 - 80) * 5);
  await expect(page.getByTestId('wechat-share-sheet')).toContainText('图片');
});

test('a failed project read leaves the card editor with 不显示位置 alone', async ({ openApp, demo }) => {
  // Without a count this failure repeats for each read of the projects, until clearFaults lifts
  // it.
  await demo.fault({ path: '/home/project/queryProjectList', status: 500 });
  const page = await openApp({ signedIn: true, prefs: { PrjectId: '1720000000000000001' } });
  const dialog = await shareDialog(page);
  await dialog.getByRole('button', { name: '微信好友' }).click();
  await top(page).getByTestId('card-dialog').getByRole('button', { name: '编辑卡片' }).click();
  await top(page).getByRole('button', { name: '位置' }).click();
  const rows = page.getByTestId('location-sheet').getByTestId('sheet-row');
  // With no project name to offer, the one row left is the choice to show no location.
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('不显示位置');
  await demo.clearFaults();
  await rows.first().click();
  await top(page).getByRole('button', { name: '发送' }).click();
  await expect(page.getByTestId('wechat-share-sheet')).toBeVisible();
  // Picking that row sends an empty location string; the field itself is still in the body.
  expect(
    ((await demo.received('/distribution/createArticle'))[0].body as { location: string }).location,
  ).toBe('');
});

test('编辑海报: a background picked from the strip shows through the poster template', async ({
  openApp,
}) => {
  const page = await openApp({ signedIn: true });
  const dialog = await shareDialog(page);
  await dialog.getByRole('button', { name: '创建海报' }).click();
  await top(page).getByTestId('poster-dialog').getByRole('button', { name: '编辑海报' }).click();
  const editor = top(page);
  const face = editor.getByTestId('poster-face');
  // The middle of the face once its pictures are drawn, the strip at rest.
  const middle = async () => {
    await expect
      .poll(() =>
        face.evaluate((el) =>
          [...el.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0),
        ),
      )
      .toBe(true);
    // The box is measured anew for each shot, after the pictures have loaded, as they could still
    // shift the layout.
    const box = (await face.boundingBox())!;
    return page.screenshot({
      clip: { x: box.x + box.width / 2 - 30, y: box.y + box.height / 2 - 30, width: 60, height: 60 },
      animations: 'disabled',
    });
  };
  // The first tile is picked explicitly, so the shot to compare against comes from a known
  // background.
  await editor.getByTestId('picture-tile').nth(0).click();
  await expect(editor.getByTestId('picture-tile').nth(0)).toHaveAttribute('aria-pressed', 'true');
  const first = await middle();
  await editor.getByTestId('picture-tile').nth(1).click();
  await expect(editor.getByTestId('picture-tile').nth(1)).toHaveAttribute('aria-pressed', 'true');
  // The new background may take a moment to be painted, so shots are repeated until one differs
  // from the first. Identical bytes to the end would mean that the template hides the background.
  await expect.poll(async () => (await middle()).equals(first)).toBe(false);
});
