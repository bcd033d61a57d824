import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';

const top = (page: Page) => page.locator('section[data-top="true"]');

async function seriousNodes(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
}

test('the ticket confirm page and the ticket home have no serious accessibility faults', async ({
  openApp,
}) => {
  test.slow();
  const page = await openApp({ signedIn: true, prefs: { PrjectId: '1720000000000000001' } });
  await page.getByTestId('home-icons').getByText('门票').click();
  await top(page).getByRole('button', { name: '立即预约' }).click();
  await page.getByTestId('booking-sheet').getByRole('button', { name: '立即预约' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'tick_confirm');
  await expect(top(page).getByTestId('price-card')).toContainText('优惠券');
  expect(await seriousNodes(page)).toEqual([]);

  await top(page).getByRole('button', { name: '绑定游客信息 ›' }).click();
  const form = top(page);
  await form.getByPlaceholder('联系人姓名').fill('李雷');
  await form.getByPlaceholder('请输入身份证号').fill('11010519491231002X');
  await form.getByPlaceholder('联系人电话号码').fill('13712345678');
  await form.getByRole('button', { name: '添加联系人' }).click();
  await page.getByTestId('visitor-sheet').getByText('李雷（本人）').click();
  await top(page).getByRole('button', { name: '提交订单' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'tick_pay');
  // Leaving the pay page opens the orders above the ticket home; back from them is the home.
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'tick_order_list');
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'tick_home');
  await expect(top(page).getByTestId('ticket-card').first()).toBeVisible();
  expect(await seriousNodes(page)).toEqual([]);
});
