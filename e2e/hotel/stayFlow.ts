import { expect, type Page } from '@playwright/test';
import { operatorDay } from '../../demo-server/modules/hotel/detailFixtures';
import { PACKS } from '../../demo-server/modules/hotel/fixtures';

/** The page on top of the stack. */
export const top = (page: Page) => page.locator('section[data-top="true"]');

/** "05月09日": a day `offset` days from today, as the stay pages write it. */
export const monthDay = (offset: number) => operatorDay(offset).slice(5).replace('-', '月') + '日';

/** From the home tab's booking box to the stay home, with two adults. */
export async function openStayHome(page: Page) {
  await expect(page.getByTestId('home-tab')).toHaveAttribute('data-project', /\d+/);
  await page.getByRole('button', { name: '人数' }).click();
  const adults = page.getByTestId('people-adultNum').getByRole('button', { name: '增加' });
  await adults.click();
  await adults.click();
  await page.getByRole('button', { name: '确认' }).click();
  await page.getByRole('button', { name: '预订' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_home');
}

/** From the stay home to the first set meal's page. */
export async function openSetMeal(page: Page) {
  await openStayHome(page);
  await top(page)
    .getByRole('button', { name: new RegExp(PACKS[0].packName) })
    .first()
    .click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_set_meal');
}
