// Helpers shared by the home area's model files.
import { readList, readListOfOrNull, textForm, type JsonMap } from './deps/core';

export type Text = string | null;
export type Int = number | null;
export type Real = number | null;

/** Writes a model's keys in order; lists named in `optional` only when present. */
export function writeKeys<T extends object>(
  model: T,
  keys: readonly (keyof T & string)[],
  optional: readonly string[] = [],
): JsonMap {
  const out: JsonMap = {};
  for (const k of keys) {
    const v = (model as Record<string, unknown>)[k];
    if (optional.includes(k) && (v === null || v === undefined)) continue;
    out[k] = Array.isArray(v) ? [...v] : (v ?? null);
  }
  return out;
}

export function textList(m: JsonMap, key: string): string[] | null {
  const list = readList(m, key);
  return list ? list.map((e) => textForm(e) ?? '') : null;
}

export const nullableListOf = readListOfOrNull;
