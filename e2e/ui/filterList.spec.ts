/*
 * Drives a filtered, paged list and judges it by the rows on screen and by the queries the demo
 * back end received. Each test begins in openList, which returns once the second page's rows are
 * attached, so the opening requests are already on record. Counts taken after that point serve as
 * a baseline for what a later gesture adds.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { pullDown } from '../support/finger';

const LIST = '/demo/ui/queryDemoList';

async function openList(openApp: (o: { hash: string }) => Promise<Page>) {
  const page = await openApp({ hash: '#/ui_list_demo?businessId=2' });
  // The locator is looked up again at each use, so it follows whichever section is on top, a page
  // opened above the list included.
  const top = page.locator('section[data-top="true"]');
  // The first page and the one the footer asks for right after it.
  await expect(top.getByText('示例房源11', { exact: true })).toBeAttached();
  return { page, top };
}

test('choosing filter options reloads the list with them', async ({ openApp, demo }) => {
  const { page, top } = await openList(openApp);
  // The businessId in the hash has to reach the filter query, which is what picks the options
  // shown.
  expect((await demo.received('/screen/queryScreen'))[0].query).toMatchObject({ businessId: '2' });

  // A grid panel: tick a room type and confirm.
  await top.getByRole('button', { name: '房型' }).click();
  const sheet = top.getByTestId('filter-sheet');
  await sheet.getByRole('button', { name: '套房' }).click();
  await sheet.getByRole('button', { name: '完成' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(top.getByText('示例房源3', { exact: true })).toBeVisible();
  // Exact matching matters here: as a substring, 示例房源2 would also match 示例房源23 and similar names.
  await expect(top.getByText('示例房源2', { exact: true })).toHaveCount(0);
  // The newest request counts: a changed filter has to start over at page 1, though page 2 had
  // been loaded before.
  const last = (await demo.received(LIST)).at(-1)!;
  expect(last.query).toMatchObject({ pageNum: '1', roomTypeIds: '23' });

  // The second page: choose a category option and come back with it.
  await top.getByRole('button', { name: '类型' }).click();
  const second = page.locator('section[data-top="true"][data-route="filter_second_page"]');
  await expect(second.getByText('全部类型')).toBeVisible();
  await second.getByRole('button', { name: '木屋' }).click();
  await second.getByRole('button', { name: '完成' }).click();
  await expect(page.locator('section[data-top="true"]')).toHaveAttribute('data-route', 'ui_list_demo');
  // Polled because the route can change back before the new list request arrives.
  await expect.poll(async () => (await demo.received(LIST)).at(-1)?.query.categoryIds).toBe('121');
});

test('dismissing a panel keeps the earlier choice', async ({ openApp, demo }) => {
  const { top } = await openList(openApp);
  // Page 2 is already in this count, so its request can't pass for a reload caused by the panel.
  const before = (await demo.received(LIST)).length;
  await top.getByRole('button', { name: '房型' }).click();
  await top.getByTestId('filter-sheet').getByRole('button', { name: '双床房' }).click();
  // Tapping the dimmed area closes the panel without 完成, so the ticked 双床房 must be dropped.
  await top.getByTestId('filter-dim').click();
  await expect(top.getByTestId('filter-sheet')).toHaveCount(0);
  await expect(top.getByText('示例房源1', { exact: true })).toBeVisible();
  expect((await demo.received(LIST)).length).toBe(before);
});

test('pulling the list down reloads it', async ({ openApp, demo }) => {
  const { top } = await openList(openApp);
  // If two requests were made so far, slice(2) below leaves just the later ones, and the page 1 of
  // the opening can't satisfy the check.
  const before = (await demo.received(LIST)).length;
  // A finger drags the list down past its top and lets go.
  await pullDown(top.getByText('示例房源1', { exact: true }));
  // The footer's next page may still arrive after `before`: wait for the first page asked again.
  await expect
    .poll(async () => (await demo.received(LIST)).slice(before).map((r) => r.query.pageNum))
    .toContain('1');
  await expect(top.getByText('示例房源1', { exact: true })).toBeVisible();
});

test('scrolling to the end loads the next pages and stops at the last', async ({ openApp, demo }) => {
  const { top } = await openList(openApp);
  const list = top.getByTestId('paged-list');
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(top.getByText('示例房源23', { exact: true })).toBeAttached();
  // The list has grown by the rows just attached, so its scrollHeight is read anew to reach the
  // real end.
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(top.getByText('没有更多了')).toBeVisible();
  // The whole sequence is compared, so a page asked twice or a fourth request after the end would
  // fail.
  expect((await demo.received(LIST)).map((r) => r.query.pageNum)).toEqual(['1', '2', '3']);
});

test('tapping a category of the second page scrolls its section to the top', async ({ openApp }) => {
  const { page, top } = await openList(openApp);
  await top.getByRole('button', { name: '类型' }).click();
  const second = page.locator('section[data-top="true"][data-route="filter_second_page"]');
  const options = second.getByTestId('filter-options');
  await expect(second.getByText('全部类型')).toBeVisible();
  // Starts with the last of the three sections: the first one may already be at the top, and
  // tapping it would prove no scrolling.
  for (const [i, name] of ['露营', '民宿', '全部住宿'].entries()) {
    await second.getByRole('tab', { name }).click();
    // Tabs are tapped backwards: i = 0, 1, 2 gives section index 2, 1, 0. The difference between
    // scrollTop and that section's offsetTop must settle within half a pixel of zero.
    const index = 2 - i;
    // The list comes to rest with the section's top at its own top.
    await expect
      .poll(() =>
        options.evaluate(
          (el, n) => el.scrollTop - (el.querySelectorAll('section')[n] as HTMLElement).offsetTop,
          index,
        ),
      )
      .toBeCloseTo(0, 0);
    await expect(second.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
  }
});
