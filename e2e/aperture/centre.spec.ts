/*
 * Runs the photo community's member centre through a browser against a demo back end, for the
 * signed-in member and for another member. A test acts on the page as a finger would, waits for
 * the screen to settle, then reads from `demo` the requests that the action caused. The stacked
 * pages are reached through one locator for the top section, so a step that opens or closes a page
 * also changes what later lookups see. The last test leaves the browser as well and fetches a
 * picture directly, to prove who can load it.
 */
import type { Locator, Page } from '@playwright/test';
import { hueOf, photo } from '../core/pictures';
import { expect, test } from '../support/fixtures';

/**
 * A locator is a query that runs again at each use, not a fixed element. A constant such as
 * `centre` therefore follows whichever page is on top at that moment, and must not be used to mean
 * a page that another one has since covered.
 */
const top = (page: Page) => page.locator('section[data-top="true"]');

async function openOwnCentre(page: Page) {
  await page.getByTestId('home-icons').getByText('光圈', { exact: true }).click();
  await expect(top(page).getByTestId('post-card').first()).toBeVisible();
  await top(page).getByRole('button', { name: '我的光圈' }).click();
  await expect(top(page).getByTestId('centre-header')).toContainText('游园小明');
}

/** Holds the finger on a tile, once it stands still and nothing lies over it, until the selection panel shows. */
async function longPress(page: Page, tile: Locator) {
  // `mouse.down` presses wherever the pointer is and checks nothing, so the waiting for a still,
  // uncovered tile has to come from `hover`.
  await tile.hover();
  await page.mouse.down();
  // The press is held until the toolbar shows instead of for a set time; letting go sooner could
  // count as a plain tap.
  await expect(top(page).getByRole('toolbar', { name: '照片操作' })).toBeVisible();
  await page.mouse.up();
}

test('the member deletes two photos by date in one request', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true });
  await openOwnCentre(page);
  const centre = top(page);
  await expect(centre.getByTestId('centre-header')).toContainText('VIP');
  await expect(centre.getByTestId('centre-header')).toContainText('IP：杭州');
  // The own centre is asked for without a member id, so the back end has to work out the member
  // from the session. Another member's centre does send the id, as the next test shows.
  const [info] = await demo.received('/member/queryMemberHomePageInfo');
  expect(info.query).not.toHaveProperty('memberId');

  await centre.getByRole('tab', { name: '照片' }).click();
  const photos = centre.getByRole('tabpanel', { name: '照片' });
  const tiles = photos.getByTestId('photo-tile');
  await expect(tiles.first()).toBeVisible();
  // `count` reads the page at once without waiting, so the first tile has to be visible before the
  // number means anything.
  const before = await tiles.count();
  // The long press opens the selection but does not mark the tile under the finger. The two taps
  // that follow mark tiles 1 and 2, so tile 0 survives and two photos go: with 6 tiles before, 4
  // are left.
  await longPress(page, tiles.nth(0));
  await tiles.nth(1).click();
  await tiles.nth(2).click();
  await expect(tiles.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await centre.getByRole('toolbar', { name: '照片操作' }).getByRole('button', { name: '删除' }).click();
  await expect(centre.getByRole('toolbar', { name: '照片操作' })).toHaveCount(0);
  await expect(tiles).toHaveCount(before - 2);

  // Read once and not retried, which is why the two waits on the screen come first. One request
  // with two ids shows that the deletion is sent as a batch, not photo by photo.
  const sent = await demo.received('/apertureImage/updateApertureImageStatus');
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({ status: 4 });
  expect((sent[0].body as { ids: unknown[] }).ids).toHaveLength(2);
});

test("another member's centre offers no album buttons and its new-album tile does nothing", async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  await page.getByTestId('home-icons').getByText('光圈', { exact: true }).click();
  // The first card of the feed is expected to belong to the other member; the steps below depend
  // on that order in the demo data.
  await top(page).getByTestId('post-card').first().click();
  const detail = top(page);
  await expect(detail.getByRole('button', { name: '我也去玩' })).toBeVisible();
  await detail.getByRole('button', { name: /山野小鹿/ }).click();

  const centre = top(page);
  await expect(centre.getByTestId('centre-header')).toContainText('山野小鹿');
  await expect(centre.getByTestId('centre-header')).toContainText('光圈');
  const asked = await demo.received('/member/queryMemberHomePageInfo');
  // The latest request is the one checked, because pages opened earlier may have read the same
  // path for the signed-in member.
  expect(asked.at(-1)!.query).toMatchObject({ memberId: '1830000000000000101' });

  await centre.getByRole('tab', { name: '相册' }).click();
  const albums = centre.getByRole('tabpanel', { name: '相册' });
  await expect(albums.getByTestId('album-tile')).toHaveCount(1);
  await expect(albums.getByRole('button', { name: /管理相册/ })).toHaveCount(0);
  await albums.getByRole('button', { name: '新建相册' }).click();
  // An absent element passes at once, so this shows that no name dialog is up right after the tap.
  // The tile itself is still offered to a visitor; it just leads nowhere.
  await expect(page.getByPlaceholder('请输入相册名称')).toHaveCount(0);
  const [albumPage] = await demo.received('/apertureAlbum/getApertureAlbumPage');
  expect(albumPage.body).toMatchObject({ memberId: '1830000000000000101', pageNum: 1, pageSize: 20 });

  // The header shows the avatar alone, without the owner's panel.
  await centre.getByTestId('centre-header').click();
  await expect(page.getByTestId('viewer-label')).toHaveText('1/1');
  await page.getByTestId('photo-viewer').getByLabel('更多').click();
  await expect(page.getByText('保存', { exact: true })).toBeVisible();
  // Looked for after 保存 is visible, so the menu is known to be open and the missing 删除 is not
  // merely a menu still on its way.
  await expect(page.getByRole('button', { name: '删除' })).toHaveCount(0);
});

test('a centre whose first read fails offers 重试 and then shows the member', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true });
  await page.getByTestId('home-icons').getByText('光圈', { exact: true }).click();
  await expect(top(page).getByTestId('post-card').first()).toBeVisible();
  // Set after the feed is up and right before the centre opens: the fault covers a single request,
  // and an earlier read of this path would use it up. The second read, made by 重试, then succeeds.
  await demo.fault({
    path: '/member/queryMemberHomePageInfo',
    code: 500,
    message: '会员信息暂不可用',
    times: 1,
  });
  await top(page).getByRole('button', { name: '我的光圈' }).click();
  const centre = top(page);
  await expect(centre.getByText('会员信息暂不可用')).toBeVisible();
  // Without the member's data the centre shows the message and the retry button, with no tabs
  // beneath.
  await expect(centre.getByRole('tab')).toHaveCount(0);
  await centre.getByRole('button', { name: '重试' }).click();
  await expect(centre.getByTestId('centre-header')).toContainText('游园小明');
});

test('a photo only its member may see, posted for 仅自己 and then hidden, still shows to him everywhere, and to no one else', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  await page.getByTestId('home-icons').getByText('光圈', { exact: true }).click();
  await expect(top(page).getByTestId('post-card').first()).toBeVisible();

  await top(page).getByRole('button', { name: '发布动态' }).click();
  // Started before the tap and awaited after it. Awaiting it here would hang, and starting it
  // after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择').click();
  await (await chooser).setFiles([photo('sunset.png', [220, 60, 40])]);
  const form = top(page);
  // The hue is polled because the picture loads on its own time. The file is filled with 220, 60,
  // 40, which reads as red, so the tile is known to show this photo and not some other.
  await expect.poll(() => hueOf(form.getByTestId('publish-photos').locator('[data-tile] img'))).toBe('red');
  await form.getByRole('button', { name: /谁可以看/ }).click();
  await page.getByRole('dialog', { name: '选择可见范围' }).getByText('仅自己').click();
  await expect(form.getByRole('button', { name: /谁可以看/ })).toContainText('仅自己');
  await form.getByRole('textbox', { name: '内容' }).fill('只给自己看的晚霞');
  await form.getByRole('button', { name: '发布', exact: true }).click();
  await expect(page.getByText('发布成功')).toBeVisible();

  await top(page).getByRole('button', { name: '我的光圈' }).click();
  const centre = top(page);
  await centre.getByRole('tab', { name: '照片' }).click();
  const tile = centre.getByRole('tabpanel', { name: '照片' }).getByTestId('photo-tile').first();
  await expect.poll(() => hueOf(tile.locator('img'))).toBe('red');
  // Taken once the picture is drawn, so this is an address that worked for the member. The end of
  // the test strips it down to its bare path.
  const address = (await tile.locator('img').getAttribute('src'))!;

  await longPress(page, tile);
  // Needed because the long press only opens the selection; without this tap 隐藏 would have no
  // photo to act on.
  await tile.click();
  await expect(tile).toHaveAttribute('aria-pressed', 'true');
  await centre.getByRole('toolbar', { name: '照片操作' }).getByRole('button', { name: '隐藏' }).click();
  await expect(tile.getByTestId('photo-veil')).toBeVisible();
  const [hid] = await demo.received('/apertureImage/updateApertureImageStatus');
  expect(hid.body).toMatchObject({ status: 3 });
  // The veil lies over the picture but the picture still loads, so hiding has not cut off its own
  // member.
  await expect.poll(() => hueOf(tile.locator('img'))).toBe('red');

  // With the selection over, the same tap that marked the tile a moment ago opens the viewer.
  await tile.click();
  const viewer = page.getByTestId('photo-viewer');
  await expect(viewer).toBeVisible();
  await expect.poll(() => hueOf(page.locator('.adm-image-viewer-content img').first())).toBe('red');

  // The picture's own name, without the address its member was handed, shows nothing to anyone else.
  const stored = new URL(address);
  // The query holds a digits-only expiry and a signature of 32 lower-case hex digits. Both are
  // dropped below by joining just the origin and the path.
  expect(stored.search).toMatch(/^\?expires=\d+&signature=[0-9a-f]{32}$/);
  // Signs in as the other member straight at the demo server, so the token is separate from the
  // browser's session.
  const other = await fetch(`${demo.url}/__demo/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ memberId: '1830000000000000101' }),
  }).then((r) => r.json() as Promise<{ token: string }>);
  // Tried with no token at all and with another member's valid one. Both must get 404, the answer
  // for a picture that does not exist, and not a refusal that would confirm it does.
  for (const headers of [{}, { authorization: other.token }] as Record<string, string>[])
    expect((await fetch(stored.origin + stored.pathname, { headers })).status).toBe(404);
});
