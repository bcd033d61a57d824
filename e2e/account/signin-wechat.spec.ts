/*
 * Covers the three outcomes of the WeChat button: an account without a phone, which has to bind
 * one and then passes the tag page, the demo member, who goes straight to the profile, and a
 * cancelled authorisation. The tests share openLoginFromProfile for the way in and differ in the
 * choice made on the authorisation sheet. Requests are checked both for their content and for
 * their absence.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';

const top = (page: Page) => page.locator('section[data-top="true"]');

/**
 * Starts from a guest's profile and leaves the login page on top with the agreement ticked.
 */
async function openLoginFromProfile(page: Page) {
  await page.getByText('我的', { exact: true }).last().click();
  await page.getByTestId('mine-member-row').click();
  await expect(top(page)).toHaveAttribute('data-route', 'login');
  await top(page).getByText('我已阅读并同意').click();
}

test('a WeChat account without a phone binds one and is signed in', async ({ openApp, demo }) => {
  const page = await openApp();
  await openLoginFromProfile(page);
  await top(page).getByRole('button', { name: '微信登录' }).click();
  await page.getByRole('button', { name: '使用新的微信' }).click();

  const bind = top(page);
  await expect(bind).toHaveAttribute('data-route', 'Mine_Binding_Phone_Page');
  const [weixin] = await demo.received('/member/weixinLogin');
  expect(weixin.query.code).toMatch(/^wx-/);

  // Ten digits leave the code button idle; the eleventh makes it ask for a code.
  await bind.getByLabel('手机号').fill('1390000999');
  await bind.getByTestId('bind-code-button').click();
  // With ten digits the tap has no effect, so nothing may have been sent.
  expect(await demo.received('/test/sendMsg')).toHaveLength(0);
  await bind.getByLabel('手机号').fill('13900009999');
  await bind.getByTestId('bind-code-button').click();
  await expect(bind.getByTestId('bind-code-button')).toHaveText(/重新获取\(5\d\)/);

  // A wrong code keeps the visitor on the binding page with a message under the form, and the
  // right one can be entered without starting over.
  await bind.getByLabel('验证码').fill('654321');
  await bind.getByRole('button', { name: '绑定手机号' }).click();
  await expect(bind.getByText('*验证码错误或已过期')).toBeVisible();

  await bind.getByLabel('验证码').fill('123456');
  await bind.getByRole('button', { name: '绑定手机号' }).click();
  const tags = top(page);
  await expect(tags).toHaveAttribute('data-route', 'mine_select_tag_page');
  const binding = await demo.received('/member/bindingPhoneNumber');
  // The latest binding request is taken because the wrong code came before it. The match is exact,
  // so an additional field would fail it.
  expect(binding.at(-1)!.body).toEqual({
    phoneNumber: '13900009999',
    code: '123456',
    openId: 'oWx-demo-newcomer-0002',
    type: 1,
  });

  await expect(tags.getByText('游客9999')).toBeVisible();
  await tags.getByRole('button', { name: '跳过' }).click();
  await expect(page.locator('section[data-route]')).toHaveCount(1);
  // Skipping still sends the label request, with an empty list of tags.
  expect((await demo.received('/aurWechat/batchMakeLabel'))[0].body).toMatchObject({
    weMakeCustomerTagList: [{ addTag: [] }],
  });
  await expect(page.getByTestId('mine-nickname')).toHaveText('游客9999');
});

test('the demo member signs in with WeChat straight to the profile', async ({ openApp }) => {
  const page = await openApp();
  await openLoginFromProfile(page);
  await top(page).getByRole('button', { name: '微信登录' }).click();
  await page.getByRole('button', { name: '使用演示会员的微信' }).click();
  // A single section left means that the login page closed and neither the binding nor the tag
  // page was put in its place.
  await expect(page.locator('section[data-route]')).toHaveCount(1);
  await expect(page.getByTestId('mine-nickname')).toHaveText('游园小明');
});

test('a cancelled WeChat authorisation says so and sends nothing', async ({ openApp, demo }) => {
  const page = await openApp();
  await openLoginFromProfile(page);
  await top(page).getByRole('button', { name: '微信登录' }).click();
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByText('用户取消授权')).toBeVisible();
  await expect(top(page)).toHaveAttribute('data-route', 'login');
  // The message has already appeared, so the attempt is over when the record is checked.
  expect(await demo.received('/member/weixinLogin')).toHaveLength(0);
});
