// Every route opened by the address the app writes for it, as a shared link or a reload opens it: its
// own page shows, and nothing it asks for fails.
import { expect, test } from '../support/fixtures';
import {
  addressArgs,
  addressContext,
  addressShown,
  pathOf,
  ROUTE_ADDRESSES,
  routeHash,
} from '../support/routeAddresses';
import { pageSettled, watchRequests } from '../support/settle';
// @ts-expect-error: a plain script of the repository, without types
import { routeMap } from '../../scripts/routeMap.mjs';

test('every route of the route map is swept', () => {
  const mapped = (routeMap() as { name: string }[]).map((r) => r.name);
  const swept = ROUTE_ADDRESSES.map((r) => r.route);
  expect({
    unswept: mapped.filter((n) => !swept.includes(n)),
    unknown: swept.filter((n) => !mapped.includes(n)),
    twice: swept.filter((n, i) => swept.indexOf(n) !== i),
  }).toEqual({ unswept: [], unknown: [], twice: [] });
});

for (const entry of ROUTE_ADDRESSES) {
  test(`${entry.route} opens by its address`, async ({ openApp, demo, page }) => {
    const failures: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') failures.push(`console: ${m.text()}`);
    });
    page.on('pageerror', (e) => failures.push(`page error: ${e.stack}`));
    page.on('response', (r) => {
      if (r.status() >= 400) failures.push(`${r.status()} ${r.request().method()} ${r.url()}`);
    });
    const watch = watchRequests(page);
    const at = addressContext(demo.h5Url);
    await openApp({ signedIn: !entry.guest, hash: routeHash(entry, at) });

    const top = page.locator('section[data-top="true"]');
    // Opened before its area's table has come, a route keeps the name its address spells.
    await expect(top).toHaveAttribute('data-route', new RegExp(`^${entry.route}$`, 'i'));
    await pageSettled(page, watch);
    await expect(page.getByText('error page', { exact: true })).toHaveCount(0);
    // The address stands as the app writes it for this page: nothing in it was one it never writes.
    expect(addressShown(page)).toEqual({ path: pathOf(entry), args: addressArgs(entry, at) });
    // Pictures that failed leave their placeholder: every one asked for is there.
    expect(failures).toEqual([]);
  });
}
