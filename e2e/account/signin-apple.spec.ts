/*
 * Walks through Apple sign-in in one test, using the app's own sheet with its demo identities. It
 * goes from the unticked agreement and a cancelled sheet to a new Apple ID, which must bind a
 * phone, and then to the demo member, who lands on the profile. The order matters, because later
 * steps rely on the agreement ticked earlier.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';

const top = (page: Page) => page.locator('section[data-top="true"]');

test('the demo member signs in with Apple; a new Apple ID is sent to bind a phone', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ hash: '#/login' });
  const login = top(page);
  await expect(login).toHaveAttribute('data-route', 'login');

  // Without the agreement the Apple sheet does not open.
  await login.getByRole('button', { name: '通过Apple登录' }).click();
  await expect(page.getByTestId('apple-sign-in-sheet')).toHaveCount(0);
  await login.getByText('我已阅读并同意').click();

  await login.getByRole('button', { name: '通过Apple登录' }).click();
  await page.getByRole('button', { name: '取消' }).click();
  // Cancelling ends the attempt in the page; the back end hears nothing of it.
  expect(await demo.received('/apple/signin')).toHaveLength(0);

  await login.getByRole('button', { name: '通过Apple登录' }).click();
  await page.getByRole('button', { name: '继续使用新的 Apple ID' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'Mine_Binding_Phone_Page');
  const [apple] = await demo.received('/apple/signin');
  expect(apple.body).toMatchObject({
    appleId: '000456.demo-newcomer.0002',
    name: '新游客',
    email: 'newcomer@privaterelay.appleid.com',
  });
  await expect(page).toHaveURL(/type=2/);

  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', 'login');
  // The agreement is not ticked again: the login page lay beneath the binding page and must have
  // kept its tick, or the sheet would not open. The locator finds it again because it looks for
  // the top section anew.
  await login.getByRole('button', { name: '通过Apple登录' }).click();
  await page.getByRole('button', { name: '继续使用演示会员的 Apple ID' }).click();
  await expect(page.locator('section[data-route]')).toHaveCount(1);
  await page.getByText('我的', { exact: true }).last().click();
  await expect(page.getByTestId('mine-nickname')).toHaveText('游园小明');
});
