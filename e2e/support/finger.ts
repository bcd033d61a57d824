import { expect, type Locator, type Page } from '@playwright/test';

type Point = { x: number; y: number };
type Box = { x: number; y: number; width: number; height: number };

/**
 * Once the top page has slid in: the pages below it turn inert only then. Boxes read before it are
 * still moving with the slide.
 */
export async function slidIn(page: Page): Promise<void> {
  await expect(page.locator('section[data-top="false"]:not([inert])')).toHaveCount(0);
}

/**
 * The box of `target` once it stands still with nothing over the point a finger goes down on (a page
 * mid-slide, a closing sheet). Nothing is scrolled meanwhile: a trial click would retry by scrolling
 * the target's scrollers, and a pull must start with its list at the top.
 */
export async function standingStill(target: Locator, at: (box: Box) => Point = middle): Promise<Box> {
  let still: Box | null = null;
  await expect
    .poll(
      async () => {
        // Two frames apart: a box that moved between them is still sliding.
        still = await target.evaluate(
          (el) =>
            new Promise<Box | null>((resolve) => {
              const before = el.getBoundingClientRect();
              requestAnimationFrame(() =>
                requestAnimationFrame(() => {
                  const { x, y, width, height } = el.getBoundingClientRect();
                  resolve(x === before.x && y === before.y ? { x, y, width, height } : null);
                }),
              );
            }),
        );
        if (still === null) return false;
        return target.evaluate((el, { x, y }) => {
          const hit = document.elementFromPoint(x, y);
          return hit !== null && el.contains(hit);
        }, at(still));
      },
      { message: 'the target stands still with nothing over it' },
    )
    .toBe(true);
  return still!;
}

function middle(box: Box): Point {
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger goes down on the first point, moves through the others and lifts. */
export async function drag(page: Page, path: Point[]): Promise<void> {
  const touch = await page.context().newCDPSession(page);
  const [first, ...rest] = path;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [first] });
  for (const point of rest)
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** Points from `from` by `steps` equal steps of `step`. */
export function line(from: Point, step: Point, steps: number): Point[] {
  return Array.from({ length: steps + 1 }, (_, i) => ({ x: from.x + step.x * i, y: from.y + step.y * i }));
}

/** A finger drags the page down from the middle of `from`, far enough to refresh. */
export async function pullDown(from: Locator): Promise<void> {
  await expect(from.locator('xpath=ancestor::*[@data-pull-refresh]')).toHaveCount(1);
  const start = middle(await standingStill(from));
  await drag(from.page(), line(start, { x: 0, y: 25 }, 12));
}

/** A finger swipes sideways across the middle of `over` (negative `dx`: to the left). */
export async function swipeSideways(over: Locator, dx: number): Promise<void> {
  // A tall target is swiped near its top, where it is on the screen.
  const at = (box: Box) => ({ x: box.x + box.width / 2 - dx / 2, y: box.y + Math.min(box.height / 2, 200) });
  const box = await standingStill(over, at);
  await drag(over.page(), line(at(box), { x: dx / 8, y: 0 }, 8));
}

/** A finger swipes right from the screen's left edge, at the height of `over`'s middle: the back gesture. */
export async function swipeFromEdge(over: Locator, dx: number): Promise<void> {
  const at = (box: Box) => ({ x: 2, y: box.y + Math.min(box.height / 2, 200) });
  const box = await standingStill(over, at);
  await drag(over.page(), line(at(box), { x: dx / 8, y: 0 }, 8));
}
