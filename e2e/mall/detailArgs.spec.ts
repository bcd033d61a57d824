/*
 * Opens the product detail straight from a hash with a product id, without passing through the
 * mall home. Two products stand for two shapes of SKU, one with three groups of choices and one
 * with none, and the sheet must fit both.
 */
import { expect, test } from '../support/fixtures';
import { top } from './mallPages';

test('a detail opened with a product id shows that product; each of its three groups keeps its own choice', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ hash: '#/mall_detail?productId=1691056830966534401' });
  const detail = top(page);
  await expect(detail.getByText('山谷高山云雾茶').first()).toBeVisible();
  await detail.getByRole('button', { name: '立即购买' }).click();
  const sheet = page.getByTestId('mall-sku-sheet');
  await expect(sheet.getByTestId('mall-sku-group')).toHaveCount(3);
  await sheet.getByRole('button', { name: '礼盒' }).click();
  await sheet.getByRole('button', { name: '200克' }).click();
  await sheet.getByRole('button', { name: '快递' }).click();
  // 200克, 礼盒 and 快递 were tapped, and each tap released only its own neighbour. 2024 was not tapped
  // and is still pressed, so a group left alone keeps a choice from the start.
  for (const [name, pressed] of [
    ['100克', 'false'],
    ['200克', 'true'],
    ['罐装', 'false'],
    ['礼盒', 'true'],
    ['2024', 'true'],
    ['自提', 'false'],
    ['快递', 'true'],
  ])
    await expect(sheet.getByRole('button', { name, exact: true })).toHaveAttribute('aria-pressed', pressed);
  // A single SKU request with the id from the hash: falling back to another product would show
  // here.
  expect((await demo.received('/oms/order/public/querySku')).map((r) => r.query.productId)).toEqual([
    '1691056830966534401',
  ]);
});

test('a product not sold yet shows no sales line, and a SKU without groups only the delivery and quantity', async ({
  openApp,
}) => {
  const page = await openApp({ hash: '#/mall_detail?productId=1691056830966534301' });
  const detail = top(page);
  await expect(detail.getByText('复古露营灯').first()).toBeVisible();
  await expect(detail.getByTestId('mall-sales')).toHaveCount(0);
  // A missing sales figure must not be printed as a word.
  await expect(detail).not.toContainText('null');
  await detail.getByRole('button', { name: '立即购买' }).click();
  const sheet = page.getByTestId('mall-sku-sheet');
  await expect(sheet.getByText('配送方式')).toBeVisible();
  await expect(sheet.getByTestId('mall-sku-group')).toHaveCount(0);
});
