// A phone service behind a small interface. Callers use the service object directly;
// tests swap the implementation with `override` and put it back with `restore`.
export type Service<T extends object> = T & {
  override(impl: Partial<T>): void;
  restore(): void;
  readonly current: T;
};

const all = new Set<{ restore(): void }>();

export function defineService<T extends object>(create: () => T): Service<T> {
  let base: T | null = null;
  let active: T | null = null;
  const current = (): T => {
    if (active) return active;
    base ??= create();
    return base;
  };
  const control = {
    override(impl: Partial<T>) {
      // Unset members fall through to the real implementation.
      const real = current();
      active = new Proxy(impl as T, {
        get: (target, prop) => (prop in target ? (target as any)[prop] : (real as any)[prop]),
      });
    },
    restore() {
      active = null;
    },
    get current() {
      return current();
    },
  };
  all.add(control);
  return new Proxy(control as Service<T>, {
    get(target, prop) {
      if (prop in target) return (target as any)[prop];
      const impl = current() as any;
      const value = impl[prop];
      return typeof value === 'function' ? value.bind(impl) : value;
    },
  });
}

/** Puts every service back to its real implementation (test clean-up). */
export function restoreAllServices(): void {
  all.forEach((s) => s.restore());
}
