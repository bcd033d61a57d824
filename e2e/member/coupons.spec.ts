import { expect, test } from '../support/fixtures';
import { expectTwoCardsARow, top } from './memberPages';

async function openWallet(page: import('@playwright/test').Page) {
  await page.getByRole('tab', { name: '我的' }).click();
  await page
    .getByRole('button', { name: /优惠券/ })
    .first()
    .click();
  await expect(top(page)).toHaveAttribute('data-route', 'mine_coupon_page');
  return top(page);
}

test('the wallet pages through the coupons, a redeem code adds one on page 1, and 去使用 leads to a ticket', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  // The header counts what the wallet then lists.
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByRole('button', { name: /优惠券/ }).first()).toContainText('25');
  const wallet = await openWallet(page);
  const cards = wallet.getByTestId('coupon-card');
  await expect(cards).toHaveCount(20);
  await wallet.getByTestId('paged-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(cards).toHaveCount(25);
  const pages = await demo.received('/coupon/queryCouponList');
  expect(pages.map((r) => r.query)).toEqual([
    { type: '1', pageNum: '1', pageSize: '20' },
    { type: '1', pageNum: '2', pageSize: '20' },
  ]);

  await wallet.getByRole('button', { name: '兑换' }).click();
  const redeem = top(page);
  await expect(redeem).toHaveAttribute('data-route', 'mine_coupon_conversion_page');
  // The rule the wallet stored, without its script.
  await expect(redeem.getByTestId('exchange-rule')).toContainText('每个兑换码仅可兑换一次');
  expect(await redeem.getByTestId('exchange-rule').innerHTML()).not.toContain('script');
  await redeem.getByRole('button', { name: '立即兑换' }).click();
  await expect(page.getByText('兑换码不能为空')).toBeVisible();
  expect(await demo.received('/coupon/exchangeCoupon')).toHaveLength(0);
  await redeem.getByLabel('兑换码').fill('XQ2026NEW');
  await redeem.getByRole('button', { name: '立即兑换' }).click();
  await expect(page.getByText('兑换成功', { exact: true })).toBeVisible();

  await expect(top(page)).toHaveAttribute('data-route', 'mine_coupon_page');
  await expect(cards.first()).toContainText('新人立减券');
  await expect(cards.first()).toContainText('¥10');
  expect((await demo.received('/coupon/exchangeCoupon'))[0].body).toEqual({ exchangeCode: 'XQ2026NEW' });

  await cards.first().getByRole('button', { name: '去使用' }).click();
  const products = top(page);
  await expect(products).toHaveAttribute('data-route', 'coupon_result_page');
  await expect(products.getByTestId('usable-product')).toHaveCount(6);
  await expectTwoCardsARow(products);
  await products.getByLabel('搜索商品名称').pressSequentially('日票');
  await expect(products.getByTestId('usable-product')).toHaveCount(1);
  const searched = await demo.received('/coupon/queryProductListByCouponId');
  expect(searched.at(-1)!.query).toMatchObject({
    keyword: '日票',
    pageNum: '1',
    couponId: '1790000000000000002',
  });
  await products.getByTestId('usable-product').click();
  await expect(top(page)).toHaveAttribute('data-route', 'tick_detail');
  // The ticket's coupons are the same store: the redeemed coupon is held already.
  await top(page).getByRole('button', { name: '优惠券' }).first().click();
  const offered = page
    .getByTestId('coupon-sheet')
    .getByTestId('coupon-card')
    .filter({ hasText: '新人立减券' });
  await expect(offered.getByRole('button', { name: '已领取' })).toBeDisabled();
  await expect(page.getByTestId('coupon-sheet').getByText('门票满减券1', { exact: true })).toBeVisible();
});

test('a coupon folds out its rules; used and expired coupons are greyed with their stamp', async ({
  openApp,
}) => {
  const page = await openApp({ signedIn: true });
  const wallet = await openWallet(page);
  const first = wallet.getByTestId('coupon-card').first();
  await first.getByRole('button', { name: '展开详细信息' }).click();
  await expect(first.getByTestId('coupon-panel')).toContainText('使用门槛：');
  await expect(first.getByTestId('coupon-panel')).toContainText('说明：');
  await wallet.getByRole('tab', { name: '已使用' }).click();
  await expect(wallet.getByTestId('coupon-card')).toHaveCount(3);
  await expect(wallet.getByTestId('coupon-card').first().getByLabel('已使用')).toBeVisible();
  await expect(wallet.getByRole('button', { name: '去使用' })).toHaveCount(0);
  await wallet.getByRole('tab', { name: '已过期' }).click();
  await expect(wallet.getByTestId('coupon-card')).toHaveCount(2);
});

test('a wallet whose first page fails says so and offers 重试', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true });
  await demo.fault({ path: '/coupon/queryCouponList', status: 500, times: 1 });
  const wallet = await openWallet(page);
  await expect(wallet.getByRole('button', { name: '重试' })).toBeVisible();
  await wallet.getByRole('button', { name: '重试' }).click();
  await expect(wallet.getByTestId('coupon-card')).toHaveCount(20);
});

test('a products page whose first page fails says so and offers 重试', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true });
  const wallet = await openWallet(page);
  await demo.fault({ path: '/coupon/queryProductListByCouponId', status: 500, times: 1 });
  await wallet.getByTestId('coupon-card').first().getByRole('button', { name: '去使用' }).click();
  const products = top(page);
  await expect(products.getByRole('button', { name: '重试' })).toBeVisible();
  await products.getByRole('button', { name: '重试' }).click();
  // The first coupon of the wallet is a ticket coupon: the project's three tickets.
  await expect(products.getByTestId('usable-product')).toHaveCount(3);
});

test('a rate coupon of the wallet shows its "9.5折" whole, inside the value part', async ({ openApp }) => {
  const page = await openApp({ signedIn: true });
  const wallet = await openWallet(page);
  const card = wallet.getByTestId('coupon-card').filter({ hasText: '9.5折' }).first();
  const amount = card.getByTestId('shrinking-text');
  await expect(amount).toHaveText('9.5折');
  const drawn = await amount.evaluate((el) => {
    const text = document.createRange();
    text.selectNodeContents(el);
    const t = text.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    return {
      text: t.width,
      left: t.left,
      box: box.width,
      boxLeft: box.left,
      size: parseFloat(el.style.fontSize),
    };
  });
  // The text's laid-out width within its box, to a fraction of a pixel: nothing for CSS to cut.
  expect(drawn.text).toBeLessThanOrEqual(drawn.box + 0.01);
  expect(drawn.left).toBeGreaterThanOrEqual(drawn.boxLeft - 0.01);
  // The box the amount is held to on a 375 screen: (375 − 24) × 0.25 − 30.
  expect(drawn.box).toBeLessThanOrEqual((375 - 24) * 0.25 - 30 + 0.01);
  expect(drawn.size).toBeLessThan(32);
  expect(drawn.size).toBeGreaterThanOrEqual(12);
});

test('a coupon of a type the app has no name for shows as a discount, a cash coupon with its "¥"', async ({
  openApp,
  demo,
}) => {
  const coupon = (couponId: string, couponName: string, couponType: number | null, couponAmount: number) => ({
    couponId,
    couponName,
    couponRule: '无门槛',
    expirationDate: '2027-12-31',
    couponCategoryName: '折扣券',
    couponQuantity: 1,
    couponAmount,
    couponType,
    isAvailable: 1,
    couponRuleList: [],
    cantUseReason: '',
    couponDesc: '',
  });
  await demo.answer({
    path: '/coupon/queryCouponList',
    data: {
      result: [
        coupon('1791000000000009001', '新类型券', 3, 15),
        coupon('1791000000000009002', '无类型券', null, 20),
        coupon('1791000000000009003', '现金券', 2, 1550),
      ],
      exchangeRule: '',
    },
  });
  const page = await openApp({ signedIn: true });
  const wallet = await openWallet(page);
  const card = (name: string) => wallet.getByTestId('coupon-card').filter({ hasText: name });
  await expect(card('新类型券').getByTestId('shrinking-text')).toHaveText('8.5折');
  await expect(card('新类型券')).not.toContainText('¥');
  await expect(card('无类型券').getByTestId('shrinking-text')).toHaveText('8.0折');
  await expect(card('无类型券')).not.toContainText('¥');
  await expect(card('现金券').getByTestId('shrinking-text')).toHaveText('15.5');
  await expect(card('现金券')).toContainText('¥');
});
