import { expect, type Page } from '@playwright/test';

export const top = (page: Page) => page.locator('section[data-top="true"]');

/** From the home tab's 门票 to the pay page of one ticket for the member, bound to a new traveller 李雷. */
export async function orderOneTicket(page: Page): Promise<void> {
  await page.getByTestId('home-icons').getByText('门票').click();
  await bookShownTicket(page);
}

/** From the ticket detail on top to its pay page: one ticket for the member, bound to a new traveller 李雷. */
export async function bookShownTicket(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: '立即预约' }).click();
  await page.getByTestId('booking-sheet').getByRole('button', { name: '立即预约' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'tick_confirm');

  // One ticket for the member, bound first.
  await top(page).getByRole('button', { name: '绑定游客信息 ›' }).click();
  const form = top(page);
  await form.getByPlaceholder('联系人姓名').fill('李雷');
  await form.getByPlaceholder('请输入身份证号').fill('11010519491231002X');
  await form.getByPlaceholder('联系人电话号码').fill('13712345678');
  await form.getByRole('button', { name: '添加联系人' }).click();
  await page.getByTestId('visitor-sheet').getByText('李雷（本人）').click();
  await top(page).getByRole('button', { name: '提交订单' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'tick_pay');
}
