import { expect, test } from '../support/fixtures';
import { openMallHome, top } from './mallPages';

test('a 待评价 order opens its detail in that status; the receiver card opens the addresses', async ({
  openApp,
  demo,
}) => {
  const page = await openApp();
  const home = await openMallHome(page);
  const before = (await demo.received()).length;
  await home.getByRole('button', { name: '订单' }).click();
  const list = top(page);
  await expect(list).toHaveAttribute('data-route', 'mall_cart_order_list');
  await expect(list.getByTestId('mall-order-card')).toHaveCount(4);
  await expect(
    list.getByTestId('mall-order-card').first().getByRole('button', { name: '确认收货' }),
  ).toBeVisible();
  await list.getByRole('tab', { name: '待评价' }).click();
  const card = list.getByTestId('mall-order-card').first();
  await expect(card.getByRole('button', { name: '立即评价' })).toBeVisible();
  await card.click();

  const detail = top(page);
  await expect(detail).toHaveAttribute('data-route', 'mall_card_order_detail');
  await expect(detail.getByTestId('mall-order-status')).toHaveText('待评价');
  await expect(detail.getByText('感谢您的支持，期待再次为您服务~')).toBeVisible();
  await expect(detail.getByRole('button', { name: '退款' })).toHaveCount(0);
  await expect(detail.getByTestId('mall-order-bar').getByRole('button', { name: '评价' })).toBeVisible();
  await detail.getByTestId('mall-receiver').click();
  await expect(top(page)).toHaveAttribute('data-route', 'mall_address_list');
  await expect(top(page).getByTestId('mall-address')).toHaveCount(2);
  // Sample pages ask the back end for nothing.
  expect((await demo.received()).slice(before)).toEqual([]);
});

test('the cart switches to its manage bar and fades its discount sheet in and out', async ({ openApp }) => {
  const page = await openApp();
  const home = await openMallHome(page);
  await home.getByRole('button', { name: '购物车' }).click();
  const cart = top(page);
  await expect(cart.getByTestId('mall-goods-row')).toHaveCount(6);
  await cart.getByRole('button', { name: '优惠明细', exact: true }).click();
  const sheet = cart.getByTestId('mall-discount-sheet');
  await expect(sheet).toHaveAttribute('data-shown', 'true');
  await expect(cart.getByRole('button', { name: '去结算' })).toBeVisible();
  await sheet.getByRole('button', { name: '关闭', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await cart.getByRole('button', { name: '管理' }).click();
  await expect(cart.getByTestId('mall-manage-bar')).toBeVisible();
  await cart.getByRole('button', { name: '展开' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'mall_cart_failure');
  await expect(top(page).getByText('失效', { exact: true })).toHaveCount(6);
});

test.describe('an order detail opened by a crafted address', () => {
  for (const index of ['x', '', '9']) {
    test(`index "${index}" shows no status and no buttons`, async ({ openApp }) => {
      const page = await openApp({ hash: `#/mall_card_order_detail?index=${index}` });
      const detail = top(page);
      await expect(detail.getByTestId('mall-order-detail')).toBeVisible();
      await expect(detail.getByTestId('mall-order-status')).toHaveText('');
      await expect(detail.getByTestId('mall-order-bar').getByRole('button')).toHaveCount(0);
    });
  }
});

test('an order detail’s status lines stand whole above the receiver card', async ({ openApp }) => {
  const page = await openApp();
  const home = await openMallHome(page);
  await home.getByRole('button', { name: '订单' }).click();
  const list = top(page);
  await list.getByRole('tab', { name: '待评价' }).click();
  await list.getByTestId('mall-order-card').first().click();
  const detail = top(page);
  await expect(detail).toHaveAttribute('data-route', 'mall_card_order_detail');
  const hint = detail.getByTestId('mall-order-hint');
  await expect(hint).toBeVisible();
  const line = (await hint.boundingBox())!;
  const card = (await detail.getByTestId('mall-receiver').boundingBox())!;
  // 18 between the lines and the card, as laid out: nothing of the hint under it.
  expect(card.y - (line.y + line.height)).toBeGreaterThanOrEqual(17.5);
});
