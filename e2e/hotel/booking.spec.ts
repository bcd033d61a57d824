/*
 * Books stays and buys vouchers in the browser and compares three things: the amounts the page
 * shows, the request that prices the stay, and the order that is finally sent. Amounts are read
 * off the page with yuan() and compared in hundredths of a yuan, the unit the demo fixtures and
 * the request bodies use. Dates are day offsets turned into real days by operatorDay, so the tests
 * do not age. bindSelfAndPick starts on the booking page and ends there with a contact chosen,
 * which the submit needs.
 */
import type { Page } from '@playwright/test';
import { operatorDay } from '../../demo-server/modules/hotel/detailFixtures';
import { PACKS, ROOM_TYPES } from '../../demo-server/modules/hotel/fixtures';
import { expect, test } from '../support/fixtures';
import { tapTwiceInOneTask } from '../support/taps';
import { monthDay, openSetMeal, openStayHome, top } from './stayFlow';

/**
 * Returns hundredths of a yuan, not yuan: "-¥12.8" becomes 1280. The sign is dropped, so
 * deductions come out positive, and null or text without digits gives 0. Rounding removes float
 * error, as 19.99 * 100 is 1998.9999999999998. The text must hold a single amount, since the
 * digits of two would run together.
 */
const yuan = (text: string | null) => Math.round(Number((text ?? '').replace(/[^\d.]/g, '')) * 100);

/** "选择" sends a member without their own entry to bind it; back in the picker they pick themself. */
async function bindSelfAndPick(page: Page) {
  await top(page).getByTestId('contacts-section').getByRole('button', { name: '选择', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_people_operate');
  await expect(top(page).getByText('绑定本人信息')).toBeVisible();
  await top(page).getByPlaceholder('联系人姓名').fill('李雷');
  await top(page).getByPlaceholder('请输入身份证号').fill('11010519491231002X');
  await top(page).getByPlaceholder('联系人电话号码').fill('13712345678');
  await top(page).getByRole('button', { name: '添加联系人' }).click();
  // Saving leads back to the booking page with the picker open, so 选择 is not tapped again.
  await expect(top(page)).toHaveAttribute('data-route', 'hous_ticket_submit');
  await top(page)
    .getByTestId('contact-sheet')
    .getByTestId('contact-row')
    .filter({ hasText: '李雷（本人）' })
    .click();
  // An array here demands exactly one chosen contact, its name and phone run together as the
  // element's text.
  await expect(top(page).getByTestId('chosen-contact')).toHaveText(['李雷13712345678']);
}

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
      .locator(`[data-testid="calendar-day"][data-date="${operatorDay(offset)}"]`);
  // The first tap sets the check-in, the second the check-out: 9 - 7 = 2 nights. Days are found by
  // their date attribute, as a bare day number can occur in two months.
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
  // Filtered by POST because vouchers ask the same path with GET. Pricing sends its dates with
  // milliseconds, the order further down without.
  const asked = (await demo.received('/pms/stay/queryScheduledOrderInfo', 'POST')).at(-1)!;
  expect(asked.body).toMatchObject({
    type: 3,
    checkInDate: `${operatorDay(7)} 00:00:00.000`,
    checkOutDate: `${operatorDay(9)} 00:00:00.000`,
  });

  // The first coupon the offers mark usable is in use (住宿满减券, 30, still to receive: the create would
  // receive it); the member receives the new-member coupon in the sheet and puts it in use with a tap.
  const prices = booking.getByTestId('price-detail');
  await expect(prices.getByTestId('price-row-coupon')).toContainText('-¥30');
  await prices.getByRole('button', { name: '优惠券' }).click();
  const sheet = top(page).getByTestId('coupon-sheet');
  const newcomer = sheet.getByTestId('coupon-card').filter({ hasText: '新人立减券' });
  await newcomer.getByRole('button', { name: '领取使用', exact: true }).click();
  await expect(page.getByText('领取成功')).toBeVisible();
  await expect(newcomer.getByRole('button', { name: '领取使用', exact: true })).toHaveCount(0);
  await newcomer.getByRole('button', { name: '新人立减券' }).click();
  await expect(sheet).toContainText('共可抵用 ￥10');
  await sheet.getByRole('button', { name: '关闭' }).click();
  // One coupon counts at a time: the ¥10 takes the place of the ¥30 and is not added to it.
  await expect(prices.getByTestId('price-row-coupon')).toContainText('-¥10');
  // The room offers ¥20 of points, up to what the member's 1280 points are worth.
  await expect(prices.getByTestId('price-row-0')).toContainText('-¥12.8');

  // The price detail adds up, and the bar shows the same amounts.
  const total = yuan(await prices.getByTestId('price-total').textContent());
  // textContent is read once, with no retry on the value; the coupon and points checks above are
  // what let the prices settle first.
  const equity = yuan(await prices.getByTestId('price-row-equity').textContent());
  const payable = yuan(await prices.getByTestId('price-payable').textContent());
  expect(total).toBeGreaterThan(30000);
  // The equity is a tenth off with the discounted price cut to whole yuan, so the odd part goes to
  // the guest. For a total of 65500, 589.5 is cut to 589, the price is 58900 and the equity 6600
  // instead of 6550.
  expect(equity).toBe(total - Math.floor((total * 90) / 10000) * 100);
  // 1000 is the coupon of ¥10 and 1280 the points; a total of 65500 would leave 65500 - 6600 -
  // 1000 - 1280 = 56620.
  expect(payable).toBe(total - equity - 1000 - 1280);
  expect(yuan(await booking.getByTestId('booking-payable').textContent())).toBe(payable);
  // The bar shows the deductions as one sum: 2280 is 1000 of coupon plus 1280 of points.
  expect(yuan(await booking.getByTestId('booking-discount').textContent())).toBe(equity + 2280);

  // A contact: the member binds their own details first, then picks themself.
  await booking.getByRole('button', { name: '提交预约' }).click();
  // Without a contact the submit stops at this message. It must not send an order, or the count of
  // one below would fail.
  await expect(page.getByText('请选择联系人')).toBeVisible();
  await bindSelfAndPick(page);

  // Two taps in one task create one order.
  await tapTwiceInOneTask(booking.getByRole('button', { name: '提交预约' }));
  await expect(top(page)).toHaveAttribute('data-route', 'hous_order_detail_pay');
  await expect(top(page).getByTestId('unpaid-stay-order')).toBeVisible();
  const orders = await demo.received('/pms/stay/createScheduledOrder');
  // The new route is awaited first, so the order has been made by now; a second one from the
  // second tap would be counted here.
  expect(orders).toHaveLength(1);
  const [order] = orders;
  const contacts = (await demo.received('/pms/stay/queryContactsList')).length;
  expect(contacts).toBeGreaterThanOrEqual(2);
  // The amounts read off the page must be the ones sent. A room type sends type 3 and no order
  // items, whereas the set meal further down sends type 1 with the picked room as an item.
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
      integralDeduction: 1280,
      couponId: '1790000000000000002',
      couponDeduction: 1000,
      memberPreferentialDeduction: equity,
      memberPreferentialId: '1891000000000002004',
    },
  });

  // The order's time is the phone's clock at booking, in the operator's zone as the phone's.
  const created = top(page).getByText('创建时间').locator('..');
  await expect(created).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/);
  const shown = (await created.textContent())!.match(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/)![0];
  // Runs in the page to use the browser's clock. With T in place of the space and no zone given,
  // the text is parsed as the browser's local time; the five minutes allow for a slow run but not
  // for a zone that is an hour out.
  const drift = await page.evaluate((t) => Date.now() - new Date(t.replace(' ', 'T')).getTime(), shown);
  expect(Math.abs(drift)).toBeLessThan(5 * 60_000);
});

test('a guest buys three vouchers of a set meal', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true });
  await openSetMeal(page);
  await top(page).getByRole('button', { name: /购券/ }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_by_ticket');
  const voucher = top(page).getByTestId('voucher-purchase');
  await expect(voucher.getByTestId('price-total')).toHaveText(`¥${PACKS[0].price / 100}`);
  // Pictures come through the kit: never an empty <img> box.
  await expect(voucher.locator('img[src=""], img:not([src])')).toHaveCount(0);

  const plus = voucher.getByRole('button', { name: '增加' });
  await plus.click();
  await expect(voucher.getByTestId('price-total')).toHaveText(`¥${(PACKS[0].price * 2) / 100}`);
  await plus.click();
  await expect(voucher.getByTestId('price-total')).toHaveText(`¥${(PACKS[0].price * 3) / 100}`);
  // The total on screen and the request need not arrive together, so this asks again until the
  // newest GET carries the count. Query values are text, '3', while the order body has the number
  // 3.
  await expect
    .poll(async () => (await demo.received('/pms/stay/queryScheduledOrderInfo', 'GET')).at(-1)!.query)
    .toMatchObject({ type: '2', purchaseTicketNum: '3' });

  const payable = yuan(await voucher.getByTestId('voucher-payable').textContent());
  await tapTwiceInOneTask(voucher.getByRole('button', { name: '提交订单' }));
  await expect(top(page)).toHaveAttribute('data-route', 'hous_ticket_pay');
  await expect(top(page).getByTestId('unpaid-voucher-order')).toBeVisible();
  const orders = await demo.received('/pms/stay/createShoppingVoucherOrder');
  expect(orders).toHaveLength(1);
  const [order] = orders;
  expect(order.body).toMatchObject({
    id: PACKS[0].packId,
    packNum: 3,
    orderPriceDetailVo: { totalPrice: PACKS[0].price * 3, paymentPrice: payable },
  });
});

test('a guest books a set meal with where to stay, add-ons and a child', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true });
  await openSetMeal(page);
  await top(page).getByRole('button', { name: '立即预订' }).click();
  // One tap is enough for a set meal: only the check-in is picked, the nights come with the pack.
  await top(page)
    .getByTestId('stay-calendar')
    .locator(`[data-testid="calendar-day"][data-date="${operatorDay(9)}"]`)
    .click();
  await top(page).getByRole('button', { name: '确认' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_ticket_submit');
  const booking = top(page).getByTestId('stay-booking');
  await expect(booking.getByTestId('stay-check-in')).toContainText(monthDay(9));
  await expect(booking.getByTestId('stay-choice')).toContainText('请选择住哪里(任选1)');

  // Nothing picked where to stay: that is told first.
  await booking.getByRole('button', { name: '提交预约' }).click();
  // No contact is chosen at this point either, yet the message is about the room: that check runs
  // ahead of the contact check.
  await expect(page.getByText('请选择住哪里（任选）1')).toBeVisible();
  const roomRow = booking.getByTestId('stay-choice-row').first();
  await roomRow.click();
  await expect(roomRow).toHaveAttribute('aria-pressed', 'true');

  // Add-ons: the member's free breakfast shows at ¥0 with its price struck through.
  const total = yuan(await booking.getByTestId('price-total').textContent());
  await booking.getByRole('button', { name: '选择双人早餐' }).click();
  const popup = top(page).getByTestId('add-on-popup');
  await expect(popup).toContainText('当前等级会员随单免费领取次数剩余 ×1');
  const breakfast = popup.getByTestId('add-on-tile').filter({ hasText: '双人早餐' });
  await breakfast.getByRole('button', { name: '增加' }).click();
  await expect(breakfast).toContainText('¥0 ¥128');
  await popup.getByRole('button', { name: /景区门票/ }).click();
  await popup
    .getByTestId('add-on-tile')
    .filter({ hasText: '温泉票' })
    .getByRole('button', { name: '增加' })
    .click();
  await popup.getByRole('button', { name: '确认' }).click();
  await expect(booking.getByTestId('order-summary-sheet')).toContainText('商品金额');
  // 12800 + 9900 = 22700 is added to the total: the breakfast counts at its full ¥128 although its
  // tile shows ¥0.
  await expect(booking.getByTestId('price-total')).toHaveText(`¥${(total + 12800 + 9900) / 100}`);
  const asked = (await demo.received('/pms/stay/queryScheduledOrderInfo', 'POST')).at(-1)!;
  // toMatchObject allows extra keys in objects but compares the length of arrays too, so there
  // must be exactly these two groups with one item each.
  expect(asked.body).toMatchObject({
    type: 1,
    isUseOptionalPackMemberEquity: 1,
    optionalPackId: '1859000000000000001',
    optionPackGroupList: [
      {
        optionalPackGroupId: '1860000000000000001',
        optionPackItemParamList: [{ productId: '1861000000000000001', num: 1, price: 12800 }],
      },
      {
        optionalPackGroupId: '1860000000000000002',
        optionPackItemParamList: [{ productId: '1861000000000000002', num: 1, price: 9900 }],
      },
    ],
  });
  // The re-priced answer keeps the pick of where to stay.
  await expect(roomRow).toHaveAttribute('aria-pressed', 'true');

  // A child joins the two adults.
  await booking.getByTestId('stay-people').click();
  // The listing's people sheet draws over the whole app.
  await page.getByTestId('people-childNum').getByRole('button', { name: '增加' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(booking.getByTestId('stay-people')).toContainText('2大人1儿童');

  await bindSelfAndPick(page);
  const payable = yuan(await booking.getByTestId('booking-payable').textContent());
  await booking.getByRole('button', { name: '提交预约' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_order_detail_pay');
  await expect(top(page).getByTestId('unpaid-stay-order')).toBeVisible();
  const [order] = await demo.received('/pms/stay/createScheduledOrder');
  expect(order.body).toMatchObject({
    type: 1,
    adultNum: 2,
    childrenNum: 1,
    orderItemList: [{ productId: ROOM_TYPES[0].productId, num: 1 }],
    isUseOptionalPackMemberEquity: 1,
    orderPriceDetailVo: { totalPrice: total + 12800 + 9900, paymentPrice: payable },
  });
});

test('a bought voucher reserves a night: the price differences show under 确认预约', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true, prefs: { PrjectId: '1720000000000000001' } });
  await page.getByTestId('home-icons').getByText('住宿').click();
  await top(page).getByRole('button', { name: '我的订单' }).click();
  await top(page).getByRole('tab', { name: '进行中' }).click();
  await top(page).locator('[data-testid="hotel-order-card"][data-business="13"]').first().click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_ticket_order');
  await top(page).getByRole('button', { name: '立即预约' }).click();
  await page.getByTestId('voucher-date-sheet').getByRole('button', { name: '确认' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_ticket_submit');

  const booking = top(page).getByTestId('stay-booking');
  await expect(booking.getByRole('button', { name: '确认预约' })).toBeVisible();
  const asked = (await demo.received('/pms/stay/queryScheduledOrderInfo', 'POST')).at(-1)!;
  // The order id ties the pricing to the voucher already bought; it comes from the demo, so only
  // its form is checked.
  expect(asked.body).toMatchObject({ type: 1, orderId: expect.stringMatching(/^\d+$/) });

  // The chip opens the differences of each night and closes them again.
  await booking.getByRole('button', { name: '差价明细', exact: true }).click();
  const sheet = booking.getByTestId('difference-sheet');
  await expect(sheet.getByTestId('difference-row')).toHaveCount(1);
  // The test accepts whatever night the sheet proposes, so the difference may be either of these
  // two amounts, and the anchors let nothing else through.
  await expect(sheet.getByTestId('difference-total')).toHaveText(/^¥(0|50)$/);
  // exact matters while the sheet is open: the name of its 关闭差价明细 button contains the chip's name,
  // and two matches would make the click fail.
  await booking.getByRole('button', { name: '差价明细', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await booking.getByRole('button', { name: '差价明细', exact: true }).click();
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: '关闭差价明细' }).click();
  await expect(sheet).toHaveCount(0);
});
