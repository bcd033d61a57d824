/*
 * Makes the first read of an activity's detail fail, checks what the page then shows and leaves
 * out, and recovers through 重试.
 */
import { expect, test } from '../support/fixtures';
import { top } from './activityPages';

test('the 今日活动 card’s activity detail that fails to load says so, draws no price and offers 重试', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  await expect(page.getByTestId('home-tab')).toHaveAttribute('data-project', /\d+/);
  await page.getByTestId('home-icons').getByText('主题活动').click();
  await page.getByTestId('activity-home').getByText('今日活动').click();
  const tab = page.getByTestId('activity-day-tab');
  // Next week's Tuesday always has activities still to come.
  await tab.getByRole('button', { name: '下一页' }).click();
  // The strip is counted from 0 and starts on Sunday, which puts Tuesday at index 2.
  await tab.getByTestId('strip-day').nth(2).click();
  const chip = tab.getByTestId('day-activity').filter({ hasText: '溪谷皮划艇' }).first();
  await expect(chip).toBeVisible();
  // The fault has to be set before the tap, because opening the detail sends the request. With
  // times: 1 that first read uses it up, and 重试 gets a real answer.
  await demo.fault({ path: '/oms/topicActivity/queryTopicActivityDetail', status: 500, times: 1 });
  await chip.click();

  const detail = top(page);
  await expect(detail).toHaveAttribute('data-route', 'active_detail_view');
  await expect(detail.getByRole('button', { name: '重试' })).toBeVisible();
  await expect(page.getByText('服务异常，请稍后重试').first()).toBeVisible();
  await expect(detail).not.toContainText('¥0');
  await expect(detail.getByRole('button', { name: '立即预约' })).toHaveCount(0);
  // Its back arrow still leaves the page.
  await expect(detail.getByRole('button', { name: '返回' })).toBeVisible();

  await detail.getByRole('button', { name: '重试' }).click();
  await expect(detail.getByTestId('detail-price')).toHaveText('¥129/人');
  await expect(detail.getByRole('button', { name: '立即预约' })).toBeEnabled();
  // One failed read and one retry: a third request would mean the app had repeated the read by
  // itself.
  expect(await demo.received('/oms/topicActivity/queryTopicActivityDetail')).toHaveLength(2);
});
