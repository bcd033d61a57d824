/*
 * Checks the calendar of an activity's sign-up sheet: its colours, its answer to a day without a
 * 场次, and the hiding of a 场次 that has already begun. The helpers open the sheet and work out dates
 * on the park's clock, so the tests hold on whatever day they run. The first uses the demo back
 * end's own timetable, the second a fixed answer.
 */
import { expect, test } from '../support/fixtures';
import { nextDay, openSignUp, parkDay, tapCalendarDay } from './activityPages';

test('the sign-up calendar marks today in the brand teal and refuses a day without a 场次', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  const sheet = await openSignUp(page);
  const calendar = sheet.getByTestId('sign-up-calendar');
  const today = calendar.locator(`[data-testid="calendar-day"][data-date="${parkDay(0)}"]`);
  await expect(today).toHaveText('今天');
  await expect(today).toHaveAttribute('aria-pressed', 'true');
  // The selection is the brand teal, and nothing in the sheet is antd's blue.
  const teal = await page.evaluate(() =>
    getComputedStyle(document.body).getPropertyValue('--teal-729').trim().toLowerCase(),
  );
  // toHaveCSS compares computed values, which browsers give as rgb(), while the variable may be
  // written otherwise. A short-lived element lets the browser do the conversion; it is attached to
  // the page because a detached one has no computed colour.
  const tealRgb = await page.evaluate((c) => {
    const probe = document.createElement('i');
    probe.style.color = c;
    document.body.append(probe);
    const rgb = getComputedStyle(probe).color;
    probe.remove();
    return rgb;
  }, teal);
  await expect(today).toHaveCSS('background-color', tealRgb);
  const blue = await sheet.evaluate((root) =>
    [root, ...root.querySelectorAll('*')].some((el) => {
      const s = getComputedStyle(el);
      return [s.color, s.backgroundColor, s.borderColor].some((c) => c.includes('22, 119, 255'));
    }),
  );
  expect(blue).toBe(false);

  // The park is closed on Mondays: picking one asks, finds no 场次 and keeps today.
  const monday = nextDay(true);
  const mondayCell = await tapCalendarDay(sheet, monday);
  await expect(page.getByText('当前日期暂无场次').first()).toBeVisible();
  await expect(mondayCell).toBeDisabled();
  const asked = (await demo.received('/oms/topicActivity/queryActivitySession')).map((r) =>
    r.query.date.slice(0, 10),
  );
  expect(asked.at(-1)).toBe(monday);
  // If the Monday falls in the next month, tapping it turned the calendar, and today's cell must
  // be brought back before it is checked. On 30 June, for example, a Monday in July needs this
  // step.
  if (monday.slice(0, 7) !== parkDay(0).slice(0, 7))
    await calendar.getByRole('button', { name: '上个月' }).click();
  await expect(today).toHaveAttribute('aria-pressed', 'true');
  await expect(sheet.getByTestId('sign-up-total')).not.toContainText('¥0.0');
});

test('a 场次 that has begun today is not offered; tomorrow it is', async ({ openApp, demo }) => {
  // The same two times are answered whatever date is asked for, so a difference between the days
  // can only come from the page.
  await demo.answer({
    path: '/oms/topicActivity/queryActivitySession',
    data: {
      result: [
        {
          activitySessionId: '1901202612270000000',
          date: '00:00-00:30',
          isAvailable: 1,
          maxParticipationNum: 4,
          price: 12900,
        },
        {
          activitySessionId: '1901202612270100000',
          date: '23:59-23:59',
          isAvailable: 1,
          maxParticipationNum: 4,
          price: 12900,
        },
      ],
    },
  });
  const page = await openApp({ signedIn: true });
  const sheet = await openSignUp(page);
  await expect(sheet.getByTestId('session-chip').filter({ hasText: '00:00-00:30' })).toHaveCount(0);
  // Mondays are skipped: run on a Sunday, this picks Tuesday.
  await tapCalendarDay(sheet, nextDay(false));
  await expect(sheet.getByTestId('session-chip').filter({ hasText: '00:00-00:30' })).toBeVisible();
  await expect(sheet.getByTestId('session-chip')).toHaveCount(2);
});
