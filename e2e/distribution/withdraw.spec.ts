/*
 * Walks a signed-in member through the settlement centre and its withdrawal form, and reads back
 * the requests the demo backend received. The first two tests enter the same way and then part:
 * one withdraws the whole 150 and follows its record to the audit step, the other asks for 151 and
 * stays on the form. The third makes the centre's read fail once and recovers from it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';

/**
 * The locator is resolved again at each use, so the same call follows the navigation to whichever
 * section is marked top at that moment.
 */
const top = (page: Page) => page.locator('section[data-top="true"]');

async function openCentre(page: Page) {
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByTestId('mine-scroll').getByText('分销中心', { exact: true }).click();
  // Waiting for 150 makes sure the balance has loaded before a test acts on it; the amounts 150
  // and 151 below depend on it.
  await expect(top(page).getByTestId('centre-balance')).toHaveText('150');
}

test('a promoter withdraws the whole commission and follows its audit', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true });
  await openCentre(page);
  await top(page).getByRole('button', { name: '提现' }).click();
  await expect(top(page).getByTestId('commission-total')).toHaveText('150');
  // An exact name keeps longer labels that merely contain 提现 from matching.
  await top(page).getByRole('button', { name: '提现', exact: true }).click();
  await expect(top(page).getByTestId('withdraw-money')).toHaveText('150');
  await top(page).getByLabel('提现金额').fill('150');
  await expect(top(page).getByTestId('withdraw-rule')).toContainText('本次提现需代扣税¥0.0');
  await top(page).getByRole('button', { name: '提现', exact: true }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('操作成功')).toBeVisible();
  const [apply] = await demo.received('/distribution/createWithdrawApply');
  // The form takes yuan and the request carries hundredths: 150 becomes 15000.
  expect(apply.body).toEqual({ type: 2, amount: 15000, alipayAccount: 'wx_demo_promoter' });
  // Back on 我的佣金, reloaded: the balance is spent and the new application leads the records.
  await expect(top(page).getByTestId('commission-total')).toHaveText('0');
  const newest = top(page).getByTestId('commission-record').first();
  await expect(newest).toContainText('待审核');
  await newest.click();
  await expect(top(page).getByTestId('audit-step')).toContainText('正在审核中');
});

test('an amount above the balance is refused on the page and nothing is sent', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true });
  await openCentre(page);
  await top(page).getByRole('button', { name: '提现' }).click();
  await top(page).getByRole('button', { name: '提现', exact: true }).click();
  await top(page).getByLabel('提现金额').fill('151');
  await top(page).getByRole('button', { name: '提现', exact: true }).click();
  await expect(page.getByText('请输入正确金额')).toBeVisible();
  // Checked after the message has appeared, so the page has already answered the tap when the
  // empty list is read.
  expect(await demo.received('/distribution/createWithdrawApply')).toEqual([]);
});

test('a failed first read of the settlement centre offers 重试', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true });
  // The fault must be in place before the centre opens; with times at 1 it is used up by the first
  // read, and the retry gets the real balance.
  await demo.fault({ path: '/promotionCenter/settleCenter', code: 500, message: '服务异常', times: 1 });
  // The way in is spelled out because openCentre would wait for the balance, which can't show
  // while the read has failed.
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByTestId('mine-scroll').getByText('分销中心', { exact: true }).click();
  await top(page).getByRole('button', { name: '重试' }).click();
  await expect(top(page).getByTestId('centre-balance')).toHaveText('150');
});
