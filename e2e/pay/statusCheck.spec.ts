/*
 * Pays an order at the mini-program while the state question after it fails once, by a server
 * error or a time-out. The app must stay on the pay page with a dialog, and 重新查询 must find the
 * order paid without a second payment.
 */
import { firstOrderOf, openAllOrders, top } from '../orderhub/ordersPage';
import { expect, test } from '../support/fixtures';
import type { Fault } from '../../demo-server/core/faults';

const STATUS = '/oms/order/queryOrderStatusByOrderId';

/**
 * The fault has no path here; the test adds STATUS when it sets it. The message is the first part
 * of the dialog text.
 */
const ROWS: { name: string; fault: Omit<Fault, 'path'>; message: string }[] = [
  { name: 'a server error', fault: { status: 500, times: 1 }, message: '服务异常，请稍后重试' },
  // Answered after the app's 20 s time-out.
  { name: 'a time-out', fault: { delayMs: 21_000, times: 1 }, message: '请求超时，请稍后重试' },
];

for (const row of ROWS)
  test(`a paid order whose state question met ${row.name} is asked again on 重新查询 and leaves as paid`, async ({
    openApp,
    demo,
  }) => {
    test.slow();
    const page = await openApp({ signedIn: true });
    const orders = await openAllOrders(page);
    await orders.getByRole('tab', { name: '待付款' }).click();
    await (await firstOrderOf(orders, '19')).click();
    await top(page).getByTestId('free-order-status-button').click();
    await expect(top(page)).toHaveAttribute('data-route', 'free_plan_pay');

    // Set before 确认 and for one request, so it hits the question after the payment and leaves the
    // repeated one alone.
    await demo.fault({ path: STATUS, ...row.fault });
    await top(page).getByRole('button', { name: '确认' }).click();
    await page.getByTestId('mini-program-sheet').getByText('确认支付').click();
    // Paid at the mini-program, but the question failed: the guest hears the order may be paid.
    const dialog = page.getByRole('dialog', { name: '支付结果查询失败' });
    // In the time-out row the dialog cannot come before the app has waited 20 s, so the limit is
    // well above that.
    await expect(dialog).toBeVisible({ timeout: 40_000 });
    await expect(dialog).toContainText(`${row.message}。订单可能已支付`);
    await expect(top(page)).toHaveAttribute('data-route', 'free_plan_pay');

    await dialog.getByRole('button', { name: '重新查询' }).click();
    await expect(page.getByText('支付成功')).toBeVisible();
    await expect(top(page)).toHaveAttribute('data-route', 'nav');
    // The failed question and the repeated one make 2, while the payment below stays at 1.
    expect(await demo.received(STATUS)).toHaveLength(2);
    expect(await demo.received('/demo/miniProgram/orderPayment')).toHaveLength(1);
  });
