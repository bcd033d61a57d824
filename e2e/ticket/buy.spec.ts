/*
 * Follows one purchase from the home icon to the last refund and checks the money along the way:
 * two adult tickets for 256 yuan, 26 off, 230 paid, 115 given back twice. Each stage feeds the
 * next: the visitors bound to the tickets reappear on the entry codes, and the sum paid is what
 * the refunds split. The screen shows yuan while the recorded requests carry hundredths, so 230 on
 * the page is 23000 in the body.
 */
import { expect, test } from '../support/fixtures';

/**
 * A lazy locator: it finds the topmost section anew at each use. The confirm, form and detail
 * constants below are therefore the same search, and each is right only while its own page is on
 * top.
 */
const top = (page: import('@playwright/test').Page) => page.locator('section[data-top="true"]');

test('a member buys two tickets for a date with two visitors and a coupon, pays, sees the codes and refunds one', async ({
  openApp,
  demo,
}) => {
  // A long errand: detail, booking, binding, paying, the codes and a refund.
  test.slow();
  const page = await openApp({ signedIn: true, prefs: { PrjectId: '1720000000000000001' } });
  await page.getByTestId('home-icons').getByText('门票').click();
  await expect(top(page)).toHaveAttribute('data-route', 'tick_detail');
  await expect(top(page).getByTestId('ticket-price')).toContainText('128');
  // The details are drawn without their scripts.
  await expect(top(page).getByTestId('ticket-html')).toContainText('购票须知');
  // count() reads once without retrying, so the text check above has to come first; on a block
  // still empty this would pass without proving anything.
  expect(await top(page).getByTestId('ticket-html').locator('script, [onerror]').count()).toBe(0);

  await top(page).getByRole('button', { name: '立即预约' }).click();
  const sheet = page.getByTestId('booking-sheet');
  await expect(sheet.getByText('门票预订')).toBeVisible();
  await sheet.getByRole('button', { name: '增加' }).click();
  await expect(sheet.getByTestId('booking-quantity')).toHaveText('2');
  await expect(sheet.getByTestId('booking-total')).toHaveText('256');
  await sheet.getByRole('button', { name: '立即预约' }).click();

  await expect(top(page)).toHaveAttribute('data-route', 'tick_confirm');
  const confirm = top(page);
  await expect(confirm.getByTestId('ticket-block')).toHaveCount(2);
  // Equity 九折 of one ticket (1300), 3 yuan of points and a 10 yuan ticket coupon of the member's wallet.
  await expect(confirm.getByTestId('amount-due')).toHaveText('¥230');
  await confirm.getByTestId('price-card').getByRole('button', { name: '优惠券' }).click();
  const coupons = page.getByTestId('coupon-sheet');
  await coupons
    .getByTestId('coupon-card')
    .filter({ hasText: '新人立减券' })
    .getByRole('button', { name: '领取使用' })
    .click();
  await expect(coupons.getByText('您已选中优惠券1张，共可抵用')).toContainText('￥10');
  await coupons.getByRole('button', { name: '关闭' }).click();
  // The coupon just picked takes the place of the wallet's coupon of equal value, so the sum
  // stays: 256 - 13 - 3 - 10 = 230.
  await expect(confirm.getByTestId('amount-due')).toHaveText('¥230');
  await expect(confirm.getByTestId('discount-sum')).toHaveText('优惠:-¥26');

  // The member's own identity is bound first.
  await confirm.getByRole('button', { name: '绑定游客信息 ›' }).first().click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_people_operate');
  const form = top(page);
  await form.getByPlaceholder('联系人姓名').fill('李雷');
  await form.getByPlaceholder('请输入身份证号').fill('11010519491231002X');
  await form.getByPlaceholder('联系人电话号码').fill('13712345678');
  await form.getByRole('button', { name: '添加联系人' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'tick_confirm');

  const visitors = page.getByTestId('visitor-sheet');
  await visitors.getByText('李雷（本人）').click();
  // The first ticket is filled and has lost this button, so first() now means the second ticket.
  // Picking 李雷 again is refused and leaves the sheet open, which is why 王小明 can be tapped without
  // reopening it.
  await confirm.getByRole('button', { name: '绑定游客信息 ›' }).first().click();
  await visitors.getByText('李雷（本人）').click();
  await expect(page.getByText('不能重复选择游客信息哦~')).toBeVisible();
  await visitors.getByText('王小明').click();
  await expect(confirm.getByTestId('visitor-filled')).toHaveCount(2);

  await confirm.getByRole('button', { name: '提交订单' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'tick_pay');
  // The pay page has been reached, so the order is already recorded. In hundredths of a yuan:
  // 25600 - 1000 - 1300 - 300 = 23000.
  const [created] = await demo.received('/oms/ticket/createTicketOrder');
  const body = created.body as { orderPriceDetailVo: unknown; orderProductInfoVoList: unknown[] };
  expect(body.orderPriceDetailVo).toMatchObject({
    totalPrice: 25600,
    paymentPrice: 23000,
    couponId: '1790000000000000002',
    couponDeduction: 1000,
    memberPreferentialDeduction: 1300,
    integralDeduction: 300,
  });
  expect(body.orderProductInfoVoList).toHaveLength(2);

  await top(page).getByRole('button', { name: '确认' }).click();
  await page.getByTestId('mini-program-sheet').getByText('确认支付').click();
  // Paid: back to the ticket area, whose order list opens.
  await expect(top(page)).toHaveAttribute('data-route', 'tick_order_list');
  await top(page).getByRole('tab', { name: '待使用' }).click();
  await top(page).getByTestId('ticket-order-card').first().click();
  await expect(top(page)).toHaveAttribute('data-route', 'tick_order_detail');
  const detail = top(page);
  await expect(detail.getByTestId('order-ticket')).toHaveCount(2);
  await detail.getByRole('button', { name: '扫码入园' }).nth(1).click();
  const qr = page.getByTestId('entry-qr-dialog');
  // The codes open at the tapped ticket: it was the second one, whose visitor is 王小明.
  await expect(qr.getByTestId('entry-qr-page').first()).toContainText('王小明');
  // Two codes: the dots show on the white card, the current one darker.
  const dots = qr.getByTestId('banner-dots').locator('span');
  await expect(dots).toHaveCount(2);
  const colours = await dots.evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor));
  expect(colours).toEqual(['rgb(153, 153, 153)', 'rgb(204, 204, 204)']);
  // A tap on the dark layer closes the codes.
  await page.mouse.click(20, 790);
  await expect(qr).toHaveCount(0);

  // Each ticket gives back its share of the 230 paid, so the two refunds return exactly that.
  const refund = page.getByTestId('refund-sheet');
  // left is the number of 退款 buttons due after each round. exact matters, since 已退款 contains the
  // same word and would be counted too.
  for (const left of [1, 0]) {
    await detail.getByRole('button', { name: '退款', exact: true }).first().click();
    await expect(refund).toContainText('退款金额：￥115');
    await refund.getByRole('button', { name: '确认退款' }).click();
    await expect(refund).toHaveCount(0);
    // Waiting here keeps the next round's first() off the ticket just refunded.
    await expect(detail.getByRole('button', { name: '退款', exact: true })).toHaveCount(left);
  }
  await expect(detail.getByRole('button', { name: '已退款' })).toHaveCount(2);
  await expect(detail.getByTestId('order-status-button')).toHaveText('退款完成');
  await expect(detail.getByTestId('payment-time')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  const asked = await demo.received('/publicBusiness/weixin/refund');
  expect(asked.map((r) => (r.body as { refundAmount: string }).refundAmount)).toEqual(['11500', '11500']);
});
