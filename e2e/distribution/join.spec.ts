/*
 * Covers how a member becomes a promoter and how one proves an identity. Joining goes through an
 * agreement that has to be ticked, reached from 分销中心; the real-name form is reached from the "更多"
 * sheet, directly or by way of its own agreement. openFromMore serves the tests that start from
 * that sheet. The demo server plays both sides: it is told in advance what to answer or where to
 * fail, and afterwards it lists the requests it received.
 */
import type { Page } from '@playwright/test';
import { solidPng } from '../../demo-server/core/png';
import { expect, test, type Demo } from '../support/fixtures';

/**
 * Resolved at each use, so a name bound to it earlier moves on with the navigation.
 */
const top = (page: Page) => page.locator('section[data-top="true"]');

async function openFromMore(page: Page, demo: Demo, title: string) {
  // The sheet's entries are asked for by this request, so the tab is opened after it has reached
  // the server.
  await expect.poll(async () => (await demo.received('/freedom/queryMoreSet')).length).toBeGreaterThan(0);
  await page.getByRole('tab', { name: '更多' }).click();
  await page.getByTestId('more-sheet').getByText(title, { exact: true }).click();
}

test('the documented joiner signs in by his phone, joins from 分销中心 and starts with nothing settled', async ({
  openApp,
  demo,
}) => {
  const page = await openApp();
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByTestId('mine-member-row').click();
  const login = top(page);
  await login.getByLabel('手机号').fill('13900139001');
  await login.getByText('我已阅读并同意').click();
  await login.getByRole('button', { name: '获取验证码' }).click();
  // The code field is on the page that has come to the top after 获取验证码.
  await top(page).getByLabel('验证码').fill('123456');
  await expect(page.getByTestId('mine-nickname')).toHaveText('栖川新推手');
  await expect(page.getByRole('button', { name: '合伙人中心' })).toBeVisible();
  await page.getByTestId('mine-scroll').getByText('分销中心', { exact: true }).click();
  await top(page).getByRole('checkbox', { name: '我已仔细阅读并了解' }).click();
  await top(page).getByRole('button', { name: '立即加入推广计划>' }).click();
  const centre = top(page);
  await expect(centre.getByTestId('centre-balance')).toHaveText('0');
  for (const [label, shown] of [
    ['待结算(元)', '0'],
    ['预计收入(元)', '+0'],
    ['成交金额(元)', '+0'],
  ])
    await expect(centre.getByText(label, { exact: true }).locator('..')).toHaveText(shown + label);
  await centre.getByRole('button', { name: '我的推广' }).click();
  await expect(top(page).getByText('暂无推广记录。')).toBeVisible();
  // Joining changes the agreement status once, with no repeat.
  expect(await demo.received('/distribution/changeProtocolStatus')).toHaveLength(1);
});

test('the "更多" slot opens the promotion records and the real-name form', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true });
  await openFromMore(page, demo, '推广记录');
  await expect(top(page)).toHaveAttribute('data-route', 'distribution_my_list_Page');
  // A record has to be drawn, so an empty list wouldn't pass.
  await expect(top(page).getByTestId('promotion-record').first()).toBeVisible();
  await page.goBack();
  // The sheet stays open below the page it opened.
  await page.getByTestId('more-sheet').getByText('推广员实名认证', { exact: true }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'distribution_real_name_Page');
  await expect(top(page).getByPlaceholder('输入您的真实姓名')).toBeVisible();
});

test('a member who is not a promoter reads the agreement, ticks it and joins', async ({ openApp, demo }) => {
  // Status 0 makes 分销中心 open on the agreement; with the usual signed-in member it opens on the
  // promotion centre.
  await demo.answer({ path: '/member/queryPersonalCenterInfo', data: { distributionStatus: 0 } });
  const page = await openApp({ signedIn: true });
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByTestId('mine-scroll').getByText('分销中心', { exact: true }).click();
  const join = top(page).getByRole('button', { name: '立即加入推广计划>' });
  await expect(top(page).getByText('《澄岳栖川谷玄穹幻境营销合伙人协议》')).toBeVisible();
  // Pressed before the box is ticked: the row shakes and no request goes out. The shake is awaited
  // first, so the empty list is read after the tap was handled.
  await join.click();
  await expect(top(page).getByTestId('agree-row')).toHaveClass(/shake/);
  expect(await demo.received('/distribution/changeProtocolStatus')).toEqual([]);
  await top(page).getByRole('checkbox', { name: '我已仔细阅读并了解' }).click();
  await join.click();
  await expect(top(page).getByTestId('centre-balance')).toBeVisible();
  expect(await demo.received('/distribution/changeProtocolStatus')).toHaveLength(1);
  // Joining from this page uses the status change alone, not the second-level promoter request.
  expect(await demo.received('/distribution/createLevelTwoPromoter')).toEqual([]);
});

test('a failed first read of the agreement offers 重试', async ({ openApp, demo }) => {
  await demo.answer({ path: '/member/queryPersonalCenterInfo', data: { distributionStatus: 0 } });
  // Fails once, which leaves the second read, started by 重试, to succeed.
  await demo.fault({ path: '/disConfig/queryDisProtocol', code: 500, message: '服务异常', times: 1 });
  const page = await openApp({ signedIn: true });
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByTestId('mine-scroll').getByText('分销中心', { exact: true }).click();
  await top(page).getByRole('button', { name: '重试' }).click();
  await expect(top(page).getByRole('button', { name: '立即加入推广计划>' })).toBeVisible();
});

test('the agreement leads to the real-name form, which uploads both sides and sends both paths', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  // No page links to the agreement: the "更多" slot does.
  await openFromMore(page, demo, '推广员协议');
  await expect(top(page)).toHaveAttribute('data-route', 'distribution_approve_web_Page');
  // The browser's PDF viewer draws the document above the button; a blocked frame shows its error page.
  const frames = () => page.frames().map((f) => f.url());
  // The viewer's frame is added some time after the page opens, so the addresses are collected
  // again on each try.
  await expect
    .poll(frames)
    .toContainEqual(expect.stringMatching(/^chrome-extension:\/\/[a-z]+\/index\.html$/));
  expect(frames().filter((u) => u.startsWith('chrome-error:'))).toEqual([]);
  const doc = await top(page).getByLabel('用户提现服务协议', { exact: true }).boundingBox();
  // A missing element gives no box, and the undefined height then fails this check too.
  expect(doc?.height).toBeGreaterThan(500);
  await top(page).getByRole('button', { name: '我已阅读并同意，开始实名认证' }).click();
  await top(page).getByPlaceholder('输入您的真实姓名').fill('王小明');
  // The number ends in the letter X, which must reach the server unchanged.
  await top(page).getByPlaceholder('输入身份证号码').fill('11010519491231002X');
  const picture = { name: 'side.png', mimeType: 'image/png', buffer: solidPng(16, 10, [160, 120, 80]) };
  // One side is finished before the next begins. The count of success marks, 1 and then 2, shows
  // that each upload completed.
  for (const [i, side] of ['上传人像面', '上传国徽面'].entries()) {
    await top(page).getByRole('button', { name: side }).click();
    // Listening starts before the tap that opens the chooser, or the event could be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('从相册选择').click();
    await (await chooser).setFiles(picture);
    await expect(top(page).getByText('上传成功', { exact: true })).toHaveCount(i + 1);
  }
  const uploads = await demo.received('/member/uploadIdCardPicture');
  expect(uploads).toHaveLength(2);
  // Each side draws the picture as picked, from memory, not from the server's address.
  const drawn = top(page).getByTestId('id-side').locator('img');
  await expect(drawn).toHaveCount(2);
  for (const img of await drawn.all()) {
    await expect(img).toHaveAttribute('src', /^blob:/);
    // The file made above is 16 pixels wide, so a natural width of 16 proves that the picked
    // picture was decoded; a broken one reports 0.
    await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBe(16);
  }
  await top(page).getByRole('button', { name: '提交' }).click();
  // The tap returns before the request arrives, so the record is polled before it is read.
  await expect.poll(async () => (await demo.received('/member/realNameAuthentication')).length).toBe(1);
  const [sent] = await demo.received('/member/realNameAuthentication');
  expect(sent.body).toMatchObject({
    idCard: '11010519491231002X',
    realName: '王小明',
    idPictureAvatar: expect.stringMatching(/^idcard\//),
    idPictureNationalEmblem: expect.stringMatching(/^idcard\//),
    isFlexibile: 1,
  });
  const body = sent.body as Record<string, string>;
  // The same file was sent for both sides, so equal paths would mean that one side overwrote or
  // was mistaken for the other.
  expect(body.idPictureAvatar).not.toBe(body.idPictureNationalEmblem);
  // The server's copy is for the member's token only: its address alone opens nothing.
  const stranger = await page.request.get(new URL(`/images/${body.idPictureAvatar}`, page.url()).href);
  expect(stranger.status()).toBe(404);
});
