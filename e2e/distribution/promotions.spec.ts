/*
 * Covers two lists behind 分销中心: the products open to promotion and the member's own promotions.
 * openCentre brings a signed-in page to the centre, and the tests go on from there. Both begin
 * with a read that fails once, so the recorded queries start with the failed one followed by its
 * retry.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';

const top = (page: Page) => page.locator('section[data-top="true"]');

async function openCentre(page: Page) {
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByTestId('mine-scroll').getByText('分销中心', { exact: true }).click();
  await expect(top(page).getByTestId('centre-balance')).toBeVisible();
}

test('the promotion centre lists each kind from page 1 and a card opens its detail by its id', async ({
  openApp,
  demo,
}) => {
  await demo.fault({ path: '/promotionCenter/getDisProduct', status: 500, times: 1 });
  const page = await openApp({ signedIn: true });
  await openCentre(page);
  await top(page).getByRole('button', { name: '推广中心' }).click();
  await top(page).getByRole('button', { name: '重试' }).click();
  await expect(top(page).getByTestId('dis-product')).toHaveCount(4);
  await top(page).getByRole('tab', { name: '会员' }).click();
  await expect(top(page).getByTestId('dis-product')).toHaveCount(1);
  await top(page).getByRole('tab', { name: '商品' }).click();
  await top(page).getByTestId('dis-product').filter({ hasText: '峡谷漂流体验' }).click();
  await expect(page).toHaveURL(/distribution_detail_Page\?.*productId=1884000000000000003/);
  const asked = (await demo.received('/promotionCenter/getDisProduct')).map((r) => r.query.disType);
  // In order: the failed read, its retry, the 会员 tab, and 商品 again. Returning to a tab asks anew
  // instead of reusing the earlier list.
  expect(asked).toEqual(['1', '1', '3', '1']);
});

test('my promotions search on 搜索 only, ended ones open nothing, a tip shows per card', async ({
  openApp,
  demo,
}) => {
  await demo.fault({ path: '/promotionCenter/getMyDisProduct', status: 500, times: 1 });
  const page = await openApp({ signedIn: true });
  await openCentre(page);
  await top(page).getByRole('button', { name: '我的推广' }).click();
  await top(page).getByRole('button', { name: '重试' }).click();
  const cards = top(page).getByTestId('my-promotion');
  await expect(cards).toHaveCount(3);
  await expect(cards.first()).toContainText('推广中');
  await expect(cards.first()).toContainText('后结束');
  await cards.nth(1).getByRole('button', { name: '升级说明' }).click();
  // One tip on the whole page, and it sits in the second card, so the other cards stay closed.
  await expect(top(page).getByTestId('upgrade-tip')).toHaveCount(1);
  await expect(cards.nth(1).getByTestId('upgrade-tip')).toBeVisible();
  await top(page).getByLabel('商品关键词').fill('湖景');
  // Still the failed read and its retry: typing alone sends nothing.
  expect((await demo.received('/promotionCenter/getMyDisProduct')).length).toBe(2);
  await top(page).getByRole('button', { name: '搜索' }).click();
  await expect(cards).toHaveCount(1);
  // The word in the field is kept across the switch, so this tab first asks for 湖景 among the ended
  // ones.
  await top(page).getByRole('tab', { name: '已结束' }).click();
  await top(page).getByLabel('商品关键词').fill('');
  await top(page).getByRole('button', { name: '搜索' }).click();
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).not.toContainText('后结束');
  await cards.first().click();
  // The list is still on top after tapping an ended card, and the last check confirms that no
  // detail was asked for.
  await expect(top(page).getByTestId('my-promotion')).toBeVisible();
  const asked = (await demo.received('/promotionCenter/getMyDisProduct')).map((r) => [
    r.query.disStatus,
    r.query.keyword,
    r.query.pageNum,
  ]);
  expect(asked).toEqual([
    ['1', '', '1'],
    ['1', '', '1'],
    ['1', '湖景', '1'],
    ['2', '湖景', '1'],
    ['2', '', '1'],
  ]);
  expect(await demo.received('/distribution/queryProductDisInfo')).toEqual([]);
});
