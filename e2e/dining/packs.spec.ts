/*
 * Covers the dish pack list in its two modes: choosing packs for a planned day, and browsing from
 * the home icon. In the first, badges count the packs and the choice is followed back to the plan
 * and into the itinerary that gets saved. In the second, meal filters, sorting and paging are
 * checked against the latest list request as well as the cards, ending in a pack's detail.
 */
import type { Page } from '@playwright/test';
import { planATrip } from '../journey/steps';
import { expect, test } from '../support/fixtures';

const top = (page: Page) => page.locator('section[data-top="true"]');
const LIST = '/dishPack/queryDishPackList';

test('the plan’s 餐饮 "添加更多" picks packs: the day’s pack badged, one more of it and a new one are saved with the day', async ({
  openApp,
  demo,
}) => {
  // Triples the test's timeout; the whole trip has to be planned before the list can be opened.
  test.slow();
  const page = await openApp({ signedIn: true, prefs: { PrjectId: '1720000000000000001' } });
  await planATrip(page);
  // `plan` and the `dining` section inside it are looked up at each use. While the pack list is on
  // top they do not point at the plan, and after going back they do again.
  const plan = top(page);
  const dining = plan.getByTestId('plan-section-dining');
  await expect(dining.getByText('栖川农家宴')).toBeVisible();
  await dining.getByRole('button', { name: '添加更多' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'repast_main_page');
  const list = top(page);
  const first = list.getByTestId('dish-pack-card').filter({ hasText: '栖川农家宴' });
  // The day already holds one of this pack, so the badge starts at 1 and one tap makes it 2.
  await expect(first.getByTestId('pack-badge')).toHaveText('1');
  await first.getByRole('button', { name: '添加栖川农家宴' }).click();
  await expect(first.getByTestId('pack-badge')).toHaveText('2');
  const third = list.getByTestId('dish-pack-card').filter({ hasText: '竹林养生宴' });
  await third.getByRole('button', { name: '添加竹林养生宴' }).click();
  await expect(third.getByTestId('pack-badge')).toHaveText('1');
  // Choosing shows no prices: the cards are add buttons.
  await expect(list.getByText('起', { exact: false })).toHaveCount(0);
  const [asked] = await demo.received(LIST);
  expect(asked.query).toMatchObject({ businessId: '16', pageNum: '1', pageSize: '20' });

  await list.getByRole('button', { name: '返回' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'journey_plan_page');
  await expect(dining.getByText('竹林养生宴')).toBeVisible();
  // Moving to the next day is what sends the itinerary, so the saved request is read only after
  // the title has changed.
  await plan.getByRole('button', { name: '下一天' }).click();
  await expect(plan.getByTestId('plan-day-title')).toHaveText('第2天 · 行程详情');
  const [saved] = await demo.received('/oms/index/updateItinerary');
  const lines = (
    saved.body as { productVoList: { businessId: number; productId: unknown; quantity: number }[] }
  ).productVoList;
  // Only the lines with businessId 16, the value the pack list was asked with, are compared. The
  // ids have 19 digits, beyond what a JavaScript number holds exactly, so they match only if they
  // arrive as text.
  expect(lines.filter((l) => l.businessId === 16).map((l) => [String(l.productId), l.quantity])).toEqual([
    ['1840000000000000001', 2],
    ['1840000000000000003', 1],
  ]);
});

test('the list as a home icon: filtered by meal, its second page, then a pack’s detail', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({});
  await page.getByTestId('home-icons').getByText('美食套餐').click();
  await expect(top(page)).toHaveAttribute('data-route', 'repast_main_page');
  const list = top(page);
  await expect(list.getByTestId('dish-pack-card').first()).toBeVisible();
  // Browsing: prices, no add buttons.
  await expect(list.getByRole('button', { name: /^添加/ })).toHaveCount(0);

  // A meal narrows the list to its packs.
  await list.getByRole('button', { name: '餐别' }).click();
  let sheet = list.getByTestId('filter-sheet');
  await sheet.getByRole('button', { name: '午餐' }).click();
  await sheet.getByRole('button', { name: '完成' }).click();
  await expect(sheet).toHaveCount(0);
  // Twelve fits within one page of 20, so these are all the lunch packs.
  await expect(list.getByTestId('dish-pack-card')).toHaveCount(12);
  expect((await demo.received(LIST)).at(-1)!.query).toMatchObject({ pageNum: '1', mealTypeIds: '1612' });

  // A second meal ticked beside it widens the list to the packs of both.
  await list.getByRole('button', { name: '餐别' }).click();
  sheet = list.getByTestId('filter-sheet');
  await sheet.getByRole('button', { name: '晚餐' }).click();
  await sheet.getByRole('button', { name: '完成' }).click();
  await expect(sheet).toHaveCount(0);
  // Both meals go out in one parameter, joined by a comma. The request is polled because the old
  // cards can still be showing.
  await expect.poll(async () => (await demo.received(LIST)).at(-1)?.query.mealTypeIds).toBe('1612,1613');
  await expect.poll(() => list.getByTestId('dish-pack-card').count()).toBeGreaterThan(12);
  const cards = await list.getByTestId('dish-pack-card').allInnerTexts();
  // One dinner card without lunch is enough to prove that the meals are combined as either-or, not
  // both at once.
  expect(cards.some((t) => t.includes('晚餐') && !t.includes('午餐'))).toBe(true);

  // Sorted by price instead: all 45 again, the cheapest first, page by page.
  await list.getByRole('button', { name: '餐别' }).click();
  sheet = list.getByTestId('filter-sheet');
  // The reset clears both meals, so that the sort applies to the full list.
  await sheet.getByRole('button', { name: '重置' }).click();
  await sheet.getByRole('button', { name: '完成' }).click();
  await expect(sheet).toHaveCount(0);
  await list.getByRole('button', { name: '排序' }).click();
  sheet = list.getByTestId('filter-sheet');
  await sheet.getByRole('option', { name: '价格从低到高' }).click();
  await sheet.getByRole('button', { name: '完成' }).click();
  await expect.poll(async () => (await demo.received(LIST)).at(-1)?.query.sortType).toBe('1');
  await expect(list.getByTestId('dish-pack-card')).toHaveCount(20);
  // Card 19 is the last of the first page's 20. Scrolling to it brings the second page, making 40
  // of the 45, and that request must keep the sort.
  await list.getByTestId('dish-pack-card').nth(19).scrollIntoViewIfNeeded();
  await expect(list.getByTestId('dish-pack-card')).toHaveCount(40);
  const second = (await demo.received(LIST)).at(-1)!;
  expect(second.query).toMatchObject({ pageNum: '2', businessId: '16', sortType: '1' });

  // Index 25 lies in the second page (20 to 39), so this also shows that cards added by scrolling
  // can be opened.
  await list.getByTestId('dish-pack-card').nth(25).getByRole('button').first().click();
  await expect(top(page)).toHaveAttribute('data-route', 'repast_detail_page');
  await expect(top(page).getByTestId('pack-price')).not.toBeEmpty();
  const [detail] = await demo.received('/dishPack/queryDishPackDetail');
  expect(detail.query.productId).toMatch(/^18400000000000000\d\d$/);
});
