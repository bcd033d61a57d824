import { describe, expect, it } from 'vitest';
import { createRouteTable } from './routes';

const DEVELOPER_PAGES = ['core_check', 'ui_list_demo'];

describe('route table', () => {
  it('a production build has no developer pages, but keeps the demo pages', () => {
    const table = createRouteTable(false);
    for (const name of DEVELOPER_PAGES) expect(table.lookup(name)).toBeUndefined();
    expect(table.lookup('search')).toBeDefined();
  });

  it('a development build and the flows build have them', () => {
    const table = createRouteTable(true);
    for (const name of DEVELOPER_PAGES) expect(table.lookup(name)?.name).toBe(name);
  });
});
