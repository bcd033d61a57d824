import type { Page } from '@playwright/test';
import { expect } from '../support/fixtures';

export const top = (page: Page) => page.locator('section[data-top="true"]');

// The demo's shop orders, by the order the shop lists them in.
export const TICKET_ORDER = '1870000000000000002';
export const RIDES_ORDER = '1870000000000000032';
export const PACK_ORDER = '1870000000000000033';
export const PLAY_SHOP = '1790000000000000003';
export const TICKET_SHOP = '1790000000000000007';

/** The detail of one order, opened by its address (the order list is another page's). */
export function detailHash(orderId: string, businessId: string, shopsId: string): string {
  const q = new URLSearchParams({ orderId, businessId, shopsId, isOptionalPackOrder: '0' });
  return `#/parner_order_detail?${q}`;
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
