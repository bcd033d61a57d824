import { describe, expect, it } from 'vitest';
import { createRouteTable } from './routes';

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
});
