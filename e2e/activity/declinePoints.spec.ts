import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';

const top = (page: Page) => page.locator('section[data-top="true"]');

test('a member who declines the points on an activity’s confirm order books it and pays the whole price', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  await expect(page.getByTestId('home-tab')).toHaveAttribute('data-project', /\d+/);
  await page.getByTestId('home-icons').getByText('主题活动').click();
  await page.getByTestId('activity-home').getByText('今日活动').click();
  const tab = page.getByTestId('activity-day-tab');
  // Next week's Tuesday: its 场次 are all still to come.
  await tab.getByRole('button', { name: '下一页' }).click();
  const tuesday = tab.getByTestId('strip-day').nth(2);
  await tuesday.click();
  await expect(tuesday).toHaveAttribute('aria-pressed', 'true');
  await tab.getByTestId('day-activity').filter({ hasText: '溪谷皮划艇' }).last().click();
  const detail = top(page);
  await expect(detail).toHaveAttribute('data-route', 'active_detail_view');
  await detail.getByRole('button', { name: '立即预约' }).click();
  await detail.getByTestId('sign-up-sheet').getByRole('button', { name: '立即预约' }).click();

  await expect(top(page)).toHaveAttribute('data-route', 'active_confirm');
  const confirm = top(page);
  const points = confirm.getByRole('button', { name: /^积分 / });
  await expect(points).not.toContainText('不使用');
  await points.click();
  const sheet = page.getByTestId('toggle-sheet');
  await sheet.getByText('不使用').click();
  await expect(sheet).toHaveCount(0);
  await expect(points).toContainText('不使用');
  const payable = (await confirm.getByTestId('confirm-payable').innerText()).replace('¥', '');
  await confirm.getByRole('button', { name: '提交订单' }).click();

  await expect(top(page)).toHaveAttribute('data-route', 'active_pay');
  const [created] = await demo.received('/oms/topicActivity/createActivityOrder');
  const vo = (created.body as { orderPriceDetailVo: Record<string, unknown> }).orderPriceDetailVo;
  expect(vo).not.toHaveProperty('integralDeduction');
  expect(Number(vo.paymentPrice) / 100).toBe(Number(payable));
  await expect(top(page).getByTestId('pay-amount')).toHaveText(payable);
});
