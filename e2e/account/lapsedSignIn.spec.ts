/*
 * Checks how three member pages recover when their first read fails, once with a 401 from the back
 * end and once with a 500. The PAGES table feeds a loop that makes two tests per entry, so a new
 * entry adds two tests. Both tests queue a single bad answer for the path before opening the page,
 * because opening it sends the read, and then let 重试 fetch the real data.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';

/**
 * A locator is resolved again at each use, so this follows whichever page is on top at that
 * moment.
 */
const top = (page: Page) => page.locator('section[data-top="true"]');

// Three member pages of the profile tab, each opened as the member does, with its first read.
const PAGES = [
  {
    name: 'the messages list',
    route: 'mine_notic_list',
    path: '/member/queryMessageList',
    open: (page: Page) => page.getByRole('button', { name: '消息' }).click(),
    data: (page: Page) => top(page).getByTestId('message-item').first(),
    empty: '暂无消息~',
  },
  {
    name: 'the travellers page',
    route: 'hous_people_manage',
    path: '/pms/stay/queryContactsList',
    open: (page: Page) => page.getByTestId('mine-scroll').getByText('人员管理', { exact: true }).click(),
    data: (page: Page) => top(page).getByTestId('traveller-row').first(),
    empty: '暂无联系人~',
  },
  {
    name: 'the entry code',
    route: 'mine_qr_view',
    path: '/member/refreshQRCode',
    open: (page: Page) => page.getByRole('button', { name: '入园码' }).click(),
    data: (page: Page) => top(page).getByAltText('入园二维码'),
    empty: '请凭此二维码入场',
  },
];

for (const p of PAGES) {
  test(`${p.name} after a lapsed sign-in shows the error with 重试, then the member's data`, async ({
    openApp,
    demo,
  }) => {
    const page = await openApp({ signedIn: true });
    await page.getByText('我的', { exact: true }).last().click();
    await expect(page.getByTestId('mine-nickname')).toBeVisible();
    // The back end has forgotten the session the app holds, for this read.
    await demo.answer({ path: p.path, envelope: { code: 401, message: '登录已失效，请重新登录' }, times: 1 });
    await p.open(page);
    await expect(top(page)).toHaveAttribute('data-route', 'login');
    // Login opened over the page that asked, so going back without signing in uncovers that page
    // with its error on it.
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', p.route);
    await expect(top(page).getByRole('alert')).toHaveText(/登录已失效，请重新登录/);
    // A failed read must not pass for an empty list. For the entry code, the absent text is the
    // caption that goes with a code.
    await expect(top(page).getByText(p.empty)).toHaveCount(0);
    await top(page).getByRole('button', { name: '重试' }).click();
    await expect(p.data(page)).toBeVisible();
    await expect(top(page).getByRole('alert')).toHaveCount(0);
    // Two reads: the one answered 401 and the one from 重试. A third would mean the page also reads
    // again by itself on return from login.
    expect((await demo.received(p.path)).length).toBe(2);
  });

  test(`${p.name} after a failed read shows the error with 重试`, async ({ openApp, demo }) => {
    const page = await openApp({ signedIn: true });
    await page.getByText('我的', { exact: true }).last().click();
    await expect(page.getByTestId('mine-nickname')).toBeVisible();
    await demo.fault({ path: p.path, code: 500, message: '系统繁忙', times: 1 });
    await p.open(page);
    // Unlike a 401, a 500 leaves the member on the page instead of opening login.
    await expect(top(page)).toHaveAttribute('data-route', p.route);
    await expect(top(page).getByRole('alert')).toHaveText(/系统繁忙/);
    await expect(top(page).getByText(p.empty)).toHaveCount(0);
    await top(page).getByRole('button', { name: '重试' }).click();
    await expect(p.data(page)).toBeVisible();
  });
}
