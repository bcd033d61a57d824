/*
 * Taps pay controls twice within one task and counts what reaches the demo server. The table
 * drives one test per row, going from the order list to the detail, the pay page and the
 * mini-program sheet; a stay, a ticket and a payment still going on have tests of their own.
 * Request counts are read once, without retries, so a route, a text or a sheet is awaited before
 * them. They add up over the whole test, which is why a second payment in the same test raises
 * them to 2.
 */
import type { Locator, Page } from '@playwright/test';
import { firstOrderOf, openAllOrders, top } from '../orderhub/ordersPage';
import { expect, test } from '../support/fixtures';
import { tapTwiceInOneTask } from '../support/taps';
import { orderOneTicket } from '../ticket/steps';

const doubleTap = tapTwiceInOneTask;

/**
 * One row of the table: business picks the order in the list, while detailRoute and payRoute are
 * the data-route values expected before and after the pay-again tap.
 */
interface PayAgain {
  name: string;
  business: string;
  detailRoute: string;
  /**
   * A function, because the detail does not exist until the test has opened it, and the rows find
   * their button in different ways, by test id or by role and name.
   */
  payButton(detail: Locator): Locator;
  payRoute: string;
}

// The unpaid orders of the demo member, reached from "我的订单" as the member does.
const ROWS: PayAgain[] = [
  {
    name: 'a free package',
    business: '19',
    detailRoute: 'free_order_detail_page',
    payButton: (d) => d.getByTestId('free-order-status-button'),
    payRoute: 'free_plan_pay',
  },
  {
    name: 'an activity',
    business: '8',
    detailRoute: 'active_order_page',
    // Here the button that pays again carries the status text as its name.
    payButton: (d) => d.getByRole('button', { name: '待付款' }),
    payRoute: 'recreation_pay',
  },
  {
    name: 'a recreation item',
    business: '3',
    detailRoute: 'recreation_order_page',
    payButton: (d) => d.getByTestId('order-main-button'),
    payRoute: 'recreation_pay',
  },
];

/**
 * Filters the list to 待付款 first, so the first order of the business is one that can still be paid.
 */
async function openUnpaid(page: Page, business: string, detailRoute: string) {
  const orders = await openAllOrders(page);
  await orders.getByRole('tab', { name: '待付款' }).click();
  const row = await firstOrderOf(orders, business);
  // Read before the click, while the list is still on top. The table tests look for this id in the
  // launch path of the mini-program.
  const orderId = (await row.getAttribute('data-order-id'))!;
  await row.click();
  await expect(top(page)).toHaveAttribute('data-route', detailRoute);
  return { detail: top(page), orderId };
}

for (const row of ROWS)
  test(`a double tap on pay-again and on 确认 of ${row.name} asks once and opens one pay sheet`, async ({
    openApp,
    demo,
  }) => {
    const page = await openApp({ signedIn: true });
    const { detail, orderId } = await openUnpaid(page, row.business, row.detailRoute);
    await doubleTap(row.payButton(detail));
    await expect(top(page)).toHaveAttribute('data-route', row.payRoute);
    // Two taps, one request. The pay page is already up here, so the request that led to it has
    // been received.
    expect(await demo.received('/oms/order/payNotPayOrder')).toHaveLength(1);

    await doubleTap(top(page).getByRole('button', { name: '确认' }));
    const sheet = page.getByTestId('mini-program-sheet');
    await expect(sheet.getByText('确认支付')).toBeVisible();
    // Visible text alone does not state the number of sheets; this count does, and it fails if the
    // second tap opened another one.
    await expect(sheet).toHaveCount(1);
    const launches = await demo.received('/demo/miniProgram/page');
    expect(launches).toHaveLength(1);
    // The path carries its data as URL-encoded JSON, so the fragment is encoded the same way
    // before the search. For an order id of 123 it reads %22orderId%22%3A%22123%22, and the
    // closing quote keeps a longer id from matching.
    expect(launches[0].query.path).toContain(encodeURIComponent(`"orderId":"${orderId}"`));

    await sheet.getByText('确认支付').click();
    await expect(page.getByText('支付成功')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    // Counted after the sheet has gone, when the payment is over.
    expect(await demo.received('/demo/miniProgram/orderPayment')).toHaveLength(1);
  });

test('a double tap on 立即支付 and on 确认 of an unpaid stay prepares once and opens one pay sheet', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  await page.getByTestId('home-icons').getByText('住宿').click();
  await top(page).getByRole('button', { name: '我的订单' }).click();
  await top(page).getByRole('tab', { name: '待付款' }).click();
  // The card must be of business 2 and its status must be exactly 待付款; exact keeps out a longer
  // status that merely contains these words.
  await top(page)
    .locator('[data-testid="hotel-order-card"][data-business="2"]')
    .filter({ has: page.getByTestId('order-status').getByText('待付款', { exact: true }) })
    .first()
    .click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_order_detail_pay');
  await doubleTap(top(page).getByRole('button', { name: '立即支付' }));
  await expect(top(page)).toHaveAttribute('data-route', 'hous_pay_order_page');

  await doubleTap(top(page).getByRole('button', { name: '确认' }));
  const sheet = page.getByTestId('mini-program-sheet');
  await expect(sheet.getByText('确认支付')).toBeVisible();
  await expect(sheet).toHaveCount(1);
  // For the stay the preparing request is weixinPay. It and the launch are counted apart, since
  // either could be doubled without the other.
  expect(await demo.received('/publicBusiness/weixin/weixinPay')).toHaveLength(1);
  expect(await demo.received('/demo/miniProgram/page')).toHaveLength(1);
  await sheet.getByText('确认支付').click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_pay_success');
  await expect(top(page).getByText('支付成功！')).toBeVisible();
});

test('a double tap on 确认 of a new ticket order, and on its pay-again later, opens one pay sheet each', async ({
  openApp,
  demo,
}) => {
  // Triples the time limit: this test orders, cancels, finds the order again and pays it.
  test.slow();
  const page = await openApp({ signedIn: true, prefs: { PrjectId: '1720000000000000001' } });
  await orderOneTicket(page);

  const sheet = page.getByTestId('mini-program-sheet');
  await doubleTap(top(page).getByRole('button', { name: '确认' }));
  // This first sheet is to be cancelled, so the test waits for its cancel button.
  await expect(sheet.getByText('取消支付')).toBeVisible();
  await expect(sheet).toHaveCount(1);
  expect(await demo.received('/demo/miniProgram/page')).toHaveLength(1);
  await sheet.getByText('取消支付').click();
  await expect(page.getByText('支付失败')).toBeVisible();

  // Left unpaid: the order waits under 待付款 and is paid again from its detail.
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'tick_order_list');
  await top(page).getByRole('tab', { name: '待付款' }).click();
  await top(page).getByTestId('ticket-order-card').first().click();
  await expect(top(page)).toHaveAttribute('data-route', 'tick_order_detail');
  await doubleTap(top(page).getByRole('button', { name: '待付款' }));
  await expect(top(page)).toHaveAttribute('data-route', 'tick_pay');
  expect(await demo.received('/oms/order/payNotPayOrder')).toHaveLength(1);
  await doubleTap(top(page).getByRole('button', { name: '确认' }));
  await expect(sheet.getByText('确认支付')).toBeVisible();
  await expect(sheet).toHaveCount(1);
  // Includes the launch cancelled above: 1 from the new order and 1 from pay-again make 2. A
  // doubled launch in this second round would give 3.
  expect(await demo.received('/demo/miniProgram/page')).toHaveLength(2);
  await sheet.getByText('确认支付').click();
  await expect(top(page)).toHaveAttribute('data-route', 'tick_order_detail');
  // Two sheets were closed, one by 取消支付 and one by 确认支付, and the expected count is 2.
  expect(await demo.received('/demo/miniProgram/orderPayment')).toHaveLength(2);
});

test('after "支付中，请稍后" the next 确认 asks the state first and a paid order is not paid again', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  const { detail } = await openUnpaid(page, '19', 'free_order_detail_page');
  await detail.getByTestId('free-order-status-button').click();
  await expect(top(page)).toHaveAttribute('data-route', 'free_plan_pay');
  // The first state question finds the payment still going on; the back end has it paid by the next one.
  await demo.answer({ path: '/oms/order/queryOrderStatusByOrderId', data: { result: 2 }, times: 1 });
  // The answer above has to be in place before this tap, because the first state question follows
  // the payment in the sheet.
  await top(page).getByRole('button', { name: '确认' }).click();
  await page.getByTestId('mini-program-sheet').getByText('确认支付').click();
  await expect(page.getByText('支付中，请稍后')).toBeVisible();
  // A payment still going on keeps the guest on the pay page, so 确认 can be tapped again.
  await expect(top(page)).toHaveAttribute('data-route', 'free_plan_pay');

  await top(page).getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('支付成功')).toBeVisible();
  await expect(top(page)).toHaveAttribute('data-route', 'nav');
  expect(await demo.received('/oms/order/queryOrderStatusByOrderId')).toHaveLength(2);
  // Still 1 after two taps on 确认: the second tap was settled by the state question and did not
  // launch the mini-program again.
  expect(await demo.received('/demo/miniProgram/page')).toHaveLength(1);
  await expect(page.getByTestId('mini-program-sheet')).toHaveCount(0);
});
