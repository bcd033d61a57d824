/*
 * Exercises the home tab: which project it opens with, its notice, slots, banner and booking box,
 * and how it waits, fails and recovers. `openApp` can seed a stored project under `PrjectId`;
 * without one the first listed project opens. The booking box passes its people and dates on in
 * the address of `hous_home`, where the tests read them back. Failures, empty answers and delays
 * are set on `demo` before the app opens, and request counts are compared against a baseline taken
 * once the page has settled. Geometry is measured from bounding boxes, with polling where the
 * layout may still move.
 */
import { expect, test } from '../support/fixtures';
import { pullDown } from '../support/finger';

const FIRST = '1720000000000000001';
const SECOND = '1720000000000000002';

test("the app opens on the home tab with the first project's notice and slots", async ({ openApp, demo }) => {
  const page = await openApp();
  const home = page.getByTestId('home-tab');
  await expect(home).toHaveAttribute('data-project', FIRST);
  await expect(page.getByTestId('home-notice')).toContainText('澄岳栖川谷今日开放时间');
  await expect(page.getByTestId('home-icons').getByText('园区设施')).toBeVisible();
  await expect(page.getByTestId('home-section-12').getByText('溪谷皮划艇')).toBeVisible();
  // With nothing stored beforehand, the project the app chose itself must also be saved.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.PrjectId'))).toBe(FIRST);
  const slots = await demo.received('/oms/index/getLocationInfo');
  expect(slots.at(-1)!.query.projectId).toBe(FIRST);

  // Closing the notice keeps it closed.
  await page.getByRole('button', { name: '关闭公告' }).click();
  await expect(page.getByTestId('home-notice')).toHaveCount(0);
});

test('a stored project opens directly, and a rich-text icon opens its text page', async ({ openApp }) => {
  const page = await openApp({ prefs: { PrjectId: SECOND } });
  await expect(page.getByTestId('home-tab')).toHaveAttribute('data-project', SECOND);
  await expect(page.getByTestId('home-notice')).toContainText('玄穹幻境');
  await page.getByTestId('home-icons').getByText('入园须知').click();
  const top = page.locator('section[data-top="true"]');
  await expect(top).toHaveAttribute('data-route', 'text_view');
  await expect(top.getByText('请携带身份证件')).toBeVisible();
});

test('the first banner and the 美食地图 tile open the operator’s own pages in the web view', async ({
  openApp,
}) => {
  const page = await openApp({ signedIn: true });
  const top = page.locator('section[data-top="true"]');
  // Built before any web view exists: locators look up the page at each use, so this pair serves
  // both visits below.
  const frame = top.frameLocator('iframe[data-testid="web-view"]');
  // `.first()` is needed when several buttons carry this name, because Playwright refuses to click
  // an ambiguous match.
  await page.getByTestId('home-banner').getByRole('button', { name: '澄岳栖川谷·湖畔秋色' }).first().click();
  await expect(top).toHaveAttribute('data-route', 'web_view');
  await expect(frame.getByText('赏秋路线')).toBeVisible();
  // The page's frame is drawn: its banner carries the page's own colours from the shared sheet.
  await expect(frame.locator('header')).toHaveCSS('background-image', /linear-gradient/);
  await expect(frame.locator('h1')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await page.goBack();
  // Waits until the home tab is back before tapping a tile on it.
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await page.getByTestId('home-section-14').getByText('美食地图').click();
  await expect(top).toHaveAttribute('data-route', 'web_view');
  await expect(frame.getByText('湖畔餐厅')).toBeVisible();
  await expect(frame.locator('header')).toHaveCSS('background-image', /linear-gradient/);
});

test('the booking box asks for people before it opens the stay home page', async ({ openApp }) => {
  const page = await openApp();
  await expect(page.getByTestId('home-tab')).toHaveAttribute('data-project', FIRST);
  // Nobody has been chosen yet, so this tap must bring up the prompt and not the next page.
  await page.getByRole('button', { name: '预订' }).click();
  await expect(page.getByText('请选择人数')).toBeVisible();

  await page.getByRole('button', { name: '人数' }).click();
  await page.getByTestId('people-adultNum').getByRole('button', { name: '增加' }).click();
  await page.getByTestId('people-adultNum').getByRole('button', { name: '增加' }).click();
  await page.getByTestId('people-childNum').getByRole('button', { name: '增加' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  // Two taps on adults and one on children; the button is now found by the value it shows.
  const people = page.getByRole('button', { name: '2大人1儿童' });
  await expect(people).toBeVisible();
  // The chosen value reads as a value, clear of the divider and inside the box.
  await expect(people).toHaveCSS('color', 'rgb(46, 50, 52)');
  const divider = (await page.getByTestId('booking-divider').boundingBox())!;
  const text = (await people.boundingBox())!;
  // The gap runs from the divider's right edge to the button's left edge: with a divider at x 180
  // and 1 px wide, the button may start at 185 at the earliest.
  expect(text.x - (divider.x + divider.width)).toBeGreaterThanOrEqual(4);
  // Content wider than its box makes `scrollWidth` exceed `clientWidth`, so this catches a value
  // that is cut off.
  expect(await people.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);

  await page.getByRole('button', { name: '预订' }).click();
  const top = page.locator('section[data-top="true"]');
  await expect(top).toHaveAttribute('data-route', 'hous_home');
  // The route's query sits behind the `#`, where `URL` does not parse parameters. Dropping `#/`
  // turns `/#/hous_home?adultNum=2` into `/hous_home?adultNum=2`, and `searchParams` can read it.
  const url = new URL(page.url().replace('#/', ''));
  expect(url.searchParams.get('adultNum')).toBe('2');
});

test('an empty project list ends the loading layer and shows the empty state', async ({ openApp, demo }) => {
  await demo.fault({ path: '/home/project/queryProjectList', code: 200, data: { projectList: [] } });
  const page = await openApp();
  await expect(page.getByTestId('home-tab').getByText('暂无内容')).toBeVisible();
  // Looks from the home tab's parent, so a loading layer drawn beside the tab is found and not
  // just one within it.
  await expect(page.getByTestId('home-tab').locator('..').getByTestId('page-loading')).toHaveCount(0);
});

test('the date sheet changes the nights that go to the stay home page', async ({ openApp }) => {
  const page = await openApp();
  await expect(page.getByTestId('home-tab')).toHaveAttribute('data-project', FIRST);
  await page.getByRole('button', { name: '入住日期' }).click();
  await page.getByRole('button', { name: '增加晚数' }).click();
  await expect(page.getByTestId('sheet-nights')).toHaveText('2晚');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByTestId('stay-booking-box')).toContainText('2晚');

  await page.getByRole('button', { name: '人数' }).click();
  // One older guest and no adult is a choice the booking box must accept.
  await page.getByTestId('people-oldNum').getByRole('button', { name: '增加' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await page.getByRole('button', { name: '预订' }).click();
  await expect(page.locator('section[data-top="true"]')).toHaveAttribute('data-route', 'hous_home');
  const args = new URL(page.url().replace('#/', '')).searchParams;
  expect(args.get('selectPickerDaysNumber')).toBe('2');
  expect(args.get('oldNum')).toBe('1');
  // A group nobody was added to is still passed on, as 0.
  expect(args.get('adultNum')).toBe('0');
});

test('the date sheet opens on the chosen check-in', async ({ openApp }) => {
  const page = await openApp();
  await expect(page.getByTestId('home-tab')).toHaveAttribute('data-project', FIRST);
  await page.getByRole('button', { name: '入住日期' }).click();
  // The sheet's small close icon has a full-size tap target.
  const close = (await page.getByRole('button', { name: '关闭', exact: true }).boundingBox())!;
  // The shorter side decides, so a 60 by 30 button counts as 30 and fails.
  expect(Math.min(close.width, close.height)).toBeGreaterThanOrEqual(44);
  const box = page.getByTestId('stay-calendar');
  // A check-in in the last month of the window, then the sheet is closed and opened again.
  const next = box.getByRole('button', { name: '下个月' });
  const monthShown = box.locator('[aria-live="polite"]');
  // Pages forward until the button is disabled at the window's end. `isEnabled` does not wait, so
  // each round first sees the month label change; otherwise it could judge the button by the month
  // being left.
  while (await next.isEnabled()) {
    const month = (await monthShown.textContent())!;
    await next.click();
    await expect(monthShown).not.toHaveText(month);
  }
  // The window's last open day is a check-out only, and the last month may hold no other (a 60-day
  // window from Dec 31 ends on Mar 1): then the month before it.
  const open = box.locator('[data-testid="calendar-day"]:not([disabled])');
  if ((await open.count()) < 2) {
    const month = (await monthShown.textContent())!;
    await box.getByRole('button', { name: '上个月' }).click();
    await expect(monthShown).not.toHaveText(month);
  }
  // The second-to-last open day: with five open days this is index 3, leaving out index 4, which
  // in the last month can only be a check-out. After stepping back a month it is still a valid
  // check-in.
  const day = open.nth((await open.count()) - 2);
  await day.scrollIntoViewIfNeeded();
  // Kept from before the tap, to compare with what the reopened sheet marks.
  const picked = await day.getAttribute('data-date');
  await day.click();
  await page.getByRole('button', { name: '确认' }).click();
  // The sheet must be gone before it is opened again, or the next tap could meet the one still
  // closing.
  await expect(page.getByText('选择行程时间')).toBeHidden();
  await page.getByRole('button', { name: '入住日期' }).click();
  // The check-out may be marked as pressed too; the check-in comes first in the document.
  const begin = page
    .getByTestId('stay-calendar')
    .locator('[data-testid="calendar-day"][aria-pressed="true"]')
    .first();
  await expect(begin).toHaveAttribute('data-date', picked!);
  // Polled, because the calendar may scroll to the day after it is drawn. `toBeVisible` would not
  // do: a cell scrolled out of its container still counts as visible.
  await expect
    .poll(() =>
      begin.evaluate((cell) => {
        // This function runs in the browser and cannot see the test's variables, so it finds the
        // calendar again from the cell.
        const box = cell.closest('[data-testid="stay-calendar"]')!.getBoundingClientRect();
        const r = cell.getBoundingClientRect();
        return r.top >= box.top && r.bottom <= box.bottom;
      }),
    )
    .toBe(true);
});

test('a stored project that was withdrawn opens the first listed project without an error', async ({
  openApp,
  demo,
}) => {
  const withdrawn = '1720000000000000009';
  const page = await openApp({ prefs: { PrjectId: withdrawn } });
  await expect(page.getByTestId('home-tab')).toHaveAttribute('data-project', FIRST);
  await expect(page.getByTestId('home-notice')).toContainText('澄岳栖川谷');
  await expect(page.getByText('项目不存在')).toHaveCount(0);
  // Collects the project ids from two kinds of request that depend on the project.
  const asked = [
    ...(await demo.received('/oms/index/getLocationInfo')),
    ...(await demo.received('/freedom/queryStayContainAndPassImage')),
  ].map((r) => r.query.projectId);
  // The stored id therefore has to be checked against the project list before either request goes
  // out.
  expect(asked).not.toContain(withdrawn);
  // Guards the line above, which empty logs would satisfy as well.
  expect(asked).toContain(FIRST);
});

test("the notice's close is a full-size tap target", async ({ openApp }) => {
  const page = await openApp();
  const close = page.getByRole('button', { name: '关闭公告' });
  await expect(close).toBeVisible();
  // The section can be drawn again as the slots settle: measure the button that is there.
  const side = async () => {
    const box = await close.boundingBox();
    // A button that is being redrawn has no box; 0 fails the comparison, so the poll measures
    // again instead of throwing.
    return box ? Math.min(box.width, box.height) : 0;
  };
  await expect.poll(side).toBeGreaterThanOrEqual(44);
  await close.click();
  await expect(page.getByTestId('home-notice')).toHaveCount(0);
});

test('the event cards and the booking box keep their own spacing, also after another tab has drawn', async ({
  openApp,
}) => {
  const page = await openApp({ prefs: { PrjectId: FIRST } });
  const card = page.getByTestId('home-section-12').getByRole('button', { name: /溪谷皮划艇/ });
  // The card's first direct child, whatever element it is.
  const picture = card.locator(':scope > *').first();
  const people = page.getByRole('button', { name: '人数' });
  await expect(card).toBeVisible();
  // The picture sits inside the card's 1 px border and 8 px padding.
  const inset = async () => {
    const [c, p] = [await card.boundingBox(), await picture.boundingBox()];
    // Null while either box is missing makes the poll try again; rounding absorbs fractions of a
    // pixel.
    return c && p ? Math.round(p.x - c.x) : null;
  };
  await expect.poll(inset).toBe(9);
  // Drawn on the page's colour, with no plate of its own.
  expect(await card.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgba(0, 0, 0, 0)');
  // Taken once the card's inset has settled, as the comparison at the end is exact.
  const peopleBox = await people.boundingBox();

  // Another tab's styles arrive later in the page; the home tab's buttons keep their look.
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('mine-scroll')).toBeVisible();
  await page.getByRole('tab', { name: '首页' }).click();
  await expect.poll(inset).toBe(9);
  // Compares position as well as size, so a shift of the whole box fails too.
  expect(await people.boundingBox()).toEqual(peopleBox);
});

test.describe('the home tab recovers from a failed read', () => {
  // The two reads the tab builds on, the project list and the slots, must recover in the same way.
  for (const path of ['/home/project/queryProjectList', '/oms/index/getLocationInfo']) {
    test(`${path}: the error with a retry, then a pull asks again`, async ({ openApp, demo }) => {
      await demo.fault({ path, code: 500, message: '服务繁忙', times: 1 });
      const page = await openApp({ prefs: { PrjectId: FIRST } });
      const home = page.getByTestId('home-tab');
      await expect(home.getByText('服务繁忙')).toBeVisible();
      await expect(home.getByRole('button', { name: '重试' })).toBeVisible();
      // A failed read must not be shown as a project without content.
      await expect(home.getByText('暂无内容')).toHaveCount(0);
      const before = (await demo.received(path)).length;
      // The booking box stays drawn beside the error, which gives the finger something to pull.
      await pullDown(home.getByTestId('stay-booking-box'));
      // More than before, not exactly one more: a refresh may ask for the same path again.
      await expect.poll(async () => (await demo.received(path)).length).toBeGreaterThan(before);
      await expect(page.getByTestId('home-notice')).toContainText('澄岳栖川谷');
    });
  }

  test('the retry and a tap on 首页 ask again', async ({ openApp, demo }) => {
    const path = '/oms/index/getLocationInfo';
    // Two failures cover the first load and the retry, so the tap on the tab is the first request
    // to succeed.
    await demo.fault({ path, code: 500, message: '服务繁忙', times: 2 });
    const page = await openApp({ prefs: { PrjectId: FIRST } });
    const home = page.getByTestId('home-tab');
    await expect(home.getByText('服务繁忙')).toBeVisible();
    const count = async () => (await demo.received(path)).length;
    const first = await count();
    await home.getByRole('button', { name: '重试' }).click();
    await expect.poll(count).toBe(first + 1);
    await expect(home.getByRole('button', { name: '重试' })).toBeVisible();
    // The home tab is already the current one; tapping it again has to act as a refresh.
    await page.getByRole('tab', { name: '首页' }).click();
    await expect.poll(count).toBe(first + 2);
    await expect(page.getByTestId('home-notice')).toContainText('澄岳栖川谷');
  });
});

test('with a slow back end the home tab shows its frame and placeholder rows', async ({ openApp, demo }) => {
  // Holds the slots back for 20 seconds, so the checks below meet the tab while it is still
  // waiting.
  await demo.fault({ path: '/oms/index/getLocationInfo', delayMs: 20_000, times: 1 });
  const page = await openApp({ prefs: { PrjectId: FIRST } });
  const home = page.getByTestId('home-tab');
  await expect(home.getByTestId('stay-booking-box')).toBeVisible();
  await expect(home.getByRole('status', { name: '加载中' }).first()).toBeVisible();
  await expect(home.locator('..').getByTestId('page-loading')).toHaveCount(0);
  // The rows reach the screen's foot: the member banner below them is not on screen, so it does not
  // jump when the sections arrive.
  await expect(home.getByRole('button', { name: '会员' })).not.toBeInViewport();
});

test('at one night a first tap in the date sheet keeps the previous pair in view; 确认 stays one night from it', async ({
  openApp,
}) => {
  const page = await openApp();
  await expect(page.getByTestId('home-tab')).toHaveAttribute('data-project', FIRST);
  await page.getByRole('button', { name: '入住日期' }).click();
  // Gives the two dates in a fixed order, check-in first, so two readings can be compared as a
  // whole.
  const sheetDates = () =>
    Promise.all(['sheet-check-in', 'sheet-check-out'].map((id) => page.getByTestId(id).textContent()));
  const before = await sheetDates();
  await expect(page.getByTestId('sheet-nights')).toHaveText('1晚');
  const box = page.getByTestId('stay-calendar');
  const open = box.locator('[data-testid="calendar-day"]:not([disabled])');
  // Near a month's end fewer than four days may be open, so the fourth is then taken from the next
  // month.
  if ((await open.count()) < 4) await box.getByRole('button', { name: '下个月' }).click();
  const day = open.nth(3);
  const picked = (await day.getAttribute('data-date'))!;
  await day.click();
  // Proves the tap has registered; without this wait the dates could be unchanged just because
  // nothing had happened yet.
  await expect(day).toHaveAttribute('aria-pressed', 'true');
  expect(await sheetDates()).toEqual(before);

  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('选择行程时间')).toBeHidden();
  // Split by hand because `new Date` reads a bare year-month-day string as UTC, which falls on the
  // previous day in zones west of it.
  const [y, m, d] = picked.split('-').map(Number);
  // `getMonth` counts from 0, hence the added 1; both parts are padded to two digits, so March 1
  // reads 03月01日.
  const monthDay = (date: Date) =>
    `${date.getMonth() + 1}`.padStart(2, '0') + '月' + `${date.getDate()}`.padStart(2, '0') + '日';
  await page.getByRole('button', { name: '入住日期' }).click();
  await expect(page.getByTestId('sheet-check-in')).toContainText(monthDay(new Date(y, m - 1, d)));
  // `Date` carries a day past the month's end: for a pick on Jan 31, day 32 of January becomes Feb
  // 1 and the sheet must show 02月01日.
  await expect(page.getByTestId('sheet-check-out')).toContainText(monthDay(new Date(y, m - 1, d + 1)));
});
