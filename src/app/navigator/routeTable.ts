import { createElement, type ReactElement } from 'react';
import { ROOT_ROUTE, type RouteEntry } from '../../core/navigation';
import type { RouteArgs } from '../../core/navigation';
import { lazyPage, preloadPageElement } from '../../core/views';

export { ROOT_ROUTE, type RouteEntry };

/** Waits for every fetch, then rejects with the first failure: one table failing stops no other. */
async function settled(fetches: readonly Promise<void>[]): Promise<void> {
  const failed = (await Promise.allSettled(fetches)).find(
    (r): r is PromiseRejectedResult => r.status === 'rejected',
  );
  if (failed) throw failed.reason;
}

/** An area's table, fetched as its own chunk: the first screen carries the loader, never the rows. */
export type RouteTableLoader = () => Promise<readonly RouteEntry[]>;

/**
 * A table with the names of its rows: a push of one of them before the table has arrived fetches
 * that table alone, and a name in no table is known to be none without fetching any.
 */
export interface IndexedRouteTable {
  names: readonly string[];
  load: RouteTableLoader;
}

/**
 * Route names are looked up case-insensitively, as callers spell them in many ways. Tables added
 * with `registerLazy` arrive on first need (or all at once, when the app asks). A name the index puts in
 * a table not here yet waits for that table; while a table without an index is on its way, any
 * name not found yet may be in it.
 */
export class RouteTable {
  private byName = new Map<string, RouteEntry>();
  private byPath = new Map<string, RouteEntry>();
  private pending: RouteTableLoader[] = [];
  /** Lower-cased name -> the table the index puts it in. */
  private homes = new Map<string, RouteTableLoader>();
  private indexed = new Set<RouteTableLoader>();
  private fetching = new Map<RouteTableLoader, Promise<void>>();

  register(entries: readonly RouteEntry[]): void {
    for (const entry of entries) {
      const key = entry.name.toLowerCase();
      if (this.byName.has(key)) throw new Error(`route registered twice: ${entry.name}`);
      this.byName.set(key, entry);
      this.byPath.set(entry.path.toLowerCase(), entry);
    }
  }

  registerLazy(tables: readonly (RouteTableLoader | IndexedRouteTable)[]): void {
    for (const table of tables) {
      if (typeof table === 'function') {
        this.pending.push(table);
        continue;
      }
      this.pending.push(table.load);
      this.indexed.add(table.load);
      for (const name of table.names) this.homes.set(name.toLowerCase(), table.load);
    }
  }

  /** Every table has arrived: a name not found now is no route. */
  get complete(): boolean {
    return this.pending.length === 0;
  }

  /** One table, asked for once while it is on its way. */
  private fetchTable(load: RouteTableLoader): Promise<void> {
    let fetching = this.fetching.get(load);
    if (!fetching) {
      fetching = load()
        .then((entries) => {
          this.pending = this.pending.filter((l) => l !== load);
          this.register(entries);
        })
        .finally(() => this.fetching.delete(load));
      this.fetching.set(load, fetching);
    }
    return fetching;
  }

  /** Fetches the tables not here yet. Rejects when one could not be fetched; a later call tries it again. */
  loadAll(): Promise<void> {
    return this.fetchAll(this.pending);
  }

  /**
   * Fetches the table that can hold `name`: the one the index puts it in, or else the tables with
   * no index. Rejects as `loadAll` does.
   */
  loadFor(name: string): Promise<void> {
    if (this.lookup(name)) return Promise.resolve();
    const home = this.homes.get(name.toLowerCase());
    if (home && this.pending.includes(home)) return this.fetchAll([home]);
    return this.fetchAll(this.pending.filter((load) => !this.indexed.has(load)));
  }

  private fetchAll(loads: readonly RouteTableLoader[]): Promise<void> {
    return settled(loads.map((load) => this.fetchTable(load)));
  }

  lookup(name: string): RouteEntry | undefined {
    return this.byName.get(name.toLowerCase());
  }

  lookupPath(path: string): RouteEntry | undefined {
    return this.byPath.get(path.toLowerCase()) ?? this.lookup(path);
  }

  /** False once no table that could hold the name is still on its way and none here has it. */
  mayHave(name: string): boolean {
    if (this.lookup(name)) return true;
    const home = this.homes.get(name.toLowerCase());
    if (home && this.pending.includes(home)) return true;
    return this.pending.some((load) => !this.indexed.has(load));
  }

  /**
   * The page of a route. A name whose table has not arrived yet gets a lazy page that fetches the
   * table and then that page's code, so a push waits for both as it waits for any page's code.
   */
  buildPage(name: string, args: RouteArgs, unknown: () => ReactElement): ReactElement {
    const route = this.lookup(name);
    if (route) return route.build(args);
    if (!this.mayHave(name)) return unknown();
    const Page = lazyPage(async () => {
      await this.loadFor(name).catch(() => {});
      const found = this.lookup(name);
      if (!found && this.mayHave(name)) throw new Error(`route table of ${name} not loaded`);
      const element = found ? found.build(args) : unknown();
      await preloadPageElement(element);
      return { default: () => element };
    });
    return createElement(Page);
  }

  names(): string[] {
    return [...this.byName.values()].map((e) => e.name);
  }
}
