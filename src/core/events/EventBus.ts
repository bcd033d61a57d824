export type EventListener = (arg?: any) => void;

interface Registration {
  fn: EventListener;
  active: boolean;
}

// A name dropped by `off` keeps its entry without a list.
const registry = new Map<string, Registration[] | null>();

/** Process-wide events between pages; one optional argument per event. */
export const EventBus = {
  /** Adds a listener; the returned function removes this registration only. */
  on(name: string, listener: EventListener): () => void {
    let list = registry.get(name);
    if (!list) {
      list = [];
      registry.set(name, list);
    }
    const reg: Registration = { fn: listener, active: true };
    list.push(reg);
    return () => {
      if (!reg.active) return;
      reg.active = false;
      const current = registry.get(name);
      if (current) {
        const i = current.indexOf(reg);
        if (i >= 0) current.splice(i, 1);
      }
    };
  },

  /** Calls the name's listeners, last registered first; listeners added meanwhile wait for the next emit. */
  emit(name: string, arg: unknown = null): void {
    const list = registry.get(name);
    if (!list) return;
    const taken = list.slice();
    for (let i = taken.length - 1; i >= 0; i--) {
      const reg = taken[i];
      // A listener removed by an earlier one during this emit is no longer called.
      if (reg.active) reg.fn(arg);
    }
  },

  /** Drops every listener of the name, whoever registered it. */
  off(name: string): void {
    if (registry.has(name)) registry.set(name, null);
  },
};

/** Forgets every registration (tests). */
export function resetEventBus(): void {
  registry.clear();
}
