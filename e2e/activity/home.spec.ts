/*
 * Covers the activity home: the paging of its recommended list, the day strip with its closed day,
 * and the sideways gestures. Each test reaches the page through openActivityHome and then works on
 * the tab it needs. The first two also compare the screen with the requests the demo back end
 * received, while the swipe tests look only at which tab or route is in front.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { swipeFromEdge, swipeSideways } from '../support/finger';

/**
 * Playwright looks a locator up anew at each use, so this one follows whichever page is in front
 * after a navigation.
 */
const top = (page: Page) => page.locator('section[data-top="true"]');

/** From the home tab's "主题活动" icon, as a guest gets there. */
async function openActivityHome(page: Page) {
  // The list request is later expected to carry a numeric projectId, so the tap waits until the
  // home tab has its project.
  await expect(page.getByTestId('home-tab')).toHaveAttribute('data-project', /\d+/);
  await page.getByTestId('home-icons').getByText('主题活动').click();
  await expect(top(page)).toHaveAttribute('data-route', 'active_home');
}

test('the recommended list pages past twenty with free and member prices', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true });
  await openActivityHome(page);
  const home = page.getByTestId('activity-home');
  const cards = home.getByTestId('recommend-card');
  await expect(cards.first()).toContainText('星空露营');
  await expect(cards.nth(1)).toContainText('VIP');
  await expect(cards.nth(3)).toContainText('免费');
  // Index 19 is the last card of the first page of 20. Bringing it into view loads the second
  // page, whose 5 cards make 25.
  await cards.nth(19).scrollIntoViewIfNeeded();
  await expect(cards).toHaveCount(25);
  const asked = await demo.received('/oms/topicActivity/queryRecommendTopicActivityList');
  // Two requests and no third: a second page of 5 under a page size of 20 ends the list.
  expect(asked.map((r) => r.query.pageNum)).toEqual(['1', '2']);
  expect(asked[0].query).toMatchObject({ pageSize: '20' });
  expect(asked[0].query.projectId).toMatch(/\d+/);
});

test('a day of the strip lists its activities; a closed day jumps to the nearest one', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  await openActivityHome(page);
  await page.getByTestId('activity-home').getByText('今日活动').click();
  const tab = page.getByTestId('activity-day-tab');
  await expect(tab.getByRole('button', { name: '今天' })).toHaveAttribute('aria-pressed', 'true');

  // Next week's Monday (this week's may be past): the park is closed, the next day has activities.
  await tab.getByRole('button', { name: '下一页' }).click();
  const monday = tab.getByTestId('strip-day').nth(1);
  // The date is read now because the last requests are compared with it after the strip has moved
  // on to Tuesday.
  const mondayDate = await monday.getAttribute('data-date');
  await monday.click();
  await expect(tab.getByText('暂无活动，运营人员正在准备中~')).toBeVisible();
  await tab.getByRole('button', { name: '查看最近活动' }).click();
  await expect(tab.getByTestId('day-activity').first()).toBeVisible();
  const tuesday = tab.getByTestId('strip-day').nth(2);
  await expect(tuesday).toHaveAttribute('aria-pressed', 'true');
  // Only the first ten characters of the date are kept, the part that can equal the strip's
  // data-date.
  const days = (await demo.received('/oms/topicActivity/queryTopicActivityList')).map((r) =>
    r.query.date.slice(0, 10),
  );
  // Counting from the end leaves out the requests made earlier, such as the one for today. The
  // closed day comes last but one, and the day jumped to comes last.
  expect(days.at(-2)).toBe(mondayDate);
  expect(days.at(-1)).toBe(await tuesday.getAttribute('data-date'));

  // The format switch widens the strip; scrolling the list brings the week back.
  await tab.getByRole('button', { name: '切换日历' }).click();
  // Two weeks of seven days each.
  await expect(tab.getByTestId('strip-day')).toHaveCount(14);
  await tab.getByRole('button', { name: '切换日历' }).click();
  // The size after the second tap is left open; whatever it is, the scroll below must end at the
  // seven days of one week.
  await expect(tab.getByTestId('strip-day')).not.toHaveCount(14);
  await tab.getByTestId('activity-day-list').evaluate((el) => el.scrollBy(0, 40));
  await expect(tab.getByTestId('strip-day')).toHaveCount(7);
});

test('a sideways swipe over the list shows the other tab, and back', async ({ openApp }) => {
  const page = await openApp({ signedIn: true });
  await openActivityHome(page);
  const home = page.getByTestId('activity-home');
  await expect(home.getByTestId('recommend-card').first()).toBeVisible();
  // The sign gives the direction: the negative distance leads to the day tab, the positive one
  // back to the list.
  await swipeSideways(home.getByTestId('recommend-card').first(), -160);
  await expect(home.getByTestId('activity-day-tab')).toBeVisible();
  // A count of zero means the cards have left the page, not merely that the other tab covers them.
  await expect(home.getByTestId('recommend-card')).toHaveCount(0);
  await swipeSideways(home.getByTestId('activity-day-list'), 160);
  await expect(home.getByTestId('recommend-card').first()).toBeVisible();
});

test('a long swipe over the list changes the tab; only a swipe from the screen edge goes back', async ({
  openApp,
}) => {
  const page = await openApp({ signedIn: true });
  await openActivityHome(page);
  const home = page.getByTestId('activity-home');
  await expect(home.getByTestId('recommend-card').first()).toBeVisible();
  await swipeSideways(home.getByTestId('recommend-card').first(), -240);
  await expect(home.getByTestId('activity-day-tab')).toBeVisible();
  // This is the direction that goes back when it starts at the screen edge. Begun over the list
  // with the same 240, it must only change the tab, so the starting point alone tells the two
  // gestures apart.
  await swipeSideways(home.getByTestId('activity-day-list'), 240);
  await expect(home.getByTestId('recommend-card').first()).toBeVisible();
  await swipeSideways(home.getByTestId('recommend-card').first(), -240);
  await expect(home.getByTestId('activity-day-tab')).toBeVisible();
  await expect(top(page)).toHaveAttribute('data-route', 'active_home');

  await swipeFromEdge(top(page), 240);
  await expect(top(page)).toHaveAttribute('data-route', 'nav');
});
