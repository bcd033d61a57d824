import { expect, test } from '../support/fixtures';

test('pulling the profile tab down reloads its figures', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true });
  await page.getByText('我的', { exact: true }).last().click();
  await expect(page.getByTestId('mine-nickname')).toHaveText('游园小明');
  const before = (await demo.received('/member/queryPersonalCenterInfo')).length;

  // A finger drags the page down from the member row.
  const nickname = page.getByTestId('mine-nickname');
  // Once it stands still with nothing over it.
  await nickname.click({ trial: true });
  const box = (await nickname.boundingBox())!;
  const touch = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: box.x + 10, y }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.y) });
  for (let i = 1; i <= 12; i++)
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(box.y + i * 25) });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

  await expect
    .poll(async () => (await demo.received('/member/queryPersonalCenterInfo')).length)
    .toBe(before + 1);
  const last = await demo.received();
  const paths = last.slice(-4).map((r) => r.path);
  expect(paths).toEqual([
    '/member/queryPersonalCenterInfo',
    '/member/queryMemberInfo',
    '/member/queryNotReadMessageNum',
    '/member/queryActivityAndWelfare',
  ]);
});
