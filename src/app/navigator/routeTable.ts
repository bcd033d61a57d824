import { createElement, type ReactElement } from 'react';
import { lazyPage, preloadPageElement, ROOT_ROUTE, type RouteEntry } from '../../core/navigation';
import type { RouteArgs } from '../../core/navigation';

export { ROOT_ROUTE, type RouteEntry };

/** An area's table, fetched as its own chunk: the first screen carries the loader, never the rows. */
export type RouteTableLoader = () => Promise<readonly RouteEntry[]>;

/**
 * Route names are looked up case-insensitively, as callers spell them in many ways. Tables added
 * with `registerLazy` arrive on first need (or when the browser is idle); until all have arrived a
 * name not found yet may still be a route, and its page waits for the tables.
 */
export class RouteTable {
  private byName = new Map<string, RouteEntry>();
  private byPath = new Map<string, RouteEntry>();
  private pending: RouteTableLoader[] = [];
  private loading: Promise<void> | null = null;
  private fetching = new Map<RouteTableLoader, Promise<void>>();

  register(entries: readonly RouteEntry[]): void {
    for (const entry of entries) {
      const key = entry.name.toLowerCase();
      if (this.byName.has(key)) throw new Error(`route registered twice: ${entry.name}`);
      this.byName.set(key, entry);
      this.byPath.set(entry.path.toLowerCase(), entry);
    }
  }

  registerLazy(loaders: readonly RouteTableLoader[]): void {
    this.pending.push(...loaders);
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
    if (this.complete) return Promise.resolve();
    this.loading ??= Promise.allSettled(this.pending.map((load) => this.fetchTable(load))).then((results) => {
      this.loading = null;
      const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
      if (failed) throw failed.reason;
    });
    return this.loading;
  }

  /**
   * As `loadAll`, but each table's fetch starts after a `pause` from the last one's: starting one
   * (its chunk and the preloads of what it imports) is a few milliseconds of the page's time, and
   * all of them at once would be one long task. A table still waiting for its turn when something
   * needs it comes at once through `loadAll`.
   */
  async loadInTurns(pause: () => Promise<void>): Promise<void> {
    const started: Promise<void>[] = [];
    for (const load of [...this.pending]) {
      await pause();
      if (this.pending.includes(load)) started.push(this.fetchTable(load));
    }
    const failed = (await Promise.allSettled(started)).find(
      (r): r is PromiseRejectedResult => r.status === 'rejected',
    );
    if (failed) throw failed.reason;
  }

  lookup(name: string): RouteEntry | undefined {
    return this.byName.get(name.toLowerCase());
  }

  lookupPath(path: string): RouteEntry | undefined {
    return this.byPath.get(path.toLowerCase()) ?? this.lookup(path);
  }

  /** False only once every table is here and none has the name. */
  mayHave(name: string): boolean {
    return !this.complete || this.lookup(name) !== undefined;
  }

  /**
   * The page of a route. A name whose table has not arrived yet gets a lazy page that fetches the
   * tables and then that page's code, so a push waits for both as it waits for any page's code.
   */
  buildPage(name: string, args: RouteArgs, unknown: () => ReactElement): ReactElement {
    const route = this.lookup(name);
    if (route) return route.build(args);
    if (this.complete) return unknown();
    const Page = lazyPage(async () => {
      await this.loadAll().catch(() => {});
      const found = this.lookup(name);
      if (!found && !this.complete) throw new Error(`route table of ${name} not loaded`);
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
