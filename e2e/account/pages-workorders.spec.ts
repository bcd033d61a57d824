/*
 * Drives the work-order form in a browser and compares what the page shows with what the demo back
 * end received. The first test goes the whole way: choose a business, fill in the form, upload a
 * photo, send, then find the entry at the head of the list. The others cover a refused phone
 * number, caret handling with the business icons, and how the message length is counted. Page
 * lookups go through top, which resolves to whichever section lies on top when it is used.
 */
import { hueOf, photo } from '../core/pictures';
import { expect, test } from '../support/fixtures';

const top = (page: import('@playwright/test').Page) => page.locator('section[data-top="true"]');
test('a member submits a work order with a photo and finds it in the list', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true, hash: '#/mine_relation_us?businessId=7' });
  const form = top(page);
  await expect(form.getByText('400-860-1234')).toBeVisible();
  // The route's business is chosen as soon as the list arrives.
  await expect(form.getByText('景区门票')).toBeVisible();

  await form.getByRole('button', { name: '景区门票' }).click();
  await page.getByRole('button', { name: /游乐项目/ }).click();
  await expect(form.getByText('游乐项目')).toBeVisible();

  // The phone and the message are still empty here, and the complaint about the phone is the one
  // expected.
  await form.getByRole('button', { name: '提交', exact: true }).click();
  await expect(page.getByText('请填写手机号')).toBeVisible();

  const phone = form.getByPlaceholder('请输您的手机号');
  // Twelve digits with a letter and a space go in: the field drops the stray characters, keeps the
  // first eleven digits and groups them 3-4-4.
  await phone.pressSequentially('138a0013 80001');
  await expect(phone).toHaveValue('138 0013 8000');
  await form.getByPlaceholder(/请输入您的留言内容/).fill('游乐项目排队太久');

  await form.getByRole('button', { name: '照片2' }).click();
  // The wait is set up before the click that opens the chooser, otherwise the event could fire
  // before anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择').click();
  await (await chooser).setFiles(photo('queue.png', [200, 90, 30]));
  await expect(page.getByText('上传成功')).toBeVisible();
  // Only this member's: drawn from the address the upload answered for him.
  await expect.poll(() => hueOf(form.getByRole('button', { name: '照片2' }).locator('img'))).toBe('red');

  await form.getByRole('button', { name: '提交', exact: true }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  const [sent] = await demo.received('/workOrder/createWorkOrder');
  const body = sent.body as { pictures: string[] };
  expect(sent.body).toMatchObject({
    businessId: '3',
    phoneNumber: '13800138000',
    content: '游乐项目排队太久',
  });
  // The picture's position counts: the photo went into 照片2, so it sits in the middle and the
  // unused places go out as empty strings.
  expect(body.pictures).toEqual(['', expect.stringMatching(/^workOrder\//), '']);

  await expect(top(page)).toHaveAttribute('data-route', 'relation_list');
  const first = top(page).getByTestId('work-order').first();
  await expect(first).toContainText('游乐项目排队太久');
  await expect(first).toContainText('等待回复...');
  await expect(first.getByTestId('work-order-picture')).toHaveCount(1);
  await expect.poll(() => hueOf(first.getByTestId('work-order-picture'))).toBe('red');
  await expect(top(page).getByTestId('work-order').nth(1)).toContainText('客服小栖');

  // Back from the list closes the contact page too.
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', 'nav');
});

test('an invalid phone number is refused before sending', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true, hash: '#/mine_relation_us?businessId=2' });
  const form = top(page);
  await expect(form.getByText('酒店住宿')).toBeVisible();
  await form.getByPlaceholder('请输您的手机号').fill('2380013');
  await form.getByPlaceholder(/请输入您的留言内容/).fill('问题');
  await form.getByRole('button', { name: '提交', exact: true }).click();
  await expect(page.getByText('请填写正确手机号')).toBeVisible();
  // Checked after the complaint has appeared, so the form has already reacted to the tap and an
  // empty record means something.
  expect(await demo.received('/workOrder/createWorkOrder')).toHaveLength(0);
});

test('the phone field keeps the caret where the guest types, and each business shows its icon', async ({
  openApp,
}) => {
  const page = await openApp({ signedIn: true, hash: '#/mine_relation_us?businessId=7' });
  const form = top(page);
  const phone = form.getByPlaceholder('请输您的手机号');
  await phone.pressSequentially('1380013800');
  await expect(phone).toHaveValue('138 0013 800');
  // Caret behind "138 00", then one more digit.
  await phone.evaluate((el: HTMLInputElement) => el.setSelectionRange(6, 6));
  await phone.press('9');
  await expect(phone).toHaveValue('138 0091 3800');
  // The 9 lands at offset 6 and turns 13800 13800 into 138 0091 3800. The caret must stand right
  // behind it, at 7, not at the end of the regrouped text.
  expect(await phone.evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(7);

  await expect(form.getByText('景区门票')).toBeVisible();
  await form.getByRole('button', { name: '景区门票' }).click();
  const rows = page
    .locator('.adm-popup')
    .getByRole('button', { name: /酒店住宿|游乐项目|景区门票|主题活动|其他/ });
  // Waiting for the count first matters, because all() takes the rows present at that moment
  // without waiting.
  await expect(rows).toHaveCount(5);
  for (const row of await rows.all()) {
    await expect(row.locator('img')).toHaveAttribute('src', /base_service\.png$/);
  }
});

test('the work-order message counts an emoji as one character', async ({ openApp }) => {
  // Four people joined by three zero-width joiners: one visible character, but 11 UTF-16 units.
  // With 排队 and the skin-toned thumb the text counts 2 + 1 + 1 = 4, where the string's length
  // would give 17.
  const family = '👨‍👩‍👧‍👦';
  const page = await openApp({ signedIn: true, hash: '#/mine_relation_us' });
  await top(page)
    .getByPlaceholder(/请输入您的留言内容/)
    .fill(`排队${family}👍🏽`);
  await expect(top(page).getByText('4/50')).toBeVisible();
});
