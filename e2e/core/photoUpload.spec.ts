/*
 * Checks choosing and uploading photos from the #/core_check page, by album and by camera, with
 * the refusals of upload, sign-in and camera permission. Pictures are generated in solid colours,
 * so the tests can recognise each one by its hue after the server has renamed it. What went up is
 * read from the page's upload rows, and in the first test also from the demo back end's log.
 */
import { createHash } from 'node:crypto';
import { expect, test } from '../support/fixtures';
import { hueAt, photo, storedNames } from './pictures';

test.describe('photo upload', () => {
  test('a member picks two photos from the album and gets both stored names back in pick order', async ({
    openApp,
    demo,
  }) => {
    const page = await openApp({ signedIn: true, hash: '#/core_check' });
    await page.getByText('选择照片').click();
    await expect(page.getByText('拍照')).toBeVisible();
    // The wait for the file chooser starts before the tap that opens it and is awaited afterwards;
    // started after the tap, it could miss the event and hang.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('从手机相册选择').click();
    await (await chooser).setFiles([photo('lake.png', [30, 120, 200]), photo('tent.png', [200, 90, 30])]);

    const rows = page.getByTestId('uploaded-object');
    await expect(rows).toHaveCount(2);
    // Each stored name holds nothing of the file's; the pictures show the pick order.
    const names = await storedNames(rows);
    for (const name of names) expect(name).not.toMatch(/lake|tent|temp/);
    // hueAt compares red with blue in the middle pixel: lake.png has 30 against 200 and reads
    // blue, tent.png has 200 against 30 and reads red.
    expect(await hueAt(page, `/images/${names[0]}`)).toBe('blue');
    expect(await hueAt(page, `/images/${names[1]}`)).toBe('red');
    await expect(rows.nth(0)).toContainText(/[0-9a-f]{32}/);
    const uploads = await demo.received('/apertureImage/uploadApertureImage');
    expect(uploads).toHaveLength(2);
    expect(uploads.every((u) => u.memberId !== null)).toBe(true);
  });

  test('a refused upload shows its message and the others keep their order', async ({ openApp, demo }) => {
    // The refusal has to be in place before the upload. It names temp_b.png although the picked
    // file is b.png, so it relies on the app sending files under a temp_ prefix.
    await fetch(`${demo.url}/lmps-portal/demo/uploads/refuse`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ names: ['temp_b.png'], message: '图片不符合要求' }),
    });
    const page = await openApp({ signedIn: true, hash: '#/core_check' });
    await page.getByText('选择照片').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('从手机相册选择').click();
    await (
      await chooser
    ).setFiles([photo('a.png', [200, 10, 10]), photo('b.png', [90, 90, 90]), photo('c.png', [10, 10, 200])]);

    await expect(page.getByText('图片不符合要求')).toBeVisible();
    const rows = page.getByTestId('uploaded-object');
    await expect(rows).toHaveCount(2);
    const names = await storedNames(rows);
    // With b.png refused, a.png (red) and c.png (blue) close up into rows 0 and 1.
    expect(await hueAt(page, `/images/${names[0]}`)).toBe('red');
    expect(await hueAt(page, `/images/${names[1]}`)).toBe('blue');
  });

  test('a signed-out guest is sent to the login page instead of the sheet', async ({ openApp }) => {
    const page = await openApp({ hash: '#/core_check' });
    await page.getByText('选择照片').click();
    await expect(page).toHaveURL(/#\/login/);
    await expect(page.getByText('从手机相册选择')).toHaveCount(0);
  });

  test('a member takes a photo with the camera and it goes up as taken', async ({ openApp, page }) => {
    // An init script runs before the app's own scripts on load, so the permission must be stored
    // before openApp is called.
    await page.addInitScript(() =>
      localStorage.setItem('demo.permissions', JSON.stringify({ camera: 'granted' })),
    );
    await openApp({ signedIn: true, hash: '#/core_check' });
    await page.getByText('选择照片').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('拍照').click();
    // The photo is kept in a variable because its bytes are hashed again below.
    const shot = photo('shot.png', [0, 160, 90]);
    await (await chooser).setFiles([shot]);
    const rows = page.getByTestId('uploaded-object');
    await expect(rows).toHaveCount(1);
    // Not compressed: the digest the back end answered is the taken file's own.
    await expect(rows.nth(0)).toContainText(createHash('md5').update(shot.buffer).digest('hex'));
  });

  test('with the camera refused for good the member is offered the settings', async ({ openApp, page }) => {
    await page.addInitScript(() =>
      localStorage.setItem('demo.permissions', JSON.stringify({ camera: 'permanentlyDenied' })),
    );
    await openApp({ signedIn: true, hash: '#/core_check' });
    await page.getByText('选择照片').click();
    await page.getByText('拍照').click();
    // The kit's two-button dialog, the one every refused permission shows.
    const dialog = page.locator('[data-dialog-type="base_double_btn"]');
    await expect(dialog.getByText('您已关闭相机权限')).toBeVisible();
    await expect(dialog.getByText('去设置')).toBeVisible();
    // An exact match leaves out longer texts that contain 取消, and last() takes the final one in
    // document order should several be on the page.
    await page.getByText('取消', { exact: true }).last().click();
    await expect(page.getByText('您已关闭相机权限')).toHaveCount(0);
  });
});
