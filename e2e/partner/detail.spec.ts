/*
 * Drives an order's detail page in a real browser, from the pending list through verifying,
 * quashing, binding a visitor and refunding. Each test signs in, walks to the pending orders of
 * one business, and checks what the page shows. Except where only amounts are compared, it also
 * checks what reached the demo back end. `demo.received` gives the requests seen so far for a
 * path, so its counts include the page's first read as well as later reloads. A `demo.fault` has
 * to be set before the step whose request it should hit.
 */
import { expect, test } from '../support/fixtures';
import {
  dialogButton,
  item,
  openPendingOrder,
  openPendingOrders,
  PACK_ORDER,
  RIDES_ORDER,
  shownDetail,
  TICKET_ORDER,
  top,
} from './detailPages';

/**
 * Picks by exclusion: `openPendingOrder` opens the first card left after package orders are
 * filtered out. The `RIDES_ORDER` id expected in the first test's read shows which order that is.
 */
const RIDES = { hasNotText: '一价全包' };

test('a recreation item is verified with one request for a double tap, then its verification is quashed', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  await openPendingOrder(page, '游乐项目', RIDES);
  await shownDetail(page, '待核销');
  const [read] = await demo.received('/personal/partner/queryOrderDetail');
  expect(read.query).toEqual({
    orderId: RIDES_ORDER,
    businessId: '3',
    shopsId: '1790000000000000003',
    isOptionalPackOrder: '0',
  });
  const ride = item(page, '云霄飞车');
  await expect(item(page, '星河旋转木马').getByRole('button', { name: '已退款' })).toBeVisible();
  await ride.getByRole('button', { name: '核销', exact: true }).click();
  // Both clicks of the double tap land on the same confirm button. The success text is awaited
  // before requests are counted, so the count of one is taken after the verification was answered.
  await dialogButton(page, '核销').dblclick();
  await expect(page.getByText('核销成功')).toBeVisible();
  const sent = await demo.received('/personal/partner/verificationProduct');
  expect(sent).toHaveLength(1);
  // The item's id is taken from the request itself, since no constant holds it. The comparison
  // below therefore pins the other fields, and the quash at the end must repeat the same id.
  const orderItemId = String((sent[0].body as { orderItemId: unknown }).orderItemId);
  expect(sent[0].body).toEqual({
    orderId: RIDES_ORDER,
    businessId: '3',
    orderItemId,
    products: [{ productId: '1810000000000000031', num: 1 }],
  });
  // The carousel was already refunded, so verifying the ride leaves nothing pending and the order
  // goes straight to 已完成. With tickets left over, as in the next test, it becomes 进行中.
  await shownDetail(page, '已完成');
  await expect(ride.getByText('已核销')).toBeVisible();
  await expect(ride).toContainText('核销时间:20');

  await ride.getByRole('button', { name: '撤销使用' }).click();
  await dialogButton(page, '撤销使用').click();
  await expect(page.getByText('撤销使用成功')).toBeVisible();
  await shownDetail(page, '待核销');
  await expect(ride.getByRole('button', { name: '核销', exact: true })).toBeVisible();
  const quashed = await demo.received('/personal/partner/quashVerification');
  expect(quashed.map((r) => r.body)).toEqual([sent[0].body]);
});

test('a ticket gets its visitor, is verified, and another ticket is refunded at its price once', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  await openPendingOrder(page, '票务核销', { hasText: '成人日票' });
  await shownDetail(page, '待核销');
  const adult = item(page, '成人票');
  const child = item(page, '儿童票');
  await expect(child).toContainText('身份证 110***********4473');

  await adult.getByRole('button', { name: '核销', exact: true }).click();
  await expect(page.getByText('请先绑定游客信息')).toBeVisible();
  await adult.getByRole('button', { name: '绑定游客信息' }).click();
  const sheet = page.getByTestId('visitor-binding-sheet');
  await sheet.getByPlaceholder('游客姓名').fill('王一');
  // Has the right length but a wrong last character. The first 17 digits, weighted as the ID
  // standard lays down, sum to 167, and 167 mod 11 is 2, which calls for X. The form must refuse
  // it without sending a bind request.
  await sheet.getByPlaceholder('游客身份证号').fill('110105194912310021');
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('请填写正确身份证号')).toBeVisible();
  expect(await demo.received('/personal/partner/verificationBindTicket')).toHaveLength(0);
  await sheet.getByPlaceholder('游客身份证号').fill('11010519491231002X');
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('绑定成功')).toBeVisible();
  await expect(sheet).toBeHidden();
  const bound = await demo.received('/personal/partner/verificationBindTicket');
  expect(bound.map((r) => r.body)).toEqual([
    { idCard: '11010519491231002X', name: '王一', orderItemId: expect.stringMatching(/^\d{19}$/) },
  ]);
  // The mask keeps the first three and last four characters: 3 + 11 asterisks + 4 = 18.
  await expect(adult).toContainText('身份证 110***********002X');

  await adult.getByRole('button', { name: '核销', exact: true }).click();
  await dialogButton(page, '核销').click();
  await expect(adult.getByText('已核销')).toBeVisible();
  await shownDetail(page, '进行中');

  await child.getByRole('button', { name: '退款' }).click();
  await dialogButton(page, '退款').click();
  await expect(page.getByText('退款成功')).toBeVisible();
  const refunds = await demo.received('/publicBusiness/weixin/refund');
  // The amount travels as a string in hundredths of a yuan: the child ticket's ¥62 becomes 62 ×
  // 100 = 6200.
  expect(refunds.map((r) => r.body)).toEqual([
    { orderId: TICKET_ORDER, refundAmount: '6200', orderItemId: expect.any(String) },
  ]);
  // Marked inactive for assistive technology; a tap on it still lands.
  await child.getByRole('button', { name: '已退款' }).click({ force: true });
  await expect(page.getByText(/^是否确认/)).toHaveCount(0);
  expect(await demo.received('/publicBusiness/weixin/refund')).toHaveLength(1);
});

test('an order’s card and its detail show the same amount', async ({ openApp }) => {
  const page = await openApp({ signedIn: true });
  // Stops at the list, so the card's amount can be read before a tap opens the detail.
  await openPendingOrders(page, '票务核销');
  const card = top(page).getByTestId('shop-order').filter({ hasText: 'PT00000002' });
  await expect(card).toContainText('已付款¥310');
  await card.click();
  await shownDetail(page, '待核销');
  // The sum paid is the tickets' 320 less a coupon of 10. The child's ticket is 64 / 320, one
  // fifth, so it bears 2 of the coupon and comes to 64 − 2 = 62.
  await expect(top(page).getByTestId('section-total')).toHaveText('共计：¥310');
  // The child's ticket at its share of what was paid: 64 of 320, less its part of the coupon.
  await expect(item(page, '儿童票')).toContainText('¥62');
});

test('three products of a package are chosen and verified in one request', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true });
  await openPendingOrder(page, '游乐项目', { hasText: '幻境畅玩一价全包' });
  await shownDetail(page, '待核销');
  await top(page).getByTestId('pack-group').first().getByRole('button', { name: '选择' }).click();
  const sheet = page.getByTestId('pack-verify-sheet');
  await expect(sheet.getByText('当前商家不可用')).toBeVisible();
  const [ride, carousel] = [0, 1].map((i) => sheet.getByTestId('pack-choice').nth(i));
  await ride.getByLabel('增加').click();
  await ride.getByLabel('增加').click();
  await carousel.getByLabel('增加').click();
  // This second tap changes nothing: the carousel stays at 1, which with the ride's 2 makes the
  // three products sent.
  await carousel.getByLabel('增加').click();
  await expect(carousel.getByLabel('数量')).toHaveValue('1');
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('核销成功')).toBeVisible();
  await expect(sheet).toBeHidden();
  const sent = await demo.received('/personal/partner/verificationProduct');
  // In a package each product carries its own `orderItemId`, and both choices must go out in a
  // single request.
  expect(sent.map((r) => r.body)).toEqual([
    {
      orderId: PACK_ORDER,
      businessId: '3',
      orderItemId: '',
      products: [
        { productId: '1810000000000000031', orderItemId: expect.any(String), num: 2 },
        { productId: '1810000000000000032', orderItemId: expect.any(String), num: 1 },
      ],
    },
  ]);
  await shownDetail(page, '进行中');
  // One group's button is gone and one remains, which fits an order still 进行中.
  await expect(top(page).getByRole('button', { name: '选择' })).toHaveCount(1);
});

test('a detail that fails to load draws no order and offers 重试', async ({ openApp, demo }) => {
  // Set before the app opens, so the page's first read fails. `times: 1` lets the read after 重试
  // through.
  await demo.fault({ path: '/personal/partner/queryOrderDetail', status: 500, times: 1 });
  const page = await openApp({ signedIn: true });
  // Waits only for the route, not for a loaded order, so it also gets through when the read fails.
  await openPendingOrder(page, '游乐项目', RIDES);
  await expect(top(page).getByRole('button', { name: '重试' })).toBeVisible();
  await expect(top(page)).not.toContainText('¥');
  await expect(top(page).getByText('价格明细')).toHaveCount(0);
  await top(page).getByRole('button', { name: '重试' }).click();
  await shownDetail(page, '待核销');
  const paid = top(page).getByTestId('paid-total');
  await expect(paid).toHaveText('合计：¥164');
  // The order's total line is a size up from the sections' ones.
  await expect(paid).toHaveCSS('margin-top', '8px');
  await expect(paid.locator('b')).toHaveCSS('font-size', '20px');
  // The failed read counts too: one failure plus one retry, with no further reads made by the page
  // itself.
  expect(await demo.received('/personal/partner/queryOrderDetail')).toHaveLength(2);
});

test('after a verify whose reload failed, the verified item offers nothing until a read answers', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  await openPendingOrder(page, '游乐项目', RIDES);
  await shownDetail(page, '待核销');
  const ride = item(page, '云霄飞车');
  // Set only once the detail is shown, so the single failure falls on the reload after the
  // verification and not on the first read.
  await demo.fault({ path: '/personal/partner/queryOrderDetail', status: 500, times: 1 });
  await ride.getByRole('button', { name: '核销', exact: true }).click();
  await dialogButton(page, '核销').click();
  // The reload runs after the verification is answered, so the count is polled: the first read
  // plus the failed reload make 2.
  await expect.poll(async () => (await demo.received('/personal/partner/queryOrderDetail')).length).toBe(2);
  // The old answer stays up, with the verified item off: the back end would refuse it a second time.
  const verify = ride.getByRole('button', { name: '核销', exact: true });
  await expect(verify).toHaveAttribute('aria-disabled', 'true');
  // A tap on it (Playwright waits for no aria-disabled button) opens nothing.
  await verify.click({ force: true });
  await expect(page.getByText(/^是否确认/)).toBeHidden();
  // Still the one request from the confirmed dialog; the forced tap added none.
  expect(await demo.received('/personal/partner/verificationProduct')).toHaveLength(1);
});
