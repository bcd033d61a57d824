/*
 * Exercises the mall as a guest sees it: categories, cart count, product and shop search, and the
 * look of the banner and the product cards. The behaviour tests compare the page with the queries
 * the demo server recorded, so a wrong or repeated request fails even when the screen looks right.
 * The look tests measure boxes and computed styles instead. Each test opens its own app and starts
 * from the mall home.
 */
import { expect, test } from '../support/fixtures';
import { lookOf } from '../support/look';
import { textOverrun } from '../support/textFit';
import { openMallHome, top } from './mallPages';

// The kit's hint grey.
const GREY = 'rgb(110, 110, 110)';

test('a guest browses the categories, fills the cart count, and sorts a product search by price', async ({
  openApp,
  demo,
}) => {
  const page = await openApp();
  const home = await openMallHome(page);
  await home.getByRole('button', { name: '分类' }).click();

  const classify = top(page);
  await expect(classify).toHaveAttribute('data-route', 'mall_classify');
  // Twenty is also the page size in the requests below, so this is one full page.
  await expect(classify.getByTestId('mall-product')).toHaveCount(20);
  await classify.getByRole('tab', { name: '住农产品' }).click();
  await expect(classify.getByTestId('mall-product')).toHaveCount(1);
  const tea = classify.getByTestId('mall-product').filter({ hasText: '山谷高山云雾茶' });
  await tea.getByRole('button', { name: '加入购物车' }).click();
  await expect(classify.getByTestId('cart-badge')).toHaveText('1');
  await tea.getByRole('button', { name: '增加' }).click();
  await expect(classify.getByTestId('cart-badge')).toHaveText('2');
  // A number typed and confirmed sets the count.
  await tea.getByLabel('数量').fill('5');
  await tea.getByLabel('数量').press('Enter');
  await expect(classify.getByTestId('cart-badge')).toHaveText('5');
  // A parent without children lists nothing and asks for nothing.
  await classify.getByRole('tab', { name: '限时上新' }).click();
  await expect(classify.getByTestId('mall-product')).toHaveCount(0);

  // The short child asks for its second page once, which comes back empty: the list ends there.
  const asked = async () =>
    (await demo.received('/oms/product/queryProductListByCategoryId')).map((r) => r.query);
  // The second page is asked for without a tap, so the test polls before it compares the exact
  // list. The first child accounts for one request, the short one for two, and the parent without
  // children for none.
  await expect.poll(async () => (await asked()).length).toBe(3);
  expect(await asked()).toEqual([
    { businessId: '4', categoryId: '4101', pageSize: '20', pageNum: '1' },
    { businessId: '4', categoryId: '4201', pageSize: '20', pageNum: '1' },
    { businessId: '4', categoryId: '4201', pageSize: '20', pageNum: '2' },
  ]);
  // One fetch of the categories serves all the tabs tapped above.
  expect((await demo.received('/oms/category/queryCategoryList')).map((r) => r.query)).toEqual([
    { businessId: '4' },
  ]);

  await classify.getByRole('button', { name: '输入商品关键词' }).click();
  const search = top(page);
  await expect(search).toHaveAttribute('data-route', 'mall_search');
  await search.getByTestId('mall-search-history').getByRole('button', { name: '帐篷' }).click();
  await expect(search.getByRole('searchbox').or(search.getByLabel('输入商品关键词'))).toHaveValue('帐篷');
  // A history word only fills the box. The type is still 店铺 here, so a search started too early
  // would show up as a shop request.
  expect(await demo.received('/oms/product/queryShopsByKeyword')).toEqual([]);
  await search.getByRole('button', { name: '搜索类型：店铺' }).click();
  await search.getByRole('menuitemradio', { name: '商品' }).click();
  await search.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(search.getByTestId('mall-product')).toHaveCount(20);
  // The first tap on the price puts the dearest first, the second the cheapest. Either one
  // searches again by itself, without the search button.
  await search.getByRole('button', { name: /价格/ }).click();
  await expect(search.getByRole('button', { name: /价格/ })).toHaveAttribute('data-order', 'desc');
  await expect(search.getByTestId('mall-product').first()).toContainText('45号');
  await search.getByRole('button', { name: /价格/ }).click();
  await expect(search.getByRole('button', { name: /价格/ })).toHaveAttribute('data-order', 'asc');
  // The cheapest tent leads when the cheapest come first.
  await expect(search.getByTestId('mall-product').first()).toContainText('1号');

  // The list may ask for later pages too, so only first pages are compared: one for the search and
  // one for each of the two sort taps.
  const searches = (await demo.received('/oms/product/queryProductByKeyword'))
    .map((r) => r.query)
    .filter((q) => q.pageNum === '1');
  expect(searches).toEqual([
    { keyword: '帐篷', pageNum: '1', pageSize: '20' },
    { keyword: '帐篷', pageNum: '1', pageSize: '20', priceSort: 'desc' },
    { keyword: '帐篷', pageNum: '1', pageSize: '20', priceSort: 'asc' },
  ]);
});

test('the type starts at 店铺: a search finds shops, each tagged by its kind, carrying the sort key', async ({
  openApp,
  demo,
}) => {
  const page = await openApp();
  const home = await openMallHome(page);
  await home.getByRole('button', { name: '搜索' }).click();
  const search = top(page);
  await search.getByLabel('输入商品关键词').fill('露营');
  await search.getByRole('button', { name: '搜索', exact: true }).click();
  const shops = search.getByTestId('mall-shop');
  await expect(shops).toHaveCount(2);
  await expect(shops.nth(0)).toContainText('内部商家');
  await expect(shops.nth(1)).toContainText('外部商家');
  await search.getByRole('button', { name: '搜索类型：店铺' }).click();
  await search.getByRole('menuitemradio', { name: '商品' }).click();
  // The sort is picked while the type is 商品, to see that it is kept when the type goes back to 店铺.
  await search.getByRole('button', { name: /销量/ }).click();
  await search.getByRole('button', { name: '搜索类型：商品' }).click();
  await search.getByRole('menuitemradio', { name: '店铺' }).click();
  // The shops found before stay until the guest searches again.
  await expect(shops).toHaveCount(2);
  await search.getByRole('button', { name: '搜索', exact: true }).click();
  const firstPages = async () =>
    (await demo.received('/oms/product/queryShopsByKeyword'))
      .map((r) => r.query)
      .filter((q) => q.pageNum === '1');
  // Two in all: the search at the start and the one just made. Changing the type and the sort in
  // between asked for no shops.
  await expect.poll(async () => (await firstPages()).length).toBe(2);
  expect((await firstPages())[1]).toEqual({
    keyword: '露营',
    pageNum: '1',
    pageSize: '20',
    salesSort: 'desc',
  });
});

test('the mall home’s banner picture fills its 510 band, not a strip cut at the top', async ({ openApp }) => {
  const page = await openApp();
  const home = await openMallHome(page);
  const banner = home.getByTestId('mall-banner').first();
  const picture = banner.locator('[aria-hidden="true"]').first();
  await expect(picture).toBeVisible();
  const band = (await banner.boundingBox())!;
  const shown = (await picture.boundingBox())!;
  // 510 of the 812 design height, on this 812 high screen.
  expect(Math.round(band.height)).toBe(510);
  // Less than a pixel of difference allows for fractional layout sizes. The height and the top
  // edge are both checked, because a picture of the right height could still sit too high or too
  // low.
  expect(Math.abs(shown.height - band.height)).toBeLessThan(1);
  expect(Math.abs(shown.y - band.y)).toBeLessThan(1);
});

// The viewport set by test.use holds for the describe block around it, hence one block per size.
// The size in the block's title keeps the two tests' names apart.
for (const size of [
  { width: 375, height: 812 },
  { width: 320, height: 640 },
])
  test.describe(`${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    test('a product card names its shop in small grey type on its chip, whole', async ({ openApp }) => {
      const page = await openApp();
      const home = await openMallHome(page);
      await home.getByRole('button', { name: '分类' }).click();
      const cards = top(page).getByTestId('mall-product');
      await expect(cards.first()).toBeVisible();
      // The chip is the direct parent of the element that holds the shop's name. Another wrapper
      // around the text would be measured in its place.
      const chip = cards.first().getByText('栖川户外旗舰店', { exact: true }).locator('..');
      const name = chip.getByText('栖川户外旗舰店', { exact: true });
      const [chipLook, nameLook] = [await lookOf(chip), await lookOf(name)];
      // The name must have the chip's colour and the chip the hint grey, so the two checks
      // together make the name grey.
      expect(nameLook).toMatchObject({ fontSize: '11px', fontWeight: '400', color: chipLook.color });
      expect(chipLook.color).toBe(GREY);
      expect(await textOverrun(name)).toBe(0);
    });
  });
