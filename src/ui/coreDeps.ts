// The core services the kit uses, in one place. Until the shared core module lands these are
// small stand-ins with the shared contract's names; then this file only re-exports core.
import { isSafeNumber, parse } from 'lossless-json';
import { settings } from '../core/settings/settings';

export type JsonMap = Record<string, unknown>;

export function asMap(v: unknown): JsonMap | null {
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as JsonMap) : null;
}

function textForm(v: unknown): string | null {
  if (v === undefined || v === null) return null;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') return String(v);
  if (typeof v === 'object' && v !== null && 'isLosslessNumber' in v)
    return String((v as unknown as { value: string }).value);
  return JSON.stringify(v);
}

export function readText(m: JsonMap, key: string): string {
  return textForm(m[key]) ?? '';
}
export function readNullableText(m: JsonMap, key: string): string | null {
  return textForm(m[key]);
}
export function readInt(m: JsonMap, key: string): number | null {
  const t = textForm(m[key])?.trim();
  if (!t || !/^[-+]?\d+(\.0+)?$/.test(t)) return null;
  return Math.trunc(Number(t));
}
export function readList(m: JsonMap, key: string): unknown[] | null {
  const v = m[key];
  return Array.isArray(v) ? v : null;
}
export function readMap(m: JsonMap, key: string): JsonMap | null {
  return asMap(m[key]);
}

const PREF = 'CapacitorStorage.';
export const PreferenceStore = {
  setValue(key: string, value: unknown): void {
    if (value === undefined || value === null) return;
    const text =
      typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
    localStorage.setItem(key === 'token' ? 'secure.token' : PREF + key, text);
  },
  getValue<T>(key: string, fallback: T): T | any {
    const raw = localStorage.getItem(key === 'token' ? 'secure.token' : PREF + key);
    if (raw === null) return fallback;
    if (key === 'token') return raw;
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  },
};

export function requestApi(
  path: string,
  method: string,
  onError: (code: number, message: string) => void,
  onSuccess: (data: any) => void,
  options: { params?: Record<string, unknown> | null; useCache?: boolean } = {},
): void {
  const verb = ['get', 'post', 'patch', 'delete', 'put'].includes(method) ? method : 'get';
  const params = options.params ?? {};
  let url = settings.apiBaseUrl + path;
  const headers: Record<string, string> = {
    'content-type': 'application/json',
    Version: settings.apiVersion,
  };
  const token = localStorage.getItem('secure.token');
  if (token) headers.Authorization = token;
  const init: RequestInit = { method: verb.toUpperCase(), headers };
  if (verb === 'get' || verb === 'delete') {
    const q = new URLSearchParams();
    for (const [k, v] of Object.entries(params)) {
      if (Array.isArray(v)) v.forEach((e) => q.append(k, String(e)));
      else q.set(k, v === null || v === undefined ? '' : String(v));
    }
    const qs = q.toString();
    if (qs) url += '?' + qs;
  } else init.body = JSON.stringify(params);
  fetch(url, init)
    .then((r) => r.text())
    .then((text) => {
      const env = asMap(parse(text, undefined, (v) => (isSafeNumber(v) ? Number(v) : v)));
      if (!env) throw new Error('bad envelope');
      const code = Number(env.code);
      if (code === 401 || code === 403) return;
      if (code === 200) onSuccess(env.data);
      else onError(code, readText(env, 'message'));
    })
    .catch(() => onError(500, '网络暂不可用，请检查您的连接'));
}

export function fullImageUrl(path: string | null | undefined): string {
  if (!path) return '';
  if (/^https?:/i.test(path)) return path;
  return settings.imageHost.replace(/\/$/, '') + '/' + path.replace(/^\//, '');
}

/** Fen as yuan text without trailing zeros ("12", "12.5", "0.01"). */
export function formatYuan(fen: number): string {
  const sign = fen < 0 ? '-' : '';
  const abs = Math.abs(Math.trunc(fen));
  const cents = abs % 100;
  const yuan = Math.floor(abs / 100);
  if (cents === 0) return sign + yuan;
  return sign + `${yuan}.${String(cents).padStart(2, '0')}`.replace(/0$/, '');
}
