import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';

const top = (page: Page) => page.locator('section[data-top="true"]');

interface Case {
  name: string;
  path: string;
  signedIn?: boolean;
  /** From the home tab to the page, the way a guest gets there. */
  open(page: Page): Promise<void>;
  /** What the page shows once it has its data. */
  data: (page: Page) => ReturnType<Page['getByText']>;
}

const openList = async (page: Page) => {
  await page.getByTestId('home-icons').getByText('美食套餐').click();
  await expect(top(page)).toHaveAttribute('data-route', 'repast_main_page');
};

const CASES: Case[] = [
  {
    name: 'the pack list',
    path: '/dishPack/queryDishPackList',
    open: openList,
    data: (page) => top(page).getByText('栖川农家宴'),
  },
  {
    name: 'the pack detail',
    path: '/dishPack/queryDishPackDetail',
    open: async (page) => {
      await openList(page);
      await top(page).getByText('栖川农家宴').click();
      await expect(top(page)).toHaveAttribute('data-route', 'repast_detail_page');
    },
    data: (page) => top(page).getByTestId('pack-dishes'),
  },
];

for (const c of CASES) {
  test(`${c.name} that fails to load shows "重试" and no made-up data, then loads on a retry`, async ({
    openApp,
    demo,
  }) => {
    // Only the page under test fails, once; the pages on the way there load.
    await demo.fault({ path: c.path, status: 500, times: 1 });
    const page = await openApp({ signedIn: c.signedIn });
    await c.open(page);
    const retry = top(page).getByRole('button', { name: '重试' });
    await expect(retry).toBeVisible();
    await expect(top(page).getByText(/¥0(?!\d)/)).toHaveCount(0);
    await retry.click();
    await expect(c.data(page)).toBeVisible();
  });
}
