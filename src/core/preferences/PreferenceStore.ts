import { preferences, secureStore } from '../../platform';
import { parseJson, toJsonText } from '../http/json';

// The login token lives only in the secure store, under this key.
const TOKEN_KEY = 'token';

let memory: Map<string, string> | null = null;
let opening: Promise<void> | null = null;

function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value === 'boolean') return String(value);
  if (
    Array.isArray(value) ||
    (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype)
  ) {
    return toJsonText(value);
  }
  return null;
}

function background(write: Promise<void>): void {
  write.catch((e) => {
    if (import.meta.env.DEV) console.warn('preference write failed', e);
  });
}

async function load(): Promise<void> {
  const copy = new Map<string, string>();
  const keys = await preferences.keys();
  await Promise.all(
    keys.map(async (key) => {
      const value = await preferences.get(key);
      if (value !== null && key !== TOKEN_KEY) copy.set(key, value);
    }),
  );
  const token = await secureStore.get(TOKEN_KEY);
  if (token !== null) copy.set(TOKEN_KEY, token);
  memory = copy;
}

/**
 * The app's key-value preferences over the platform store, with an in-memory copy so a value
 * written is readable at once. Values are kept as their text form; `getValue` parses JSON back.
 */
export const PreferenceStore = {
  /** Opens the store once; later calls share the first. */
  init(): Promise<void> {
    opening ??= load().catch((e) => {
      opening = null;
      throw e;
    });
    return opening;
  },

  get isReady(): boolean {
    return memory !== null;
  },

  /** Stores texts, numbers, booleans, maps and lists; other values and writes before `init` are ignored. */
  setValue(key: string, value: unknown): void {
    if (!memory) return;
    const text = textOf(value);
    if (text === null) return;
    memory.set(key, text);
    background(key === TOKEN_KEY ? secureStore.set(key, text) : preferences.set(key, text));
  },

  /** The stored value, parsed when it is JSON text (so "12" gives 12); `fallback` when missing or not open. */
  getValue<T = any>(key: string, fallback: T): T | any {
    if (!memory) return fallback;
    const text = memory.get(key);
    if (text === undefined) return fallback;
    // A token is an opaque text, whatever it looks like.
    if (key === TOKEN_KEY) return text;
    try {
      return parseJson(text);
    } catch {
      return text;
    }
  },

  /** `PrjectId` as the raw text it was stored as, "" when missing. */
  getStoredProjectId(): string {
    return memory?.get('PrjectId') ?? '';
  },

  remove(key: string): void {
    if (!memory) return;
    memory.delete(key);
    background(key === TOKEN_KEY ? secureStore.remove(key) : preferences.remove(key));
  },

  /** Keys currently stored (the token included). */
  keys(): string[] {
    return memory ? [...memory.keys()] : [];
  },
};

/** Closes the store again, so the next `init` reloads from the platform (tests). */
export function resetPreferenceStore(): void {
  memory = null;
  opening = null;
}
