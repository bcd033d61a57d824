import { expect, type Locator, type Page } from '@playwright/test';

export const top = (page: Page) => page.locator('section[data-top="true"]');

/** From the profile tab's "我的订单" card to the all-orders page, as a member does. */
export async function openAllOrders(page: Page): Promise<Locator> {
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByText('我的订单').locator('..').getByRole('button', { name: '全部' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'order');
  return top(page);
}

/**
 * The first row of a business, in list order. The list pages through the back end and draws only the
 * rows near the screen, so it is read from the top down, a screen at a time, until one came.
 */
export async function firstOrderOf(orders: Locator, business: string): Promise<Locator> {
  const list = orders.getByTestId('paged-list');
  const row = orders.locator(`[data-business="${business}"]`).first();
  await list.evaluate((el) => el.scrollTo(0, 0));
  await expect
    .poll(
      async () => {
        if ((await row.count()) > 0) return 1;
        await list.evaluate((el) => el.scrollBy(0, el.clientHeight));
        return row.count();
      },
      { timeout: 30_000 },
    )
    .toBeGreaterThan(0);
  await row.scrollIntoViewIfNeeded();
  return row;
}
