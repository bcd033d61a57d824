import type { Page } from '@playwright/test';
import { expect } from '../support/fixtures';

export const top = (page: Page) => page.locator('section[data-top="true"]');

export async function openMallHome(page: Page) {
  await expect(page.getByTestId('home-tab')).toHaveAttribute('data-project', /\d+/);
  await page.getByTestId('home-icons').getByText('商城', { exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'mall_home');
  return top(page);
}
