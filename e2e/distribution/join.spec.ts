import type { Page } from '@playwright/test';
import { solidPng } from '../../demo-server/core/png';
import { expect, test } from '../support/fixtures';

const top = (page: Page) => page.locator('section[data-top="true"]');

test('a member who is not a promoter reads the agreement, ticks it and joins', async ({ openApp, demo }) => {
  await demo.answer({ path: '/member/queryPersonalCenterInfo', data: { distributionStatus: 0 } });
  const page = await openApp({ signedIn: true });
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByTestId('mine-scroll').getByText('分销中心', { exact: true }).click();
  const join = top(page).getByRole('button', { name: '立即加入推广计划>' });
  await expect(top(page).getByText('《澄岳栖川谷玄穹幻境营销合伙人协议》')).toBeVisible();
  await join.click();
  await expect(top(page).getByTestId('agree-row')).toHaveClass(/shake/);
  expect(await demo.received('/distribution/changeProtocolStatus')).toEqual([]);
  await top(page).getByRole('checkbox', { name: '我已仔细阅读并了解' }).click();
  await join.click();
  await expect(top(page).getByTestId('centre-balance')).toBeVisible();
  expect(await demo.received('/distribution/changeProtocolStatus')).toHaveLength(1);
  expect(await demo.received('/distribution/createLevelTwoPromoter')).toEqual([]);
});

test('a failed first read of the agreement offers 重试', async ({ openApp, demo }) => {
  await demo.answer({ path: '/member/queryPersonalCenterInfo', data: { distributionStatus: 0 } });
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
  // No page links to the agreement: it opens by its address, as a content slot would.
  // A cold start with the route in the address: leaving the app first, so its start-up cannot
  // rewrite the address before the load.
  const agreement = new URL('#/distribution_approve_web_Page', page.url()).href;
  await page.goto('about:blank');
  await page.goto(agreement);
  await expect(top(page)).toHaveAttribute('data-route', 'distribution_approve_web_Page');
  // The browser's PDF viewer draws the document above the button; a blocked frame shows its error page.
  const frames = () => page.frames().map((f) => f.url());
  await expect
    .poll(frames)
    .toContainEqual(expect.stringMatching(/^chrome-extension:\/\/[a-z]+\/index\.html$/));
  expect(frames().filter((u) => u.startsWith('chrome-error:'))).toEqual([]);
  const doc = await top(page).getByLabel('用户提现服务协议', { exact: true }).boundingBox();
  expect(doc?.height).toBeGreaterThan(500);
  await top(page).getByRole('button', { name: '我已阅读并同意，开始实名认证' }).click();
  await top(page).getByPlaceholder('输入您的真实姓名').fill('王小明');
  await top(page).getByPlaceholder('输入身份证号码').fill('11010519491231002X');
  const picture = { name: 'side.png', mimeType: 'image/png', buffer: solidPng(16, 10, [160, 120, 80]) };
  for (const [i, side] of ['上传人像面', '上传国徽面'].entries()) {
    await top(page).getByRole('button', { name: side }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('从相册选择').click();
    await (await chooser).setFiles(picture);
    await expect(top(page).getByText('上传成功', { exact: true })).toHaveCount(i + 1);
  }
  const uploads = await demo.received('/member/uploadIdCardPicture');
  expect(uploads).toHaveLength(2);
  await top(page).getByRole('button', { name: '提交' }).click();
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
  expect(body.idPictureAvatar).not.toBe(body.idPictureNationalEmblem);
});
