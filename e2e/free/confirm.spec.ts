import { expect, test } from '../support/fixtures';
import { bindSelfAsOccupant, openWizard, toConfirm, top, wizard, wizardStep } from './steps';

test('a free package with a chosen coupon, points off and the equity given up for the card, paid through the mini-program', async ({
  openApp,
  demo,
}) => {
  // A long errand: the wizard, four deduction changes, an occupant, the order and the payment.
  test.slow();
  const page = await openApp({ signedIn: true });
  await toConfirm(page);
  const confirm = page.getByTestId('free-confirm');
  await expect(confirm.getByText('待付款')).toBeVisible();
  await expect(confirm.getByTestId('goods-line')).toHaveText([/湖景家庭套房 1号\*1.*￥608/]);
  // Equity 九折 of the suite (61), member discount 30.4, 12.8 of points (all the member's 1280), 3 of
  // credit; the first coupon the offers mark usable (住宿满减券, 30, still to receive) is in use; the card
  // and the coin give way to the equity.
  const detail = confirm.getByTestId('free-price-detail');
  await expect(detail.getByTestId('row-equity')).toContainText('-¥61');
  await expect(detail.getByTestId('row-coupon')).toContainText('-¥30');
  await expect(detail.getByTestId('row-deduction-1')).toContainText('不使用');
  await expect(confirm.getByTestId('free-payable')).toHaveText('¥470.8');

  // Another coupon is received; the list comes again and the member puts it in use with a tap.
  await detail.getByTestId('row-coupon').getByRole('button').click();
  const coupons = page.getByTestId('coupon-sheet');
  const newcomer = coupons.getByTestId('coupon-card').filter({ hasText: '新人立减券' });
  await newcomer.getByRole('button', { name: '领取使用', exact: true }).click();
  await expect(page.getByText('领取成功')).toBeVisible();
  await expect(newcomer.getByRole('button', { name: '领取使用', exact: true })).toHaveCount(0);
  await newcomer.getByRole('button', { name: '新人立减券' }).click();
  await expect(coupons.getByText('您已选中优惠券1张，共可抵用')).toContainText('￥10');
  await coupons.getByRole('button', { name: '关闭' }).click();
  await expect(detail.getByTestId('row-coupon')).toContainText('-¥10');

  await detail.getByTestId('row-deduction-0').getByRole('button').click();
  await page.getByTestId('toggle-sheet').getByText('不使用').click();
  await expect(detail.getByTestId('row-deduction-0')).toContainText('不使用');

  await detail.getByTestId('row-deduction-1').getByRole('button').click();
  await expect(page.getByText('当前使用会员优惠与储值卡抵扣互斥，是否确认更换')).toBeVisible();
  await page.getByRole('button', { name: '更换' }).click();
  await page.getByTestId('toggle-sheet').getByText('储值卡优惠抵扣 ¥100').click();
  await expect(detail.getByTestId('row-deduction-1')).toContainText('-¥100');
  await expect(detail.getByTestId('row-equity')).toContainText('不使用');
  await expect(confirm.getByTestId('free-payable')).toHaveText('¥464.6');
  await expect(confirm.getByTestId('free-discount')).toHaveText('优惠:-¥143.4');

  // No occupant yet: nothing is sent.
  await confirm.getByRole('button', { name: '立即支付' }).click();
  await expect(page.getByText('请选择联系人')).toBeVisible();
  expect(await demo.received('/freedom/createOrder')).toHaveLength(0);
  await bindSelfAsOccupant(page);

  await confirm.getByRole('button', { name: '立即支付' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'free_plan_pay');
  await expect(page.getByTestId('pay-amount')).toHaveText('464.6');
  const [created] = (await demo.received('/freedom/createOrder')) as { body: Record<string, any> }[];
  expect(created.body.contactIds).toHaveLength(1);
  expect(created.body.orderNo).toMatch(/^FP/);
  expect(created.body.orderPriceDetailVo).toEqual({
    totalPrice: 60800,
    paymentPrice: 46460,
    memberDiscountDeduction: 3040,
    memberDiscountIsAvailable: 1,
    couponId: '1790000000000000002',
    couponDeduction: 1000,
    couponIsAvailable: 1,
    prepaidCardDeduction: 10000,
    prepaidCardIsAvailable: 1,
    consumptionMoneyDeduction: 300,
    consumptionMoneyIsAvailable: 1,
  });
  // Names and phones stay off the address.
  expect(page.url()).not.toContain('13900001111');

  await top(page).getByRole('button', { name: '确认' }).click();
  await page.getByTestId('mini-program-sheet').getByText('确认支付').click();
  // Paid: the pay page, the confirm page and the wizard close; the guest is back on the home tab.
  await expect(page.getByText('支付成功')).toBeVisible();
  await expect(top(page)).toHaveAttribute('data-route', 'nav');
  const asked = await demo.received('/oms/order/queryOrderStatusByOrderId');
  expect(asked).toHaveLength(1);
});

test('a free package the stored-value card pays in full opens its order detail over the shell', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  await openWizard(page);
  const w = wizard(page);
  // The third suite's card balance covers the whole stay.
  await w.getByTestId('suite-card').nth(2).getByRole('button', { name: '选择' }).click();
  await w.getByRole('button', { name: '考虑一下' }).click();
  for (const step of [1, 2, 3]) {
    await w.getByRole('button', { name: '继续预订' }).click();
    await wizardStep(page, step);
  }
  await w.getByRole('button', { name: '立即支付' }).click();
  const confirm = page.getByTestId('free-confirm');
  await expect(confirm.getByTestId('free-payable')).toHaveText('¥0');
  await confirm.getByTestId('occupant-section').getByRole('button', { name: '选择' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_people_operate');
  await top(page).getByPlaceholder('联系人姓名').fill('林小溪');
  await top(page).getByPlaceholder('联系人电话号码').fill('13900001111');
  await top(page).getByPlaceholder('请输入身份证号').fill('11010519491231002X');
  await top(page).getByRole('button', { name: '添加联系人' }).click();
  await confirm.getByTestId('contact-row').filter({ hasText: '林小溪（本人）' }).click();
  // Two quick taps send one order.
  await confirm.getByRole('button', { name: '立即支付' }).dblclick();

  await expect(top(page)).toHaveAttribute('data-route', 'free_order_detail_page');
  const detail = top(page).getByTestId('free-order-detail');
  await expect(detail.getByTestId('free-order-status-button')).toHaveText('联系客服');
  await expect(detail.getByTestId('free-order-person')).toHaveText(['林小溪13900001111']);
  await expect(detail.getByTestId('order-price-card')).toContainText('储值卡抵扣');
  expect(await demo.received('/freedom/createOrder')).toHaveLength(1);
  // The wizard and the confirm page are gone: back leads to the shell.
  await detail.getByRole('button', { name: '返回' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'nav');
});
