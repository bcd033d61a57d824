/*
 * Takes a traveller through adding, editing and deleting, and checks the form's rules for names,
 * ID numbers and passports. The list and the form are separate pages, and the form returns to the
 * list after a successful save. Refused input is shown as a message, and the requests received by
 * the demo back end tell whether the form held it back. The first test is one chain: the contact
 * it creates is the one it edits, and the id seen in the update is the one the deletion must name.
 */
import { expect, test } from '../support/fixtures';

const top = (page: import('@playwright/test').Page) => page.locator('section[data-top="true"]');

test('a member adds a traveller, edits it and deletes it', async ({ openApp, demo }) => {
  const page = await openApp({ signedIn: true, hash: '#/hous_people_manage' });
  await expect(top(page).getByTestId('traveller-row')).toHaveCount(1);

  // The demo member has not bound their own details yet, so the button offers that first.
  await top(page).getByRole('button', { name: '添加联系人' }).click();
  // The list and the form both have a button named 添加联系人, so the route is awaited first; until it
  // changes, top(page) may still be the list.
  await expect(top(page)).toHaveAttribute('data-route', 'hous_people_operate');
  await expect(top(page).getByText('绑定本人信息')).toBeVisible();
  await expect(top(page).getByRole('button', { name: '本人' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: '家人' })).toHaveCount(0);

  const form = top(page);
  // A traveller goes by a real name: markup is none.
  await form.getByPlaceholder('联系人姓名').fill('<b>李雷</b>');
  await form.getByPlaceholder('请输入身份证号').fill('110105194912310021');
  await form.getByPlaceholder('联系人电话号码').fill('13712345678');
  await form.getByRole('button', { name: '添加联系人' }).click();
  // The ID number is wrong too, but the name is judged first.
  await expect(page.getByText('请填写正确的真实姓名')).toBeVisible();
  await form.getByPlaceholder('联系人姓名').fill('李雷');
  await form.getByRole('button', { name: '添加联系人' }).click();
  await expect(page.getByText('请填写正确身份证号')).toBeVisible();
  expect(await demo.received('/pms/stay/createContacts')).toHaveLength(0);

  // The same 17 digits, now with X, the check character that the ID standard's checksum gives for
  // them in place of 1.
  await form.getByPlaceholder('请输入身份证号').fill('11010519491231002X');
  await form.getByRole('radio', { name: '性别女' }).click();
  await form.getByRole('button', { name: '添加联系人' }).click();
  await expect(page.getByText('添加成功')).toBeVisible();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_people_manage');
  await expect(top(page).getByTestId('traveller-row')).toHaveCount(2);
  // Found by name, not by position, and looked up again at each use.
  const row = top(page).getByTestId('traveller-row').filter({ hasText: '李雷' });
  await expect(row).toContainText('110***********002X');
  await expect(row).toContainText('13712345678');
  const [created] = await demo.received('/pms/stay/createContacts');
  // The form's choices travel as numbers: 性别女 becomes 2. memberRelation is 4 here, where the form
  // offered 本人, and 0 in the passport test, which opens the form by its address.
  expect(created.body).toEqual({
    stayCheckInName: '李雷',
    stayCheckInPhone: '13712345678',
    stayCheckInIdCard: '11010519491231002X',
    cardType: 1,
    stayCheckInSex: 2,
    stayCheckInType: 1,
    memberRelation: 4,
  });

  // Edit: the form loads the contact, then saves the change.
  await row.getByRole('button', { name: '编辑' }).click();
  await expect(top(page).getByText('修改联系人')).toBeVisible();
  await expect(top(page).getByPlaceholder('联系人姓名')).toHaveValue('李雷');
  await expect(top(page).getByRole('radio', { name: '性别女' })).toHaveAttribute('aria-checked', 'true');
  await top(page).getByPlaceholder('联系人姓名').fill('李雷雷');
  await top(page).getByPlaceholder('联系人电话号码').fill('');
  await top(page).getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('请填写电话号', { exact: true })).toBeVisible();
  await top(page).getByPlaceholder('联系人电话号码').fill('13712345679');
  await top(page).getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(top(page).getByTestId('traveller-row').filter({ hasText: '李雷雷' })).toContainText(
    '13712345679',
  );
  const updated = (await demo.received('/pms/stay/updateContacts'))[0] as { body: any };
  expect(updated.body).toMatchObject({ stayCheckInName: '李雷雷', memberRelation: 4 });
  // Nineteen digits are more than a JavaScript number holds exactly (2^53 - 1 has 16), so the id
  // is handled as text here and in the delete check.
  expect(String(updated.body.stayCheckInId)).toMatch(/^\d{19}$/);

  // Delete, confirmed in the dialog.
  await top(page)
    .getByTestId('traveller-row')
    .filter({ hasText: '李雷雷' })
    .getByRole('button', { name: '删除' })
    .click();
  await expect(page.getByText('是否删除联系人')).toBeVisible();
  await expect(page.getByRole('dialog').getByRole('button')).toHaveText(['取消', '删除']);
  // The rows have a 删除 button as well; the dialog's is the last in the document.
  await page.getByRole('button', { name: '删除', exact: true }).last().click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(top(page).getByTestId('traveller-row')).toHaveCount(1);
  const [deleted] = await demo.received('/pms/stay/deleteContacts');
  // Query and body are merged, so contactsId is found in either one; if both had it, the body's
  // would win.
  expect({ ...deleted.query, ...(deleted.body as object) }).toMatchObject({
    contactsId: String(updated.body.stayCheckInId),
  });
});

test('a passport number is checked against the passport rule once the type changes', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({
    signedIn: true,
    hash: '#/hous_people_operate?title=' + encodeURIComponent('添加联系人'),
  });
  const form = top(page);
  await form.getByPlaceholder('联系人姓名').fill('Tom');
  await form.getByPlaceholder('请输入身份证号').fill('E123-4567');
  await form.getByRole('button', { name: '证件类型' }).click();
  await page.getByText('护照', { exact: true }).click();
  // Changing the type keeps the number already typed, so it now has to meet the passport rule,
  // which refuses the hyphen.
  await expect(form.getByPlaceholder('请输入护照号')).toHaveValue('E123-4567');
  await form.getByPlaceholder('联系人电话号码').fill('13712345678');
  await form.getByRole('button', { name: '添加联系人' }).click();
  await expect(page.getByText('请填写正确护照号')).toBeVisible();
  await form.getByPlaceholder('请输入护照号').fill('E1234567');
  await form.getByRole('button', { name: '添加联系人' }).click();
  await expect(page.getByText('添加成功')).toBeVisible();
  // The first request recorded holds E1234567, so the attempt with E123-4567 was not sent.
  expect((await demo.received('/pms/stay/createContacts'))[0].body).toMatchObject({
    cardType: 2,
    memberRelation: 0,
    stayCheckInIdCard: 'E1234567',
  });
});
