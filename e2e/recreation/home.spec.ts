/*
 * Walks the recreation home both as a tab of the shell and as a page of its own opened from the
 * home icon. The tests compare what the guest sees with the queries the demo server received: the
 * picked day, the project, and how often the lists are asked for. Search with its history and the
 * height of the tab body are checked as well. Requests are read after the matching content has
 * appeared, because reading them does not wait.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';

/**
 * A locator is resolved again at each use, so a stored result of this function follows navigation
 * and does not stay with the page it was taken on.
 */
const top = (page: Page) => page.locator('section[data-top="true"]');

/** The shell's "玩乐" tab, as a guest opens it. */
async function openPlayTab(page: Page) {
  await page.getByRole('tab', { name: '玩乐' }).click();
  const home = page.getByTestId('recreation-home');
  // Waits for the first item, so callers start from a loaded list and the opening request has
  // already been received.
  await expect(home.getByTestId('recreation-item').first()).toBeVisible();
  return home;
}

test('the play tab lists the items of a picked day and asks for that very day', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true });
  const home = await openPlayTab(page);
  await expect(home.getByTestId('recreation-header')).toContainText('栖川娱乐');
  // The tab has neither a back button nor a project switch.
  await expect(home.getByRole('button', { name: '返回' })).toHaveCount(0);
  await expect(home.getByText('森林滑索')).toBeVisible();

  // The fourth day of the strip: the zip line is closed then.
  const day = home.getByTestId('day-strip').getByRole('button').nth(3);
  // The day string is kept to build the date expected in the query below.
  const picked = await day.getAttribute('data-day');
  await day.click();
  await expect(day).toHaveAttribute('aria-pressed', 'true');
  // Retried until the list of the new day has replaced the old one; after that the request for the
  // picked day is the last one received.
  await expect(home.getByText('森林滑索')).toHaveCount(0);
  const asked = await demo.received('/oms/entertainment/queryEntertainmentIndexInfo');
  // The query is the strip's day followed by midnight and a Z. The last request is taken because
  // opening the tab has already sent one.
  expect(asked.at(-1)!.query.date).toBe(`${picked} 00:00:00.000Z`);
  // Compared as text: 19 digits are more than a JavaScript number can hold exactly.
  expect(asked[0].query.projectId).toMatch(/^\d{19}$/);
});

test('the 玩乐 icon opens its home with the stored project, the list and that day asked once each, and again on the next visit', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  // Waits until the home tab has a project id, so the next line does not read an empty attribute.
  await expect(page.getByTestId('home-tab')).toHaveAttribute('data-project', /\d+/);
  const project = await page.getByTestId('home-tab').getAttribute('data-project');
  // The project list may already have been asked for by now. With this starting count, lists + 1
  // and lists + 2 measure the two visits alone.
  const lists = (await demo.received('/home/project/queryProjectList')).length;
  const index = '/oms/entertainment/queryEntertainmentIndexInfo';
  // Serves both visits. The icon is on the shell, so the test waits for the nav route before the
  // second call.
  const open = async () => {
    await page.getByTestId('home-icons').getByText('玩乐', { exact: true }).click();
    await expect(top(page)).toHaveAttribute('data-route', 'recreation_home');
    await expect(top(page).getByTestId('recreation-item').first()).toBeVisible();
  };
  await open();
  expect(await demo.received('/home/project/queryProjectList')).toHaveLength(lists + 1);
  const asked = await demo.received(index);
  expect(asked).toHaveLength(1);
  expect(asked[0].query.projectId).toBe(project);
  // The pattern ends after the milliseconds, so a trailing Z, as sent for a picked day of the tab,
  // would not match here.
  expect(asked[0].query.date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);

  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'nav');
  await open();
  expect(await demo.received('/home/project/queryProjectList')).toHaveLength(lists + 2);
  // One request per visit: coming back loads the list anew, and a doubled request would make this
  // 3 or more.
  expect(await demo.received(index)).toHaveLength(2);
});

test('search from the home header, open a result, come back and clear the history', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  const home = await openPlayTab(page);
  await home.getByRole('button', { name: '搜索' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'recreation_search');
  const search = top(page);
  await search.getByLabel('搜索关键词').fill('漂流');
  // Without exact the name would also match longer ones such as 删除搜索记录.
  await search.getByRole('button', { name: '搜索', exact: true }).click();

  await expect(top(page)).toHaveAttribute('data-route', 'recreation_search_result');
  const results = top(page);
  await expect(results.getByTestId('search-result')).toHaveCount(1);
  await expect(results.getByTestId('search-result')).toContainText('星河漂流');
  await results.getByTestId('search-result').click();
  await expect(top(page)).toHaveAttribute('data-route', 'recreation_detail_result');
  // The detail is left by the browser's back and the results by the page's own button, so both
  // ways are covered.
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', 'recreation_search_result');
  await top(page).getByRole('button', { name: '返回' }).click();

  // Back on the search page the history shows the keyword; one tap deletes it all.
  await expect(top(page)).toHaveAttribute('data-route', 'recreation_search');
  await expect(top(page).getByTestId('search-history')).toContainText('漂流');
  await top(page).getByRole('button', { name: '删除搜索记录' }).click();
  await expect(top(page).getByTestId('search-history').getByRole('button')).toHaveCount(0);
  expect(await demo.received('/oms/entertainment/deleteSearchRecording', 'DELETE')).toHaveLength(1);
});

test('as the 玩乐 tab the page scrolls down to the tab bar, not short of it', async ({ openApp }) => {
  const page = await openApp({ signedIn: true });
  await page.getByRole('tab', { name: '玩乐' }).click();
  const body = page.getByTestId('recreation-home');
  await expect(body.getByTestId('recreation-item').first()).toBeVisible();
  // boundingBox gives null for an element that is not visible; the wait above makes the non-null
  // mark hold. With a body at y 50 and 700 high, a bar at y 750 gives a difference of 0, and one
  // at 752 fails.
  const bodyBox = (await body.boundingBox())!;
  const barBox = (await page.getByRole('tablist').boundingBox())!;
  // The bar's row starts where the body ends (within a pixel of rounding).
  expect(Math.abs(bodyBox.y + bodyBox.height - barBox.y)).toBeLessThanOrEqual(1);
});
