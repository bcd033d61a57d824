/*
 * Drives the messages list from the 消息 button on the profile tab and checks that the unread count,
 * the paging and the read marks agree on both pages. The tests start signed in with 3 unread
 * messages among 26, served as 20 and then 6. Opening the list leaves the unread dots in place;
 * 清除未读 and leaving the page send the PUT that marks messages read. Faults are set after the steps
 * that must succeed and before the one that must fail.
 */
import { expect, test } from '../support/fixtures';

const top = (page: import('@playwright/test').Page) => page.locator('section[data-top="true"]');

test('reading the messages clears the unread count on the profile tab', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true });
  await page.getByText('我的', { exact: true }).last().click();
  const bell = page.getByRole('button', { name: '消息' });
  await expect(bell).toContainText('3');

  await bell.click();
  await expect(top(page)).toHaveAttribute('data-route', 'mine_notic_list');
  await expect(top(page).getByText('消息通知(3)')).toBeVisible();
  await expect(top(page).getByTestId('message-item')).toHaveCount(20);
  await expect(top(page).getByTestId('unread-dot')).toHaveCount(3);
  await expect(top(page).getByTestId('message-item').first()).toContainText('刚刚');

  // The second page comes when the list is scrolled to its end.
  await top(page).getByTestId('message-item').last().scrollIntoViewIfNeeded();
  await expect(top(page).getByTestId('message-item')).toHaveCount(26);
  // Query values are recorded as text, so the page numbers are compared as strings.
  expect((await demo.received('/member/queryMessageList')).map((r) => r.query.pageNum)).toEqual(['1', '2']);

  await top(page).getByRole('button', { name: '清除未读' }).click();
  await expect(top(page).getByText('消息通知', { exact: true })).toBeVisible();
  await expect(top(page).getByTestId('unread-dot')).toHaveCount(0);

  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', 'nav');
  await expect(bell).not.toContainText('3');
  // Leaving marks the messages read once more, as the page is disposed at the end of its slide.
  await expect.poll(async () => (await demo.received('/member/readMessage', 'PUT')).length).toBe(2);
});

test('leaving the list refreshes the badge even when marking read fails', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true });
  await page.getByText('我的', { exact: true }).last().click();
  const bell = page.getByRole('button', { name: '消息' });
  await expect(bell).toContainText('3');
  await bell.click();
  await expect(top(page).getByText('消息通知(3)')).toBeVisible();
  // Counted before leaving, because the badge has already been filled once; a number above this
  // one proves a new read.
  const before = (await demo.received('/member/queryNotReadMessageNum')).length;
  await demo.fault({ path: '/member/readMessage', code: 500, message: '系统繁忙' });
  await page.goBack();
  await expect(page.getByText('系统繁忙')).toBeVisible();
  await expect
    .poll(async () => (await demo.received('/member/queryNotReadMessageNum')).length)
    .toBeGreaterThan(before);
  // Nothing was marked read, so the refreshed badge still says 3.
  await expect(bell).toContainText('3');
});

test('a failed page of messages can be asked for again', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true });
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByRole('button', { name: '消息' }).click();
  await expect(top(page).getByTestId('message-item')).toHaveCount(20);
  await demo.fault({ path: '/member/queryMessageList', code: 500, message: '系统繁忙', times: 1 });
  await top(page).getByTestId('message-item').last().scrollIntoViewIfNeeded();
  await expect(page.getByText('系统繁忙')).toBeVisible();
  // A failed second page is not the end of the list, so the closing line must stay hidden while
  // 重新加载 is offered.
  await expect(top(page).getByText('没有更多了')).toHaveCount(0);
  await top(page).getByText('重新加载').click();
  await expect(top(page).getByTestId('message-item')).toHaveCount(26);
  // The retry asks for page 2 again; moving on to page 3 would lose the six messages that failed
  // to load.
  expect((await demo.received('/member/queryMessageList')).map((r) => r.query.pageNum)).toEqual([
    '1',
    '2',
    '2',
  ]);
});
