/*
 * Walks one signed-in member through a whole stay booking, from the stay home over room, dates and
 * contact to payment and the paid order in the list. Values from one step are checked at later
 * ones: the calendar days return in the unpaid order's summary, and the amount read on the booking
 * page must match the pay and success pages. The log of the demo back end ties the payment to the
 * order that was created.
 */
import { operatorDay } from '../../demo-server/modules/hotel/detailFixtures';
import { ROOM_TYPES } from '../../demo-server/modules/hotel/fixtures';
import { expect, test } from '../support/fixtures';
import { monthDay, openStayHome, top } from './stayFlow';

test('the hotel road: booking box, room detail, booking, the pay page, the demo payment and pay success', async ({
  openApp,
  demo,
}) => {
  // A long errand across seven pages.
  test.slow();
  const page = await openApp({ signedIn: true });
  await openStayHome(page);
  await top(page).getByTestId('grid-recommend').getByTestId('room-card').first().click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_detail');
  const detail = top(page).getByTestId('room-detail');
  await detail.getByTestId('stay-dates-row').getByRole('button').click();
  // Finds a day by its date, counted with the demo server's own function, so the test does not
  // depend on where the day sits in the calendar.
  const day = (offset: number) =>
    top(page)
      .getByTestId('stay-calendar')
      .locator(`[data-testid="calendar-day"][data-date="${operatorDay(offset)}"]`);
  // Arrival at offset 7 and departure at offset 9 make 9 − 7 = 2 nights, which the unpaid order
  // must show.
  await day(7).click();
  await day(9).click();
  await top(page).getByRole('button', { name: '确认' }).click();
  await detail.getByTestId('room-card').click();

  await expect(top(page)).toHaveAttribute('data-route', 'hous_ticket_submit');
  const booking = top(page).getByTestId('stay-booking');
  await booking.getByRole('button', { name: '选择', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_people_operate');
  await top(page).getByPlaceholder('联系人姓名').fill('李雷');
  await top(page).getByPlaceholder('请输入身份证号').fill('11010519491231002X');
  await top(page).getByPlaceholder('联系人电话号码').fill('13712345678');
  await top(page).getByRole('button', { name: '添加联系人' }).click();
  // Adding the contact does not select it: the new row still has to be tapped in the sheet before
  // the booking is submitted.
  await top(page)
    .getByTestId('contact-sheet')
    .getByTestId('contact-row')
    .filter({ hasText: '李雷（本人）' })
    .click();
  // Keeps only digits and the decimal point, so a text such as ¥1,176 becomes 1176. The later
  // pages must show exactly this text, without a currency sign.
  const payable = (await booking.getByTestId('booking-payable').textContent())!.replace(/[^\d.]/g, '');
  await booking.getByRole('button', { name: '提交预约' }).click();

  // The unpaid order shows what was booked, as order creation answered it.
  await expect(top(page)).toHaveAttribute('data-route', 'hous_order_detail_pay');
  const unpaid = top(page);
  await expect(unpaid.getByTestId('summary-check-in')).toHaveText(monthDay(7));
  await expect(unpaid.getByTestId('summary-nights')).toHaveText('2晚');
  // The first recommended card was tapped, and it is expected to be the first room type of the
  // fixtures.
  await expect(unpaid.getByTestId('stay-room-type')).toContainText(ROOM_TYPES[0].productName);
  const [created] = await demo.received('/pms/stay/createScheduledOrder');
  await unpaid.getByRole('button', { name: '立即支付' }).click();

  await expect(top(page)).toHaveAttribute('data-route', 'hous_pay_order_page');
  await expect(top(page).getByTestId('pay-amount')).toHaveText(payable);
  await top(page).getByRole('button', { name: '确认' }).click();
  await page.getByTestId('mini-program-sheet').getByText('确认支付').click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_pay_success');
  await expect(top(page).getByTestId('paid-amount')).toHaveText(payable);
  const [pay] = await demo.received('/publicBusiness/weixin/weixinPay');
  // Both amounts are in the same unit, so the price sent when creating the order must reach the
  // payment unchanged.
  expect(pay.body).toMatchObject({
    payAmount: (created.body as { orderPriceDetailVo: { paymentPrice: number } }).orderPriceDetailVo
      .paymentPrice,
  });

  await top(page).getByRole('button', { name: '订单详情' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_binding_success');
  await expect(top(page).getByTestId('stay-order-detail')).toHaveAttribute('data-status', '200');
  // Back from the paid order: the stay home, and its order list with the new stay to use.
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_cart_order_list');
  await top(page).getByRole('tab', { name: '待使用' }).click();
  const paid = top(page).locator('[data-testid="hotel-order-card"][data-business="2"]').first();
  await expect(paid.getByTestId('order-status')).toHaveText('待使用');
  await expect(paid).toContainText(ROOM_TYPES[0].productName);
  await paid.click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_binding_success');
  await expect(top(page).getByTestId('stay-order-detail')).toHaveAttribute('data-status', '200');
});
