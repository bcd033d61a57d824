/*
 * Lets the stored login expire by resetting the demo back end and follows the member through the
 * login page back to the profile. Switching tabs makes the profile read its data again, and that
 * is what brings the 401 answers to light. The expiry is repeated at the end to show that opening
 * the login page once does not block it for later.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';

const top = (page: Page) => page.locator('section[data-top="true"]');

test('an expired login opens the login page once and signing in returns to the profile', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  await page.getByText('我的', { exact: true }).last().click();
  await expect(page.getByTestId('mine-nickname')).toHaveText('游园小明');

  // The back end forgets every session: the stored token has expired.
  await demo.reset();
  await page.getByText('首页', { exact: true }).last().click();
  await page.getByText('我的', { exact: true }).last().click();

  await expect(top(page)).toHaveAttribute('data-route', 'login');
  // Several member requests answered 401, yet one login page opened.
  await expect
    .poll(async () => (await demo.received('/member/queryPersonalCenterInfo')).length)
    .toBeGreaterThan(0);
  await expect(page.locator('section[data-route="login"]')).toHaveCount(1);

  await top(page).getByLabel('手机号').fill('13800138000');
  await top(page).getByText('我已阅读并同意').click();
  await top(page).getByRole('button', { name: '获取验证码' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'send_message');
  // No button follows: entering the sixth digit is what submits the code.
  await top(page).getByLabel('验证码').fill('123456');

  await expect(page.locator('section[data-route]')).toHaveCount(1);
  await expect(page.getByTestId('mine-nickname')).toHaveText('游园小明');
  const after = await demo.received('/member/queryMemberInfo');
  // Ids are compared as strings, because 19 digits exceed what a JavaScript number holds exactly.
  // The latest request counts, as it was made under the new login.
  expect(after.at(-1)!.memberId).toBe('1830000000000000001');

  // With the login page gone, the next expired answer opens it again.
  await demo.reset();
  await page.getByText('首页', { exact: true }).last().click();
  await page.getByText('我的', { exact: true }).last().click();
  await expect(top(page)).toHaveAttribute('data-route', 'login');
});
