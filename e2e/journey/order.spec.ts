import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { planATrip } from './steps';

const top = (page: Page) => page.locator('section[data-top="true"]');

test('a member confirms the planned trip with a coupon, pays through the mini-program, opens the road book and finds the journey', async ({
  openApp,
  demo,
}) => {
  test.slow();
  const page = await openApp({ signedIn: true, prefs: { PrjectId: '1720000000000000001' } });
  await planATrip(page);
  const plan = top(page);
  for (const day of ['第2天 · 行程详情', '第3天 · 行程详情']) {
    await plan.getByRole('button', { name: '下一天' }).click();
    await expect(plan.getByTestId('plan-day-title')).toHaveText(day);
  }
  await expect(plan.getByTestId('plan-section-stay')).toHaveCount(0);
  await plan.getByRole('button', { name: '提交' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'journey_order_submit_page');
  const confirm = top(page);
  await expect(confirm.getByTestId('trip-days')).toHaveText('3天');
  await expect(confirm.getByTestId('trip-nights')).toHaveText('2晚');
  await expect(confirm.getByText('入住人信息')).toBeVisible();

  // Nobody chosen yet: the order is refused on the page.
  await confirm.getByRole('button', { name: '立即支付' }).click();
  await expect(page.getByText('请选择联系人')).toBeVisible();
  expect(await demo.received('/oms/index/createItineraryOrder')).toHaveLength(0);

  // The member's own details are bound first, then picked.
  await confirm.getByRole('button', { name: '选择', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_people_operate');
  const form = top(page);
  await form.getByPlaceholder('联系人姓名').fill('李雷');
  await form.getByPlaceholder('请输入身份证号').fill('11010519491231002X');
  await form.getByPlaceholder('联系人电话号码').fill('13712345678');
  await form.getByRole('button', { name: '添加联系人' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'journey_order_submit_page');
  await page.getByTestId('contact-sheet').getByText('李雷（本人）').click();
  await expect(confirm.getByTestId('chosen-contact')).toHaveText(/李雷\s*13712345678/);

  // The 10 yuan coupon is received, then put in use in place of the one picked first.
  await confirm.getByTestId('row-coupon').click();
  const coupons = page.getByTestId('coupon-sheet');
  const newcomer = coupons.getByTestId('coupon-card').filter({ hasText: '新人立减券' });
  await newcomer.getByRole('button', { name: '领取使用' }).click();
  await expect(page.getByText('领取成功')).toBeVisible();
  await newcomer.getByRole('button', { name: '新人立减券' }).click();
  await expect(coupons.getByText(/共可抵用\s*￥10/)).toBeVisible();
  await coupons.getByRole('button', { name: '关闭' }).click();
  await expect(confirm.getByTestId('row-coupon')).toContainText('-¥10');

  const payable = (await confirm.getByTestId('confirm-payable').textContent())!.replace('¥', '');
  await confirm.getByRole('button', { name: '立即支付' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'journey_plan_pay');
  const [created] = await demo.received('/oms/index/createItineraryOrder');
  expect(created.body).toMatchObject({
    contactIds: [expect.any(String)],
    orderPriceDetailVo: { couponId: '1790000000000000002', couponDeduction: 1000 },
  });
  await expect(top(page).getByTestId('pay-price')).toHaveText(payable);

  await top(page).getByRole('button', { name: '确认' }).click();
  await page.getByTestId('mini-program-sheet').getByText('确认支付').click();
  await expect(top(page)).toHaveAttribute('data-route', 'web_view');
  const book = page.frameLocator('iframe[data-testid="web-view"]');
  await expect(book.getByText('行程路书')).toBeVisible();
  await book.getByRole('button', { name: '返回' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'nav');

  await page.getByText('我的', { exact: true }).last().click();
  await page.getByTestId('mine-scroll').getByRole('button', { name: '我的行程' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'mine_journey_page');
  await expect(top(page).getByTestId('journey-card')).toHaveCount(1);
  await expect(top(page).getByTestId('journey-card')).toContainText('澄岳栖川谷3日游');
});
