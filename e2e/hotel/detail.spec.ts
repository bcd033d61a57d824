/*
 * Follows a guest through the room type page and the set meal page to the point where booking
 * takes over. The chain under check is that of the dates: a tap in the calendar sheet changes the
 * sheet only, 确认 puts the dates to use, and the next route carries them in its address. args()
 * reads that address, and calendarDay() finds a day by its offset from today. The offsets in the
 * room test are chosen around the demo's full days 4 and 5.
 */
import type { Page } from '@playwright/test';
import { operatorDay, FULL_DAY_OFFSETS } from '../../demo-server/modules/hotel/detailFixtures';
import { PACKS } from '../../demo-server/modules/hotel/fixtures';
import { expect, test } from '../support/fixtures';
import { monthDay, openSetMeal, openStayHome, top } from './stayFlow';

/**
 * The route and its query sit behind the #, where searchParams does not look. Dropping "#/" turns
 * /#/hous_detail?roomTypeId=5 into /hous_detail?roomTypeId=5, whose query can be read.
 */
const args = (page: Page) => new URL(page.url().replace('#/', '')).searchParams;

const calendarDay = (page: Page, offset: number) =>
  top(page)
    .getByTestId('stay-calendar')
    .locator(`[data-testid="calendar-day"][data-date="${operatorDay(offset)}"]`);

test('a guest opens a room type, picks dates around a full night, receives a coupon and books', async ({
  openApp,
  demo,
}) => {
  // The demo rooms are full on these days from today; the flow relies on the first two.
  expect(FULL_DAY_OFFSETS.slice(0, 2)).toEqual([4, 5]);
  const page = await openApp({ signedIn: true });
  await openStayHome(page);
  await top(page).getByTestId('grid-recommend').getByTestId('room-card').first().click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_detail');
  const detail = top(page).getByTestId('room-detail');
  await expect(detail).toBeVisible();
  const roomTypeId = args(page).get('roomTypeId')!;
  const asked = (await demo.received('/pms/stay/queryRoomTypeDetail')).at(-1)!;
  expect(asked.query).toMatchObject({ roomTypeId });
  // toEqual admits no further key: the calendar is asked by room type alone, while the detail
  // query also carries dates.
  expect((await demo.received('/pms/stay/queryRoomTypeCalendarPrice')).at(-1)!.query).toEqual({ roomTypeId });

  // The back end's HTML is drawn without its scripts and handlers.
  await expect(detail.getByTestId('room-detail-html')).toContainText('落地窗');
  // count() reads once and would be 0 on HTML not drawn yet; the text awaited above rules that
  // out.
  expect(await detail.getByTestId('room-detail-html').locator('script, [onerror]').count()).toBe(0);
  expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();

  // Every facility by category behind "展开全部".
  await detail.getByTestId('facilities').getByRole('button', { name: '展开全部' }).click();
  await expect(detail.getByTestId('facilities').getByText('浴缸')).toBeVisible();
  await detail.getByTestId('facilities').getByRole('button', { name: '收起' }).click();
  await expect(detail.getByTestId('facilities').getByRole('button', { name: '展开全部' })).toBeVisible();

  // The host story opens on its own page.
  await detail.getByRole('button', { name: /房东的故事/ }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_story');
  await expect(top(page).getByTestId('host-story')).toContainText('湖畔阿姨');
  await expect(top(page).getByTestId('host-story-html')).toContainText('每一棵树');
  expect(await top(page).getByTestId('host-story-html').locator('[onerror]').count()).toBe(0);
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_detail');

  // Dates: a night before a full one is fine (a full check-out day), a stay over it is refused.
  const checkInBefore = await detail.getByTestId('detail-check-in').textContent();
  await detail.getByTestId('stay-dates-row').getByRole('button').click();
  await calendarDay(page, 3).click();
  await expect(top(page).getByTestId('sheet-check-in')).toContainText(monthDay(3));
  await expect(top(page).getByTestId('sheet-check-out')).toContainText(monthDay(4));
  // Checking out on day 6 means sleeping through nights 3, 4 and 5. Night 4 is the first full one,
  // so it is the one named, and the check-out stays at 4.
  await calendarDay(page, 6).click();
  // Number drops the leading zeros that the message does not show: 03 becomes 3.
  const [y, m, d] = operatorDay(4).split('-').map(Number);
  await expect(page.getByText(`${y}年${m}月${d}日房间已满`)).toBeVisible();
  await expect(top(page).getByTestId('sheet-check-out')).toContainText(monthDay(4));
  // The next tap begins a new stay at day 7 and does not stretch the old one.
  await calendarDay(page, 7).click();
  await expect(top(page).getByTestId('sheet-check-in')).toContainText(monthDay(7));
  // The page keeps its dates until "确认".
  await expect(detail.getByTestId('detail-check-in')).toHaveText(checkInBefore!);
  await top(page).getByRole('button', { name: '确认' }).click();
  await expect(detail.getByTestId('detail-check-in')).toContainText(monthDay(7));
  // The page may show the new date before its request has arrived, so the newest request is
  // polled.
  await expect
    .poll(async () => (await demo.received('/pms/stay/queryRoomTypeDetail')).at(-1)!.query.checkInDate)
    .toBe(`${operatorDay(7)} 00:00:00`);

  // A coupon is received once; the list asked again shows it received.
  await detail.getByRole('button', { name: '优惠券' }).click();
  // Found by position, not by its button, so it stays on the same card when 立即领取 turns into 已领取.
  const first = top(page).getByTestId('coupon-card').first();
  await first.getByRole('button', { name: '立即领取' }).click();
  await expect(page.getByText('领取成功')).toBeVisible();
  await expect(first.getByRole('button', { name: '已领取' })).toBeVisible();
  const receipts = await demo.received('/coupon/receiveCoupon');
  expect(receipts).toHaveLength(1);
  expect(receipts[0].query).toMatchObject({ couponId: '1790000000000000001', productId: roomTypeId });
  await top(page).getByRole('button', { name: '关闭' }).click();

  // The room card hands the confirmed dates over to booking.
  await detail.getByTestId('room-card').click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_ticket_submit');
  // Check-out is day 8 although only day 7 was tapped: the sheet proposes one night.
  expect(Object.fromEntries(args(page))).toMatchObject({
    type: 'PageSourceType.source_hous_detail',
    id: roomTypeId,
    checkInDate: `${operatorDay(7)} 00:00:00`,
    checkOutDate: `${operatorDay(8)} 00:00:00`,
  });
});

test('a guest opens a set meal, books dates from its sheet and goes on to buy vouchers', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  await openSetMeal(page);
  const meal = top(page).getByTestId('set-meal');
  await expect(meal.getByTestId('pack-groups')).toContainText('住哪里（任选1）');
  await expect(meal.getByTestId('pack-groups')).toContainText('玩什么');
  // A heading has the 任选 part only where the guest has a choice to make; this group must show
  // none.
  await expect(meal.getByTestId('pack-groups')).not.toContainText('玩什么（任选');
  // Taken before the sheet is touched, to be compared with the page's own request and, at the end,
  // with what 购券 hands over.
  const routeDates = {
    checkInDate: args(page).get('checkInDate'),
    checkOutDate: args(page).get('checkOutDate'),
  };
  expect((await demo.received('/pms/stay/queryPackDetail')).at(-1)!.query).toMatchObject({
    packId: PACKS[0].packId,
    ...routeDates,
  });

  // The sheet opens at the first bookable day; a tap picks the check-in and the pack's night follows.
  await top(page).getByRole('button', { name: '立即预订' }).click();
  await expect(top(page).getByTestId('sheet-check-in')).toContainText(monthDay(1));
  await calendarDay(page, 9).click();
  await expect(top(page).getByTestId('sheet-check-out')).toContainText(monthDay(10));
  await top(page).getByRole('button', { name: '确认' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_ticket_submit');
  expect(Object.fromEntries(args(page))).toMatchObject({
    type: 'PageSourceType.source_set_meal_home',
    id: PACKS[0].packId,
    checkInDate: `${operatorDay(9)} 00:00:00`,
  });
  // Back to the set meal to try its second way out.
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_set_meal');

  // "购券" hands over the route's own dates, not the sheet's.
  await top(page).getByRole('button', { name: /购券/ }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_by_ticket');
  expect(Object.fromEntries(args(page))).toMatchObject({ id: PACKS[0].packId, ...routeDates });
});
