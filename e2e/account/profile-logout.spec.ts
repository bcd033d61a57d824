/*
 * Signs a member out through the settings page and checks that the profile tab falls back to its
 * guest state. The signed-in values are asserted first, so their absence afterwards is a real
 * change. The last part leaves the tab and returns, then uses the back end's record to prove that
 * the new reads carry no token.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';

const top = (page: Page) => page.locator('section[data-top="true"]');

test('logging out clears the member from the profile tab', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true });
  await page.getByText('我的', { exact: true }).last().click();
  const tab = page.getByTestId('mine-scroll');
  await expect(page.getByTestId('mine-nickname')).toHaveText('游园小明');
  await expect(page.getByRole('button', { name: '消息' })).toContainText('3');

  await tab.getByRole('button', { name: '设置' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'mine_set');
  await top(page).getByRole('button', { name: '退出登录' }).click();
  // The dialog's confirm button has the same label as the one that opened it, so the lookup is
  // confined to the dialog.
  await page.getByRole('dialog').getByRole('button', { name: '退出登录' }).click();

  await expect(page.locator('section[data-route]')).toHaveCount(1);
  await expect(page.getByTestId('mine-nickname')).toHaveText('未登录');
  await expect(tab.getByRole('button', { name: '0 储值卡' })).toBeVisible();
  await expect(tab.getByRole('button', { name: '售后中' })).not.toContainText('120');
  await expect(page.getByRole('button', { name: '消息' })).not.toContainText('3');
  await expect(tab.getByRole('button', { name: '数据看板' })).toHaveCount(0);

  // A pull or a tab switch now asks as a guest: no member request goes out.
  const before = (await demo.received('/member/queryMemberInfo')).length;
  await page.getByText('首页', { exact: true }).last().click();
  await page.getByText('我的', { exact: true }).last().click();
  // Waiting for a tokenless message count shows that guest reads have reached the back end before
  // the member requests are counted again.
  await expect
    .poll(async () => (await demo.received('/member/queryNotReadMessageNum')).at(-1)?.hasToken)
    .toBe(false);
  expect((await demo.received('/member/queryMemberInfo')).length).toBe(before);
  await expect(page.getByTestId('mine-nickname')).toHaveText('未登录');
});
