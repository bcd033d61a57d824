import { expect, test } from '../support/fixtures';
import { AGREEMENT, CARD_IDS, openVipFromHome, signInAs, top } from './memberPages';

test('a member opens the year card from the home tab: agreement, WeChat Pay in the mini-program, opened', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  const vip = await openVipFromHome(page);
  await expect(vip.getByRole('tab', { name: '玄穹年卡' })).toHaveAttribute('aria-selected', 'true');
  await expect(vip.getByTestId('vip-card-status')).toHaveText('未开通');
  // The card's rich detail, without the script the operator's editor left in it.
  await expect(vip.getByText('如有疑问请联系园区客服。')).toBeAttached();
  expect(await vip.getByTestId('vip-privilege-view').locator('script').count()).toBe(0);
  await vip.getByRole('checkbox', { name: /我已仔细阅读并了解/ }).click();
  await vip.getByRole('button', { name: '同意协议并立即开通￥299' }).click();

  const pay = top(page);
  await expect(pay).toHaveAttribute('data-route', 'vip_pay_detail');
  await expect(pay.getByTestId('pay-bottom-bar')).toHaveText('¥299玄穹年卡');
  await pay.getByRole('button', { name: '确认支付' }).click();
  const sheet = page.getByTestId('mini-program-sheet');
  await sheet.getByText('确认支付').click();
  await expect(page.getByText('支付成功', { exact: true })).toBeVisible();

  await expect(top(page)).toHaveAttribute('data-route', 'vip');
  await expect(top(page).getByTestId('vip-card-status')).toHaveText('已开通');
  const [order] = await demo.received('/member/createMemberOrder');
  expect(order.body).toEqual({
    firstPromoterId: '',
    secondPromoterId: '',
    paymentAmount: 29900,
    memberCardId: CARD_IDS[0],
    longitude: '',
    latitude: '',
    orderNo: expect.stringMatching(/^MO[0-9a-f]{32}$/),
  });
  expect(await demo.received('/oms/order/queryOrderStatusByOrderId')).toHaveLength(1);
});

test('a shared link opens on its card and carries its promoters; the agreement must be ticked first', async ({
  openApp,
  page,
  demo,
}) => {
  await signInAs(page, demo, '1830000000000000077');
  await openApp({ hash: `#/vip?productId=${CARD_IDS[1]}&firstPromoterId=1850000000000000001` });
  const vip = top(page);
  await expect(vip.getByRole('tab', { name: '栖川家庭卡' })).toHaveAttribute('aria-selected', 'true');
  await vip.getByRole('button', { name: '同意协议并立即开通￥599' }).click();
  await expect(page.getByText(`请先阅读${AGREEMENT}`)).toBeVisible();
  await expect(vip).toHaveAttribute('data-route', 'vip');

  await vip.getByRole('checkbox', { name: /我已仔细阅读并了解/ }).click();
  await vip.getByRole('button', { name: '同意协议并立即开通￥599' }).click();
  await top(page).getByRole('button', { name: '确认支付' }).click();
  await expect(page.getByTestId('mini-program-sheet')).toBeVisible();
  const [order] = await demo.received('/member/createMemberOrder');
  expect(order.body).toMatchObject({
    firstPromoterId: '1850000000000000001',
    secondPromoterId: '',
    paymentAmount: 59900,
    memberCardId: CARD_IDS[1],
  });
});

test('a member exchanges points for the year card: the kind of the rule chosen goes out', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  const vip = await openVipFromHome(page);
  await vip.getByRole('checkbox', { name: /我已仔细阅读并了解/ }).click();
  await vip.getByRole('button', { name: '同意协议并立即开通￥299' }).click();
  const pay = top(page);
  await pay.getByRole('tab', { name: '虚拟币兑换' }).click();
  // The coin rule comes first but is out of reach; the points rule is the one chosen.
  await expect(pay.getByTestId('coin-rule').first()).toContainText('玄穹通宝不足');
  await expect(pay.getByRole('radio', { name: '1000栖川积分' })).toHaveAttribute('aria-checked', 'true');
  await pay.getByRole('button', { name: '确认支付' }).click();
  await expect(page.getByText('兑换成功', { exact: true })).toBeVisible();
  await expect(top(page)).toHaveAttribute('data-route', 'vip');
  await expect(top(page).getByTestId('vip-card-status')).toHaveText('已开通');
  const [sent] = await demo.received('/member/virtualCoinsExchange');
  expect(sent.body).toMatchObject({ virtualCoinsType: 1, memberCardId: CARD_IDS[0] });
});

test('a member page whose cards fail to load says so and offers 重试', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true });
  await demo.fault({ path: '/member/queryMemberCardList', status: 500, times: 1 });
  await page.getByRole('button', { name: '会员', exact: true }).click();
  const vip = top(page);
  await expect(vip.getByRole('button', { name: '重试' })).toBeVisible();
  await expect(vip.getByTestId('page-loading')).toHaveCount(0);
  await expect(vip.getByRole('tab')).toHaveCount(0);
  await vip.getByRole('button', { name: '重试' }).click();
  await expect(vip.getByRole('tab')).toHaveCount(3);
});

test('a card that fails to load draws no card face and offers 重试', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true });
  await demo.fault({ path: '/member/queryPayMember', status: 500, times: 1 });
  await page.getByRole('button', { name: '会员', exact: true }).click();
  const vip = top(page);
  await expect(vip.getByRole('button', { name: '重试' })).toBeVisible();
  await expect(vip.getByText('同意协议并立即开通', { exact: false })).toHaveCount(0);
  await vip.getByRole('button', { name: '重试' }).click();
  await expect(vip.getByTestId('vip-card-status')).toHaveText('未开通');
});

test('a member page without cards ends its loading and says there are none', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true });
  await demo.answer({ path: '/member/queryMemberCardList', data: { result: [] } });
  await page.getByRole('button', { name: '会员', exact: true }).click();
  await expect(top(page).getByText('暂无会员卡')).toBeVisible();
  await expect(top(page).getByTestId('page-loading')).toHaveCount(0);
  await expect(top(page).getByRole('tab')).toHaveCount(0);
});

test('a reloaded or linked buying page has no card: it says so and sends nothing', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({
    signedIn: true,
    hash: `#/vip_pay_detail?price=1&memberCardId=${CARD_IDS[0]}`,
  });
  await expect(top(page).getByText('订单信息有误，请返回重试')).toBeVisible();
  await expect(top(page).getByRole('button', { name: '确认支付' })).toHaveCount(0);
  expect(await demo.received('/member/createMemberOrder')).toHaveLength(0);
});

test('a link that carries a short card of its own draws no pay page of it and sends nothing', async ({
  openApp,
  demo,
}) => {
  const model = JSON.stringify({ memberCardId: CARD_IDS[0], memberCardName: '玄穹年卡', memberCardPrice: 1 });
  const hash = `#/vip_pay_detail?${new URLSearchParams({ price: '1', memberCardId: CARD_IDS[0], model })}`;
  const page = await openApp({ signedIn: true, hash });
  await expect(top(page).getByText('订单信息有误，请返回重试')).toBeVisible();
  await expect(top(page).getByRole('button', { name: '确认支付' })).toHaveCount(0);
  await expect(top(page)).not.toContainText('¥0.01');
  expect(await demo.received('/member/createMemberOrder')).toHaveLength(0);
});

test('a linked equity products page has no equity: it says so and asks for no products', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true, hash: `#/zero_by_page?memberCardId=${CARD_IDS[1]}` });
  await expect(top(page).getByText('权益信息有误，请返回重试')).toBeVisible();
  expect(await demo.received('/member/queryPayMemberEquityProductList')).toHaveLength(0);
});
