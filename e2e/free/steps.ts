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
