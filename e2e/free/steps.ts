import type { Page } from '@playwright/test';
import { expect } from '../support/fixtures';

export const top = (page: Page) => page.locator('section[data-top="true"]');
export const wizard = (page: Page) => page.getByTestId('free-wizard');

/** From the home tab's "自由包" icon into the wizard, as a guest gets there. */
export async function openWizard(page: Page) {
  await expect(page.getByTestId('home-tab')).toHaveAttribute('data-project', /\d+/);
  await page.getByTestId('home-icons').getByText('自由包').click();
  await expect(top(page)).toHaveAttribute('data-route', 'home_free_book_page');
  await expect(wizard(page).getByTestId('suite-card').first()).toBeVisible();
}

export const wizardStep = (page: Page, step: number) =>
  expect(wizard(page)).toHaveAttribute('data-step', String(step));

/** From the home tab through the wizard with the first suite, to the confirm page. */
export async function toConfirm(page: Page) {
  await openWizard(page);
  const w = wizard(page);
  await w.getByTestId('suite-card').first().getByRole('button', { name: '选择' }).click();
  await w.getByRole('button', { name: '考虑一下' }).click();
  for (const step of [1, 2, 3]) {
    await w.getByRole('button', { name: '继续预订' }).click();
    await wizardStep(page, step);
  }
  await w.getByRole('button', { name: '立即支付' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'home_free_submit_page');
  return page.getByTestId('free-confirm');
}

/** On the confirm page: the member's own details are bound first, then picked as the occupant. */
export async function bindSelfAsOccupant(page: Page) {
  const confirm = page.getByTestId('free-confirm');
  await confirm.getByTestId('occupant-section').getByRole('button', { name: '选择' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_people_operate');
  await top(page).getByPlaceholder('联系人姓名').fill('林小溪');
  await top(page).getByPlaceholder('联系人电话号码').fill('13900001111');
  await top(page).getByPlaceholder('请输入身份证号').fill('11010519491231002X');
  await top(page).getByRole('radio', { name: '性别女' }).click();
  await top(page).getByRole('button', { name: '添加联系人' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'home_free_submit_page');
  await confirm.getByTestId('contact-row').filter({ hasText: '林小溪（本人）' }).click();
  await expect(confirm.getByTestId('occupant-row')).toHaveText(['林小溪13900001111']);
}
