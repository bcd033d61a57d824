/*
 * Drives a product's promotion detail page from the 我的 tab and compares what it shows with the
 * requests the demo server recorded. The tests cover buying through a promotion, starting one,
 * retrying a failed read and agreeing countdowns. openPromotion is the shared way in, and it
 * returns once the detail is drawn; tests that enter by another list or expect a failed read walk
 * the tabs themselves. secondsOf brings two countdown notations to one unit so that two pages can
 * be compared.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { bookShownTicket, top } from '../ticket/steps';

/** From the 我的 tab: 分销中心 → 推广中心 → the named product's promotion detail. */
async function openPromotion(page: Page, name: string) {
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByTestId('mine-scroll').getByText('分销中心', { exact: true }).click();
  await top(page).getByRole('button', { name: '推广中心' }).click();
  await top(page).getByTestId('dis-product').filter({ hasText: name }).click();
  // Waiting for the route and then for the detail body lets callers assert straight away, even
  // that something is absent.
  await expect(top(page)).toHaveAttribute('data-route', 'distribution_detail_Page');
  await expect(top(page).getByTestId('promotion-detail')).toBeVisible();
}

test('跟着买 opens the ticket with the promoters the detail answered, and the create carries them', async ({
  openApp,
  demo,
}) => {
  // Triples the timeout, since this path runs through a whole ticket booking.
  test.slow();
  const page = await openApp({ signedIn: true });
  await openPromotion(page, '玄穹幻境成人日票');
  const detail = top(page);
  await expect(detail.getByTestId('promotion-initiator')).toContainText('幻境推广官');
  // The minute may read 00 or 01, which leaves room for the time that passes before the page is
  // read.
  await expect(detail.getByTestId('promotion-countdown')).toHaveText(/^1天01时0[01]分\d{2}秒$/);
  await detail.getByRole('button', { name: '￥128 跟着买' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'tick_detail');
  await expect(page).toHaveURL(/productId=1780000000000000001/);

  await bookShownTicket(page);

  const [answered] = await demo.received('/distribution/queryProductDisInfo');
  // The detail is asked for with both promoter ids empty, so the ids found in the order below
  // can't have come from this request.
  expect(answered.query).toEqual({
    productId: '1884000000000000001',
    firstPromoterId: '',
    secondPromoterId: '',
  });
  const [created] = await demo.received('/oms/ticket/createTicketOrder');
  expect(created.body).toMatchObject({
    firstPromoterId: '1850000000000000002',
    secondPromoterId: '1850000000000000001',
  });
  // Leaving the pay page of a purchase begun here comes back to the promotion (isOrder 4), which
  // the ticket home covers.
  await page.goBack();
  // Either ticket page may be on top after going back. What matters is that the promotion still
  // lies in the stack once and the confirm page is gone from it.
  await expect(top(page)).toHaveAttribute('data-route', /^tick_(home|order_list)$/);
  await expect(page.locator('section[data-route="distribution_detail_Page"]')).toHaveCount(1);
  await expect(page.locator('section[data-route="tick_confirm"]')).toHaveCount(0);
});

test('发起推广 on a product not yet promoted reloads it with the member’s own promoter id', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  await openPromotion(page, '峡谷漂流体验');
  const detail = top(page);
  await expect(detail.getByTestId('promotion-initiator')).toHaveCount(0);
  // Minutes 00 to 39 are accepted, as the countdown keeps running while the test does.
  await expect(detail.getByTestId('promotion-countdown')).toHaveText(/^2天00时[0-3]\d分\d{2}秒$/);
  await detail.getByRole('button', { name: '发起推广' }).click();
  await expect(detail.getByRole('button', { name: '分享赚佣金' })).toBeVisible();
  await expect(detail.getByRole('button', { name: '￥88 跟着买' })).toBeVisible();
  const asked = (await demo.received('/distribution/queryProductDisInfo')).map(
    (r) => r.query.firstPromoterId,
  );
  // Exactly two reads: the first with no promoter, the second, after 发起推广, with the member's own
  // id. The buttons checked above appear after that reload, so both requests are already recorded.
  expect(asked).toEqual(['', '1850000000000000001']);
  expect((await demo.received('/distribution/initPromotion'))[0].query).toEqual({
    productId: '1884000000000000003',
  });
});

test('a failed first read of the detail offers 重试', async ({ openApp, demo }) => {
  // One failure only, so the read that 重试 starts succeeds. openPromotion can't be used here
  // because it waits for the detail body, which the failed read doesn't show.
  await demo.fault({ path: '/distribution/queryProductDisInfo', status: 500, times: 1 });
  const page = await openApp({ signedIn: true });
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByTestId('mine-scroll').getByText('分销中心', { exact: true }).click();
  await top(page).getByRole('button', { name: '推广中心' }).click();
  await top(page).getByTestId('dis-product').first().click();
  await top(page).getByRole('button', { name: '重试' }).click();
  await expect(top(page).getByTestId('promotion-detail')).toBeVisible();
});

/** Seconds of "02天23:59:58" (a card) or "2天23时59分58秒" (the detail). */
function secondsOf(text: string): number {
  // A missing day part counts as 0. Text that doesn't match at all gives NaN, which fails both
  // comparisons in the test below instead of passing as zero.
  const [d, h, m, sec] = (/(?:(\d+)天)?(\d+)[:时](\d+)[:分](\d+)/.exec(text) ?? [])
    .slice(1)
    .map((n) => Number(n ?? 0));
  // For "02天23:59:58": 2 × 24 + 23 = 71 hours, then 71 × 60 + 59 = 4319 minutes, then 4319 × 60 +
  // 58 = 259198 seconds.
  return ((d * 24 + h) * 60 + m) * 60 + sec;
}

test('我的推广 and a promotion’s detail count down to the same end', async ({ openApp }) => {
  const page = await openApp({ signedIn: true });
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByTestId('mine-scroll').getByText('分销中心', { exact: true }).click();
  await top(page).getByRole('button', { name: '我的推广' }).click();
  const card = top(page).getByTestId('my-promotion').filter({ hasText: '湖景大床房' });
  await expect(card).toContainText('后结束');
  const listed = secondsOf((await card.getByText(/后结束$/).textContent()) ?? '');
  // More than two days left means the day part was really read; without it the sum would stay
  // below 86400.
  expect(listed).toBeGreaterThan(2 * 86400);
  await card.click();
  const countdown = top(page).getByTestId('promotion-countdown');
  // Waits for a day count that isn't zero, so the text is read from a running countdown.
  await expect(countdown).toHaveText(/^[1-9]\d*天/);
  // The two texts are read a moment apart, so a gap below five seconds counts as the same end.
  expect(Math.abs(secondsOf((await countdown.textContent()) ?? '') - listed)).toBeLessThan(5);
});

test('the membership promotion’s 跟着买 opens the card it sells, at that card’s price', async ({
  openApp,
}) => {
  const page = await openApp({ signedIn: true });
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByTestId('mine-scroll').getByText('分销中心', { exact: true }).click();
  await top(page).getByRole('button', { name: '推广中心' }).click();
  await top(page).getByRole('tab', { name: '会员' }).click();
  await top(page).getByTestId('dis-product').filter({ hasText: '玄穹年卡' }).click();
  await top(page).getByRole('button', { name: '￥299 跟着买' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'vip');
  // The address carries the card's product id, and the selected tab below shows that the page
  // acted on it.
  await expect(page).toHaveURL(/productId=1890000000000000001/);
  await expect(top(page).getByRole('tab', { name: '玄穹年卡' })).toHaveAttribute('aria-selected', 'true');
});
