/*
 * Runs axe over three ticket pages, the confirm page, the ticket home and the order list, and
 * expects no serious or critical finding. Each test walks there as a signed-in member, waits until
 * the content is drawn, then hands the page to a shared helper. The wait matters because axe
 * judges the DOM as it stands at that moment and does not retry.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { orderOneTicket, top } from './steps';

/**
 * Turns each offending element into a "rule: selector" string, so a failed comparison with the
 * empty list prints which elements are concerned. A rule broken by three elements yields three
 * strings; minor and moderate findings are dropped.
 */
async function seriousNodes(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
}

test('the ticket confirm page has no serious accessibility faults', async ({ openApp }) => {
  const page = await openApp({ signedIn: true, prefs: { PrjectId: '1720000000000000001' } });
  await page.getByTestId('home-icons').getByText('门票').click();
  await top(page).getByRole('button', { name: '立即预约' }).click();
  // The detail page under the sheet has a button of the same name, so the search is kept to the
  // sheet.
  await page.getByTestId('booking-sheet').getByRole('button', { name: '立即预约' }).click();
  await expect(top(page).getByTestId('price-card')).toContainText('优惠券');
  expect(await seriousNodes(page)).toEqual([]);
});

test('the ticket home has no serious accessibility faults', async ({ openApp }) => {
  test.slow();
  const page = await openApp({ signedIn: true, prefs: { PrjectId: '1720000000000000001' } });
  await orderOneTicket(page);
  // Leaving the pay page opens the orders above the ticket home; back from them is the home.
  await top(page).getByRole('button', { name: '返回' }).click();
  // Without this wait the second 返回 could land on the pay page's button while that page is still
  // on top.
  await expect(top(page)).toHaveAttribute('data-route', 'tick_order_list');
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'tick_home');
  await expect(top(page).getByTestId('ticket-card').first()).toBeVisible();
  // The visitor's "添加成功" toast of the booking has gone: the page alone is checked.
  await expect(page.getByText('添加成功')).toBeHidden();
  expect(await seriousNodes(page)).toEqual([]);
});

test('the ticket order list has no serious accessibility faults', async ({ openApp }) => {
  test.slow();
  const page = await openApp({ signedIn: true, prefs: { PrjectId: '1720000000000000001' } });
  await orderOneTicket(page);
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'tick_order_list');
  await expect(top(page).getByTestId('ticket-order-card').first()).toBeVisible();
  // The visitor's "添加成功" toast of the booking has gone: the list alone is checked.
  await expect(page.getByText('添加成功')).toBeHidden();
  expect(await seriousNodes(page)).toEqual([]);
});
