import { expect, test } from '../support/fixtures';

test('the app opens at the root page', async ({ openApp }) => {
  const page = await openApp();
  await expect(page.locator('section[data-route="nav"][data-top="true"]')).toBeVisible();
  await expect(page).toHaveURL(/#\/$/);
});

test('a named route opens with its arguments from the address', async ({ openApp }) => {
  const page = await openApp({
    hash:
      '#/text_view?title=' +
      encodeURIComponent('入园须知') +
      '&text=' +
      encodeURIComponent('<p>请携带身份证</p>'),
  });
  const top = page.locator('section[data-top="true"]');
  await expect(top).toHaveAttribute('data-route', 'text_view');
  await expect(top.getByText('入园须知')).toBeVisible();
  await expect(top.getByText('请携带身份证')).toBeVisible();
});

test('an unknown route shows the error page and "go home" returns to the root', async ({ openApp }) => {
  const page = await openApp({ hash: '#/no_such_page' });
  await expect(page.getByText('error page')).toBeVisible();
  await page.getByRole('button', { name: 'go home' }).click();
  await expect(page.locator('section[data-route]')).toHaveCount(1);
  await expect(page.locator('section[data-route="nav"]')).toBeVisible();
});

test('the browser back button pops the top page', async ({ openApp }) => {
  const page = await openApp({ hash: '#/text_view?title=' + encodeURIComponent('说明') });
  await expect(page.locator('section[data-top="true"]')).toHaveAttribute('data-route', 'text_view');
  await page.goBack();
  await expect(page.locator('section[data-top="true"]')).toHaveAttribute('data-route', 'nav');
  await expect(page.locator('section[data-route]')).toHaveCount(1);
  await expect(page).toHaveURL(/#\/$/);
});

test('back on the root shows the exit hint instead of leaving', async ({ openApp }) => {
  const page = await openApp();
  await expect(page.locator('section[data-route="nav"]')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('再按一次退出')).toBeVisible();
  await expect(page.locator('section[data-route="nav"]')).toBeVisible();
});
