/*
 * Follows a guest's purchase from a new arrival on the mall home through the detail, the SKU
 * sheet, the order and the payment, back to the shell. It ends on the demo server's record, to
 * show what the purchase asked for and that it wrote nothing. A second test measures where the
 * dots of the package strip stand.
 */
import { expect, test } from '../support/fixtures';
import { openMallHome, top } from './mallPages';

/**
 * The card is tapped by its position, so this must be the id of the first new arrival on the mall
 * home.
 */
const PRODUCT_ID = '1691056830966534144';

test('a guest buys from a new arrival: the sheet keeps blue, the sample order pays, 返回首页 leaves only the shell', async ({
  openApp,
  demo,
}) => {
  const page = await openApp();
  const home = await openMallHome(page);
  await home.getByTestId('mall-new-arrival').first().click();

  const detail = top(page);
  await expect(detail).toHaveAttribute('data-route', 'mall_detail');
  await expect(detail.getByTestId('mall-rich-detail')).toContainText('加厚银胶');
  await expect(detail.getByText('290').first()).toBeVisible();
  await expect(detail.getByTestId('mall-sales')).toHaveText('销量 120+');
  // The shop's script neither ran nor stayed in the page.
  expect(
    await page.evaluate(() => (window as unknown as { __mallDetailScript?: boolean }).__mallDetailScript),
  ).toBeUndefined();
  // A script tag set through innerHTML stays in the page without running, so the unset flag alone
  // would not show that the tag is gone.
  await expect(detail.locator('[data-testid="mall-rich-detail"] script')).toHaveCount(0);

  await detail.getByRole('button', { name: '立即购买' }).click();
  let sheet = page.getByTestId('mall-sku-sheet');
  await expect(sheet.getByTestId('mall-sku-group')).toHaveCount(2);
  await sheet.getByRole('button', { name: '蓝色' }).click();
  await expect(sheet.getByRole('button', { name: '蓝色' })).toHaveAttribute('aria-pressed', 'true');
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toBeHidden();
  await detail.getByRole('button', { name: '立即购买' }).click();
  sheet = page.getByTestId('mall-sku-sheet');
  // The choice must outlive the sheet: blue was tapped before it was closed. L was never tapped,
  // so it is chosen from the start.
  await expect(sheet.getByRole('button', { name: '蓝色' })).toHaveAttribute('aria-pressed', 'true');
  await expect(sheet.getByRole('button', { name: '红色' })).toHaveAttribute('aria-pressed', 'false');
  await expect(sheet.getByRole('button', { name: 'L', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await sheet.getByRole('button', { name: '确认' }).click();

  await expect(top(page)).toHaveAttribute('data-route', 'mall_confirm_order');
  await top(page).getByRole('button', { name: '提交订单' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'mall_pay_order');
  await expect(top(page).getByText('78.2')).toBeVisible();
  await top(page).getByRole('button', { name: '确认' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'mall_pay_success');
  await expect(top(page).getByText('创建时间')).toHaveCount(2);
  await top(page).getByRole('button', { name: '返回首页' }).click();

  await expect(top(page)).toHaveAttribute('data-route', 'nav');
  // This looks at the whole stack, not only its top: a mall page left under the shell would fail
  // here.
  await expect(page.locator('section[data-route^="mall_"]')).toHaveCount(0);

  // The sheet was opened twice, yet the SKU may be asked for only once, as may the detail.
  for (const path of ['/oms/product/queryProductDetail', '/oms/order/public/querySku']) {
    const asked = await demo.received(path);
    expect(asked.map((r) => r.query)).toEqual([{ productId: PRODUCT_ID }]);
  }
  // Submitting and paying the sample order sent nothing but GET requests to the /oms paths.
  expect((await demo.received()).filter((r) => r.method !== 'GET' && r.path.startsWith('/oms'))).toEqual([]);
});

test('the package strip’s dots stand under its card, not over its contents', async ({ openApp }) => {
  const page = await openApp();
  const home = await openMallHome(page);
  await home.getByTestId('mall-new-arrival').first().click();
  const detail = top(page);
  await expect(detail).toHaveAttribute('data-route', 'mall_detail');
  const strip = detail.getByTestId('mall-packages');
  const dots = strip.getByTestId('banner-dots');
  // Boxes are given relative to the viewport, so the scroll has to come before both measurements.
  await dots.scrollIntoViewIfNeeded();
  await expect(dots).toBeVisible();
  const card = (await strip
    .getByRole('button', { name: /露营双人套餐/ })
    .first()
    .boundingBox())!;
  const under = (await dots.boundingBox())!;
  // Half a pixel is left for rounding: under a card that starts at 100 and is 80 high, the dots
  // may start at 179.5 but not at 170.
  expect(under.y).toBeGreaterThanOrEqual(card.y + card.height - 0.5);
});
