/*
 * Runs one failure scenario over five dining reads: the read fails once, the page offers "重试", and
 * the retry brings the data. Each case supplies the path to break, the route a guest takes to the
 * page, and a locator that proves the data arrived. The route itself decides when to arm the
 * fault, because some paths are also read earlier on the way.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';

/**
 * Resolved afresh at each use, so it means whichever page is on top at that moment.
 */
const top = (page: Page) => page.locator('section[data-top="true"]');

/**
 * `open` must call `fail` itself, before the step that triggers the read; a fault armed too early
 * could be spent on another page.
 */
interface Case {
  name: string;
  path: string;
  signedIn?: boolean;
  /** From the home tab to the page, the way a guest gets there; `fail` where the read must fail. */
  open(page: Page, fail: () => Promise<void>): Promise<void>;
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
    open: async (page, fail) => {
      await fail();
      await openList(page);
    },
    data: (page) => top(page).getByText('栖川农家宴'),
  },
  {
    name: 'the pack detail',
    path: '/dishPack/queryDishPackDetail',
    open: async (page, fail) => {
      await openList(page);
      await fail();
      await top(page).getByText('栖川农家宴').click();
      await expect(top(page)).toHaveAttribute('data-route', 'repast_detail_page');
    },
    data: (page) => top(page).getByTestId('pack-dishes'),
  },
  {
    name: 'the dining home’s projects',
    path: '/home/project/queryProjectList',
    // The home tab reads the same list: it fails once the home tab has its projects.
    open: async (page, fail) => {
      await expect(page.getByTestId('home-icons').getByText('餐饮', { exact: true })).toBeVisible();
      await fail();
      await page.getByTestId('home-icons').getByText('餐饮', { exact: true }).click();
      await expect(top(page)).toHaveAttribute('data-route', 'repast_home_Page');
      // The failed read leaves the project name empty, and "重试" is looked for only after the
      // project sheet has been opened.
      await expect(top(page).getByTestId('dining-project')).toHaveText('');
      await top(page).getByRole('button', { name: '选择项目' }).click();
    },
    data: (page) => top(page).getByTestId('dining-project-sheet').getByText('澄岳栖川谷'),
  },
  {
    name: 'the ordering menu',
    path: '/found/queryDestinationListByPartitionId',
    open: async (page, fail) => {
      await fail();
      await page.getByTestId('home-icons').getByText('餐饮', { exact: true }).click();
      await top(page)
        .getByRole('button', { name: /扫码点餐/ })
        .click();
      await page.getByTestId('diner-sheet').getByRole('button', { name: '确认' }).click();
    },
    data: (page) => top(page).getByRole('tablist', { name: '菜品分类' }),
  },
  {
    name: 'the dining orders',
    path: '/oms/ticket/queryTicketOrderList',
    signedIn: true,
    open: async (page, fail) => {
      await fail();
      await page.getByTestId('home-icons').getByText('餐饮', { exact: true }).click();
      await top(page).getByRole('button', { name: '我的订单' }).click();
    },
    // Either an empty list or an order counts as loaded. first() keeps the locator to one element
    // when several orders match.
    data: (page) =>
      top(page)
        .getByText(/暂无订单~|栖川湖畔餐厅/)
        .first(),
  },
];

for (const c of CASES) {
  test(`${c.name} that fails to load shows "重试" and no made-up data, then loads on a retry`, async ({
    openApp,
    demo,
  }) => {
    // Only the page under test fails, once; the pages on the way there load.
    const fail = () => demo.fault({ path: c.path, status: 500, times: 1 });
    const page = await openApp({ signedIn: c.signedIn });
    await c.open(page, fail);
    const retry = top(page).getByRole('button', { name: '重试' });
    await expect(retry).toBeVisible();
    // Matches ¥0 and ¥0.00 but not ¥580, nor a zero followed by another digit. It is checked once
    // "重试" is visible, so the failed state is already drawn.
    await expect(top(page).getByText(/¥0(?!\d)/)).toHaveCount(0);
    // The fault was armed for a single request, so this second one gets the normal answer.
    await retry.click();
    await expect(c.data(page)).toBeVisible();
  });
}
