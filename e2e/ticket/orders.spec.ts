/*
 * Covers the ticket order list: search words, status tabs, the time filter and the two kinds of
 * sideways swipe. The filters add up, so the tests compare what the list shows with the last
 * request recorded, which has to carry words, status and months together. Where a request may come
 * after the visible change, the check polls for it instead of reading once.
 */
import { expect, test } from '../support/fixtures';
import { swipeFromEdge, swipeSideways } from '../support/finger';
import { orderOneTicket, top } from './steps';

test('a member who leaves the pay page finds the ticket orders and searches them by product', async ({
  openApp,
  demo,
}) => {
  test.slow();
  const page = await openApp({ signedIn: true, prefs: { PrjectId: '1720000000000000001' } });
  await orderOneTicket(page);

  // Leaving the pay page brings the member to the ticket orders.
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'tick_order_list');
  const list = top(page);
  await expect(list.getByTestId('ticket-order-card').filter({ hasText: '温泉套票' })).toHaveCount(1);
  await expect(list.getByTestId('ticket-order-card').filter({ hasText: '成人日票' }).first()).toBeVisible();

  await list.getByPlaceholder('输入商品关键词').fill('温泉');
  await expect(list.getByTestId('ticket-order-card')).toHaveCount(1);
  await expect(list.getByTestId('ticket-order-card')).toContainText('温泉套票');
  const asked = await demo.received('/oms/ticket/queryTicketOrderList');
  expect(asked.at(-1)!.query).toMatchObject({ keyword: '温泉', pageNum: '1' });
  // The 全部 tab sends no orderStatus at all, so the field must be missing and not merely empty.
  expect(asked.at(-1)!.query.orderStatus).toBeUndefined();

  // Another tab keeps the words: the unpaid order is not a 温泉套票.
  await list.getByRole('tab', { name: '待付款' }).click();
  // Waiting for the empty notice gives the request time to be recorded before it is read below.
  await expect(list.getByText('暂无')).toBeVisible();
  expect((await demo.received('/oms/ticket/queryTicketOrderList')).at(-1)!.query).toMatchObject({
    keyword: '温泉',
    orderStatus: '100',
  });

  // A sideways swipe over the list turns the tab as a tap does.
  await swipeSideways(list.getByTestId('paged-list'), -160);
  await expect(list.getByRole('tab', { name: '待使用' })).toHaveAttribute('aria-selected', 'true');
  // The chosen tab wears the brand's dark brown, not antd's blue.
  await expect(list.getByRole('tab', { selected: true })).toHaveCSS('color', 'rgb(85, 33, 0)');
  // The tab can be marked as selected before its request has been recorded, hence the poll.
  await expect
    .poll(async () => (await demo.received('/oms/ticket/queryTicketOrderList')).at(-1)?.query.orderStatus)
    .toBe('200');
  // A positive distance goes back one tab, from 待使用 to 待付款; the status 100 expected with the time
  // filter depends on it.
  await swipeSideways(list.getByTestId('paged-list'), 160);
  await expect(list.getByRole('tab', { name: '待付款' })).toHaveAttribute('aria-selected', 'true');

  // The time filter: 近3月 is sent as "2" once 确认 is tapped.
  await list.getByRole('button', { name: '筛选' }).click();
  const sheet = list.getByRole('dialog', { name: '订单筛选' });
  await sheet.getByRole('button', { name: '近3月' }).click();
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(sheet).toBeHidden();
  await expect
    .poll(async () => (await demo.received('/oms/ticket/queryTicketOrderList')).at(-1)?.query)
    .toMatchObject({ months: '2', keyword: '温泉', orderStatus: '100', pageNum: '1' });
});

test('a long swipe over the ticket orders changes their tab; only a swipe from the edge goes back', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true, prefs: { PrjectId: '1720000000000000001' } });
  await page.getByTestId('home-icons').getByText('票务中心', { exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'tick_home');
  await top(page).getByRole('button', { name: '门票订单' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'tick_order_list');
  const list = top(page).getByTestId('paged-list');
  await expect(top(page).getByTestId('ticket-order-card').first()).toBeVisible();
  // Starting from 全部, each swipe moves one tab: on, back and on again. The run ends on 待付款, whose
  // status is 100.
  for (const [dx, tab] of [
    [-240, '待付款'],
    [240, '全部'],
    [-240, '待付款'],
  ] as const) {
    await swipeSideways(list, dx);
    await expect(top(page).getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  }
  await expect
    .poll(async () => (await demo.received('/oms/ticket/queryTicketOrderList')).at(-1)?.query.orderStatus)
    .toBe('100');
  // A distance of 240 over the list has not left the page; the same 240 from the edge does, so the
  // starting point decides and not the length.
  await expect(top(page)).toHaveAttribute('data-route', 'tick_order_list');

  await swipeFromEdge(top(page), 240);
  await expect(top(page)).toHaveAttribute('data-route', 'tick_home');
});
