import type { Locator, Page } from '@playwright/test';
import { expect } from '../support/fixtures';

export const top = (page: Page) => page.locator('section[data-top="true"]');

/** "YYYY-MM-DD" of a day from today, on the park's clock. */
export function parkDay(daysAhead: number): string {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' }).format(new Date());
  const d = new Date(`${today}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + daysAhead);
  return d.toISOString().slice(0, 10);
}
export const weekday = (day: string) => new Date(`${day}T00:00:00Z`).getUTCDay();

/** The first day from tomorrow on that is (or, with `monday` false, is not) a Monday, when the park is closed. */
export function nextDay(monday: boolean): string {
  let n = 1;
  while ((weekday(parkDay(n)) === 1) !== monday) n++;
  return parkDay(n);
}

/** From the home tab: 主题活动, 溪谷皮划艇 of the list, 立即预约; the sign-up sheet. */
export async function openSignUp(page: Page): Promise<Locator> {
  await expect(page.getByTestId('home-tab')).toHaveAttribute('data-project', /\d+/);
  await page.getByTestId('home-icons').getByText('主题活动').click();
  await page
    .getByTestId('activity-home')
    .getByTestId('recommend-card')
    .filter({ hasText: '溪谷皮划艇' })
    .first()
    .click();
  const detail = top(page);
  await expect(detail).toHaveAttribute('data-route', 'active_detail_view');
  await detail.getByRole('button', { name: '立即预约' }).click();
  return detail.getByTestId('sign-up-sheet');
}

/** Taps a day of the sheet's calendar, turning to its month first. */
export async function tapCalendarDay(sheet: Locator, day: string): Promise<Locator> {
  const calendar = sheet.getByTestId('sign-up-calendar');
  if (day.slice(0, 7) !== parkDay(0).slice(0, 7))
    await calendar.getByRole('button', { name: '下个月' }).click();
  const cell = calendar.locator(`[data-testid="calendar-day"][data-date="${day}"]`);
  await cell.click();
  return cell;
}
