/*
 * Holds back the answer to a create until the app has given up, then submits again and checks that
 * only one order was added. The test also asks the back end directly with a token of its own. That
 * way the order count does not rest on what the app shows.
 */
import { expect, test } from '../support/fixtures';
import { nextDay, openSignUp, tapCalendarDay, top } from './activityPages';

test('a create answered after the app gave up makes one order, and the app shows that order', async ({
  openApp,
  demo,
}) => {
  // The back end answers the first create after the app's 20 s time-out.
  test.slow();
  const page = await openApp({ signedIn: true });
  const sheet = await openSignUp(page);
  await tapCalendarDay(sheet, nextDay(false));
  await sheet.getByTestId('session-chip').first().click();
  await sheet.getByRole('button', { name: '立即预约' }).click();
  const confirm = top(page);
  await expect(confirm).toHaveAttribute('data-route', 'active_confirm');

  const token = await demo.login();
  const ask = async (path: string) =>
    (await (await fetch(`${demo.url}/lmps-portal${path}`, { headers: { Authorization: token } })).json())
      .data;
  const lookup = (no: string) => ask(`/oms/topicActivity/queryActivityOrderByOrderNo?orderNo=${no}`);
  const ordersHeld = async () =>
    (await ask('/oms/order/queryIndexOrderList?pageNum=1&pageSize=20')).total as number;
  // Taken before the first submit, so the last check can ask for exactly one more whatever the
  // demo data holds. It uses total because the list itself is cut at 20 rows.
  const before = await ordersHeld();

  // A delay of 21 s lies just past the app's 20 s limit, and times: 1 leaves the second submit
  // undelayed.
  await demo.fault({ path: '/oms/topicActivity/createActivityOrder', delayMs: 21_000, times: 1 });
  await confirm.getByRole('button', { name: '提交订单' }).click();
  await expect(page.getByText('请求超时，请稍后重试')).toBeVisible({ timeout: 40_000 });
  // Before the guest can write again, the app asked what the order number made.
  const creates = await demo.received('/oms/topicActivity/createActivityOrder');
  const orderNo = (creates[0].body as { orderNo: string }).orderNo;
  const asked = await demo.received('/oms/topicActivity/queryActivityOrderByOrderNo');
  // Exactly one lookup, and for the very number that was sent with the create.
  expect(asked.map((r) => r.query.orderNo)).toEqual([orderNo]);

  await confirm.getByRole('button', { name: '提交订单' }).click();
  await expect(top(page)).toHaveAttribute('data-route', /active_pay|active_order_page/);
  const sent = await demo.received('/oms/topicActivity/createActivityOrder');
  // The second submit reuses the first one's number. A fresh number would make the two creates
  // name different orders.
  expect(sent.map((r) => (r.body as { orderNo: string }).orderNo)).toEqual([orderNo, orderNo]);

  // One order was made for the number, whichever create made it.
  await expect.poll(async () => (await lookup(orderNo)) !== null, { timeout: 30_000 }).toBe(true);
  expect(await ordersHeld()).toBe(before + 1);
});
