/*
 * Opens the partner scan page by its hash with a fake camera, puts a scan code into localStorage,
 * and expects the invalid-code text and a single validity request.
 */
import { CHROMIUM_ARGS, findChromium } from '../support/chromium';
import { expect, test } from '../support/fixtures';

test.use({
  permissions: ['camera'],
  launchOptions: { executablePath: findChromium(), args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream'] },
});

test('probe', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true, hash: '#/qr_scan?shopsId=1790000000000000071&businessId=7' });
  await expect(page.getByTestId('scan-view')).toHaveAttribute('data-camera', 'on');
  // Set after the camera reports on, so a running scan view meets the code.
  await page.evaluate(() => localStorage.setItem('demo.scanCode', 'NOPE'));
  await expect(page.getByText('二维码无效')).toBeVisible();
  expect(await demo.received('/personal/partner/checkQRCodeInvalid')).toHaveLength(1);
  console.log(JSON.stringify(await demo.received('/personal/partner/checkQRCodeInvalid')));
});
