import { expect, test } from '../support/fixtures';
import { top } from './activityPages';

test('the home tab’s 篝火晚会 card opens 篝火晚会', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true });
  await expect(page.getByTestId('home-tab')).toHaveAttribute('data-project', /\d+/);
  const card = page.getByTestId('home-tab').getByText('篝火晚会', { exact: true }).first();
  // The click scrolls the card into view itself and finds it again if the tab draws it anew meanwhile.
  await card.click();
  const detail = top(page);
  await expect(detail).toHaveAttribute('data-route', 'active_detail_view');
  await expect(detail.getByRole('heading', { name: '篝火晚会' })).toBeVisible();
  const [asked] = await demo.received('/oms/topicActivity/queryTopicActivityDetail');
  expect(asked.query.productId).toBe('1760000000000000005');
});
