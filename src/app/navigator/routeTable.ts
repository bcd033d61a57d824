import { ROOT_ROUTE, type RouteEntry } from '../../core/navigation';

export { ROOT_ROUTE, type RouteEntry };

/** Route names are looked up case-insensitively, as callers spell them in many ways. */
export class RouteTable {
  private byName = new Map<string, RouteEntry>();
  private byPath = new Map<string, RouteEntry>();

  register(entries: readonly RouteEntry[]): void {
    for (const entry of entries) {
      const key = entry.name.toLowerCase();
      if (this.byName.has(key)) throw new Error(`route registered twice: ${entry.name}`);
      this.byName.set(key, entry);
      this.byPath.set(entry.path.toLowerCase(), entry);
    }
  }

  lookup(name: string): RouteEntry | undefined {
    return this.byName.get(name.toLowerCase());
  }

  lookupPath(path: string): RouteEntry | undefined {
    return this.byPath.get(path.toLowerCase()) ?? this.lookup(path);
  }

  names(): string[] {
    return [...this.byName.values()].map((e) => e.name);
  }
}
