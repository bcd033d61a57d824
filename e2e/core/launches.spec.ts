/*
 * Drives the #/core_check page through two hand-offs to other apps: paying in a mini-program and
 * choosing a map. The payment runs once per outcome; the screen is checked first, then the demo
 * back end's record of the launch and of the status query. The map choice is checked on screen
 * alone.
 */
import { expect, test } from '../support/fixtures';

test.describe('mini-program payment', () => {
  for (const [button, result] of [
    ['确认支付', '支付成功'],
    ['取消支付', '支付失败'],
  ] as const) {
    test(`a member pays in the mini-program (${button}) and the app reads the result on return`, async ({
      openApp,
      demo,
    }) => {
      const page = await openApp({ signedIn: true, hash: '#/core_check' });
      await page.getByRole('button', { name: '去支付' }).click();

      const sheet = page.getByTestId('mini-program-sheet');
      await expect(sheet.getByText('订单支付')).toBeVisible();
      await expect(sheet.getByText('湖景木屋 & 早餐#2')).toBeVisible();
      await expect(sheet.getByText('¥588.00')).toBeVisible();
      await expect(page.getByText('等待支付结果…')).toBeVisible();
      await sheet.getByText(button).click();

      await expect(page.getByTestId('pay-result')).toHaveText(result);
      const [launch] = await demo.received('/demo/miniProgram/page');
      expect(launch.query.path).toContain('OrderPaymentApp?params=%7B');
      // The recorded path still carries its params percent-encoded (%7B is an opening brace), so
      // they are decoded before parsing. The ¥588.00 on the sheet travels as the string 58800, in
      // hundredths.
      const params = JSON.parse(decodeURIComponent(launch.query.path.split('params=')[1]));
      expect(params).toEqual({
        orderId: '1885000000000000002',
        description: '湖景木屋 & 早餐#2',
        payAmount: '58800',
        orderType: 2,
        packNum: 0,
        env: 'prod',
      });
      // Paid or cancelled, the app asks for the order's status exactly once.
      const checks = await demo.received('/oms/order/queryOrderStatusByOrderId');
      expect(checks.map((c) => c.query.orderId)).toEqual(['1885000000000000002']);
    });
  }
});

test('a member chooses a map app from the installed ones', async ({ openApp }) => {
  const page = await openApp({ signedIn: true, hash: '#/core_check' });
  await page.getByText('选择地图').click();
  await expect(page.getByText('高德地图')).toBeVisible();
  await expect(page.getByText('腾讯地图')).toBeVisible();
  await page.getByText('百度地图').click();
  await expect(page.getByText('高德地图')).toHaveCount(0);
  await expect(page.getByText('百度地图')).toBeVisible();
});
