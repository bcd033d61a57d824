/*
 * Books an activity as a signed-in member with the points switched off on the confirm page. The
 * payable sum shown there is kept and compared with the create request the demo back end received
 * and with the amount on the pay page.
 */
import { expect, test } from '../support/fixtures';
import { nextDay, openSignUp, tapCalendarDay, top } from './activityPages';

test('a member who declines the points on an activity’s confirm order books it and pays the whole price', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  const sheet = await openSignUp(page);
  await tapCalendarDay(sheet, nextDay(false));
  await sheet.getByTestId('session-chip').first().click();
  await sheet.getByRole('button', { name: '立即预约' }).click();

  await expect(top(page)).toHaveAttribute('data-route', 'active_confirm');
  const confirm = top(page);
  const points = confirm.getByRole('button', { name: /^积分 / });
  // The points must start in use, otherwise the 不使用 checked below would prove nothing about the
  // choice.
  await expect(points).not.toContainText('不使用');
  await points.click();
  const choices = page.getByTestId('toggle-sheet');
  await choices.getByText('不使用').click();
  await expect(choices).toHaveCount(0);
  await expect(points).toContainText('不使用');
  const payable = (await confirm.getByTestId('confirm-payable').innerText()).replace('¥', '');
  await confirm.getByRole('button', { name: '提交订单' }).click();

  await expect(top(page)).toHaveAttribute('data-route', 'active_pay');
  const [created] = await demo.received('/oms/topicActivity/createActivityOrder');
  const vo = (created.body as { orderPriceDetailVo: Record<string, unknown> }).orderPriceDetailVo;
  expect(vo).not.toHaveProperty('integralDeduction');
  // The request counts in hundredths of a yuan and the page in yuan, so ¥230 would have to be sent
  // as 23000.
  expect(Number(vo.paymentPrice) / 100).toBe(Number(payable));
  await expect(top(page).getByTestId('pay-amount')).toHaveText(payable);
});
