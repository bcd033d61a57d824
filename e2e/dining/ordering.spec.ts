/*
 * Walks the dining flow from the home icon through the project choice, the diner sheet, the menu
 * and cart, and on to confirming and settling. Other tests cover going back early, the restaurant
 * list, menus built from unusual partitions, and the category highlight while scrolling. Page
 * moves are confirmed through the top section's data-route, and the demo back end's log shows
 * which requests were made. Answers prepared with demo.answer must be set before the page that
 * reads them is opened.
 */
import type { Page } from '@playwright/test';
import { expect, PREF_PREFIX, test } from '../support/fixtures';
import { drag, line, standingStill } from '../support/finger';

const top = (page: Page) => page.locator('section[data-top="true"]');

/**
 * Waits for the route to change, because until then top(page) would still resolve to the home tab.
 */
async function openDiningHome(page: Page) {
  await page.getByTestId('home-icons').getByText('餐饮', { exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'repast_home_Page');
}

test('the 餐饮 icon opens its home on the stored project with the project list asked once, and on each visit', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ prefs: { PrjectId: '1720000000000000001' } });
  // The baseline is counted only once the home tab carries a project id, which keeps its start-up
  // reads out of the difference.
  await expect(page.getByTestId('home-tab')).toHaveAttribute('data-project', /\d+/);
  const lists = async () => (await demo.received('/home/project/queryProjectList')).length;
  const before = await lists();
  await openDiningHome(page);
  await expect(top(page).getByTestId('dining-project')).toHaveText('澄岳栖川谷');
  // The list the push sent is the one the page draws: not asked a second time.
  const once = await lists();
  // Zero new requests pass as well as one; a second request for the same visit is what fails.
  expect(once - before).toBeLessThanOrEqual(1);

  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'nav');
  await openDiningHome(page);
  await expect(top(page).getByTestId('dining-project')).toHaveText('澄岳栖川谷');
  expect((await lists()) - once).toBeLessThanOrEqual(1);
});

test('from the home tab a guest picks a project, orders two dishes for 2 adults and settles', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ prefs: { PrjectId: '1720000000000000001' } });
  await openDiningHome(page);
  // A locator is looked up again at each use, so `home` means the page on top at that moment and
  // fits the dining home only until the next page opens.
  const home = top(page);
  await expect(home.getByTestId('dining-project')).toHaveText('澄岳栖川谷');
  await home.getByRole('button', { name: '选择项目' }).click();
  const sheet = home.getByTestId('dining-project-sheet');
  const second = sheet.getByRole('button').nth(2);
  // The button's text can include the 推荐 label, which is removed so that the rest can be compared
  // with the project name in the header. It has to be read before the click, because the sheet
  // then goes away.
  const secondName = ((await second.textContent()) ?? '').replace('推荐', '');
  await second.click();
  await expect(sheet).toHaveCount(0);
  await expect(home.getByTestId('dining-project')).toHaveText(secondName);
  // The choice stays on this page: the project stored for the app is not changed.
  expect(await page.evaluate((k) => localStorage.getItem(k), `${PREF_PREFIX}PrjectId`)).toBe(
    '1720000000000000001',
  );

  // The bar turns white as the page scrolls, and clear again at the top.
  const scroller = home.getByTestId('dining-home');
  await scroller.evaluate((e) => e.scrollTo(0, 300));
  await expect(home.getByTestId('dining-header')).toHaveAttribute('data-alpha', '255');
  await scroller.evaluate((e) => e.scrollTo(0, 0));
  await expect(home.getByTestId('dining-header')).toHaveAttribute('data-alpha', '0');

  await home.getByRole('button', { name: /扫码点餐/ }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'repast_ordering_Page');
  const ordering = top(page);
  // Looked up from the whole page rather than inside the top section, as is the dish sheet further
  // down.
  const diners = page.getByTestId('diner-sheet');
  await diners
    .getByRole('group', { name: '成人人数' })
    .getByRole('button', { name: '2', exact: true })
    .click();
  // Makes sure the choice of 2 has registered before it is confirmed.
  await expect(
    diners.getByRole('group', { name: '成人人数' }).getByRole('button', { name: '2', exact: true }),
  ).toHaveAttribute('aria-pressed', 'true');
  await diners.getByRole('button', { name: '确认' }).click();
  await expect(diners).toBeHidden();

  const dishes = ordering.getByTestId('menu-dishes').getByTestId('dish');
  await dishes.nth(0).getByRole('button', { name: '增加' }).click();
  await dishes.nth(1).getByRole('button', { name: '增加' }).click();
  await expect(ordering.getByTestId('cart-badge')).toHaveText('2');
  // toEqual allows no further parameters: the menu is asked for with an empty keyword alone, and
  // the project picked above is not sent.
  const [menu] = await demo.received('/found/queryDestinationListByPartitionId');
  expect(menu.query).toEqual({ keyword: '' });

  // The cart icon opens the cart over the menu and closes it again; the bar stays in reach.
  const cartIcon = ordering.getByRole('button', { name: '购物车', exact: true });
  await cartIcon.click();
  await expect(ordering.getByTestId('cart-sheet')).toBeVisible();
  await cartIcon.click();
  await expect(ordering.getByTestId('cart-sheet')).toHaveCount(0);
  // A dish row opens its sheet; its stepper counts into the cart too.
  await dishes.nth(2).getByRole('button').first().click();
  const dishSheet = page.getByTestId('dish-sheet');
  await dishSheet.getByRole('button', { name: '增加' }).click();
  await expect(ordering.getByTestId('cart-badge')).toHaveText('3');
  await dishSheet.getByRole('button', { name: '关闭' }).click();
  await expect(dishSheet).toHaveCount(0);
  // The search box asks nothing.
  await ordering.getByLabel('搜索菜品').fill('鸡');
  expect(await demo.received('/found/queryDestinationListByPartitionId')).toHaveLength(1);

  await ordering.getByRole('button', { name: '结算' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'repast_confirm_eat_first_Page');
  const confirm = top(page);
  // The confirm page shows two dish lists and a total of ¥0, with the points row present but no
  // rows for member discount or coupon.
  await expect(confirm.getByTestId('order-dish-list')).toHaveCount(2);
  const panel = confirm.getByTestId('price-panel');
  await expect(panel).toContainText('应付总价¥0');
  await expect(panel.getByRole('button', { name: '积分' })).toContainText('-¥0');
  await expect(panel.getByText('会员优惠')).toHaveCount(0);
  await expect(panel.getByText('优惠券')).toHaveCount(0);
  // Giving up the points brings the stored-value card, and so on down the chain.
  await panel.getByRole('button', { name: '积分' }).click();
  // The points row is there at first and the stored-value card is checked only after the points
  // are declined. The payable amount stays ¥0 through the change.
  await page.getByTestId('toggle-sheet').getByText('不使用').click();
  await expect(panel.getByRole('button', { name: '储值卡' })).toBeVisible();
  await expect(confirm.getByTestId('confirm-payable')).toHaveText('¥0');

  await confirm.getByRole('button', { name: '确认下单' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'repast_order_eat_first_Page');
  await expect(top(page).getByText('第2次点餐列表')).toBeVisible();
  await top(page).getByRole('button', { name: '去结账' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'repast_order_detail_Page');
  // Ten dishes are listed although the cart held three, so this number does not follow from what
  // was ordered above.
  await expect(top(page).getByTestId('order-dish-list').getByTestId('dish')).toHaveCount(10);
  // Nothing was written on the way: no order, no payment.
  expect((await demo.received()).filter((r) => r.method !== 'GET')).toEqual([]);

  // Back on the eat-first order, "加菜" goes back past the confirm page to the menu.
  await top(page).getByRole('button', { name: '返回' }).first().click();
  await expect(top(page)).toHaveAttribute('data-route', 'repast_order_eat_first_Page');
  await top(page).getByRole('button', { name: '加菜' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'repast_ordering_Page');
  // The cart still holds its three dishes, so returning here must not start the ordering page
  // afresh.
  await expect(top(page).getByTestId('cart-badge')).toHaveText('3');
});

test('back before the diners are chosen leaves ordering; the restaurants open an empty detail that says so', async ({
  openApp,
}) => {
  const page = await openApp({});
  await openDiningHome(page);
  await top(page)
    .getByRole('button', { name: /扫码点餐/ })
    .click();
  await expect(page.getByTestId('diner-sheet')).toBeVisible();
  // A single step back has to close the diner sheet and leave the ordering page together, landing
  // on the dining home.
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', 'repast_home_Page');

  await top(page)
    .getByRole('button', { name: /餐厅列表/ })
    .click();
  const cards = top(page).getByTestId('restaurant-card');
  await expect(cards).toHaveCount(4);
  await expect(cards.nth(1)).toContainText('休息中');
  await expect(cards.nth(0)).toContainText('营业中');
  // A restaurant opens the same route as a dish pack, and here the page ends with "重试" instead of
  // a detail.
  await cards.nth(0).click();
  await expect(top(page)).toHaveAttribute('data-route', 'repast_detail_page');
  await expect(top(page).getByRole('button', { name: '重试' })).toBeVisible();
});

const PARTITIONS = '/found/queryDestinationListByPartitionId';

test('the menu follows the partitions: a childless one is its heading alone, none leave the menu out', async ({
  openApp,
  demo,
}) => {
  // Prepared before the ordering page opens and served once. The first partition has no children
  // and should give no dishes; the second has two children and should give two.
  await demo.answer({
    path: PARTITIONS,
    data: {
      result: [
        { partitionId: '1', partitionName: '热菜', children: [] },
        {
          partitionId: '2',
          partitionName: '凉菜',
          children: [{ destinationId: '21' }, { destinationId: '22' }],
        },
      ],
    },
    times: 1,
  });
  const page = await openApp({});
  await page.getByTestId('home-icons').getByText('餐饮', { exact: true }).click();
  await top(page)
    .getByRole('button', { name: /扫码点餐/ })
    .click();
  await page.getByTestId('diner-sheet').getByRole('button', { name: '确认' }).click();
  const menu = top(page).getByTestId('menu-dishes');
  await expect(menu.getByRole('region', { name: '热菜' }).getByTestId('dish')).toHaveCount(0);
  await expect(menu.getByRole('region', { name: '凉菜' }).getByTestId('dish')).toHaveCount(2);
  // A tap on a category jumps there and the highlight follows.
  await top(page).getByRole('tab', { name: '凉菜' }).click();
  await expect(top(page).getByRole('tab', { name: '凉菜' })).toHaveAttribute('aria-selected', 'true');

  // Opening the ordering page again reads the partitions again, so this empty answer must be in
  // place before going back and re-entering.
  await demo.answer({ path: PARTITIONS, data: { result: [] }, times: 1 });
  await top(page).getByRole('button', { name: '返回' }).first().click();
  await top(page)
    .getByRole('button', { name: /扫码点餐/ })
    .click();
  await page.getByTestId('diner-sheet').getByRole('button', { name: '确认' }).click();
  // The settle button is awaited first: it shows that the page is drawn, which gives the missing
  // category tabs below their meaning.
  await expect(top(page).getByRole('button', { name: '结算' })).toBeVisible();
  await expect(top(page).getByRole('tablist', { name: '菜品分类' })).toHaveCount(0);
});

test('a guest scrolls the demo menu by finger and wheel and taps the last category: the highlight follows', async ({
  openApp,
}) => {
  const errors: string[] = [];
  const page = await openApp({});
  // Collects uncaught page errors from here on; those thrown while openApp was loading are not
  // included.
  page.on('pageerror', (e) => errors.push(e.message));
  await openDiningHome(page);
  await top(page)
    .getByRole('button', { name: /扫码点餐/ })
    .click();
  await page.getByTestId('diner-sheet').getByRole('button', { name: '确认' }).click();
  await expect(page.getByTestId('diner-sheet')).toBeHidden();
  const ordering = top(page);
  const menu = ordering.getByTestId('menu-dishes');
  const tabs = ordering.getByRole('tablist', { name: '菜品分类' });
  await expect(tabs.getByRole('tab')).toHaveText(['华东', '西南', '精选']);
  await expect(tabs.getByRole('tab', { selected: true })).toHaveText('华东');
  // The section whose heading has reached the list's top, read from the page as drawn.
  const sectionAtTop = () =>
    menu.evaluate((list) => {
      const top = list.getBoundingClientRect().top;
      const heads = [...list.querySelectorAll('section')];
      const reached = heads.filter((s) => s.getBoundingClientRect().top <= top + 1);
      return reached.at(-1)?.getAttribute('aria-label') ?? heads[0].getAttribute('aria-label');
    });

  // The tab and the scroll position are read in two separate steps, so a moving list can make them
  // disagree for a moment; callers therefore poll this.
  const highlightFollows = async () =>
    (await tabs.getByRole('tab', { selected: true }).textContent()) === (await sectionAtTop());

  // The wheel and the finger both use coordinates from this one measurement, so it must not be
  // taken while the list is still moving.
  const box = await standingStill(menu);
  const x = box.x + box.width / 2;
  const scrolled = () => menu.evaluate((e) => e.scrollTop);
  // Wheel events go to wherever the pointer is, so it is placed over the middle of the list first.
  await page.mouse.move(x, box.y + box.height / 2);
  await page.mouse.wheel(0, 200);
  await expect.poll(scrolled).toBeGreaterThan(100);
  await expect.poll(highlightFollows).toBe(true);

  // Remembers where the wheel left the list, so the drag has to add more than 200 of its own. It
  // starts 20px above the list's bottom edge to leave room for moving up.
  const wheeled = await scrolled();
  await drag(page, line({ x, y: box.y + box.height - 20 }, { x: 0, y: -40 }, 12));
  await expect.poll(scrolled).toBeGreaterThan(wheeled + 200);
  await expect.poll(highlightFollows).toBe(true);

  await tabs.getByRole('tab', { name: '精选' }).click();
  // Polled because the list may need time to arrive. The last section has to reach the top of the
  // list, not merely come into view.
  await expect.poll(sectionAtTop).toBe('精选');
  await expect(tabs.getByRole('tab', { name: '精选' })).toHaveAttribute('aria-selected', 'true');
  await expect(menu.getByRole('region', { name: '精选' }).getByTestId('dish').first()).toBeInViewport();
  await expect(ordering.getByRole('button', { name: '结算' })).toBeVisible();
  expect(errors).toEqual([]);
});
