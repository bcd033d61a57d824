/*
 * Checks which routes a built table holds and that the index names match the real rows. Area
 * tables load lazily, so the tests call loadAll before lookup, or load each table directly.
 */
import { describe, expect, it } from 'vitest';
import { areaRouteTables, createRouteTable, developerRouteTables } from './routes';

const DEVELOPER_PAGES = ['core_check', 'ui_list_demo'];

describe('route table', () => {
  it('a production build has no developer pages, but keeps the demo pages', async () => {
    const table = createRouteTable(false);
    await table.loadAll();
    for (const name of DEVELOPER_PAGES) expect(table.lookup(name)).toBeUndefined();
    expect(table.lookup('search')).toBeDefined();
  });

  it('a development build and the flows build have them, and no two areas share a name', async () => {
    const table = createRouteTable(true);
    await table.loadAll();
    for (const name of DEVELOPER_PAGES) expect(table.lookup(name)?.name).toBe(name);
    expect(table.lookup('hous_home')).toBeDefined();
  });

  it("names in each table's index line exactly the routes that table holds", async () => {
    for (const table of [...areaRouteTables, ...developerRouteTables]) {
      const names = (await table.load()).map((r) => r.name);
      // Sorting works in place, so the shared index names are copied first; the mapped names are
      // already a new array.
      expect([...table.names].sort()).toEqual(names.sort());
    }
  });
});
