/*
 * Follows a room partner through the data centre: room choice, monthly earnings, weekly income
 * chart and the commission list behind it. openDataCentre is the common way in, and recorded
 * requests show which room, week or month each action asked for. Expected days are derived from
 * the current time with the demo server's own clock helper, so page, back end and test agree on
 * today. Late and failing answers are arranged through demo.fault before the action that triggers
 * the request.
 */
import type { Page } from '@playwright/test';
import { demoDayText } from '../../demo-server/core/clock';
import { expect, test } from '../support/fixtures';
import { drag, line, standingStill } from '../support/finger';

const top = (page: Page) => page.locator('section[data-top="true"]');
const ROOM_1 = '1890000000000000001';
/**
 * The data centre opens on ROOM_1; ROOM_2 is reached through the room sheet. The back end gives
 * them different earnings, 867.6 and 1039.2, so a figure on the page tells whose data is shown.
 */
const ROOM_2 = '1890000000000000002';
/**
 * Sent along with the room list and the commission requests alike, so both expectations spread it.
 */
const PARTNER = { partnerTypeId: '5', partnerId: '1850000000000000001' };

const query = (r: { query: Record<string, string> }) => r.query;

/** From the 我的 tab: 合伙人中心, the room-partner type, its room business: the data centre. */
async function openDataCentre(page: Page) {
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByTestId('mine-scroll').getByText('合伙人中心', { exact: true }).click();
  await top(page).getByText('房东合伙人', { exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'mine_partner_product_page');
  await top(page).getByTestId('partner-business').filter({ hasText: '栖川民宿' }).click();
  // Waits for the route only, not for the figures. Tests that make a read fail or arrive late can
  // therefore use this helper too.
  await expect(top(page)).toHaveAttribute('data-route', 'mine_partner_detail_page');
}

// Days as the app sees them: the browser runs in the operator's zone, whatever the test machine's is.
const DAY_MS = 86_400_000;
/**
 * Gives the day as year-month-day text, the form used in the requests. 0 is today and 6 the last
 * day of the first week.
 */
const dayFromNow = (days: number) => demoDayText(Date.now() + days * DAY_MS);
/** This month moved by `step` months, as [year, month 1-12]. */
function monthFromNow(step: number): [number, number] {
  const [y, m] = dayFromNow(0).split('-').map(Number);
  // Counts months in one running number so that a step can cross a year. Month 1 of 2000 with step
  // -1 gives 2000 × 12 + 0 - 1 = 23999, which splits into year 1999 and remainder 11, so month 12.
  const index = y * 12 + m - 1 + step;
  return [Math.floor(index / 12), (index % 12) + 1];
}
/**
 * A month is sent to the back end as its first day, with the month padded to two digits.
 */
const firstOf = ([y, m]: [number, number]) => `${y}-${String(m).padStart(2, '0')}-01`;

test('the data centre shows the first room; the second room and the arrows ask for their own figures', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  await openDataCentre(page);
  const chip = top(page).getByTestId('room-chip');
  await expect(chip).toHaveText('栖川A101观山房');
  await expect(top(page).getByTestId('month-earnings')).toHaveText('867.6');
  // `and` keeps the elements that match both locators: day cells which also carry data-booked.
  await expect(top(page).getByTestId('booking-day').and(page.locator('[data-booked]'))).toHaveCount(3);
  expect((await demo.received('/personal/partner/queryPartnerRoomList')).map(query)).toEqual([
    { ...PARTNER, businessId: '2' },
  ]);

  await chip.click();
  await top(page).getByTestId('room-sheet').getByText('栖川B203临溪房').click();
  await expect(chip).toHaveText('栖川B203临溪房');
  await expect(top(page).getByTestId('month-earnings')).toHaveText('1039.2');
  await expect(top(page).getByTestId('booking-day').and(page.locator('[data-booked]'))).toHaveCount(2);
  // One request for each room and in the order of choosing, so nothing was read twice and the
  // second room did not reuse the first one's answer.
  expect(
    (await demo.received('/personal/partner/queryPartnerCenterInfo')).map((r) => r.query.roomId),
  ).toEqual([ROOM_1, ROOM_2]);
  const prices = await demo.received('/partner/order/queryOrderCalendarAndPrice');
  expect(prices.map((r) => r.query.roomId)).toEqual([ROOM_1, ROOM_2]);
  // Both ends count, so today to today + 6 makes seven days.
  expect(prices[1].query).toMatchObject({
    businessId: '2',
    startDate: dayFromNow(0),
    endDate: dayFromNow(6),
  });

  await top(page).getByRole('button', { name: '下一周' }).click();
  await expect
    .poll(async () => (await demo.received('/partner/order/queryOrderCalendarAndPrice')).length)
    .toBe(3);
  const moved = (await demo.received('/partner/order/queryOrderCalendarAndPrice'))[2].query;
  // The next window begins on the day after the last one ended, 7 to 13, without gap or overlap,
  // and stays with the second room.
  expect(moved).toMatchObject({
    roomId: ROOM_2,
    startDate: dayFromNow(7),
    endDate: dayFromNow(13),
  });
  // Only the prices follow the window.
  expect(await demo.received('/personal/partner/queryPartnerCenterInfo')).toHaveLength(2);
});

test('the income chart draws its week inside the card: the last date whole under the last day', async ({
  openApp,
}) => {
  const page = await openApp({ signedIn: true });
  await openDataCentre(page);
  const card = top(page).getByTestId('income-card');
  const chart = card.getByRole('img', { name: /收入走势$/ });
  await expect(card.getByTestId('income-line')).toBeVisible();
  // Scrolled first, so that the boxes are taken with the chart in view.
  await chart.scrollIntoViewIfNeeded();
  const boxes = await chart.evaluate((svg) => {
    // toJSON turns the browser's rectangle into a plain object, which can be passed back from the
    // page to the test.
    const box = (e: Element) => e.getBoundingClientRect().toJSON() as DOMRect;
    const card = svg.closest('section')!;
    // The room for the chart ends where the card's right padding begins, so the padding is taken
    // off the card's edge.
    const pad = parseFloat(getComputedStyle(card).paddingRight);
    return {
      cardInside: box(card).right - pad,
      svg: box(svg),
      drawn: [...svg.querySelectorAll('text, path')].map(box),
    };
  });
  // Two steps: the drawing area must end inside the card, and every text and path must end inside
  // the drawing area. Half a pixel is allowed for rounding.
  expect(boxes.svg.right).toBeLessThanOrEqual(boxes.cardInside + 0.5);
  for (const drawn of boxes.drawn) expect(drawn.right).toBeLessThanOrEqual(boxes.svg.right + 0.5);
  // The label is made from the request's form of the day: '2000-03-09' loses its year and becomes
  // '03.09'.
  await expect(chart.getByText(dayFromNow(6).slice(5).replace('-', '.'))).toBeVisible();
});

test('数据中心 on 我是合伙人 is a label: it opens nothing', async ({ openApp }) => {
  const page = await openApp({ signedIn: true });
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByTestId('mine-scroll').getByText('合伙人中心', { exact: true }).click();
  await top(page).getByText('房东合伙人', { exact: true }).click();
  await expect(top(page).getByTestId('partner-business').first()).toBeVisible();
  await expect(top(page).getByRole('button', { name: '数据中心' })).toHaveCount(0);
  // Tapped through its text, since it has no button role. Staying on the same route afterwards is
  // the actual proof.
  await top(page).getByText('数据中心', { exact: true }).click();
  await expect(top(page).getByTestId('partner-business').first()).toBeVisible();
  await expect(top(page)).toHaveAttribute('data-route', 'mine_partner_product_page');
});

test("room 1's late answer never shows under room 2's chip", async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true });
  // `match` limits the delay to the request that names ROOM_1, so the second room's answer can
  // overtake it.
  await demo.fault({
    path: '/personal/partner/queryPartnerCenterInfo',
    match: ROOM_1,
    delayMs: 3_000,
    times: 1,
  });
  // Created before the request is sent, because waitForResponse sees only responses that come
  // after it was called. It is awaited further down.
  const late = page.waitForResponse(
    (r) => r.url().includes('queryPartnerCenterInfo') && r.url().includes(ROOM_1),
  );
  await openDataCentre(page);
  await top(page).getByTestId('room-chip').click();
  await top(page).getByTestId('room-sheet').getByText('栖川B203临溪房').click();
  await expect(top(page).getByTestId('month-earnings')).toHaveText('1039.2');
  // Up to here the first room's answer may still be on its way. The checks are repeated after it
  // has arrived, when it could overwrite the figures.
  await late;
  await expect(top(page).getByTestId('room-chip')).toHaveText('栖川B203临溪房');
  await expect(top(page).getByTestId('month-earnings')).toHaveText('1039.2');
});

test('查看明细 opens the chosen room’s commission; a month is sent only on 确认', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  await openDataCentre(page);
  await top(page).getByTestId('room-chip').click();
  await top(page).getByTestId('room-sheet').getByText('栖川B203临溪房').click();
  // The second room's own figure has to be there before going on, so the detail page is opened
  // from a settled choice.
  await expect(top(page).getByTestId('month-earnings')).toHaveText('1039.2');
  await top(page).getByRole('button', { name: '查看明细' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'mine_brokerage_page');
  // The count also serves the loop below: `all()` takes the rows present at that moment and does
  // not wait for more.
  await expect(top(page).getByTestId('commission-record')).toHaveCount(4);
  // The month's earnings the data centre showed, each row paid out within the chosen month.
  await expect(top(page).getByTestId('month-commission')).toHaveText('1039.2');
  // The first eight characters of the first day are the year and month with both dashes, so this
  // is the 15th of the current month.
  const paidOn = `${firstOf(monthFromNow(0)).slice(0, 8)}15`;
  for (const row of await top(page).getByTestId('commission-record').all())
    await expect(row).toContainText(paidOn);

  const [year, month] = monthFromNow(0);
  const first = (await demo.received('/partner/order/queryPartnerCommission')).map(query);
  expect(first).toEqual([{ ...PARTNER, roomId: ROOM_2, date: firstOf([year, month]) }]);

  // Turning the month wheel a row down and closing the sheet sends nothing and keeps the chip.
  const chip = top(page).getByTestId('month-chip');
  // The chip writes the month without a leading zero, unlike the date in the request.
  const shown = `${year}年${month}月`;
  await expect(chip).toHaveText(shown);
  // A row back, or in January a row ahead: the wheel holds one year's months.
  const step = month === 1 ? 1 : -1;
  // A finger drags the month wheel one row.
  const turnMonthWheel = async () => {
    // The second column of the wheels holds the months.
    const column = top(page).getByTestId('date-wheels').locator('.adm-picker-view-column').nth(1);
    // Once the sheet has slid in.
    const box = await standingStill(column);
    // The finger moves against the step: for -1 each move is y +6, which pulls the earlier month
    // down to the middle; for +1 it is y -6.
    await drag(
      page,
      line({ x: box.x + box.width / 2, y: box.y + box.height / 2 }, { x: 0, y: (-step * 36) / 6 }, 6),
    );
  };
  await chip.click();
  await turnMonthWheel();
  await top(page).getByTestId('date-sheet').getByRole('button', { name: '关闭' }).click();
  // The sheet must be gone before the chip is read, so that a change made on closing would be
  // seen.
  await expect(top(page).getByTestId('date-sheet')).toHaveCount(0);
  await expect(chip).toHaveText(shown);
  // Still the single request from opening the page: neither turning the wheel nor closing the
  // sheet sent one.
  expect(await demo.received('/partner/order/queryPartnerCommission')).toHaveLength(1);

  // The sheet opens on the chosen month again; turned and confirmed, the turned-to month is sent.
  await chip.click();
  // The same single turn as before. Had the sheet kept the abandoned one, this would end two
  // months away and the chip check below would fail.
  await turnMonthWheel();
  await top(page).getByRole('button', { name: '确认' }).click();
  const turned = monthFromNow(step);
  await expect(chip).toHaveText(`${turned[0]}年${turned[1]}月`);
  // Last month holds one record of the room; next month none.
  await expect(top(page).getByTestId('commission-record')).toHaveCount(step < 0 ? 1 : 0);
  const sent = (await demo.received('/partner/order/queryPartnerCommission')).map(query);
  expect(sent).toHaveLength(2);
  // Only the date differs from the first request; partner and room are carried over unchanged.
  expect(sent[1]).toEqual({ ...PARTNER, roomId: ROOM_2, date: firstOf(turned) });
});

test('a room business without rooms shows 暂无房间 and asks for no room data', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true });
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByTestId('mine-scroll').getByText('合伙人中心', { exact: true }).click();
  await top(page).getByText('房东合伙人', { exact: true }).click();
  await top(page).getByTestId('partner-business').filter({ hasText: '自由行客房' }).click();
  await expect(top(page).getByText('暂无房间')).toBeVisible();
  // With the loading sign gone the page has settled, so the empty records below are not merely
  // read too early.
  await expect(top(page).getByTestId('page-loading')).toHaveCount(0);
  expect(await demo.received('/personal/partner/queryPartnerCenterInfo')).toEqual([]);
  expect(await demo.received('/partner/order/queryOrderCalendarAndPrice')).toEqual([]);
});

test.describe('a failed first read offers 重试', () => {
  // Each row pairs a request with the way to the page that sends it and with content that appears
  // only after a successful read. The steps in `reach` may rely on earlier reads, but never on the
  // one that fails.
  const FIRST_READS: {
    name: string;
    path: string;
    reach(page: Page): Promise<void>;
    shown(page: Page): ReturnType<Page['getByTestId']>;
  }[] = [
    {
      name: 'the partner businesses',
      path: '/personal/partner/queryPartnerBusinessList',
      // Ends at the list of businesses. openDataCentre would go on to tap a business, and none is
      // listed while this read fails.
      reach: async (page) => {
        await page.getByText('我的', { exact: true }).last().click();
        await page.getByTestId('mine-scroll').getByText('合伙人中心', { exact: true }).click();
        await top(page).getByText('房东合伙人', { exact: true }).click();
      },
      shown: (page) => top(page).getByTestId('partner-business').first(),
    },
    {
      name: 'the rooms',
      path: '/personal/partner/queryPartnerRoomList',
      reach: async (page) => {
        await page.getByText('我的', { exact: true }).last().click();
        await page.getByTestId('mine-scroll').getByText('合伙人中心', { exact: true }).click();
        await top(page).getByText('房东合伙人', { exact: true }).click();
        await top(page).getByTestId('partner-business').first().click();
      },
      shown: (page) => top(page).getByTestId('earnings-card'),
    },
    {
      name: 'the centre info',
      path: '/personal/partner/queryPartnerCenterInfo',
      reach: openDataCentre,
      shown: (page) => top(page).getByTestId('earnings-card'),
    },
    {
      name: 'the room prices',
      path: '/partner/order/queryOrderCalendarAndPrice',
      reach: openDataCentre,
      // The chart has a read of its own, so its line is awaited here instead of the earnings card.
      shown: (page) => top(page).getByTestId('income-card').getByTestId('income-line'),
    },
    {
      name: 'the commission',
      path: '/partner/order/queryPartnerCommission',
      reach: async (page) => {
        await openDataCentre(page);
        await top(page).getByRole('button', { name: '查看明细' }).click();
      },
      shown: (page) => top(page).getByTestId('commission-record').first(),
    },
  ];

  for (const row of FIRST_READS)
    test(row.name, async ({ openApp, demo, page }) => {
      // Placed before openApp and good for one answer: the first read fails and the retry gets
      // real data.
      await demo.fault({ path: row.path, code: 500, message: '服务异常', times: 1 });
      await openApp({ signedIn: true });
      await row.reach(page);
      // The message may stand in more than one place, and a visibility check on several matches
      // would be an error, hence `first`.
      await expect(top(page).getByText('服务异常').first()).toBeVisible();
      await expect(top(page).getByTestId('page-loading')).toHaveCount(0);
      // Without `first` on purpose of the check: Playwright rejects a click on several matches, so
      // the page must offer exactly one retry.
      await top(page).getByRole('button', { name: '重试' }).click();
      await expect(row.shown(page)).toBeVisible();
    });
});

test('a day of the income chart keeps its value up once the finger lifts, until the next touch', async ({
  openApp,
}) => {
  const page = await openApp({ signedIn: true });
  await openDataCentre(page);
  const chart = top(page).getByRole('img', { name: /收入走势/ });
  await chart.scrollIntoViewIfNeeded();
  const box = await standingStill(chart);
  // A finger on the fourth day, then lifted: on a phone it covered the value while down.
  const at = (day: number) => ({
    x: box.x + box.width * ((22 + (day / 7) * 300) / 330),
    y: box.y + box.height / 2,
  });
  // A single point is a touch that lifts without moving. at(4) lies at (22 + 4/7 × 300) / 330,
  // about 0.59 of the chart's width, and at(6) at about 0.85.
  await drag(page, [at(4)]);
  const tip = chart.getByTestId('income-tooltip');
  await expect(tip).toBeVisible();
  // Kept for comparison: the second touch must replace the value, not just leave the first one
  // standing.
  const first = await tip.textContent();
  await drag(page, [at(6)]);
  await expect(tip).toBeVisible();
  await expect(tip).not.toHaveText(first!);
});

test('a new week shows its loading and then its error under the new range, not the old week', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  await openDataCentre(page);
  const card = top(page).getByTestId('income-card');
  await expect(card.getByTestId('income-line')).toBeVisible();
  const PRICES = '/partner/order/queryOrderCalendarAndPrice';
  // Matched by the first day of the next week, so the week already on show is not affected. The
  // delay of 1.5 s keeps the loading state up long enough to be seen.
  await demo.fault({ path: PRICES, match: dayFromNow(7), status: 500, delayMs: 1_500, times: 1 });
  await card.getByRole('button', { name: '下一周' }).click();
  await expect(card.getByRole('status')).toHaveAttribute('aria-busy', 'true');
  // Checked twice, once while loading and once beside the error: in neither state may the old
  // week's line stand under the new range.
  await expect(card.getByTestId('income-line')).toHaveCount(0);
  await expect(card.getByRole('button', { name: '重试' })).toBeVisible();
  await expect(card.getByTestId('income-line')).toHaveCount(0);
  await card.getByRole('button', { name: '重试' }).click();
  // The fault is used up, so the retry succeeds, and the chart's name must hold the first day of
  // the new week.
  await expect(
    card.getByRole('img', { name: new RegExp(dayFromNow(7).slice(5).replace('-', '.')) }),
  ).toBeVisible();
});
