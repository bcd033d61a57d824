import {
  startPageReads,
  type AppNavigation,
  type EarlyRead,
  type EarlyReads,
  type PrefetchOptions,
  type RouteArgs,
} from '../../core/navigation';
import { preloadPageElement } from '../../core/views';
import { createPagePrefetcher } from './pagePrefetch';
import { ROOT_ROUTE, type RouteEntry, type RouteTable } from './routeTable';

/** A back guard answers whether the page may close now (false keeps it open). */
export type BackGuard = () => boolean | Promise<boolean>;

export interface StackEntry {
  readonly key: number;
  /** The route's own spelling when known, else the name as asked for. */
  readonly name: string;
  readonly args: RouteArgs;
  /** False when no route table has the name: the error page shows. */
  readonly known: boolean;
  /** The page's first reads, sent when the entry was made; its page takes their answers. */
  readonly reads?: EarlyReads;
}

export type NavEvent =
  | { type: 'push'; route: StackEntry; previous: StackEntry | null }
  | { type: 'pop'; route: StackEntry; previous: StackEntry | null }
  | { type: 'remove'; route: StackEntry }
  | { type: 'replace'; route: StackEntry; old: StackEntry };

interface Slot {
  entry: StackEntry;
  resolve: (value: unknown) => void;
  guard: BackGuard | null;
}

/** Starts fetching a route's page code; a failure is the page's to show when it is drawn. */
function preloadCode(route: RouteEntry, args: RouteArgs): void {
  void preloadPageElement(route.build(args))?.catch(() => {});
}

/** The app's named-route stack. Pure state: the React host renders it, the browser binding mirrors it. */
export class Navigator implements AppNavigation {
  private slots: Slot[] = [];
  private nextKey = 1;
  private snapshot: readonly StackEntry[] = [];
  private listeners = new Set<() => void>();
  private observers = new Set<(e: NavEvent) => void>();
  private readonly prefetchPages: (names: readonly string[], options?: PrefetchOptions) => void;

  constructor(
    private readonly routes: RouteTable,
    initial: { name: string; args?: RouteArgs }[] = [{ name: ROOT_ROUTE }],
  ) {
    this.prefetchPages = createPagePrefetcher(routes);
    for (const r of initial) this.slots.push(this.makeSlot(r.name, r.args ?? {}, () => {}));
    this.commit();
  }

  // ---- reading -------------------------------------------------------------------------

  get stack(): readonly StackEntry[] {
    return this.snapshot;
  }

  get top(): StackEntry {
    return this.snapshot[this.snapshot.length - 1];
  }

  stackNames(): string[] {
    return this.snapshot.map((e) => e.name);
  }

  contains(name: string): boolean {
    const key = name.toLowerCase();
    return this.snapshot.some((e) => e.name.toLowerCase() === key);
  }

  canPop(): boolean {
    return this.slots.length > 1;
  }

  /** For React's useSyncExternalStore. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly StackEntry[] => this.snapshot;

  observe(observer: (e: NavEvent) => void): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  // ---- guards --------------------------------------------------------------------------

  /** Sets the back guard of the page with this key; returns the function that clears it. */
  setBackGuard(key: number, guard: BackGuard): () => void {
    const slot = this.slots.find((s) => s.entry.key === key);
    if (slot) slot.guard = guard;
    return () => {
      if (slot && slot.guard === guard) slot.guard = null;
    };
  }

  /** Fetches the code of pages likely to open next while the browser is idle. */
  prefetch(names: readonly string[], options?: PrefetchOptions): void {
    this.prefetchPages(names, options);
  }

  // ---- moving --------------------------------------------------------------------------

  push<T = unknown>(name: string, args: RouteArgs = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const previous = this.top ?? null;
      const slot = this.makeSlot(name, args, resolve as (v: unknown) => void);
      this.slots.push(slot);
      this.commit();
      this.emit({ type: 'push', route: slot.entry, previous });
    });
  }

  pop(result?: unknown): boolean {
    if (this.slots.length <= 1) return false;
    const slot = this.slots.pop()!;
    this.commit();
    this.emit({ type: 'pop', route: slot.entry, previous: this.top });
    slot.resolve(result);
    return true;
  }

  async back(): Promise<boolean> {
    const slot = this.slots[this.slots.length - 1];
    if (slot.guard) {
      const allowed = await slot.guard();
      // The stack may have moved while the guard was asking.
      if (!allowed || this.slots[this.slots.length - 1] !== slot) return false;
    }
    return this.pop();
  }

  replace<T = unknown>(name: string, args: RouteArgs = {}, result?: unknown): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const old = this.slots.pop()!;
      const slot = this.makeSlot(name, args, resolve as (v: unknown) => void);
      this.slots.push(slot);
      this.commit();
      this.emit({ type: 'replace', route: slot.entry, old: old.entry });
      old.resolve(result);
    });
  }

  popUntil(name: string): void {
    const key = name.toLowerCase();
    const removed: Slot[] = [];
    while (this.slots.length > 1 && this.slots[this.slots.length - 1].entry.name.toLowerCase() !== key) {
      removed.push(this.slots.pop()!);
    }
    this.finishRemoval(removed, 'pop');
  }

  pushAndRemoveUntil<T = unknown>(
    name: string,
    args: RouteArgs = {},
    untilName: string | null = null,
  ): Promise<T | undefined> {
    const removed: Slot[] = [];
    if (untilName === null) {
      removed.push(...this.slots.splice(0).reverse());
    } else {
      const key = untilName.toLowerCase();
      while (this.slots.length > 1 && this.slots[this.slots.length - 1].entry.name.toLowerCase() !== key) {
        removed.push(this.slots.pop()!);
      }
    }
    const promise = new Promise<T | undefined>((resolve) => {
      const slot = this.makeSlot(name, args, resolve as (v: unknown) => void);
      this.slots.push(slot);
    });
    this.commit();
    for (const s of removed) this.emit({ type: 'remove', route: s.entry });
    this.emit({
      type: 'push',
      route: this.top,
      previous: this.slots.length > 1 ? this.snapshot[this.snapshot.length - 2] : null,
    });
    for (const s of removed) s.resolve(undefined);
    return promise;
  }

  popToRoot(): void {
    const removed: Slot[] = [];
    while (this.slots.length > 1) removed.push(this.slots.pop()!);
    this.finishRemoval(removed, 'pop');
  }

  /** Replaces the whole stack (deep links and reloads). */
  resetTo(routes: { name: string; args?: RouteArgs }[]): void {
    const removed = this.slots.splice(0).reverse();
    for (const r of routes) this.slots.push(this.makeSlot(r.name, r.args ?? {}, () => {}));
    this.commit();
    for (const s of removed) s.resolve(undefined);
  }

  // ---- internals -----------------------------------------------------------------------

  private finishRemoval(removed: Slot[], type: 'pop'): void {
    if (removed.length === 0) return;
    this.commit();
    removed.forEach((s, i) =>
      this.emit(
        i === removed.length - 1
          ? { type, route: s.entry, previous: this.top }
          : { type: 'remove', route: s.entry },
      ),
    );
    for (const s of removed) s.resolve(undefined);
  }

  private makeSlot(name: string, args: RouteArgs, resolve: (v: unknown) => void): Slot {
    const route = this.routes.lookup(name);
    const frozenArgs = Object.freeze({ ...args });
    // Its code asked for first, then its reads, before anything is drawn: the code is what a first
    // push waits for longest, and asked for as its layer is drawn it left after the reads had.
    if (route) preloadCode(route, frozenArgs);
    const reads = route ? startPageReads(route.reads, frozenArgs) : this.readsOnceTabled(name, frozenArgs);
    const entry: StackEntry = Object.freeze({
      key: this.nextKey++,
      name: route?.name ?? name,
      args: frozenArgs,
      // A table still on its way may have it; its page waits for the table.
      known: this.routes.mayHave(name),
      ...(reads && { reads }),
    });
    return { entry, resolve, guard: null };
  }

  /**
   * A push made before its route's table has arrived sends its page's reads when the table does:
   * the page waits for the table and then for its code, so they still leave ahead of it. The
   * record is filled then; a page popped meanwhile sends nothing.
   */
  private readsOnceTabled(name: string, args: RouteArgs): EarlyReads | undefined {
    if (!this.routes.mayHave(name)) return undefined;
    const at = new Date();
    const sent: Record<string, EarlyRead> = {};
    const key = this.nextKey;
    void this.routes
      .loadFor(name)
      .catch(() => {})
      .then(() => {
        const route = this.routes.lookup(name);
        if (!route || !this.slots.some((s) => s.entry.key === key)) return;
        preloadCode(route, args);
        startPageReads(route.reads, args, at, sent);
      });
    return sent;
  }

  private commit(): void {
    this.snapshot = Object.freeze(this.slots.map((s) => s.entry));
    this.listeners.forEach((l) => l());
  }

  private emit(e: NavEvent): void {
    this.observers.forEach((o) => o(e));
  }
}
