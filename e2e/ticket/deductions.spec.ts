/*
 * Checks how member equity, coupon and points act on the price of a ticket, from the detail page
 * to the order sent. A child ticket costs 64 yuan and starts with the equity applied; coupon and
 * points combine with each other but not with the equity, and a dialog asks before a switch in
 * either direction. The tests compare the rows of the price card with the amount due, then look at
 * the recorded requests. Receiving a coupon on the detail page, without buying, is covered first.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';

const top = (page: Page) => page.locator('section[data-top="true"]');

/** From the home tab's "门票" icon to the ticket detail, as a member does. */
async function openTicketDetail(page: Page) {
  await page.getByTestId('home-icons').getByText('门票').click();
  await expect(top(page)).toHaveAttribute('data-route', 'tick_detail');
  // Not bound to the detail page: the locator finds the topmost section at each use, so once the
  // confirm page is open the returned value means that one.
  return top(page);
}

test('a member takes a coupon on the ticket detail and sees it taken', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true, prefs: { PrjectId: '1720000000000000001' } });
  const detail = await openTicketDetail(page);
  await detail.getByRole('button', { name: '优惠券' }).first().click();
  const sheet = page.getByTestId('coupon-sheet');
  await expect(sheet.getByText('促销')).toBeVisible();
  // Found by the coupon's name, not its button, so the same locator still fits when 立即领取 becomes
  // 已领取.
  const card = sheet.getByTestId('coupon-card').filter({ hasText: '新人立减券' });
  await expect(card).toContainText('¥10');
  await card.getByRole('button', { name: '立即领取' }).click();
  await expect(page.getByText('领取成功')).toBeVisible();
  await expect(card.getByRole('button', { name: '已领取' })).toBeDisabled();
  const [asked] = await demo.received('/coupon/receiveCoupon');
  expect(asked.query).toMatchObject({ couponId: '1790000000000000002', productId: '1780000000000000001' });
});

// The amount due tells which side is in force: 64 - 7 = 57 with the equity, 64 - 10 - 3 = 51 with
// coupon and points, and 57 again once the equity is taken back.
test('on a child ticket the member equity and the coupon exclude each other until the member switches', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true, prefs: { PrjectId: '1720000000000000001' } });
  const detail = await openTicketDetail(page);
  await detail.getByRole('button', { name: '立即预约' }).click();
  const booking = page.getByTestId('booking-sheet');
  await booking.getByRole('button', { name: '儿童票' }).click();
  await booking.getByRole('button', { name: '立即预约' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'tick_confirm');
  const confirm = top(page);
  const card = confirm.getByTestId('price-card');
  // The rows are found by their titles, which stay while their values change, so these three
  // locators serve the whole test.
  const equityRow = card.getByRole('button', { name: '会员优惠' });
  const couponRow = card.getByRole('button', { name: '优惠券' });
  const pointsRow = card.getByRole('button', { name: '积分' });

  // The equity (九折 of 64 yuan: 7 yuan) is in use; the coupon and the points give way to it.
  await expect(equityRow).toContainText('-¥7');
  await expect(couponRow).toContainText('不使用');
  await expect(pointsRow).toContainText('不使用');
  await expect(confirm.getByTestId('amount-due')).toHaveText('¥57');

  // "取消" changes nothing.
  await couponRow.click();
  const dialog = page.getByRole('dialog').filter({ hasText: '当前使用会员优惠与优惠券互斥，是否确认更换' });
  await dialog.getByRole('button', { name: '取消' }).click();
  // The dialog must be gone before the row is tapped again; the same locator then finds its second
  // opening.
  await expect(dialog).toHaveCount(0);
  await expect(equityRow).toContainText('-¥7');

  // "更换" gives the equity up and opens the coupons; a coupon not yet received is received first.
  await couponRow.click();
  await dialog.getByRole('button', { name: '更换' }).click();
  const coupons = page.getByTestId('coupon-sheet');
  const newcomer = coupons.getByTestId('coupon-card').filter({ hasText: '新人立减券' });
  // A tap on the name of a coupon not yet received selects nothing; 领取使用 receives and picks it in
  // one step.
  await newcomer.getByText('新人立减券').click();
  await expect(coupons.getByText('您已选中优惠券1张')).toHaveCount(0);
  await newcomer.getByRole('button', { name: '领取使用' }).click();
  await expect(coupons.getByText('您已选中优惠券1张，共可抵用')).toContainText('￥10');
  await expect(newcomer.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await coupons.getByRole('button', { name: '关闭' }).click();
  await expect(equityRow).toContainText('不使用');
  await expect(couponRow).toContainText('-¥10');

  // Without the equity the points row opens its sheet at once.
  await pointsRow.click();
  const points = page.getByTestId('toggle-sheet');
  // The last option stands for using no points, and it is marked here because giving up the equity
  // does not bring the points in by itself.
  await expect(points.getByRole('checkbox').last()).toHaveAttribute('aria-checked', 'true');
  await points.getByText('积分抵扣 ¥3').click();
  // Picking an option closes this sheet, unlike the coupon sheet, which is closed with 关闭.
  await expect(points).toHaveCount(0);
  await expect(confirm.getByTestId('amount-due')).toHaveText('¥51');
  // Opened again, the sheet is back whole, its mark on the choice in use; its close changes nothing.
  await pointsRow.click();
  await expect(points.getByRole('checkbox').first()).toHaveAttribute('aria-checked', 'true');
  await points.getByRole('button', { name: '关闭' }).click();
  await expect(points).toHaveCount(0);
  await expect(confirm.getByTestId('amount-due')).toHaveText('¥51');

  // Taking the equity back asks first; the equity applies again once it is picked.
  await equityRow.click();
  // With coupon and points both in use the dialog speaks of 其他优惠, so its text differs from the one
  // that names the coupon alone.
  const other = page.getByRole('dialog').filter({ hasText: '当前使用会员优惠与其他优惠互斥，是否确认更换' });
  await other.getByRole('button', { name: '更换' }).click();
  const equities = page.getByTestId('equity-sheet');
  // The card's ticket equity only: no lodging equity on a ticket.
  await expect(equities.getByTestId('equity-card')).toHaveCount(1);
  await expect(equities.getByText('会员住宿九折')).toHaveCount(0);
  await equities
    .getByTestId('equity-card')
    .filter({ hasText: '会员门票九折' })
    .getByText('会员门票九折')
    .click();
  await expect(equities.getByText('您已选中优惠券1张，共可抵用')).toContainText('￥7');
  await equities.getByRole('button', { name: '关闭' }).click();
  await expect(equityRow).toContainText('-¥7');
  await expect(couponRow).toContainText('不使用');
  await expect(pointsRow).toContainText('不使用');
  await expect(confirm.getByTestId('amount-due')).toHaveText('¥57');
  // The confirm page may have asked for prices several times by now; the last request is the one
  // that carries the final choice.
  const asked = await demo.received('/oms/ticket/generateTicketConfirmOrderInfo');
  expect(asked.at(-1)!.query).toMatchObject({ memberEquityId: '1891000000000002001', quantity: '1' });
});

// Agreeing to the switch drops the equity at once, even when the points sheet is then closed
// without a choice. The order must then be for the full 64 yuan: sending the equity or the points
// anyway would charge a sum other than the one shown.
test('a child ticket whose equity is given up for the points, the sheet closed unchosen, is ordered as shown', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true, prefs: { PrjectId: '1720000000000000001' } });
  const detail = await openTicketDetail(page);
  await detail.getByRole('button', { name: '立即预约' }).click();
  const booking = page.getByTestId('booking-sheet');
  await booking.getByRole('button', { name: '儿童票' }).click();
  await booking.getByRole('button', { name: '立即预约' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'tick_confirm');
  const confirm = top(page);
  const card = confirm.getByTestId('price-card');
  await expect(confirm.getByTestId('amount-due')).toHaveText('¥57');

  await card.getByRole('button', { name: '积分' }).click();
  await page
    .getByRole('dialog')
    .filter({ hasText: '当前使用会员优惠与积分抵扣互斥，是否确认更换' })
    .getByRole('button', { name: '更换' })
    .click();
  const points = page.getByTestId('toggle-sheet');
  await points.getByRole('button', { name: '关闭' }).click();
  await expect(points).toHaveCount(0);
  // The card and the bar read one run: the equity is given up and nothing else took its place.
  await expect(card.getByRole('button', { name: '会员优惠' })).toContainText('不使用');
  await expect(card.getByRole('button', { name: '积分' })).toContainText('不使用');
  await expect(confirm.getByTestId('amount-due')).toHaveText('¥64');
  await expect(confirm.getByTestId('discount-sum')).toHaveText('优惠:-¥0');

  // One ticket has one binding button, so no first() is needed.
  await confirm.getByRole('button', { name: '绑定游客信息 ›' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_people_operate');
  const form = top(page);
  await form.getByPlaceholder('联系人姓名').fill('李雷');
  await form.getByPlaceholder('请输入身份证号').fill('11010519491231002X');
  await form.getByPlaceholder('联系人电话号码').fill('13712345678');
  await form.getByRole('button', { name: '添加联系人' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'tick_confirm');
  await page.getByTestId('visitor-sheet').getByText('李雷（本人）').click();
  await confirm.getByRole('button', { name: '提交订单' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'tick_pay');
  const [created] = await demo.received('/oms/ticket/createTicketOrder');
  const vo = (created.body as { orderPriceDetailVo: Record<string, unknown> }).orderPriceDetailVo;
  expect(vo).toMatchObject({ totalPrice: 6400, paymentPrice: 6400 });
  // A deduction not in use may be left out, null or 0; all three pass.
  expect(vo.memberPreferentialDeduction ?? 0).toBe(0);
  expect(vo.integralDeduction ?? 0).toBe(0);
});
