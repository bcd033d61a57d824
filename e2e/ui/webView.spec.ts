/*
 * Opens pages inside the app's web view frame and checks what passes across the bridge between the
 * two. The operator's own host (h5Url) gets answers such as the token, while a page from another
 * host gets none, and a framed page can neither replace the app nor open windows. Most tests read
 * the frame's #answer or #token text for the page's side and the data-route of the top section for
 * the app's side. The rest cover addresses that must not be framed at all.
 */
import { standingStill } from '../support/finger';
import { expect, test } from '../support/fixtures';

/**
 * The address is encoded whole, so its own ? and & stay part of url and don't become parameters of
 * the route. What is passed as extra is appended as it stands and must bring its own &, as
 * '&isPlan=true' does.
 */
const webView = (url: string, extra = '') =>
  `#/web_view?url=${encodeURIComponent(url)}&title=${encodeURIComponent('活动攻略')}${extra}`;

test('the operator page gets the token on load and on getToken', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true, hash: webView(`${demo.h5Url}/bridge.html`) });
  const top = page.locator('section[data-top="true"]');
  await expect(top.getByText('活动攻略')).toBeVisible();
  const frame = page.frameLocator('iframe[data-testid="web-view"]');
  // The expected value is taken from the app's own storage, so the frame has to show this very
  // session's token.
  const token = await page.evaluate(() => localStorage.getItem('secure.token'));
  expect(token).toBeTruthy();
  // No button has been pressed yet: the token must arrive by itself on load.
  await expect(frame.locator('#token')).toHaveText(token!);
  await frame.getByRole('button', { name: 'getToken' }).click();
  await expect(frame.locator('#answer')).toHaveText(`getToken: {"token":"${token}"}`);
});

test('a foreign page reached inside the frame gets neither the token nor any answer', async ({
  openApp,
  demo,
}) => {
  // Encoded here for the inner page's query and once more by webView for the route, so each reader
  // undoes one layer.
  const next = encodeURIComponent(`${demo.foreignUrl}/bridge.html`);
  const page = await openApp({ signedIn: true, hash: webView(`${demo.h5Url}/bridge.html?next=${next}`) });
  const frame = page.frameLocator('iframe[data-testid="web-view"]');
  await frame.getByRole('link', { name: '下一页' }).click();
  // The buttons exist on both pages, so the foreign heading is awaited first; otherwise the press
  // could still land on the operator page.
  await expect(frame.getByRole('heading', { name: '外部页面' })).toBeVisible();
  await frame.getByRole('button', { name: 'getToken' }).click();
  await expect(frame.locator('#answer')).toHaveText('getToken: 无应答');
  await expect(frame.locator('#token')).toHaveText('(未收到)');
  await frame.getByRole('button', { name: 'goBack' }).click();
  await expect(frame.locator('#answer')).toHaveText('goBack: 无应答');
  // An obeyed goBack would have closed the web view, so the unchanged route confirms the call had
  // no effect.
  await expect(page.locator('section[data-top="true"]')).toHaveAttribute('data-route', 'web_view');
});

test('a framed page that tries to replace the app leaves it in place', async ({ openApp, demo }) => {
  const to = encodeURIComponent(`${demo.foreignUrl}/index.html`);
  const page = await openApp({ hash: webView(`${demo.h5Url}/takeover.html?to=${to}`) });
  const top = page.locator('section[data-top="true"]');
  const frame = page.frameLocator('iframe[data-testid="web-view"]');
  await frame.getByRole('button', { name: '离开应用' }).click();
  // Waits until the frame reports its attempt, so the checks below can't pass before it was made.
  await expect(frame.locator('#result')).toContainText('已尝试');
  // The app is still the page and still answers its own back button.
  await top.getByTestId('app-bar').getByRole('button', { name: '返回' }).click();
  await expect(page.locator('section[data-route="nav"][data-top="true"]')).toBeVisible();
  // Origins are compared and not whole addresses, because the hash changes with the route.
  expect(new URL(page.url()).origin).toBe(new URL(demo.url).origin);
  await expect(page.getByText('foreign origin')).toHaveCount(0);
});

test('a framed page opens no window outside the app, by script or by link', async ({
  openApp,
  demo,
  context,
}) => {
  const to = encodeURIComponent(`${demo.foreignUrl}/index.html`);
  const page = await openApp({ hash: webView(`${demo.h5Url}/takeover.html?to=${to}`) });
  const opened: string[] = [];
  // Attached after openApp, so the app's own page isn't collected, and before the taps that might
  // open another.
  context.on('page', (p) => opened.push(p.url()));
  const frame = page.frameLocator('iframe[data-testid="web-view"]');
  await frame.getByRole('link', { name: '新标签页链接' }).click();
  await frame.getByRole('button', { name: '新开窗口' }).click();
  // This text follows the script's attempt; the plain reads of opened below do not wait by
  // themselves.
  await expect(frame.locator('#result')).toHaveText('未打开');
  expect(opened).toEqual([]);
  expect(context.pages()).toHaveLength(1);
  await expect(page.locator('section[data-top="true"]')).toHaveAttribute('data-route', 'web_view');
});

test('a page on another host opens in the browser, not under an app title', async ({
  openApp,
  demo,
  context,
}) => {
  // Listening starts before the app does, because the tab can open while openApp is still running.
  const browserTab = context.waitForEvent('page');
  const page = await openApp({ hash: webView(`${demo.foreignUrl}/index.html`) });
  const opened = await browserTab;
  await expect(opened).toHaveURL(`${demo.foreignUrl}/index.html`);
  await expect(page.locator('section[data-route="nav"][data-top="true"]')).toBeVisible();
  // Matches the route without data-top, so a web view left underneath another page would be found
  // too.
  await expect(page.locator('section[data-route="web_view"]')).toHaveCount(0);
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('a web view below the top page answers no bridge call', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true, hash: webView(`${demo.h5Url}/bridge.html`) });
  const top = page.locator('section[data-top="true"]');
  const frame = page.frameLocator('iframe[data-testid="web-view"]');
  // The operator page opens a detail page above the web view.
  await frame.getByRole('button', { name: 'clickBehavior' }).click();
  await expect(top).toHaveAttribute('data-route', 'hous_detail');
  // The frame lies under the detail page, where a real tap can't reach it. Its Frame object is
  // fetched so that the button can be clicked from a script inside it.
  const hidden = page.frames().find((f) => f.url().startsWith(`${demo.h5Url}/bridge.html`))!;
  await hidden.evaluate(() => {
    const button = [...document.querySelectorAll('button')].find((b) => b.textContent === 'goBack');
    button!.click();
  });
  await expect(frame.locator('#answer')).toHaveText('goBack: 无应答');
  await expect(top).toHaveAttribute('data-route', 'hous_detail');
  // All three stacked pages are still there, so goBack closed neither the top page nor the web
  // view below it.
  await expect(page.locator('section[data-route]')).toHaveCount(3);
  // Back on top, it answers again.
  await page.goBack();
  await expect(top).toHaveAttribute('data-route', 'web_view');
  await frame.getByRole('button', { name: 'getToken' }).click();
  await expect(frame.locator('#answer')).toContainText('getToken: {"token":');
});

test('goBack of a road book returns to the shell in one step', async ({ openApp, demo }) => {
  const page = await openApp({ hash: '#/text_view?title=' + encodeURIComponent('行程') });
  await expect(page.locator('section[data-top="true"]')).toHaveAttribute('data-route', 'text_view');
  // A link opened above the current page, as a road book is opened from the itinerary.
  await page.evaluate(
    (hash) => (location.hash = hash),
    webView(`${demo.h5Url}/bridge.html?itineraryId=7`, '&isPlan=true'),
  );
  await expect(page.locator('section[data-top="true"]')).toHaveAttribute('data-route', 'web_view');
  // The three sections are the shell, text_view and web_view. With isPlan=true one goBack takes
  // the count from 3 to 1, dropping text_view as well.
  await expect(page.locator('section[data-route]')).toHaveCount(3);
  await page.frameLocator('iframe[data-testid="web-view"]').getByRole('button', { name: 'goBack' }).click();
  await expect(page.locator('section[data-route]')).toHaveCount(1);
  await expect(page.locator('section[data-top="true"]')).toHaveAttribute('data-route', 'nav');
});

test('goBack without isPlan closes only the web page', async ({ openApp, demo }) => {
  const page = await openApp({ hash: '#/text_view?title=' + encodeURIComponent('行程') });
  await expect(page.locator('section[data-top="true"]')).toHaveAttribute('data-route', 'text_view');
  // Setting the hash in the running app puts the web view above text_view; opening the app at that
  // address would leave no page between it and the shell.
  await page.evaluate((hash) => (location.hash = hash), webView(`${demo.h5Url}/bridge.html`));
  await expect(page.locator('section[data-top="true"]')).toHaveAttribute('data-route', 'web_view');
  const frame = page.frameLocator('iframe[data-testid="web-view"]');
  await frame.getByRole('button', { name: 'goBack' }).click();
  await expect(page.locator('section[data-top="true"]')).toHaveAttribute('data-route', 'text_view');
});

test('the signed-out operator page gets an empty token', async ({ openApp, demo }) => {
  const page = await openApp({ hash: webView(`${demo.h5Url}/bridge.html`) });
  const frame = page.frameLocator('iframe[data-testid="web-view"]');
  await frame.getByRole('button', { name: 'getToken' }).click();
  // A signed-out guest still gets an answer, with an empty string as token, unlike the silence a
  // foreign page meets.
  await expect(frame.locator('#answer')).toHaveText('getToken: {"token":""}');
});

test('saving a picture from the operator page reports success', async ({ openApp, demo }) => {
  const page = await openApp({ hash: webView(`${demo.h5Url}/bridge.html`) });
  const frame = page.frameLocator('iframe[data-testid="web-view"]');
  // Registered before the press, since the file may come before the frame has its answer.
  const download = page.waitForEvent('download');
  await frame.getByRole('button', { name: 'saveImageToAlbum' }).click();
  await download;
  await expect(page.getByText('图片已保存到相册')).toBeVisible();
  await expect(frame.locator('#answer')).toHaveText('saveImageToAlbum: null');
});

test('a script address is not loaded into the web view', async ({ openApp }) => {
  const page = await openApp({ hash: webView('javascript:alert(1)') });
  // The route is awaited first, so the missing iframe below is judged on a page that has opened.
  await expect(page.locator('section[data-top="true"]')).toHaveAttribute('data-route', 'web_view');
  await expect(page.locator('iframe[data-testid="web-view"]')).toHaveCount(0);
});

test('an address that is no web page tells the guest it cannot open, and 返回 leaves it', async ({
  openApp,
  demo,
}) => {
  // The 更多 sheet's 园区导览 set up with a relative address: neither the frame nor the browser can open it.
  const more = await (await fetch(`${demo.url}/lmps-portal/freedom/queryMoreSet`)).json();
  // Changes one entry inside the real answer, so the sheet keeps its other items when the whole
  // list is served again.
  for (const item of more.data.dispositionList)
    if (item.dispositionTitle === '园区导览') item.url = 'guide/index.html';
  // Has to be in place before openApp, as the app may ask for the menu while starting.
  await demo.answer({ path: '/freedom/queryMoreSet', data: more.data });
  const page = await openApp({ signedIn: true });
  // Holds the tap on 更多 until the changed menu has been requested.
  await expect.poll(async () => (await demo.received('/freedom/queryMoreSet')).length).toBeGreaterThan(0);
  const top = page.locator('section[data-top="true"]');
  await page.getByRole('tab', { name: '更多' }).click();
  await page.getByTestId('more-sheet').getByText('园区导览').click();
  await expect(top).toHaveAttribute('data-route', 'web_view');

  const state = top.getByRole('alert');
  await expect(state).toHaveText(/无法打开此页面/);
  // Drawn in the middle of the page, not a blank page under a title.
  // Once the page has slid in.
  const box = await standingStill(state);
  // More than 80 pixels of height rules out a bare line of text.
  expect(box.height).toBeGreaterThan(80);
  // The viewport is 375 wide, so the middle is 187.5: a box at x = 37.5 with width 300 fits
  // exactly, and up to 2 pixels of difference pass.
  expect(Math.abs(box.x + box.width / 2 - 375 / 2)).toBeLessThan(2);
  await expect(top.locator('iframe')).toHaveCount(0);
  // A single page in the context shows that the address wasn't handed to a browser tab either.
  expect(page.context().pages()).toHaveLength(1);

  await state.getByRole('button', { name: '返回' }).click();
  await expect(top).toHaveAttribute('data-route', 'nav');
});
