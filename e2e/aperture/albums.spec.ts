/*
 * Exercises a member's own photo albums, from the shelf of tiles to the book, the photo viewer and
 * the page for picking photos. Each test signs in and reaches the shelf through openOwnAlbums.
 * albumTile then finds an album by name and photo count together, so finding it under a new count
 * also shows that the shelf was updated. Faults and refusals are set before the step that meets
 * them, and the requests the demo back end received are checked beside the screen.
 */
import type { Locator, Page } from '@playwright/test';
import { hueOf, photo } from '../core/pictures';
import { expect, test, type Demo } from '../support/fixtures';
import { shotPixels } from '../support/pixels';

const top = (page: Page) => page.locator('section[data-top="true"]');
/**
 * Being on top and having the route are asked for in one selector, so it matches nothing until
 * that page is in front, and a click through it waits for the page to arrive.
 */
const topRoute = (page: Page, route: string) =>
  page.locator(`section[data-top="true"][data-route="${route}"]`);

/** An album's cover, named "相册", then the name and photographer it shows, then its photos. */
const albumTile = (albums: Locator, album: string, photos: number) =>
  albums.getByRole('button', { name: new RegExp(`^相册 ${album} (.+ )?${photos}张照片$`) });

/** From the home tab's "光圈" to the signed-in member's albums. */
async function openOwnAlbums(page: Page) {
  await page.getByTestId('home-icons').getByText('光圈', { exact: true }).click();
  await expect(top(page).getByTestId('post-card').first()).toBeVisible();
  await top(page).getByRole('button', { name: '我的光圈' }).click();
  await top(page).getByRole('tab', { name: '相册' }).click();
  // The panel is looked up under whichever page is on top, so callers can use the returned locator
  // only while the shelf is in front, and again after going back to it.
  const albums = top(page).getByRole('tabpanel', { name: '相册' });
  await expect(albums.getByTestId('album-tile').first()).toBeVisible();
  return albums;
}

/**
 * Tells the demo back end directly, outside the app, which file names to turn down. It must run
 * before the upload, and the names have to be those the app sends, not those of the picked files.
 */
async function refuseUploads(demo: Demo, names: string[]) {
  await fetch(`${demo.url}/lmps-portal/demo/uploads/refuse`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ names, message: '图片不符合要求' }),
  });
}

test('a new album is filled from the gallery: only the upload that went up is added', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  const answered: string[] = [];
  // Listening starts before any upload so that no answer is missed. What is gathered here is later
  // compared with the pictures the app adds to the album.
  page.on('response', async (r) => {
    if (!r.url().includes('/apertureImage/uploadApertureImage')) return;
    const body = (await r.json()) as { code: number; data: { imageMd5: string } | null };
    // The verdict is in the body's code and data, not in the HTTP status alone, so a refused
    // picture is left out.
    if (body.code === 200 && body.data) answered.push(body.data.imageMd5);
  });
  const albums = await openOwnAlbums(page);
  await albums.getByRole('button', { name: '新建相册' }).click();
  await page.getByPlaceholder('请输入相册名称').fill('湖边');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByPlaceholder('请输入相册名称')).toHaveCount(0);
  const [made] = await demo.received('/apertureAlbum/addApertureAlbum');
  expect(made.body).toEqual({ albumName: '湖边' });

  await albumTile(albums, '湖边', 0).click();
  const empty = topRoute(page, 'aperture_album_null_page');
  await expect(empty.getByText('相册空空如也?')).toBeVisible();
  // The gallery pictures go up compressed, under the "temp_" name.
  await refuseUploads(demo, ['temp_b.png']);
  await empty.getByRole('button', { name: '上传照片' }).click();
  // The wait begins before the click that opens the chooser and is awaited after it; begun later,
  // it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从手机相册中选取' }).click();
  await (await chooser).setFiles([photo('a.png', [10, 120, 200]), photo('b.png', [200, 90, 30])]);
  await expect(page.getByText('上传成功')).toBeVisible();

  await expect(topRoute(page, 'aperture_mine_main_page')).toBeVisible();
  // Two pictures were picked and one was refused, so the tile must count 1.
  await expect(albumTile(albums, '湖边', 1)).toBeVisible();
  // Both files were sent, the refused one included. The difference shows in the next request,
  // which carries only the accepted picture's imageMd5.
  expect(await demo.received('/apertureImage/uploadApertureImage')).toHaveLength(2);
  const [added] = await demo.received('/apertureAlbum/addLocalImagesToAlbum');
  expect(answered).toHaveLength(1);
  expect(added.body).toMatchObject({ imageMd5s: answered });

  // Hidden, the album and its photo are its owner's alone, and its cover still shows him the photo.
  const cover = albumTile(albums, '湖边', 1).locator('img');
  // a.png is the blue picture at [10, 120, 200] and b.png, at [200, 90, 30], is not, so a blue
  // cover shows that the accepted one is used.
  await expect.poll(() => hueOf(cover)).toBe('blue');
  await albums.getByRole('button', { name: '管理相册 湖边' }).click();
  await albums.getByRole('toolbar', { name: '相册操作' }).getByRole('button', { name: '隐藏' }).click();
  await expect(albumTile(albums, '湖边', 1).getByTestId('album-veil')).toBeVisible();
  // Once the album is hidden, the cover's address carries an expiry and a signature. The hue is
  // polled again because the picture has to load from that new address.
  await expect(cover).toHaveAttribute('src', /\?expires=\d+&signature=/);
  await expect.poll(() => hueOf(cover)).toBe('blue');
});

test('the owner hides a photo in the book: the card is veiled after the reload and 取消隐藏 is offered', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  const albums = await openOwnAlbums(page);
  await albumTile(albums, '湖畔一日', 120).click();
  const book = topRoute(page, 'aperture_album_detail_page');
  // The book counts its cover as a card of its own, so 120 photos give 121 positions.
  await expect(book.getByTestId('book-label')).toHaveText('1/121');
  const [asked] = await demo.received('/apertureAlbum/getApertureAlbumImagePage');
  // With a page size of 500, one request takes in all 120 photos of this album.
  expect(asked.body).toMatchObject({ pageNum: 1, pageSize: 500, albumId: '1860000000000000001' });

  const cover = book.locator('[data-testid="book-card"][data-kind="cover"]');
  await expect(cover.getByTestId('card-veil')).toHaveCount(0);
  await cover.click();
  await page.getByTestId('photo-viewer').getByLabel('更多').click();
  // Names match by part unless exact is set, and 取消隐藏 contains 隐藏.
  await page.getByRole('button', { name: '隐藏', exact: true }).click();
  await expect(page.getByTestId('photo-viewer')).toHaveCount(0);
  const [hide] = await demo.received('/apertureAlbum/updateAlbumImageStatus');
  // Status 2 is what hiding sends, here for a photo and in a later test for an album. The ids
  // travel as a list even for a single one.
  expect(hide.body).toEqual({ ids: ['1880000000000000001'], status: 2 });

  await expect(cover.getByTestId('card-veil')).toHaveCount(1);
  // The first read opened the book and the second followed the hiding, so the veil is there after
  // a fresh read.
  expect(await demo.received('/apertureAlbum/getApertureAlbumImagePage')).toHaveLength(2);
  await cover.click();
  await page.getByTestId('photo-viewer').getByLabel('更多').click();
  await expect(page.getByRole('button', { name: '取消隐藏' })).toBeVisible();
});

test('the viewer over a book shows one position: the book’s own label does not show through', async ({
  openApp,
}) => {
  const page = await openApp({ signedIn: true });
  const albums = await openOwnAlbums(page);
  await albumTile(albums, '湖畔一日', 120).click();
  const book = topRoute(page, 'aperture_album_detail_page');
  const label = book.getByTestId('book-label');
  await book.getByRole('button', { name: '下一张' }).click();
  await expect(label).toHaveText('2/121');
  await book.locator('[data-testid="book-card"][data-kind="page"]').first().click();
  // The book counts 121 cards and the viewer 120 photos. The two labels therefore differ, and one
  // showing through the other would not be hidden by an exact overlap.
  await expect(page.getByTestId('viewer-label')).toHaveText('2/120');
  // Once the viewer has faded in, the label's place below it is one flat colour.
  await expect
    .poll(async () => {
      // The pixels come as one flat row of numbers, four to a pixel. Taking every index with i % 4
      // equal to c picks out red, green or blue, and the fourth value is left aside.
      const { rgba } = await shotPixels(page, label);
      const spread = [0, 1, 2].map((c) => {
        const channel = rgba.filter((_, i) => i % 4 === c);
        return Math.max(...channel) - Math.min(...channel);
      });
      // The widest of the three spreads decides, since lettering may stand out in one channel
      // only. Values from 250 to 252 give 2 and pass; a label of 120 on 250 would give 130.
      return Math.max(...spread);
    })
    .toBeLessThanOrEqual(2);
});

test('photos picked into an empty album go in one request and both pages close', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  const albums = await openOwnAlbums(page);
  await albumTile(albums, '星空露营', 0).click();
  await topRoute(page, 'aperture_album_null_page').getByRole('button', { name: '上传照片' }).click();
  await page.getByRole('button', { name: '从照片中选取' }).click();
  const pick = topRoute(page, 'aperture_from_album_page');
  const tiles = pick.getByTestId('photo-tile');
  await expect(tiles.first()).toBeVisible();
  await tiles.nth(0).click();
  await tiles.nth(1).click();
  // 添加 is tapped only once the second tile counts as chosen, so that both photos are in the
  // request.
  await expect(tiles.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await pick.getByText('添加', { exact: true }).click();
  await expect(page.getByText('添加成功')).toBeVisible();

  await expect(topRoute(page, 'aperture_mine_main_page')).toBeVisible();
  await expect(albumTile(albums, '星空露营', 2)).toBeVisible();
  const [added] = await demo.received('/apertureAlbum/addImagesToAlbum');
  expect(added.body).toMatchObject({ albumId: '1860000000000000002' });
  // Two ids in the first request show that the photos were not sent one at a time.
  expect((added.body as { imageIds: unknown[] }).imageIds).toHaveLength(2);
});

test('the owner hides an album from its panel, without a question, and it is veiled', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  const albums = await openOwnAlbums(page);
  await albums.getByRole('button', { name: '管理相册 星空露营' }).click();
  const panel = albums.getByRole('toolbar', { name: '相册操作' });
  await panel.getByRole('button', { name: '隐藏' }).click();
  // The panel closing is the sign to wait for before the recorded requests are read, as no dialog
  // comes in between.
  await expect(panel).toBeHidden();
  const [sent] = await demo.received('/apertureAlbum/updateApertureAlbumStatus');
  expect(sent.body).toEqual({ status: 2, ids: ['1860000000000000002'] });
  const tile = albumTile(albums, '星空露营', 0);
  await expect(tile.getByTestId('album-veil')).toBeVisible();
  // The panel is opened again because its wording follows the album's state: a hidden album offers
  // the way back.
  await albums.getByRole('button', { name: '管理相册 星空露营' }).click();
  await expect(panel.getByRole('button', { name: '取消隐藏' })).toBeVisible();
});

test('a book and a pick page whose first read fails offer 重试', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true });
  const albums = await openOwnAlbums(page);
  // This fault gives a code and a message of its own, and the page is expected to show that
  // message. times: 1 lets the retry succeed.
  await demo.fault({
    path: '/apertureAlbum/getApertureAlbumImagePage',
    code: 500,
    message: '相册暂不可用',
    times: 1,
  });
  await albumTile(albums, '湖畔一日', 120).click();
  const book = topRoute(page, 'aperture_album_detail_page');
  await expect(book.getByText('相册暂不可用')).toBeVisible();
  await book.getByRole('button', { name: '重试' }).click();
  await expect(book.getByTestId('book-label')).toHaveText('1/121');
  // The shelf has to be in front again before its tiles can be used below.
  await book.getByRole('button', { name: '返回' }).click();

  // A different path from the book's: the pick page reads the member's photos, so it needs a fault
  // of its own, set before that page opens.
  await demo.fault({
    path: '/apertureImage/getApertureImagePage',
    code: 500,
    message: '照片暂不可用',
    times: 1,
  });
  await albumTile(albums, '星空露营', 0).click();
  await topRoute(page, 'aperture_album_null_page').getByRole('button', { name: '上传照片' }).click();
  await page.getByRole('button', { name: '从照片中选取' }).click();
  const pick = topRoute(page, 'aperture_from_album_page');
  await expect(pick.getByText('照片暂不可用')).toBeVisible();
  await pick.getByRole('button', { name: '重试' }).click();
  await expect(pick.getByTestId('photo-tile').first()).toBeVisible();
});

test('the shelves’ upload refuses a file that is no picture as the feed’s picker does, and sends nothing', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  const albums = await openOwnAlbums(page);
  await albums.getByRole('button', { name: '管理相册 星空露营' }).click();
  await albums.getByRole('button', { name: '上传图片' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从手机相册中选取' }).click();
  // The name and the type both claim a PNG while the bytes are plain text, so only a look at the
  // content can refuse this file.
  await (
    await chooser
  ).setFiles([{ name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('no picture at all') }]);
  // The message outlives the upload's loading toast (which used to take it away with it).
  await expect
    .poll(() =>
      page.evaluate(() => ({
        loading: document.querySelector('.adm-spin-loading') !== null,
        told: document.body.innerText.includes('请选择图片'),
      })),
    )
    .toEqual({ loading: false, told: true });
  // Read only after the message has appeared, when the picked file has already been dealt with.
  // Neither the upload nor the adding to the album may have been asked for.
  expect(await demo.received('/apertureImage/uploadApertureImage')).toEqual([]);
  expect(await demo.received('/apertureAlbum/addLocalImagesToAlbum')).toEqual([]);
});
