import { expect, test } from '../support/fixtures';
import { shotPixels } from '../support/pixels';
import { writeCodeVideo } from './codeVideo';
import { CUSTOMER_CODE, fakeCameraLaunch, grantAppCamera, openScanner, top } from './scanFlow';

// Nothing steered but the app's own camera check: Chromium's fake camera films a real QR code,
// and the browser's reader (ZXing over the frames) reads it.
test.use({ permissions: ['camera'], launchOptions: fakeCameraLaunch(writeCodeVideo(CUSTOMER_CODE)) });

test("the browser's camera reads a customer's QR code and checks it", async ({ openApp, demo, page }) => {
  await grantAppCamera(page);
  await openApp({ signedIn: true });
  await openScanner(page);
  await expect(top(page)).toHaveAttribute('data-route', 'partner_order');
  const checks = await demo.received('/personal/partner/checkQRCodeInvalid');
  expect(checks.map((c) => c.query)).toEqual([{ qrCodeValue: CUSTOMER_CODE }]);
});

test.describe('with the camera refused by the browser', () => {
  test.use({ permissions: [] });

  test('the scanner says the camera is refused and checks nothing', async ({ openApp, demo, page }) => {
    await grantAppCamera(page);
    await openApp({ signedIn: true });
    await openScanner(page);
    await expect(top(page).getByText('您已关闭相机权限')).toBeVisible();
    expect(await demo.received('/personal/partner/checkQRCodeInvalid')).toEqual([]);
  });
});

test('the white back arrow and title stay readable over a bright picture', async ({
  openApp,
  demo,
  page,
}) => {
  await grantAppCamera(page);
  // The scanner stays open: the back end refuses the filmed code.
  await demo.answer({
    path: '/personal/partner/checkQRCodeInvalid',
    envelope: { code: 500, message: '二维码无效', data: null },
  });
  await openApp({ signedIn: true });
  await openScanner(page);
  const bar = top(page).getByTestId('app-bar');
  await expect(top(page).getByTestId('scan-view').locator('video')).toBeVisible();
  // The film is near white (235 of 255) around its code, as the top of the picture is.
  await expect
    .poll(async () => {
      const { rgba } = await shotPixels(page, bar);
      const lin = (c: number) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
      const lums: number[] = [];
      for (let i = 0; i < rgba.length; i += 4)
        lums.push(0.2126 * lin(rgba[i]) + 0.7152 * lin(rgba[i + 1]) + 0.0722 * lin(rgba[i + 2]));
      lums.sort((a, b) => a - b);
      // The background behind the white glyphs: the bar's median pixel. White text on it:
      return Math.round((1.05 / (lums[lums.length >> 1] + 0.05)) * 10) / 10;
    })
    .toBeGreaterThanOrEqual(3);
});
