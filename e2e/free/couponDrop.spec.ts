/*
 * Covers two ways in which the confirm page's state changes before an order is sent: the coupon in
 * use is dropped, or the page is reloaded. Both tests reach the page with toConfirm and end on
 * what createOrder received, one order without coupon fields or none at all.
 */
import { expect, test } from '../support/fixtures';
import { bindSelfAsOccupant, toConfirm, top } from './steps';

test('a free package whose coupon, put in use by the chain, is dropped: the order carries none', async ({
  openApp,
  demo,
}) => {
  // Triples the timeout, as the whole wizard, the coupon sheet, the occupant form and the order
  // run in one test.
  test.slow();
  const page = await openApp({ signedIn: true });
  const confirm = await toConfirm(page);
  const detail = confirm.getByTestId('free-price-detail');
  // The chain puts the first coupon the offers mark usable in use: 住宿满减券, 30, still to receive.
  await expect(detail.getByTestId('row-coupon')).toContainText('-¥30');
  await expect(confirm.getByTestId('free-payable')).toHaveText('¥470.8');

  // A tap on the coupon in use drops it.
  await detail.getByTestId('row-coupon').getByRole('button').click();
  const coupons = page.getByTestId('coupon-sheet');
  await expect(coupons.getByText('您已选中优惠券1张，共可抵用')).toContainText('￥30');
  await coupons.getByTestId('coupon-card').filter({ hasText: '住宿满减券' }).getByText('住宿满减券').click();
  await expect(coupons.getByText('您已选中优惠券1张，共可抵用')).toHaveCount(0);
  await coupons.getByRole('button', { name: '关闭' }).click();
  await expect(detail.getByTestId('row-coupon')).toContainText('不使用');
  // The 30 of the coupon comes back onto the price: 470.8 + 30 = 500.8.
  await expect(confirm.getByTestId('free-payable')).toHaveText('¥500.8');

  await bindSelfAsOccupant(page);
  await confirm.getByRole('button', { name: '立即支付' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'free_plan_pay');
  const [created] = (await demo.received('/freedom/createOrder')) as { body: Record<string, any> }[];
  // The keys themselves must be missing; a null or zero value would fail here.
  expect(created.body.orderPriceDetailVo).not.toHaveProperty('couponId');
  expect(created.body.orderPriceDetailVo).not.toHaveProperty('couponDeduction');
  // 500.8 yuan in hundredths, the same sum the page showed.
  expect(created.body.orderPriceDetailVo.paymentPrice).toBe(50080);
});

test('a reload of the free confirm page says the order information is wrong and sends nothing', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  await toConfirm(page);
  // The reload discards what the page held in memory, and the confirm answer is not in the address
  // to be restored from.
  await page.reload();
  await expect(page.getByText('订单信息有误，请返回重试')).toBeVisible();
  await expect(page.getByRole('button', { name: '立即支付' })).toHaveCount(0);
  await expect(page.getByText('¥0')).toHaveCount(0);
  expect(await demo.received('/freedom/createOrder')).toHaveLength(0);
});
