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

const DIGITS = /^[+-]?\d+$/;
const REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** An integer parsed from the text form; a decimal text ("12.5", "12.0") gives null. */
export function readInt(m: JsonMap, key: string): number | null {
  const t = textForm(m[key])?.trim();
  if (!t || !DIGITS.test(t)) return null;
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

/** A whole number kept as its digits (ids have 19, more than a double holds); null for anything else. */
export function readId(m: JsonMap, key: string): string | null {
  const t = textForm(m[key])?.trim();
  return t && DIGITS.test(t) ? t : null;
}

/** Each element's text form ("" for a null element); null when the member is not a list. */
export function readTextList(m: JsonMap, key: string): string[] | null {
  const list = readList(m, key);
  return list ? list.map((e) => textForm(e) ?? '') : null;
}

/** An answer whose shape is wrong; the record it belongs to is dropped whole. */
export class ShapeError extends Error {}

// Strict readers: a value of another kind is a broken answer, not a value to make the best of.

export function strictText(m: JsonMap, key: string): string {
  const v = m[key];
  if (typeof v !== 'string') throw new ShapeError(`${key} is not a text`);
  return v;
}

export function strictInt(m: JsonMap, key: string): number {
  const v = m[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new ShapeError(`${key} is not an integer`);
  return v;
}

export function strictReal(m: JsonMap, key: string): number {
  const v = m[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new ShapeError(`${key} is not a number`);
  return v;
}

export function strictBool(m: JsonMap, key: string): boolean {
  const v = m[key];
  if (typeof v !== 'boolean') throw new ShapeError(`${key} is not a boolean`);
  return v;
}

export function strictId(m: JsonMap, key: string): string {
  const v = m[key];
  if (typeof v !== 'string' && typeof v !== 'number' && !(v instanceof LosslessNumber))
    throw new ShapeError(`${key} is not an id`);
  const id = readId(m, key);
  if (id === null) throw new ShapeError(`${key} is not an id`);
  return id;
}

export function strictList(m: JsonMap, key: string): unknown[] {
  const v = m[key];
  if (!Array.isArray(v)) throw new ShapeError(`${key} is not a list`);
  return [...v];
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
