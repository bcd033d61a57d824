/*
 * Scans the plan page and the itinerary confirm page of one journey purchase for serious
 * accessibility violations. Before each scan it waits for one visible part of the page, the ticket
 * section or the coupon row, so that a half-drawn page is not judged.
 */
import type { Page } from '@playwright/test';
import { seriousViolations } from '../support/a11yScreens';
import { expect, test } from '../support/fixtures';
import { planATrip, submitThePlan } from './steps';

const top = (page: Page) => page.locator('section[data-top="true"]');

test('the journey plan and the itinerary confirm page have no serious accessibility faults', async ({
  openApp,
}) => {
  test.slow();
  const page = await openApp({ signedIn: true, prefs: { PrjectId: '1720000000000000001' } });
  await planATrip(page);
  await expect(top(page).getByTestId('plan-section-ticket')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await submitThePlan(page);
  await expect(top(page).getByTestId('row-coupon')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});
