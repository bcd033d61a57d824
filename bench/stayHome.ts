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
 * In the page: taps "预订" and resolves with the ms from the tap (the moment it was sent, `tappedAt`
 * by the wall clock: a busy page runs it later) to the frame that shows `shows` in the stay home.
 */
export function timeStayPushInPage({
  shows,
  tappedAt,
}: {
  shows: string;
  tappedAt: number;
}): Promise<number> {
  return new Promise<number>((resolve, reject) => {
    const button = [...document.querySelectorAll('button')].find((b) => b.textContent?.includes('预订'));
    if (!button) return reject(new Error('no 预订 button'));
    const start = Math.min(performance.now(), tappedAt - performance.timeOrigin);
    const shown = () => document.querySelector(`section[data-top="true"][data-route="hous_home"] ${shows}`);
    const check = () => {
      if (shown()) requestAnimationFrame(() => resolve(performance.now() - start));
      else if (performance.now() - start > 15_000) reject(new Error(`the stay home showed no ${shows}`));
      else requestAnimationFrame(check);
    };
    button.click();
    requestAnimationFrame(check);
  });
}

/**
 * In the page, for a page the bench reads without Playwright: `choosePeople` by the elements' own
 * clicks, each once its control is there and nothing on the page is moving (the sheet has slid in).
 */
export async function choosePeopleInPage(): Promise<void> {
  const settled = async (find: () => HTMLElement | undefined): Promise<HTMLElement> => {
    const end = performance.now() + 15_000;
    for (;;) {
      const found = find();
      if (found && document.getAnimations().every((a) => a.playState !== 'running')) return found;
      if (performance.now() > end) throw new Error('the people sheet never settled');
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  };
  const button =
    (name: string, within: ParentNode = document) =>
    () =>
      [...within.querySelectorAll<HTMLElement>('button, [role="button"]')].find((b) =>
        (b.getAttribute('aria-label') || b.textContent || '').includes(name),
      );
  (await settled(button('人数'))).click();
  const adults = await settled(
    () => document.querySelector<HTMLElement>('[data-testid="people-adultNum"]') ?? undefined,
  );
  (await settled(button('增加', adults))).click();
  (await settled(button('确认'))).click();
  // The sheet's closing starts in a frame or two after the tap.
  for (let i = 0; i < 2; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
  await settled(() => document.body);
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
    const took = await page.evaluate(timeStayPushInPage, { shows, tappedAt: Date.now() });
    await backTo(page, 'nav', 'hous_home');
    return took;
  };
  const first = await once();
  const warm: number[] = [];
  for (let i = 0; i < warmRuns; i++) warm.push(await once());
  return { first, warm };
}
