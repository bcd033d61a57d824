import { LosslessNumber } from 'lossless-json';

export type JsonMap = Record<string, unknown>;

/** The value as a map, or null for anything else (lists included). */
export function asMap(v: unknown): JsonMap | null {
  if (v === null || typeof v !== 'object' || Array.isArray(v) || v instanceof LosslessNumber) return null;
  return v as JsonMap;
}

/**
 * The text form of a decoded JSON value: texts as they are, numbers as written, lists and maps
 * as their bracketed entries ("[a, b]", "{k: v}"); null for a missing value or null.
 */
export function textForm(v: unknown): string | null {
  if (v === undefined || v === null) return null;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') return String(v);
  if (v instanceof LosslessNumber) return v.value;
  if (Array.isArray(v)) return '[' + v.map((e) => textForm(e) ?? 'null').join(', ') + ']';
  if (typeof v === 'object') {
    return (
      '{' +
      Object.entries(v as JsonMap)
        .map(([k, e]) => `${k}: ${textForm(e) ?? 'null'}`)
        .join(', ') +
      '}'
    );
  }
  return String(v);
}

export function readText(m: JsonMap, key: string): string {
  return textForm(m[key]) ?? '';
}

export function readNullableText(m: JsonMap, key: string): string | null {
  return textForm(m[key]);
}

const INTEGER = /^[+-]?\d+$/;
const REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** An integer parsed from the text form; a decimal text ("12.5", "12.0") gives null. */
export function readInt(m: JsonMap, key: string): number | null {
  const t = textForm(m[key])?.trim();
  if (!t || !INTEGER.test(t)) return null;
  return Number.parseInt(t, 10);
}

export function readReal(m: JsonMap, key: string): number | null {
  const t = textForm(m[key])?.trim();
  if (!t || !REAL.test(t)) return null;
  return Number(t);
}

export function readBool(m: JsonMap, key: string): boolean | null {
  const v = m[key];
  if (typeof v === 'boolean') return v;
  if (v === 'true') return true;
  if (v === 'false') return false;
  return null;
}

export function readMap(m: JsonMap, key: string): JsonMap | null {
  return asMap(m[key]);
}

export function readList(m: JsonMap, key: string): unknown[] | null {
  const v = m[key];
  return Array.isArray(v) ? v : null;
}

/** Fills each map of the list; [] when the member is missing or not a list. */
export function readListOf<T>(m: JsonMap, key: string, fill: (m: JsonMap) => T): T[] {
  return readListOfOrNull(m, key, fill) ?? [];
}

/** Like `readListOf`, but null when the member is missing or not a list (for models whose list may stay unset). */
export function readListOfOrNull<T>(m: JsonMap, key: string, fill: (m: JsonMap) => T): T[] | null {
  const list = readList(m, key);
  if (!list) return null;
  return list.map((e, i) => {
    const map = asMap(e);
    // A list of records holding something else is a broken answer; the caller must hear of it.
    if (!map) throw new TypeError(`${key}[${i}] is not an object`);
    return fill(map);
  });
}

/** Fills a model from an answer's `data`; null when it is not a map or the fill throws (unreadable). */
export function fillOrNull<T>(data: unknown, fill: (m: JsonMap) => T): T | null {
  const m = asMap(data);
  if (!m) return null;
  try {
    return fill(m);
  } catch {
    return null;
  }
}
