import type { Locator, Page } from '@playwright/test';
import { slidIn } from '../support/finger';
import { expect, test } from '../support/fixtures';
import { shotPixels } from '../support/pixels';

const top = (page: Page) => page.locator('section[data-top="true"]');

async function openTicketHome(page: Page) {
  await page.getByTestId('home-icons').getByText('票务中心', { exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'tick_home');
  return top(page);
}

/** Whether a tap at (x, y) of the viewport lands on `target` (a clipped-off corner lets it through). */
const hits = (target: Locator, x: number, y: number) =>
  target.evaluate((el, [px, py]) => el.contains(document.elementFromPoint(px, py)), [x, y]);

/** How many dark runs the middle row of pixels of `line`'s picture holds: its dashes as drawn. */
async function dashesDrawn(page: Page, line: Locator): Promise<number> {
  const { width, height, rgba } = await shotPixels(page, line);
  const row = rgba.slice((height >> 1) * width * 4, ((height >> 1) + 1) * width * 4);
  let runs = 0;
  let dark = false;
  for (let i = 0; i < row.length; i += 4) {
    const now = row[i] + row[i + 1] + row[i + 2] < 3 * 240;
    if (now && !dark) runs++;
    dark = now;
  }
  return runs;
}

test('the ticket home draws ticket-shaped cards, notched at the dashed line, with the member mark', async ({
  openApp,
}) => {
  const page = await openApp({ prefs: { PrjectId: '1720000000000000001' } });
  const home = await openTicketHome(page);
  const cards = home.getByTestId('ticket-card');
  await expect(cards.first()).toBeVisible();
  const card = cards.filter({ hasText: '成人日票' }).first();
  await card.scrollIntoViewIfNeeded();
  const shape = card.locator('xpath=..');
  const box = (await shape.boundingBox())!;
  const line = (await card.locator('[aria-hidden="true"]').first().boundingBox())!;
  const notchY = line.y + line.height / 2;
  // The line is drawn across the card in dashes of 2 and gaps of 2.
  expect(line.width).toBeGreaterThan(box.width / 2);
  expect(await dashesDrawn(page, card.locator('[aria-hidden="true"]').first())).toBeGreaterThan(
    line.width / 4 - 2,
  );
  // The notch cuts the card's edge level with the dashed line; just above it the edge is whole.
  expect(await hits(shape, box.x + 3, notchY)).toBe(false);
  expect(await hits(shape, box.x + box.width - 3, notchY)).toBe(false);
  expect(await hits(shape, box.x + 3, notchY - 20)).toBe(true);
  // A member price carries the member picture, not a text tag.
  const member = cards.filter({ has: page.getByRole('img', { name: '会员价' }) });
  await expect(member.first()).toBeVisible();
  await expect(cards.getByText('会员', { exact: true })).toHaveCount(0);
});

test('the ticket detail lays its app bar over the carousel, and 客服 has its icon', async ({ openApp }) => {
  const page = await openApp({ prefs: { PrjectId: '1720000000000000001' } });
  const home = await openTicketHome(page);
  await home.getByTestId('ticket-card').filter({ hasText: '成人日票' }).first().click();
  await expect(top(page)).toHaveAttribute('data-route', 'tick_detail');
  const detail = top(page).getByTestId('ticket-detail');
  await expect(detail).toBeVisible();
  const bar = (await top(page).getByTestId('app-bar').boundingBox())!;
  const carousel = (await detail.locator('img, [class*="carousel"]').first().boundingBox())!;
  // The carousel starts at the top of the screen, under the bar.
  expect(carousel.y).toBeLessThanOrEqual(bar.y + 0.5);
  expect(carousel.y + carousel.height).toBeGreaterThan(bar.y + bar.height);
  const service = top(page).getByRole('button', { name: '客服' });
  const icon = (await service.locator('svg').boundingBox())!;
  expect(icon.width).toBeGreaterThan(16);
});

test('at 375 px the ticket order list shows every tab title whole, 退款/售后 included', async ({
  openApp,
}) => {
  const page = await openApp({ signedIn: true, prefs: { PrjectId: '1720000000000000001' } });
  const home = await openTicketHome(page);
  await home.getByRole('button', { name: '门票订单' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'tick_order_list');
  const tabs = top(page).getByRole('tab');
  await expect(tabs).toHaveText(['全部', '待付款', '待使用', '已完成', '退款/售后']);
  await slidIn(page);
  // The row does not scroll: no title waits past the edge or under its faded end.
  const row = top(page).getByRole('tablist');
  expect(await row.evaluate((el) => el.scrollWidth - el.clientWidth)).toBeLessThanOrEqual(0);
  for (const tab of await tabs.all()) {
    const drawn = await tab.evaluate((el) => {
      const text = document.createRange();
      text.selectNodeContents(el);
      const t = text.getBoundingClientRect();
      const b = el.getBoundingClientRect();
      return { left: t.left, right: t.right, boxLeft: b.left, boxRight: b.right };
    });
    expect(drawn.left).toBeGreaterThanOrEqual(Math.max(drawn.boxLeft, 0) - 0.01);
    expect(drawn.right).toBeLessThanOrEqual(Math.min(drawn.boxRight, 375) + 0.01);
  }
});
