/*
 * Sets an unread count of 42 on the demo back end before the app opens, then expects it on the 消息
 * button.
 */
import { expect, test } from './fixtures';

test('an answer set on the demo back end is what the page shows', async ({ openApp, demo }) => {
  await demo.answer({ path: '/member/queryNotReadMessageNum', data: { notReadMessageNum: 42 } });
  const page = await openApp({ signedIn: true });
  await page.getByText('我的', { exact: true }).last().click();
  await expect(page.getByRole('button', { name: '消息' })).toContainText('42');
});
