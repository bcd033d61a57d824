/*
 * Follows the map tab through one session: the frame's address, the page drawn inside it, the
 * choice of map apps, and a project change made elsewhere. The project and coordinates travel in
 * the frame's `src`, so that attribute shows what the map was given.
 */
import { expect, test } from '../support/fixtures';

const FIRST = '1720000000000000001';
const THIRD = '1720000000000000003';

test("the map tab shows the park's H5 map, offers the map apps, and follows a project change", async ({
  openApp,
}) => {
  const page = await openApp({ prefs: { PrjectId: FIRST, latitude: '-33.86', longitude: '151.2' } });
  await expect(page.getByTestId('home-tab')).toHaveAttribute('data-project', FIRST);
  await page.getByText('地图', { exact: true }).click();
  const map = page.getByTestId('project-map');
  await expect(map).toHaveAttribute(
    'src',
    new RegExp(`/map/\\?projectId=${FIRST}&lat=-33.86&lng=151.2&topHeight=0.0$`),
  );
  // The operator's page names the park, and the map runs down to the tab bar.
  await expect(page.frameLocator('[data-testid="project-map"]').locator('header')).toContainText(
    '澄岳栖川谷',
  );
  await expect(page.frameLocator('[data-testid="project-map"]').locator('header')).not.toContainText(FIRST);
  const frame = (await map.boundingBox())!;
  const bar = (await page.getByRole('tablist').boundingBox())!;
  // The frame's lower edge and the tab bar's upper edge may differ by 1 px, which leaves room for
  // rounding.
  expect(Math.abs(frame.y + frame.height - bar.y)).toBeLessThanOrEqual(1);

  await page
    .frameLocator('[data-testid="project-map"]')
    .getByRole('button', { name: '到这里去' })
    .first()
    .click();
  await expect(page.getByText('高德地图')).toBeVisible();
  // A tap near the page's corner, away from the choices, must dismiss them.
  await page.mouse.click(20, 20);
  await expect(page.getByText('高德地图')).toHaveCount(0);

  // A project chosen on a destination's page reaches the map too.
  await page.getByText('首页', { exact: true }).click();
  await page.getByTestId('home-icons').getByText('发现').click();
  const top = page.locator('section[data-top="true"]');
  await top.getByTestId('destinations').getByText('云栖森林营地').click();
  await top.getByRole('button', { name: '查看营地项目' }).click();
  await expect(page.getByTestId('home-tab')).toHaveAttribute('data-project', THIRD);
  await page.getByText('地图', { exact: true }).click();
  // The closing `&` ensures that the whole id matches and not just its beginning.
  await expect(page.getByTestId('project-map')).toHaveAttribute('src', new RegExp(`projectId=${THIRD}&`));
});
