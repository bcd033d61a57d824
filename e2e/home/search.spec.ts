/*
 * Drives the search pages in a browser against a demo back end: history chips, results by
 * business, paging, failed reads, the loading state and tap sizes. The tests enter through
 * openApp, either at the home tab or straight at a hash route, and look for things inside the
 * section marked data-top, the route currently on top. What the app asked is read back with
 * demo.received; failures and delays are staged with demo.fault, which has to come before openApp
 * here because the pages ask as soon as they open.
 */
import { expect, test } from '../support/fixtures';

/**
 * Kept as text: 19 digits are more than a JavaScript number holds exactly, and written as a number
 * this would round to 1720000000000000000.
 */
const FIRST = '1720000000000000001';

test('a search shows results by business and a tap opens the detail route', async ({ openApp, demo }) => {
  const page = await openApp({ prefs: { PrjectId: FIRST } });
  await expect(page.getByTestId('home-tab')).toHaveAttribute('data-project', FIRST);
  await page.getByTestId('home-icons').getByText('搜索').click();
  // A locator is looked up afresh at each use, so this one follows navigation; the route check
  // after a navigation keeps the next tap off the page being left.
  const top = page.locator('section[data-top="true"]');
  await expect(top).toHaveAttribute('data-route', 'home_search');
  await expect(top.getByTestId('search-history').getByRole('button', { name: '皮划艇' })).toBeVisible();

  await top.getByLabel('搜索关键词').fill('湖景');
  // Names match by substring unless exact is set, and the name of the delete-history button also
  // contains 搜索.
  await top.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(top).toHaveAttribute('data-route', 'home_search_result');
  // Stays come as the two-column grid.
  await expect(top.getByTestId('search-grid-card').first()).toContainText('湖景大床房');
  // One clear control: the app's; the field is no browser search field with a clear of its own.
  await expect(top.getByRole('button', { name: '清除' })).toBeVisible();
  await expect(top.getByRole('searchbox')).toHaveCount(0);
  const asked = await demo.received('/oms/index/searchProduct');
  expect(asked.at(-1)!.query).toMatchObject({
    projectId: FIRST,
    businessId: '2',
    keyword: '湖景',
    pageNum: '1',
    pageSize: '20',
  });

  // Tickets come as rows; a changed keyword restarts the list at page 1.
  await top.getByRole('tab', { name: '门票' }).click();
  // No search button here: the changed text alone starts a new search. Waiting for the single row
  // gives its request time to arrive before the requests are read.
  await top.getByLabel('搜索关键词').fill('成人');
  await expect(top.getByTestId('search-row-card')).toHaveCount(1);
  await expect(top.getByTestId('search-row-card')).toContainText('128');
  const again = await demo.received('/oms/index/searchProduct');
  expect(again.at(-1)!.query).toMatchObject({ businessId: '7', keyword: '成人', pageNum: '1' });

  await top.getByTestId('search-row-card').click();
  await expect(page.locator('section[data-top="true"]')).toHaveAttribute('data-route', 'tick_detail');
  // Capacitor's preferences live in localStorage under this prefix on the web. The value is read
  // once, without a retry, so it has to be stored by the time the detail route shows.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.isOrder'))).toBe('3');

  // Back on the search page the history is asked again and shows the new keyword.
  await page.goBack();
  // Two steps: from the detail to the results, then from the results to the search page.
  await page.goBack();
  await expect(page.locator('section[data-top="true"]')).toHaveAttribute('data-route', 'home_search');
  await expect(
    page
      .locator('section[data-top="true"]')
      .getByTestId('search-history')
      .getByRole('button', { name: '湖景', exact: true }),
  ).toBeVisible();
});

test('deleting the history empties the chips', async ({ openApp, demo }) => {
  const page = await openApp({ hash: '#/home_search?projectId=' + FIRST });
  const top = page.locator('section[data-top="true"]');
  // The three chips must be there first, or the later count of 0 would also pass on a history not
  // yet loaded.
  await expect(top.getByTestId('search-history').getByRole('button')).toHaveCount(3);
  await top.getByRole('button', { name: '删除搜索记录' }).click();
  await expect(top.getByTestId('search-history').getByRole('button')).toHaveCount(0);
  expect(await demo.received('/oms/index/deleteSearchRecording', 'DELETE')).toHaveLength(1);
});

test('scrolling to the end of the results asks for the next page', async ({ openApp, demo }) => {
  const page = await openApp({ hash: `#/home_search_result?searchKeyWord=&projectId=${FIRST}` });
  const top = page.locator('section[data-top="true"]');
  const list = top.getByTestId('search-list-2');
  await expect(top.getByTestId('search-grid-card')).toHaveCount(20);
  // The list scrolls itself, not the window. scrollHeight lies past the furthest scroll position,
  // and the browser clamps it to the end.
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(top.getByTestId('search-grid-card')).toHaveCount(23);
  // Page 1 brought 20 cards and page 2 the last 3, hence 23. The whole sequence is compared, so a
  // page asked twice fails.
  const pages = (await demo.received('/oms/index/searchProduct')).map((r) => r.query.pageNum);
  expect(pages).toEqual(['1', '2']);
});

test.describe('failed reads show the error with a retry', () => {
  test('the results of a business', async ({ openApp, demo }) => {
    // With times: 1 only the first read fails, so the retry gets a real answer.
    await demo.fault({ path: '/oms/index/searchProduct', code: 500, message: '服务繁忙', times: 1 });
    const page = await openApp({ hash: `#/home_search_result?searchKeyWord=湖景&projectId=${FIRST}` });
    const top = page.locator('section[data-top="true"]');
    await expect(top.getByText('服务繁忙')).toBeVisible();
    await expect(top.getByTestId('search-empty')).toHaveCount(0);
    await top.getByRole('button', { name: '重试' }).click();
    await expect(top.getByTestId('search-grid-card').first()).toContainText('湖景大床房');
  });

  test('the businesses', async ({ openApp, demo }) => {
    await demo.fault({ path: '/oms/index/queryBusinessList', code: 500, message: '服务繁忙', times: 1 });
    const page = await openApp({ hash: `#/home_search_result?searchKeyWord=&projectId=${FIRST}` });
    const top = page.locator('section[data-top="true"]');
    await expect(top.getByText('服务繁忙')).toBeVisible();
    await top.getByRole('button', { name: '重试' }).click();
    await expect(top.getByRole('tab', { name: '门票' })).toBeVisible();
  });

  test('more destinations', async ({ openApp, demo }) => {
    const path = '/found/queryDestinationListByPartitionId';
    await demo.fault({ path, code: 500, message: '服务繁忙', times: 1 });
    const page = await openApp({ hash: '#/find_more' });
    const top = page.locator('section[data-top="true"]');
    await expect(top.getByText('服务繁忙')).toBeVisible();
    await top.getByRole('button', { name: '重试' }).click();
    await expect(top.getByTestId('partition-names').getByRole('button', { name: '华东' })).toBeVisible();
    expect(await demo.received(path)).toHaveLength(2);
  });
});

test('while results load the list shows placeholder rows', async ({ openApp, demo }) => {
  // Holds the answer back so that the loading state lasts long enough to be seen.
  await demo.fault({ path: '/oms/index/searchProduct', delayMs: 20_000, times: 1 });
  const page = await openApp({ hash: `#/home_search_result?searchKeyWord=湖景&projectId=${FIRST}` });
  const list = page.locator('section[data-top="true"]').getByTestId('search-list-2');
  await expect(list.getByRole('status', { name: '加载中' }).first()).toBeVisible();
});

test('the small controls of the search pages have full-size tap targets', async ({ openApp }) => {
  const page = await openApp({ hash: '#/home_search?projectId=' + FIRST });
  const top = page.locator('section[data-top="true"]');
  const remove = top.getByRole('button', { name: '删除搜索记录' });
  // boundingBox gives null for an element that is not visible, hence the wait before the
  // measurement; the smaller side has to reach 44 CSS pixels.
  await expect(remove).toBeVisible();
  const removeBox = (await remove.boundingBox())!;
  expect(Math.min(removeBox.width, removeBox.height)).toBeGreaterThanOrEqual(44);
  await top.getByTestId('search-history').getByRole('button', { name: '皮划艇' }).click();
  const clear = page.locator('section[data-top="true"]').getByRole('button', { name: '清除' });
  await expect(clear).toBeVisible();
  const clearBox = (await clear.boundingBox())!;
  expect(Math.min(clearBox.width, clearBox.height)).toBeGreaterThanOrEqual(44);
});
