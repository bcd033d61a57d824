import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';

const top = (page: Page) => page.locator('section[data-top="true"]');

async function signInBySms(page: Page) {
  await expect(top(page)).toHaveAttribute('data-route', 'login');
  await top(page).getByLabel('手机号').fill('13800138000');
  await top(page).getByText('我已阅读并同意').click();
  await top(page).getByRole('button', { name: '获取验证码' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'send_message');
  await top(page).getByLabel('验证码').fill('123456');
}

test('a day, an activity at its time, sign-in, that 场次 chosen, two places to the confirm order', async ({
  openApp,
  demo,
}) => {
  const page = await openApp();
  await expect(page.getByTestId('home-tab')).toHaveAttribute('data-project', /\d+/);
  await page.getByTestId('home-icons').getByText('主题活动').click();
  await page.getByTestId('activity-home').getByText('今日活动').click();
  const tab = page.getByTestId('activity-day-tab');
  // Next week's Tuesday always has activities, its 场次 all still to come (this week's may be
  // past, or today with its 14:00 begun).
  await tab.getByRole('button', { name: '下一页' }).click();
  const tuesday = tab.getByTestId('strip-day').nth(2);
  const day = await tuesday.getAttribute('data-date');
  await tuesday.click();
  await expect(tuesday).toHaveAttribute('aria-pressed', 'true');
  const chip = tab.getByTestId('day-activity').filter({ hasText: '溪谷皮划艇' }).last();
  await expect(chip).toBeVisible();
  await chip.click();

  const detail = top(page);
  await expect(detail).toHaveAttribute('data-route', 'active_detail_view');
  await expect(detail.getByRole('heading', { name: '溪谷皮划艇' })).toBeVisible();
  await expect(detail.getByTestId('detail-price')).toHaveText('¥129/人');
  // The detail's rich text arrives without its script or handlers.
  await expect(detail.locator('script')).toHaveCount(0);
  await expect(detail.locator('[onerror]')).toHaveCount(0);
  const asked = (await demo.received('/oms/topicActivity/queryTopicActivityDetail'))[0].query;
  expect(asked.date.slice(0, 10)).toBe(day);
  const sessionsAsked = (await demo.received('/oms/topicActivity/queryActivitySession'))[0].query;
  expect(sessionsAsked.date.slice(0, 10)).toBe(day);

  await detail.getByRole('button', { name: '立即预约' }).click();
  await signInBySms(page);
  await expect(top(page)).toHaveAttribute('data-route', 'active_detail_view');
  await detail.getByRole('button', { name: '立即预约' }).click();

  const sheet = detail.getByTestId('sign-up-sheet');
  // The chip tapped was at 14:00; that 场次 stays chosen, not the first of the day.
  await expect(sheet.getByTestId('session-chip').filter({ hasText: '14:00-15:30' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(sheet.getByTestId('session-chip').filter({ hasText: '场次已满' })).toBeVisible();
  await sheet.getByRole('button', { name: '增加' }).click();
  await expect(sheet.getByTestId('sign-up-count')).toHaveText('2');
  await expect(sheet.getByTestId('sign-up-total')).toHaveText('¥258');
  await sheet.getByRole('button', { name: '减少' }).click();
  await sheet.getByRole('button', { name: '减少' }).click();
  // People stop at one.
  await expect(sheet.getByTestId('sign-up-count')).toHaveText('1');
  await sheet.getByRole('button', { name: '增加' }).click();
  await sheet.getByRole('button', { name: '立即预约' }).click();

  await expect(top(page)).toHaveAttribute('data-route', 'active_confirm');
  const confirm = (await demo.received('/oms/topicActivity/generateConfirmOrder'))[0].query;
  expect(confirm.num).toBe('2');
  expect(confirm.activitySessionId).toMatch(/^19\d{17}$/);

  // The confirm page: the member equity, points and a play coupon of the member's wallet are in use.
  const page2 = top(page);
  await expect(page2.getByTestId('confirm-quantity')).toHaveText('2');
  await expect(page2.getByTestId('row-equity')).toContainText('-¥13');
  // The first coupon the offers mark usable: the new-member coupon, still to receive.
  await expect(page2.getByTestId('row-coupon')).toContainText('-¥10');
  await expect(page2.getByTestId('confirm-payable')).toHaveText('¥230');
  // The member receives the new-member coupon in the sheet, and it stays the one in use.
  await page2.getByTestId('row-coupon').click();
  const coupons = page2.getByTestId('coupon-sheet');
  await expect(coupons.getByText('住宿满减券')).toHaveCount(0);
  await coupons
    .getByTestId('coupon-card')
    .filter({ hasText: '新人立减券' })
    .getByRole('button', { name: '领取使用', exact: true })
    .click();
  await expect(coupons.getByText('您已选中优惠券1张，共可抵用')).toBeVisible();
  await coupons.getByRole('button', { name: '关闭' }).click();
  await expect(page2.getByTestId('row-coupon')).toContainText('-¥10');
  await expect(page2.getByTestId('confirm-payable')).toHaveText('¥230');
  await expect(page2.getByTestId('confirm-discount')).toHaveText('-¥28');
  await page2.getByRole('button', { name: '提交订单' }).click();

  await expect(top(page)).toHaveAttribute('data-route', 'active_pay');
  const created = (await demo.received('/oms/topicActivity/createActivityOrder'))[0].body as {
    orderPriceDetailVo: Record<string, unknown>;
  };
  expect(created).toMatchObject({ num: 2, orderPriceDetailVo: { totalPrice: 25800, paymentPrice: 23000 } });
  expect(created.orderPriceDetailVo).toMatchObject({
    couponId: '1790000000000000002',
    couponDeduction: 1000,
    memberPreferentialId: '1891000000000002005',
    memberPreferentialDeduction: 1300,
    integralDeduction: 500,
  });

  // Paid through the demo mini-program; with no purchase origin stored the app opens the activity home.
  await expect(top(page).getByTestId('pay-amount')).toHaveText('230');
  await top(page).getByRole('button', { name: '确认' }).click();
  await page.getByTestId('mini-program-sheet').getByText('确认支付').click();
  await expect(top(page)).toHaveAttribute('data-route', 'active_home');
  await expect(page.locator('section[data-route]')).toHaveCount(2);
  const status = await demo.received('/oms/order/queryOrderStatusByOrderId');
  expect(status).toHaveLength(1);
});
