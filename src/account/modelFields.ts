import { asMap, readInt, readNullableText, type JsonMap } from '../core';

/**
 * The account models are plain records read key by key with the same rules: texts take the
 * value's text form, integers are parsed from it, nested models only from maps, lists only
 * from lists whose every element is a map. One table per model drives its fill, its empty
 * value and its JSON form, so the key order lives in one place.
 */
export type FieldRule =
  | { key: string; kind: 'text' | 'int' | 'id'; fallback?: string }
  | { key: string; kind: 'model'; fields: ModelFields }
  | { key: string; kind: 'list'; fields: ModelFields };

export type ModelFields = readonly FieldRule[];

/** An answer whose shape is wrong is dropped whole. */
export class ShapeError extends Error {}

function readField(m: JsonMap, f: FieldRule): unknown {
  const raw = m[f.key];
  switch (f.kind) {
    case 'text':
      if (raw === null || raw === undefined) return f.fallback ?? null;
      return readNullableText(m, f.key);
    case 'int':
      if (raw === null || raw === undefined)
        return f.fallback === undefined ? null : readInt({ v: f.fallback }, 'v');
      return readInt(m, f.key);
    case 'id': {
      // A whole number kept as its digits: 19-digit ids do not fit a double.
      const digits = readNullableText(m, f.key)?.trim() ?? null;
      return digits !== null && /^[-+]?\d+$/.test(digits) ? digits : null;
    }
    case 'model': {
      const nested = asMap(raw);
      return nested ? fillStrict(nested, f.fields) : null;
    }
    case 'list': {
      if (!Array.isArray(raw)) return null;
      return raw.map((el) => {
        const item = asMap(el);
        if (!item) throw new ShapeError(`${f.key}: element is not an object`);
        return fillStrict(item, f.fields);
      });
    }
  }
}

function fillStrict(m: JsonMap, fields: ModelFields): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const f of fields) out[f.key] = readField(m, f);
  return out;
}

/** The model read from `data`, or null when `data` is not an object or a list holds a non-object. */
export function fillModel<T>(data: unknown, fields: ModelFields): T | null {
  const m = asMap(data);
  if (!m) return null;
  try {
    return fillStrict(m, fields) as T;
  } catch (e) {
    if (e instanceof ShapeError) return null;
    throw e;
  }
}

/** Every field without value. */
export function emptyModel<T>(fields: ModelFields): T {
  const out: Record<string, unknown> = {};
  for (const f of fields) out[f.key] = null;
  return out as T;
}

/** Keys in table order; no value is null; a nested model only when present. */
export function modelToJson(model: object, fields: ModelFields): JsonMap {
  const src = model as Record<string, unknown>;
  const out: JsonMap = {};
  for (const f of fields) {
    const v = src[f.key] ?? null;
    if (f.kind === 'model') {
      if (v !== null) out[f.key] = modelToJson(v as object, f.fields);
    } else if (f.kind === 'list') {
      out[f.key] = v === null ? null : (v as object[]).map((el) => modelToJson(el, f.fields));
    } else {
      out[f.key] = v;
    }
  }
  return out;
}

export const text = (key: string, fallback?: string): FieldRule => ({ key, kind: 'text', fallback });
export const int = (key: string, fallback?: string): FieldRule => ({ key, kind: 'int', fallback });
export const id = (key: string): FieldRule => ({ key, kind: 'id' });
export const model = (key: string, fields: ModelFields): FieldRule => ({ key, kind: 'model', fields });
export const list = (key: string, fields: ModelFields): FieldRule => ({ key, kind: 'list', fields });
