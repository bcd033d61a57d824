/*
 * Drives the publish form from choosing photos to the request that creates the post. Uploads
 * happen before the post is sent, and the post names its pictures by the digests the back end
 * answered, so the main test listens to those answers from the start and later compares them with
 * the request. The remaining tests cover what can hold a post back: an agreement not yet accepted,
 * member info that failed to load, and a browser with no camera.
 */
import type { Page, Response } from '@playwright/test';
import { hueOf, photo } from '../core/pictures';
import { pullDown } from '../support/finger';
import { expect, test } from '../support/fixtures';

const top = (page: Page) => page.locator('section[data-top="true"]');

async function openPhotoArea(page: Page) {
  await page.getByTestId('home-icons').getByText('光圈', { exact: true }).click();
  await expect(top(page).getByTestId('post-card').first()).toBeVisible();
}

/** The digest the back end answered for each upload, by the name it stored the picture under. */
function answeredDigests(page: Page): Map<string, string> {
  const digests = new Map<string, string>();
  // The map is returned empty and fills as answers arrive, so a caller must register before the
  // first upload and wait for the size it expects.
  page.on('response', (r: Response) => {
    if (!r.url().includes('/apertureImage/uploadApertureImage')) return;
    // Reading the body is asynchronous and not awaited by the listener. A tile can therefore be on
    // screen before its digest is in the map.
    void r.json().then((e: { data?: { objectName?: string; imageMd5?: string } }) => {
      const { objectName, imageMd5 } = e.data ?? {};
      // An answer that lacks either value is skipped, so a failed upload leaves the map short and
      // the caller's wait for its size fails.
      if (objectName && imageMd5) digests.set(objectName, imageMd5);
    });
  });
  return digests;
}

/** A long press lifts the tile; letting go over another tile puts it there. */
async function dragTile(page: Page, from: number, to: number) {
  const grid = top(page).getByTestId('publish-photos');
  // The finger goes down once the tile stands still and nothing lies over it (a fading spinner
  // takes the press, as it does a guest's).
  await grid.locator(`[data-tile="${from}"]`).hover();
  // Measured before the press, while the tiles still lie in their resting places; lifting one may
  // shift the others.
  const b = (await grid.locator(`[data-tile="${to}"]`).boundingBox())!;
  await page.mouse.down();
  // Moving before the tile is lifted would be an ordinary swipe, so the pointer stays still until
  // the mark appears.
  await expect(grid.locator(`[data-tile="${from}"][data-lifted]`)).toBeVisible();
  // Aims at the middle of the target: a tile at x 100 with width 80 gives 140. The five steps send
  // moves on the way, as a real drag does, instead of a single jump.
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 5 });
  await page.mouse.up();
}

test('a member publishes two photos, reordered, at a project, for everyone; a pull shows the post', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  // Registered before any photo is chosen, so no upload answer is missed.
  const digests = answeredDigests(page);
  await openPhotoArea(page);

  await top(page).getByRole('button', { name: '发布动态' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择').click();
  await (await chooser).setFiles([photo('lake.png', [30, 120, 200]), photo('tent.png', [200, 90, 30])]);

  const form = top(page);
  await expect(form.getByTestId('publish-photos').locator('[data-tile]')).toHaveCount(2);
  // Both digests must be in before the names are read from the map below.
  await expect.poll(() => digests.size).toBe(2);
  // Chosen as lake, tent; dropping tile 0 on tile 1 makes it tent, lake.
  await dragTile(page, 0, 1);
  const tiles = form.getByTestId('publish-photos').locator('[data-tile] img');
  // The tent is red, the lake blue: each drawn from the member's own address of its upload, a name
  // that holds nothing of the file's.
  await expect.poll(() => hueOf(tiles.nth(0))).toBe('red');
  await expect.poll(() => hueOf(tiles.nth(1))).toBe('blue');
  // Read after both hues have settled, so the sources stand in the new order: the tent first, the
  // lake second.
  const sources = await tiles.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
  const names = [...digests.keys()];
  for (const name of names) expect(name).not.toMatch(/tent|lake|temp/);
  // Leads from a drawn picture back to its digest: the source ends with the stored name, and that
  // name is the map's key. The expected order thus comes from what the member sees, not from the
  // order in which the uploads were answered.
  const digestOf = (src: string) => digests.get(names.find((n) => src.endsWith(n)) ?? '');
  await form.getByRole('button', { name: /所在项目/ }).click();
  const projects = page.getByRole('dialog', { name: '选择项目' });
  // The rows after "不选择" are the projects.
  const first = projects.locator('button:not([aria-label="关闭"])').nth(1);
  const project = (await first.innerText()).trim();
  // Makes sure that a real project was picked, since the row for none would leave no place to
  // compare.
  expect(project).not.toBe('不选择');
  await first.click();
  await expect(form.getByRole('button', { name: /所在项目/ })).toContainText(project);
  await expect(form.getByRole('button', { name: /谁可以看/ })).toContainText('所有人');
  await form.getByRole('textbox', { name: '内容' }).fill('湖边的傍晚');
  await form.getByRole('button', { name: '发布', exact: true }).click();

  await expect(page.getByText('发布成功')).toBeVisible();
  const [sent] = await demo.received('/aperture/createDynamic');
  // The whole body is compared, so an extra field fails too. The digests must follow the tiles as
  // reordered, and 所有人 goes out as `showStatus` 1.
  expect(sent.body).toEqual({
    title: '',
    content: '湖边的傍晚',
    imageMd5s: [digestOf(sources[0]), digestOf(sources[1])],
    showStatus: 1,
    location: project,
  });

  const feed = top(page);
  await expect(feed.getByTestId('aperture-header')).toBeVisible();
  // The list under the form is still the one read earlier; the pull below brings the new post to
  // its top.
  await expect(feed.getByText('湖边的傍晚')).toHaveCount(0);
  await pullDown(feed.getByTestId('post-card').first());
  await expect(feed.getByTestId('post-card').first()).toContainText('湖边的傍晚');
  await expect(
    feed.getByTestId('post-card').first().getByTestId('photo-grid').getByTestId('net-picture'),
  ).toHaveCount(2);
});

test('the agreement box follows the member: unticked for one who must accept, and 发布 says so', async ({
  openApp,
  demo,
}) => {
  // Set before the app opens and without a limit on its uses, so the feed and the form are both
  // told that this member has yet to accept the agreement. Its name comes back in the message that
  // stops the post.
  await demo.answer({
    path: '/member/queryMemberHomePageInfo',
    data: { memberId: '1830000000000000001', memberType: 1, protocolStatus: 2, protocolName: '光圈社区公约' },
  });
  const page = await openApp({ signedIn: true });
  await openPhotoArea(page);
  await top(page).getByRole('button', { name: '发布动态' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择').click();
  await (await chooser).setFiles([photo('lake.png', [30, 120, 200])]);
  const form = top(page);
  await form.getByRole('textbox', { name: '内容' }).fill('第一次来');
  await expect(form.getByRole('checkbox', { name: '未选' })).toBeVisible();
  // This member gets no album row, and in step with that the request at the end carries no
  // `albumId`.
  await expect(form.getByRole('button', { name: /归属相册/ })).toHaveCount(0);
  await form.getByRole('button', { name: '发布', exact: true }).click();
  await expect(page.getByText('请阅读并同意《光圈社区公约》')).toBeVisible();
  // The message alone would not prove it: the form must also have sent nothing.
  expect(await demo.received('/aperture/createDynamic')).toHaveLength(0);

  // Ticks the box through its label. The text and photo entered before the refusal are still
  // there, so 发布 works without filling the form again.
  await form.getByRole('button', { name: /同意/ }).first().click();
  await form.getByRole('button', { name: '发布', exact: true }).click();
  await expect(page.getByText('发布成功')).toBeVisible();
  const [sent] = await demo.received('/aperture/createDynamic');
  expect(sent.body).not.toHaveProperty('albumId');
});

test('the publish form without its member info offers 重试 and sends nothing until it has it', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  await openPhotoArea(page);
  // Set between the feed and the form, so the single fault falls on the form's own read.
  await demo.fault({ path: '/member/queryMemberHomePageInfo', code: 500, message: '系统繁忙', times: 1 });
  await top(page).getByRole('button', { name: '发布动态' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择').click();
  await (await chooser).setFiles([photo('lake.png', [30, 120, 200])]);
  const form = top(page);
  await expect(form.getByRole('button', { name: '重试' })).toBeVisible();
  await expect(form.getByRole('button', { name: '发布', exact: true })).toBeDisabled();
  await form.getByRole('button', { name: '重试' }).click();
  // The photo chosen before the failure is still in the form after 重试, and 发布 becomes usable
  // without choosing it again.
  await expect(form.getByTestId('publish-photos').locator('[data-tile]')).toHaveCount(1);
  await expect(form.getByRole('button', { name: '发布', exact: true })).toBeEnabled();
});

test('in a browser without a camera, 拍照 says there is none, as the account pages do', async ({
  openApp,
}) => {
  // Nothing steered: this browser has no camera at all.
  const page = await openApp({ signedIn: true });
  await openPhotoArea(page);
  await top(page).getByRole('button', { name: '发布动态' }).click();
  await page.getByText('拍照', { exact: true }).click();
  await expect(page.getByText('未检测到可用的相机')).toBeVisible();
  // A missing camera must not be reported as a refused permission, as no setting could help; hence
  // no 去设置 button either.
  await expect(page.getByText('您已关闭相机权限')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '去设置' })).toHaveCount(0);
});
