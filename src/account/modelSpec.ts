import { asMap, readInt, readNullableText, type JsonMap } from '../core';

/**
 * The account models are plain records read key by key with the same rules: texts take the
 * value's text form, integers are parsed from it, nested models only from maps, lists only
 * from lists whose every element is a map. One table per model drives its fill, its empty
 * value and its JSON form, so the key order lives in one place.
 */
export type FieldSpec =
  | { key: string; kind: 'text' | 'int' | 'id'; fallback?: string }
  | { key: string; kind: 'model'; spec: ModelSpec }
  | { key: string; kind: 'list'; spec: ModelSpec };

export type ModelSpec = readonly FieldSpec[];

/** An answer whose shape is wrong is dropped whole. */
export class ShapeError extends Error {}

function readField(m: JsonMap, f: FieldSpec): unknown {
  const raw = m[f.key];
  switch (f.kind) {
    case 'text':
      if (raw === null || raw === undefined) return f.fallback ?? null;
      return readNullableText(m, f.key);
    case 'int':
      if (raw === null || raw === undefined) return f.fallback === undefined ? null : readInt({ v: f.fallback }, 'v');
      return readInt(m, f.key);
    case 'id': {
      // A whole number kept as its digits: 19-digit ids do not fit a double.
      const digits = readNullableText(m, f.key)?.trim() ?? null;
      return digits !== null && /^[-+]?\d+$/.test(digits) ? digits : null;
    }
    case 'model': {
      const nested = asMap(raw);
      return nested ? fillStrict(nested, f.spec) : null;
    }
    case 'list': {
      if (!Array.isArray(raw)) return null;
      return raw.map((el) => {
        const item = asMap(el);
        if (!item) throw new ShapeError(`${f.key}: element is not an object`);
        return fillStrict(item, f.spec);
      });
    }
  }
}

function fillStrict(m: JsonMap, spec: ModelSpec): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const f of spec) out[f.key] = readField(m, f);
  return out;
}

/** The model read from `data`, or null when `data` is not an object or a list holds a non-object. */
export function fillModel<T>(data: unknown, spec: ModelSpec): T | null {
  const m = asMap(data);
  if (!m) return null;
  try {
    return fillStrict(m, spec) as T;
  } catch (e) {
    if (e instanceof ShapeError) return null;
    throw e;
  }
}

/** Every field without value. */
export function emptyModel<T>(spec: ModelSpec): T {
  const out: Record<string, unknown> = {};
  for (const f of spec) out[f.key] = null;
  return out as T;
}

/** Keys in table order; no value is null; a nested model only when present. */
export function modelToJson(model: object, spec: ModelSpec): JsonMap {
  const src = model as Record<string, unknown>;
  const out: JsonMap = {};
  for (const f of spec) {
    const v = src[f.key] ?? null;
    if (f.kind === 'model') {
      if (v !== null) out[f.key] = modelToJson(v as object, f.spec);
    } else if (f.kind === 'list') {
      out[f.key] = v === null ? null : (v as object[]).map((el) => modelToJson(el, f.spec));
    } else {
      out[f.key] = v;
    }
  }
  return out;
}

export const text = (key: string, fallback?: string): FieldSpec => ({ key, kind: 'text', fallback });
export const int = (key: string, fallback?: string): FieldSpec => ({ key, kind: 'int', fallback });
export const id = (key: string): FieldSpec => ({ key, kind: 'id' });
export const model = (key: string, spec: ModelSpec): FieldSpec => ({ key, kind: 'model', spec });
export const list = (key: string, spec: ModelSpec): FieldSpec => ({ key, kind: 'list', spec });
