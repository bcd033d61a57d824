/*
 * Checks what the app shares with a web page it frames. A bridge page on the app's own web host
 * receives the token by message and can ask the app to act; the same page on a foreign host gets
 * no reply. Since the frame can move to another host by itself, the check has to hold for the page
 * now inside it, not just for the address it was opened with.
 */
import { expect, test } from '../support/fixtures';

// The community page opens by its route name only; the address names the page it frames.
const community = (url: string) => `#/aperture_gruop_web_page?url=${encodeURIComponent(url)}`;

test('the community page gets the token by message, and its group search asks with none in the address', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true, hash: community(`${demo.h5Url}/bridge.html?set=community`) });
  const frame = page.frameLocator('iframe[data-testid="web-view"]');
  const token = await page.evaluate(() => localStorage.getItem('secure.token'));
  // Guards the comparison below: with no stored token there would be nothing meaningful to look
  // for in the frame.
  expect(token).toBeTruthy();
  await expect(frame.locator('#token')).toHaveText(token!);
  await frame.getByRole('button', { name: 'getToken' }).click();
  await expect(frame.locator('#answer')).toHaveText(`getToken: {"token":"${token}"}`);

  await frame.getByRole('button', { name: 'toSearch' }).click();
  const search = page.locator('section[data-top="true"][data-route="aperture_gruop_web_page"] iframe');
  // The height may have a fraction, so both `topHeight=47` and `topHeight=47.5` match. The closing
  // `$` leaves no room for a further parameter after `isMini=1`.
  await expect(search).toHaveAttribute('src', /\/#\/pages\/aur\/findGroup\?topHeight=\d+(\.\d+)?&isMini=1$/);
  expect(await search.getAttribute('src')).not.toContain(token!);
  // The search opens as a second page of the same route above the first, which stays in place
  // beneath.
  await expect(page.locator('section[data-route="aperture_gruop_web_page"]')).toHaveCount(2);
});

test('a foreign page reached inside the community frame gets neither the token nor an answer', async ({
  openApp,
  demo,
}) => {
  // Encoded here and once more by `community`, so that the inner address stays a single parameter
  // through both decodings.
  const next = encodeURIComponent(`${demo.foreignUrl}/bridge.html`);
  const page = await openApp({
    signedIn: true,
    hash: community(`${demo.h5Url}/bridge.html?set=community&next=${next}`),
  });
  const frame = page.frameLocator('iframe[data-testid="web-view"]');
  await frame.getByRole('link', { name: '下一页' }).click();
  await expect(frame.getByRole('heading', { name: '外部页面' })).toBeVisible();
  await frame.getByRole('button', { name: 'getToken' }).click();
  await expect(frame.locator('#answer')).toHaveText('getToken: 无应答');
  await expect(frame.locator('#token')).toHaveText('(未收到)');
  await frame.getByRole('button', { name: 'goBack' }).click();
  await expect(frame.locator('#answer')).toHaveText('goBack: 无应答');
  // An unanswered goBack must also have no effect, so the community page is still on top.
  await expect(page.locator('section[data-top="true"]')).toHaveAttribute(
    'data-route',
    'aperture_gruop_web_page',
  );
});

test('goBack closes the community page; a foreign address is not framed at all', async ({
  openApp,
  demo,
  context,
}) => {
  const page = await openApp({ signedIn: true, hash: community(`${demo.h5Url}/bridge.html?set=community`) });
  const frame = page.frameLocator('iframe[data-testid="web-view"]');
  await frame.getByRole('button', { name: 'goBack' }).click();
  await expect(page.locator('section[data-route="nav"][data-top="true"]')).toBeVisible();

  // Waited for before the app opens, because the foreign address goes to its own browser tab while
  // the app is starting.
  const browserTab = context.waitForEvent('page');
  const other = await openApp({ signedIn: true, hash: community(`${demo.foreignUrl}/bridge.html`) });
  await expect(await browserTab).toHaveURL(`${demo.foreignUrl}/bridge.html`);
  await expect(other.locator('iframe')).toHaveCount(0);
});
