/*
 * Checks the profile tab for a member, for a guest and after failed reads, along with the pages
 * its entries open. Tests reach the tab through openProfile and look at opened pages through top.
 * What the screen shows is set against the demo back end's record of requests, and in two tests
 * against the entries left in the browser's store, where identity data must not appear. Faults are
 * planted before the tap that triggers the read, since they apply to the next matching request.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { storedEntries } from '../support/settle';

const top = (page: Page) => page.locator('section[data-top="true"]');

/**
 * Switches to the profile tab and hands back its scroll area. The result is a locator, looked up
 * afresh at each use, so it stays valid when the tab redraws after a retry or a return from
 * another page.
 */
async function openProfile(page: Page) {
  await page.getByText('我的', { exact: true }).last().click();
  return page.getByTestId('mine-scroll');
}

test('a signed-in member sees their figures, orders and entries', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true });
  const tab = await openProfile(page);
  await expect(page.getByTestId('mine-nickname')).toHaveText('游园小明');
  await expect(tab.getByLabel('会员')).toBeVisible();
  await expect(tab.getByRole('button', { name: '立即续费' })).toBeVisible();
  // The banner names the membership, not one of the cards: the member holds 栖川家庭卡.
  await expect(tab.getByTestId('mine-vip-banner')).toHaveText('澄岳栖川谷会员立即续费');
  // The figures of the member's own asset pages and coupons.
  for (const [value, label] of [
    ['520', '储值卡'],
    ['1280', '积分'],
    ['9.9', '玄穹通宝'],
    // As many as the wallet lists unused.
    ['25', '优惠券'],
  ]) {
    // Figure and label are matched together as one button name, such as "520 储值卡", so a right
    // number under the wrong label fails.
    await expect(tab.getByRole('button', { name: `${value} ${label}` })).toBeVisible();
  }
  // As many after-sales orders as the orders hub lists.
  const hub = await fetch(
    `${demo.url}/lmps-portal/oms/order/queryIndexOrderList?pageNum=1&pageSize=100&orderStatus=900`,
    { headers: { Authorization: await demo.login() } },
  );
  // The expected figure comes from the back end at run time, not from a constant. It is the
  // answer's total, so the page size of the query does not limit it.
  const afterSales = String((await hub.json()).data.total);
  await expect(tab.getByRole('button', { name: '售后中' })).toContainText(afterSales);
  await expect(page.getByRole('button', { name: '消息' })).toContainText('3');
  for (const label of [
    '我的行程',
    '联系客服',
    '实名认证',
    '设置',
    '房态',
    '数据看板',
    '分销中心',
    '人员管理',
  ]) {
    await expect(tab.getByRole('button', { name: label })).toBeVisible();
  }
  const [activities] = await demo.received('/member/queryActivityAndWelfare');
  // A hyphen anywhere in the project id fails here, which covers a negative number too.
  expect(activities.query.projectId).not.toContain('-');

  // Identity answers never reach the stored response cache, password hashes least of all.
  const stored = await storedEntries(page);
  expect(stored.filter(([k]) => /queryMemberInfo|queryPersonalCenterInfo/.test(k))).toEqual([]);
  // Values are searched as well as keys, so a copy of the answer kept under some other key would
  // be found too.
  expect(stored.some(([, v]) => v.includes('e10adc3949ba59abbe56e057f20f883e'))).toBe(false);

  // The dashboard gets the token from the web view's bridge, never in its address.
  await tab.getByRole('button', { name: '数据看板' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'web_view');
  // The dashboard's address travels inside the app's own hash route, so it is looked for in
  // encoded form: %2Fdashboard-h5%2F%23%2Findex.
  expect(page.url()).toContain(encodeURIComponent('/dashboard-h5/#/index'));
  expect(page.url()).not.toContain('token');
  // The operator's dashboard page is there: its figures are drawn.
  const dashboard = top(page).frameLocator('iframe[data-testid="web-view"]');
  await expect(dashboard.getByRole('heading', { name: '数据看板' })).toBeVisible();
  await expect(dashboard.getByText('今日入园')).toBeVisible();
  await page.goBack();
});

test('the activity and welfare carousel switches tabs and opens a welfare item', async ({ openApp }) => {
  const page = await openApp();
  const tab = await openProfile(page);
  const section = tab.getByTestId('mine-activity-section');
  // The carousel starts on 今日活动; aria-pressed tells which of the two tabs is chosen.
  await expect(section.getByRole('button', { name: '今日活动' })).toHaveAttribute('aria-pressed', 'true');
  await expect(section.getByText('星空露营', { exact: true })).toBeVisible();
  await section.getByRole('button', { name: '福利' }).click();
  await expect(section.getByRole('button', { name: '福利' })).toHaveAttribute('aria-pressed', 'true');
  await section.getByTestId('mine-welfare-card').first().click();
  await expect(top(page)).toHaveAttribute('data-route', 'text_view');
  await expect(top(page).getByText('新会员首次入园可领取纪念徽章一枚。')).toBeVisible();
});

test('a guest sees no member data, and member-only entries ask for a login', async ({ openApp, demo }) => {
  const page = await openApp();
  const tab = await openProfile(page);
  await expect(page.getByTestId('mine-nickname')).toHaveText('未登录');
  await expect(tab.getByRole('button', { name: '0 储值卡' })).toBeVisible();
  // The guest state is on screen by now, so the reads have had their chance: the centre figures
  // are asked for once even without a login, the member's identity not at all.
  expect(await demo.received('/member/queryMemberInfo')).toHaveLength(0);
  expect(await demo.received('/member/queryPersonalCenterInfo')).toHaveLength(1);
  await expect(tab.getByRole('button', { name: '数据看板' })).toHaveCount(0);
  await expect(tab.getByRole('button', { name: '分销中心' })).toHaveCount(0);

  // Orders belong to a member, so this tap leads to the login page instead of a list.
  await tab.getByRole('button', { name: '待付款' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'login');
  await page.goBack();

  // Settings need no login.
  await tab.getByRole('button', { name: '设置' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'mine_set');
});

test("the tab's entry-code icon opens the member's refreshing code", async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true });
  await openProfile(page);
  await page.getByRole('button', { name: '入园码' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'mine_qr_view');
  await expect(top(page).getByRole('img', { name: '入园二维码' })).toBeVisible();
  await expect(top(page).getByLabel('刷新')).toBeVisible();
  await expect.poll(async () => (await demo.received('/member/refreshQRCode')).length).toBeGreaterThan(0);
  // The address is decoded first, so that percent-encoding cannot hide the code from the search.
  expect(decodeURIComponent(page.url())).not.toContain('AUR-ENTRY');
});

test('after failed reads a signed-in member sees a retry, never "未登录" or zeros', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  // Both reads fail once and then work again, so the first visit shows the error and the retry can
  // succeed without lifting the faults.
  await demo.fault({ path: '/member/queryPersonalCenterInfo', code: 500, message: '系统繁忙', times: 1 });
  await demo.fault({ path: '/member/queryMemberInfo', code: 500, message: '系统繁忙', times: 1 });
  const tab = await openProfile(page);
  await expect(tab.getByRole('button', { name: '重试' })).toBeVisible();
  // A failed read must not look like a logout: the login still exists, only its data is missing.
  // The same goes for the zero balance and the offer to join checked below.
  await expect(page.getByTestId('mine-nickname')).not.toHaveText('未登录');
  await expect(tab.getByRole('button', { name: '0 储值卡' })).toHaveCount(0);
  await expect(tab.getByRole('button', { name: '立即开通' })).toHaveCount(0);
  await tab.getByRole('button', { name: '重试' }).click();
  await expect(page.getByTestId('mine-nickname')).toHaveText('游园小明');
  await expect(tab.getByRole('button', { name: '520 储值卡' })).toBeVisible();
  await expect(tab.getByRole('button', { name: '重试' })).toHaveCount(0);

  // The points page after a failed read: the error with its retry, not a balance of 0.
  await demo.fault({ path: '/asset/queryMemberAsset', code: 500, message: '系统繁忙', times: 1 });
  await tab.getByRole('button', { name: '1280 积分' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'mine_property_page');
  await expect(top(page).getByRole('button', { name: '重试' })).toBeVisible();
  // The retry is already visible, so the missing 年积分 shows that the error replaces the balance
  // instead of standing beside it.
  await expect(top(page).getByText('年积分')).toHaveCount(0);
  await top(page).getByRole('button', { name: '重试' }).click();
  await expect(top(page).getByText('年积分')).toBeVisible();
  await expect(top(page).getByText('1280').first()).toBeVisible();
});

test('the entry code and the member home info stay out of the plain store', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true });
  await openProfile(page);
  await page.getByRole('button', { name: '入园码' }).click();
  await expect(top(page).getByRole('img', { name: '入园二维码' })).toBeVisible();
  await page.goBack();
  // Changing the hash moves to the page inside the running app, without a reload.
  await page.evaluate(() => (window.location.hash = '#/mine_info_change_page'));
  await expect(top(page).getByRole('button', { name: /昵称/ })).toContainText('游园小明');
  // Proves that the answer did arrive over the network, since an empty store would mean little if
  // it had not been requested.
  expect(await demo.received('/member/queryMemberHomePageInfo')).toHaveLength(1);
  const stored = await storedEntries(page);
  expect(stored.filter(([k]) => /refreshQRCode|queryMemberHomePageInfo/.test(k))).toEqual([]);
  // The nickname stands in for the member's data: finding it in a stored value would reveal a kept
  // answer whatever its key.
  expect(stored.some(([, v]) => v.includes('游园小明'))).toBe(false);
});
