/*
 * Follows changes to the member's account from the page where they are made to the request, the
 * browser storage and the profile tab. Nickname, gender and avatar are all saved through
 * /member/updateMemberInfo, with a body that holds just the changed field. The ways out differ in
 * what they leave behind: logging off and logging out clear secure.token, while withdrawing the
 * privacy consent keeps both the token and the login flag. Storage is read through page.evaluate,
 * because localStorage exists in the page and not in the test process.
 */
import { expect, test } from '../support/fixtures';

const top = (page: import('@playwright/test').Page) => page.locator('section[data-top="true"]');

test('a member changes the nickname and the profile tab follows', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true });
  await page.getByText('我的', { exact: true }).last().click();
  await expect(page.getByTestId('mine-nickname')).toContainText('游园小明');

  await page.evaluate(() => (window.location.hash = '#/mine_info_change_page'));
  const edit = top(page);
  await expect(edit).toHaveAttribute('data-route', 'mine_info_change_page');
  await expect(edit.getByRole('button', { name: /昵称/ })).toContainText('游园小明');

  await edit.getByRole('button', { name: /昵称/ }).click();
  const input = page.getByRole('textbox', { name: '昵称' });
  // The input starts blank instead of holding the present nickname, so pressing 确定 at once is
  // refused.
  await expect(input).toHaveValue('');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('请输入昵称')).toBeVisible();
  await input.fill('山野来客一二三四五六七');
  // Eleven characters go in and ten stay: 山野来客 is four and 一 to 六 are six, so 七 is cut.
  await expect(input).toHaveValue('山野来客一二三四五六');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(edit.getByRole('button', { name: /昵称/ })).toContainText('山野来客一二三四五六');
  // The first request recorded is already the good one, so the blank attempt was not sent. The
  // field is spelled nikeName in the request.
  expect((await demo.received('/member/updateMemberInfo'))[0].body).toEqual({
    nikeName: '山野来客一二三四五六',
  });

  await edit.getByRole('button', { name: /性别/ }).click();
  await page.getByText('女', { exact: true }).click();
  await expect(edit.getByRole('button', { name: /性别/ })).toContainText('女');

  await page.goBack();
  // The profile tab was loaded before the edit, so it has to pick up the new name on return.
  await expect(page.getByTestId('mine-nickname')).toContainText('山野来客一二三四五六');
});

test('a member logs off and lands on the first tab signed out', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true });
  await page.getByText('我的', { exact: true }).last().click();
  await expect(page.getByTestId('mine-nickname')).toContainText('游园小明');
  await page.evaluate(() => (window.location.hash = '#/mine_log_off'));
  await expect(top(page)).toHaveAttribute('data-route', 'mine_log_off');

  await top(page).getByRole('button', { name: '我已知晓以上内容，继续申请注销' }).click();
  // A question, not a success: the sentence as its text, two buttons, no picture and no close icon.
  const question = page.getByRole('dialog');
  await expect(question.getByText('确认要注销账号吗?注销后不可恢复')).toBeVisible();
  await expect(question.getByRole('button')).toHaveText(['取消', '确认注销']);
  await expect(question.locator('img, svg')).toHaveCount(0);
  // One refusal: the first confirmation fails and leaves the dialog open, so the second tap needs
  // no new question.
  await demo.fault({ path: '/member/logOffAccount', code: 500, message: '注销失败，请稍后再试', times: 1 });
  await page.getByRole('button', { name: '确认注销' }).click();
  await expect(page.getByText('注销失败，请稍后再试')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('secure.token'))).not.toBe('');

  await page.getByRole('button', { name: '确认注销' }).click();
  await expect(page.getByText('注销成功')).toBeVisible();
  await expect(top(page)).toHaveAttribute('data-route', 'nav');
  // Logging off began under the 我的 tab, so the app has to switch to 首页 itself.
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.isLogin'))).toBe('false');
  expect(await page.evaluate(() => localStorage.getItem('secure.token'))).toBeFalsy();
  // Index 1 is the second attempt, after the refused one. It carries no query parameters.
  expect((await demo.received('/member/logOffAccount'))[1].query).toEqual({});

  await page.getByText('我的', { exact: true }).last().click();
  await expect(page.getByTestId('mine-nickname')).not.toContainText('游园小明');
});

test('settings: version check, account safety and logout', async ({ openApp }) => {
  const page = await openApp({ signedIn: true });
  await page.getByText('我的', { exact: true }).last().click();
  await expect(page.getByTestId('mine-nickname')).toContainText('游园小明');
  await page.getByRole('button', { name: '设置' }).click();
  // This locator means whatever page is on top, so it stands for the settings page just as long as
  // nothing is opened over it.
  const settings = top(page);
  await expect(settings).toHaveAttribute('data-route', 'mine_set');
  // The member's model goes with the page, not into the address.
  expect(decodeURIComponent(page.url())).not.toContain('13800138000');
  await expect(settings.getByText('用户服务协议')).toBeVisible();

  await settings.getByText('检查版本').click();
  await expect(page.getByText('更新版本')).toBeVisible();
  await expect(settings.getByText('v2.2.0')).toBeVisible();
  await page.getByRole('button', { name: '关闭' }).click();

  await settings.getByText('账号与安全').click();
  await expect(top(page).getByText('13800138000')).toBeVisible();
  const sw = top(page).getByRole('switch');
  await expect(sw).toBeChecked();
  await sw.click();
  await expect(sw).not.toBeChecked();
  // The preference is kept as text, so switched off is the string 'false' and not a missing key.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.IsCanClipboard'))).toBe('false');
  await page.goBack();

  await top(page).getByRole('button', { name: '退出登录' }).click();
  // The settings page and the confirmation both have a button named 退出登录; the confirmation's comes
  // last in the document.
  await page.getByRole('button', { name: '退出登录' }).last().click();
  await expect(top(page)).toHaveAttribute('data-route', 'nav');
  await expect(page.getByTestId('mine-nickname')).not.toContainText('游园小明');
  expect(await page.evaluate(() => localStorage.getItem('secure.token'))).toBeFalsy();
});

test('withdrawing the privacy consent ends the app but keeps the login', async ({ openApp }) => {
  const page = await openApp({ signedIn: true, hash: '#/mine_set?modelStr=' + encodeURIComponent('{}') });
  await top(page).getByText('撤回隐私协议授权').click();
  await expect(page.getByText('是否确认撤回隐私协议授权')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).click();
  // Withdrawing the consent sets isFirst back to 'true'. The write may come a little after the
  // tap, so it is polled.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.isFirst'))).toBe('true');
  // Unlike logging out, this leaves the login flag and the token in place.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.isLogin'))).toBe('true');
  expect(await page.evaluate(() => localStorage.getItem('secure.token'))).toBeTruthy();
});

test('a new avatar is saved by the digest the upload answers', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true, hash: '#/mine_info_change_page' });
  await top(page).getByRole('button', { name: /头像/ }).click();
  // Set up before the tap that opens the chooser, so the event cannot slip by.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择').click();
  // The bytes have to be a picture the browser can decode, since the last check waits for it to be
  // drawn.
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  await expect(page.getByText('上传成功')).toBeVisible();
  await expect.poll(async () => (await demo.received('/member/updateMemberInfo')).length).toBe(1);
  const [saved] = await demo.received('/member/updateMemberInfo');
  // An MD5 digest written in hex has 32 characters. The file name in the new picture's address
  // must have the same form.
  expect(saved.body).toEqual({ avatarMd5: expect.stringMatching(/^[0-9a-f]{32}$/) });
  // The new picture shows: its address answers and the browser draws it.
  const avatar = top(page).locator('img[data-testid="avatar"]');
  await expect(avatar).toHaveAttribute('src', /avatar\/[0-9a-f]{32}\.png$/);
  // complete is also true for an image that failed to load, but its naturalWidth is then 0, so the
  // width is what decides.
  await expect
    .poll(() => avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
});

test('a double tap on a gender sends one save, and the sheet closes while it runs', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true, hash: '#/mine_info_change_page' });
  await top(page).getByRole('button', { name: /性别/ }).click();
  const sheet = page.locator('.adm-action-sheet');
  await sheet.getByText('女', { exact: true }).dblclick();
  await expect(sheet).toBeHidden();
  await expect.poll(async () => (await demo.received('/member/updateMemberInfo')).length).toBe(1);
  // The body holds gender alone, and 女 travels as the number 2.
  expect((await demo.received('/member/updateMemberInfo'))[0].body).toEqual({ gender: 2 });
  await expect(top(page).getByRole('button', { name: /性别/ })).toContainText('女');
});

test('limits count what a guest sees: an emoji is one character and a family is never cut', async ({
  openApp,
}) => {
  const family = '👨‍👩‍👧‍👦';
  const page = await openApp({ signedIn: true, hash: '#/mine_info_change_page' });
  await top(page).getByRole('button', { name: /昵称/ }).click();
  const nickname = page.getByRole('textbox', { name: '昵称' });
  // Nine characters and two families. A family is four emoji held together by zero-width joiners,
  // 11 UTF-16 units in all, yet it counts as one character: the first makes ten and the second is
  // dropped whole.
  await nickname.fill(`一二三四五六七八九${family}${family}`);
  await expect(nickname).toHaveValue(`一二三四五六七八九${family}`);
});

test('after a failed read the profile page shows no gender it does not know', async ({ openApp, demo }) => {
  // Set before openApp, because the hash opens the page at once and its read goes out with it.
  await demo.fault({ path: '/member/queryMemberHomePageInfo', code: 500, message: '系统繁忙', times: 1 });
  const page = await openApp({ signedIn: true, hash: '#/mine_info_change_page' });
  await expect(page.getByText('系统繁忙')).toBeVisible();
  // An unknown gender must not fall through to 女.
  await expect(top(page).getByRole('button', { name: /性别/ })).not.toContainText('女');
});
