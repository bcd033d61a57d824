/*
 * Checks the layout of a card in the member's journey list: the status badge and the journey name
 * must not overlap. The list answer is set on the demo server before the app opens, the test walks
 * to the list, and the two boxes are then compared inside the page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';

const top = (page: Page) => page.locator('section[data-top="true"]');

/**
 * Only the status and the name vary, the two things the card is measured for.
 */
const journey = (status: string, name: string) => ({
  id: '1820000000000000011',
  memberId: '1830000000000000001',
  orderId: '1880000000000000011',
  projectId: '1720000000000000001',
  location: '浙江·杭州',
  status,
  itineraryName: name,
  peopleNum: '2大人',
  startDate: '2026-12-27 14:00:00',
  endDate: '2026-12-29 12:00:00',
  orderAmount: '176900',
  submitTime: '2026-12-20 10:00:00',
  itineraryImage: 'journey/plan_banner.png',
});

test('a journey under way shows "正在进行" beside its name, never over it', async ({ openApp, demo }) => {
  await demo.answer({
    path: '/oms/index/queryItineraryList',
    data: {
      pageNum: 1,
      pageSize: 20,
      total: 1,
      totalPage: 1,
      list: [journey('2', '澄岳栖川谷亲子深度游三日精选行程')],
      omsCartItems: [],
    },
  });
  const page = await openApp({ signedIn: true });
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByTestId('mine-scroll').getByRole('button', { name: '我的行程' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'mine_journey_page');
  const card = top(page).getByTestId('journey-card');
  const badge = card.getByText('正在进行');
  await expect(badge).toBeVisible();
  // Both boxes from one frame: the page may still be sliding in, which moves them together.
  const apart = await card.evaluate((el) => {
    // The badge is taken as the element just before the name; anything put between them would be
    // measured instead.
    const b = el
      .querySelector('[data-testid="journey-name"]')!
      .previousElementSibling!.getBoundingClientRect();
    const n = el.querySelector('[data-testid="journey-name"]')!.getBoundingClientRect();
    // Apart means that one box ends before the other starts on at least one axis; touching edges
    // pass.
    return b.right <= n.left || n.right <= b.left || b.bottom <= n.top || n.bottom <= b.top;
  });
  expect(apart).toBe(true);
});
