/*
 * Checks what booking must refuse and what it must keep: points and member equity that exclude
 * each other, addresses with impossible dates or a ready-made order, failed reads with their
 * retry, and people and contacts that have to survive the way to the order. bookRoom goes from the
 * stay home to a priced booking page, and bindSelfAndPick takes over from there and returns to it
 * with a contact, so they run in that order. Where an address is refused, the tests also look at
 * the requests received, since a message on screen does not show that nothing was sent.
 */
import type { Page } from '@playwright/test';
import { operatorDay } from '../../demo-server/modules/hotel/detailFixtures';
import { ROOM_TYPES } from '../../demo-server/modules/hotel/fixtures';
import { expect, test } from '../support/fixtures';
import { openSetMeal, openStayHome, top } from './stayFlow';

/**
 * Gives hundredths of a yuan without the sign: "-¥30" and "¥30" both become 3000.
 */
const yuan = (text: string | null) => Math.round(Number((text ?? '').replace(/[^\d.]/g, '')) * 100);
/** 会员住宿九折 on a total: the discounted price is cut to whole yuan. */
const ninthOff = (total: number) => total - Math.floor((total * 90) / 10000) * 100;

/** From the stay home's recommendations to the booking page of a room type, for today's night. */
async function bookRoom(page: Page, room: (typeof ROOM_TYPES)[number]) {
  await openStayHome(page);
  // The card is found by the product's name, so the order of the recommendations does not matter;
  // the dates are left as the detail page proposes them.
  await top(page)
    .getByTestId('grid-recommend')
    .getByTestId('room-card')
    .filter({ hasText: room.productName })
    .click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_detail');
  await top(page).getByTestId('room-detail').getByTestId('room-card').click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_ticket_submit');
  const booking = top(page).getByTestId('stay-booking');
  // The page is drawn under its loading layer before the answers: wait for the priced total.
  await expect(booking.getByTestId('price-total')).toHaveText(/¥[1-9]/);
  // A locator is looked up at each use, so the caller can keep this one across the trip to the
  // contact form and back.
  return booking;
}

/** "选择" sends a member without their own entry to bind it; back in the picker they pick themself. */
async function bindSelfAndPick(page: Page) {
  await top(page).getByTestId('contacts-section').getByRole('button', { name: '选择', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_people_operate');
  await top(page).getByPlaceholder('联系人姓名').fill('李雷');
  await top(page).getByPlaceholder('请输入身份证号').fill('11010519491231002X');
  await top(page).getByPlaceholder('联系人电话号码').fill('13712345678');
  await top(page).getByRole('button', { name: '添加联系人' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_ticket_submit');
  const sheet = top(page).getByTestId('contact-sheet');
  // The picker's rows and its button stay inside the screen.
  const row = await sheet.getByTestId('contact-row').first().boundingBox();
  // Boxes are measured in CSS pixels from the corner of the viewport, so y + height is the
  // button's lower edge and can be compared with the viewport's height.
  const button = await sheet.getByRole('button', { name: '添加联系人' }).boundingBox();
  expect(row!.x).toBeGreaterThanOrEqual(8);
  expect(button!.y + button!.height).toBeLessThanOrEqual(page.viewportSize()!.height);
  await sheet.getByTestId('contact-row').filter({ hasText: '李雷（本人）' }).click();
  await expect(top(page).getByTestId('chosen-contact')).toHaveText(['李雷13712345678']);
}

test('points given the equity up, then 会员优惠 → 更换 → 会员住宿九折 brings the equity back in the card and the order', async ({
  openApp,
  demo,
}) => {
  // The second room type offers points that cannot go with the member equity.
  const room = ROOM_TYPES[1];
  const page = await openApp({ signedIn: true });
  const booking = await bookRoom(page, room);
  const prices = booking.getByTestId('price-detail');
  const total = yuan(await prices.getByTestId('price-total').textContent());
  // One night, so the total is the room's price and the sums below can start from it.
  expect(total).toBe(room.originalPrice);
  // ninthOff gives the deduction, not the price left: for 58800, 529.2 yuan is cut to 529, which
  // leaves 52900 and a deduction of 5900.
  const equity = ninthOff(total);
  await expect(prices.getByTestId('price-row-equity')).toContainText(`-¥${equity / 100}`);
  await expect(prices.getByTestId('price-row-0')).toContainText('不使用');
  // The first coupon the offers mark usable is in use throughout: 住宿满减券, 30, still to receive.
  const coupon = 3000;
  await expect(prices.getByTestId('price-row-coupon')).toContainText('-¥30');

  // 积分 → 更换 → 积分抵扣: the equity gives way. The room offers ¥20 of points, up to the member's 1280.
  await prices.getByRole('button', { name: '积分' }).click();
  // Points and equity exclude each other, so the swap has to be agreed to before the sheet with
  // the points is used.
  await expect(page.getByText('当前使用会员优惠与积分抵扣互斥，是否确认更换')).toBeVisible();
  await page.getByRole('button', { name: '更换' }).click();
  // The smaller of the two limits counts: ¥20 offered by the room, ¥12.8 for 1280 points.
  await top(page).getByTestId('toggle-sheet').getByText('积分抵扣 ¥12.8').click();
  await expect(prices.getByTestId('price-row-equity')).toContainText('不使用');
  await expect(prices.getByTestId('price-row-0')).toContainText('-¥12.8');
  // Without the equity, 3000 of coupon, 1280 of points and 5000 of prepaid card come off: 58800
  // would leave 49520.
  expect(yuan(await prices.getByTestId('price-payable').textContent())).toBe(total - coupon - 1280 - 5000);

  // 会员优惠 → 更换 → 会员住宿九折: the equity is back and the points give way.
  await prices.getByRole('button', { name: '会员优惠' }).click();
  await expect(page.getByText('当前使用会员优惠与其他优惠互斥，是否确认更换')).toBeVisible();
  await page.getByRole('button', { name: '更换' }).click();
  const sheet = top(page).getByTestId('equity-sheet');
  await sheet.getByText('会员住宿九折').click();
  // Waits until the pick has been sent for pricing, so that closing the sheet and reading the rows
  // do not run ahead of it.
  await expect
    .poll(async () => (await demo.received('/pms/stay/queryScheduledOrderInfo', 'POST')).at(-1)!.body)
    .toMatchObject({ memberEquityId: '1891000000000002004' });
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(prices.getByTestId('price-row-equity')).toContainText(`-¥${equity / 100}`);
  await expect(prices.getByTestId('price-row-0')).toContainText('不使用');
  // The equity is back and the 1280 of points are gone: 58800 - 5900 - 3000 - 5000 = 44900.
  const payable = total - equity - coupon - 5000;
  await expect(booking.getByTestId('booking-payable')).toHaveText(`¥${payable / 100}`);
  expect(yuan(await prices.getByTestId('price-payable').textContent())).toBe(payable);

  // What the card shows is what the order sends, and the back end takes it.
  await bindSelfAndPick(page);
  await booking.getByRole('button', { name: '提交预约' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_order_detail_pay');
  const [order] = await demo.received('/pms/stay/createScheduledOrder');
  expect(order.body).toMatchObject({
    orderPriceDetailVo: {
      totalPrice: total,
      paymentPrice: payable,
      memberPreferentialDeduction: equity,
      memberPreferentialId: '1891000000000002004',
      couponId: '1790000000000000001',
      couponDeduction: coupon,
      prepaidCardDeduction: 5000,
    },
  });
  // The key has to be absent, not 0; the dots make the name a path into the nested object.
  expect(order.body).not.toHaveProperty('orderPriceDetailVo.integralDeduction');
});

test('a stay booked with a chosen contact shows that contact on its paid order', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  const booking = await bookRoom(page, ROOM_TYPES[0]);
  await bindSelfAndPick(page);
  await booking.getByRole('button', { name: '提交预约' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_order_detail_pay');
  const [order] = await demo.received('/pms/stay/createScheduledOrder');
  const contactId = (order.body as { contactIds: string[] }).contactIds[0];

  await top(page).getByRole('button', { name: '立即支付' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_pay_order_page');
  await top(page).getByRole('button', { name: '确认' }).click();
  await page.getByTestId('mini-program-sheet').getByText('确认支付').click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_pay_success');
  await top(page).getByRole('button', { name: '订单详情' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_binding_success');
  const detail = top(page).getByTestId('stay-order-detail');
  await expect(detail.getByTestId('stay-status')).toHaveText('待入住');
  await expect(detail).toContainText('李雷');
  await expect(detail).toContainText('13712345678');
  // The order must show the contact that was picked and not this other name in its place.
  await expect(detail).not.toContainText('王小明');
  const [asked] = await demo.received('/pms/stay/queryStayOrderDetail');
  // 19 digits are more than a JavaScript number holds exactly, so the id has to travel as text.
  expect(asked.query.orderId).toMatch(/^\d{19}$/);
  expect(contactId).toMatch(/^\d+$/);
});

/**
 * Offsets are in days from today. Each pair breaks the dates in its own way: wholly in the past,
 * begun yesterday though it ends tomorrow, far too late, running past the days on offer, and
 * ending before it begins.
 */
const CRAFTED = [
  { name: 'a year back', checkIn: -365, checkOut: -364 },
  { name: 'yesterday', checkIn: -1, checkOut: 1 },
  { name: 'ten years ahead', checkIn: 3650, checkOut: 3651 },
  { name: 'beyond the calendar', checkIn: 59, checkOut: 62 },
  { name: 'reversed', checkIn: 3, checkOut: 1 },
];

// Gives each row a test of its own, so one failure does not hide the rest; the names go into the
// titles, which must be unique.
for (const c of CRAFTED) {
  test(`a crafted booking address with dates ${c.name} is refused and sends no order`, async ({
    openApp,
    demo,
  }) => {
    const room = ROOM_TYPES[0];
    const args = new URLSearchParams({
      type: 'PageSourceType.source_hous_detail',
      id: room.productId,
      checkInDate: `${operatorDay(c.checkIn)} 00:00:00`,
      checkOutDate: `${operatorDay(c.checkOut)} 00:00:00`,
    });
    // Opened straight at the booking route, with no detail page before it to supply dates: they
    // come in through the address.
    const page = await openApp({ signedIn: true, hash: `#/hous_ticket_submit?${args}` });
    await expect(top(page).getByText('请选择入离时间')).toBeVisible();
    await expect(top(page).getByRole('button', { name: '提交预约' })).toHaveCount(0);
    await expect(top(page).getByRole('button', { name: '返回' }).first()).toBeVisible();
    // Not even a price is asked: the dates are turned down before that request. The count is read
    // after the message shows, when the page has already decided.
    expect(await demo.received('/pms/stay/queryScheduledOrderInfo')).toHaveLength(0);
    expect(await demo.received('/pms/stay/createScheduledOrder')).toHaveLength(0);
  });
}

test('a failed confirm read shows 重试 and no price; the retry prices the stay', async ({
  openApp,
  demo,
}) => {
  await demo.fault({ path: '/pms/stay/queryScheduledOrderInfo', status: 500, times: 1 });
  const page = await openApp({ signedIn: true });
  // bookRoom would not do here: it waits for a priced total, which the failed read does not bring.
  await openStayHome(page);
  await top(page).getByTestId('grid-recommend').getByTestId('room-card').first().click();
  await top(page).getByTestId('room-detail').getByTestId('room-card').click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_ticket_submit');
  await expect(top(page).getByRole('button', { name: '重试' })).toBeVisible();
  await expect(top(page).getByText('¥0')).toHaveCount(0);
  await expect(top(page).getByRole('button', { name: '提交预约' })).toHaveCount(0);
  await top(page).getByRole('button', { name: '重试' }).click();
  // The first recommended card has to be ROOM_TYPES[0] for this price to match.
  await expect(top(page).getByTestId('price-total')).toHaveText(`¥${ROOM_TYPES[0].originalPrice / 100}`);
  await expect(top(page).getByRole('button', { name: '提交预约' })).toBeEnabled();
});

test('a second booking begun from the same stay home visit keeps the people chosen there', async ({
  openApp,
}) => {
  const page = await openApp({ signedIn: true });
  const booking = await bookRoom(page, ROOM_TYPES[0]);
  await expect(booking.getByTestId('stay-people')).toContainText('2大人');
  await top(page).getByRole('button', { name: '返回' }).first().click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_detail');
  // The same detail page hands over a second time; the people must not be used up by the first
  // booking page.
  await top(page).getByTestId('room-detail').getByTestId('room-card').click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_ticket_submit');
  await expect(top(page).getByTestId('stay-booking').getByTestId('stay-people')).toContainText('2大人');
});

test('a room detail that fails to load keeps its bar and back, and 重试 loads it', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  await openStayHome(page);
  // Set once the stay home has been opened and just ahead of the tap, so that its single use falls
  // on the detail read this test is about.
  await demo.fault({ path: '/pms/stay/queryRoomTypeDetail', status: 500, times: 1 });
  await top(page).getByTestId('grid-recommend').getByTestId('room-card').first().click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_detail');
  await expect(top(page).getByRole('button', { name: '重试' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: '返回' }).first()).toBeVisible();
  await top(page).getByRole('button', { name: '重试' }).click();
  await expect(top(page).getByTestId('room-detail')).toBeVisible();
  // One step back reaches the stay home, so the retry loaded in place and added no page of its
  // own.
  await top(page).getByRole('button', { name: '返回' }).first().click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_home');
});

for (const route of ['hous_order_detail_pay', 'hous_ticket_pay']) {
  test(`${route} opened by an address, even one carrying a model, says the order is wrong and pays nothing`, async ({
    openApp,
    demo,
  }) => {
    // Well-formed JSON with an id and a price, so that the refusal cannot be put down to text that
    // does not parse.
    const model = JSON.stringify({ orderId: '1880000000000000001', orderPriceDetailVo: { paymentPrice: 1 } });
    const args = new URLSearchParams({
      type: 'PageSourceType.source_hous_detail',
      housCreateScheduledOrderModel: model,
      housCreateShoppingVoucherOrderModel: model,
    });
    const page = await openApp({ signedIn: true, hash: `#/${route}?${args}` });
    await expect(top(page).getByText('订单信息有误，请返回重试')).toBeVisible();
    await expect(top(page).getByRole('button', { name: '立即支付' })).toHaveCount(0);
    expect(await demo.received('/publicBusiness/weixin/weixinPay')).toHaveLength(0);
  });
}

test('a voucher purchase whose confirm read fails shows 重试 and no 提交订单 until it is read', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  await openSetMeal(page);
  // Limited to GET because the same path is asked with POST to price stays; set after the set meal
  // is open, just ahead of the tap that asks.
  await demo.fault({ path: '/pms/stay/queryScheduledOrderInfo', method: 'GET', status: 500, times: 1 });
  await top(page).getByRole('button', { name: /购券/ }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_by_ticket');
  await expect(top(page).getByRole('button', { name: '重试' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: '提交订单' })).toHaveCount(0);
  await expect(top(page).getByText('¥0')).toHaveCount(0);
  await top(page).getByRole('button', { name: '重试' }).click();
  await expect(top(page).getByRole('button', { name: '提交订单' })).toBeEnabled();
  // The set meal's own defaults stand in for dates it was opened without.
  const asked = (await demo.received('/pms/stay/queryScheduledOrderInfo', 'GET')).at(-1)!;
  expect(asked.query.checkInDate).toMatch(/^\d{4}-\d{2}-\d{2} /);
});
