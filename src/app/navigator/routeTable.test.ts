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
    await Promise.all([routes.loadAll(), routes.loadAll()]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('starts one table a turn, and a load asked for meanwhile fetches the rest at once without asking twice', async () => {
    const loads = ['a', 'b', 'c'].map((name) => vi.fn(async () => [row(name)]));
    const routes = new RouteTable();
    routes.registerLazy(loads);
    const turns: (() => void)[] = [];
    const inTurns = routes.loadInTurns(() => new Promise<void>((r) => turns.push(r)));
    await Promise.resolve();
    expect(loads.map((l) => l.mock.calls.length)).toEqual([0, 0, 0]);
    turns.shift()!();
    await vi.waitFor(() => expect(turns).toHaveLength(1));
    expect(loads.map((l) => l.mock.calls.length)).toEqual([1, 0, 0]);
    await routes.loadAll();
    expect(routes.complete).toBe(true);
    // The turns left find their tables here already.
    for (let i = 0; i < 2; i++) {
      await vi.waitFor(() => expect(turns).toHaveLength(1));
      turns.shift()!();
    }
    await inTurns;
    expect(loads.map((l) => l.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('refuses a name two tables both declare', async () => {
    const routes = new RouteTable();
    routes.registerLazy([async () => [row('same')], async () => [row('SAME')]]);
    await expect(routes.loadAll()).rejects.toThrow('route registered twice');
  });
});
