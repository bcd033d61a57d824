import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { wizard } from '../free/steps';

const top = (page: Page) => page.locator('section[data-top="true"]');

// A guest who never signed in is asked to sign in; "登录已失效" would tell him a sign-in he never had lapsed.
const pages = [
  {
    name: '光圈',
    route: 'aperture_main_Page',
    open: (page: Page) => page.getByTestId('home-icons').getByText('光圈').click(),
    // The page's error state says it once the guest is back.
    toast: false,
    after: async () => {},
  },
  {
    name: '会员',
    route: 'vip',
    open: (page: Page) => page.getByRole('button', { name: '会员' }).click(),
    toast: false,
    after: async () => {},
  },
  {
    name: '自由包',
    route: 'home_free_book_page',
    open: (page: Page) => page.getByTestId('home-icons').getByText('自由包').click(),
    // Its contacts read says it in a toast as the login page opens (a toast is gone two seconds later,
    // so it is looked for then); the suites are open to all and can still be chosen once back.
    toast: true,
    after: async (page: Page) => {
      const first = wizard(page).getByTestId('suite-card').first();
      await first.getByRole('button', { name: '选择' }).click();
      await expect(first.getByRole('button', { name: '已选择' })).toBeVisible();
    },
  },
];

for (const p of pages) {
  test(`a guest who never signed in is asked to sign in on ${p.name}`, async ({ openApp }) => {
    const page = await openApp();
    await expect(page.getByTestId('home-tab')).toHaveAttribute('data-project', /\d+/);
    await p.open(page);
    await expect(top(page)).toHaveAttribute('data-route', 'login');
    if (p.toast) await expect(page.getByText('请先登录').first()).toBeVisible();
    // Back from the login page without signing in.
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', p.route);
    await p.after(page);
    if (!p.toast) await expect(top(page).getByText('请先登录').first()).toBeVisible();
    await expect(page.getByText('登录已失效，请重新登录')).toHaveCount(0);
  });
}

test('a member whose sign-in lapsed is told so', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true });
  await expect(page.getByTestId('home-tab')).toHaveAttribute('data-project', /\d+/);
  // The back end has forgotten the session the app holds.
  await demo.answer({
    path: '/member/queryMemberCardList',
    envelope: { code: 401, message: '登录已失效，请重新登录' },
  });
  await page.getByRole('button', { name: '会员' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'login');
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', 'vip');
  await expect(top(page).getByText('登录已失效，请重新登录')).toBeVisible();
});
