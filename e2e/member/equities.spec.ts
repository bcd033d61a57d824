import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { CARD_IDS, expectTwoCardsARow, openVipFromHome, top } from './memberPages';

/** The family card the demo member holds, from the home tab. */
async function openFamilyCard(page: Page) {
  const vip = await openVipFromHome(page);
  await vip.getByRole('tab', { name: '栖川家庭卡' }).click();
  await expect(vip.getByTestId('vip-card-status')).toHaveText('已开通');
  return vip;
}

test('the binding equity leads to the family places: an adult is refused as a child and bound as an adult', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  const vip = await openFamilyCard(page);
  await vip.getByTestId('usable-equity').filter({ hasText: '绑定家人共享' }).click();
  const dialog = page.getByTestId('vip-equity-dialog');
  await expect(dialog.getByRole('tab', { name: '家庭绑定' })).toHaveAttribute('aria-selected', 'true');
  await dialog.getByRole('button', { name: '我知道了，去绑定' }).click();
  await expect(dialog).toHaveCount(0);

  const binding = top(page);
  await expect(binding).toHaveAttribute('data-route', 'Vip_blind_People_Page');
  await expect(binding.getByRole('heading', { name: /成人（2\/3\)/ })).toBeVisible();
  await expect(binding.getByRole('heading', { name: /儿童（0\/2\)/ })).toBeVisible();
  // ID numbers show masked.
  await expect(binding.getByTestId('bound-person').first()).toContainText('110***********002X');

  const sheet = page.getByTestId('bind-contact-sheet');
  await binding.getByRole('region', { name: '儿童' }).getByRole('button', { name: '绑定' }).first().click();
  await sheet.getByRole('button', { name: /王小明/ }).click();
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('抱歉，成人用户无法绑定在儿童类目下')).toBeVisible();
  await page.getByRole('button', { name: '取消' }).click();
  await expect(sheet.getByRole('button', { name: '确认' })).toHaveCount(0);
  expect(await demo.received('/member/createBindingPeople')).toHaveLength(0);

  await binding.getByRole('region', { name: '成人' }).getByRole('button', { name: '绑定' }).click();
  await sheet.getByRole('button', { name: /王小明/ }).click();
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(binding.getByRole('heading', { name: /成人（3\/3\)/ })).toBeVisible();
  await expect(
    binding.getByRole('region', { name: '成人' }).getByRole('button', { name: '绑定' }),
  ).toHaveCount(0);
  const [sent] = await demo.received('/member/createBindingPeople');
  expect(sent.body).toEqual({ memberCardId: CARD_IDS[1], contactsId: '1860000000000007001', bindType: 1 });
});

test('a product equity opens its products, which lead to their detail pages', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true });
  const vip = await openFamilyCard(page);
  const ticketEquity = vip.getByTestId('usable-equity').filter({ hasText: '会员门票九折' });
  // Not used yet this year: every use is left.
  await expect(ticketEquity).toContainText('本年剩余4/4次');
  await ticketEquity.click();
  await page.getByTestId('vip-equity-dialog').getByRole('button', { name: '立即使用' }).click();
  const products = top(page);
  await expect(products).toHaveAttribute('data-route', 'zero_by_page');
  // Only the project's tickets: the equity is for tickets.
  await expect(products.getByTestId('usable-product')).toHaveCount(3);
  await expect(products.getByTestId('product-tips')).toContainText('会员门票九折可用于以下商品');
  await expectTwoCardsARow(products);
  const [asked] = await demo.received('/member/queryPayMemberEquityProductList');
  expect(asked.query).toMatchObject({
    memberCardId: CARD_IDS[1],
    equityId: '1891000000000002001',
    projectId: '1720000000000000001',
    productName: '',
    pageNum: '1',
  });
  await products.getByTestId('usable-product').filter({ hasText: '成人日票' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'tick_detail');
});

test('特权对比 compares the cards side by side; the title strip follows the cells sideways', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  const vip = await openVipFromHome(page);
  await vip.getByRole('button', { name: '特权对比' }).click();
  const compare = top(page);
  await expect(compare).toHaveAttribute('data-route', 'vip_equity_contrast_Page');
  await expect(compare.getByText('成人3位儿童2位')).toBeVisible();
  await compare.getByRole('button', { name: '返回' }).click();

  const { FOUR_CARD_COMPARISON } = await import('../../demo-server/modules/member/fixtures');
  await demo.answer({ path: '/member/queryEquityCompare', data: FOUR_CARD_COMPARISON });
  await top(page).getByRole('button', { name: '特权对比' }).click();
  await expect(top(page).getByText('体验卡')).toBeVisible();
  const header = top(page).getByTestId('compare-header');
  const body = top(page).getByTestId('compare-body');
  await body.evaluate((el) => el.scrollTo({ left: 120 }));
  await expect.poll(() => header.evaluate((el) => el.scrollLeft)).toBe(120);
  await header.evaluate((el) => el.scrollTo({ left: 40 }));
  await expect.poll(() => body.evaluate((el) => el.scrollLeft)).toBe(40);
});

for (const { name, path, open } of [
  {
    name: 'the family places',
    path: '/member/queryBindingList',
    open: async (page: Page) => {
      const vip = await openFamilyCard(page);
      await vip.getByTestId('usable-equity').filter({ hasText: '绑定家人共享' }).click();
      await page.getByRole('button', { name: '我知道了，去绑定' }).click();
    },
  },
  {
    name: 'the products of an equity',
    path: '/member/queryPayMemberEquityProductList',
    open: async (page: Page) => {
      const vip = await openFamilyCard(page);
      await vip.getByTestId('usable-equity').filter({ hasText: '会员门票九折' }).click();
      await page.getByRole('button', { name: '立即使用' }).click();
    },
  },
  {
    name: 'the comparison',
    path: '/member/queryEquityCompare',
    open: async (page: Page) => {
      const vip = await openVipFromHome(page);
      await vip.getByRole('button', { name: '特权对比' }).click();
    },
  },
])
  test(`${name} that fail to load say so and offer 重试`, async ({ openApp, demo }) => {
    const page = await openApp({ signedIn: true });
    await demo.fault({ path, status: 500, times: 1 });
    await open(page);
    const shown = top(page);
    await expect(shown.getByRole('button', { name: '重试' })).toBeVisible();
    await shown.getByRole('button', { name: '重试' }).click();
    await expect(shown.getByRole('button', { name: '重试' })).toHaveCount(0);
    expect(await demo.received(path)).toHaveLength(2);
  });

test('the comparison’s column titles lie over the header picture, where the guest reads them', async ({
  openApp,
}) => {
  const page = await openApp({ signedIn: true });
  const vip = await openVipFromHome(page);
  await vip.getByRole('button', { name: '特权对比' }).click();
  const compare = top(page);
  await expect(compare).toHaveAttribute('data-route', 'vip_equity_contrast_Page');
  const titles = compare.getByTestId('compare-header').locator('> div > div');
  await expect(titles.first()).toBeVisible();
  for (const cell of [compare.getByText('权益', { exact: true }), ...(await titles.all())]) {
    // What a finger or an eye meets at the middle of each title is that title, not the picture.
    const hit = await cell.evaluate((el) => {
      const b = el.getBoundingClientRect();
      const at = document.elementFromPoint(b.x + b.width / 2, b.y + b.height / 2);
      return at !== null && el.contains(at);
    });
    expect(hit).toBe(true);
  }
});

test('the privileges past the first eight fold away as the card opens, and out and back on a tap', async ({
  openApp,
}) => {
  const page = await openApp({ signedIn: true });
  const vip = await openVipFromHome(page);
  const privileges = vip.getByRole('region', { name: '会员特权' });
  await expect(privileges.getByRole('heading', { name: '尊享12项特权' })).toBeVisible();
  const folded = privileges.getByTestId('collapsible-section');
  const height = () => folded.evaluate((e) => e.getBoundingClientRect().height);
  // What the guest sees of the four folded ones: nothing, once the section has closed.
  await expect.poll(height).toBe(0);
  await expect(privileges.getByTestId('privilege-item')).toHaveCount(12);

  await privileges.getByRole('button', { name: '展开全部' }).click();
  // Open: as tall as the four it holds, the first of them no longer cut off at the top.
  const items = folded.getByTestId('privilege-item');
  await expect
    .poll(async () => {
      const [box, first, last] = await Promise.all([
        folded.boundingBox(),
        items.first().boundingBox(),
        items.last().boundingBox(),
      ]);
      return (
        !!box &&
        !!first &&
        !!last &&
        first.y >= box.y - 0.5 &&
        last.y + last.height <= box.y + box.height + 0.5
      );
    })
    .toBe(true);
  await expect(items).toHaveCount(4);

  await privileges.getByRole('button', { name: '收起全部' }).click();
  await expect.poll(height).toBe(0);
  await expect(privileges.getByRole('button', { name: '展开全部' })).toBeVisible();
});
