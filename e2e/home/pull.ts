import { expect, type Locator } from '@playwright/test';

/** A finger drags the page down from the middle of `from`, far enough to refresh. */
export async function pullDown(from: Locator): Promise<void> {
  const page = from.page();
  await expect(from.locator('xpath=ancestor::*[@data-pull-refresh]')).toHaveCount(1);
  // Once it stands still with nothing over it (the page popped off it may still be sliding away).
  await from.click({ trial: true });
  const box = (await from.boundingBox())!;
  const touch = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: box.x + box.width / 2, y }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.y) });
  for (let i = 1; i <= 12; i++)
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(box.y + i * 25) });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}
