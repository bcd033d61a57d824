import { Preferences as CapPreferences } from '@capacitor/preferences';
// The store opens before the first screen: its browser half rides in the entry chunk instead of
// costing a fetch of its own on that path.
import '@capacitor/preferences/dist/esm/web';
import { defineService } from './service';

/** Plain key-value store for non-secret preferences. Values are text. */
export interface Preferences {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
  clear(): Promise<void>;
}

// Capacitor's plugin is the store on phones and falls back to localStorage in the browser.
function capacitorPreferences(): Preferences {
  return {
    async get(key) {
      return (await CapPreferences.get({ key })).value;
    },
    async set(key, value) {
      await CapPreferences.set({ key, value });
    },
    async remove(key) {
      await CapPreferences.remove({ key });
    },
    async keys() {
      return (await CapPreferences.keys()).keys;
    },
    async clear() {
      await CapPreferences.clear();
    },
  };
}

export const preferences = defineService<Preferences>(capacitorPreferences);

/** In-memory store for tests. */
export function memoryPreferences(
  initial: Record<string, string> = {},
): Preferences & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    async get(key) {
      return data.has(key) ? data.get(key)! : null;
    },
    async set(key, value) {
      data.set(key, value);
    },
    async remove(key) {
      data.delete(key);
    },
    async keys() {
      return [...data.keys()];
    },
    async clear() {
      data.clear();
    },
  };
}
