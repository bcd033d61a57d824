import { expect, test } from '../support/fixtures';
import { openVipFromHome, top } from './memberPages';

test('a card purchase whose creates went unanswered makes one order when the guest taps again', async ({
  openApp,
  demo,
}) => {
  // The back end answers the first create, and the one the app sends again, after the app's 20 s time-out.
  test.slow();
  const page = await openApp({ signedIn: true });
  const vip = await openVipFromHome(page);
  await vip.getByRole('checkbox', { name: /我已仔细阅读并了解/ }).click();
  await vip.getByRole('button', { name: '同意协议并立即开通￥299' }).click();
  const pay = top(page);
  await expect(pay).toHaveAttribute('data-route', 'vip_pay_detail');

  const token = await demo.login();
  const cardOrders = async () => {
    const res = await fetch(`${demo.url}/lmps-portal/oms/order/queryIndexOrderList?pageNum=1&pageSize=100`, {
      headers: { Authorization: token },
    });
    const list = (await res.json()).data.list as { businessId: unknown }[];
    return list.filter((o) => String(o.businessId) === '10').length;
  };
  const before = await cardOrders();

  await demo.fault({ path: '/member/createMemberOrder', delayMs: 21_000, times: 2 });
  await pay.getByRole('button', { name: '确认支付' }).click();
  await expect(page.getByText('请求超时，请稍后重试')).toBeVisible({ timeout: 60_000 });
  await expect(pay.getByRole('button', { name: '确认支付' })).toBeEnabled();

  await pay.getByRole('button', { name: '确认支付' }).click();
  await expect(page.getByTestId('mini-program-sheet')).toBeVisible();
  // Every create carried the purchase's one key, and the back end holds one order for it.
  const sent = (await demo.received('/member/createMemberOrder')).map(
    (r) => (r.body as { orderNo: string }).orderNo,
  );
  expect(sent).toHaveLength(3);
  expect(new Set(sent).size).toBe(1);
  await expect.poll(cardOrders, { timeout: 30_000 }).toBe(before + 1);
  expect(await cardOrders()).toBe(before + 1);
});
