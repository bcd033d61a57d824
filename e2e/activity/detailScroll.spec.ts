/*
 * Scrolls an activity's detail until its price would meet the app bar, and checks that the bar
 * turns from clear to opaque.
 */
import { expect, test } from '../support/fixtures';
import { top } from './activityPages';

test('once an activity detail scrolls, its back arrow sits on a bar of its own, not over the price', async ({
  openApp,
}) => {
  const page = await openApp({ signedIn: true });
  await expect(page.getByTestId('home-tab')).toHaveAttribute('data-project', /\d+/);
  await page.getByTestId('home-icons').getByText('主题活动').click();
  await page.getByTestId('activity-home').getByTestId('recommend-card').first().click();
  const detail = top(page);
  await expect(detail.getByTestId('detail-price')).toBeVisible();
  const bar = detail.getByTestId('app-bar');
  // Over the pictures the bar is clear.
  await expect(bar).toHaveAttribute('data-alpha', '0');
  // Both boxes are measured before the scroll, and the gap between their tops is the distance to
  // scroll: a price at 400 with the bar at 0 gives 400.
  const price = (await detail.getByTestId('detail-price').boundingBox())!;
  const barBox = (await bar.boundingBox())!;
  // Scroll until the price would lie under the bar.
  await detail
    .getByTestId('activity-detail')
    .locator(':scope > div')
    .first()
    .evaluate((el, by) => {
      el.scrollTop = by;
    }, price.y - barBox.y);
  await expect(bar).toHaveAttribute('data-alpha', '255');
  // The two clear colours are ruled out as well, since data-alpha alone does not show that
  // anything is painted.
  await expect(bar).not.toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await expect(bar).not.toHaveCSS('background-color', 'rgba(255, 255, 255, 0)');
});
