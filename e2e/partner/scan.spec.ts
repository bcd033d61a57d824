import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import {
  CUSTOMER_CODE,
  fakeCameraLaunch,
  grantAppCamera,
  holdUp,
  openScanner,
  SPRING_SHOP,
  top,
} from './scanFlow';

// The browser's camera opens for real (Chromium's fake device, the site allowed to use it); the
// code in front of it is steered through demo.scanCode.
test.use({ permissions: ['camera'], launchOptions: fakeCameraLaunch() });

const TABS = ['全部', '待付款', '待核销', '已取消', '售后中', '已完成'];
const STATUS = [undefined, '100', '200', '500', '900', '800'];

/** Signed in, at the second shop's scanner with the camera on. */
async function scanning(page: Page, openApp: (o: { signedIn: boolean }) => Promise<Page>) {
  await grantAppCamera(page);
  await openApp({ signedIn: true });
  await openScanner(page);
  await expect(top(page).getByTestId('scan-view')).toHaveAttribute('data-camera', 'on');
}

test("a customer's code opens his orders in the chosen shop, in place of the scanner", async ({
  openApp,
  demo,
  page,
}) => {
  await scanning(page, openApp);
  await expect(top(page).getByText('将二维码/条形码放入镜头内，即可自动扫描')).toBeVisible();

  await holdUp(page, CUSTOMER_CODE);
  await expect(top(page)).toHaveAttribute('data-route', 'partner_order');
  const checks = await demo.received('/personal/partner/checkQRCodeInvalid');
  expect(checks.map((c) => c.query)).toEqual([{ qrCodeValue: CUSTOMER_CODE }]);
  // The scanner gave way: back from the orders is the operation home.
  await expect(page.locator('section[data-route="qr_scan"]')).toHaveCount(0);
  // The code stays out of the address.
  expect(page.url()).not.toContain(CUSTOMER_CODE);

  await expect(top(page).getByTestId('shop-order').first()).toBeVisible();
  for (const [i, name] of TABS.entries()) {
    if (i > 0) await top(page).getByRole('tab', { name }).click();
    await expect
      .poll(async () => (await demo.received('/personal/partner/queryShopsOrderList')).length)
      .toBe(i + 1);
  }
  const asked = await demo.received('/personal/partner/queryShopsOrderList');
  expect(asked.map((r) => r.query.orderStatus)).toEqual(STATUS);
  for (const r of asked)
    expect(r.query).toMatchObject({ memberId: CUSTOMER_CODE, shopsId: SPRING_SHOP, businessId: '7' });

  await top(page).getByRole('tab', { name: '待核销' }).click();
  await expect(top(page).getByTestId('shop-order').first()).toContainText('立即核销');
  await page.getByRole('button', { name: '返回' }).first().click();
  await expect(top(page)).toHaveAttribute('data-route', 'operation_main');
});

test('an unknown code shows "二维码无效" and scanning goes on to the next code', async ({
  openApp,
  demo,
  page,
}) => {
  await scanning(page, openApp);

  // Too long for a customer's code: refused on the device, never sent.
  await holdUp(page, 'A'.repeat(300));
  await expect(page.getByText('二维码无效')).toBeVisible();
  await holdUp(page, '');
  await expect(page.getByText('二维码无效')).toBeHidden();
  expect(await demo.received('/personal/partner/checkQRCodeInvalid')).toEqual([]);

  await holdUp(page, 'AUR-ENTRY-0000000000000000000');
  await expect.poll(async () => (await demo.received('/personal/partner/checkQRCodeInvalid')).length).toBe(1);
  await expect(page.getByText('二维码无效')).toBeVisible();
  await expect(top(page)).toHaveAttribute('data-route', 'qr_scan');
  await expect(top(page).getByTestId('scan-view')).toHaveAttribute('data-camera', 'on');

  await holdUp(page, CUSTOMER_CODE);
  await expect(top(page)).toHaveAttribute('data-route', 'partner_order');
  const sent = (await demo.received('/personal/partner/checkQRCodeInvalid')).map((c) => c.query.qrCodeValue);
  expect(sent[0]).toBe('AUR-ENTRY-0000000000000000000');
  expect(sent.at(-1)).toBe(CUSTOMER_CODE);
  expect(sent.every((c) => c.length < 300)).toBe(true);
});

test('a refused code held in view is checked and refused once, until another code shows', async ({
  openApp,
  demo,
  page,
}) => {
  const CHECK = '/personal/partner/checkQRCodeInvalid';
  const REFUSED = 'AUR-ENTRY-0000000000000000000';
  await scanning(page, openApp);
  // The scanner reads a frame on the page's clock: the test moves that clock, not the machine's.
  await page.clock.install();
  await holdUp(page, REFUSED);
  await page.clock.runFor(500);
  await expect.poll(async () => (await demo.received(CHECK)).length).toBe(1);
  await expect(page.getByText('二维码无效')).toBeVisible();
  // Ten seconds of frames with the refused code still in view ask nothing more.
  await page.clock.runFor(10_000);

  await holdUp(page, CUSTOMER_CODE);
  await expect
    .poll(async () => {
      await page.clock.runFor(200);
      return top(page).getAttribute('data-route');
    })
    .toBe('partner_order');
  const sent = (await demo.received(CHECK)).map((c) => c.query.qrCodeValue);
  expect(sent).toEqual([REFUSED, CUSTOMER_CODE]);
});
