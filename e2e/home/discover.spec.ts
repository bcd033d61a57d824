/*
 * Drives the discover page, the longer list at `find_more` and a destination's detail in a
 * browser, checking both what is drawn and what the demo back end was asked. The page in front is
 * found as `section[data-top="true"]`; a locator is resolved anew at each use, so one `top`
 * follows the navigation. A project change has to reach the home tab, the stored preference and
 * the next slot request. Answers set with `demo.fault` go in before `openApp`, since the app
 * starts reading as it opens.
 */
import { expect, test } from '../support/fixtures';
import { pullDown } from '../support/finger';

/**
 * Ids stay strings: 19 digits are beyond what a JavaScript number holds exactly, and as numbers
 * this one and the next would both round to 1720000000000000000.
 */
const FIRST = '1720000000000000001';
const SECOND = '1720000000000000002';

test("switching the project on a destination's detail changes the home tab", async ({ openApp, demo }) => {
  const page = await openApp({ prefs: { PrjectId: FIRST } });
  await expect(page.getByTestId('home-tab')).toHaveAttribute('data-project', FIRST);

  await page.getByTestId('home-icons').getByText('发现').click();
  const top = page.locator('section[data-top="true"]');
  await expect(top).toHaveAttribute('data-route', 'find_page');
  await top.getByTestId('destinations').getByText('玄穹幻境').click();
  await expect(top).toHaveAttribute('data-route', 'find_detail');
  await expect(top.getByTestId('destination-distance')).toHaveText('523.0米');
  // The picture count stands clear of the card below the pictures.
  const count = await top.getByTestId('picture-count').boundingBox();
  const card = await top.getByTestId('destination-card').boundingBox();
  expect(count!.y + count!.height).toBeLessThanOrEqual(card!.y);
  // The introduction is rendered without its script.
  await expect(top.getByTestId('camp-intro')).toContainText('面朝洱海');
  // Read once, without retry. The wait for the introduction's text comes first, since an element
  // still empty would pass this check as well.
  expect(await top.getByTestId('camp-intro').innerHTML()).not.toContain('script');

  await top.getByRole('button', { name: '查看营地项目' }).click();
  await expect(page.locator('section[data-top="true"]')).toHaveAttribute('data-route', 'nav');
  await expect(page.getByTestId('home-tab')).toHaveAttribute('data-project', SECOND);
  await expect(page.getByTestId('home-notice')).toContainText('玄穹幻境');
  // Reads the same preference that `prefs` seeded at the start. The read does not retry, so it
  // relies on the waits above having seen the new project.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.PrjectId'))).toBe(SECOND);
  const slots = await demo.received('/oms/index/getLocationInfo');
  expect(slots.at(-1)!.query.projectId).toBe(SECOND);
});

test('more destinations: a partition name scrolls its block into place and the search narrows the list', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ hash: '#/find_more' });
  const top = page.locator('section[data-top="true"]');
  const names = top.getByTestId('partition-names');
  // The starting highlight is pinned first, so the tap on another name has to move it.
  await expect(names.getByRole('button', { name: '华东' })).toHaveAttribute('aria-pressed', 'true');
  await names.getByRole('button', { name: '精选' }).click();
  await expect(names.getByRole('button', { name: '精选' })).toHaveAttribute('aria-pressed', 'true');

  await top.getByPlaceholder('搜索目的地').fill('大理');
  // Waiting for the narrowed list also ensures the search was answered before the request log is
  // read.
  await expect(names.getByRole('button')).toHaveCount(1);
  const asked = await demo.received('/found/queryDestinationListByPartitionId');
  expect(asked.at(-1)!.query).toMatchObject({ keyword: '大理', longitude: '', latitude: '' });
});

test('a destination the home tab did not list yet is fetched, so the home tab shows it too', async ({
  openApp,
  demo,
}) => {
  const full = await (await fetch(`${demo.url}/lmps-portal/home/project/queryProjectList`)).json();
  // The first answer is cut to two projects, so the destination opened below is not among them;
  // with `times: 1` the next read gets the full list.
  await demo.fault({
    path: '/home/project/queryProjectList',
    code: 200,
    data: { projectList: full.data.projectList.slice(0, 2) },
    times: 1,
  });
  const page = await openApp({ prefs: { PrjectId: FIRST } });
  await expect(page.getByTestId('home-tab')).toHaveAttribute('data-project', FIRST);

  await page.getByTestId('home-icons').getByText('发现').click();
  const top = page.locator('section[data-top="true"]');
  await top.getByTestId('destinations').getByText('云栖森林营地').click();
  await top.getByRole('button', { name: '查看营地项目' }).click();
  await expect(page.getByTestId('home-tab')).toHaveAttribute('data-project', '1720000000000000003');
  await expect(page.getByTestId('home-notice')).toContainText('云栖森林营地');
  // The count is exact, so a switch without the extra read fails here, and so does a repeated
  // read.
  expect(await demo.received('/home/project/queryProjectList')).toHaveLength(3);
});

for (const deviceScaleFactor of [1, 2, 3]) {
  test.describe(`at device pixel ratio ${deviceScaleFactor}`, () => {
    // The pixel ratio belongs to the browser context, so it is set for the whole group before a
    // page exists. Scrolling can come to rest on fractions of a CSS pixel that differ with the
    // ratio.
    test.use({ deviceScaleFactor });

    test('a tapped partition name is the one highlighted', async ({ openApp }) => {
      const page = await openApp({ hash: '#/find_more' });
      const names = page.locator('section[data-top="true"]').getByTestId('partition-names');
      await expect(names.getByRole('button', { name: '华东' })).toHaveAttribute('aria-pressed', 'true');
      // Starting from 华东, no name in this order is tapped while it is already highlighted, so
      // every tap must move the highlight.
      for (const name of ['西南', '精选', '华东', '西南']) {
        await names.getByRole('button', { name }).click();
        await expect(names.getByRole('button', { name })).toHaveAttribute('aria-pressed', 'true');
        // A previous name left pressed would get past the check above but not this one.
        await expect(names.locator('[aria-pressed="true"]')).toHaveCount(1);
      }
    });
  });
}

for (const location of ['granted', 'not granted'] as const) {
  test(`pulling the discover page down asks again with location ${location}`, async ({ openApp, demo }) => {
    const page = await openApp({ prefs: { PrjectId: FIRST } });
    // Granted before the discover page opens, so the permission is in place when that page first
    // looks for a position.
    if (location === 'granted') await page.context().grantPermissions(['geolocation']);
    await page.getByTestId('home-icons').getByText('发现').click();
    const top = page.locator('section[data-top="true"]');
    await expect(top.getByTestId('destinations').getByText('玄穹幻境')).toBeVisible();
    const count = async () => ({
      destinations: (await demo.received('/found/queryDestinationList')).length,
      slot: (await demo.received('/found/queryRenovationLocationInfo')).length,
    });
    // The page settles first: without location the list is asked for a second time.
    await expect
      .poll(count)
      .toEqual(location === 'granted' ? { destinations: 1, slot: 1 } : { destinations: 2, slot: 1 });
    // The baseline is taken after settling; a late first-load request would otherwise be counted
    // as the pull's. Without location the counts go from 2 and 1 to 3 and 2.
    const before = await count();
    await pullDown(top.getByText('发现一个目的地'));
    await expect.poll(count).toEqual({ destinations: before.destinations + 1, slot: before.slot + 1 });
  });
}
