/*
 * Pins down how the route table answers while some of its rows are still behind loaders: which
 * names count as possible, which loaders are called and how often, and what a failed fetch leaves
 * behind. Loaders are in-memory async functions, spied on where the number of fetches matters. The
 * first group registers bare loaders, which may hold any name; the second gives loaders an index
 * of names, so one table can be fetched alone or a name refused without a fetch.
 */
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { RouteTable, type RouteEntry } from './routeTable';

const row = (name: string): RouteEntry => ({ name, path: name, build: () => createElement('p', null, name) });

describe('RouteTable with tables fetched on first need', () => {
  it('counts a name as possible until every table has arrived, then knows', async () => {
    const routes = new RouteTable();
    routes.register([row('nav')]);
    routes.registerLazy([async () => [row('Hous_Home')], async () => [row('tick_home')]]);
    expect(routes.lookup('hous_home')).toBeUndefined();
    // A pending loader without an index makes even an invented name possible; the same question
    // gets false once both tables are in.
    expect(routes.mayHave('nowhere')).toBe(true);
    await routes.loadAll();
    expect(routes.lookup('HOUS_HOME')?.name).toBe('Hous_Home');
    expect(routes.lookupPath('tick_home')?.name).toBe('tick_home');
    expect(routes.mayHave('nowhere')).toBe(false);
    expect(routes.complete).toBe(true);
  });

  it('keeps the tables that arrived when one fails, and asks only for that one again', async () => {
    const flaky = vi
      .fn<() => Promise<RouteEntry[]>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue([row('b')]);
    const steady = vi.fn(async () => [row('a')]);
    const routes = new RouteTable();
    routes.registerLazy([steady, flaky]);
    // The rejection comes only after both fetches have settled, so the steady table's rows are
    // already registered when the next line looks for them.
    await expect(routes.loadAll()).rejects.toThrow('offline');
    expect(routes.lookup('a')).toBeDefined();
    expect(routes.mayHave('b')).toBe(true);
    await routes.loadAll();
    expect(routes.lookup('b')).toBeDefined();
    expect(steady).toHaveBeenCalledTimes(1);
    expect(flaky).toHaveBeenCalledTimes(2);
  });

  it('asks for each table once while a load is on its way', async () => {
    const load = vi.fn(async () => [row('a')]);
    const routes = new RouteTable();
    routes.registerLazy([load]);
    // The second call starts before the first load has settled and is handed the promise kept in
    // `fetching`.
    await Promise.all([routes.loadAll(), routes.loadAll()]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('refuses a name two tables both declare', async () => {
    const routes = new RouteTable();
    // Both names lower-case to the same key. The error is thrown while fetched rows are
    // registered, so it surfaces as a rejection of `loadAll`.
    routes.registerLazy([async () => [row('same')], async () => [row('SAME')]]);
    await expect(routes.loadAll()).rejects.toThrow('route registered twice');
  });
});

describe("RouteTable with an index of each table's names", () => {
  const indexed = () => {
    const loads = {
      tick: vi.fn(async () => [row('tick_home'), row('Tick_Detail')]),
      hous: vi.fn(async () => [row('hous_home')]),
    };
    const routes = new RouteTable();
    routes.registerLazy([
      { names: ['tick_home', 'Tick_Detail'], load: loads.tick },
      { names: ['hous_home'], load: loads.hous },
    ]);
    return { routes, loads };
  };

  it('fetches only the table the index puts a name in', async () => {
    const { routes, loads } = indexed();
    await routes.loadFor('TICK_DETAIL');
    expect(routes.lookup('tick_detail')?.name).toBe('Tick_Detail');
    expect(loads.tick).toHaveBeenCalledTimes(1);
    expect(loads.hous).not.toHaveBeenCalled();
    expect(routes.complete).toBe(false);
  });

  it('knows a name in no index is no route, and fetches nothing for it', async () => {
    const { routes, loads } = indexed();
    expect(routes.mayHave('nowhere')).toBe(false);
    expect(routes.mayHave('hous_home')).toBe(true);
    // With no home for the name and an index on each pending loader, the list to fetch is empty
    // and the promise simply resolves.
    await routes.loadFor('nowhere');
    expect(loads.tick).not.toHaveBeenCalled();
    expect(loads.hous).not.toHaveBeenCalled();
    const unknown = createElement('p', null, 'unknown');
    expect(routes.buildPage('nowhere', {}, () => unknown)).toBe(unknown);
  });

  it('still waits for a table without an index, which may hold any name', async () => {
    const { routes, loads } = indexed();
    const plain = vi.fn(async () => [row('extra')]);
    routes.registerLazy([plain]);
    expect(routes.mayHave('extra')).toBe(true);
    // Only loaders without an index are tried for a name no index lists. Once this one has
    // arrived, the remaining ones are indexed, so 'nowhere' is ruled out below.
    await routes.loadFor('extra');
    expect(routes.lookup('extra')).toBeDefined();
    expect(loads.tick).not.toHaveBeenCalled();
    expect(routes.mayHave('nowhere')).toBe(false);
  });

  it('keeps a name possible while its table could not be fetched, and asks again on the next need', async () => {
    const flaky = vi
      .fn<() => Promise<RouteEntry[]>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue([row('a')]);
    const routes = new RouteTable();
    routes.registerLazy([{ names: ['a'], load: flaky }]);
    // A failed loader stays pending while its `fetching` entry is removed, which is what lets the
    // second `loadFor` call it again.
    await expect(routes.loadFor('a')).rejects.toThrow('offline');
    expect(routes.mayHave('a')).toBe(true);
    await routes.loadFor('a');
    expect(routes.lookup('a')).toBeDefined();
  });
});
