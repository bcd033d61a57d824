/*
 * Covers the app's frame: the agreement on a first start, the tab bar, and the "更多" sheet with the
 * pages its items open. The first group starts with firstRun and follows what agreeing or refusing
 * leaves behind, in storage and after a reload. The second group waits for the demo server to
 * receive the slot request before it opens the sheet, since the items come from that answer. It
 * then checks which route lands on top and whether the sheet is still there on the way back.
 */
import { expect, PREF_PREFIX, test } from '../support/fixtures';

const tabs = (page: import('@playwright/test').Page) => page.getByRole('tablist');

test.describe('first start', () => {
  test('the agreement shows over the launch screen; "同意" stores it and the tabs switch', async ({
    openApp,
  }) => {
    const page = await openApp({ firstRun: true });
    await expect(page.getByTestId('launch-screen')).toBeVisible();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('温馨提示')).toBeVisible();
    await expect(dialog.getByText('《隐私政策》')).toBeVisible();
    // The tab bar is not merely covered by the dialog: it is absent until the guest agrees.
    await expect(tabs(page)).toHaveCount(0);
    // Going back does not dismiss it.
    await page.goBack();
    await expect(dialog.getByText('温馨提示')).toBeVisible();

    // Without the exact match the name would also fit "不同意", which contains it, and the click
    // would find two buttons.
    await dialog.getByRole('button', { name: '同意', exact: true }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
    // The function runs in the browser and cannot see this module's constants, so the prefix is
    // handed over as an argument. Storage is read once, without retrying, which is why the wait
    // for the selected tab comes first.
    const stored = await page.evaluate(
      (p) => [localStorage.getItem(p + 'isFirst'), localStorage.getItem(p + 'IsCanClipboard')],
      PREF_PREFIX,
    );
    // localStorage holds strings, so the flags are compared as text, not as booleans.
    expect(stored).toEqual(['false', 'true']);

    await page.getByRole('tab', { name: '我的' }).click();
    await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('[data-tab="3"]')).toBeVisible();
    // toBeHidden also passes for an element that is not in the page, so this holds whether the
    // home tab is kept or removed.
    await expect(page.locator('[data-tab="0"]')).toBeHidden();
    // The stored value is not the tab's data-tab number: this tab has data-tab 3 and stores "2".
    expect(await page.evaluate((p) => localStorage.getItem(p + 'isOrder'), PREF_PREFIX)).toBe('2');
  });

  test("a brand-new guest's agreement comes in its own file, and the routes' code waits until it is drawn", async ({
    page,
    openApp,
  }) => {
    // The listener is attached before openApp, so the scripts of the very first load are recorded
    // too.
    const scripts: string[] = [];
    page.on('request', (r) => {
      // Keeps what follows the last slash, so the prefix checks below work on bare file names
      // whatever folder they are served from.
      if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname.split('/').pop()!);
    });
    await openApp({ firstRun: true });
    await expect(page.getByRole('dialog').getByText('《用户协议》')).toBeVisible();
    // Until the route tables' file has come (a resource entry is kept once it has).
    await expect
      .poll(() =>
        page.evaluate(() =>
          performance.getEntriesByType('resource').some((r) => /\/routes-[^/]+\.js$/.test(r.name)),
        ),
      )
      .toBe(true);
    // These checks look at the list once, so they stand after the poll, when the route tables have
    // already come.
    expect(scripts.filter((f) => f.startsWith('agreement-'))).toHaveLength(1);
    // Nothing of the routes' shared code before the guest has agreed.
    expect(scripts.filter((f) => f.startsWith('shared-'))).toEqual([]);
    // Both times are startTime values on the page's own performance timeline, so they can be
    // compared directly.
    const [drawnAt, tablesAskedAt] = await page.evaluate(
      () =>
        new Promise<[number, number]>((resolve) => {
          // buffered: true hands over entries recorded before the observer existed; without it a
          // paint already past might not be reported and the promise could stay pending.
          new PerformanceObserver((list) => {
            const tables = performance
              .getEntriesByType('resource')
              .find((r) => /\/routes-[^/]+\.js$/.test(r.name));
            // The first entry is the earliest paint candidate reported. The assertion on tables
            // relies on the poll above, which saw that resource entry.
            resolve([list.getEntries()[0].startTime, tables!.startTime]);
          }).observe({ type: 'largest-contentful-paint', buffered: true });
        }),
    );
    // The tables may be requested at the moment of that paint or later, but not before it.
    expect(tablesAskedAt).toBeGreaterThanOrEqual(drawnAt);
  });

  test('"不同意" closes the app and the next start asks again', async ({ openApp }) => {
    const page = await openApp({ firstRun: true });
    await page.getByRole('dialog').getByRole('button', { name: '不同意' }).click();
    await expect(page.getByTestId('app-closed')).toBeVisible();
    await expect(page.locator('section[data-route]')).toHaveCount(0);

    // Refusing must not count as an answer: after the reload the dialog is back.
    await page.reload();
    await expect(page.getByRole('dialog')).toBeVisible();
  });

  test('a second start skips the agreement', async ({ openApp }) => {
    const page = await openApp({ firstRun: true });
    await page.getByRole('button', { name: '同意', exact: true }).click();
    // The reload keeps the browser's storage, so this start finds the agreement stored by the
    // click above.
    await page.reload();
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('the "更多" sheet', () => {
  test("opens a slot item's target above the shell, and the sheet is there on return", async ({
    openApp,
    demo,
  }) => {
    // The project is set through the stored preference, and the same id must come back in the slot
    // request's query below.
    const page = await openApp({ signedIn: true, prefs: { PrjectId: '1720000000000000002' } });
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    // The home tab asks for the slot once it knows its project.
    await expect.poll(async () => (await demo.received('/freedom/queryMoreSet')).length).toBeGreaterThan(0);
    // Index 0 exists because the poll has seen at least one request. The comparison is exact, so a
    // further query parameter would fail it too.
    expect((await demo.received('/freedom/queryMoreSet'))[0].query).toEqual({
      projectId: '1720000000000000002',
    });

    await page.getByRole('tab', { name: '地图' }).click();
    await page.getByRole('tab', { name: '更多' }).click();
    const sheet = page.getByTestId('more-sheet');
    await expect(sheet.getByText('入园须知')).toBeVisible();
    // "更多" opens the sheet without becoming the selected tab; the map tab chosen before it stays
    // selected.
    await expect(page.getByRole('tab', { name: '地图' })).toHaveAttribute('aria-selected', 'true');

    await sheet.getByText('入园须知').click();
    const top = page.locator('section[data-top="true"]');
    await expect(top).toHaveAttribute('data-route', 'text_view');
    await expect(top.getByText('20:00')).toBeVisible();

    await page.goBack();
    await expect(top).toHaveAttribute('data-route', 'nav');
    // The sheet is not tapped open again here: it must have stayed open under the page.
    await expect(sheet.getByText('入园须知')).toBeVisible();
  });

  test('items open an operator page or a page of the app', async ({ openApp, demo }) => {
    const page = await openApp({ signedIn: true });
    await expect.poll(async () => (await demo.received('/freedom/queryMoreSet')).length).toBeGreaterThan(0);
    const top = page.locator('section[data-top="true"]');
    const sheet = page.getByTestId('more-sheet');
    // The sheet stays open below each page it opens.
    await page.getByRole('tab', { name: '更多' }).click();
    // Only taps an item, so each call needs the sheet open and the root page on top. The goBack
    // after each page restores that.
    const open = (title: string) => sheet.getByText(title).click();

    await open('园区导览');
    await expect(top).toHaveAttribute('data-route', 'web_view');
    await expect(top.getByText('园区导览').first()).toBeVisible();
    await page.goBack();

    await open('发现目的地');
    await expect(top).toHaveAttribute('data-route', 'find_page');
    // Opening this item also changes the stored isOrder value, which is read once the new page is
    // on top.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.isOrder'))).toBe('0');
    await page.goBack();

    await open('门票');
    await expect(top).toHaveAttribute('data-route', 'tick_detail');
    await page.goBack();

    await open('卡丁车');
    await expect(top).toHaveAttribute('data-route', 'recreation_detail_result');
    await expect(top.getByTestId('recreation-detail')).toContainText('卡丁车');
    await page.goBack();

    // A heading opens nothing.
    await sheet.getByText('常用服务').click();
    // Still the root page, so the tap on the heading pushed nothing.
    await expect(top).toHaveAttribute('data-route', 'nav');
  });

  for (const { title, route, shows } of [
    { title: '湖景房', route: 'hous_detail', shows: '湖景大床房' },
    { title: '温泉套餐', route: 'hous_set_meal', shows: '湖景双人温泉套餐' },
    { title: '住宿券', route: 'hous_set_meal', shows: '购券' },
  ]) {
    test(`${title} opens its stay page with its data and a way back`, async ({ openApp, demo }) => {
      const page = await openApp({ signedIn: true });
      await expect.poll(async () => (await demo.received('/freedom/queryMoreSet')).length).toBeGreaterThan(0);
      const top = page.locator('section[data-top="true"]');
      await page.getByRole('tab', { name: '更多' }).click();
      // Exact, because another item's title may contain this one.
      await page.getByTestId('more-sheet').getByText(title, { exact: true }).click();
      await expect(top).toHaveAttribute('data-route', route);
      await expect(top.getByText(shows).first()).toBeVisible();
      // Checked after the expected text is visible; before that, a count of zero would say nothing
      // about the loaded page.
      await expect(top.getByText(/不存在/)).toHaveCount(0);
      // Uses the page's own back button, where the other tests of this group go back through the
      // browser.
      await top.getByRole('button', { name: '返回' }).first().click();
      await expect(top).toHaveAttribute('data-route', 'nav');
    });
  }

  test('closes once the guest goes on past the page it opened', async ({ openApp, demo }) => {
    const page = await openApp({ signedIn: true });
    await expect.poll(async () => (await demo.received('/freedom/queryMoreSet')).length).toBeGreaterThan(0);
    const top = page.locator('section[data-top="true"]');
    const sheet = page.getByTestId('more-sheet');
    await page.getByRole('tab', { name: '更多' }).click();
    await sheet.getByText('温泉套餐', { exact: true }).click();
    await expect(top).toHaveAttribute('data-route', 'hous_set_meal');
    // This second push is what closes the sheet: with a single page opened and left, the sheet
    // would still be there.
    await top.getByRole('button', { name: /购券/ }).click();
    await expect(top).toHaveAttribute('data-route', 'hous_by_ticket');
    await page.goBack();
    await expect(top).toHaveAttribute('data-route', 'hous_set_meal');
    await page.goBack();
    await expect(top).toHaveAttribute('data-route', 'nav');
    // Two pops are needed to reach the root again, one for each page pushed, and only then can the
    // sheet be judged.
    await expect(sheet).toBeHidden();
  });

  test('a member who is not signed in gets the login page instead', async ({ openApp, demo }) => {
    // No signedIn here: the slot request is still made and the sheet still opens for a guest, and
    // only the tap on the item leads to the login page.
    const page = await openApp();
    await expect.poll(async () => (await demo.received('/freedom/queryMoreSet')).length).toBeGreaterThan(0);
    await page.getByRole('tab', { name: '更多' }).click();
    await page.getByTestId('more-sheet').getByText('入园须知').click();
    await expect(page.locator('section[data-top="true"]')).toHaveAttribute('data-route', 'login');
  });
});
