import type { Page } from 'playwright-core';
import { backTo } from './browser';

export interface StayHomePush {
  /** From the tap on "预订" to the recommended room types on screen; the first also loads the page's code. */
  first: number;
  warm: number[];
}

/** What the stay home's push is timed to: its recommended room types (the bench's figure). */
export const ROOM_TYPES = '[data-testid="grid-recommend"]';
/**
 * Its set meals, on the first screen under the categories (an A/B's finer figure), by their rows'
 * class: the built CSS module names keep the source's name, and a ref without a test id is measured alike.
 */
export const SET_MEALS = '[class*="_packRow_"]';

/** The booking box's people chosen (an adult more), as a guest does before "预订". */
export async function choosePeople(page: Page): Promise<void> {
  await page.getByRole('button', { name: '人数' }).click();
  await page.getByTestId('people-adultNum').getByRole('button', { name: '增加' }).click();
  await page.getByRole('button', { name: '确认' }).click();
}

/**
 * Opens the stay home from the home tab's booking box, as a guest does, and times the push until
 * `shows` (by default the recommended room types from the demo back end) is there. Then back, and
 * again once the stay home has gone.
 */
export async function stayHomePushes(
  page: Page,
  appUrl: string,
  warmRuns: number,
  shows = ROOM_TYPES,
): Promise<StayHomePush> {
  await page.goto(appUrl);
  await page.getByTestId('stay-booking-box').waitFor({ timeout: 20_000 });
  await choosePeople(page);
  // Timed inside the page, from the tap (the moment it was sent: a busy page runs it later) to the
  // frame that shows the room types.
  const once = async () => {
    const took = await page.evaluate(
      ({ shows, tappedAt }) =>
        new Promise<number>((resolve, reject) => {
          const button = [...document.querySelectorAll('button')].find((b) =>
            b.textContent?.includes('预订'),
          );
          if (!button) return reject(new Error('no 预订 button'));
          const start = Math.min(performance.now(), tappedAt - performance.timeOrigin);
          const shown = () =>
            document.querySelector(`section[data-top="true"][data-route="hous_home"] ${shows}`);
          const check = () => {
            if (shown()) requestAnimationFrame(() => resolve(performance.now() - start));
            else if (performance.now() - start > 15_000)
              reject(new Error(`the stay home showed no ${shows}`));
            else requestAnimationFrame(check);
          };
          button.click();
          requestAnimationFrame(check);
        }),
      { shows, tappedAt: Date.now() },
    );
    await backTo(page, 'nav', 'hous_home');
    return took;
  };
  const first = await once();
  const warm: number[] = [];
  for (let i = 0; i < warmRuns; i++) warm.push(await once());
  return { first, warm };
}
