/*
 * Follows the dates and guest counts chosen on the home tab into the stay home, then into its
 * recommendations, the room search and the detail page. The shared opening helper returns the
 * booking box's text and the parameters handed over in the address, which the first test compares
 * with the page and the requests. The others change the choices on the stay home, narrow a
 * category by keyword and filter, and check that a signed-out visitor is sent to log in.
 */
import type { Locator, Page } from '@playwright/test';
import { screenId } from '../../demo-server/modules/hotel/fixtures';
import { expect, test, PREF_PREFIX } from '../support/fixtures';

const top = (page: Page) => page.locator('section[data-top="true"]');
/**
 * The route and its query sit behind the # sign, where the URL parser sees only a fragment and
 * finds no parameters. Dropping #/ turns /#/hous_home?checkInDate=… into /hous_home?checkInDate=…,
 * whose query can be read.
 */
const args = (page: Page) => new URL(page.url().replace('#/', '')).searchParams;

async function stepper(row: Locator, taps: number) {
  // Each tap is awaited before the next, and the button is sought within the row because each row
  // has its own 增加.
  for (let i = 0; i < taps; i++) await row.getByRole('button', { name: '增加' }).click();
}

/** From the home tab's booking box to the stay home, with two adults and a child of 6. */
async function openStayHome(page: Page) {
  // The booking box is used only once the home tab carries a project id.
  await expect(page.getByTestId('home-tab')).toHaveAttribute('data-project', /\d+/);
  await page.getByRole('button', { name: '人数' }).click();
  // Counting starts at zero, so two taps give two adults. The child's age is not touched, and 6岁
  // is stored for it.
  await stepper(page.getByTestId('people-adultNum'), 2);
  await stepper(page.getByTestId('people-childNum'), 1);
  await page.getByRole('button', { name: '确认' }).click();
  // Read before leaving, while the home tab is still in front; the test later looks for the stay
  // home's check-in day in this text.
  const checkIn = (await page.getByTestId('stay-booking-box').textContent()) ?? '';
  await page.getByRole('button', { name: '预订' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_home');
  return { checkIn, handed: args(page) };
}

test('the booking box opens the stay home with its dates and people', async ({ openApp, demo }) => {
  const page = await openApp();
  const { checkIn, handed } = await openStayHome(page);
  const home = top(page);
  await expect(home.getByTestId('stay-people')).toHaveText('2大人1儿童');
  await expect(home.getByTestId('stay-nights')).toHaveText('1晚');
  const day = (await home.getByTestId('stay-check-in').locator('b').textContent()) ?? '';
  expect(checkIn).toContain(day);
  await expect(home.getByTestId('grid-recommend').getByTestId('room-card')).toHaveCount(8);
  await home.getByTestId('grid-recommend').getByRole('button', { name: '展开全部' }).click();
  await expect(home.getByTestId('grid-recommend').getByTestId('room-card')).toHaveCount(9);
  await expect(home.getByText('超值一价全包套餐')).toBeVisible();

  const recommend = (await demo.received('/pms/stay/queryRecommendRoomType')).at(-1)!;
  // The dates must reach the request exactly as they stood in the address, with no reformatting on
  // the way.
  expect(recommend.query).toMatchObject({
    startTime: handed.get('checkInDate'),
    endTime: handed.get('checkOutDate'),
    pageNum: '1',
    pageSize: '0',
  });
  // The people handed over are kept for the booking further along.
  const stored = await page.evaluate((k) => localStorage.getItem(k), `${PREF_PREFIX}selectPeople`);
  expect(JSON.parse(stored ?? 'null')).toEqual({
    checkInChildNum: 1,
    checkInAdultNum: 2,
    checkInOldNum: 0,
    checkInPetNum: 0,
    checkInchildList: ['6岁'],
  });
});

test('the stay home’s own choosers change the people and the nights it asks for', async ({
  openApp,
  demo,
}) => {
  const page = await openApp();
  await openStayHome(page);
  const home = top(page);
  await home.getByTestId('stay-people').click();
  await stepper(page.getByTestId('people-oldNum'), 1);
  await page.getByRole('button', { name: '确认' }).click();
  // Older guests are counted among the adults in this text: 2 adults + 1 older guest = 3大人.
  await expect(home.getByTestId('stay-people')).toHaveText('3大人1儿童');
  // The people block keeps its text on one line.
  const block = home.getByTestId('stay-people');
  const fontSize = Number.parseFloat(await block.evaluate((e) => getComputedStyle(e).fontSize));
  // With 14px text the limit is 28px, which two lines of ordinary line height would exceed.
  expect((await block.boundingBox())!.height).toBeLessThan(fontSize * 2);

  // Counted before the dates change, so that before + 1 proves that the new nights cause exactly
  // one more request.
  const before = (await demo.received('/pms/stay/queryRecommendRoomType')).length;
  await home.getByTestId('stay-check-in').click();
  await page.getByRole('button', { name: '增加晚数' }).click();
  await expect(page.getByTestId('sheet-nights')).toHaveText('2晚');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(home.getByTestId('stay-nights')).toHaveText('2晚');
  await expect
    .poll(async () => (await demo.received('/pms/stay/queryRecommendRoomType')).length)
    .toBe(before + 1);
  const q = (await demo.received('/pms/stay/queryRecommendRoomType')).at(-1)!.query;
  // The T in place of the space gives the standard date-time form that Date.parse reads. The gap
  // in milliseconds is divided by one day: 172,800,000 / 86,400,000 = 2.
  const nights =
    (Date.parse(q.endTime.replace(' ', 'T')) - Date.parse(q.startTime.replace(' ', 'T'))) / 86_400_000;
  expect(nights).toBe(2);
});

test('a category with a keyword and a filter lists matching room types; a tap opens the detail', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  await openStayHome(page);
  await top(page).getByRole('button', { name: '木屋', exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_assify_list');
  const search = top(page);
  await expect(search.getByTestId('room-type-card').first()).toBeVisible();
  const first = (await demo.received('/pms/stay/queryRoomTypeList')).at(-1)!;
  expect(first.query).toMatchObject({
    businessId: '2',
    checkInNum: '2',
    checkInChildNum: '1',
    pageSize: '20',
  });
  // Kept to prove that the keyword and the filter are added to the category and do not replace it.
  const categoryId = first.query.categoryIds;
  expect(categoryId).toMatch(/^\d{19}$/);

  await search.getByRole('textbox', { name: '搜索房型' }).fill('竹林');
  await expect(search.getByTestId('room-type-card')).toHaveCount(1);
  await expect(search.getByTestId('room-type-card')).toContainText('竹林木屋');

  await search.getByRole('button', { name: '房型' }).click();
  const sheet = search.getByTestId('filter-sheet');
  await sheet.getByRole('button', { name: '家庭房' }).click();
  await sheet.getByRole('button', { name: '完成' }).click();
  // One card matches both before and after the filter, so the card count cannot tell when the new
  // answer is in. The log is polled for the filter's id instead.
  await expect
    .poll(async () => (await demo.received('/pms/stay/queryRoomTypeList')).at(-1)?.query.roomTypeIds)
    .toBe(screenId('roomTypeIds', '家庭房'));
  const last = (await demo.received('/pms/stay/queryRoomTypeList')).at(-1)!;
  expect(last.query).toMatchObject({ keyword: '竹林', categoryIds: categoryId, pageNum: '1' });
  await expect(search.getByTestId('room-type-card')).toHaveCount(1);

  await search.getByTestId('room-type-card').click();
  // The detail page is not built yet: the navigator shows its error page under that name.
  await expect(top(page)).toHaveAttribute('data-route', 'hous_detail');
  // The detail must open with the dates of the last search, so they are read from the current
  // address after the route has changed.
  expect(args(page).get('checkInDate')).toBe(last.query.checkInDate);
  expect(args(page).get('checkOutDate')).toBe(last.query.checkOutDate);
});

test('the search needs a signed-in member', async ({ openApp, demo }) => {
  const page = await openApp();
  await openStayHome(page);
  await top(page).getByRole('button', { name: '搜索' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'login');
  // Checked after the login page is on top: the signed-out tap must not send a search at all.
  expect(await demo.received('/pms/stay/queryRoomTypeList')).toHaveLength(0);
});
