import { expect, type Locator, type Page } from '@playwright/test';

export const top = (page: Page) => page.locator('section[data-top="true"]');

/** From the profile tab's "我的订单" card to the all-orders page, as a member does. */
export async function openAllOrders(page: Page): Promise<Locator> {
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByText('我的订单').locator('..').getByRole('button', { name: '全部' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'order');
  return top(page);
}

/** The first row of a business; the list pages through the back end, so it scrolls on until one came. */
export async function firstOrderOf(orders: Locator, business: string): Promise<Locator> {
  const row = orders.locator(`[data-business="${business}"]`).first();
  await expect
    .poll(async () => {
      await orders.getByTestId('paged-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      return row.count();
    })
    .toBeGreaterThan(0);
  return row;
}
