import type { Page } from '@playwright/test';
import { expect } from '../support/fixtures';

export const top = (page: Page) => page.locator('section[data-top="true"]');

// The demo's shop orders, by the order the shops list them in.
export const TICKET_ORDER = '1870000000000000002';
export const RIDES_ORDER = '1870000000000000032';
export const PACK_ORDER = '1870000000000000033';

type Business = '票务核销' | '游乐项目';

/** From the 我的 tab: 合伙人中心 → 运营合伙人 → the business → 订单管理 → 待核销. */
export async function openPendingOrders(page: Page, business: Business): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('mine-scroll').getByRole('button', { name: '合伙人中心' }).click();
  await top(page).getByRole('button', { name: '运营合伙人' }).click();
  await top(page).getByRole('button', { name: business }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'operation_main');
  await top(page).getByRole('button', { name: '订单管理' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'partner_order');
  await top(page).getByRole('tab', { name: '待核销' }).click();
}

/** The pending orders of the business, then the card the filter picks; waits for its detail. */
export async function openPendingOrder(
  page: Page,
  business: Business,
  card: { hasText?: string | RegExp; hasNotText?: string | RegExp },
): Promise<void> {
  await openPendingOrders(page, business);
  await top(page).getByTestId('shop-order').filter(card).first().click();
  await expect(top(page)).toHaveAttribute('data-route', 'parner_order_detail');
}

/** The item card of the named product on the shown detail. */
export const item = (page: Page, name: string) =>
  top(page).getByTestId('order-item').filter({ hasText: name });

/** The open confirmation dialog's button. */
export const dialogButton = (page: Page, name: string) =>
  page
    .getByText(/^是否确认/)
    .locator('..')
    .getByRole('button', { name, exact: true });

export async function shownDetail(page: Page, title: string): Promise<void> {
  await expect(top(page).getByTestId('partner-order-detail')).toBeVisible();
  await expect(top(page).getByRole('heading', { name: title })).toBeVisible();
}
