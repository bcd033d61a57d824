import { expect, test } from '../support/fixtures';
import { top, wizard } from './steps';

test('a suite’s own pack "立即购买" goes straight to the confirm page with the pack’s line', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  await expect(page.getByTestId('home-tab')).toHaveAttribute('data-project', /\d+/);
  await page.getByTestId('home-icons').getByText('自由包').click();
  const w = wizard(page);
  await w.getByTestId('suite-card').first().getByRole('button', { name: '选择' }).click();
  const sheet = w.getByTestId('suite-pack-sheet');
  await expect(sheet.getByText('节省189元，')).toBeVisible();
  await expect(sheet.getByTestId('suite-pack-page').first()).toContainText('溪谷皮划艇 *2');

  // A short answer: were the confirm model ever written to the address, this one would fit.
  const answer = { orderNo: 'FP0001', startTime: '2026-12-27 00:00:00', totalDayNum: 3 };
  await demo.answer({ path: '/freedom/generationConfirmInfo', data: answer });
  // Two taps in one go send one request and open one confirm page.
  await sheet.getByRole('button', { name: '立即购买' }).dblclick();
  await expect(top(page)).toHaveAttribute('data-route', 'home_free_submit_page');
  const sent = (await demo.received('/freedom/generationConfirmInfo')) as { body: Record<string, unknown> }[];
  expect(sent).toHaveLength(1);
  expect(sent[0].body.freedomScheduleProductParams).toEqual([
    { productId: '1810000000000000001', productNum: 1, productType: 1 },
    { productId: '1800000000000000001', productNum: 1, productType: 2 },
  ]);
  await expect(page.locator('section[data-route="home_free_submit_page"]')).toHaveCount(1);
  // The confirm answer stays with the page in memory, never in the address a link could forge.
  const handed = new URL(page.url().replace('#/', '')).searchParams;
  expect(handed.get('modelStr')).toBeNull();

  // Back on the wizard the sheet is still open with the same pack, ready to buy again.
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', 'home_free_book_page');
  await expect(sheet.getByText('节省189元，')).toBeVisible();
});

test('a refused submit says why and leaves the pay step as it was', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true });
  await expect(page.getByTestId('home-tab')).toHaveAttribute('data-project', /\d+/);
  await page.getByTestId('home-icons').getByText('自由包').click();
  const w = wizard(page);
  // The first card without packs of its own is the second.
  await w.getByTestId('suite-card').nth(1).getByRole('button', { name: '选择' }).click();
  for (let i = 0; i < 3; i++) await w.getByRole('button', { name: '继续预订' }).click();
  await expect(w).toHaveAttribute('data-step', '3');
  await demo.answer({
    path: '/freedom/generationConfirmInfo',
    envelope: { code: 500, message: '房源已售罄' },
    times: 1,
  });
  await w.getByRole('button', { name: '立即支付' }).click();
  await expect(page.getByText('房源已售罄')).toBeVisible();
  await expect(top(page)).toHaveAttribute('data-route', 'home_free_book_page');
  await expect(w.getByTestId('summary-entry')).toHaveCount(1);
  // The step bar jumps back to a reached step and asks for the suites again.
  const before = (await demo.received('/freedom/queryStayList')).length;
  await w.getByRole('button', { name: '上一步' }).click();
  await expect(w).toHaveAttribute('data-step', '2');
  await w.getByTestId('step-bar').getByRole('button', { name: '套房' }).click();
  await expect(w).toHaveAttribute('data-step', '0');
  await expect.poll(async () => (await demo.received('/freedom/queryStayList')).length).toBe(before + 1);
  await expect(w.getByTestId('suite-card').nth(1).getByRole('button', { name: '已选择' })).toBeVisible();
});
