import { expect, test } from '../support/fixtures';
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
