/*
 * Covers reading and managing posts: the feed, a post's detail, its photos and its menu. The
 * helpers open the feed and publish a post, and tests about an own post run them in that order,
 * then pull the feed down to bring the new post in. What a member may do is checked from both
 * sides, with an own post and with another member's. Failures are arranged on the demo back end
 * just before the read they are meant to hit.
 */
import type { Page } from '@playwright/test';
import { photo } from '../core/pictures';
import { pullDown } from '../support/finger';
import { expect, test } from '../support/fixtures';

/**
 * Resolved again at each use, so `detail` below turns into the feed as soon as the detail page
 * closes; the tests take a new constant there to keep the names true.
 */
const top = (page: Page) => page.locator('section[data-top="true"]');

async function openPhotoArea(page: Page) {
  await page.getByTestId('home-icons').getByText('光圈', { exact: true }).click();
  // The first card marks the feed as loaded. Faults armed after this point can no longer be used
  // up by the feed's own first reads.
  await expect(top(page).getByTestId('post-card').first()).toBeVisible();
}

async function publish(page: Page, text: string) {
  await top(page).getByRole('button', { name: '发布动态' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择').click();
  await (await chooser).setFiles([photo('lake.png', [30, 120, 200])]);
  // The form must show the photo before the post is sent, or the text could go off ahead of the
  // picture.
  await expect(top(page).getByTestId('publish-photos').locator('[data-tile]')).toHaveCount(1);
  await top(page).getByRole('textbox', { name: '内容' }).fill(text);
  await top(page).getByRole('button', { name: '发布', exact: true }).click();
  await expect(page.getByText('发布成功')).toBeVisible();
}

test('the publisher hides a post, sees its badge, then deletes it and it is gone from the feed', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  await openPhotoArea(page);
  await publish(page, '要删掉的一条');
  // The feed does not take in a new post by itself; the pull reads the list again.
  await pullDown(top(page).getByTestId('post-card').first());
  // Found by its text and not by its place, so the test does not depend on where the feed sorts
  // the post.
  const card = top(page).getByTestId('post-card').filter({ hasText: '要删掉的一条' });
  await card.click();

  const detail = top(page);
  await expect(detail.getByText('要删掉的一条')).toBeVisible();
  // The link to the product is for visitors, so the publisher's own post goes without it.
  await expect(detail.getByText('我也去玩')).toHaveCount(0);
  await detail.getByLabel('更多').click();
  await page.getByRole('dialog', { name: '动态操作' }).getByRole('button', { name: '隐藏' }).click();
  await expect(page.getByText('更新成功')).toBeVisible();
  await expect(detail.getByText('已隐藏')).toBeVisible();
  // Hiding sends status 2 and deleting sends status 3 to the same path. The requests are kept in
  // order, so the first entry is the hide and index 1, further down, is the delete.
  const [hide] = await demo.received('/aperture/updateDynamicStatus');
  expect(hide.body).toMatchObject({ status: 2 });

  // The menu is opened afresh because its entries depend on the post's state: a hidden post offers
  // 取消隐藏 where 隐藏 stood.
  await detail.getByLabel('更多').click();
  const sheet = page.getByRole('dialog', { name: '动态操作' });
  await expect(sheet.getByRole('button', { name: '取消隐藏' })).toBeVisible();
  await sheet.getByRole('button', { name: '删除' }).click();
  // The toast of the hide may still be up.
  await expect(page.getByText('更新成功').last()).toBeVisible();
  expect((await demo.received('/aperture/updateDynamicStatus'))[1].body).toMatchObject({ status: 3 });

  // Deleting closes the detail, so the top page is the feed again.
  const feed = top(page);
  await expect(feed.getByTestId('aperture-header')).toBeVisible();
  await expect(feed.getByTestId('post-card').first()).toBeVisible();
  // Checked after a card is visible; on a list still loading, the missing text would prove
  // nothing.
  await expect(feed.getByText('要删掉的一条')).toHaveCount(0);
});

test('another member\'s post shares at once and "我也去玩" opens its product', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true });
  await openPhotoArea(page);
  // The first card is the demo's newest post and belongs to another member. The id, the shared
  // text and the ticket link checked below all hang on that.
  const card = top(page).getByTestId('post-card').first();
  await card.click();
  const detail = top(page);
  await expect(detail.getByLabel('分享')).toBeVisible();
  const [sent] = await demo.received('/aperture/queryDynamicDetail');
  expect(sent.query).toMatchObject({ articleId: '1850000000000000001' });
  // The card carries the post's text as its title.
  await detail.getByLabel('分享').click();
  const share = page.getByTestId('wechat-share-sheet');
  await expect(share).toContainText('清晨的湖面像一面镜子，雾气慢慢散开。');
  await share.getByRole('button', { name: '取消' }).click();
  await expect(share).toHaveCount(0);
  // The newest post links a ticket.
  await detail.getByRole('button', { name: '我也去玩' }).click();
  await expect(page.locator('section[data-top="true"][data-route="tick_detail"]')).toBeVisible();
});

test('the feed shows its posts when the member info fails, and a failed list offers 重试', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  // Both faults are set before the feed opens, so its first reads meet them. They differ in
  // effect: a failed list brings up 重试, while failed member info leaves the header and the posts
  // usable.
  await demo.fault({
    path: '/member/queryMemberHomePageInfo',
    code: 500,
    message: '会员信息暂不可用',
    times: 1,
  });
  await demo.fault({ path: '/aperture/queryDynamicSquare', code: 500, message: '动态暂不可用', times: 1 });
  await page.getByTestId('home-icons').getByText('光圈', { exact: true }).click();
  const feed = top(page);
  await expect(feed.getByRole('button', { name: '重试' })).toBeVisible();
  await expect(feed.getByTestId('aperture-header')).toBeVisible();
  await feed.getByRole('button', { name: '重试' }).click();
  await expect(feed.getByTestId('post-card').first()).toBeVisible();
  // Two reads in all: the one that failed and the one made by 重试. More would mean the feed retries
  // by itself.
  expect(await demo.received('/aperture/queryDynamicSquare')).toHaveLength(2);
});

test('a post whose first read fails offers 重试 and then shows it', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true });
  await openPhotoArea(page);
  // Armed once the feed is up, for the single read that opening the card makes.
  await demo.fault({ path: '/aperture/queryDynamicDetail', code: 500, message: '动态暂不可用', times: 1 });
  await top(page).getByTestId('post-card').first().click();
  const detail = top(page);
  await expect(detail.getByRole('button', { name: '重试' })).toBeVisible();
  // A failed read must not leave the product button on a page that has no post to take it from.
  await expect(detail.getByText('我也去玩')).toHaveCount(0);
  await detail.getByRole('button', { name: '重试' }).click();
  await expect(detail.getByRole('button', { name: '我也去玩' })).toBeVisible();
});

test("a post's photo opens the viewer at it; a visitor may only save", async ({ openApp }) => {
  const page = await openApp({ signedIn: true });
  await openPhotoArea(page);
  // The second post has one photo, the third two: open one with photos.
  await top(page)
    .getByTestId('post-card')
    .filter({ has: page.getByTestId('photo-grid') })
    .nth(1)
    .click();
  const detail = top(page);
  await detail.getByRole('button', { name: '查看第2张照片' }).click();
  // Opening the second photo must start the viewer there, as in `2/2` or `2/3`; the total is left
  // open because it depends on the demo post.
  await expect(page.getByTestId('viewer-label')).toHaveText(/^2\/\d+$/);
  await page.getByTestId('photo-viewer').getByLabel('更多').click();
  await expect(page.getByText('保存', { exact: true })).toBeVisible();
  // The open menu is proved by 保存 first, so 删除 is missing because a visitor has no right to it.
  await expect(page.getByText('删除', { exact: true })).toHaveCount(0);
  await page.getByText('取消', { exact: true }).click();
});

test('the demo member’s own post carries his user-centre name and region, and 分销 opens his promoter centre', async ({
  openApp,
}) => {
  const page = await openApp({ signedIn: true });
  await openPhotoArea(page);
  await publish(page, '我的一条湖边动态');
  // Needed to see the new post, as the feed keeps its old list until it is pulled.
  await pullDown(top(page).getByTestId('post-card').first());
  const card = top(page).getByTestId('post-card').filter({ hasText: '我的一条湖边动态' });
  await expect(card).toContainText('游园小明');
  await card.click();
  // The region is checked on the detail page, the name on the card before it.
  await expect(top(page).getByText('杭州')).toBeVisible();
  // Uses the browser's own back, which must close the detail and leave the feed on top for the
  // next tap.
  await page.goBack();
  await top(page).getByTestId('aperture-header').getByRole('button', { name: '分销' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'distribution_people_center_Page');
  await expect(top(page).getByTestId('centre-balance')).toBeVisible();
});
