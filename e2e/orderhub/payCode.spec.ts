/*
 * Checks where a guest lands on leaving a pay-code order opened from the orders list. One page
 * instance goes through the journey twice, once for each way out, and the stored isOrder value is
 * read before the order is opened.
 */
import { expect, PREF_PREFIX, test } from '../support/fixtures';
import { firstOrderOf, openAllOrders, top } from './ordersPage';

test('back from a pay-code order returns where the purchase began: from 我的, to the shell', async ({
  openApp,
}) => {
  const page = await openApp({ signedIn: true });
  // The second round starts from where the first one ended, so openAllOrders works again only if
  // the arrow really led back to the shell.
  for (const leave of ['arrow', 'system back'] as const) {
    const orders = await openAllOrders(page);
    // The 我的 tab is where this guest's purchases began.
    expect(await page.evaluate((k) => localStorage.getItem(k), `${PREF_PREFIX}isOrder`)).toBe('2');
    await (await firstOrderOf(orders, '15')).click();
    await expect(top(page)).toHaveAttribute('data-route', 'pay_code_Page');
    await expect(top(page).getByTestId('pay-code-product')).toBeVisible();
    if (leave === 'arrow') await top(page).getByRole('button', { name: '返回' }).first().click();
    else await page.goBack();
    // Past the orders list too, straight to the shell.
    await expect(top(page)).toHaveAttribute('data-route', 'nav');
    await expect(page.getByText('我的订单')).toBeVisible();
  }
});
