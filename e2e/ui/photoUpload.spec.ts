/*
 * Feeds the photo picker files it must turn down and checks that they never reach the upload
 * endpoint. The refusal has to happen in the app, so each test pairs the message on screen with
 * the number of uploads the demo back end received.
 */
import { expect, test } from '../support/fixtures';
import { hueAt, photo, storedNames } from '../core/pictures';

const UPLOAD = '/apertureImage/uploadApertureImage';

test('a file that is no picture is refused before it goes, whatever its name', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true, hash: '#/core_check' });
  await page.getByText('选择照片').click();
  // The wait is started before the tap and awaited after it, or the chooser could open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择').click();
  await (
    await chooser
  ).setFiles([
    { name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('<html>not a picture</html>') },
    photo('lake.png', [30, 120, 200]),
  ]);
  await expect(page.getByText('请选择图片')).toBeVisible();
  const rows = page.getByTestId('uploaded-object');
  await expect(rows).toHaveCount(1);
  // The lake went up: its picture is the one stored.
  const [name] = await storedNames(rows);
  // [30, 120, 200] is strongest in blue, so the hue tells which of the two files was stored.
  expect(await hueAt(page, `/images/${name}`)).toBe('blue');
  expect((await demo.received(UPLOAD)).length).toBe(1);
});

test('a camera picture over the size limit is refused before it goes', async ({ openApp, page, demo }) => {
  // The script has to be registered before openApp loads the page, so that the camera permission
  // is in storage when the app starts.
  await page.addInitScript(() =>
    localStorage.setItem('demo.permissions', JSON.stringify({ camera: 'granted' })),
  );
  await openApp({ signedIn: true, hash: '#/core_check' });
  await page.getByText('选择照片').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('拍照').click();
  // Real picture bytes come first, so the content check has nothing to object to; the 10,485,760
  // zero bytes behind them push the total just over 10MB.
  const big = Buffer.concat([photo('big.png', [0, 0, 0]).buffer, Buffer.alloc(10 * 1024 * 1024)]);
  await (await chooser).setFiles([{ name: 'big.png', mimeType: 'image/png', buffer: big }]);
  await expect(page.getByText('图片不能超过10MB')).toBeVisible();
  expect(await demo.received(UPLOAD)).toEqual([]);
});
