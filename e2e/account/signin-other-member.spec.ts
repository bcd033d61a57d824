/*
 * Lets a login expire in the middle of a refund and checks what remains of the open order,
 * depending on who signs in next. The loop builds two tests from one body: the same member gets
 * the order back, while another member starts at the root with no trace of it. Both sign in twice
 * through signInOnLoginPage, first as the demo member and then with the phone of the case.
 */
import type { Page } from '@playwright/test';
import { firstOrderOf, openAllOrders } from '../orderhub/ordersPage';
import { expect, test } from '../support/fixtures';

const top = (page: Page) => page.locator('section[data-top="true"]');

/**
 * Expects the login page to be on top already. It returns right after the code is filled in, which
 * submits it, so callers must wait for whatever the sign-in leads to.
 */
async function signInOnLoginPage(page: Page, phone: string) {
  const login = top(page);
  await expect(login).toHaveAttribute('data-route', 'login');
  await login.getByLabel('手机号').fill(phone);
  await login.getByText('我已阅读并同意').click();
  await login.getByRole('button', { name: '获取验证码' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'send_message');
  await top(page).getByLabel('验证码').fill('123456');
}

for (const { name, phone, keepsPage } of [
  { name: 'another member starts from the root and sees none of it', phone: '13912340000', keepsPage: false },
  { name: 'the same member returns to the order', phone: '13800138000', keepsPage: true },
]) {
  test(`a ticket order is open, the login expires on 退款 and ${name}`, async ({ openApp, demo }) => {
    const page = await openApp();
    await page.getByText('我的', { exact: true }).last().click();
    await page.getByTestId('mine-member-row').click();
    await signInOnLoginPage(page, '13800138000');
    await expect(page.getByTestId('mine-nickname')).toHaveText('游园小明');

    const orders = await openAllOrders(page);
    await orders.getByRole('tab', { name: '待使用' }).click();
    await (await firstOrderOf(orders, '7')).click();
    const detail = top(page).getByTestId('ticket-order-detail');
    await expect(top(page)).toHaveAttribute('data-route', 'tick_order_detail');
    // The number is read from the row around its label, and the label, the copy button's text and
    // the white space are stripped, leaving the bare number.
    const orderNo = (await detail.getByText('订单编号').locator('..').innerText()).replace(
      /订单编号|复制|\s/g,
      '',
    );
    // An empty number would make the later searches for it meaningless, so it is ruled out here.
    expect(orderNo).not.toBe('');

    // The back end forgets the session: the refund answers 401 and the login page opens over the order.
    await demo.reset();
    await detail.getByRole('button', { name: '退款' }).first().click();
    await top(page).getByRole('button', { name: '确认退款' }).click();
    await signInOnLoginPage(page, phone);

    if (keepsPage) {
      await expect(top(page)).toHaveAttribute('data-route', 'tick_order_detail');
      await expect(top(page).getByText(orderNo)).toBeVisible();
      // The checks below belong to the other member's case alone.
      return;
    }
    // The pages must be gone from the document, not merely covered, hence a count of zero instead
    // of a look at the top section.
    await expect(page.locator('section[data-route="tick_order_detail"]')).toHaveCount(0);
    await expect(page.locator('section[data-route="order"]')).toHaveCount(0);
    await expect(page.getByText(orderNo)).toHaveCount(0);
    // The new member was asked for by the new token before any page showed again.
    const asked = await demo.received('/member/queryMemberInfo');
    expect(asked.at(-1)!.memberId).not.toBe('1830000000000000001');
  });
}
