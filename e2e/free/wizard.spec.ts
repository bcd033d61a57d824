/*
 * Takes a free package through the whole wizard, from the home tab to the confirm page, and checks
 * the header on a narrow screen. The long test moves through data-step 0 to 3: suites, activities,
 * dining and payment. Its choices build on each other: the dates and party shape the suite list,
 * the second suite's id goes into the dining query, and suite, pass and breakfast together make up
 * the summary and the submitted products. The steps therefore can't be reordered or dropped
 * without changing the later expectations.
 */
import { expect, test } from '../support/fixtures';
import { textOverrun } from '../support/textFit';
import { openWizard, top, wizard, wizardStep } from './steps';

test('a free package from the home slot: dates, party, suites, packs, an occupant and the submit', async ({
  openApp,
  demo,
}) => {
  const page = await openApp({ signedIn: true });
  await openWizard(page);
  const w = wizard(page);
  await expect(w.getByText('规划您在澄岳栖川谷的行程')).toBeVisible();
  await expect(w.getByTestId('trip-people')).toContainText('2大人1儿童');
  // openWizard has waited for a suite card, so at least one list request exists and the non-null
  // assertion holds. The query is kept for comparison after the update.
  const firstList = (await demo.received('/freedom/queryStayList')).at(-1)!;
  expect(firstList.query).toMatchObject({ pageNum: '1', pageSize: '20', adultNum: '2', childNum: '1' });
  // Its first reads, sent with the push, each asked for once (the home tab asks for what the stay holds too).
  for (const path of [
    '/pms/stay/queryContactsList',
    '/freedom/queryOptionalPackTypeList',
    '/freedom/queryStayList',
  ])
    expect(await demo.received(path), path).toHaveLength(1);

  // One more night and one more adult, then "更新" asks for the suites again.
  await w.getByTestId('trip-start').click();
  await page.getByRole('button', { name: '增加晚数' }).click();
  // The stay started at two nights, so one tap on 增加晚数 gives three.
  await expect(page.getByTestId('sheet-nights')).toHaveText('3晚');
  await page.getByRole('button', { name: '确认' }).click();
  await w.getByTestId('trip-people').click();
  await w.getByTestId('people-adultNum').getByRole('button', { name: '增加' }).click();
  await w.getByRole('button', { name: '确认' }).click();
  await expect(w.getByTestId('trip-people')).toContainText('3大人1儿童');
  await w.getByRole('button', { name: '更新' }).click();
  // The tap returns before the request is recorded, hence the poll. Two means the opening read
  // plus the one 更新 caused.
  await expect.poll(async () => (await demo.received('/freedom/queryStayList')).length).toBe(2);
  const updated = (await demo.received('/freedom/queryStayList')).at(-1)!;
  expect(updated.query).toMatchObject({ adultNum: '3', childNum: '1', pageNum: '1' });
  // The first ten characters are the date, year first, so comparing them as text follows the
  // calendar: an end one day later is the greater string.
  expect(updated.query.endTime.slice(0, 10) > firstList.query.endTime.slice(0, 10)).toBe(true);

  // The first suite offers its own packs; "考虑一下" keeps it alone. The second replaces it.
  const cards = w.getByTestId('suite-card');
  await cards.nth(0).getByRole('button', { name: '选择' }).click();
  await expect(w.getByTestId('suite-pack-sheet')).toBeVisible();
  await w.getByRole('button', { name: '考虑一下' }).click();
  await expect(cards.nth(0).getByRole('button', { name: '已选择' })).toBeVisible();
  await cards.nth(1).getByRole('button', { name: '选择' }).click();
  // The package holds one room at most, so picking a second suite asks before it replaces the
  // first. The message names the suite about to be given up.
  await expect(page.getByText('最多可选一间房，您已选择了湖景家庭套房 1号，是否确认更换？')).toBeVisible();
  await page.getByRole('button', { name: '更换' }).click();
  await expect(cards.nth(1).getByRole('button', { name: '已选择' })).toBeVisible();
  await expect(cards.nth(0).getByRole('button', { name: '选择' })).toBeVisible();

  // Activities: the pass tab; one adult pass.
  await w.getByRole('button', { name: '继续预订' }).click();
  await wizardStep(page, 1);
  const pass = w.getByTestId('pass-card').filter({ hasText: '全园通票·成人' });
  await expect(pass.getByText('节省20.0%')).toBeVisible();
  // The passes are asked for once, after the pack types of this visit came back.
  expect((await demo.received('/freedom/queryOptionalPackList')).map((r) => r.query.type)).toEqual(['2']);
  await pass.getByRole('button', { name: '增加' }).click();
  await expect(pass.getByTestId('pack-count')).toHaveText('1');
  await w.getByTestId('pass-image').scrollIntoViewIfNeeded();
  await expect(w.getByTestId('pass-image')).toBeVisible();
  await expect(w.getByTestId('pass-image')).toContainText('园区通票');
  // count() reads the page at once and doesn't retry. The text check before it makes sure the pass
  // content is there, so a zero is not just an empty box.
  expect(await w.getByTestId('pass-image').locator('script').count()).toBe(0);

  // Dining: one breakfast.
  await w.getByRole('button', { name: '继续预订' }).click();
  await wizardStep(page, 2);
  const breakfast = w.getByTestId('pack-card').filter({ hasText: '湖畔早餐双人份' });
  await breakfast.getByRole('button', { name: '增加' }).click();
  await expect(breakfast.getByTestId('pack-count')).toHaveText('1');
  const packs = await demo.received('/freedom/queryOptionalPackList');
  // The id is that of the second suite, the one that replaced the first; the submitted body below
  // names the same suite.
  expect(packs.at(-1)!.query).toMatchObject({ type: '1', pageNum: '1', productId: '1810000000000000002' });

  // Pay step: the summary, an occupant, "立即支付".
  await w.getByRole('button', { name: '继续预订' }).click();
  await wizardStep(page, 3);
  // One entry each for the suite, the adult pass and the breakfast.
  await expect(w.getByTestId('summary-entry')).toHaveCount(3);
  await expect(w.getByTestId('summary-total')).toHaveText('¥866');
  // The member has not bound his own details: the sheet opens and the binding page over it.
  await w.getByTestId('occupant-section').getByRole('button', { name: '选择' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'hous_people_operate');
  await expect(top(page).getByText('绑定本人信息')).toBeVisible();
  await top(page).getByPlaceholder('联系人姓名').fill('林小溪');
  await top(page).getByPlaceholder('联系人电话号码').fill('13900001111');
  await top(page).getByPlaceholder('请输入身份证号').fill('11010519491231002X');
  await top(page).getByRole('radio', { name: '性别女' }).click();
  await top(page).getByRole('button', { name: '添加联系人' }).click();
  // Adding the contact closes the binding page; the wizard is on top again with its sheet still
  // open.
  await expect(top(page)).toHaveAttribute('data-route', 'home_free_book_page');
  // Closing it asked for the contacts again; the open sheet shows the new one.
  const self = w.getByTestId('contact-row').filter({ hasText: '林小溪（本人）' });
  await self.click();
  // Picking the contact is enough to close the sheet; no confirm tap follows.
  await expect(w.getByTestId('contact-sheet')).toBeHidden();
  await expect(w.getByTestId('occupant-row')).toHaveText(['林小溪13900001111']);

  await w.getByRole('button', { name: '立即支付' }).click();
  await expect(top(page)).toHaveAttribute('data-route', 'home_free_submit_page');
  const [sent] = (await demo.received('/freedom/generationConfirmInfo')) as {
    body: Record<string, string>;
  }[];
  // toMatchObject lets the body carry further fields, but an array must agree in length and order:
  // the suite first, then exactly two packs. The pack ids are matched by pattern, a fixed
  // beginning and two free digits. The party is sent as numbers here, while the list query above
  // carried it as text.
  expect(sent.body).toMatchObject({
    projectId: '1720000000000000001',
    adultNum: 3,
    childNum: 1,
    freedomScheduleProductParams: [
      { productId: '1810000000000000002', productNum: 1, productType: 1 },
      { productId: expect.stringMatching(/^18000000000000000\d\d$/), productNum: 1, productType: 2 },
      { productId: expect.stringMatching(/^18000000000000000\d\d$/), productNum: 1, productType: 2 },
    ],
  });
  // The start goes out as date and time with milliseconds, separated by a space and without a
  // zone.
  expect(sent.body.startTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
  // The occupants travel in memory only: names and phones never reach the address.
  expect(page.url()).not.toContain('listStr');
});

test.describe('on a 320 px screen', () => {
  // Applies to the tests of this group alone; the long test above keeps the default viewport.
  test.use({ viewport: { width: 320, height: 640 } });

  test('the trip header shows both dates and the party whole', async ({ openApp }) => {
    const page = await openApp({ signedIn: true });
    await openWizard(page);
    const w = wizard(page);
    // The const assertion keeps each entry a pair of a string and a pattern, so box is typed as a
    // string and can also serve as the failure message below.
    for (const [box, value] of [
      ['trip-start', /^\d{4}\.\d{2}\.\d{2}$/],
      ['trip-end', /^\d{4}\.\d{2}\.\d{2}$/],
      ['trip-people', /^2大人1儿童$/],
    ] as const) {
      // The second span of the box holds the value; its text is matched from start to end, so a
      // shortened date would fail.
      const shown = w.getByTestId(box).locator('span').nth(1);
      await expect(shown).toHaveText(value);
      // The text alone doesn't reveal clipping, since a cut-off value still has its full text in
      // the page. The overrun is therefore measured, with 0.5 allowed.
      expect(await textOverrun(shown), box).toBeLessThanOrEqual(0.5);
    }
  });
});
