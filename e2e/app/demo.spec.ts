/*
 * Walks through the developer pages and the demos they open: waterfall, cards, cart, calendar and
 * search bar. The tests need no sign-in and enter by an address hash, which lands on the developer
 * page or the cart directly. From there a button opens a demo above the shell, and the page's
 * route name or its text shows that the right one came up.
 */
import { expect, test } from '../support/fixtures';

const top = (page: import('@playwright/test').Page) => page.locator('section[data-top="true"]');

test('the developer page opens the waterfall demo above the shell', async ({ openApp }) => {
  const page = await openApp({ hash: '#/message' });
  await expect(top(page).getByText('message')).toBeVisible();
  await page.getByRole('button', { name: '瀑布流Demo' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'staggerd');
  // The shell stays mounted beneath the demo, which makes two sections.
  await expect(page.locator('section[data-route]')).toHaveCount(2);
  const tiles = top(page).getByTestId('waterfall-tile');
  await expect(tiles).toHaveCount(40);
  // `allTextContents` does not wait, so the count of 40 above has to hold first; otherwise the
  // loop could run over too few tiles or none.
  for (const text of await tiles.allTextContents()) {
    // A tile's text is a whole number from 50 to 200, both ends included. The pattern rules out
    // what `Number` would let through, such as `60.5` or a number with blanks around it.
    expect(Number(text)).toBeGreaterThanOrEqual(50);
    expect(Number(text)).toBeLessThanOrEqual(200);
    expect(text).toMatch(/^\d+$/);
  }
});

test('"列表Demo" names no page of the app and opens the error page, which its back closes', async ({
  openApp,
}) => {
  const page = await openApp({ hash: '#/message' });
  await page.getByRole('button', { name: '列表Demo' }).click();
  await expect(top(page).getByText('error page')).toBeVisible();
  await top(page).getByRole('button', { name: '返回' }).click();
  // Looked for on the whole page and not just in the top section, so the error page must be gone
  // and not merely covered.
  await expect(page.getByText('error page')).toHaveCount(0);
});

test('"换一批" deals the cards again', async ({ openApp }) => {
  const page = await openApp({ hash: '#/message' });
  await page.getByRole('button', { name: '卡片Demo' }).click();
  await expect(top(page).getByText('卡片动画')).toBeVisible();
  await page.getByRole('button', { name: '换一批' }).click();
  await page.getByRole('button', { name: '换一批' }).click();
  // The cards open with batch 1, so two deals lead to batch 3.
  await expect(top(page).getByText('第3批 · 1')).toBeVisible();
});

test('rows fly into the cart and the clear button empties it', async ({ openApp }) => {
  const page = await openApp({ hash: '#/shoppingCart' });
  const badge = page.getByTestId('cart-badge');
  // The title shows its two blanks as written (text matching alone would fold them into one).
  expect(await top(page).getByText('卖鸽鸽  第0只').innerText()).toBe('卖鸽鸽  第0只');
  // Three different rows are tapped one after another without waiting for a flight to end. The
  // badge check retries until the count has caught up with all three.
  for (const i of [0, 1, 2]) await top(page).getByText(`卖鸽鸽  第${i}只`).click();
  await expect(badge).toContainText('3');
  await page.getByRole('button', { name: '清空' }).click();
  await expect(badge).toContainText('0');
});

test('the calendar demo opens', async ({ openApp }) => {
  const page = await openApp({ hash: '#/message' });
  await page.getByRole('button', { name: '日历Demo' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'calendar');
  await expect(top(page).getByText('日历').first()).toBeVisible();
});

test('the search demo is the kit search bar: hint, clear button and "搜索"', async ({ openApp }) => {
  const page = await openApp({ hash: '#/message' });
  await page.getByRole('button', { name: '搜索框Demo' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'search');
  const bar = top(page).getByTestId('search-app-bar');
  const field = bar.getByPlaceholder('请输入关键字');
  await expect(field).toBeVisible();
  // The bar is the page: one field, one back arrow.
  await expect(top(page).getByRole('searchbox')).toHaveCount(1);
  await expect(top(page).getByRole('button', { name: '返回' })).toHaveCount(1);
  // 搜索 appears with the focus and 清除 with the text, so neither is there at first, and focusing the
  // empty field brings up the first alone.
  await expect(bar.getByRole('button', { name: '搜索' })).toHaveCount(0);
  await field.click();
  await expect(bar.getByRole('button', { name: '搜索' })).toBeVisible();
  await expect(bar.getByRole('button', { name: '清除' })).toHaveCount(0);
  await field.fill('湖景');
  await bar.getByRole('button', { name: '清除' }).click();
  // Clearing empties the field and takes 清除 away with the text.
  await expect(field).toHaveValue('');
  await expect(bar.getByRole('button', { name: '清除' })).toHaveCount(0);
  await field.fill('木屋');
  await bar.getByRole('button', { name: '搜索' }).click();
  // A search ends the entry: the field is emptied and loses the focus, and with the focus the 搜索
  // button goes as well.
  await expect(field).toHaveValue('');
  await expect(field).not.toBeFocused();
  await expect(bar.getByRole('button', { name: '搜索' })).toHaveCount(0);
  // The tile went by name, so the page sits right above the shell.
  await bar.getByRole('button', { name: '返回' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'nav');
});
