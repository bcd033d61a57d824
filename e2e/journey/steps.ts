import { expect, type Page } from '@playwright/test';

const top = (page: Page) => page.locator('section[data-top="true"]');

/** From the discover tab's "行程DIY" to a submitted customisation: a destination, two adults, a label. */
export async function planATrip(page: Page) {
  await page.getByTestId('home-icons').getByText('发现').click();
  await expect(top(page)).toHaveAttribute('data-route', 'find_page');
  await top(page).getByRole('button', { name: '行程DIY' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'find_coutomization');
  const form = top(page);
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请先选择目的地')).toBeVisible();

  await form.getByRole('button', { name: '选择一个目的地' }).click();
  await page.getByTestId('destination-sheet').getByText('澄岳栖川谷').click();
  await expect(form.getByTestId('plan-labels')).toBeVisible();
  await form.getByTestId('plan-labels').getByText('亲子').click();
  // Two nights: a plan of three days.
  await form
    .getByRole('button', { name: /月\d+日/ })
    .first()
    .click();
  await page.getByRole('button', { name: '增加晚数' }).click();
  await expect(page.getByTestId('sheet-nights')).toHaveText('2晚');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(form.getByText('2晚')).toBeVisible();
  await form.getByRole('button', { name: '选择出行人数' }).click();
  const adults = page.getByTestId('people-adultNum');
  await adults.getByRole('button', { name: '增加' }).click();
  await adults.getByRole('button', { name: '增加' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(form.getByText('2大人')).toBeVisible();
  await form.getByRole('button', { name: '提交' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'journey_plan_page');
}
