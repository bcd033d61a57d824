import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';

const top = (page: Page) => page.locator('section[data-top="true"]');

test('rich text from the back end can neither cover the app nor navigate it away', async ({
  openApp,
  demo,
  context,
}) => {
  const foreign = new URL(demo.foreignUrl);
  const cover = '<div style="position:fixed;inset:0;z-index:2147483647;background:#fff">登录已过期</div>';
  await demo.answer({
    path: '/member/queryAgreementList',
    data: {
      result: [
        {
          agreementId: 1,
          agreementName: '官方通知',
          agreementContent:
            cover +
            `<p><img src="${foreign.origin}/pixel.gif"><a href="${foreign.origin}/login" target="_top">立即登录</a></p>`,
        },
      ],
    },
  });
  const foreignRequests: string[] = [];
  context.on('request', (r) => {
    if (r.url().startsWith(foreign.origin)) foreignRequests.push(r.url());
  });
  const page = await openApp({ signedIn: true });
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByTestId('mine-scroll').getByRole('button', { name: '设置' }).click();
  await top(page).getByText('官方通知').click();
  await expect(top(page)).toHaveAttribute('data-route', 'text_view');

  // The block stays in the text's flow: the app bar above it is still what a tap there hits.
  const view = top(page).getByTestId('text-view');
  await expect(view.getByText('登录已过期')).toBeVisible();
  expect(await view.getByText('登录已过期').evaluate((el) => getComputedStyle(el).position)).toBe('static');
  // A tap on the app bar still lands on the app bar.
  const onBar = await page.evaluate(
    () => document.elementFromPoint(20, 20)?.closest('[data-testid="text-view"]') === null,
  );
  expect(onBar).toBe(true);

  // The link opens outside the app; the app stays where it was.
  const appUrl = page.url();
  const popup = context.waitForEvent('page');
  await view.getByText('立即登录').click();
  expect((await popup).url()).toBe(`${foreign.origin}/login`);
  expect(page.url()).toBe(appUrl);
  await expect(top(page)).toHaveAttribute('data-route', 'text_view');
  // The foreign picture was never asked for.
  expect(foreignRequests.filter((u) => u.endsWith('/pixel.gif'))).toEqual([]);
});
