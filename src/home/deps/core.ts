// The core services this area uses, in one place. Until the shared core module lands these are
// small local stand-ins with the shared contract's names and shapes.
import { isSafeNumber, parse } from 'lossless-json';
import { launcher } from '../../platform';
import { settings } from '../../core/settings/settings';

export { navigation, type RouteArgs, type RouteEntry } from '../../core/navigation';
export { settings };

// ---- readers ------------------------------------------------------------------------------
export type JsonMap = Record<string, unknown>;

export function asMap(v: unknown): JsonMap | null {
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as JsonMap) : null;
}

function textForm(v: unknown): string | null {
  if (v === undefined || v === null) return null;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') return String(v);
  return JSON.stringify(v);
}

export function readText(m: JsonMap, key: string): string {
  return textForm(m[key]) ?? '';
}
export function readNullableText(m: JsonMap, key: string): string | null {
  return textForm(m[key]);
}
export function readInt(m: JsonMap, key: string): number | null {
  const t = textForm(m[key]);
  if (t === null || t.trim() === '') return null;
  if (!/^[-+]?\d+(\.0+)?$/.test(t.trim())) return null;
  const n = Number(t);
  return Number.isFinite(n) ? Math.trunc(n) : null;
}
export function readReal(m: JsonMap, key: string): number | null {
  const t = textForm(m[key]);
  if (t === null || t.trim() === '') return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}
export function readBool(m: JsonMap, key: string): boolean | null {
  const v = m[key];
  return typeof v === 'boolean' ? v : null;
}
export function readMap(m: JsonMap, key: string): JsonMap | null {
  return asMap(m[key]);
}
export function readList(m: JsonMap, key: string): unknown[] | null {
  const v = m[key];
  return Array.isArray(v) ? v : null;
}
export function readListOf<T>(m: JsonMap, key: string, fill: (m: JsonMap) => T): T[] {
  const list = readList(m, key);
  if (!list) return [];
  return list.map((e) => {
    const map = asMap(e);
    if (!map) throw new Error(`${key}: element is not a map`);
    return fill(map);
  });
}

// ---- preferences, events ------------------------------------------------------------------
const PREF = 'CapacitorStorage.';

export const PreferenceStore = {
  async init(): Promise<void> {},
  setValue(key: string, value: unknown): void {
    if (value === undefined || value === null) return;
    const text = typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
    localStorage.setItem(PREF + key, text);
  },
  getValue<T>(key: string, fallback: T): T {
    const raw = localStorage.getItem(PREF + key);
    if (raw === null) return fallback;
    if (typeof fallback === 'string') return raw as T;
    try {
      return JSON.parse(raw) as T;
    } catch {
      return raw as T;
    }
  },
  getStoredProjectId(): string {
    return localStorage.getItem(PREF + 'PrjectId') ?? '';
  },
  remove(key: string): void {
    localStorage.removeItem(PREF + key);
  },
};

type Listener = (arg?: unknown) => void;
const listeners = new Map<string, Listener[]>();
export const EventBus = {
  on(name: string, listener: Listener): () => void {
    const list = listeners.get(name) ?? [];
    list.push(listener);
    listeners.set(name, list);
    return () => {
      const l = listeners.get(name);
      if (l) listeners.set(name, l.filter((x) => x !== listener));
    };
  },
  emit(name: string, arg?: unknown): void {
    for (const l of [...(listeners.get(name) ?? [])].reverse()) l(arg);
  },
  off(name: string): void {
    listeners.delete(name);
  },
};

// ---- requests -----------------------------------------------------------------------------
export function requestApi(
  path: string,
  method: string,
  onError: (code: number, message: string) => void,
  onSuccess: (data: any) => void,
  options: { params?: Record<string, unknown> | FormData | null; useCache?: boolean } = {},
): void {
  const verb = ['get', 'post', 'patch', 'delete', 'put'].includes(method) ? method : 'get';
  const params = (options.params ?? {}) as Record<string, unknown>;
  let url = settings.apiBaseUrl + path;
  const init: RequestInit = { method: verb.toUpperCase(), headers: { 'content-type': 'application/json', Version: settings.apiVersion } };
  const token = localStorage.getItem('secure.token');
  if (token) (init.headers as Record<string, string>).Authorization = token;
  if (verb === 'get') {
    const q = new URLSearchParams();
    for (const [k, v] of Object.entries(params)) q.set(k, v === null || v === undefined ? '' : String(v));
    const qs = q.toString();
    if (qs) url += '?' + qs;
  } else {
    init.body = JSON.stringify(params);
  }
  fetch(url, init)
    .then((r) => r.text())
    .then((text) => {
      const env = asMap(parse(text, undefined, (v) => (isSafeNumber(v) ? Number(v) : v)));
      if (!env) throw new Error('bad envelope');
      const code = Number(env.code);
      if (code === 200) onSuccess(env.data);
      else if (code === 401 || code === 403) return;
      else onError(code, readText(env, 'message'));
    })
    .catch(() => onError(500, '网络暂不可用，请检查您的连接'));
}

/** Drops answers that a newer request made stale. */
export function createRequestGate(): { next(): () => boolean } {
  let seq = 0;
  return {
    next() {
      const mine = ++seq;
      return () => mine === seq;
    },
  };
}

// ---- formatting, launches -----------------------------------------------------------------
export function fullImageUrl(path: string | null | undefined): string {
  if (!path) return '';
  if (/^https?:/i.test(path)) return path;
  return settings.imageHost.replace(/\/$/, '') + '/' + path.replace(/^\//, '');
}

export function formatYuan(fen: number): string {
  const neg = fen < 0;
  const abs = Math.abs(Math.trunc(fen));
  const yuan = Math.floor(abs / 100);
  const cents = abs % 100;
  let text = cents === 0 ? String(yuan) : `${yuan}.${String(cents).padStart(2, '0')}`.replace(/0$/, '');
  if (neg) text = '-' + text;
  return text;
}

export async function callPhoneNumber(phone: string): Promise<void> {
  const url = 'tel:' + phone;
  if (await launcher.canOpenUrl(url)) await launcher.openUrl(url);
}
