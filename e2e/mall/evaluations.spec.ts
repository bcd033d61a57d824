import { expect, test } from '../support/fixtures';
import { top } from './mallPages';

// No mall page links to the evaluations yet: a shared link opens them.
test('the evaluations open the viewer on the second of four pictures, and the report sheets send nothing', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ hash: '#/mall_evaluate_list' });
  const list = top(page);
  const reviews = list.getByTestId('mall-review');
  await expect(reviews).toHaveCount(5);
  const before = (await demo.received()).length;

  await reviews.first().getByRole('button', { name: '查看图片' }).click();
  await expect(page.getByTestId('viewer-label')).toHaveText('2/4');
  // Sample pictures cannot be hidden or deleted: "more" offers saving only.
  await page.getByTestId('photo-viewer').getByRole('button', { name: '更多' }).click();
  const sheet = page.locator('.adm-action-sheet');
  await expect(sheet.getByText('保存', { exact: true })).toBeVisible();
  await expect(page.getByText('删除', { exact: true })).toHaveCount(0);
  await sheet.getByText('取消', { exact: true }).click();
  await expect(sheet).toBeHidden();
  // The back key closes the viewer and leaves the list.
  await page.goBack();
  await expect(page.getByTestId('photo-viewer')).toHaveCount(0);

  await reviews.nth(1).getByRole('button', { name: '更多' }).click();
  const targets = page.getByTestId('mall-report-sheet');
  await targets.getByRole('button', { name: '举报用户' }).click();
  const reasons = page.getByTestId('mall-reason-sheet');
  await reasons.getByRole('button', { name: '涉嫌辱骂' }).click();
  await expect(reasons.getByRole('button', { name: '色情低俗信息' })).toHaveAttribute('aria-pressed', 'true');
  await expect(reasons.getByRole('button', { name: '涉嫌辱骂' })).toHaveAttribute('aria-pressed', 'false');
  await reasons.getByRole('button', { name: '取消' }).click();
  await expect(reasons).toBeHidden();
  await expect(targets).toBeVisible();
  await targets.getByRole('button', { name: '取消' }).click();
  await expect(targets).toBeHidden();
  expect((await demo.received()).slice(before)).toEqual([]);
});
