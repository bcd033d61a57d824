import { operatorDay } from '../../demo-server/modules/hotel/detailFixtures';
import { PACKS } from '../../demo-server/modules/hotel/fixtures';
import { expect, test } from '../support/fixtures';
import { monthDay, openStayHome, top } from './stayFlow';

const yuan = (text: string | null) => Math.round(Number((text ?? '').replace(/[^\d.]/g, '')) * 100);

test('a guest books a room type for two nights with a coupon and points and lands on the unpaid order', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  await openStayHome(page);
  await top(page).getByTestId('grid-recommend').getByTestId('room-card').first().click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_detail');
  const detail = top(page).getByTestId('room-detail');
  await expect(detail).toBeVisible();

  // Two nights after the full ones: check-in on day 7, check-out on day 9.
  await detail.getByTestId('stay-dates-row').getByRole('button').click();
  const day = (offset: number) =>
    top(page)
      .getByTestId('stay-calendar')
      .getByRole('button', { name: operatorDay(offset), exact: true });
  await day(7).click();
  await day(9).click();
  await expect(top(page).getByTestId('sheet-nights')).toHaveText('2晚');
  await top(page).getByRole('button', { name: '确认' }).click();
  await detail.getByTestId('room-card').click();

  await expect(top(page)).toHaveAttribute('data-route', 'hous_ticket_submit');
  const booking = top(page).getByTestId('stay-booking');
  await expect(booking.getByTestId('stay-nights')).toHaveText('2晚');
  await expect(booking.getByTestId('stay-check-in')).toContainText(monthDay(7));
  await expect(booking.getByTestId('stay-check-out')).toContainText(monthDay(9));
  // The listing's two adults came along.
  await expect(booking.getByTestId('stay-people')).toContainText('2大人');
  const asked = (await demo.received('/pms/stay/queryScheduledOrderInfo', 'POST')).at(-1)!;
  expect(asked.body).toMatchObject({
    type: 3,
    checkInDate: `${operatorDay(7)} 00:00:00.000`,
    checkOutDate: `${operatorDay(9)} 00:00:00.000`,
  });

  // The coupon sheet: receive the no-threshold coupon and use it in place of the one picked first.
  const prices = booking.getByTestId('price-detail');
  await expect(prices.getByTestId('price-row-coupon')).toContainText('-¥30');
  await prices.getByRole('button', { name: '优惠券' }).click();
  const sheet = top(page).getByTestId('coupon-sheet');
  const newcomer = sheet.getByTestId('coupon-card').filter({ hasText: '新人立减券' });
  await newcomer.getByRole('button', { name: '领取使用', exact: true }).click();
  await expect(page.getByText('领取成功')).toBeVisible();
  await expect(newcomer.getByRole('button', { name: '领取使用', exact: true })).toHaveCount(0);
  await newcomer.click();
  await expect(sheet).toContainText('共可抵用 ￥10');
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(prices.getByTestId('price-row-coupon')).toContainText('-¥10');
  await expect(prices.getByTestId('price-row-0')).toContainText('-¥20');

  // The price detail adds up, and the bar shows the same amounts.
  const total = yuan(await prices.getByTestId('price-total').textContent());
  const equity = yuan(await prices.getByTestId('price-row-equity').textContent());
  const payable = yuan(await prices.getByTestId('price-payable').textContent());
  expect(total).toBeGreaterThan(30000);
  expect(equity).toBe(total - Math.floor((total * 90) / 10000) * 100);
  expect(payable).toBe(total - equity - 1000 - 2000);
  expect(yuan(await booking.getByTestId('booking-payable').textContent())).toBe(payable);
  expect(yuan(await booking.getByTestId('booking-discount').textContent())).toBe(equity + 3000);

  // A contact: the member binds their own details first, then picks themself.
  await booking.getByRole('button', { name: '提交预约' }).click();
  await expect(page.getByText('请选择联系人')).toBeVisible();
  await booking.getByRole('button', { name: '选择', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_people_operate');
  await expect(top(page).getByText('绑定本人信息')).toBeVisible();
  await top(page).getByPlaceholder('联系人姓名').fill('李雷');
  await top(page).getByPlaceholder('请输入身份证号').fill('11010519491231002X');
  await top(page).getByPlaceholder('联系人电话号码').fill('13712345678');
  await top(page).getByRole('button', { name: '添加联系人' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_ticket_submit');
  const self = top(page)
    .getByTestId('contact-sheet')
    .getByTestId('contact-row')
    .filter({ hasText: '李雷（本人）' });
  await self.click();
  await expect(booking.getByTestId('chosen-contact')).toHaveText(['李雷13712345678']);

  await booking.getByRole('button', { name: '提交预约' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_order_detail_pay');
  const [order] = await demo.received('/pms/stay/createScheduledOrder');
  const contacts = (await demo.received('/pms/stay/queryContactsList')).length;
  expect(contacts).toBeGreaterThanOrEqual(2);
  expect(order.body).toMatchObject({
    contactIds: [expect.stringMatching(/^\d+$/)],
    type: 3,
    checkInDate: `${operatorDay(7)} 00:00:00`,
    checkOutDate: `${operatorDay(9)} 00:00:00`,
    adultNum: 2,
    orderItemList: [],
    orderPriceDetailVo: {
      totalPrice: total,
      paymentPrice: payable,
      integralDeduction: 2000,
      couponId: '1790000000000000002',
      couponDeduction: 1000,
      memberPreferentialDeduction: equity,
      memberPreferentialId: '1800000000000000001',
    },
  });
});

test('a guest buys three vouchers of a set meal', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true });
  await openStayHome(page);
  await top(page)
    .getByRole('button', { name: new RegExp(PACKS[0].packName) })
    .first()
    .click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_set_meal');
  await top(page).getByRole('button', { name: /购券/ }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_by_ticket');
  const voucher = top(page).getByTestId('voucher-purchase');
  await expect(voucher.getByTestId('price-total')).toHaveText(`¥${PACKS[0].price / 100}`);

  const plus = voucher.getByRole('button', { name: '增加' });
  await plus.click();
  await expect(voucher.getByTestId('price-total')).toHaveText(`¥${(PACKS[0].price * 2) / 100}`);
  await plus.click();
  await expect(voucher.getByTestId('price-total')).toHaveText(`¥${(PACKS[0].price * 3) / 100}`);
  await expect
    .poll(async () => (await demo.received('/pms/stay/queryScheduledOrderInfo', 'GET')).at(-1)!.query)
    .toMatchObject({ type: '2', purchaseTicketNum: '3' });

  const payable = yuan(await voucher.getByTestId('voucher-payable').textContent());
  await voucher.getByRole('button', { name: '提交订单' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_ticket_pay');
  const [order] = await demo.received('/pms/stay/createShoppingVoucherOrder');
  expect(order.body).toMatchObject({
    id: PACKS[0].packId,
    packNum: 3,
    orderPriceDetailVo: { totalPrice: PACKS[0].price * 3, paymentPrice: payable },
  });
});
