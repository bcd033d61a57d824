import type { Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../support/chromium';
import { expect } from '../support/fixtures';

export const top = (page: Page) => page.locator('section[data-top="true"]');
export const SPRING_SHOP = '1790000000000000071';
export const CUSTOMER_CODE = 'AUR-ENTRY-1830000000000000201';

/** Chromium's fake camera (a test pattern, or the given film) behind a real getUserMedia. */
export function fakeCameraLaunch(film?: string) {
  return {
    executablePath: findChromium(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      ...(film ? [`--use-file-for-fake-video-capture=${film}`] : []),
    ],
  };
}

/** The app's camera check answers "granted", as a phone that was asked before would. */
export async function grantAppCamera(page: Page) {
  await page.addInitScript(() =>
    localStorage.setItem('demo.permissions', JSON.stringify({ camera: 'granted' })),
  );
}

/** Holds a code up to the camera (an empty text takes it away). */
export async function holdUp(page: Page, code: string) {
  await page.evaluate((c) => localStorage.setItem('demo.scanCode', c), code);
}

/** From the 我的 tab: 合伙人中心 → 运营合伙人 → 票务核销 → the second shop → 扫码核销. */
export async function openScanner(page: Page) {
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByTestId('mine-scroll').getByRole('button', { name: '合伙人中心' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'mine_partner_main_page');
  await top(page).getByRole('button', { name: '运营合伙人' }).click();
  await top(page).getByRole('button', { name: '票务核销' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'operation_main');
  await top(page).getByRole('button', { name: '选择门店' }).click();
  const sheet = top(page).getByRole('dialog', { name: '选择项目' });
  await sheet.getByRole('button', { name: '栖川温泉票务点' }).click();
  await expect(sheet).toBeHidden();
  await expect(top(page).getByTestId('chosen-shop')).toHaveText('栖川温泉票务点');
  await top(page).getByRole('button', { name: '扫码核销' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'qr_scan');
}
