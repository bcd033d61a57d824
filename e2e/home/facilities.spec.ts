/*
 * Opens the facilities list (`failites_Page`) and a facility's detail (`fcilities_detail`) by
 * hash, or the detail by a tap in the list, and checks the drawing and the queries sent.
 * `demo.fault`, set before `openApp`, supplies failures, an empty list or a longer one; the other
 * tests use the demo's usual data. A failed read must offer a retry and must not pass for an empty
 * park or a closed facility. The request logs are read after the result is drawn, when the request
 * is sure to be in them.
 */
import { expect, test } from '../support/fixtures';

const FIRST = '1720000000000000001';

test('the facilities tab bar follows the scroll and a tab scrolls to its section', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ prefs: { PrjectId: FIRST }, hash: '#/failites_Page' });
  const top = page.locator('section[data-top="true"]');
  const list = top.getByTestId('facilities-list');
  await expect(top.getByTestId('facility-section').first()).toContainText('卫生间A区');
  // No position was given, and the coordinates are then sent as empty strings rather than left
  // out.
  expect((await demo.received('/oms/index/queryAllFacilities')).at(-1)!.query).toMatchObject({
    projectId: FIRST,
    latitude: '',
    longitude: '',
  });
  await expect(top.getByTestId('facility-tabs')).toHaveCount(0);

  // Past the icon carousel the strip shows; deep in the second section its tab is current.
  await list.evaluate((el) => (el.scrollTop = 198 + 438 + 100));
  const tabs = top.getByTestId('facility-tabs');
  await expect(tabs).toBeVisible();
  await expect(tabs.getByRole('tab', { name: '餐厅' })).toHaveAttribute('aria-selected', 'true');

  await tabs.getByRole('tab', { name: '停车场' }).click();
  await expect(tabs.getByRole('tab', { name: '停车场' })).toHaveAttribute('aria-selected', 'true');
  await list.evaluate((el) => (el.scrollTop = 0));
  // Back at the top the strip has to leave the document, as a count of 0 is not met by merely
  // hiding it.
  await expect(top.getByTestId('facility-tabs')).toHaveCount(0);
});

test('a facility opens its detail with the distance, the hours and a clean description', async ({
  openApp,
}) => {
  const page = await openApp({ prefs: { PrjectId: FIRST }, hash: '#/failites_Page' });
  const top = page.locator('section[data-top="true"]');
  await top.getByText('卫生间B区').click();
  // The same selector as `top`: after the tap both resolve to the detail, now the page in front.
  const detail = page.locator('section[data-top="true"]');
  await expect(detail).toHaveAttribute('data-route', 'fcilities_detail');
  await expect(detail.getByTestId('facility-distance')).toHaveText('距我1.5千米');
  await expect(detail.getByText('开放时间 08:00-22:00')).toBeVisible();
  // Checks the markup because an `onerror` attribute would never show up in the visible text.
  expect(await detail.getByTestId('facility-description').innerHTML()).not.toContain('onerror');
});

test('a failed facility list shows the error with a retry, not an empty park', async ({ openApp, demo }) => {
  await demo.fault({ path: '/oms/index/queryAllFacilities', code: 500, message: '服务繁忙', times: 1 });
  const page = await openApp({ hash: '#/failites_Page' });
  const top = page.locator('section[data-top="true"]');
  await expect(top.getByText('服务繁忙')).toBeVisible();
  // Comes after the error is visible; during loading the empty state is absent anyway and the
  // check would prove nothing.
  await expect(top.getByTestId('facilities-empty')).toHaveCount(0);
  await top.getByRole('button', { name: '重试' }).click();
  await expect(top.getByTestId('facility-section').first()).toContainText('卫生间A区');
});

test('a park without facilities says so', async ({ openApp, demo }) => {
  // Code 200 with an empty result is a successful answer, so the empty text is due here and not
  // the error with its retry.
  await demo.fault({ path: '/oms/index/queryAllFacilities', code: 200, data: { result: [] } });
  const page = await openApp({ hash: '#/failites_Page' });
  await expect(page.getByTestId('facilities-empty')).toContainText('该园区暂无可查看设施');
});

test('a facility named by id is asked of the back end', async ({ openApp, demo }) => {
  const id = '1820000000000000002';
  const page = await openApp({ hash: `#/fcilities_detail?facilitiesId=${id}&longitude=119.6&latitude=30.4` });
  const detail = page.locator('section[data-top="true"]');
  await expect(detail.getByTestId('facility-name')).toHaveText('卫生间B区');
  // `toEqual` allows no further parameters, and the values must arrive as the strings given in the
  // hash.
  expect((await demo.received('/oms/index/queryFacilitiesDetail')).at(-1)!.query).toEqual({
    longitude: '119.6',
    latitude: '30.4',
    facilitiesId: id,
  });
});

test('the category pages show teal dots', async ({ openApp, demo }) => {
  const full = await (
    await fetch(`${demo.url}/lmps-portal/oms/index/queryAllFacilities?projectId=${FIRST}`)
  ).json();
  // Doubles the demo's categories and renames them by position, index 0 becoming 类别1 and index 11
  // 类别12. The other fields are copied as they are, so the demo must list at least six categories
  // for 类别12 to exist.
  const twelve = [...full.data.result, ...full.data.result].map((c: Record<string, unknown>, i: number) => ({
    ...c,
    facilitiesCategoryName: `类别${i + 1}`,
  }));
  await demo.fault({ path: '/oms/index/queryAllFacilities', code: 200, data: { result: twelve } });
  const page = await openApp({ prefs: { PrjectId: FIRST }, hash: '#/failites_Page' });
  const top = page.locator('section[data-top="true"]');
  // Attached rather than visible, because the twelfth category may sit on a carousel page that is
  // out of sight.
  await expect(top.getByText('类别12').first()).toBeAttached();
  const dots = top.locator('.adm-page-indicator-dot');
  await expect(dots).toHaveCount(2);
  // Both dots share one teal; the current page's dot is opaque and the other has an alpha of 0.6.
  // Computed colours are compared as text, hence `rgba` here and `rgb` below.
  await expect(dots.nth(1)).toHaveCSS('background-color', 'rgba(1, 134, 137, 0.6)');
  await expect(dots.nth(0)).toHaveCSS('background-color', 'rgb(1, 134, 137)');
});

test('a failed facility read shows the error with a retry, not a closed facility', async ({
  openApp,
  demo,
}) => {
  const id = '1820000000000000002';
  await demo.fault({ path: '/oms/index/queryFacilitiesDetail', code: 500, message: '服务繁忙', times: 1 });
  const page = await openApp({ hash: `#/fcilities_detail?facilitiesId=${id}&longitude=119.6&latitude=30.4` });
  const detail = page.locator('section[data-top="true"]');
  await expect(detail.getByText('服务繁忙')).toBeVisible();
  await expect(detail.getByText('关闭中')).toHaveCount(0);
  // Matches the label as part of a longer text, so opening hours of whatever value would be
  // caught.
  await expect(detail.getByText('开放时间', { exact: false })).toHaveCount(0);
  await detail.getByRole('button', { name: '重试' }).click();
  await expect(detail.getByTestId('facility-name')).toHaveText('卫生间B区');
  // One failed read and one retry; a silent automatic repeat would make it three.
  expect(await demo.received('/oms/index/queryFacilitiesDetail')).toHaveLength(2);
});
