import { expect, test } from '../support/fixtures';

const top = (page: import('@playwright/test').Page) => page.locator('section[data-top="true"]');
const parkDay = (days: number) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' }).format(
    new Date(Date.now() + days * 86_400_000),
  );
const TEAL = 'rgb(1, 134, 137)';

test('the booking calendar reads 今天 once, is teal, pages to a later day and leaves 规格 and 数量 in reach', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true, prefs: { PrjectId: '1720000000000000001' } });
  await page.getByTestId('home-icons').getByText('门票').click();
  await expect(top(page)).toHaveAttribute('data-route', 'tick_detail');
  await top(page).getByRole('button', { name: '立即预约' }).click();
  const sheet = page.getByTestId('booking-sheet');
  const calendar = sheet.getByTestId('ticket-calendar');

  const today = calendar.locator(`[data-date="${parkDay(0)}"]`);
  await expect(today).toHaveText('今天');
  await expect(sheet.getByText('今日')).toHaveCount(0);
  // Today is the first bookable day, so it opens chosen, on the brand teal.
  await expect(today).toHaveAttribute('aria-pressed', 'true');
  await expect(today).toHaveCSS('background-color', TEAL);
  // Yesterday (drawn when it lies in this month) cannot be chosen.
  const yesterday = calendar.locator(`[data-date="${parkDay(-1)}"]`);
  if ((await yesterday.count()) > 0) await expect(yesterday).toBeDisabled();
  // Nothing on the calendar carries antd's blue.
  const blue = await calendar.evaluate(
    (root) =>
      [root, ...root.querySelectorAll('*')].filter((e) => {
        const s = getComputedStyle(e);
        return [s.color, s.backgroundColor, s.borderColor].some((c) => c === 'rgb(22, 119, 255)');
      }).length,
  );
  expect(blue).toBe(0);

  // A day twelve days on, a page further when it lies in the next month.
  const later = parkDay(12);
  if ((await calendar.locator(`[data-date="${later}"]`).count()) === 0)
    await calendar.getByRole('button', { name: '下个月' }).click();
  await calendar.locator(`[data-date="${later}"]`).click();
  await expect(calendar.locator(`[data-date="${later}"]`)).toHaveAttribute('aria-pressed', 'true');

  // A wheel over the calendar moves the sheet, and the rows under it can be reached.
  await calendar.hover();
  await page.mouse.wheel(0, 600);
  await sheet.getByRole('button', { name: /儿童票/ }).click();
  await sheet.getByRole('button', { name: '增加' }).click();
  await expect(sheet.getByTestId('booking-quantity')).toHaveText('2');
  await expect(sheet.getByTestId('booking-total')).toHaveText('128');
  await sheet.getByRole('button', { name: '立即预约' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'tick_confirm');
  const [asked] = await demo.received('/oms/ticket/generateTicketConfirmOrderInfo');
  expect(asked.query).toMatchObject({ skuId: `1781${later.replaceAll('-', '')}2`, quantity: '2' });
});
