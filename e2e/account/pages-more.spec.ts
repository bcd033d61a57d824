/*
 * Covers a group of smaller member pages: points and stored value, the entry code, real-name
 * verification, addresses, the about page and the photo slots. Tests often open a page straight
 * from its hash, act on it, and compare the screen with the requests the demo back end received.
 * Two tests put a code or an identity into the address and check that the page does not take it
 * up. Whatever the app must find at its start, such as the fake clock or stored permissions, is
 * set before openApp.
 */
import { ADDRESS_LIST, homeTabShown } from '../support/a11yScreens';
import { expect, test } from '../support/fixtures';
import { textOverrun } from '../support/textFit';

const top = (page: import('@playwright/test').Page) => page.locator('section[data-top="true"]');

test('points: balance, level, totals, records and the rule page without its scripts', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({
    signedIn: true,
    hash: '#/mine_property_page?title=' + encodeURIComponent('积分') + '&isNeedSlider=1',
  });
  const assets = top(page);
  await expect(assets.getByText('1280').first()).toBeVisible();
  await expect(assets.getByText('年积分')).toBeVisible();
  await expect(assets.getByText('累计积分')).toBeVisible();
  await expect(assets.getByTestId('asset-record').nth(0)).toContainText('+150');
  await expect(assets.getByTestId('asset-record').nth(1)).toContainText('-30');
  // With this address the page asks for type 1; the stored-value test, with 储值卡 and
  // isNeedSlider=0, gets type 2.
  expect((await demo.received('/asset/queryMemberAsset'))[0].query).toEqual({ type: '1' });

  await assets.getByRole('button', { name: '等级说明' }).click();
  await expect(page.getByText('对应积分')).toBeVisible();
  await page.getByRole('button', { name: '关闭' }).click();

  await assets.getByRole('button', { name: '积分规则' }).click();
  const rule = top(page).getByTestId('asset-rule');
  await expect(rule).toContainText('每消费1元积1分');
  await expect(rule.locator('script')).toHaveCount(0);
  // getAttribute waits for the image, so this also proves that the picture stays in the rule while
  // its onerror handler is gone.
  expect(await rule.locator('img').getAttribute('onerror')).toBeNull();
});

test('the stored-value card shows yuan and no level section', async ({ openApp, demo }) => {
  const page = await openApp({
    signedIn: true,
    hash: '#/mine_property_page?title=' + encodeURIComponent('储值卡') + '&isNeedSlider=0',
  });
  await expect(top(page).getByText('520').first()).toBeVisible();
  await expect(top(page).getByText('累计充值（元）')).toBeVisible();
  await expect(top(page).getByTestId('asset-record').first()).toContainText('+123.45');
  // The points page has such a button under the name 积分规则; this page must offer none.
  await expect(top(page).getByRole('button', { name: '储值卡规则' })).toHaveCount(0);
  expect((await demo.received('/asset/queryMemberAsset'))[0].query).toEqual({ type: '2' });
});

test('the entry code refreshes by itself and stops when the page closes', async ({ page, openApp, demo }) => {
  // The page's clock is ours to move: the refresh comes after five seconds of its time, not of ours.
  await page.clock.install();
  // The fake clock has to be in place before the app loads, or the refresh timer would be set on
  // the real one and runFor would not move it.
  await openApp({ signedIn: true });
  await page.getByText('我的', { exact: true }).last().click();
  await page.evaluate(() => (window.location.hash = '#/mine_qr_view'));
  const code = top(page).getByAltText('入园二维码');
  await expect(code).toBeVisible();
  const first = await code.getAttribute('src');
  await page.clock.runFor(5000);
  // The new code comes from a request, so the picture can change a little after the clock has
  // moved.
  await expect.poll(() => code.getAttribute('src')).not.toBe(first);
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', 'nav');
  // The page closes once it has slid off.
  await expect(page.locator('section[data-route="mine_qr_view"]')).toHaveCount(0);
  // Counted once the section is gone, since a refresh may still happen while the page slides off.
  const count = (await demo.received('/member/refreshQRCode')).length;
  // Thirty seconds would be time for six more refreshes at one per five seconds.
  await page.clock.runFor(30_000);
  // Gives the page one more timer turn, so that a request begun by the last tick has a chance to
  // be recorded.
  await page.evaluate(() => new Promise((done) => setTimeout(done)));
  expect((await demo.received('/member/refreshQRCode')).length).toBe(count);
});

test("a code in the entry page's address is not shown: the member's own code is", async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true, hash: '#/mine_qr_view?qrString=ORDER-8001' });
  await expect(top(page).getByAltText('入园二维码')).toHaveAttribute('src', /^data:image\/png;base64,/);
  // A picture alone could have been drawn from ORDER-8001; the read shows that the member's own
  // code was asked for.
  expect((await demo.received('/member/refreshQRCode')).length).toBeGreaterThan(0);
});

test("real-name verification sends what was typed and shows the back end's refusal", async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true, hash: '#/mine_realname' });
  const form = top(page);
  await form.getByPlaceholder('输入您的真实姓名').fill('韩梅梅');
  await form.getByRole('button', { name: '证件类型' }).click();
  await page.getByText('护照', { exact: true }).click();
  // This form sends the number as typed, hyphen included, so the refusal that follows comes from
  // the back end. The travellers form, by contrast, stops a hyphenated passport number itself.
  await form.getByPlaceholder('请输入护照号').fill('E12-345');
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('护照号格式不正确')).toBeVisible();
  // cardType travels as text here, '2' for 护照 and '1' for 身份证, while createContacts carries it as
  // a number.
  expect((await demo.received('/member/realNameAuthentication'))[0].body).toEqual({
    idCard: 'E12-345',
    realName: '韩梅梅',
    cardType: '2',
  });
});

test('real-name verification checks the name and the ID number before sending them', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true, hash: '#/mine_realname' });
  const form = top(page);
  // An ideographic space and a zero-width space: the field is not empty, yet the name counts as
  // missing. The ID number is wrong as well, so getting the name message shows that the name is
  // checked first.
  await form.getByPlaceholder('输入您的真实姓名').fill('\u3000\u200B');
  await form.getByPlaceholder('请输入身份证号').fill('110105194912310021');
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请输入您的真实姓名')).toBeVisible();
  await form.getByPlaceholder('输入您的真实姓名').fill('<img src=x onerror=alert(1)>');
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请填写正确的真实姓名')).toBeVisible();
  // The right-to-left override is dropped, not refused: the message moves on to the ID number, and
  // the name sent at the end is 韩梅梅 without it.
  await form.getByPlaceholder('输入您的真实姓名').fill('\u202E韩梅梅');
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请填写正确身份证号')).toBeVisible();
  expect(await demo.received('/member/realNameAuthentication')).toHaveLength(0);

  // The last character is a check character. The first 17 digits, weighted as the ID standard sets
  // out, sum to 167, and 167 mod 11 is 2, which is written X. The same number ending in 1 was
  // therefore refused above.
  await form.getByPlaceholder('请输入身份证号').fill('11010519491231002X');
  await form.getByRole('button', { name: '提交' }).click();
  await expect.poll(async () => (await demo.received('/member/realNameAuthentication')).length).toBe(1);
  expect((await demo.received('/member/realNameAuthentication'))[0].body).toEqual({
    idCard: '11010519491231002X',
    realName: '韩梅梅',
    cardType: '1',
  });
});

test('a verified member sees the stored values read-only', async ({ openApp }) => {
  const page = await openApp({ signedIn: true });
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByText('实名认证', { exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'mine_realname');
  await expect(top(page).getByText('身份证号')).toBeVisible();
  // Three digits, eleven stars and four digits: masked, yet still the 18 characters of an ID
  // number.
  await expect(top(page).getByLabel('身份证号')).toHaveValue('330***********1234');
  await expect(top(page).getByPlaceholder('输入您的真实姓名')).toHaveAttribute('readonly', '');
  await expect(top(page).getByRole('button', { name: '提交' })).toHaveCount(0);
});

test('a name and an ID number in the address are not taken as the member’s own', async ({ openApp }) => {
  const page = await openApp({
    signedIn: true,
    hash: '#/mine_realname?name=' + encodeURIComponent('李四') + '&idCord=110101199003077777&cardType=1',
  });
  // The name, idCord and cardType in the address must leave the form blank, editable and ready to
  // submit.
  await expect(top(page).getByPlaceholder('输入您的真实姓名')).toHaveValue('');
  await expect(top(page).getByPlaceholder('输入您的真实姓名')).not.toHaveAttribute('readonly');
  await expect(top(page).getByRole('button', { name: '提交' })).toBeVisible();
});

test('the address form fills its region from the picker and lights its button when complete', async ({
  openApp,
}) => {
  const page = await openApp({ hash: '#/mine_address_list' });
  await expect(top(page).getByTestId('address-row')).toHaveCount(4);
  await top(page).getByRole('button', { name: '编辑' }).first().click();
  // Resolved at each use, so it finds the form once the edit page is on top.
  const form = top(page);
  await expect(form.getByText('修改地址')).toBeVisible();
  const confirm = form.getByRole('button', { name: '确认' });
  await form.getByPlaceholder('收件人姓名').fill('林栖川');
  // Typed key by key, so the field's filter meets the characters one at a time. The hyphen, space
  // and letter are dropped, which leaves 12 digits, and the final 1 falls beyond the limit of 11.
  await form.getByPlaceholder('收件人手机号').pressSequentially('138-0013 8000a1');
  await expect(form.getByPlaceholder('收件人手机号')).toHaveValue('13800138000');
  await form.getByPlaceholder(/详细地址/).fill('龙井路1号');
  // Name, phone and street are filled in, so the missing region alone keeps the button unlit.
  await expect(confirm).toHaveAttribute('data-complete', 'false');
  await form.getByRole('button', { name: '所在地区' }).click();
  const picker = page.locator('.adm-cascader');
  // The whole mainland is offered, far beyond a handful of sample provinces.
  await expect(picker.getByText('新疆维吾尔自治区', { exact: true })).toBeVisible();
  // A level is offered once the one above it is picked, so the order has to be province, city,
  // district.
  await picker.getByText('浙江省', { exact: true }).click();
  await picker.getByText('杭州市', { exact: true }).click();
  await picker.getByText('西湖区', { exact: true }).click();
  await picker.getByText('确定').click();
  await expect(form.getByText('浙江省杭州市西湖区')).toBeVisible();
  await expect(confirm).toHaveAttribute('data-complete', 'true');
});

test('the about page shows the version and the legal lines', async ({ openApp }) => {
  const page = await openApp({ hash: '#/mine_about_us' });
  await expect(top(page).getByText('关于澄岳栖川谷玄穹幻境')).toBeVisible();
  await expect(top(page).getByText(/版本v1\.0\.0/)).toBeVisible();
});

test('with the camera refused for good, a photo slot shows the way to the settings', async ({
  openApp,
  page: p,
}) => {
  // Init scripts run before the page's own scripts, so the refusal is already stored when the app
  // starts.
  await p.addInitScript(() =>
    localStorage.setItem('demo.permissions', JSON.stringify({ camera: 'permanentlyDenied' })),
  );
  const page = await openApp({ signedIn: true, hash: '#/mine_relation_us' });
  await top(page).getByRole('button', { name: '照片1' }).click();
  // Choosing from the album meets the camera refusal too: the dialog that follows names 相机权限.
  await page.getByText('从相册选择').click();
  // The sheet closes first, so the dialog is on top and its first tap counts.
  await expect(page.getByText('从相册选择')).toBeHidden();
  const dialog = page.getByRole('dialog');
  await expect(dialog.locator('p').first()).toHaveText('是否打开');
  await expect(dialog.getByText('您已关闭相机权限')).toBeVisible();
  await expect(dialog.getByRole('button', { name: '去设置' })).toBeVisible();
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(dialog).toBeHidden();
});

test('in a browser without a camera the album opens and the camera says there is none', async ({
  openApp,
}) => {
  const page = await openApp({ signedIn: true, hash: '#/mine_relation_us' });
  await top(page).getByRole('button', { name: '照片1' }).click();
  await page.getByText('拍照').click();
  await expect(page.getByText('未检测到可用的相机')).toBeVisible();
  await top(page).getByRole('button', { name: '照片1' }).click();
  // The wait starts before the click and is awaited after it; a chooser that opened before the
  // wait began would be missed, and the test would run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择').click();
  await chooser;
});

test.describe('on a 320 px screen', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('an address shows its masked phone whole, beside the name and 默认', async ({ openApp }) => {
    const page = await openApp();
    await homeTabShown(page);
    await ADDRESS_LIST.reach(page);
    const row = top(page).getByTestId('address-row').first();
    const phone = row.getByText('138****8000');
    await expect(phone).toBeVisible();
    // Text cut short by an ellipsis still counts as visible, so the overrun is measured as well,
    // and up to 0.5 is accepted.
    expect(await textOverrun(phone)).toBeLessThanOrEqual(0.5);
    expect(await textOverrun(row.getByText('林栖川'))).toBeLessThanOrEqual(0.5);
    const [phoneBox, badgeBox] = [
      await phone.boundingBox(),
      await row.getByText('默认', { exact: true }).boundingBox(),
    ];
    // The phone's right edge must not pass the badge's left edge: a phone at x 120 that is 90 wide
    // ends at 210, so the badge must start at 210 or later.
    expect(phoneBox!.x + phoneBox!.width).toBeLessThanOrEqual(badgeBox!.x);
  });
});
