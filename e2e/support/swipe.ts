import type { Locator } from '@playwright/test';

/** A finger swipes sideways across the middle of `over` (negative `dx`: to the left). */
export async function swipeSideways(over: Locator, dx: number): Promise<void> {
  const page = over.page();
  // Once it stands still with nothing over it (a page mid-slide, a closing sheet).
  await over.click({ trial: true });
  const box = (await over.boundingBox())!;
  const y = box.y + Math.min(box.height / 2, 200);
  const x0 = box.x + box.width / 2 - dx / 2;
  const touch = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(x0) });
  for (let i = 1; i <= 8; i++)
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x0 + (dx * i) / 8) });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}
