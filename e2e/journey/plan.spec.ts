import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { planATrip } from './steps';

const top = (page: Page) => page.locator('section[data-top="true"]');

test('a guest plans a trip, drops an item from day 1, adds a ticket through the ticket home and saves each day', async ({
  openApp,
  demo,
}) => {
  test.slow();
  const page = await openApp({ signedIn: true, prefs: { PrjectId: '1720000000000000001' } });
  await planATrip(page);
  const plan = top(page);
  await expect(plan.getByTestId('plan-day-title')).toHaveText('第1天 · 行程详情');
  const [asked] = await demo.received('/oms/index/queryItineraryDetail');
  expect(asked.query).toMatchObject({ adultNum: '2', childNum: '0', labelIds: '1' });

  // The two day tickets go down to one at once; the spring ticket asks first.
  const tickets = plan.getByTestId('plan-section-ticket');
  await tickets.getByRole('button', { name: '移除成人日票' }).click();
  await expect(tickets.getByTestId('plan-item-quantity').first()).toHaveText(/x1$/);
  await tickets.getByRole('button', { name: '移除温泉套票' }).click();
  await page.getByRole('button', { name: '移除', exact: true }).click();
  await expect(tickets.getByTestId('plan-item')).toHaveCount(1);

  // "添加更多" opens the ticket home as a picker, handing it the day's tickets.
  await tickets.getByRole('button', { name: '添加更多' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'tick_home');
  // The header's title can be read over what lies under it: white over a shaded banner, else dark.
  const header = top(page).getByTestId('ticket-home-header');
  const banner = (await top(page).getByTestId('banner-swiper').count()) > 0;
  const title = await header.getByText('门票', { exact: true }).evaluate((e) => getComputedStyle(e).color);
  const shade = await header.evaluate((e) => getComputedStyle(e).backgroundImage);
  if (banner) {
    expect(title).toBe('rgb(255, 255, 255)');
    expect(shade).toMatch(/^linear-gradient\(rgba\(0, 0, 0, 0\.35\)/);
  } else expect(title).toBe('rgb(0, 0, 0)');
  await top(page).getByRole('button', { name: '添加栖川漂流' }).click();
  // The ticket home's index is asked for once, as its push begins, with the park of the plan.
  const index = await demo.received('/oms/ticket/queryTicketIndexInfo');
  expect(index.map((r) => r.query.projectId)).toEqual(['1720000000000000001']);
  await page.getByTestId('booking-sheet').getByRole('button', { name: '立即预约' }).click();
  await top(page).getByRole('button', { name: '返回' }).first().click();
  await expect(top(page)).toHaveAttribute('data-route', 'journey_plan_page');
  await expect(tickets.getByTestId('plan-item')).toHaveCount(2);
  await expect(tickets.getByText('栖川漂流')).toBeVisible();

  await plan.getByRole('button', { name: '下一天' }).click();
  await expect(plan.getByTestId('plan-day-title')).toHaveText('第2天 · 行程详情');
  const [saved] = await demo.received('/oms/index/updateItinerary');
  const lines = (saved.body as { productVoList: { businessId: number; quantity: number }[] }).productVoList;
  expect(lines.filter((l) => l.businessId === 7).map((l) => l.quantity)).toEqual([1, 1]);

  // The strip jumps back to a reached day; the third is not reached yet.
  await plan.getByRole('tab', { name: '第三天' }).click();
  await expect(plan.getByTestId('plan-day-title')).toHaveText('第2天 · 行程详情');
  await plan.getByRole('tab', { name: '第一天' }).click();
  await expect(plan.getByTestId('plan-day-title')).toHaveText('第1天 · 行程详情');
  await expect(tickets.getByText('栖川漂流')).toBeVisible();
  expect(await demo.received('/oms/index/updateItinerary')).toHaveLength(2);
});
