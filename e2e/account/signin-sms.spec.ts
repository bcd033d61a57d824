/*
 * Follows a phone number the back end has not met from the guest profile through SMS login and tag
 * selection to the new member's profile. After the steps that send something, the recorded request
 * is compared with what was typed or tapped. The closing steps make sure that the demo member's
 * travellers do not show up for somebody new.
 */
import { expect, test } from '../support/fixtures';

const top = (page: import('@playwright/test').Page) => page.locator('section[data-top="true"]');

test('a new member signs in by SMS code, picks tags and sees their profile', async ({ openApp, demo }) => {
  const page = await openApp();
  await page.getByText('我的', { exact: true }).last().click();
  await expect(page.getByTestId('mine-nickname')).toHaveText('未登录');
  await page.getByTestId('mine-member-row').click();

  const login = top(page);
  await expect(login).toHaveAttribute('data-route', 'login');
  await login.getByLabel('手机号').fill('13912345678');
  await expect(login.getByLabel('手机号')).toHaveValue('139 1234 5678');
  await login.getByRole('button', { name: '获取验证码' }).click();
  // Without the agreement ticked nothing is sent.
  expect(await demo.received('/test/sendMsg')).toHaveLength(0);
  await login.getByText('我已阅读并同意').click();
  await login.getByRole('button', { name: '获取验证码' }).click();

  // The names login, verify and tags stand for the same lookup, the section on top; the route
  // check after each tells which page it has become.
  const verify = top(page);
  await expect(verify).toHaveAttribute('data-route', 'send_message');
  await expect(verify.getByText('验证码已发送至（+86）13912345678')).toBeVisible();
  // The spaces are for display only: the number goes out as eleven plain digits.
  expect((await demo.received('/test/sendMsg'))[0].query).toEqual({ phone: '13912345678' });
  // Accepts a countdown from 50 to 59, which leaves room for the time that passes before the
  // check.
  await expect(verify.getByText(/\(5\d\)/)).toBeVisible();
  await verify.getByLabel('验证码').fill('123456');

  const tags = top(page);
  await expect(tags).toHaveAttribute('data-route', 'mine_select_tag_page');
  // The SMS code travels in the password field.
  expect((await demo.received('/member/login'))[0].body).toEqual({
    username: '13912345678',
    password: '123456',
  });
  // The default nickname ends in the last four digits of the phone number.
  await expect(tags.getByText('游客5678')).toBeVisible();
  // The browser's back button does not leave the tag page.
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', 'mine_select_tag_page');
  await expect(tags.getByRole('button', { name: '请至少选择1个（已选0个）' })).toBeVisible();
  const chips = tags.getByTestId('tag-chips').getByRole('button');
  // The labels are read before the tap and later compared with the names sent, so the test does
  // not depend on which tags the back end offers.
  const first = (await chips.nth(0).textContent())!;
  const second = (await chips.nth(1).textContent())!;
  await chips.nth(0).click();
  await chips.nth(1).click();
  await expect(tags.getByRole('button', { name: '请至少选择1个（已选2个）' })).toBeVisible();
  await tags.getByRole('button', { name: '请至少选择1个（已选2个）' }).click();

  await expect(page.locator('section[data-route]')).toHaveCount(1);
  const [submit] = await demo.received('/aurWechat/batchMakeLabel');
  const sent = submit.body as any;
  // The tags must go out in the order in which they were tapped.
  expect(sent.weMakeCustomerTagList[0].addTag.map((t: any) => t.name)).toEqual([first, second]);
  // The 19-digit member id goes back digit for digit.
  expect(sent.weMakeCustomerTagList[0].externalUserid).toBe(submit.memberId);
  await expect(page.getByTestId('mine-nickname')).toHaveText('游客5678');
  await expect(page.getByTestId('mine-scroll').getByText('待付款')).toBeVisible();

  // A new member starts without travellers: the sample ones belong to the demo member alone.
  await page.getByTestId('mine-scroll').getByRole('button', { name: '人员管理' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_people_manage');
  await expect(top(page).getByText('暂无联系人~')).toBeVisible();
  await expect(top(page).getByTestId('traveller-row')).toHaveCount(0);
});
