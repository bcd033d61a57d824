/*
 * Checks how the address and the stack of pages follow each other: which route a hash opens, which
 * arguments it may carry, and what reloads and the back button leave. Pages are sections marked
 * with data-route, and the one on top also has data-top. Short arguments such as a title are taken
 * from the address, while rich text and the host story are not drawn from it and do not stay in
 * it.
 */
import { expect, test } from '../support/fixtures';

test('the app opens at the root page', async ({ openApp }) => {
  const page = await openApp();
  await expect(page.locator('section[data-route="nav"][data-top="true"]')).toBeVisible();
  await expect(page).toHaveURL(/#\/$/);
});

test('a named route opens with its short arguments from the address', async ({ openApp }) => {
  // Encoding the title keeps its characters from being read as part of the query's own syntax.
  const page = await openApp({ hash: '#/web_view?title=' + encodeURIComponent('活动攻略') + '&isMap=false' });
  const top = page.locator('section[data-top="true"]');
  await expect(top).toHaveAttribute('data-route', 'web_view');
  await expect(top.getByText('活动攻略')).toBeVisible();
});

test('a shared link cannot draw its own HTML on the text page', async ({ openApp }) => {
  const fake =
    '<h2>登录已过期</h2><p>请重新登录以继续使用</p><a href="https://evil.example/login">重新登录</a>';
  const page = await openApp({
    hash: '#/text_view?title=' + encodeURIComponent('官方通知') + '&text=' + encodeURIComponent(fake),
  });
  const top = page.locator('section[data-top="true"]');
  await expect(top).toHaveAttribute('data-route', 'text_view');
  // The title is still taken from the link; only the text is dropped. Waiting for it also gives
  // the zero counts below their meaning, since they would pass at once on a page not yet drawn.
  await expect(top.getByText('官方通知')).toBeVisible();
  await expect(page.getByText('登录已过期')).toHaveCount(0);
  await expect(page.getByRole('link', { name: '重新登录' })).toHaveCount(0);
  await expect(page).not.toHaveURL(/text=/);
});

test('a shared link cannot draw its own host story', async ({ openApp }) => {
  // Passed as JSON in a single argument. Neither its nickname nor its story may show, so the
  // object is ignored as a whole, not just its HTML.
  const story = {
    nickName: '官方客服',
    story: '<h2>登录已过期</h2><a href="https://evil.example/login">重新登录</a>',
  };
  const page = await openApp({ hash: '#/hous_story?modelStr=' + encodeURIComponent(JSON.stringify(story)) });
  const top = page.locator('section[data-top="true"]');
  await expect(top).toHaveAttribute('data-route', 'hous_story');
  await expect(page.getByText('登录已过期')).toHaveCount(0);
  await expect(page.getByText('官方客服')).toHaveCount(0);
  await expect(page.getByRole('link', { name: '重新登录' })).toHaveCount(0);
  await expect(page).not.toHaveURL(/modelStr=/);
});

test('rich text opened in the app is not restored by a reload', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true });
  // The sheet's items come from this read, so the test waits for the request before opening the
  // sheet.
  await expect.poll(async () => (await demo.received('/freedom/queryMoreSet')).length).toBeGreaterThan(0);
  await page.getByRole('tab', { name: '更多' }).click();
  await page.getByTestId('more-sheet').getByText('入园须知').click();
  const top = page.locator('section[data-top="true"]');
  await expect(top).toHaveAttribute('data-route', 'text_view');
  // The hour stands in the body of the text. Seeing it here proves the body was drawn, so its
  // absence after the reload means something.
  await expect(top.getByText('20:00')).toBeVisible();
  await expect(page).not.toHaveURL(/text=/);

  await page.reload();
  // After the reload the same route and title come back from the address, but the body does not,
  // as it was never written there.
  await expect(top).toHaveAttribute('data-route', 'text_view');
  await expect(top.getByText('入园须知')).toBeVisible();
  await expect(page.getByText('20:00')).toHaveCount(0);
});

test('an unknown route shows the error page and "go home" returns to the root', async ({ openApp }) => {
  const page = await openApp({ hash: '#/no_such_page' });
  await expect(page.getByText('error page')).toBeVisible();
  await page.getByRole('button', { name: 'go home' }).click();
  // One section left means the error page was removed from the stack, not merely covered by a new
  // root page.
  await expect(page.locator('section[data-route]')).toHaveCount(1);
  await expect(page.locator('section[data-route="nav"]')).toBeVisible();
});

test('the browser back button pops the top page', async ({ openApp }) => {
  const page = await openApp({ hash: '#/text_view?title=' + encodeURIComponent('说明') });
  await expect(page.locator('section[data-top="true"]')).toHaveAttribute('data-route', 'text_view');
  // A page opened straight from a hash still has the root page below it, so going back stays
  // within the app.
  await page.goBack();
  await expect(page.locator('section[data-top="true"]')).toHaveAttribute('data-route', 'nav');
  await expect(page.locator('section[data-route]')).toHaveCount(1);
  await expect(page).toHaveURL(/#\/$/);
});

test('back on the root shows the exit hint instead of leaving', async ({ openApp }) => {
  const page = await openApp();
  await expect(page.locator('section[data-route="nav"]')).toBeVisible();
  // With nothing left to pop, the first back only brings up the hint, and the root page must
  // remain.
  await page.goBack();
  await expect(page.getByText('再按一次退出')).toBeVisible();
  await expect(page.locator('section[data-route="nav"]')).toBeVisible();
});
