/*
 * Pulls the profile tab down with a simulated finger and checks in the back end's record that
 * exactly one new round of reads follows.
 */
import { expect, test } from '../support/fixtures';
import { drag, line, standingStill } from '../support/finger';

test('pulling the profile tab down reloads its figures', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true });
  await page.getByText('我的', { exact: true }).last().click();
  await expect(page.getByTestId('mine-nickname')).toHaveText('游园小明');
  const before = (await demo.received('/member/queryPersonalCenterInfo')).length;

  // A finger drags the page down from the member row.
  const box = await standingStill(page.getByTestId('mine-nickname'));
  await drag(page, line({ x: box.x + 10, y: box.y + box.height / 2 }, { x: 0, y: 25 }, 12));

  await expect
    .poll(async () => (await demo.received('/member/queryPersonalCenterInfo')).length)
    .toBe(before + 1);
  const last = await demo.received();
  const paths = last.slice(-4).map((r) => r.path);
  // Order matters as well as content: these must be the last four requests of the whole record, so
  // a further request behind them fails the test.
  expect(paths).toEqual([
    '/member/queryPersonalCenterInfo',
    '/member/queryMemberInfo',
    '/member/queryNotReadMessageNum',
    '/member/queryActivityAndWelfare',
  ]);
});
