import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';

const top = (page: Page) => page.locator('section[data-top="true"]');

async function openPlayTab(page: Page) {
  await page.getByRole('tab', { name: '玩乐' }).click();
  const home = page.getByTestId('recreation-home');
  await expect(home.getByTestId('recreation-item').first()).toBeVisible();
  return home;
}

test('from the play tab a member books two units of a SKU with a coupon and no points, pays and lands on the orders', async ({
  openApp,
  demo,
}) => {
  // A long errand: day, detail, booking, confirm with its sheets, the mini-program and the way back.
  test.slow();
  const page = await openApp({ signedIn: true });
  const home = await openPlayTab(page);
  await home.getByTestId('day-strip').getByRole('button').nth(1).click();
  await home.getByTestId('recreation-item').filter({ hasText: '星河漂流' }).click();

  await expect(top(page)).toHaveAttribute('data-route', 'recreation_detail_result');
  const detail = top(page);
  await expect(detail.getByTestId('recreation-price')).toHaveText('¥50/人');
  // The description is drawn without its scripts.
  await expect(detail.getByTestId('recreation-html')).toContainText('游玩须知');
  expect(await detail.getByTestId('recreation-html').locator('script, [onerror]').count()).toBe(0);

  await detail.getByRole('button', { name: '立即购买' }).click();
  const sheet = page.getByTestId('booking-sheet');
  await expect(sheet.getByText('娱乐信息')).toBeVisible();
  // 家庭艇 comes only in the afternoon: with 上午 still chosen there is nothing to book.
  await sheet.getByRole('button', { name: '家庭艇' }).click();
  await expect(sheet.getByRole('button', { name: '立即预约' })).toBeDisabled();
  await sheet.getByRole('button', { name: '双人艇' }).click();
  await sheet.getByRole('button', { name: '下午' }).click();
  await sheet.getByRole('button', { name: '增加' }).click();
  await expect(sheet.getByTestId('booking-total')).toHaveText('120');
  await sheet.getByRole('button', { name: '立即预约' }).click();

  await expect(top(page)).toHaveAttribute('data-route', 'recreation_confirm');
  const confirm = top(page);
  // 12000 less the member equity (600, the unit down to whole yuan after 9折), 5 yuan of points and
  // the first coupon the offers mark usable: the new-member coupon, still to receive, 10 yuan.
  await expect(confirm.getByTestId('amount-due')).toHaveText('¥99');
  await confirm.getByRole('button', { name: '优惠券' }).click();
  const coupons = page.getByTestId('coupon-sheet');
  // Only what is good for play: the wallet's play coupons, the new-member and the play coupons to receive.
  await expect(coupons.getByTestId('coupon-card').filter({ hasText: '玩乐折扣券' })).toHaveCount(8);
  await expect(coupons.getByText('住宿满减券')).toHaveCount(0);
  const newcomer = coupons.getByTestId('coupon-card').filter({ hasText: '新人立减券' });
  await newcomer.getByRole('button', { name: '领取使用', exact: true }).click();
  await expect(page.getByText('领取成功')).toBeVisible();
  // The play coupon is still to receive.
  await expect(coupons.getByRole('button', { name: '领取使用', exact: true })).toHaveCount(1);
  await coupons.getByRole('button', { name: '关闭' }).click();
  // The coupon received is still the one in use: 10 yuan off.
  await expect(confirm.getByTestId('amount-due')).toHaveText('¥99');

  await confirm.getByRole('button', { name: '积分' }).click();
  const toggle = page.getByTestId('toggle-sheet');
  await expect(toggle).toContainText('积分抵扣 ¥5');
  await toggle.getByText('不使用').click();
  await expect(confirm.getByTestId('amount-due')).toHaveText('¥104');
  await expect(confirm.getByTestId('discount-sum')).toHaveText('优惠:-¥16');

  await confirm.getByRole('button', { name: '提交订单' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'recreation_pay');
  const [created] = await demo.received('/oms/entertainment/createEntertainmentOrder');
  const body = created.body as Record<string, any>;
  expect(body.orderProductInfoVoList).toEqual([
    { quantity: 2, productId: '1830000000000000001', skuId: '1850000000000000013' },
  ]);
  expect(body.orderPriceDetailVo).toMatchObject({
    totalPrice: 12000,
    paymentPrice: 10400,
    couponId: '1790000000000000002',
    couponDeduction: 1000,
    memberPreferentialDeduction: 600,
    memberPreferentialId: '1891000000000002005',
  });
  expect(body.orderPriceDetailVo).not.toHaveProperty('integralDeduction');
  await expect(top(page).getByTestId('pay-band')).toContainText('104');

  await top(page).getByRole('button', { name: '确认' }).click();
  await page.getByTestId('mini-program-sheet').getByText('确认支付').click();
  // Paid from the play tab (origin 5): back to the shell, and the recreation orders open.
  await expect(top(page)).toHaveAttribute('data-route', 'recreation_order_list');
  const status = await demo.received('/oms/order/queryOrderStatusByOrderId');
  expect(status).toHaveLength(1);
});

test('a banner of the play tab opens its item', async ({ openApp, demo }) => {
  await demo.answer({
    path: '/oms/entertainment/queryEntertainmentIndexInfo',
    data: {
      opmsRenovationLocation: {
        dispositionList: [
          { dispositionTitle: '星河漂流', contentType: 2, businessId: '3', productId: '1830000000000000001' },
        ],
      },
      categoryList: [],
    },
  });
  const page = await openApp({ signedIn: true });
  await page.getByRole('tab', { name: '玩乐' }).click();
  await page.getByTestId('recreation-banner').getByRole('button', { name: '星河漂流' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'recreation_detail_result');
  await expect(top(page).getByTestId('recreation-price')).toHaveText('¥50/人');
});
