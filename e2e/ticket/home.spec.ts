/*
 * Opens the ticket home without signing in and checks that its request carries the project stored
 * in the PrjectId preference.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';

const top = (page: Page) => page.locator('section[data-top="true"]');

test('the home tab’s 票务中心 icon opens the ticket home with the tickets of the guest’s project', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ prefs: { PrjectId: '1720000000000000001' } });
  await page.getByTestId('home-icons').getByText('票务中心', { exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'tick_home');
  await expect(top(page).getByTestId('ticket-card').filter({ hasText: '成人日票' })).toBeVisible();
  // The card was visible before this, so the request has already been made.
  const [asked] = await demo.received('/oms/ticket/queryTicketIndexInfo');
  expect(asked.query).toMatchObject({ projectId: '1720000000000000001' });
});
