import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { openMallHome, top } from './mallPages';

const toClassify = async (page: Page) =>
  (await openMallHome(page)).getByRole('button', { name: '分类' }).click();
const toSearch = async (page: Page) =>
  (await openMallHome(page)).getByRole('button', { name: '搜索' }).click();
const toDetail = async (page: Page) =>
  (await openMallHome(page)).getByTestId('mall-new-arrival').first().click();

const CASES = [
  {
    name: 'the categories',
    path: '/oms/category/queryCategoryList',
    open: toClassify,
    route: 'mall_classify',
  },
  {
    name: 'a category’s products',
    path: '/oms/product/queryProductListByCategoryId',
    open: toClassify,
    route: 'mall_classify',
  },
  {
    name: 'the search history',
    path: '/oms/product/queryProductSearchRecording',
    open: toSearch,
    route: 'mall_search',
  },
  {
    name: 'the product detail',
    path: '/oms/product/queryProductDetail',
    open: toDetail,
    route: 'mall_detail',
  },
];

test.describe('a mall read that fails the first time shows the error and 重试, and draws no data', () => {
  for (const c of CASES) {
    test(c.name, async ({ openApp, demo }) => {
      const page = await openApp();
      await demo.fault({ path: c.path, status: 500, times: 1 });
      await c.open(page);
      const shown = top(page);
      await expect(shown).toHaveAttribute('data-route', c.route);
      await expect(shown.getByRole('button', { name: '重试' })).toBeVisible();
      await expect(shown).not.toContainText('¥0');
      await expect(shown.getByRole('button', { name: '返回' })).toBeVisible();
      await shown.getByRole('button', { name: '重试' }).click();
      await expect(shown.getByRole('button', { name: '重试' })).toHaveCount(0);
      expect(await demo.received(c.path)).toHaveLength(2);
    });
  }
});

test('a product detail whose price comes as text is unreadable: the page shows 重试, not a made-up price', async ({
  openApp,
  demo,
}) => {
  const page = await openApp();
  await demo.answer({
    path: '/oms/product/queryProductDetail',
    data: { productName: '帐篷', lowPrice: '29000' },
    times: 1,
  });
  await toDetail(page);
  const detail = top(page);
  await expect(detail.getByRole('button', { name: '重试' })).toBeVisible();
  await expect(detail.getByRole('button', { name: '立即购买' })).toBeDisabled();
  await detail.getByRole('button', { name: '重试' }).click();
  await expect(detail.getByText('290').first()).toBeVisible();
});

test('an unreadable search answer asks the guest to wait a moment and keeps the rows', async ({
  openApp,
  demo,
}) => {
  const page = await openApp();
  await toSearch(page);
  const search = top(page);
  await search.getByLabel('输入商品关键词').fill('茶');
  await search.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(search.getByTestId('mall-shop')).toHaveCount(1);
  await demo.answer({
    path: '/oms/product/queryShopsByKeyword',
    data: { shopsList: [{ shopsType: '1' }] },
    times: 1,
  });
  await search.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(page.getByText('等一下，再等一下哦~')).toBeVisible();
  await expect(search.getByTestId('mall-shop')).toHaveCount(1);
});

test('a failed SKU read leaves no spec-less sheet: the sheet shows 重试 and no 确认, and reads them again', async ({
  openApp,
  demo,
}) => {
  const page = await openApp();
  await demo.fault({ path: '/oms/order/public/querySku', status: 500, times: 1 });
  await toDetail(page);
  const detail = top(page);
  await expect(detail.getByTestId('mall-rich-detail')).toBeVisible();
  await detail.getByRole('button', { name: '立即购买' }).click();
  const sheet = page.getByTestId('mall-sku-sheet');
  await expect(sheet.getByRole('button', { name: '重试' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: '确认' })).toHaveCount(0);
  await sheet.getByRole('button', { name: '重试' }).click();
  await expect(sheet.getByTestId('mall-sku-group')).toHaveCount(2);
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'mall_confirm_order');
  expect(await demo.received('/oms/order/public/querySku')).toHaveLength(2);
});
