import type { Locator, Page } from '@playwright/test';
import { expect, PREF_PREFIX, SECURE_PREFIX, type Demo } from '../support/fixtures';

export const top = (page: Page) => page.locator('section[data-top="true"]');

export const CARD_IDS = ['1890000000000000001', '1890000000000000002', '1890000000000000003'];
export const AGREEMENT = '《澄岳栖川谷玄穹幻境会员协议》';

/** The member page from the home tab's "会员" entry, its first card shown. */
export async function openVipFromHome(page: Page) {
  await page.getByRole('button', { name: '会员', exact: true }).click();
  await page.locator('section[data-top="true"][data-route="vip"]').waitFor();
  await top(page).getByTestId('vip-privilege-view').waitFor();
  return top(page);
}

/** Signs the browser in as another member before the app starts (one who holds no card). */
export async function signInAs(page: Page, demo: Demo, memberId: string) {
  const token = await demo.login(memberId);
  await page.addInitScript(
    ([k, v, l]) => {
      if (sessionStorage.getItem('__member_seeded')) return;
      localStorage.setItem(k, v);
      localStorage.setItem(l, 'true');
      sessionStorage.setItem('__member_seeded', '1');
    },
    [SECURE_PREFIX + 'token', token, PREF_PREFIX + 'isLogin'],
  );
}

/** The usable products stand two to a row: 12 around the grid and between the cards, (375 − 36) ÷ 2 wide. */
export async function expectTwoCardsARow(products: Locator) {
  const cards = products.getByTestId('usable-product');
  // The page may still be sliding in: wait until the first card stands at its place.
  await expect.poll(async () => (await cards.first().boundingBox())?.x).toBeCloseTo(12, 1);
  const [a, b, c] = await Promise.all([0, 1, 2].map((i) => cards.nth(i).boundingBox()));
  const width = (375 - 36) / 2;
  expect(a).toMatchObject({ x: 12, width: expect.closeTo(width, 1) });
  expect(b?.y).toBeCloseTo(a!.y, 1);
  expect(b?.x).toBeCloseTo(12 + width + 12, 1);
  expect(c?.x).toBeCloseTo(12, 1);
  expect(c?.y).toBeCloseTo(a!.y + a!.height + 12, 1);
}
